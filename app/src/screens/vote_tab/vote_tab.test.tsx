/*
 * Mounts the whole vote tab over a fake service and checks what the citizen sees: loading, errors,
 * the campaigns entry, the cards and the read-out. A test hands `mount` the replies it cares
 * about, lets them land with `settle`, then reads the screen through the small query helpers or
 * the calls through the returned mocks. Where the order of replies matters, they are held back
 * with `deferred` and released one by one. Checks placed before `settle` are deliberate: they look
 * at the screen while a load is still under way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { ApiException } from '../../api/api_client.ts';
import { Campaign, Category, type Poll } from '../../api/models.ts';
import { fakeApi, renderWithApp, testUser } from '../../test_support/render_with_app.tsx';
import { settle } from '../../test_support/settle.ts';
import { silentFetch } from '../../test_support/silent_fetch.ts';
import { stubSpeech } from '../../test_support/stub_speech.ts';
import { openCampaignsScreen } from '../campaigns_screen.tsx';
import { testPoll } from './feed_fixtures.ts';
import { VoteTab } from './vote_tab.tsx';
import { fakeTimersInEachTest } from '../../test_support/fake_timers.ts';

// Vitest hoists these mocks above the imports, so the tab receives the stub although its import is
// written earlier. The test of the campaigns entry only needs to know that the page was asked for.
vi.mock('../campaigns_screen.tsx', () => ({
  openCampaignsScreen: vi.fn(() => Promise.resolve()),
}));
vi.mock('../comments/comments_sheet.tsx', () => ({
  showCommentsSheet: vi.fn(() => Promise.resolve()),
}));

// The last read-out test needs an environment without speech, so nothing stubbed globally may
// outlive its own test.
afterEach(() => {
  vi.unstubAllGlobals();
});
fakeTimersInEachTest();

/**
 * Numbered from zero: `categories(3)` gives Topic 0 to Topic 2 with the slugs cat-0 to cat-2. The
 * chip shows the name, while the feed request carries the slug.
 */
const categories = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    Category.fromJson({ id: `c${i}`, slug: `cat-${i}`, name: `Topic ${i}` }),
  );
/**
 * Its content is not looked at; the tab's data only asks whether the list of campaigns is empty.
 */
const campaign = Campaign.fromJson({ id: 'k1', title: 'Ward elections' });

/** Lets awaited replies and the redraws after them run. */
/** A reply the test gives when it chooses. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so both functions are set before `deferred`
  // returns; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A reply left out falls back to the default in `mount`, so a test states only what it is about.
 */
interface Service {
  feed?: (
    limit: number,
    options?: { sort?: string; category?: string | null; signal?: AbortSignal },
  ) => Promise<Poll[]>;
  categories?: () => Promise<Category[]>;
  campaigns?: () => Promise<Campaign[]>;
}

/**
 * By default there are two polls, three categories, no campaigns and a signed-in user.
 */
function mount(
  service: Service = {},
  { onOpenPoll = vi.fn(), onOpenNotifications = vi.fn() } = {},
) {
  // Given replies are wrapped in `vi.fn` as well, so a test can count the calls, read their
  // arguments, or swap the reply later with `mockImplementation`.
  const api = {
    feed: vi.fn(service.feed ?? (async () => [testPoll('p1'), testPoll('p2')])),
    categories: vi.fn(service.categories ?? (async () => categories(3))),
    campaigns: vi.fn(service.campaigns ?? (async () => [])),
  };
  const rendered = renderWithApp(
    <VoteTab onOpenPoll={onOpenPoll} onOpenNotifications={onOpenNotifications} />,
    { api: fakeApi(api), user: testUser() },
  );
  return { ...rendered, api, onOpenPoll, onOpenNotifications };
}

/**
 * The `queryAll` form gives an empty list when there are no cards, so a test can also assert that
 * none is shown.
 */
const cardTitles = () =>
  screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
/**
 * Limited to the category bar, because the cards have buttons of their own.
 */
const chipNames = () =>
  within(document.querySelector<HTMLElement>('.jv-category-bar')!)
    .getAllByRole('button')
    .map((chip) => chip.textContent);
const showsSkeletons = () => document.querySelector('.jv-skeleton') !== null;
const chip = (name: string) => screen.getByRole('button', { name });

/**
 * Drags from 10 to 300, a pull of 290, and lets go. It does not wait for the replies, so a caller
 * can inspect the screen during the reload before it calls `settle`.
 */
async function pullToRefresh() {
  const list = document.querySelector<HTMLElement>('.jv-ptr')!;
  await act(() => {
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list, { touches: [] });
  });
}

