/*
 * Drives AppState through a real ApiClient whose network and token store are replaced, and checks
 * the user, token, poll language and notification count after successful, failing and late
 * replies. With the shared set-up a request stays pending until the test answers it, so a test
 * starts an operation without awaiting it, hands out the reply, and only then awaits the result;
 * awaiting first would hang. Start-up tests add fake timers to reach the time limit, while many
 * others begin from a citizen set directly, without a request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient, ApiException } from '../api/api_client.ts';
import type { FetchFunction, HttpReply } from '../api/api_client.ts';
import { AppUser, Poll } from '../api/models.ts';
import { MemoryPreferenceStore } from '../platform/preference_store.ts';
import { AppState } from './app_state.ts';

/**
 * A string body is sent as it is and anything else as JSON, so `reply(401)` has an empty body. The
 * content type says JSON even for the HTML page below, which leaves the body itself as the
 * unreadable part.
 */
function reply(status: number, body: unknown = ''): HttpReply {
  const bytes = new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body));
  return {
    status,
    headers: { get: () => 'application/json' },
    arrayBuffer: () => Promise.resolve(bytes.slice().buffer),
  };
}

const citizen = (language = 'en') => ({ id: 'u1', name: 'Asha', language });

/** A service whose replies the test hands out, one per request, in order. */
function setUp(storedToken: string | null = 't0') {
  const store = new MemoryPreferenceStore();
  if (storedToken !== null) store.set('jv_token', storedToken);
  const answers: ((reply: HttpReply) => void)[] = [];
  const fetch = vi.fn<FetchFunction>(() => new Promise((resolve) => answers.push(resolve)));
  const api = new ApiClient('https://janvox.example', { fetch, store });
  const state = new AppState(api);
  const notified = vi.fn();
  state.subscribe(notified);
  // Every operation here sends its request before its first wait, so one is always pending.
  const answer = (next: HttpReply) => {
    // Oldest request first. A missing request throws here, because otherwise the test would wait
    // without a hint of the cause.
    const pending = answers.shift();
    if (pending === undefined) throw new Error('no request is waiting for an answer');
    pending(next);
  };
  return { state, api, store, fetch, notified, answer };
}

/** A state signed in with the given citizen, its notifications counted from zero. */
function signedIn(language = 'en') {
  const setup = setUp();
  // Loads the token by hand instead of running init, so no request is sent and `ready` stays
  // false. setUser notifies once, which is why the mock is cleared afterwards.
  setup.api.loadToken();
  setup.state.setUser(AppUser.fromJson(citizen(language)));
  setup.notified.mockClear();
  return setup;
}

