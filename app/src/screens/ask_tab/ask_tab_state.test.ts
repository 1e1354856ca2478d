/*
 * Drives an AskTabState through asking, publishing, editing again and dictating, with a fake API,
 * a fake recogniser and vitest's fake clock in place of the real ones. Most tests build a fresh
 * state with setUp, start an action, move the clock by hand and then compare the state's snapshot,
 * the recorded toasts and the API calls. The waits between stages are timers, so an action that
 * paces itself has to be started without awaiting it, or the test would hang on a clock nobody
 * moves. Timings are checked on both sides of a boundary, which pins the exact millisecond of a
 * change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../api/api_client.ts';
import { type AppUser, type Poll, type PublishResult, ReplyFormatError } from '../../api/models.ts';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en.ts';
import { FakeRecognizer } from '../../services/fake_recognizer.ts';
import { SpeechService } from '../../services/speech_service.ts';
import { testUser } from '../../test_support/render_with_app.tsx';
import { danger, saffron } from '../../theme/app_theme.ts';
import { type AskApi, AskTabState, type VersionKey } from './ask_tab_state.ts';
import { askResult, pollWithCard, publishReply } from './test_fixtures.ts';

const en = new AppLocalizationsEn();
const question = 'Should markets ban single-use plastics?';

/**
 * Options left out get a default that succeeds. For `user`, undefined means the default test user
 * while null means signed out, because a default parameter replaces undefined but not null.
 */
interface SetUpOptions {
  api?: Partial<AskApi>;
  user?: AppUser | null;
  identity?: () => Promise<boolean | undefined>;
  recognizer?: FakeRecognizer;
}

/**
 * Builds one state with its own fakes, so no test shares calls or toasts with another. Each API
 * override is wrapped in a `vi.fn`, which lets a test pass a plain function and still count its
 * calls. The state is created at the moment `startedAt` records, so `at(950)` means 950 ms after
 * creation however much the clock has moved before.
 */
function setUp({ api = {}, user = testUser(), identity, recognizer }: SetUpOptions = {}) {
  const fakeApi = {
    askQuestion: vi.fn<AskApi['askQuestion']>(api.askQuestion ?? (async () => askResult())),
    publishPoll: vi.fn<AskApi['publishPoll']>(
      api.publishPoll ?? (async () => publishReply('ready')),
    ),
    poll: vi.fn<AskApi['poll']>(api.poll ?? (async () => pollWithCard('ready'))),
    me: vi.fn<AskApi['me']>(api.me ?? (async () => null)),
  };
  let currentUser = user;
  const toasts: [string, string][] = [];
  const deps = {
    api: fakeApi,
    // Reads the variable at each call instead of capturing the user once, so the state sees a
    // citizen stored through `setUser` the next time it asks.
    currentUser: () => currentUser,
    setUser: vi.fn((fresh: AppUser) => {
      currentUser = fresh;
    }),
    openIdentityScreen: vi.fn(identity ?? (async () => true)),
    l10n: () => en,
    toast: (message: string, color: string) => toasts.push([message, color]),
    speech: new SpeechService(recognizer ?? new FakeRecognizer()),
  };
  const state = new AskTabState(deps);
  // Under the fake timers Date.now() follows the simulated clock. `at` subtracts the time already
  // passed, so tests can give absolute moments, but these must not go backwards.
  const startedAt = Date.now();
  /** Moves the clock to `ms` after set-up. */
  const at = (ms: number) => vi.advanceTimersByTimeAsync(startedAt + ms - Date.now());
  return { state, api: fakeApi, deps, toasts, at };
}

/** A reply (or failure) that arrives after `ms`. */
function after<T>(ms: number, outcome: () => T): () => Promise<Awaited<T>> {
  // The delay starts when the returned function is called, not when `after` is. The outcome may be
  // a value, a throw or a promise: `resolve` adopts a returned promise, so a rejecting one fails
  // the reply too.
  return () =>
    new Promise((resolve, reject) =>
      setTimeout(() => {
        // A throw inside a timer callback does not reach the promise by itself, since the executor
        // has long returned. Without this catch the reply would stay pending and the failure would
        // never arrive.
        try {
          resolve(outcome() as Awaited<T>);
        } catch (error) {
          reject(error);
        }
      }, ms),
    );
}

/**
 * Takes the state all the way through an analysis. It leaves the submission unawaited because its
 * stages need the clock, then runs timers until none are left, so with a reply that succeeds the
 * state is on the results afterwards.
 */
async function submitted(state: AskTabState, text = question) {
  state.setQuestion(text);
  void state.submit();
  await vi.runAllTimersAsync();
}

/**
 * Picks the fields that pacing changes, so a failed comparison prints a few values and not the
 * whole snapshot.
 */
function progress(state: AskTabState) {
  const { phase, stage, visualStage } = state.snapshot;
  return { phase, stage, visualStage };
}

