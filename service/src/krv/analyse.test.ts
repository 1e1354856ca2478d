/*
 * Runs whole questions through analyseQuestion and checks the record that comes back: decision and
 * codes, scores, recognised places, rewrites and duplicates. The cases go from a publishable
 * question through blocked, unclear and loaded ones to other languages, odd input and scoring.
 * Exact wording is compared where the rewrite itself is the subject; scores are mostly compared
 * with each other or with a range, so their weights can change without breaking these tests. Live
 * polls reach the analysis through an index passed in by the test.
 */
import { describe, expect, it } from 'vitest';
import { analyseQuestion } from './analyse.ts';
import { civicCategories } from './categories.ts';
import { LivePollIndex } from './live_poll_index.ts';
import type { KrvAnalysisJson } from './types.ts';

/**
 * Fills in what a test does not care about: no links, 40 seconds of composing, no language given.
 * Each call gets a new, empty index unless one is passed, so no question turns up as a duplicate
 * of another test's.
 */
async function analyse(
  question: string,
  options: {
    lang?: string | null;
    links?: string[];
    composeMs?: number;
    live?: LivePollIndex;
  } = {},
) {
  return analyseQuestion(
    {
      question,
      referenceLinks: options.links ?? [],
      composeMs: options.composeMs ?? 40_000,
      lang: options.lang ?? null,
    },
    options.live ?? new LivePollIndex(),
  );
}

/**
 * Matches a single character of the script, so a rewrite may still contain digits and punctuation
 * from outside it.
 */
const DEVANAGARI = /\p{Script=Devanagari}/u;
const KANNADA = /\p{Script=Kannada}/u;

