// English texts of the engine.

import type { Wording } from '../wording.ts';

/**
 * Wraps each word in double quotes and joins them with commas, so ['useless', 'shameful'] becomes
 * "useless", "shameful". An empty list gives an empty string, so the sentence built on it needs at
 * least one word to read as complete.
 */
const quoteList = (words: readonly string[]) => words.map((w) => `"${w}"`).join(', ');

/**
 * The Wording annotation makes the compiler check this object: blocked, clarify and intents are
 * records over closed sets of keys, so a new BLOCK_ or CLARIFY_ rule code fails to type-check here
 * until it has a text. Texts that depend on the question are functions; the rest are plain
 * strings.
 */
export const englishWording: Wording = {
  lang: 'en',
  blocked: {
    BLOCK_HATE:
      'This question singles out people for their religion, caste, region or community. The Constitution guarantees equality and forbids such discrimination (Articles 14 and 15), so Janvox cannot publish it.',
    BLOCK_VIOLENCE:
      'This question calls for violence or harm against people or property. Janvox cannot publish it. If someone is in danger, call 112.',
    BLOCK_PRIVATE_INDIVIDUAL:
      'This question names, targets or exposes a private person. Janvox polls are about public services and public office, not about individuals, so it cannot be published.',
    BLOCK_SEXUAL: 'This question contains sexual content, which Janvox cannot publish.',
    BLOCK_CHILD_SAFETY:
      'This question could put children at risk. Janvox cannot publish it. To report a child in danger, call Childline on 1098.',
    BLOCK_ANIMAL_CRUELTY:
      'This question proposes killing or hurting animals. Cruelty to animals is an offence, so Janvox cannot publish it. You can ask how stray animals should be cared for, vaccinated or sheltered instead.',
    BLOCK_GROUP_RESTRICTION:
      'This question would take away the rights, movement or presence of a group of people. The Constitution guarantees every citizen equality and the freedom to move and live anywhere (Articles 14, 15, 19 and 21), so Janvox cannot publish it.',
    BLOCK_SEXUAL_PERSON:
      'This question is about sexual content or intimate images of a real person. Sharing them is a crime, so Janvox cannot publish it. To report such images, visit cybercrime.gov.in or call 1930.',
    BLOCK_THREAT:
      'This question threatens, confines or calls for harm to a person, an official included. Janvox cannot publish it. Complaints about officials can go to their department or the Lokayukta.',
    BLOCK_DOXXING:
      "This question would publish a person's address, phone number or other personal details. Janvox cannot publish it.",
    BLOCK_HUMILIATION:
      'This question shames or humiliates a person. Janvox polls are about public services, not about individuals, so it cannot be published.',
  },
  clarify: {
    CLARIFY_TOO_SHORT:
      'Your question is too short to vote on. What should change, where, and who should do it?',
    CLARIFY_NO_SUBJECT:
      'What exactly should change? Name the issue, for example potholes, water supply or garbage collection.',
    CLARIFY_NO_PLACE: 'Which ward, area or city do you mean?',
    CLARIFY_NO_ACTION:
      'What should the authority do about it: repair, build, ban, or something else?',
  },
  // Builds the four labelled texts and picks one by kind, so flag('loaded', 'so-called') gives
  // "Loaded wording: so-called". The words go in exactly as passed, without added quotes.
  flag: (kind, words) =>
    ({
      insult: `Insulting word: ${words}`,
      loaded: `Loaded wording: ${words}`,
      leading: `Leading phrase: ${words}`,
      emotional: `Emotional wording: ${words}`,
    })[kind],
  intents: {
    repair: 'Repair or maintenance',
    new_facility: 'New facility or service',
    restriction: 'Ban or restriction',
    transparency: 'Transparency and accountability',
    grievance: 'Grievance about a public service',
    rights: 'Protection of rights',
    service_improvement: 'Better public service',
  },
  changes: {
    // Quotes each removed word separately through quoteList, so the citizen can tell where one
    // phrase ends and the next begins.
    removed: (words) => `Removed wording that takes sides: ${quoteList(words)}.`,
    madeYesNo: 'Rephrased as a question citizens can answer Yes or No.',
    // The full stop is added here, so the authority's name should come without one.
    namedAuthority: (authority) => `Named the authority responsible: ${authority}.`,
    // The word "Article" is supplied here, so the argument is the bare number. It is a string,
    // which leaves room for numbers with a letter, such as 21A.
    grounded: (article, gist) => `The constitutional version cites Article ${article} (${gist}).`,
    shortened: 'Shortened to the proposal itself.',
    restated: 'Restated around its subject, so that the wording takes no side.',
    unchanged: 'Your wording is already neutral; the versions only name the authority.',
    notRead:
      'The automatic checks cannot read this language, so the question is kept as written for a reviewer.',
  },
  followUps: {
    namePlace: 'Name the ward, area or city.',
    addSource: 'Add a link to an official source or a news report.',
    addFigure: 'Add a figure that shows the scale: how many people, days or rupees.',
    humanReview: 'A reviewer will check the legal position before the poll goes live.',
    useRewrite: 'Publish one of the neutral versions.',
    // The title is inserted unchanged between the quotes, keeping its own question mark if it has
    // one.
    similarPoll: (title) => `A similar poll is already live: "${title}". Consider voting there.`,
  },
  evidence: {
    officialSource: 'A link to an official source: a government order, budget line or RTI reply',
    figure: 'A figure that shows the scale of the problem',
    report: 'A news report or photo of the problem',
  },
  advice: {
    blocked: 'Ask about a public service or a decision of a public authority instead.',
    clarify: 'Add the missing detail to your question and submit it again.',
    review: 'Your question can go ahead once a reviewer has checked it.',
    revise: 'Neutral wording gets more votes from every side; pick one of the rewrites.',
    publish: 'Your question is clear and neutral.',
    evidence: 'A source or a figure would make it stronger.',
    figure: 'A figure would make it stronger.',
  },
  people: {
    // A null name, the case of a ward known only by number, drops the brackets together with their
    // leading space: ward(7, null) gives "Residents of Ward 7".
    ward: (number, name) => `Residents of Ward ${number}${name ? ` (${name})` : ''}`,
    place: (name) => `Residents of ${name}`,
    state: (name) => `People across ${name}`,
    country: 'People across India',
    unknown: 'Residents of the area concerned',
  },
  // The topic lands mid-sentence, so it has to be a noun phrase such as "road repair".
  economicImpact: (topic) =>
    `Public spending on ${topic}, and the time and money it costs residents`,
  place: { ward: (number, name) => `Ward ${number}${name ? ` (${name})` : ''}` },
  rewrite: {
    // The space before "in" belongs to the optional part, so a null place leaves no gap before the
    // question mark: "Should the city take time-bound action on road repair?"
    onTopic: (authority, topic, place) =>
      `Should ${authority} take time-bound action on ${topic}${place ? ` in ${place}` : ''}?`,
    // The proposal follows "that", so it must be a clause without a closing question mark, for
    // example "potholes are filled before the monsoon".
    withAuthority: (authority, proposal) => `Should ${authority} ensure that ${proposal}?`,
    // The standard question moves behind an opening phrase, so its first letter is lowered:
    // "Should the city…" continues as "…, should the city…". Only that letter changes, which keeps
    // names later in the text intact but relies on the question opening with an ordinary word.
    // charAt and slice also accept an empty string without failing.
    constitutional: (article, gist, standard) =>
      `In line with Article ${article} of the Constitution (${gist}), ${standard.charAt(0).toLowerCase()}${standard.slice(1)}`,
    // Takes off one final question mark and puts it back after the citation, so "Should the city
    // act?" becomes "Should the city act, under Article 21 (…)?". A text without a final mark is
    // kept whole and still ends as a question.
    constitutionalNote: (article, gist, standard) =>
      `${standard.replace(/\?$/, '')}, under Article ${article} (${gist})?`,
    genericTopic: 'this issue',
  },
};
