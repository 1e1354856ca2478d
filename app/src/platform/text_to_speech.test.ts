/*
 * Exercises `TextToSpeech` against a fake synthesiser that queues utterances and makes no sound. A
 * test hands the engine its voices, calls it, then reads the queued utterance to see which voice,
 * language and settings reached the browser. Nothing ends on its own: a promise from `speak` with
 * real text settles only once the fake fires `onend` or `onerror`, through `finishCurrent` or
 * `cancel`. Two engines can share one synthesiser, which lets the tests tell interrupting one's
 * own speech from leaving another engine's alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextToSpeech, voiceWaitMs } from './text_to_speech.ts';

type Voice = Pick<SpeechSynthesisVoice, 'name' | 'lang' | 'localService' | 'voiceURI'>;

const voice = (name: string, lang: string, localService = true): Voice => ({
  name,
  lang,
  localService,
  voiceURI: name,
});

/** Speaks nothing; keeps what it was asked, and ends or fails utterances when the test says. */
class FakeUtterance {
  lang = '';
  voice: Voice | null = null;
  pitch = 1;
  rate = 1;
  volume = 1;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly text: string) {}
}

/**
 * A real `EventTarget`, because the engine subscribes to `voiceschanged` when the first voice list
 * comes back empty.
 */
class FakeSynth extends EventTarget {
  queue: FakeUtterance[] = [];
  constructor(public listed: Voice[] = []) {
    super();
  }
  getVoices() {
    return this.listed;
  }
  speak(utterance: FakeUtterance) {
    this.queue.push(utterance);
  }
  /**
   * The queue is swapped out before the handlers run, so a handler never sees the cancelled
   * utterances still queued. Errors are raised as browsers do on a cancel, so `stop` reaches the
   * engine's finish twice and relies on its guard to complete only once.
   */
  cancel() {
    const cancelled = this.queue;
    this.queue = [];
    for (const utterance of cancelled) utterance.onerror?.();
  }
  finishCurrent() {
    this.queue.shift()?.onend?.();
  }
}

function engine(voices: Voice[] = []) {
  const synth = new FakeSynth(voices);
  const env = {
    synth: synth as unknown as SpeechSynthesis,
    Utterance: FakeUtterance as unknown as typeof SpeechSynthesisUtterance,
  };
  return { synth, tts: new TextToSpeech(env), another: () => new TextToSpeech(env) };
}

// Restored here rather than in the test that fakes the clock, so a failed assertion there cannot
// leave later tests with frozen timers.
afterEach(() => {
  vi.useRealTimers();
});

describe('TextToSpeech voices', () => {
  // The order of the checks matters: the Swara voice is both "Online" and "Natural" and must come
  // out neural, not network. The `en-in-x-end-network` voice is flagged local, so its name alone
  // decides. The locale `hi_IN` is passed on as given, underscore included.
  it.each([
    { voice: voice('Google हिन्दी', 'hi-IN', false), quality: 'network' },
    {
      voice: voice('Microsoft Swara Online (Natural) - Hindi (India)', 'hi-IN', false),
      quality: 'neural',
    },
    { voice: voice('Lekha (Enhanced)', 'hi-IN'), quality: 'enhanced' },
    { voice: voice('en-in-x-end-network', 'en-IN'), quality: 'network' },
    {
      voice: { ...voice('Rishi', 'en-IN'), voiceURI: 'com.apple.voice.compact.en-IN.Rishi' },
      quality: 'compact',
    },
    { voice: voice('Hindi India', 'hi_IN'), quality: 'local' },
  ])('lists $voice.name with its locale and a quality of $quality', async ({ voice, quality }) => {
    const { tts } = engine([voice]);
    await expect(tts.voices()).resolves.toEqual([
      { name: voice.name, locale: voice.lang, quality },
    ]);
  });

  it('waits for voices the browser lists late', async () => {
    const { synth, tts } = engine();
    const listing = tts.voices();
    synth.listed = [voice('Ravi', 'en-IN')];
    // The listener is already in place, since `voices()` runs up to its wait before it returns.
    // The list is set before the event because the engine reads it again when the event fires.
    synth.dispatchEvent(new Event('voiceschanged'));
    await expect(listing).resolves.toHaveLength(1);
  });

  it('answers no voices after a short wait when none arrive', async () => {
    vi.useFakeTimers();
    const { tts } = engine();
    const listing = tts.voices();
    await vi.advanceTimersByTimeAsync(voiceWaitMs);
    await expect(listing).resolves.toEqual([]);
  });

  it('lists each language once', async () => {
    const { tts } = engine([voice('A', 'hi-IN'), voice('B', 'en-IN'), voice('C', 'hi-IN')]);
    await expect(tts.languages()).resolves.toEqual(['hi-IN', 'en-IN']);
  });
});