// Has to happen before setUp, because both the state's creation time and `startedAt` must come
// from the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AskTabState submission pacing', () => {
  // A stage takes 950 ms while the reply is out, and the reply does not cut short the stage in
  // progress. With a reply at 5000 ms, stage 5 began at 4750 and still ends at 5700. The other
  // nine stages then take 120 ms each, reaching 15 at 6780, and the results follow 500 ms later at
  // 7280. For a slow reply the steps grow from stage 12 on: 11,400 plus 2200 gives 13,600, and
  // stage 15 comes at 18,000. There the list waits for the reply at 20,000, with the same 500 ms
  // pause after it.
  it.each([
    {
      name: 'an instant reply',
      replyAfterMs: 0,
      // One full wait, then 120 ms per stage, then the pause on the completed list.
      checkpoints: [
        [949, 'processing', 0],
        [950, 'processing', 1],
        [1069, 'processing', 1],
        [1070, 'processing', 2],
        [2630, 'processing', 15],
        [3129, 'processing', 15],
        [3130, 'results', 15],
      ],
    },
    {
      name: 'a reply after 5 s',
      replyAfterMs: 5000,
      checkpoints: [
        [4750, 'processing', 5],
        [5699, 'processing', 5],
        [5700, 'processing', 6],
        [5820, 'processing', 7],
        [6780, 'processing', 15],
        [7280, 'results', 15],
      ],
    },
    {
      name: 'a reply after 20 s',
      replyAfterMs: 20_000,
      checkpoints: [
        [11_400, 'processing', 12],
        [13_599, 'processing', 12],
        [13_600, 'processing', 13],
        [18_000, 'processing', 15],
        [20_499, 'processing', 15],
        [20_500, 'results', 15],
      ],
    },
  ])('paces the stages for $name', async ({ replyAfterMs, checkpoints }) => {
    const { state, at } = setUp({
      api: { askQuestion: vi.fn(after(replyAfterMs, () => askResult())) },
    });
    state.setQuestion(question);
    void state.submit();
    // The checkpoints must be in rising order, as the clock is only moved forward from one to the
    // next.
    for (const [ms, phase, stage] of checkpoints) {
      await at(ms as number);
      // `ms` stands on both sides so that it matches trivially, yet a failure message shows which
      // checkpoint broke.
      expect({ ms, ...progress(state) }).toMatchObject({ ms, phase, stage });
    }
    expect(state.snapshot.result?.poll.id).toBe('p-1');
    expect(state.snapshot.chosenVersion).toBe('standard');
  });

  // An ApiException carries a text meant for the citizen, so its message is shown as it is. Other
  // failures have technical messages and are replaced by a localisation key.
  it.each([
    {
      name: 'the service message',
      failure: () => new ApiException(429, 'rate_limited', 'Too many questions today'),
      error: { message: 'Too many questions today' },
    },
    {
      name: 'the generic text offline',
      failure: () => new TypeError('Failed to fetch'),
      error: { key: 'askGenericError' },
    },
    {
      name: 'the generic text for a malformed reply',
      failure: () => new ReplyFormatError('poll'),
      error: { key: 'askGenericError' },
    },
  ])(
    'returns to the form at the next step after a failure, with $name',
    async ({ failure, error }) => {
      // The failure arrives at 2000 ms, during the stage that began at 1900 (2 × 950). It is held
      // back until that stage ends at 2850, and the stage number then stays at 2 instead of moving
      // on.
      const { state, at } = setUp({
        api: {
          askQuestion: vi.fn(
            after(2000, () => {
              throw failure();
            }),
          ),
        },
      });
      state.setQuestion(` ${question} `);
      state.setLink('rti.gov.in/reply');
      state.addLink();
      void state.submit();
      await at(2849);
      expect(progress(state)).toMatchObject({ phase: 'processing', stage: 2 });
      await at(2850);
      // The question keeps its outer blanks: trimming applies to what is sent, not to what the
      // citizen wrote. The links survive as well, so a retry needs no retyping.
      expect(state.snapshot).toMatchObject({
        phase: 'form',
        stage: 2,
        error,
        question: ` ${question} `,
        links: ['https://rti.gov.in/reply'],
      });
    },
  );
});