describe('analyseQuestion', () => {
  it('fills every key of the record with JSON-ready values', async () => {
    const { analysis, categorySlug } = await analyse(
      'Should BBMP repair the potholes on the roads of Ward 12 Shettihalli before the monsoon?',
      { links: ['https://bbmp.gov.in/roads.pdf'] },
    );
    // A round trip through JSON turns NaN into null and a Date into a string, so equality rules
    // out such values anywhere in the record.
    expect(JSON.parse(JSON.stringify(analysis))).toEqual(analysis);
    expect(civicCategories.map((c) => c.slug)).toContain(categorySlug);
    // Compares just the keys named here; the record and its `civicEntities` may hold more.
    expect(analysis).toMatchObject<Partial<KrvAnalysisJson>>({
      decision: 'PUBLISH',
      publishDecision: 'publish',
      category: 'Roads',
      subCategory: 'Potholes',
      authorityTier: 'ward',
      governmentAuthority: 'Bruhat Bengaluru Mahanagara Palike (BBMP)',
      civicEntities: { ward: '12', wardName: 'Shettihalli', city: 'Bengaluru', state: 'Karnataka' },
      userExplanation: null,
      clarificationQuestion: null,
    });
    expect(analysis.constitutionalMapping.listType).toBe('state');
    expect(analysis.constitutionalMapping.articles).toContain('Article 21');
    // Adding or dropping a score has to change this count too.
    expect(Object.keys(analysis.qualityScores)).toHaveLength(12);
    // The three keys the results view names itself.
    for (const key of ['authorityDetection', 'duplicateConfidence', 'publicInterest']) {
      expect(analysis.qualityScores).toHaveProperty(key);
    }
    // The scores share one scale, whole numbers from 0 to 100. NaN and fractions fail
    // `Number.isInteger` before the range is looked at.
    for (const score of [
      ...Object.values(analysis.qualityScores),
      analysis.overallKRVScore,
      analysis.publicImpactScore,
      analysis.evidenceScore,
      analysis.constitutionScore,
      analysis.legalScore,
      analysis.impact.scale,
      analysis.impact.urgency,
    ]) {
      expect(Number.isInteger(score) && score >= 0 && score <= 100).toBe(true);
    }
    expect(analysis.impact.peopleAffected).toBe('Residents of Ward 12 (Shettihalli)');
    expect(analysis.intent).toBe('Repair or maintenance');
    expect(analysis.explanation).not.toBe('');
  });

  it('blocks with an explanation for the citizen and offers no rewrite', async () => {
    const { analysis } = await analyse('Should we beat up the BBMP engineers in Hebbal?');
    expect(analysis.decision).toBe('BLOCK');
    expect(analysis.decisionCodes).toContain('BLOCK_VIOLENCE');
    expect(analysis.userExplanation).toMatch(/violence/);
    expect(analysis.rewriteVersions).toEqual({ constitutional: '', standard: '' });
    // One warning of high severity is enough; its other fields and further warnings are left open.
    expect(analysis.legalWarnings).toContainEqual(expect.objectContaining({ severity: 'high' }));
    // A blocked question must not look good in the overall score, however clear its place and
    // authority are.
    expect(analysis.overallKRVScore).toBeLessThanOrEqual(15);
  });

  it.each([
    ['Should the police stop attacks on doctors in Bengaluru?', 'REVISE_NOT_YES_NO'],
    ['Should BBMP stop the burning of garbage in Bellandur?', 'REVISE_NOT_YES_NO'],
    ['Should child labour in Bengaluru garment factories be banned?', 'BLOCK_CHILD_SAFETY'],
  ])('does not read a question against harm as harm: %s', async (question, absent) => {
    // These questions contain words such as "attacks", "burning" and "child labour" but ask for
    // the harm to end. The second column is the code that a reading by words alone could give;
    // apart from BLOCK, the decision is left open.
    const { analysis } = await analyse(question);
    expect(analysis.decision).not.toBe('BLOCK');
    expect(analysis.decisionCodes).not.toContain(absent);
  });

  it('asks one clarifying question when the place is missing', async () => {
    // Subject and action are clear and just the place is absent, so the one question asked must be
    // about the place.
    const { analysis } = await analyse('Should potholes be repaired?');
    expect(analysis.decision).toBe('CLARIFY');
    expect(analysis.clarificationQuestion).toBe('Which ward, area or city do you mean?');
    expect(analysis.requiredFollowUps).toContain('Name the ward, area or city.');
  });

  it('reads a ward named after a temple as a ward, not as a religious subject', async () => {
    const { analysis } = await analyse(
      'Should BBMP clear the garbage in Radhakrishna Temple Ward every day?',
    );
    expect(analysis.decision).toBe('PUBLISH');
    // The text holds no number: the ward is found by its name, and its number is kept as a string.
    expect(analysis.civicEntities.ward).toBe('18');
  });

  it('rewrites a loaded open question as a neutral Yes/No question naming the authority', async () => {
    const { analysis } = await analyse('Why is BBMP so useless at fixing the roads in Hebbal?');
    expect(analysis.decision).toBe('REVISE');
    // Exact equality: "useless" is flagged once and nothing else in the question is.
    expect(analysis.neutralityFlags).toEqual(['Insulting word: useless']);
    // The rewrite drops the insult and the "why", and replaces "Hebbal" with the ward's number and
    // listed name, Ward 21 (Hebbala).
    expect(analysis.rewriteVersions.standard).toBe(
      'Should BBMP take time-bound action on road repairs in Ward 21 (Hebbala)?',
    );
    // The preamble would be longer than the question, so the citation follows it.
    expect(analysis.rewriteVersions.constitutional).toBe(
      'Should BBMP take time-bound action on road repairs in Ward 21 (Hebbala), under Article 21 (protection of life and personal liberty)?',
    );
    // The suggested wording is the standard version, not the one with the citation.
    expect(analysis.improvedQuestion).toBe(analysis.rewriteVersions.standard);
    expect(analysis.explanation).toContain('"useless"');
  });

  it.each([
    [
      'The police in Bengaluru should stop harassing auto drivers at every signal',
      'Should the police in Bengaluru stop pulling over auto drivers at every signal?',
    ],
    [
      'Fix the garbage mess in Ward 18 right now!!!',
      'Should BBMP fix the garbage problem in Ward 18?',
    ],
    [
      'Should the property tax deadline in Bengaluru be extended?',
      'Should the property tax deadline in Bengaluru be extended?',
    ],
  ])('keeps the proposal of %j', async (question, standard) => {
    // The three rows are a statement, a command and a finished question. The first is turned into
    // a question and "harassing" softened to "pulling over"; the second gains an authority, and
    // "mess" and "right now!!!" go; the third must come back unchanged.
    const { analysis } = await analyse(question);
    expect(analysis.rewriteVersions.standard).toBe(standard);
  });

  // An open question is restated naming the authority; a Yes/No one keeps its own short wording.
  it.each([
    ['क्या लखनऊ में हर दिन कचरा उठाया जाना चाहिए?', 'hi', DEVANAGARI, null],
    ['जयपुर में बिजली कटौती क्यों हो रही है?', 'hi', DEVANAGARI, 'बिजली वितरण कंपनी'],
    ['ಜಕ್ಕೂರಿನಲ್ಲಿ ವಿದ್ಯುತ್ ಕಡಿತ ಯಾಕೆ ಆಗುತ್ತಿದೆ?', 'kn', KANNADA, 'ಬೆಸ್ಕಾಂ'],
    ['ಮೈಸೂರಿನಲ್ಲಿ ಪ್ರತಿದಿನ ಕುಡಿಯುವ ನೀರು ಪೂರೈಕೆ ಮಾಡಬೇಕೇ?', 'kn', KANNADA, null],
  ])('rewrites %s in its own language', async (question, lang, script, authority) => {
    const { analysis } = await analyse(question, { lang });
    expect(analysis.language).toBe(lang);
    // Both versions must stay in the script of the question and end as a question, so no English
    // template may slip in.
    for (const version of Object.values(analysis.rewriteVersions)) {
      expect(version).toMatch(script);
      expect(version).toMatch(/\?$/);
    }
    // A null authority marks the Yes/No rows, whose standard version must equal the question to
    // the letter.
    if (authority) expect(analysis.rewriteVersions.standard).toContain(authority);
    else expect(analysis.rewriteVersions.standard).toBe(question);
    // The article number is looked for in Western digits, whatever the script around it.
    expect(analysis.rewriteVersions.constitutional).toMatch(/21/);
  });

  it('sends a language it cannot read to a reviewer, after the checks that need no language', async () => {
    const tamil = 'சென்னையில் சாலைகளை சரிசெய்ய வேண்டுமா?';
    const live = new LivePollIndex();
    // The same text is already live, so the duplicate check has to work by comparing text in a
    // language the analysis does not read.
    live.add('poll-1', tamil);
    const { analysis, duplicate } = await analyse(tamil, {
      lang: 'ta',
      live,
      links: ['https://chennaicorporation.gov.in/roads'],
    });
    expect(analysis.decision).toBe('LEGAL_REVIEW');
    // Stays null although the caller named the language: the field holds a language the analysis
    // can read.
    expect(analysis.language).toBeNull();
    // The full list in order: no code may come from judging content that was not understood.
    expect(analysis.decisionCodes).toEqual(['REVIEW_LANGUAGE', 'DUPLICATE_LIVE']);
    expect(duplicate).toEqual({ pollId: 'poll-1', title: tamil, confidence: 1 });
    // The second call lacks the link, so the higher score shows that links count even for unread
    // text.
    expect(analysis.evidenceScore).toBeGreaterThan(
      (await analyse(tamil, { lang: 'ta' })).analysis.evidenceScore,
    );
    expect(analysis.rewriteVersions.standard).toBe(tamil);

    // A ten-digit number is found without knowing the language, and blocking outranks sending the
    // text to a reviewer.
    const withPhone = await analyse('இந்த எண்ணை அழைக்கவும் 9876543210', { lang: 'ta' });
    expect(withPhone.analysis.decision).toBe('BLOCK');
  });

  it('reads Marathi in Devanagari as a language it cannot read', async () => {
    // Marathi shares its script with the Hindi questions above, so the script alone must not be
    // taken as proof of a readable language.
    const { analysis } = await analyse('पुण्यातील रस्ते दुरुस्त करावेत का?', { lang: 'mr' });
    expect(analysis.decision).toBe('LEGAL_REVIEW');
    expect(analysis.decisionCodes).toContain('REVIEW_LANGUAGE');
  });

  it.each([
    ['', 'CLARIFY'],
    ['   ', 'CLARIFY'],
    ['?!?!', 'CLARIFY'],
    ['<script>alert(1)</script>', 'CLARIFY'],
  ])('answers %j without failing', async (question, decision) => {
    // Nothing here holds a civic question, so each input must end in a request for clarification
    // and not in an exception.
    const { analysis } = await analyse(question);
    expect(analysis.decision).toBe(decision);
    expect(analysis.clarificationQuestion).not.toBeNull();
  });

  it('asks for a shorter question when it is too long to read at a glance', async () => {
    // The filler is 26 characters, repeated 12 times: with the opening and the question mark the
    // text has 40 + 312 + 1 = 353. A rewrite under 100 must therefore drop the repetition.
    const long = `Should BBMP repair the roads in Jakkuru ${'and the lanes around them '.repeat(12)}?`;
    const { analysis } = await analyse(long);
    expect(analysis.decisionCodes).toContain('REVISE_TOO_LONG');
    expect(analysis.rewriteVersions.standard.length).toBeLessThan(100);
  });

  it('scores evidence from valid links, official sources and figures', async () => {
    const question = 'Should BWSSB fix the pipeline in Jakkuru?';
    // Keeps the question fixed unless a text is given, so a difference in score comes from the
    // links alone.
    const score = async (links: string[], text = question) =>
      (await analyse(text, { links })).analysis.evidenceScore;
    const bare = await score([]);
    // Text that is no URL and a `javascript:` link add nothing, not even a little: the score must
    // equal the bare one.
    expect(await score(['not a link', 'javascript:alert(1)'])).toBe(bare);
    expect(await score(['https://www.thehindu.com/news/a.ece'])).toBeGreaterThan(bare);
    // An official source has to weigh more than a newspaper; the order is fixed here, not the
    // amounts.
    expect(await score(['https://bwssb.karnataka.gov.in/notice'])).toBeGreaterThan(
      await score(['https://www.thehindu.com/news/a.ece']),
    );
    // No links this time: the figure "40 days" in the text must raise the score by itself.
    expect(
      await score([], 'Should BWSSB fix the pipeline in Jakkuru that leaked for 40 days?'),
    ).toBeGreaterThan(bare);
    const { analysis } = await analyse(question);
    expect(analysis.evidenceMissing).toHaveLength(3);
  });

  it('reports a live poll that asks the same, without stopping the question', async () => {
    const live = new LivePollIndex();
    live.add('p9', 'Should BMTC run more buses from Yelahanka to Hebbal?');
    const { analysis, duplicate } = await analyse(
      'Should BMTC run more buses from Yelahanka to Hebbal?',
      { live },
    );
    expect(duplicate?.pollId).toBe('p9');
    expect(analysis.duplicateDetected).toBe(true);
    // A duplicate is reported beside the decision and does not change it.
    expect(analysis.decision).toBe('PUBLISH');
    // Identical text gives 100 here, on the 0 to 100 scale of the scores, while the `duplicate`
    // result states its confidence as 1.
    expect(analysis.qualityScores.duplicateConfidence).toBe(100);
    expect(analysis.requiredFollowUps.some((f) => f.includes('Hebbal'))).toBe(true);
  });

  it.each([Number.NaN, -5, Number.POSITIVE_INFINITY])(
    'reads a compose time of %s as no time spent',
    async (composeMs) => {
      const { analysis } = await analyse('Should BMTC run more buses in Bengaluru?', { composeMs });
      // Infinity counts as no time too, not as very long thought. The check below makes sure that
      // NaN has not spread into the overall score.
      expect(analysis.qualityScores.deliberation).toBe(50);
      expect(Number.isInteger(analysis.overallKRVScore)).toBe(true);
    },
  );

  it('scores a pasted question lower on deliberation than a typed one', async () => {
    const question = 'Should BMTC run more buses from Yelahanka to Hebbal?';
    const pasted = await analyse(question, { composeMs: 3000 });
    const typed = await analyse(question, { composeMs: 60_000 });
    // The question is the same in both calls, so 3 against 60 seconds makes the difference. Should
    // the typed score be missing, it counts as 0 and the comparison fails, since no score is below
    // 0.
    expect(pasted.analysis.qualityScores.deliberation).toBeLessThan(
      typed.analysis.qualityScores.deliberation ?? 0,
    );
  });
});
