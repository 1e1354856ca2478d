/*
 * Checks how a read-out engine is given a language, a voice and its settings, mostly against a
 * fake that logs its calls. The tests of the voice search look at the voice it returns, while
 * those of the whole configuration read the log, because there the order of steps and what still
 * happens after a failed one matter. The last test swaps the fake for the real `TextToSpeech` over
 * a stubbed browser synthesiser, and so follows the chosen voice and rate through to the
 * utterance.
 */
import { describe, expect, it } from 'vitest';
import { TextToSpeech, type TtsVoice } from '../platform/text_to_speech.ts';
import {
  findMaleVoice,
  configureIndianMaleVoice,
  languageTagFor,
  preferredEngine,
  type ReadOutEngine,
} from './tts_service.ts';

type Step = 'engines' | 'setEngine' | 'setLanguage' | 'voices' | 'setVoice' | 'setPitch';
/**
 * Partial, so a case names only the steps that should throw; a step left out succeeds.
 */
type Failing = Partial<Record<Step | 'setRate' | 'setVolume', boolean>>;

/** Records every call in order; the steps named in `failing` throw. */
function fakeEngine({
  voices = [] as unknown,
  engines = [] as unknown,
  failing = {} as Failing,
  canSelectEngine = true,
} = {}) {
  const calls: string[] = [];
  // Builds one engine method that logs its call, then throws or answers. The `unknown` answer lets
  // tests pass malformed lists, which is why the engine below needs casts.
  const step =
    (name: keyof Failing, answer?: unknown) =>
    async (...args: unknown[]) => {
      // Logs only the first argument, as JSON, so strings keep their quotes: `setLanguage "en-IN"`
      // but `setPitch 1`. Logging comes before the throw, so a failed call still shows in the
      // list.
      calls.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
      if (failing[name]) throw new Error(`${name} failed`);
      return answer;
    };
  const engine: ReadOutEngine = {
    engines: step('engines', engines) as ReadOutEngine['engines'],
    setLanguage: step('setLanguage'),
    voices: step('voices', voices) as ReadOutEngine['voices'],
    setVoice: step('setVoice'),
    setPitch: step('setPitch'),
    setRate: step('setRate'),
    setVolume: step('setVolume'),
  };
  // Left off altogether when switching is not possible, so the code under test meets an engine
  // without the method and not one that fails.
  if (canSelectEngine) engine.setEngine = step('setEngine');
  return { engine, calls };
}

/**
 * Adds `quality` only when one is given, so a plain voice has no such key at all.
 */
const v = (name: string, locale = 'en-IN', quality?: string) =>
  ({ name, locale, ...(quality ? { quality } : {}) }) as TtsVoice;

describe('languageTagFor', () => {
  // "constructor" is a name every plain object inherits, so a bare property lookup would find a
  // function instead of nothing. The row demands the en-IN fallback there too, as for the unlisted
  // "fr".
  it.each([
    ['en', 'en-IN'],
    ['hi', 'hi-IN'],
    ['ur', 'ur-IN'],
    ['as', 'as-IN'],
    ['fr', 'en-IN'],
    ['', 'en-IN'],
    ['constructor', 'en-IN'],
  ])('%j gives %s', (code, tag) => {
    expect(languageTagFor(code)).toBe(tag);
  });
});