describe('AskTabState submission checks', () => {
  // The length is measured after trimming, with eight characters as the minimum. "  seven77  " is
  // eleven characters long as typed but seven without the blanks, so it is refused, while
  // "eight888" passes and fails on the missing user instead.
  it.each([
    { text: '  seven77  ', user: testUser(), error: { key: 'askTooShort' } },
    { text: 'eight888', user: null, error: { key: 'askSignInRequired' } },
    // The length is checked first.
    { text: 'short', user: null, error: { key: 'askTooShort' } },
  ])('refuses "$text" with $error.key', async ({ text, user, error }) => {
    const { state, api } = setUp({ user });
    state.setQuestion(text);
    // Awaiting is fine here, since a refused submission returns without waiting on any timer.
    await state.submit();
    expect(state.snapshot).toMatchObject({ phase: 'form', error });
    expect(api.askQuestion).not.toHaveBeenCalled();
  });

  // The clock has not moved since creation, so the compose time sent is the lower limit of 3000 ms
  // and not 0.
  it('sends the trimmed question of eight characters, the links and no supersedes', async () => {
    const { state, api } = setUp();
    await submitted(state, '  eight888 ');
    expect(api.askQuestion).toHaveBeenCalledWith('eight888', [], 3000, { supersedes: null });
  });

  // The compose time is kept between 3000 and 600,000 ms. One second is raised to 3000, 45 seconds
  // pass unchanged, and 20 minutes (1,200,000 ms) are cut to 600,000.
  it.each([
    { name: 'one second after creation', beforeMs: 1000, composeMs: 3000 },
    { name: '45 seconds after creation', beforeMs: 45_000, composeMs: 45_000 },
    { name: '20 minutes after creation', beforeMs: 20 * 60_000, composeMs: 600_000 },
  ])('clamps the compose time $name', async ({ beforeMs, composeMs }) => {
    const { state, api, at } = setUp();
    await at(beforeMs);
    await submitted(state);
    expect(api.askQuestion.mock.calls[0]?.[2]).toBe(composeMs);
  });

  // Both `start` and `reset` restart the count. The restart at 100,000 and the submission at
  // 110,000 give 10,000; counting from creation would give 110,000.
  it.each([
    { name: 'starts', restart: (state: AskTabState) => state.start() },
    { name: 'is reset', restart: (state: AskTabState) => state.reset() },
  ])('counts the compose time from when the tab $name', async ({ restart }) => {
    const { state, api, at } = setUp();
    await at(100_000);
    restart(state);
    await at(110_000);
    await submitted(state);
    expect(api.askQuestion.mock.calls[0]?.[2]).toBe(10_000);
  });
});

describe('AskTabState links', () => {
  it.each([
    ['report-123', 'https://report-123'],
    ['https-mirror', 'https-mirror'],
    ['  http://pib.gov.in  ', 'http://pib.gov.in'],
    // Compared as written: capitals get the prefix.
    ['HTTP://PIB.GOV.IN', 'https://HTTP://PIB.GOV.IN'],
  ])('stores %s as %s and clears the field', (typed, stored) => {
    const { state } = setUp();
    state.setLink(typed);
    state.addLink();
    expect(state.snapshot).toMatchObject({ links: [stored], link: '' });
  });

  // Nothing is stored and the field keeps its blanks, unlike a successful add, which empties it.
  it('ignores a blank link', () => {
    const { state } = setUp();
    state.setLink('   ');
    state.addLink();
    expect(state.snapshot).toMatchObject({ links: [], link: '   ' });
  });

  // The limit is checked before the field is cleared, so the citizen can remove another link and
  // add this one without typing it again.
  it('refuses a sixth link with a toast and keeps it in the field', () => {
    const { state, toasts } = setUp();
    for (const n of [1, 2, 3, 4, 5]) {
      state.setLink(`site${n}.in`);
      state.addLink();
    }
    state.setLink('site6.in');
    state.addLink();
    expect(state.snapshot.links).toHaveLength(5);
    expect(state.snapshot.link).toBe('site6.in');
    expect(toasts).toEqual([['Maximum 5 reference links', saffron]]);
  });

  // Links are removed by their stored form, prefix included. From a, b, a the first a goes,
  // leaving b, a; filtering by value would drop both copies.
  it('takes duplicates, and removing one removes only the first', () => {
    const { state } = setUp();
    for (const typed of ['a.in', 'b.in', 'a.in']) {
      state.setLink(typed);
      state.addLink();
    }
    state.removeLink('https://a.in');
    expect(state.snapshot.links).toEqual(['https://b.in', 'https://a.in']);
  });
});

