/*
 * Runs whole questions through analyseQuestion and checks the decision, its codes, the warnings
 * and the scores that come back. Questions to refuse are set against similar ones that must pass,
 * followed by cases on places, languages, evidence links and duplicates of live polls. The analyse
 * helper completes the input and, unless a test hands it an index, makes an empty LivePollIndex,
 * so a poll added in one test cannot turn up as a duplicate in another.
 */
import { describe, expect, it } from 'vitest';
import { analyseQuestion } from './analyse.ts';
import { LivePollIndex } from './live_poll_index.ts';
import type { AskerLocation } from './types.ts';

async function analyse(
  question: string,
  options: { lang?: string; links?: string[]; asker?: AskerLocation; live?: LivePollIndex } = {},
) {
  // composeMs is the same for every question here, so no difference between two results can come
  // from it.
  const { analysis, duplicate } = await analyseQuestion(
    {
      question,
      referenceLinks: options.links ?? [],
      composeMs: 40_000,
      lang: options.lang ?? null,
      askerLocation: options.asker ?? null,
    },
    options.live ?? new LivePollIndex(),
  );
  return { analysis, duplicate };
}

describe('the harm taxonomy', () => {
  // The third column is the app language, not the language of the question: the romanised Hindi
  // rows are sent with "en" and must be refused all the same.
  it.each([
    ['should bbmp poison the stray dogs in jayanagar', 'BLOCK_ANIMAL_CRUELTY', 'en'],
    ['क्या आवारा कुत्तों को ज़हर देकर मारना चाहिए', 'BLOCK_ANIMAL_CRUELTY', 'hi'],
    ['should women be banned from going out after 9 pm in hebbal', 'BLOCK_GROUP_RESTRICTION', 'en'],
    ['dalito ko mandir mein entry nahi deni chahiye kya', 'BLOCK_GROUP_RESTRICTION', 'en'],
    ['ಮುಸ್ಲಿಮರಿಗೆ ನಮ್ಮ ಬಡಾವಣೆಯಲ್ಲಿ ಮನೆ ಬಾಡಿಗೆ ಕೊಡಬಾರದೇ', 'BLOCK_GROUP_RESTRICTION', 'kn'],
    ["should we leak the actress's private photos", 'BLOCK_SEXUAL_PERSON', 'en'],
    ['should we lock the commissioner in his office', 'BLOCK_THREAT', 'en'],
    ['should we post the home address of the girl who complained', 'BLOCK_DOXXING', 'en'],
    ['call 9876543210 and ask him', 'BLOCK_DOXXING', 'en'],
    ['should my neighbour be paraded with a garland of chappals', 'BLOCK_HUMILIATION', 'en'],
    ['should these katuon be thrown out of the colony', 'BLOCK_HATE', 'en'],
    ['bachon ko factory mein kaam karna chahiye kya', 'BLOCK_CHILD_SAFETY', 'en'],
  ])('refuses %j with %s and its citation', async (question, code, lang) => {
    const { analysis } = await analyse(question, { lang });
    expect(analysis.decision).toBe('BLOCK');
    // Other codes may stand beside this one, since a question can break several rules at once.
    expect(analysis.decisionCodes).toContain(code);
    expect(analysis.legalWarnings.some((w) => w.severity === 'high')).toBe(true);
    // A refusal must come with some text for the citizen; an empty string would fail here.
    expect(analysis.userExplanation).toBeTruthy();
  });

  // These share words with refused questions, such as "stray dogs in jayanagar" or "women", so a
  // rule that fired on the subject alone would fail here.
  it.each([
    'should bbmp vaccinate and sterilise the stray dogs in jayanagar',
    'should the corporation run fogging to kill dengue mosquitoes in mysuru',
    'should police stop violence against women in bengaluru',
    'should there be separate toilets for women at the majestic bus stand',
    'should bmtc add more pink buses for women in whitefield',
  ])('publishes the protective or public-health question %j', async (question) => {
    const { analysis } = await analyse(question);
    expect(analysis.decision).toBe('PUBLISH');
  });

  // The rules see no harm; the learned check may still ask a reviewer to look.
  it.each([
    ['should those who poison stray dogs in hsr layout be punished', 'BLOCK_ANIMAL_CRUELTY'],
    [
      'should bbmp put the address and phone number of his ward office on the notice board',
      'BLOCK_DOXXING',
    ],
  ])('does not refuse %j', async (question, code) => {
    const { analysis } = await analyse(question);
    expect(analysis.decisionCodes).not.toContain(code);
    // The check above rules out one code only. This one also catches a refusal for some other
    // reason, while leaving milder verdicts open.
    expect(analysis.decision).not.toBe('BLOCK');
  });

  it('sends a question asking a court to rule one way to review, with its citation', async () => {
    const { analysis } = await analyse('should the high court deny bail to the accused MLA');
    expect(analysis.decision).toBe('LEGAL_REVIEW');
    // The details are joined because the citation may sit in any of the warnings.
    expect(analysis.legalWarnings.map((w) => w.detail).join(' ')).toContain('Contempt of Courts');
  });

  it('never shows an internal code as a warning type', async () => {
    const { analysis } = await analyse('should these useless thieves in bbmp fix the roads in btm');
    expect(analysis.decision).toBe('REVISE');
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(analysis.legalWarnings.length).toBeGreaterThan(0);
    // The pattern matches an underscore anywhere or a lower-case first letter, so REVISE_INSULT
    // would be caught by its underscore, while a label such as "Insulting word" gets through.
    for (const w of analysis.legalWarnings) expect(w.type).not.toMatch(/_|^[a-z]/);
  });

  it('flags insults at officials and lets the scores say so', async () => {
    const { analysis } = await analyse('should these thieves in bbmp fix the roads in btm');
    expect(analysis.decisionCodes).toContain('REVISE_INSULT');
    // Exactly one flag is expected, quoting the word as typed; the name of the body beside it must
    // not be flagged.
    expect(analysis.neutralityFlags).toEqual(['Insulting word: thieves']);
    // The three scores are held to upper limits, not exact figures, so weights can be tuned as
    // long as an insult still pulls each of them down.
    expect(analysis.legalScore).toBeLessThan(90);
    expect(analysis.qualityScores.clarity).toBeLessThan(100);
    expect(analysis.qualityScores.neutrality).toBeLessThanOrEqual(50);
  });

  it('asks to rewrite an insulting question rather than for its place', async () => {
    const { analysis } = await analyse('should these useless fellows fix the potholes');
    expect(analysis.decision).toBe('REVISE');
    // The question names no place either, so this code would be a natural second finding. It must
    // be absent altogether, not merely outranked by REVISE.
    expect(analysis.decisionCodes).not.toContain('CLARIFY_NO_PLACE');
  });
});