describe('VoteTab loading', () => {
  it('shows skeletons, then only the live polls, in the order received', async () => {
    const polls = [
      testPoll('a'),
      testPoll('b', { status: 'closed' }),
      testPoll('c'),
      testPoll('d', { status: 'review' }),
    ];
    const { api } = mount({ feed: async () => polls });
    expect(showsSkeletons()).toBe(true);
    await settle();
    expect(showsSkeletons()).toBe(false);
    expect(cardTitles()).toEqual(['Question a?', 'Question c?']);
    // A null category stands for all topics, the selection a new tab starts with.
    expect(api.feed).toHaveBeenCalledWith(40, {
      sort: 'newest',
      category: null,
      signal: expect.any(AbortSignal),
    });
  });

  it('swaps in a fresher record of a listed poll, and ignores polls it does not list', async () => {
    const { state } = mount();
    await settle();
    // `myOptionIds` is what turns the plain "Voted" into "You voted Yes": the card looks up the
    // label of p2-yes among the options.
    const counted = testPoll('p2', {
      voteCount: 7,
      votedByMe: true,
      myOptionIds: ['p2-yes'],
      options: [
        { id: 'p2-yes', label: 'Yes', voteCount: 7 },
        { id: 'p2-no', label: 'No', voteCount: 0 },
      ],
    });
    await act(() => {
      state.updatePoll(counted);
      state.updatePoll(testPoll('elsewhere'));
    });
    await settle();
    // The feed replaces a record only where the id is already listed, so "elsewhere" must not add
    // a third card.
    expect(cardTitles()).toEqual(['Question p1?', 'Question p2?']);
    screen.getByText('7 votes');
    screen.getByText('You voted Yes');
  });

  it('shows at most 12 categories and never fetches them again', async () => {
    const { api } = mount({ categories: async () => categories(20) });
    await settle();
    // Thirteen chips: All Topics, then Topic 0 to Topic 11 out of the twenty served.
    expect(chipNames()).toEqual(['All Topics', ...categories(12).map((c) => c.name)]);

    fireEvent.click(chip('Topic 4'));
    await settle();
    await pullToRefresh();
    await settle();
    // One load each for the mount, the chip and the pull. The pull keeps the chosen category, and
    // the categories are not asked for again because the first load left the list filled.
    expect(api.feed).toHaveBeenCalledTimes(3);
    expect(api.feed).toHaveBeenLastCalledWith(40, expect.objectContaining({ category: 'cat-4' }));
    expect(api.categories).toHaveBeenCalledTimes(1);
  });

  it('filters by the chosen chip with skeletons meanwhile, and back to all topics', async () => {
    const { api } = mount();
    await settle();
    fireEvent.click(chip('Topic 1'));
    expect(showsSkeletons()).toBe(true);
    expect(chip('Topic 1').getAttribute('aria-pressed')).toBe('true');
    await settle();
    fireEvent.click(chip('All Topics'));
    await settle();
    expect(api.feed.mock.calls.map(([, options]) => options?.category)).toEqual([
      null,
      'cat-1',
      null,
    ]);
  });

  it('does nothing when the selected chip is tapped again', async () => {
    const { api } = mount();
    await settle();
    fireEvent.click(chip('All Topics'));
    // Choosing the slug already selected returns before `loading` is set, so neither skeletons nor
    // a second request may follow.
    expect(showsSkeletons()).toBe(false);
    await settle();
    expect(api.feed).toHaveBeenCalledTimes(1);
  });

  it('gives up the older load when another chip is chosen', async () => {
    let call = 0;
    const { api } = mount({
      // Only the first load is answered. The later ones stay pending for good, so the last signal
      // is seen while its load still waits.
      feed: async () => (call++ === 0 ? [testPoll('all')] : new Promise<Poll[]>(() => {})),
    });
    await settle();
    fireEvent.click(chip('Topic 0'));
    fireEvent.click(chip('Topic 1'));
    const given = api.feed.mock.calls.map(([, options]) => options?.signal?.aborted);
    // Each load gives up the one before it; only the newest still waits.
    expect(given).toEqual([true, true, false]);
  });

  it('gives up its reads when the tab goes away, and shows no failure', async () => {
    // Replaces `fetch` rather than the service's methods, so the signals checked are the ones that
    // reach the requests themselves.
    const { fetch, sent } = silentFetch();
    const { rerender } = renderWithApp(
      <VoteTab onOpenPoll={vi.fn()} onOpenNotifications={vi.fn()} />,
      { api: fakeApi({}, fetch), user: testUser() },
    );
    await settle();
    // The order follows `reload`: the campaigns probe starts first, then the polls and the
    // categories.
    expect(sent.map(({ url }) => new URL(url).pathname)).toEqual([
      '/api/v1/campaigns',
      '/api/v1/polls',
      '/api/v1/categories',
    ]);
    rerender(<p>elsewhere</p>);
    await settle();
    // Unmounting aborts all three reads, and the load's error path returns early on an aborted
    // signal, so no message is drawn.
    expect(sent.map(({ signal }) => signal?.aborted)).toEqual([true, true, true]);
    expect(document.querySelector('.jv-toast')).toBeNull();
  });

  it('shows only the newest load when an older one ends later', async () => {
    const replies = [deferred<Poll[]>(), deferred<Poll[]>(), deferred<Poll[]>()];
    let call = 0;
    mount({ feed: () => replies[call++]!.promise });
    replies[0]!.resolve([testPoll('all')]);
    await settle();
    fireEvent.click(chip('Topic 0'));
    fireEvent.click(chip('Topic 1'));
    // The third request is answered before the second. When the second reply arrives its signal is
    // already aborted, so its polls are dropped rather than put under Topic 1.
    replies[2]!.resolve([testPoll('one')]);
    await settle();
    replies[1]!.resolve([testPoll('zero')]);
    await settle();
    expect(cardTitles()).toEqual(['Question one?']);
    expect(chip('Topic 1').getAttribute('aria-pressed')).toBe('true');
  });

  it('keeps the cards on screen while a pull reloads them', async () => {
    const second = deferred<Poll[]>();
    let call = 0;
    mount({ feed: async () => (call++ === 0 ? [testPoll('old')] : second.promise) });
    await settle();

    await pullToRefresh();
    // A pull calls `reload` without setting `loading`; only a new category or a retry brings the
    // skeletons back.
    expect(showsSkeletons()).toBe(false);
    expect(cardTitles()).toEqual(['Question old?']);

    second.resolve([testPoll('new'), testPoll('old')]);
    await settle();
    expect(cardTitles()).toEqual(['Question new?', 'Question old?']);
  });

  it('keeps the list and says nothing when a pull over it fails', async () => {
    let call = 0;
    mount({
      feed: async () => {
        if (call++ === 0) return [testPoll('p1')];
        throw new ApiException(503, 'error', 'Down for maintenance');
      },
    });
    await settle();
    await pullToRefresh();
    await settle();
    // A failed load changes `error` and `loading` but leaves `polls` alone, so the earlier card is
    // still there to show.
    expect(cardTitles()).toEqual(['Question p1?']);
    expect(screen.queryByText('Down for maintenance')).toBeNull();
  });
});