describe('AskTabState publication', () => {
  // Brings a state to the results and starts publishing. `since` counts from the moment `publish`
  // was called, because the analysis before it has already moved the clock.
  async function publishing(options: SetUpOptions & { version?: VersionKey } = {}) {
    const setup = setUp(options);
    await submitted(setup.state);
    if (options.version) setup.state.chooseVersion(options.version);
    const publishStartedAt = Date.now();
    const done = setup.state.publish();
    const since = (ms: number) => vi.advanceTimersByTimeAsync(publishStartedAt + ms - Date.now());
    // `done` is wrapped in an object on purpose. Returning the bare promise from an async function
    // would make the caller's await wait for the publication to end, before the test could move
    // the clock.
    return { ...setup, done, since };
  }

  // Serves the answers in order and repeats the last one for every later call, so a single entry
  // stands for an endless run. Errors in the list are thrown, as a failed fetch would be.
  function answers(...polls: (Poll | Error)[]): AskApi['poll'] {
    const queue = [...polls];
    return vi.fn(async () => {
      const next = queue.length > 1 ? queue.shift() : queue[0];
      if (next instanceof Error) throw next;
      return next!;
    });
  }

  // Four stages are shown before the poll goes live. A ready card makes a stage 250 ms long, so
  // four take 1000; otherwise a stage takes 3500 ms and ends with a fetch. Ready on the third
  // fetch gives 3 × 3500 + 250 = 10,750. If the card is still pending after 14,000 ms, up to 24
  // more fetches follow 2500 ms apart, 28 in all, and then the poll goes live anyway. A failed
  // card skips that extra waiting but does not shorten the stages. Failing fetches count as
  // pending.
  it.each([
    {
      name: 'a card ready at once',
      reply: publishReply('ready'),
      polls: [pollWithCard('ready')],
      stageMs: 250,
      liveAt: 1000,
      fetches: 0,
      status: 'ready',
    },
    {
      name: 'a card ready on the third fetch',
      reply: publishReply('pending'),
      polls: [pollWithCard('pending'), pollWithCard('pending'), pollWithCard('ready')],
      stageMs: 3500,
      // Three slow stages, then one fast one for the ready card.
      liveAt: 10_750,
      fetches: 3,
      status: 'ready',
    },
    {
      name: 'a card ready during the waiting',
      reply: publishReply(null),
      polls: [...Array<Poll>(6).fill(pollWithCard('pending')), pollWithCard('ready')],
      stageMs: 3500,
      liveAt: 14_000 + 3 * 2500,
      fetches: 7,
      status: 'ready',
    },
    {
      name: 'a failed card',
      reply: publishReply('pending'),
      polls: [pollWithCard('failed')],
      stageMs: 3500,
      liveAt: 14_000,
      fetches: 4,
      status: 'failed',
    },
    {
      name: 'a card that never arrives',
      reply: publishReply('pending'),
      polls: [pollWithCard('pending')],
      stageMs: 3500,
      liveAt: 14_000 + 24 * 2500,
      fetches: 28,
      status: 'pending',
    },
    {
      name: 'fetches that keep failing',
      reply: publishReply('pending'),
      polls: [new TypeError('Failed to fetch')],
      stageMs: 3500,
      liveAt: 14_000 + 24 * 2500,
      fetches: 28,
      status: 'pending',
    },
  ])('goes live with $name', async ({ reply, polls, stageMs, liveAt, fetches, status }) => {
    const { state, api, since } = await publishing({
      api: { publishPoll: vi.fn(async () => reply), poll: answers(...polls) },
      version: 'constitutional',
    });
    expect(api.publishPoll).toHaveBeenCalledWith('p-1', 'constitutional');
    // One millisecond before and exactly at the end of the first stage shows which of the two
    // stage lengths is in use.
    await since(stageMs - 1);
    expect(progress(state)).toMatchObject({ phase: 'visualizing', visualStage: 0 });
    await since(stageMs);
    expect(progress(state)).toMatchObject({ phase: 'visualizing', visualStage: 1 });
    await since(liveAt - 1);
    expect(state.snapshot.phase).toBe('visualizing');
    await since(liveAt);
    expect(state.snapshot).toMatchObject({ phase: 'live', visualStage: 4, queued: false });
    expect(state.snapshot.livePoll?.vyn?.status).toBe(status);
    expect(api.poll).toHaveBeenCalledTimes(fetches);
    if (fetches > 0)
      expect(api.poll).toHaveBeenCalledWith('p-1', { signal: expect.any(AbortSignal) });
  });

  // One millisecond is enough, so the refresh starts alongside the card building and does not wait
  // for the poll to go live. When it fails, the citizen held before stays in place and no error
  // surfaces.
  it.each([
    { name: 'a fresh record', me: async () => testUser({ points: 80 }), points: 80 },
    {
      name: 'a failed refresh',
      me: async (): Promise<AppUser | null> => {
        throw new TypeError('Failed to fetch');
      },
      points: 0,
    },
  ])('refreshes the citizen once the poll is published: $name', async ({ me, points }) => {
    const { deps, api, since } = await publishing({ api: { me } });
    await since(1);
    expect(api.me).toHaveBeenCalledOnce();
    expect(deps.currentUser()?.points).toBe(points);
  });

  // The question is submitted twice because `supersedes` is set by `editAgain`; otherwise its
  // being null at the end would prove nothing.
  it('goes straight to the review form of the live view when queued, forgetting supersedes', async () => {
    const setup = setUp({ api: { publishPoll: vi.fn(async () => publishReply(null, true)) } });
    await submitted(setup.state);
    setup.state.editAgain();
    await submitted(setup.state);
    expect(setup.state.snapshot.supersedes).toBe('p-1');
    // This await ends without the clock being moved, which itself shows that a queued poll goes
    // through no timed stages.
    await setup.state.publish();
    expect(setup.state.snapshot).toMatchObject({
      phase: 'live',
      queued: true,
      visualStage: 0,
      supersedes: null,
    });
    expect(setup.state.snapshot.livePoll?.id).toBe('p-1');
    expect(setup.api.poll).not.toHaveBeenCalled();
  });

  // Follows the same split as a failed analysis: the service's own message if there is one, a
  // fixed text for everything else. The result is kept, so the citizen can publish again from
  // where they were.
  it.each([
    {
      name: 'the service message',
      failure: new ApiException(409, 'already_published', 'This question is already live'),
      toast: 'This question is already live',
    },
    {
      name: 'the fixed text offline',
      failure: new TypeError('Failed to fetch'),
      toast: 'Publish failed — try again',
    },
    {
      name: 'the fixed text for a malformed reply',
      failure: new ReplyFormatError('poll'),
      toast: 'Publish failed — try again',
    },
  ])('returns to the results with $name in a red toast', async ({ failure, toast }) => {
    const { state, toasts, done } = await publishing({
      api: { publishPoll: vi.fn(async () => Promise.reject(failure)) },
    });
    await done;
    expect(state.snapshot.phase).toBe('results');
    expect(toasts).toEqual([[toast, danger]]);
  });

  // Here the local record lets the publication through and the service refuses it. The first call
  // is rejected, the identity screen reports success, the refreshed citizen is stored, and the
  // second call succeeds. The empty toast list matters: the refusal on the way is not shown as an
  // error.
  it('runs the identity step on "aadhaar_required" and publishes again once it is done', async () => {
    const verified = testUser({ aadhaarVerified: true, name: 'Asha R.' });
    const publishPoll = vi
      .fn<AskApi['publishPoll']>()
      .mockRejectedValueOnce(new ApiException(403, 'aadhaar_required', 'Identity step needed'))
      .mockResolvedValue(publishReply('ready'));
    const { state, api, deps, toasts, done } = await publishing({
      api: { publishPoll, me: vi.fn(async () => verified) },
    });
    await vi.runAllTimersAsync();
    await done;
    expect(deps.openIdentityScreen).toHaveBeenCalledTimes(1);
    expect(deps.setUser).toHaveBeenCalledWith(verified);
    expect(api.publishPoll).toHaveBeenCalledTimes(2);
    expect(state.snapshot.phase).toBe('live');
    expect(toasts).toEqual([]);
  });

  // Closing the screen without an answer yields undefined and counts the same as a no. In both
  // cases there is no second publish call, and the toast is the saffron hint, not the red failure.
  it.each([
    { name: 'declined', answer: false },
    { name: 'abandoned', answer: undefined },
  ])(
    'keeps the results with the draft toast when the identity step is $name',
    async ({ answer }) => {
      const { state, api, toasts, done } = await publishing({
        api: {
          publishPoll: vi.fn(async () =>
            Promise.reject<PublishResult>(
              new ApiException(403, 'aadhaar_required', 'Identity step needed'),
            ),
          ),
        },
        identity: async () => answer,
      });
      await done;
      expect(state.snapshot.phase).toBe('results');
      expect(api.publishPoll).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual([
        ['Saved as a draft — complete the identity step to publish it', saffron],
      ]);
    },
  );

  describe('when the question is already live', () => {
    const refusal = () =>
      new ApiException(409, 'duplicate_poll', 'This question is already live.', {
        pollId: 'live-1',
      });

    // The refusal's `pollId` becomes `duplicateOf`, which replaces the error toast with an offer
    // to open that poll.
    it('stays on the results offering the live poll, and opens it with a busy flag', async () => {
      const livePoll = pollWithCard('ready');
      const poll = vi.fn(after(800, () => livePoll));
      const { state, api, toasts, done } = await publishing({
        api: { publishPoll: vi.fn(async () => Promise.reject(refusal())), poll },
      });
      await done;
      expect(state.snapshot).toMatchObject({ phase: 'results', duplicateOf: 'live-1' });
      expect(toasts).toEqual([]);

      const opened: Poll[] = [];
      const opening = state.openDuplicate((p) => opened.push(p));
      // Checked before any await, so the flag has to be set synchronously for the button to be
      // blocked at once.
      expect(state.snapshot.openingDuplicate).toBe(true);
      // A second tap while the first fetch is still running must be ignored. One API call and one
      // entry in `opened` confirm it.
      void state.openDuplicate((p) => opened.push(p));
      await vi.advanceTimersByTimeAsync(800);
      await opening;
      expect(api.poll).toHaveBeenCalledTimes(1);
      expect(api.poll).toHaveBeenCalledWith('live-1', { signal: expect.any(AbortSignal) });
      expect(opened).toEqual([livePoll]);
      expect(state.snapshot.openingDuplicate).toBe(false);

      // A new question starts without the offer.
      state.editAgain();
      void state.submit();
      await vi.runAllTimersAsync();
      expect(state.snapshot.duplicateOf).toBeNull();
    });

    // The callback must not run when the fetch fails, since there is no poll to hand over.
    it('tells why the live poll could not be opened', async () => {
      const { state, toasts, done } = await publishing({
        api: {
          publishPoll: vi.fn(async () => Promise.reject(refusal())),
          poll: vi.fn(async () => Promise.reject(new ApiException(404, 'not_found', 'Gone.'))),
        },
      });
      await done;
      const opened: Poll[] = [];
      await state.openDuplicate((p) => opened.push(p));
      expect(opened).toEqual([]);
      expect(toasts).toEqual([['Gone.', danger]]);
    });

    // Without a `pollId` there is nothing to open, so the error code alone must not produce the
    // offer.
    it('treats a refusal that names no poll as any other failure', async () => {
      const bare = new ApiException(409, 'duplicate_poll', 'This question is already live.');
      const { state, toasts, done } = await publishing({
        api: { publishPoll: vi.fn(async () => Promise.reject(bare)) },
      });
      await done;
      expect(state.snapshot.duplicateOf).toBeNull();
      expect(toasts).toEqual([['This question is already live.', danger]]);
    });
  });

  // The local record already says the step is missing, so the screen comes first and no publish
  // call is spent on a certain refusal.
  it('asks an unverified citizen for the identity step before publishing', async () => {
    const { state, api, deps, toasts, done } = await publishing({
      user: testUser({ aadhaarVerified: false }),
      identity: async () => false,
    });
    await done;
    expect(deps.openIdentityScreen).toHaveBeenCalledTimes(1);
    expect(api.publishPoll).not.toHaveBeenCalled();
    expect(state.snapshot.phase).toBe('results');
    expect(toasts.map(([message]) => message)).toEqual([en.askDraftSaved]);
  });

  // The yes from the identity screen is enough to go on. The stored citizen still reads as
  // unverified here because the refresh failed, so publishing must not depend on that record being
  // updated.
  it('publishes after the identity step even when refreshing the citizen fails', async () => {
    const { state, api, deps, done } = await publishing({
      user: testUser({ aadhaarVerified: false }),
      api: { me: vi.fn(async () => Promise.reject<AppUser>(new TypeError('offline'))) },
    });
    await vi.runAllTimersAsync();
    await done;
    expect(deps.setUser).not.toHaveBeenCalled();
    expect(api.publishPoll).toHaveBeenCalledTimes(1);
    expect(state.snapshot.phase).toBe('live');
  });
});

