/*
 * Exercises the speech recognizer against a fake recognition object: availability, microphone
 * permission, locales, and how sessions report and end. The browser parts are handed in through
 * env(), and only the availability cases stub globals. listening() starts a session, records its
 * reports as strings and returns the fake made for it, whose handlers the tests then call in the
 * browser's place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Recognition, RecognitionResultEvent } from './recognition_session.ts';
import { SpeechRecognizer, type SpeechRecognitionEnv } from './speech_recognizer.ts';

/** A recognition object the test drives as the browser would. */
class FakeRecognition implements Recognition {
  /**
   * The recognizer is given the class and creates the objects itself, so tests find the newest one
   * at the end of this list.
   */
  static made: FakeRecognition[] = [];
  /**
   * Static because it must be set before the object that will refuse has been created.
   */
  static refuseStart = false;
  lang = '';
  continuous = false;
  interimResults = false;
  maxAlternatives = 0;
  onstart: (() => void) | null = null;
  onresult: ((event: RecognitionResultEvent) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onend: (() => void) | null = null;
  /**
   * Ends synchronously, so the reports are complete as soon as stop() returns.
   */
  stop = vi.fn(() => this.onend?.());
  /**
   * The error comes before the end, which is why a cancelled session reports "error: aborted"
   * ahead of "status: done".
   */
  abort = vi.fn(() => {
    this.onerror?.({ error: 'aborted' });
    this.onend?.();
  });
  constructor() {
    FakeRecognition.made.push(this);
  }
  /**
   * Does not fire onstart, so "status: listening" is reported only when a test calls that handler
   * itself.
   */
  start() {
    if (FakeRecognition.refuseStart) throw new DOMException('busy', 'InvalidStateError');
  }
  /** Results as [words, final] pairs, the whole list of the session so far. */
  hear(...results: [string, boolean][]) {
    this.onresult?.({
      results: results.map(([transcript, isFinal]) => ({ isFinal, 0: { transcript } })),
    });
  }
}

function env(overrides: Partial<SpeechRecognitionEnv> = {}): SpeechRecognitionEnv {
  return {
    Recognition: FakeRecognition,
    mediaDevices: undefined,
    permissions: undefined,
    language: 'en-IN',
    ...overrides,
  };
}

/** Starts a session and records every report it makes, in order. */
function listening(options: { pauseForMs?: number; listenForMs?: number } = {}) {
  const recognizer = new SpeechRecognizer([], env());
  const reports: string[] = [];
  const started = recognizer.listen({
    locale: 'hi_IN',
    onResult: (text, isFinal) => reports.push(`${isFinal ? 'final' : 'partial'}: ${text}`),
    onStatus: (status) => reports.push(`status: ${status}`),
    onError: (code) => reports.push(`error: ${code}`),
    ...options,
  });
  return { recognizer, reports, started, browser: FakeRecognition.made.at(-1)! };
}

// Runs after failed tests too, so a refused start, fake timers or stubbed globals do not leak into
// the next one.
afterEach(() => {
  FakeRecognition.made = [];
  FakeRecognition.refuseStart = false;
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('SpeechRecognizer availability and permission', () => {
  it.each([
    { name: 'SpeechRecognition', present: true },
    { name: 'webkitSpeechRecognition', present: true },
    { name: 'neither', present: false },
  ])('is available with $name', ({ name, present }) => {
    // Both globals are set in every case, so the one not named is surely undefined and cannot make
    // the case succeed by accident.
    vi.stubGlobal('SpeechRecognition', name === 'SpeechRecognition' ? FakeRecognition : undefined);
    vi.stubGlobal(
      'webkitSpeechRecognition',
      name === 'webkitSpeechRecognition' ? FakeRecognition : undefined,
    );
    expect(new SpeechRecognizer().isAvailable).toBe(present);
  });

  it('asks for the microphone, releases it at once, and remembers the grant', async () => {
    const track = { stop: vi.fn() };
    const getUserMedia = vi.fn(() =>
      Promise.resolve({ getTracks: () => [track] } as unknown as MediaStream),
    );
    const recognizer = new SpeechRecognizer([], env({ mediaDevices: { getUserMedia } }));

    await expect(recognizer.hasPermission()).resolves.toBe(false);
    await expect(recognizer.requestPermission()).resolves.toBe(true);

    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(track.stop).toHaveBeenCalled();
    // There is no permissions object to query in this env, so this answer can only come from the
    // grant just received.
    await expect(recognizer.hasPermission()).resolves.toBe(true);
  });

  it.each(['NotAllowedError', 'NotFoundError', 'SecurityError'])(
    'answers false when the microphone is refused (%s)',
    async (name) => {
      const getUserMedia = () => Promise.reject(new DOMException('no', name));
      const recognizer = new SpeechRecognizer([], env({ mediaDevices: { getUserMedia } }));
      await expect(recognizer.requestPermission()).resolves.toBe(false);
      // A refusal must not be remembered as a grant.
      await expect(recognizer.hasPermission()).resolves.toBe(false);
    },
  );

  it.each([
    { case: 'granted', query: () => Promise.resolve({ state: 'granted' }), granted: true },
    {
      case: 'still to be asked',
      query: () => Promise.resolve({ state: 'prompt' }),
      granted: false,
    },
    {
      case: 'unknown to the browser',
      query: () => Promise.reject(new TypeError('microphone')),
      granted: false,
    },
  ])('reads the permission without asking when it is $case', async ({ query, granted }) => {
    // mediaDevices stays undefined here, so requestPermission has no way to ask for the
    // microphone.
    const permissions = { query } as unknown as Permissions;
    const recognizer = new SpeechRecognizer([], env({ permissions }));
    await expect(recognizer.hasPermission()).resolves.toBe(granted);
    // Where the browser cannot ask, asking answers what is known.
    await expect(recognizer.requestPermission()).resolves.toBe(granted);
  });

  it('offers the known locales, or none, and the browser language', async () => {
    await expect(new SpeechRecognizer(['hi_IN', 'en_IN'], env()).locales()).resolves.toEqual([
      'hi_IN',
      'en_IN',
    ]);
    await expect(new SpeechRecognizer([], env()).locales()).resolves.toEqual([]);
    expect(new SpeechRecognizer([], env({ language: '' })).systemLocale()).toBeUndefined();
  });
});

describe('SpeechRecognizer listening', () => {
  it('listens continuously, with partial results, in the locale asked for', () => {
    const { started, browser, recognizer } = listening();
    expect(started).toBe(true);
    expect(recognizer.isListening).toBe(true);
    // The locale was given as "hi_IN"; the session swaps the underscore for a hyphen before
    // handing it to the browser.
    expect(browser).toMatchObject({ lang: 'hi-IN', continuous: true, interimResults: true });
  });

  it('reports results, statuses and errors as the session goes', () => {
    const { browser, reports, recognizer } = listening();
    browser.onstart?.();
    browser.hear(['fix the', false]);
    browser.hear(['fix the roads', true]);
    // The final result at index 0 was delivered by the previous call, so the session starts at
    // index 1. It trims " in" and " ward 12" and joins them into the single partial "in ward 12".
    browser.hear(['fix the roads', true], [' in', false], [' ward 12', false]);
    // The two pending pieces have become one final result at index 1; index 0 is again skipped, so
    // "fix the roads" is not reported twice.
    browser.hear(['fix the roads', true], [' in ward 12', true]);
    browser.onerror?.({ error: 'network' });
    browser.onend?.();

    expect(reports).toEqual([
      'status: listening',
      'partial: fix the',
      'final: fix the roads',
      'partial: in ward 12',
      'final: in ward 12',
      'error: network',
      'status: done',
    ]);
    expect(recognizer.isListening).toBe(false);
  });

  it.each([
    { stop: 'stop', ends: ['status: done'] },
    { stop: 'cancel', ends: ['error: aborted', 'status: done'] },
  ] as const)('ends the session on $stop', ({ stop, ends }) => {
    const { browser, reports, recognizer } = listening();
    recognizer[stop]();
    expect(stop === 'stop' ? browser.stop : browser.abort).toHaveBeenCalled();
    // No "status: listening" is expected, since the fake's onstart was not called.
    expect(reports).toEqual(ends);
  });

  it('stops after a pause without words and after the longest session', () => {
    vi.useFakeTimers();
    const { browser } = listening({ pauseForMs: 6000, listenForMs: 120_000 });

    vi.advanceTimersByTime(5000);
    // Heard at 5000 ms, this restarts the 6000 ms pause and moves its end to 11,000. Nothing stops
    // at 10,000, and the last 1000 ms reach the limit.
    browser.hear(['hello', false]); // words keep the session open
    vi.advanceTimersByTime(5000);
    expect(browser.stop).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(browser.stop).toHaveBeenCalledTimes(1);

    // Without pauseForMs there is no pause timer, so silence alone does not end this session; only
    // the total limit, counted from its own start, does.
    const long = listening({ listenForMs: 120_000 }).browser;
    vi.advanceTimersByTime(119_999);
    expect(long.stop).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(long.stop).toHaveBeenCalledTimes(1);
  });

  it('ends a running session, silently, when a new one starts', () => {
    const first = listening();
    const reports: string[] = [];
    first.recognizer.listen({ locale: 'en-IN', onResult: (text) => reports.push(text) });
    const second = FakeRecognition.made.at(-1)!;

    // The fake's abort calls onerror and onend at once. The empty report list below therefore
    // holds only if the session was silenced before it was aborted.
    expect(first.browser.abort).toHaveBeenCalled();
    // The old object can still deliver after the abort; its words must reach neither listener.
    first.browser.hear(['late words', true]);
    second.hear(['new words', true]);

    expect(first.reports).toEqual([]);
    expect(reports).toEqual(['new words']);
    // The end of the first session must not mark the recognizer idle while the second is running.
    expect(first.recognizer.isListening).toBe(true);
  });

  it('answers false when the browser refuses to start, or has no recogniser', () => {
    // Has to precede listening(), which calls start() right away. The session catches the
    // exception and answers false.
    FakeRecognition.refuseStart = true;
    const { started, recognizer } = listening();
    expect(started).toBe(false);
    expect(recognizer.isListening).toBe(false);

    const none = new SpeechRecognizer([], env({ Recognition: undefined }));
    expect(none.listen({ locale: 'en-IN', onResult: () => {} })).toBe(false);
    // With no session to end, these calls must simply do nothing; an exception would fail the
    // test.
    none.stop();
    none.cancel();
  });
});