describe('VoteTab empty and error states', () => {
  it('says there are no live questions', async () => {
    // The service did answer, but the only poll is closed and is filtered out, which must read as
    // an empty feed and not as a failure.
    mount({ feed: async () => [testPoll('x', { status: 'closed' })] });
    await settle();
    screen.getByText('No live questions');
    screen.getByText('New questions arrive daily. Pull to refresh.');
  });

  // An `ApiException` shows the service's own text, and any other error the generic one. In the
  // last case the feed succeeds, yet the polls are lost because `Promise.all` rejects as soon as
  // one of its reads does.
  it.each([
    {
      why: "the feed's service error",
      service: { feed: () => Promise.reject(new ApiException(500, 'error', 'Service busy')) },
      message: 'Service busy',
    },
    {
      why: 'no network',
      service: { feed: () => Promise.reject(new TypeError('Failed to fetch')) },
      message: 'Could not load questions. Check your connection.',
    },
    {
      why: 'a failed category request, dropping the polls fetched with it',
      service: { categories: () => Promise.reject(new ApiException(500, 'error', 'No topics')) },
      message: 'No topics',
    },
  ])('shows $why with Try again, which reloads', async ({ service, message }) => {
    const { api } = mount(service);
    await settle();
    screen.getByText('Could not load questions');
    screen.getByText(message);
    expect(cardTitles()).toEqual([]);

    // Both replies are replaced because the cases differ in which request failed.
    api.feed.mockImplementation(async () => [testPoll('p1')]);
    api.categories.mockImplementation(async () => categories(2));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Retry clears the error and sets `loading` in one update, so the old message is gone before
    // the new replies arrive.
    expect(showsSkeletons()).toBe(true);
    expect(screen.queryByText(message)).toBeNull();
    await settle();
    expect(cardTitles()).toEqual(['Question p1?']);
  });
});