describe('AskTabState edit again and resets', () => {
  // The form is refilled with the question echoed in the reply, which is why the text differs from
  // the one typed here. The links stay, and the id of the analysed poll is sent along as
  // `supersedes` with the next submission.
  it('resubmits the original question superseding the analysed draft', async () => {
    const { state, api } = setUp();
    await submitted(state, 'Ban plastic bags in all markets');
    state.chooseVersion('asGiven');
    state.setLink('report.in');
    state.addLink();
    state.editAgain();
    expect(state.snapshot).toMatchObject({
      phase: 'form',
      question: 'Ban plastics in markets?',
      links: ['https://report.in'],
      supersedes: 'p-1',
    });
    await submitted(state);
    expect(api.askQuestion.mock.calls[1]?.[3]).toEqual({ supersedes: 'p-1' });
    // The new verdict may disable the wording chosen before.
    expect(state.snapshot.chosenVersion).toBe('standard');
  });

  it('keeps the written question when the reply does not echo it', async () => {
    const { state } = setUp({
      api: { askQuestion: vi.fn(async () => askResult({ originalQuestion: null })) },
    });
    await submitted(state);
    state.editAgain();
    expect(state.snapshot.question).toBe(question);
  });

  // Starting over differs from editing again: the link to the earlier draft has to go too, or an
  // unrelated question would replace it. The third call, index 2, is the one made after the reset.
  it('empties the form when the Ask tab is chosen on the results, and no longer supersedes', async () => {
    const { state, api } = setUp();
    await submitted(state);
    state.editAgain();
    await submitted(state);
    state.resetToForm();
    expect(state.snapshot).toMatchObject({
      phase: 'form',
      question: '',
      links: [],
      result: null,
      supersedes: null,
      stage: 0,
    });
    await submitted(state);
    expect(api.askQuestion.mock.calls[2]?.[3]).toEqual({ supersedes: null });
  });

  // On the form itself the same call leaves the text alone, so tapping the tab that is already
  // open costs the citizen nothing.
  it('keeps a half-written question when the Ask tab is chosen on the form', () => {
    const { state } = setUp();
    state.setQuestion('Half a quest');
    state.resetToForm();
    expect(state.snapshot.question).toBe('Half a quest');
  });

  // After the reset all remaining timers are run. A leftover step that did not notice the reset
  // would then change the phase or overwrite the newly typed question.
  it.each([
    { name: 'analysis', during: async (state: AskTabState) => state.submit() },
    {
      name: 'card building',
      during: async (state: AskTabState) => {
        await submitted(state);
        void state.publish();
      },
    },
  ])('lets a reset stop the $name in flight', async ({ during }) => {
    const { state } = setUp({ api: { publishPoll: vi.fn(async () => publishReply('pending')) } });
    state.setQuestion(question);
    void during(state);
    await vi.advanceTimersByTimeAsync(100);
    state.resetToForm();
    state.setQuestion('A new question being typed');
    await vi.runAllTimersAsync();
    expect(state.snapshot).toMatchObject({ phase: 'form', question: 'A new question being typed' });
  });

  // The first fetch goes out when the first slow stage ends, at 3500 ms. Its signal must be open
  // until then and aborted as soon as the flow is ended.
  it.each([
    { name: 'a reset', end: (state: AskTabState) => state.resetToForm() },
    { name: 'disposal', end: (state: AskTabState) => state.dispose() },
  ])('gives up the card fetch on the way at $name', async ({ end }) => {
    const signals: (AbortSignal | undefined)[] = [];
    const { state } = setUp({
      api: {
        publishPoll: vi.fn(async () => publishReply('pending')),
        poll: vi.fn((_id: string, options?: { signal?: AbortSignal }) => {
          signals.push(options?.signal);
          // A promise that stays pending keeps the fetch on its way, so the signal is what shows
          // that it was given up.
          return new Promise<Poll>(() => {});
        }),
      },
    });
    await submitted(state);
    void state.publish();
    await vi.advanceTimersByTimeAsync(3500);
    expect(signals.map((signal) => signal?.aborted)).toEqual([false]);
    end(state);
    expect(signals[0]?.aborted).toBe(true);
  });

  // The analysis fails 1000 ms in, after disposal. Comparing with `toBe` demands the very same
  // snapshot object, so even an update that changes no value would be caught.
  it('stops touching anything once disposed during an analysis', async () => {
    const { state, toasts } = setUp({
      api: { askQuestion: vi.fn(after(1000, () => Promise.reject(new TypeError('offline')))) },
    });
    state.setQuestion(question);
    void state.submit();
    const before = state.snapshot;
    state.dispose();
    await vi.runAllTimersAsync();
    expect(state.snapshot).toBe(before);
    expect(toasts).toEqual([]);
  });

  // Disposal calls `cancel` and raises no toast, although nothing was heard in this session.
  it('cancels a running dictation once disposed', async () => {
    const recognizer = new FakeRecognizer();
    const { state, toasts } = setUp({ recognizer });
    await state.toggleMic(null);
    state.dispose();
    expect(recognizer.cancel).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });
});