describe('TextToSpeech speaking', () => {
  it('speaks with the chosen voice and settings, completing when the speech ends', async () => {
    // Both voices share a name, so only the locale can pick the second. `en_IN` must match
    // `en-IN`, which shows that case and underscores are levelled before comparing.
    const { synth, tts } = engine([voice('Ravi', 'en-GB'), voice('Ravi', 'en-IN')]);
    const completed = vi.fn();
    tts.onCompletion(completed);
    tts.setLanguage('en-IN');
    await expect(tts.setVoice({ name: 'Ravi', locale: 'en_IN' })).resolves.toBe(true);
    tts.setPitch(1);
    // The app's scale has 0.5 as normal speed and the browser's has 1, so 0.48 is doubled to the
    // 0.96 expected below.
    tts.setRate(0.48);
    tts.setVolume(1);

    let done = false;
    const speaking = tts.speak('Fix the potholes?').then(() => (done = true));
    const [utterance] = synth.queue;
    expect(utterance).toMatchObject({
      text: 'Fix the potholes?',
      lang: 'en-IN',
      pitch: 1,
      rate: 0.96,
      volume: 1,
    });
    expect(utterance!.voice).toBe(synth.listed[1]);
    // One microtask turn is enough for an already resolved promise to run its `then`, so `done`
    // still being false shows that `speak` is waiting for the end event.
    await Promise.resolve();
    expect(done).toBe(false);

    synth.finishCurrent();
    await speaking;
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('keeps its voice when asked for one that is not listed', async () => {
    const { synth, tts } = engine([voice('Ravi', 'en-IN')]);
    await tts.setVoice({ name: 'Ravi' });
    await expect(tts.setVoice({ name: 'Nobody', locale: 'en-IN' })).resolves.toBe(false);
    void tts.speak('hello');
    expect(synth.queue[0]!.voice).toBe(synth.listed[0]);
  });

  // Choosing Ravi also set the language to `en-IN`. Changing to `hi-IN` clears the voice, so the
  // utterance keeps its initial null and the browser picks one.
  it('drops a voice of another language when the language changes', async () => {
    const { synth, tts } = engine([voice('Ravi', 'en-IN')]);
    await tts.setVoice({ name: 'Ravi' });
    tts.setLanguage('hi-IN');
    void tts.speak('नमस्ते');
    expect(synth.queue[0]).toMatchObject({ lang: 'hi-IN', voice: null });
  });

  // Rate is clamped to 0–1, doubled, then held to at least 0.1: 7 becomes 1 and then 2, while 0
  // becomes 0.1. NaN is ignored, leaving the volume at its default of 1.
  it.each([
    { setting: 'rate', apply: (t: TextToSpeech) => t.setRate(7), expected: 2 },
    { setting: 'rate', apply: (t: TextToSpeech) => t.setRate(0), expected: 0.1 },
    { setting: 'pitch', apply: (t: TextToSpeech) => t.setPitch(-1), expected: 0 },
    { setting: 'volume', apply: (t: TextToSpeech) => t.setVolume(Number.NaN), expected: 1 },
  ])('keeps the $setting within what browsers take', ({ setting, apply, expected }) => {
    const { synth, tts } = engine();
    apply(tts);
    void tts.speak('hello');
    expect(synth.queue[0]![setting as 'rate' | 'pitch' | 'volume']).toBe(expected);
  });

  it('completes a reading that is stopped, or interrupted by a new one', async () => {
    const { synth, tts, another } = engine();
    const other = another();
    const first = tts.speak('first');
    const second = tts.speak('second');
    // Settles without `finishCurrent`: the second `speak` stops the first, whose cancel error
    // completes it.
    await first;
    expect(synth.queue.map((u) => u.text)).toEqual(['second']);

    other.stop(); // another screen's engine has nothing to stop, and leaves this one alone
    expect(synth.queue).toHaveLength(1);
    tts.stop();
    await second;
  });

  it('says nothing and completes at once where the browser cannot speak', async () => {
    const tts = new TextToSpeech({ synth: undefined, Utterance: undefined });
    expect(tts.isAvailable).toBe(false);
    await expect(tts.speak('hello')).resolves.toBeUndefined();
    await expect(tts.voices()).resolves.toEqual([]);
    await expect(tts.engines()).resolves.toEqual([]);
  });
});