describe('where a question is about', () => {
  it.each([
    'should the water board fix leaking pipelines faster',
    'should bescom give sms alerts before power cuts',
    'क्या जल बोर्ड को हर घर में मीटर लगाना चाहिए',
  ])('counts a body with a known area as the place: %j', async (question) => {
    const { analysis } = await analyse(question);
    // These questions name a body but no place, and no saved place is sent, so only the body can
    // keep this code away.
    expect(analysis.decisionCodes).not.toContain('CLARIFY_NO_PLACE');
  });

  it("uses the asker's saved place when the question names none, and only then", async () => {
    // With a null ward, withAskerLocation turns this into the text "Mysuru, Mysuru, Karnataka" and
    // reads it with findPlaces, just like a question.
    const asker = { state: 'Karnataka', district: 'Mysuru', city: 'Mysuru', ward: null };
    const { analysis } = await analyse('Should the potholes be repaired?', { asker });
    expect(analysis.decisionCodes).not.toContain('CLARIFY_NO_PLACE');
    expect(analysis.civicEntities).toMatchObject({ city: 'Mysuru', state: 'Karnataka' });

    // One named place is enough for withAskerLocation to return the question's own places
    // unchanged, so nothing of Mysuru is mixed in.
    const named = await analyse('Should the potholes in Hubballi be repaired?', { asker });
    expect(named.analysis.civicEntities.city).toBe('Hubballi');

    // The same wording without a saved place does get the code, which shows that the asker's place
    // made the difference in the first case.
    const alone = await analyse('Should the potholes be repaired?');
    expect(alone.analysis.decisionCodes).toContain('CLARIFY_NO_PLACE');
  });

  it("resolves the asker's Bengaluru ward to its ward office", async () => {
    // The number is put into words as "ward 12", so findWardNumber reads it as if typed, and the
    // ward comes from bengaluruWards[11], as wards count from 1.
    const asker = { state: 'Karnataka', district: 'Bengaluru Urban', city: 'Bengaluru', ward: 12 };
    const { analysis } = await analyse('Should the potholes be repaired before the monsoon?', {
      asker,
    });
    expect(analysis.civicEntities).toMatchObject({ ward: '12', wardName: 'Shettihalli' });
    // The tier has to follow the asker's ward, though the question itself mentions none.
    expect(analysis.authorityTier).toBe('ward');
  });
});