describe('AskTabState dictation', () => {
  // Starts a dictation in a field holding `text`. `caret` is the position handed to `toggleMic`,
  // where the transcript will go; null means no position is known.
  async function dictating(
    text: string,
    caret: number | null,
    configure: (recognizer: FakeRecognizer) => void = () => {},
    user: AppUser | null = testUser(),
  ) {
    const recognizer = new FakeRecognizer();
    configure(recognizer);
    const setup = setUp({ recognizer, user });
    setup.state.setQuestion(text);
    await setup.state.toggleMic(caret);
    return { ...setup, recognizer };
  }

  // A blank is added only where two words would touch, and the caret lands right after the
  // inserted words. In "Ban plastics in markets" with the caret at 3, one blank and the ten
  // characters of "single-use" give 3 + 1 + 10 = 14. A caret of null, -1 or beyond the end counts
  // as the end of the text, so 99 in "Ban" acts as 3 and gives 3 + 1 + 8 = 12.
  it.each([
    {
      name: 'after the first word',
      text: 'Ban plastics in markets',
      caret: 3,
      heard: 'single-use',
      question: 'Ban single-use plastics in markets',
      at: 14,
    },
    {
      name: 'after a blank',
      text: 'Ban ',
      caret: null,
      heard: 'plastics',
      question: 'Ban plastics',
      at: 12,
    },
    {
      name: 'into an empty field',
      text: '',
      caret: 0,
      heard: 'Ban plastics',
      question: 'Ban plastics',
      at: 12,
    },
    {
      name: 'before the first word',
      text: 'markets',
      caret: 0,
      heard: 'Ban plastics in',
      question: 'Ban plastics in markets',
      at: 15,
    },
    {
      name: 'with the caret past the end',
      text: 'Ban',
      caret: 99,
      heard: 'plastics',
      question: 'Ban plastics',
      at: 12,
    },
    {
      name: 'without a selection',
      text: 'Ban',
      caret: -1,
      heard: 'plastics',
      question: 'Ban plastics',
      at: 12,
    },
  ])('inserts the transcript $name', async ({ text, caret, heard, question: expected, at }) => {
    const { state, recognizer } = await dictating(text, caret);
    expect(state.snapshot.dictating).toBe(true);
    recognizer.hear(heard, false);
    expect(state.snapshot.question).toBe(expected);
    expect(state.snapshot.caretRequest).toEqual({ at });
  });

  // Interim words are replaced by the next result, while final ones stay and later words join
  // behind them. "single" gives way to "single-use", then "bags and" is appended to it. The text
  // is rebuilt from the question as it stood at the start, so nothing is inserted twice; the caret
  // ends at 23, after "and".
  it('replaces the previous transcript with the whole session so far', async () => {
    const { state, recognizer } = await dictating('Ban plastics in markets', 3);
    recognizer.hear('single', false);
    recognizer.hear('single-use', true);
    recognizer.hear('bags and', false);
    expect(state.snapshot.question).toBe('Ban single-use bags and plastics in markets');
    expect(state.snapshot.caretRequest).toEqual({ at: 23 });
  });

  // The flag is one visible character but four UTF-16 units. 990 flags leave room for ten
  // characters, which are the blank and "plastic b". The caret is given in UTF-16 units, 990 × 4 +
  // 10 = 3970, so counting it in visible characters would put it in the wrong place.
  it('keeps the first 1000 characters, counting an emoji as one', async () => {
    const { state, recognizer } = await dictating('🇮🇳'.repeat(990), null);
    recognizer.hear('plastic bags here', false);
    expect(state.snapshot.question).toBe(`${'🇮🇳'.repeat(990)} plastic b`);
    expect(state.snapshot.caretRequest).toEqual({ at: state.snapshot.question.length });
  });

  // A language without a locale of its own here falls back to `en_IN`, and so does a signed-out
  // visitor, who may dictate without an account.
  it.each([
    { language: 'hi', locale: 'hi_IN' },
    { language: 'ta', locale: 'en_IN' },
    { language: null, locale: 'en_IN' },
  ])('listens in $locale for language $language', async ({ language, locale }) => {
    const user = language === null ? null : testUser({ language });
    const { recognizer } = await dictating('', null, () => {}, user);
    expect(recognizer.session?.locale).toBe(locale);
  });

  it('stops on a second tap, and before a submission', async () => {
    const { state, recognizer } = await dictating(question, null);
    await state.toggleMic(null);
    expect(recognizer.stop).toHaveBeenCalledTimes(1);
    expect(state.snapshot.dictating).toBe(false);
    await state.toggleMic(null);
    // Not awaited, so the checks below require the recogniser to be stopped and the phase changed
    // before the submission first waits. Late words can then not alter a question already sent.
    void state.submit();
    expect(recognizer.stop).toHaveBeenCalledTimes(2);
    expect(state.snapshot).toMatchObject({ dictating: false, phase: 'processing' });
  });

  it('ends dictation when the session ends by itself', async () => {
    const { state, recognizer } = await dictating('', null);
    recognizer.hear('water', true);
    recognizer.end();
    expect(state.snapshot.dictating).toBe(false);
  });

  // A refused permission or a silent session leaves the mic on offer, as trying again may work. A
  // missing recogniser or an error from it also withdraws the mic. Saffron marks the mild hint and
  // red the real failures.
  it.each([
    {
      name: 'a refused microphone',
      configure: (r: FakeRecognizer) => {
        r.permission = false;
        r.grantOnRequest = false;
      },
      act: () => {},
      toast: ['Microphone access is off — allow it in settings to dictate your question.', danger],
      micAvailable: true,
    },
    {
      name: 'a browser without a recogniser',
      configure: (r: FakeRecognizer) => (r.isAvailable = false),
      act: () => {},
      toast: [
        'Voice input is not available here. On the web use Chrome or Edge, or just type your question.',
        danger,
      ],
      micAvailable: false,
    },
    {
      name: 'a recogniser error while listening',
      configure: () => {},
      act: (r: FakeRecognizer) => r.session?.onError?.('network'),
      toast: [
        'Voice input is not available here. On the web use Chrome or Edge, or just type your question.',
        danger,
      ],
      micAvailable: false,
    },
    {
      name: 'a silent session',
      configure: () => {},
      act: (r: FakeRecognizer) => r.end(),
      toast: ["Didn't catch that — tap the mic and speak again.", saffron],
      micAvailable: true,
    },
  ])('tells the citizen about $name', async ({ configure, act, toast, micAvailable }) => {
    const recognizer = new FakeRecognizer();
    configure(recognizer);
    const { state, toasts } = setUp({ recognizer });
    // Undoes the first `configure` for availability, so `start` finds a working recogniser. The
    // second `configure` then brings the trouble back just before the tap, which tests the message
    // at the tap and not the check at start.
    recognizer.isAvailable = true;
    state.start();
    await vi.runAllTimersAsync();
    configure(recognizer);
    await state.toggleMic(null);
    act(recognizer);
    expect(state.snapshot).toMatchObject({ dictating: false, micAvailable });
    expect(toasts).toEqual([toast]);
  });

  // The timers are run before looking, which gives the availability check made by `start` time to
  // finish.
  it.each([
    { name: 'a browser with a recogniser', available: true },
    { name: 'a browser without one', available: false },
  ])('shows the mic for $name', async ({ available }) => {
    const recognizer = new FakeRecognizer();
    recognizer.isAvailable = available;
    const { state } = setUp({ recognizer });
    state.start();
    await vi.runAllTimersAsync();
    expect(state.snapshot.micAvailable).toBe(available);
  });
});