describe('VoteTab campaigns entry', () => {
  it('is shown when a campaign exists and opens the campaigns page', async () => {
    const { api } = mount({ campaigns: async () => [campaign] });
    await settle();
    expect(api.campaigns).toHaveBeenCalledWith(1, { signal: expect.any(AbortSignal) });
    fireEvent.click(screen.getByRole('button', { name: /Campaigns/ }));
    await vi.waitFor(() => expect(openCampaignsScreen).toHaveBeenCalledTimes(1));
  });

  it('appears after the next load once a campaign exists', async () => {
    let exist = false;
    // The flag is read at each call, so the same mock answers differently on the second load.
    // Unlike the categories, campaigns are probed on every load.
    mount({ campaigns: async () => (exist ? [campaign] : []) });
    await settle();
    expect(screen.queryByRole('button', { name: /Campaigns/ })).toBeNull();
    exist = true;
    await pullToRefresh();
    await settle();
    screen.getByRole('button', { name: /Campaigns/ });
  });

  it('lands in the same redraw as the cards, so nothing below it jumps', async () => {
    const feed = deferred<Poll[]>();
    mount({ feed: () => feed.promise, campaigns: async () => [campaign] });
    // The campaigns have answered by now, but the load waits for the feed too, so the entry must
    // still be absent.
    await settle();
    expect(screen.queryByRole('button', { name: /Campaigns/ })).toBeNull();
    feed.resolve([testPoll('p1')]);
    // Stops at the first moment the card is there, and the entry is then looked for without
    // waiting. Using `settle` here would hide an entry that arrived one redraw late.
    await vi.waitFor(() => expect(cardTitles()).toEqual(['Question p1?']));
    screen.getByRole('button', { name: /Campaigns/ });
  });

  it('is hidden, silently, when the probe fails', async () => {
    // A failed probe becomes null instead of rejecting, so it cannot take the polls down with it,
    // and `showCampaigns` keeps its initial false.
    mount({ campaigns: () => Promise.reject(new ApiException(500, 'error', 'Probe failed')) });
    await settle();
    expect(screen.queryByRole('button', { name: /Campaigns/ })).toBeNull();
    expect(screen.queryByText('Probe failed')).toBeNull();
    expect(cardTitles()).toEqual(['Question p1?', 'Question p2?']);
  });
});

describe('VoteTab cards', () => {
  it('opens a poll and the notifications through the shell', async () => {
    const { onOpenPoll, onOpenNotifications } = mount();
    await settle();
    // Index 1 is the second card only while each card shows one such button; a poll with a `vyn`
    // has another in its hero.
    fireEvent.click(screen.getAllByRole('button', { name: 'VOTE NOW' })[1]!);
    expect(onOpenPoll).toHaveBeenCalledWith(expect.objectContaining({ id: 'p2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(onOpenNotifications).toHaveBeenCalledTimes(1);
  });

  it('marks a poll voted elsewhere without reloading', async () => {
    const { api, state } = mount();
    await settle();
    expect(screen.queryByText('Voted')).toBeNull();
    // Marks the vote without a new record, so no option is known and the card says just "Voted".
    act(() => state.markVoted('p2'));
    const second = screen.getAllByRole('article')[1]!;
    within(second).getByText('Voted');
    within(second).getByRole('button', { name: 'VIEW FULL QUESTION CARD' });
    expect(api.feed).toHaveBeenCalledTimes(1);
  });
});

describe('VoteTab read-out', () => {
  // Looks the buttons up afresh on each call and accepts either label, since a card's pill changes
  // between Listen and Stop.
  const listenButtons = () =>
    screen.getAllByRole('article').map((card) =>
      within(card)
        .getAllByRole('button')
        .find((button) => ['Listen', 'Stop'].includes(button.textContent ?? ''))!,
    );
  const pillTexts = () => listenButtons().map((button) => button.textContent);

  it('reads one title at a time: another card stops the first, a second tap stops', async () => {
    const spoken = stubSpeech();
    mount();
    await settle();

    fireEvent.click(listenButtons()[0]!);
    await settle();
    expect(pillTexts()).toEqual(['Stop', 'Listen']);
    expect(spoken.map((utterance) => utterance.text)).toEqual(['Question p1?']);

    fireEvent.click(listenButtons()[1]!);
    await settle();
    expect(pillTexts()).toEqual(['Listen', 'Stop']);
    // `spoken` holds only what is still to be read: stopping the first card has removed its
    // utterance.
    expect(spoken.map((utterance) => utterance.text)).toEqual(['Question p2?']);

    fireEvent.click(listenButtons()[1]!);
    await settle();
    expect(pillTexts()).toEqual(['Listen', 'Listen']);
    expect(spoken).toEqual([]);
  });

  it('returns to Listen when the reading ends', async () => {
    const spoken = stubSpeech();
    mount();
    await settle();
    fireEvent.click(listenButtons()[0]!);
    await settle();
    // Takes the utterance off the list and fires its `onend`, as a browser does when it finishes
    // speaking; that lets the awaited `speak` complete and clear the pill.
    act(() => spoken.shift()!.onend!());
    await settle();
    expect(pillTexts()).toEqual(['Listen', 'Listen']);
  });

  it('never stays on Stop where the browser cannot speak', async () => {
    // No speech stub here: `speak` has to complete by itself, or the pill would be left on Stop.
    mount();
    await settle();
    fireEvent.click(listenButtons()[0]!);
    await settle();
    expect(pillTexts()).toEqual(['Listen', 'Listen']);
  });
});