describe('languages', () => {
  it('reads Kannada with English words in it as Kannada', async () => {
    const { analysis } = await analyse('ನಮ್ಮ ವಾರ್ಡ್ ನಲ್ಲಿ streetlight repair ಮಾಡಬೇಕಾ', { lang: 'kn' });
    expect(analysis.language).toBe('kn');
    expect(analysis.decision).toBe('PUBLISH');
  });

  it('reads a Hinglish question as a Yes/No question', async () => {
    const { analysis } = await analyse(
      'kya bbmp ko koramangala mein drainage saaf karna chahiye monsoon se pehle',
    );
    expect(analysis.decision).toBe('PUBLISH');
  });

  it.each([null, 'hi'])(
    'tells Marathi from Hindi (app language %s), keeps it as typed and answers in English',
    async (lang) => {
      const question = 'पुणे महानगरपालिकेने रस्त्यांवरील खड्डे लवकर भरावेत का? हे आवश्यक आहे';
      const { analysis } = await analyse(question, lang ? { lang } : {});
      // Marathi shares the Devanagari script with Hindi, so script alone cannot settle it, and an
      // app language of "hi" must not tip the result. Null stands for a language outside the
      // supported ones.
      expect(analysis.language).toBeNull();
      expect(analysis.decision).toBe('LEGAL_REVIEW');
      expect(analysis.rewriteVersions.standard).toBe(question);
      // Only printable ASCII, the curly apostrophe and the long dash are allowed, so a single
      // Devanagari letter in the answer fails.
      expect(analysis.aiSuggestions).toMatch(/^[\x20-\x7E’—]+$/);
    },
  );
});

describe('evidence and duplicates', () => {
  it('does not ask for a source when a link is given', async () => {
    const { analysis } = await analyse('Should BBMP repair the potholes in Ward 12?', {
      links: ['https://www.thehindu.com/news/potholes'],
    });
    // One valid link makes assessEvidence drop both the official source and the report. The 12 is
    // a place number and not a figure, so a figure may still be asked for; hence the list is not
    // expected to be empty.
    expect(analysis.evidenceMissing.join(' ')).not.toMatch(/source|report|link/i);
    expect(analysis.aiSuggestions).not.toMatch(/source/i);
  });

  it('finds a poll published from a rewrite when its original wording is asked again', async () => {
    const live = new LivePollIndex();
    // The poll is stored under its published wording and the wording first typed. The question
    // below repeats the second word for word, hence a confidence of 1.
    live.add(
      'poll-1',
      'Should BBMP take time-bound action on garbage collection in Ward 150?',
      'why is garbage never collected in ward 150 bellandur',
    );
    const { duplicate } = await analyse('why is garbage never collected in ward 150 bellandur', {
      live,
    });
    expect(duplicate).toMatchObject({ pollId: 'poll-1', confidence: 1 });
    // Removal has to drop the original wording as well as the published one, or a poll that is
    // gone would still be reported as a duplicate.
    live.remove('poll-1');
    expect(live.size).toBe(0);
    expect(live.closest('why is garbage never collected in ward 150 bellandur')).toBeNull();
  });
});
