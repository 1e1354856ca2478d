// English card texts.

import type { CardTexts } from './card_texts.ts';

/**
 * Keyed by f.listType for quickFacts. 'not_applicable' has no entry, so it has to be ruled out
 * before the lookup. The string-keyed Record does not make the compiler ask for a missing key: a
 * new list type without an entry would print "undefined" on the card.
 */
const LIST: Record<string, string> = {
  union: 'the Union List',
  state: 'the State List',
  concurrent: 'the Concurrent List',
};

export const englishCardTexts: CardTexts = {
  lang: 'en',
  // The people affected are named mid-sentence here, so the first letter is lowered: "Residents of
  // the ward" becomes "residents of the ward". The article sentence carries its own leading space,
  // so a card without an article ends cleanly at the full stop.
  summary: (f) =>
    `This poll asks whether ${f.authority} should act. It concerns ${f.topic}, and it affects ${f.peopleAffected.charAt(0).toLowerCase()}${f.peopleAffected.slice(1)}.` +
    (f.article
      ? ` It relates to Article ${f.article.number} of the Constitution, on ${f.article.gist}.`
      : ''),
  // Gives two to four lines in a fixed order. A condition that does not hold leaves null in its
  // place, and the closing filter drops it while its type guard narrows the array to string[].
  whyItMatters: (f) =>
    [
      `${f.peopleAffected} rely on ${f.topic} every day.`,
      `${f.body} is the body that can act on it.`,
      f.urgent ? 'The question points to a risk to health or safety, which makes it urgent.' : null,
      f.vulnerable.length > 0 ? `It weighs most on: ${f.vulnerable.join(', ')}.` : null,
    ].filter((line): line is string => line !== null),
  // Gives one to five facts. The tier word comes from this same object, which works because the
  // body runs only when called, after the constant is assigned: 'municipal' prints "(city level)".
  quickFacts: (f) =>
    [
      `Responsible authority: ${f.authority} (${englishCardTexts.image.tier[f.tier]} level).`,
      f.listType !== 'not_applicable'
        ? `Under the Constitution, the subject is on ${LIST[f.listType]} of the Seventh Schedule.`
        : null,
      f.article ? `Article ${f.article.number}: ${f.article.gist}.` : null,
      f.act ? `Relevant law: ${f.act}.` : null,
      f.underReview ? 'A reviewer checked this question before it went live.' : null,
    ].filter((line): line is string => line !== null),
  discussionPrompt: (f) =>
    `What would change for you if ${f.body} acted on this? Share what you have seen.`,
  sentimentSummary: (f) =>
    `Questions on ${f.topic} draw strong views. This one is worded neutrally, so that those who want ${f.body} to act and those who worry about cost or disruption can both answer it.`,
  // The first part has no full stop, so both branches must supply one.
  whyThisMatters: (f) =>
    `${f.peopleAffected} depend on ${f.topic}, and ${f.body} answers for it` +
    (f.article
      ? `. Article ${f.article.number} of the Constitution (${f.article.gist}) frames the duty.`
      : '.'),
  coreArguments: (f) => [
    `Action would improve ${f.topic} for ${f.people}.`,
    `A public vote shows ${f.body} how many residents want this.`,
    `A clear yes or no helps set priorities for the budget.`,
  ],
  keyConcerns: (f) =>
    [
      'What it would cost, and who pays.',
      'Disruption while the work is done.',
      `Whether ${f.body} has the staff and the funds to deliver.`,
      f.underReview ? 'The subject is legally sensitive and needs care in discussion.' : null,
    ].filter((line): line is string => line !== null),
  // f.kind labels the first item alone; the other two are fixed. A question of kind 'economic'
  // therefore yields two economic items, so kind cannot serve as a unique key.
  ifApproved: (f) => [
    { kind: f.kind, text: `Better ${f.topic} for ${f.people}.` },
    { kind: 'economic', text: 'Public money is committed, and residents save time and costs.' },
    { kind: 'social', text: `${f.body} is held to a public commitment.` },
  ],
  ifRejected: (f) => [
    { kind: f.kind, text: `No change to ${f.topic}.` },
    { kind: 'economic', text: 'The money stays available for other priorities.' },
    { kind: 'social', text: 'Residents may look for other ways to raise the issue.' },
  ],
  // The third voice depends on the first vulnerable group: with "children" and "older people",
  // "children" speaks and the second is not quoted. With an empty list, taxpayers speak instead.
  perspectives: (f) => [
    { group: 'Residents', quote: `We want ${f.topic} to work for ${f.people}.` },
    { group: 'The authority', quote: 'Every demand competes for the same budget and staff.' },
    {
      group: f.vulnerable[0] ?? 'Taxpayers',
      quote: f.vulnerable[0]
        ? 'We feel the problem first and most.'
        : 'We want value for public money.',
    },
  ],
  relatedQuestions: (f) => [
    `Should ${f.body} publish a timeline for work on ${f.topic}?`,
    `Should residents have a say in how money is spent on ${f.topic}?`,
  ],
  accessibilityText: (f) =>
    `Question card. ${f.title} Topic: ${f.topic}. Answer options: ${f.options.join(', ')}.`,
  image: {
    vote: 'Vote on Janvox',
    tier: {
      ward: 'ward',
      municipal: 'city',
      district: 'district',
      state: 'state',
      union: 'national',
    },
  },
};
