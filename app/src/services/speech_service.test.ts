/*
 * Runs SpeechService over a scripted recogniser, so no microphone or browser speech engine is
 * needed. The service tests build a fresh pair through `setUp`, start a session and then play the
 * browser's part by speaking into the fake, ending it or raising an error code. The service's
 * callbacks all write to one list of strings, so comparing that list checks the order of the
 * reports as well as their content. Failures that prevent a session are checked separately, as the
 * value `start` answers.
 */
import { describe, expect, it } from 'vitest';
import { FakeRecognizer } from './fake_recognizer.ts';
import {
  localeForLanguage,
  sessionLimitMs,
  silencePauseMs,
  SpeechService,
  type SpeechFailure,
} from './speech_service.ts';

/**
 * Runs `configure` before the service exists, so a test can set permission, locales or refusals
 * ahead of the first call. The fake belongs to one test, so its flags and call counts do not leak
 * into the next.
 */
function setUp(configure: (recognizer: FakeRecognizer) => void = () => {}) {
  const recognizer = new FakeRecognizer();
  configure(recognizer);
  const service = new SpeechService(recognizer);
  const events: string[] = [];
  const start = (locale = 'en_IN') =>
    service.start(
      locale,
      () => events.push('done'),
      (failure: SpeechFailure) => events.push(`failure: ${failure}`),
      (text) => events.push(`transcript: ${text}`),
    );
  return { recognizer, service, events, start };
}

describe('localeForLanguage', () => {
  // The code is lower-cased and cut at the first hyphen or underscore before the lookup: "hi-IN"
  // and "HI" both become "hi". A language without a dictation locale falls back to en_IN, as "ta"
  // and "ur" do here.
  it.each([
    ['hi-IN', 'hi_IN'],
    ['HI', 'hi_IN'],
    ['hi_IN', 'hi_IN'],
    ['kn', 'kn_IN'],
    ['en', 'en_IN'],
    ['ta', 'en_IN'],
    ['ur', 'en_IN'],
    [undefined, 'en_IN'],
    ['', 'en_IN'],
  ])('%s gives %s', (language, locale) => {
    expect(localeForLanguage(language)).toBe(locale);
  });
});

describe('SpeechService.available', () => {
  it('offers dictation before the permission is granted, without remembering or asking', async () => {
    const { recognizer, service } = setUp((r) => (r.permission = false));
    expect(await service.available()).toBe(true);
    recognizer.isAvailable = false;
    // Nothing was cached, so the probe looks again.
    expect(await service.available()).toBe(false);
    expect(recognizer.requestPermission).not.toHaveBeenCalled();
  });

  // The second call must answer from the cached value: a second probe would raise the count of
  // `hasPermission` to 2.
  it('remembers a positive answer once the permission is there', async () => {
    const { recognizer, service } = setUp();
    expect(await service.available()).toBe(true);
    await service.available();
    expect(recognizer.hasPermission).toHaveBeenCalledTimes(1);
  });

  it('answers false at once after a start found no recogniser', async () => {
    const { recognizer, service, start } = setUp((r) => (r.isAvailable = false));
    expect(await start()).toBe('unavailable');
    // Switched back on so that a new probe would answer true. The false below can therefore only
    // come from the value `start` stored.
    recognizer.isAvailable = true;
    expect(await service.available()).toBe(false);
    expect(recognizer.hasPermission).not.toHaveBeenCalled();
  });
});

describe('SpeechService.start', () => {
  it('asks for the microphone when it is not yet granted, and listens with the limits', async () => {
    const { recognizer, start } = setUp((r) => (r.permission = false));
    expect(await start('hi_IN')).toBeUndefined();
    expect(recognizer.requestPermission).toHaveBeenCalledTimes(1);
    // Matches only the named options; the session also carries the three callbacks, which are left
    // out of the comparison.
    expect(recognizer.session).toMatchObject({
      locale: 'hi_IN',
      pauseForMs: silencePauseMs,
      listenForMs: sessionLimitMs,
    });
  });

  it.each([
    {
      name: 'the permission is refused',
      setup: (r: FakeRecognizer) => (r.grantOnRequest = false),
      failure: 'permissionDenied',
    },
    {
      name: 'the browser will not listen',
      setup: (r: FakeRecognizer) => (r.refuseListen = true),
      failure: 'unavailable',
    },
  ])('answers $failure when $name', async ({ setup, failure }) => {
    const { start } = setUp((r) => {
      // Set before the case's own setup so both rows go through `requestPermission`. With the
      // permission already there, `start` would never ask and the refusal row could not fail; the
      // other row is granted and fails at `listen`.
      r.permission = false;
      setup(r);
    });
    expect(await start()).toBe(failure);
  });

  // The rows follow the order of preference: same locale, same language in another region, en_IN,
  // the system locale, then the wanted one. Comparison ignores case and reads hyphens as
  // underscores, yet the installed spelling is passed on, so kn_IN finds "kn-IN". An empty list
  // answers the wanted locale before the system locale is looked at, hence kn_IN despite "en-US".
  it.each([
    { wanted: 'kn_IN', installed: ['en-IN', 'kn-IN'], chosen: 'kn-IN' },
    { wanted: 'kn_IN', installed: ['en-IN', 'kn-XY'], chosen: 'kn-XY' },
    { wanted: 'kn_IN', installed: ['ta-IN', 'en-IN'], chosen: 'en-IN' },
    { wanted: 'kn_IN', installed: ['ta-IN'], system: 'ta-IN', chosen: 'ta-IN' },
    { wanted: 'kn_IN', installed: ['ta-IN'], chosen: 'kn_IN' },
    { wanted: 'kn_IN', installed: [], system: 'en-US', chosen: 'kn_IN' },
    // "kn" alone is not "kn_" followed by a region.
    { wanted: 'kn_IN', installed: ['kn', 'en_IN'], chosen: 'en_IN' },
  ])(
    'resolves $wanted against $installed to $chosen',
    async ({ wanted, installed, system, chosen }) => {
      const { recognizer, start } = setUp((r) => {
        r.installed = installed;
        r.system = system;
      });
      await start(wanted);
      expect(recognizer.session?.locale).toBe(chosen);
    },
  );

  it('keeps the wanted locale when the installed locales cannot be read', async () => {
    const { recognizer, start } = setUp((r) => {
      r.locales.mockRejectedValue(new Error('no list'));
    });
    await start('hi_IN');
    expect(recognizer.session?.locale).toBe('hi_IN');
  });
});