describe('init', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('without a stored token is ready at once, signed out, without a request', async () => {
    const { state, fetch, notified } = setUp(null);
    await state.init();
    expect([state.ready, state.user]).toEqual([true, null]);
    expect(fetch).not.toHaveBeenCalled();
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('restores the citizen with the poll language of their record', async () => {
    const { state, api, answer, notified } = setUp();
    const done = state.init();
    expect(state.ready).toBe(false);
    answer(reply(200, citizen('hi')));
    await done;
    expect(state.user?.id).toBe('u1');
    expect(state.ready).toBe(true);
    expect(api.pollLanguage).toBe('hi');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('gives up after 6 seconds, signed out, with the token kept', async () => {
    const { state, store, notified } = setUp();
    const done = state.init();
    // One millisecond short of the 6000 limit nothing has changed; the next one fires the timer.
    // The async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(5999);
    expect(state.ready).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect([state.ready, state.user]).toEqual([true, null]);
    expect(store.get('jv_token')).toBe('t0');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 401 still forgets the token', reply(401), null],
    ['a citizen is ignored', reply(200, citizen()), 't0'],
  ])('after the limit, %s, without a new notification', async (_name, late, token) => {
    const { state, api, store, answer, notified } = setUp();
    // The spy still calls the real method; it is here to record the promise that init raced
    // against the limit.
    const me = vi.spyOn(api, 'me');
    const done = state.init();
    await vi.advanceTimersByTimeAsync(6000);
    await done;
    answer(late);
    // init has already finished, so this waits for the late reply to be fully handled. Without it
    // the assertions could run before a 401 has cleared the token.
    await me.mock.results[0]?.value;
    expect([state.user, store.get('jv_token')]).toEqual([null, token]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Only the 401 costs the token. All four rows end ready with one notification, since init sets
  // `ready` and notifies after its catch.
  it.each([
    ['a 401 forgets the token', reply(401), null],
    ['a 500 keeps it', reply(500), 't0'],
    ['an unreadable citizen keeps it', reply(200, { name: 'No id' }), 't0'],
    ['an HTML error page keeps it', reply(502, '<html>Bad gateway</html>'), 't0'],
  ])('starts signed out when %s', async (_name, answerWith, token) => {
    const { state, store, answer, notified } = setUp();
    const done = state.init();
    answer(answerWith);
    await done;
    expect([state.ready, state.user, store.get('jv_token')]).toEqual([true, null, token]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('starts signed out, token kept, when there is no network', async () => {
    const store = new MemoryPreferenceStore();
    store.set('jv_token', 't0');
    // A rejected fetch is something setUp cannot produce, as its requests only ever resolve, so
    // this test builds its own client. The rejection settles the race at once and no timer has to
    // advance.
    const fetch: FetchFunction = () => Promise.reject(new TypeError('Failed to fetch'));
    const state = new AppState(new ApiClient('https://janvox.example', { fetch, store }));
    await state.init();
    expect([state.ready, state.user, store.get('jv_token')]).toEqual([true, null, 't0']);
  });
});

describe('the citizen', () => {
  // The interface matches more loosely than the poll language. For "hi-IN" the locale is hi, yet
  // the poll language stays null, and pollTextLanguage then falls back to English; "ta" is
  // likewise an interface language that gives no poll language.
  it.each([
    ['hi', 'hi', 'hi', 'hi'],
    ['kn', 'kn', 'kn', 'kn'],
    ['ta', 'ta', 'ta', null],
    ['hi-IN', 'hi', 'hi', null],
    ['KN', 'kn', 'kn', null],
    ['fr', null, 'en', null],
    ['', null, 'en', null],
    ['not a tag!', null, 'en', null],
  ])(
    'with language %j: locale %j, languageCode %j, poll language %j',
    (language, locale, code, pollLanguage) => {
      const { state, api, notified } = signedIn(language);
      expect([state.locale, state.languageCode, api.pollLanguage]).toEqual([
        locale,
        code,
        pollLanguage,
      ]);
      expect(notified).not.toHaveBeenCalled();
    },
  );

  it('speaks English when signed out, whatever the device says', () => {
    // A Hindi device is set up so that a fallback to the device language would show; languageCode
    // goes from a null locale straight to en.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['hi-IN']);
    const { state } = setUp();
    expect([state.locale, state.languageCode]).toEqual([null, 'en']);
  });

  it('is replaced by setUser with one notification', () => {
    const { state, notified } = signedIn();
    const next = AppUser.fromJson({ ...citizen(), name: 'Asha R.' });
    state.setUser(next);
    expect(state.user).toBe(next);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('is refreshed with one notification', async () => {
    const { state, answer, notified } = signedIn('kn');
    const done = state.refreshUser();
    answer(reply(200, { ...citizen('hi'), points: 40 }));
    await done;
    expect(state.user?.points).toBe(40);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the service rejects the token', reply(401)],
    ['the service fails', reply(500)],
    ['the reply is unreadable', reply(200, [])],
  ])('is kept, unnotified, when a refresh finds that %s', async (_name, answerWith) => {
    const { state, answer, notified } = signedIn();
    const before = state.user;
    const done = state.refreshUser();
    answer(answerWith);
    // refreshUser swallows the error and returns before holding or notifying, so callers need no
    // catch.
    await expect(done).resolves.toBeUndefined();
    expect(state.user).toBe(before);
    expect(notified).not.toHaveBeenCalled();
  });

  it('follows the language of the refreshed record for poll texts', async () => {
    const { state, api, answer } = signedIn('kn');
    const done = state.refreshUser();
    answer(reply(200, citizen('hi')));
    await done;
    expect(api.pollLanguage).toBe('hi');
  });
});

describe('signOut', () => {
  it.each([
    ['the service agrees', reply(200)],
    ['the service fails', reply(500)],
  ])('signs out when %s, with one notification', async (_name, answerWith) => {
    const { state, api, store, answer, notified } = signedIn('hi');
    const done = state.signOut();
    // Checked before the reply: signOut clears the poll language first, then waits for the
    // service.
    expect(api.pollLanguage).toBeNull();
    answer(answerWith);
    await done;
    // The user is cleared only after the client's signOut resolves, so the 500 row also proves
    // that the client does not reject on a failing service.
    expect([state.user, api.token, store.get('jv_token')]).toEqual([null, null, null]);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('setLocale', () => {
  it('switches the language through the service', async () => {
    const { state, api, fetch, answer, notified } = signedIn();
    const done = state.setLocale('kn');
    answer(reply(200, citizen('kn')));
    await done;
    expect(fetch.mock.calls[0]?.[1].body).toBe('{"language":"kn"}');
    expect([state.locale, api.pollLanguage]).toEqual(['kn', 'kn']);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('fails with the error of the request and changes nothing', async () => {
    const { state, api, answer, notified } = signedIn('hi');
    const before = state.user;
    const done = state.setLocale('kn');
    answer(reply(503, { error: { code: 'down', message: 'Try later' } }));
    await expect(done).rejects.toBeInstanceOf(ApiException);
    expect([state.user, api.pollLanguage]).toEqual([before, 'hi']);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('votes of this run', () => {
  const poll = (votedByMe: boolean) =>
    Poll.fromJson({ id: 'p1', title: 'T', categoryId: 'c1', votedByMe });

  it('counts the service word or a vote marked here', () => {
    const { state } = setUp();
    expect([state.hasVoted(poll(true)), state.hasVoted(poll(false))]).toEqual([true, false]);
  });

  it('are remembered with one notification, and outlast signing out', async () => {
    const { state, answer, notified } = signedIn();
    state.markVoted('p1');
    expect(notified).toHaveBeenCalledTimes(1);
    const done = state.signOut();
    answer(reply(200));
    await done;
    // The poll says it was not voted on, so true can only come from the remembered ids, which
    // signOut leaves alone.
    expect(state.hasVoted(poll(false))).toBe(true);
  });
});

describe('listeners', () => {
  it('are called once per notification until they unsubscribe', () => {
    const { state } = setUp();
    const listener = vi.fn();
    const unsubscribe = state.subscribe(listener);
    const before = state.revision;
    state.markVoted('p1');
    unsubscribe();
    state.markVoted('p2');
    expect(listener).toHaveBeenCalledTimes(1);
    // Revision counts notifications, not listeners, so it also grows for p2 after the only
    // listener has left.
    expect(state.revision).toBe(before + 2);
  });

  it('may unsubscribe while being notified without others missing out', () => {
    const { state } = setUp();
    const second = vi.fn();
    // The callback names a constant that is assigned only when subscribe returns. This works
    // because subscribe never calls the listener itself; the first call comes from markVoted, over
    // a copy of the set.
    const unsubscribeFirst = state.subscribe(() => unsubscribeFirst());
    state.subscribe(second);
    state.markVoted('p1');
    expect(second).toHaveBeenCalledTimes(1);
  });
});