describe('findMaleVoice', () => {
  // Each row lists voices in the order the engine would. A better score beats an earlier place, as
  // in the first row, where the last voice wins with 8; place matters only between equal scores.
  // Zero is no match at all, so a language whose voices all score 0 gives null.
  it.each([
    {
      why: 'a male network voice (8) beats a local (1) and a compact (0) one',
      voices: [v('en-in-x-abc-local'), v('en-in-compact'), v('en-in-x-end-network')],
      tag: 'en-IN',
      chosen: 'en-in-x-end-network',
    },
    {
      why: '"local" followed by a space is no low-quality hint, so a score of 1 still wins',
      voices: [v('en-in-x-abc-local', 'en-IN', 'local')],
      tag: 'en-IN',
      chosen: 'en-in-x-abc-local',
    },
    {
      why: 'a matching voice that scores 0 is never chosen',
      voices: [v('en-in-compact')],
      tag: 'en-IN',
      chosen: null,
    },
    {
      why: 'an underscore in the locale reads as a hyphen',
      voices: [v('Hindi', 'hi_IN')],
      tag: 'hi-IN',
      chosen: 'Hindi',
    },
    {
      why: 'the tag may be found in the locale alone',
      voices: [v('Lekha', 'hi-IN')],
      tag: 'hi-IN',
      chosen: 'Lekha',
    },
    {
      why: 'the tag may be found in the name alone',
      voices: [v('hi-in-x-hid-network', '')],
      tag: 'hi-IN',
      chosen: 'hi-in-x-hid-network',
    },
    {
      why: 'voices of other languages are skipped',
      voices: [v('Rishi', 'en-US'), v('Google हिन्दी', 'hi-IN')],
      tag: 'en-IN',
      chosen: null,
    },
    {
      why: 'the listed quality counts towards the score',
      voices: [v('Ravi', 'en-IN', 'compact'), v('Heera', 'en-IN', 'neural'), v('Ravi 2')],
      tag: 'en-IN',
      chosen: 'Ravi 2',
    },
    {
      why: 'of two voices scoring 8 the first listed wins',
      voices: [v('Rishi (Enhanced)'), v('Aditya Neural')],
      tag: 'en-IN',
      chosen: 'Rishi (Enhanced)',
    },
    {
      why: 'entries without a name, and entries that are no voice, are skipped',
      voices: [v(''), null, 'en-IN male', { locale: 'en-IN' }, v('Veena')],
      tag: 'en-IN',
      chosen: 'Veena',
    },
  ])('$why', async ({ voices, tag, chosen }) => {
    const { engine } = fakeEngine({ voices });
    const found = await findMaleVoice(engine, tag);
    // Turns a missing result into null, so rows with and without a voice share one comparison.
    expect(found?.name ?? null).toBe(chosen);
  });

  // The listed voice carries a quality, yet only name and locale may come back. The underscore in
  // "en_IN" must survive too, although matching reads it as a hyphen.
  it('hands back exactly the name and locale as listed, not lower-cased', async () => {
    const { engine } = fakeEngine({ voices: [v('Rishi', 'en_IN', 'enhanced')] });
    await expect(findMaleVoice(engine, 'en-IN')).resolves.toEqual({
      name: 'Rishi',
      locale: 'en_IN',
    });
  });

  // The object has a `name`, like a voice, but is no array; it must give null and not throw.
  it('gives none when the voices are not a list', async () => {
    const { engine } = fakeEngine({ voices: { name: 'Rishi' } });
    await expect(findMaleVoice(engine, 'en-IN')).resolves.toBeNull();
  });
});