describe('SpeechService transcript', () => {
  // Only final results are kept, so each partial is replaced and not added to. After "Ban
  // plastics" is kept, the partial "in" shows "Ban plastics in"; the final "in markets" is again
  // joined to "Ban plastics", which gives no doubled "in".
  it('keeps final utterances and shows the partial one after them', async () => {
    const { recognizer, events, start } = setUp();
    await start();
    recognizer.hear(' Ban plastics ', true);
    recognizer.hear('in', false);
    recognizer.hear('in markets', true);
    recognizer.hear('of', false);
    recognizer.hear('of Pune', true);
    expect(events).toEqual([
      'transcript: Ban plastics',
      'transcript: Ban plastics in',
      'transcript: Ban plastics in markets',
      'transcript: Ban plastics in markets of',
      'transcript: Ban plastics in markets of Pune',
    ]);
  });

  it('starts every session with an empty transcript', async () => {
    const { recognizer, events, start } = setUp();
    await start();
    recognizer.hear('first', true);
    recognizer.end();
    await start();
    recognizer.hear('second', true);
    expect(events.at(-1)).toBe('transcript: second');
  });

  // Blank words are trimmed to nothing and do not count as speech, though the transcript callback
  // still runs. The end of the session then reports the failure before `done`.
  it('reports noSpeech and then done for a session without words', async () => {
    const { recognizer, events, start } = setUp();
    await start();
    recognizer.hear('   ', false);
    recognizer.end();
    expect(events).toEqual(['transcript: ', 'failure: noSpeech', 'done']);
  });

  it('reports only done when words were heard', async () => {
    const { recognizer, events, start } = setUp();
    await start();
    recognizer.hear('water', true);
    recognizer.end();
    // The first event is the transcript of "water"; dropping it leaves what the end of the session
    // reported.
    expect(events.slice(1)).toEqual(['done']);
  });
});

describe('SpeechService errors', () => {
  // The last two codes have no entry in the service's map and take the fallback, "unavailable".
  it.each([
    ['error_no_match', 'noSpeech'],
    ['error_speech_timeout', 'noSpeech'],
    ['no-speech', 'noSpeech'],
    ['error_permission', 'permissionDenied'],
    ['error_audio_error', 'permissionDenied'],
    ['not-allowed', 'permissionDenied'],
    ['service-not-allowed', 'permissionDenied'],
    ['network', 'unavailable'],
    ['language-not-supported', 'unavailable'],
  ])('maps %s to %s', async (code, failure) => {
    const { recognizer, events, start } = setUp();
    await start();
    // Raised without ending the session, so no `done` follows in the list.
    recognizer.session?.onError?.(code);
    expect(events).toEqual([`failure: ${failure}`]);
  });

  // The fake's `cancel` raises "aborted" and then ends. The service drops its failure callback
  // before calling it; in the other order "aborted" would be reported as "unavailable".
  it('reports nothing after cancel, but still ends the session', async () => {
    const { recognizer, service, events, start } = setUp();
    await start();
    recognizer.hear('water', false);
    service.cancel();
    expect(recognizer.cancel).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['transcript: water', 'done']);
  });

  // Nothing was started, so the fake has no session and `isListening` is false.
  it('stops and cancels only a running session', async () => {
    const { recognizer, service } = setUp();
    service.stop();
    service.cancel();
    expect(recognizer.stop).not.toHaveBeenCalled();
    expect(recognizer.cancel).not.toHaveBeenCalled();
  });
});