describe('configureIndianMaleVoice', () => {
  const rishi = v('Rishi', 'en-IN', 'enhanced');
  // The last three log entries of a full run, in their fixed order; several tests compare them
  // with `slice(-3)`.
  const settings = ['setPitch 1', 'setRate 0.48', 'setVolume 1'];

  // Compares the whole log, so it pins the order as well: engine, language, voice list, voice,
  // settings. Another engine is listed first to show that the preferred one is found by name and
  // not by place.
  it('selects the preferred engine when installed, then language, voice and settings', async () => {
    const { engine, calls } = fakeEngine({ engines: ['x.tts', preferredEngine], voices: [rishi] });
    await configureIndianMaleVoice(engine, 'en');
    expect(calls).toEqual([
      'engines',
      `setEngine "${preferredEngine}"`,
      'setLanguage "en-IN"',
      'voices',
      'setVoice {"name":"Rishi","locale":"en-IN"}',
      ...settings,
    ]);
  });

  // A string has an `includes` of its own, so the row with a bare string makes sure that text is
  // not searched as if it were a list.
  it.each([
    { why: 'no engines are listed', options: { engines: [] } },
    { why: 'the preferred engine is not installed', options: { engines: ['x.tts'] } },
    { why: 'the engine list is not a list', options: { engines: 'com.google.android.tts' } },
    { why: 'listing engines fails', options: { failing: { engines: true } } },
    {
      why: 'the engine cannot switch engines',
      options: { engines: [preferredEngine], canSelectEngine: false },
    },
  ])('leaves the engine as it is and carries on when $why', async ({ options }) => {
    // The options are spread last, so a row can replace any default.
    const { engine, calls } = fakeEngine({ voices: [rishi], ...options });
    await configureIndianMaleVoice(engine, 'hi');
    expect(calls.filter((call) => call.startsWith('setEngine'))).toEqual([]);
    expect(calls).toContain('setLanguage "hi-IN"');
    expect(calls.slice(-3)).toEqual(settings);
  });

  // Failures differ in reach. One in switching the engine, setting the language or setting the
  // voice stops nothing after it; a failed voice list ends the run; a failed setting skips the
  // settings behind it. With `setPitch` failing, "setPitch 1" is still logged, but rate and volume
  // are never tried.
  it.each([
    { failing: { setEngine: true }, expected: ['setVoice', ...settings] },
    { failing: { setLanguage: true }, expected: ['setVoice', ...settings] },
    { failing: { setVoice: true }, expected: ['setVoice', ...settings] },
    { failing: { voices: true }, expected: [] },
    { failing: { setPitch: true }, expected: ['setVoice', 'setPitch 1'] },
    { failing: { setRate: true }, expected: ['setVoice', 'setPitch 1', 'setRate 0.48'] },
  ] as { failing: Failing; expected: string[] }[])(
    'never fails; a failure of $failing applies $expected after the voice search',
    async ({ failing, expected }) => {
      const { engine, calls } = fakeEngine({
        engines: [preferredEngine],
        voices: [rishi],
        failing,
      });
      await expect(configureIndianMaleVoice(engine, 'en')).resolves.toBeUndefined();
      // Cuts the log just after the voice search, so the rows need not repeat the engine and
      // language calls before it.
      const afterSearch = calls.slice(calls.indexOf('voices') + 1);
      // Shortens the `setVoice` entry to its name, since its JSON argument is not what these rows
      // compare.
      expect(afterSearch.map((call) => (call.startsWith('setVoice') ? 'setVoice' : call))).toEqual(
        expected,
      );
    },
  );

  // The one voice matches the language but scores 0, so no voice is set and the engine keeps its
  // own.
  it('sets no voice when none of the language scores, but still applies the settings', async () => {
    const { engine, calls } = fakeEngine({ voices: [v('en-in-compact')] });
    await configureIndianMaleVoice(engine, 'en');
    expect(calls.some((call) => call.startsWith('setVoice'))).toBe(false);
    expect(calls.slice(-3)).toEqual(settings);
  });
});

describe('configureIndianMaleVoice over the browser engine', () => {
  it('speaks with the chosen voice, its language and the slow rate', async () => {
    const spoken: SpeechSynthesisUtterance[] = [];
    // The expected voice comes second, so taking the first en-IN entry would fail the test.
    const voices = [
      { name: 'Veena', lang: 'en-IN', localService: true, voiceURI: 'Veena' },
      { name: 'Rishi', lang: 'en-IN', localService: false, voiceURI: 'Rishi' },
    ];
    // Has only the three members this test needs, hence the cast through `unknown`.
    const synth = {
      getVoices: () => voices,
      speak: (utterance: SpeechSynthesisUtterance) => spoken.push(utterance),
      cancel: () => {},
    } as unknown as SpeechSynthesis;
    class Utterance {
      constructor(readonly text: string) {}
    }
    const tts = new TextToSpeech({
      synth,
      Utterance: Utterance as unknown as typeof SpeechSynthesisUtterance,
    });

    await configureIndianMaleVoice(tts, 'en');
    // Not awaited: the stub never signals the end of speech. The checks below therefore need
    // `speak` to hand over the utterance synchronously.
    void tts.speak('Should the ward get a library?');

    expect(spoken).toHaveLength(1);
    // The configured rate of 0.48 reaches the browser doubled: 0.48 × 2 = 0.96. Pitch and volume
    // arrive unchanged at 1.
    expect(spoken[0]).toMatchObject({ lang: 'en-IN', rate: 0.96, pitch: 1, volume: 1 });
    expect(spoken[0]!.voice?.name).toBe('Rishi');
  });
});
