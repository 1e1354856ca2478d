/*
 * Drives the campaigns screen through the rendered page and checks what a citizen sees and which
 * API calls are made. The builders make small model objects from JSON, fakes() turns lists of them
 * into API mocks, and open() renders the screen with those mocks and waits for the first load.
 * Tests then tap tabs, cards and pills, or pull the list, settling after each step before they
 * look at the page. The tests about closing the page open it through pageNavigator instead,
 * because they need a page that can be popped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/preact';
import type { ApiClient } from '../../api/api_client.ts';
import { Campaign, LeaderboardEntry, Official, Poll } from '../../api/models.ts';
import { fakeApi, renderWithApp, testUser } from '../../test_support/render_with_app.tsx';
import { settle } from '../../test_support/settle.ts';
import { silentFetch } from '../../test_support/silent_fetch.ts';
import { stubSpeech } from '../../test_support/stub_speech.ts';
import { pageNavigator } from '../../platform/navigator.tsx';
import { CampaignsScreen, openCampaignsScreen } from './index.tsx';
import { fakeTimersInEachTest } from '../../test_support/fake_timers.ts';

// Stubbed globals would otherwise stay in place for the tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
});
fakeTimersInEachTest();

/**
 * The extra fields are spread last, so they replace the defaults, options included. poll('e1')
 * alone has the title "Question e1?", options e1-yes and e1-no, and no votes.
 */
function poll(id: string, fields: Record<string, unknown> = {}): Poll {
  return Poll.fromJson({
    id,
    title: `Question ${id}?`,
    categoryId: 'c',
    options: [
      { id: `${id}-yes`, label: 'Yes', voteCount: 0 },
      { id: `${id}-no`, label: 'No', voteCount: 0 },
    ],
    ...fields,
  });
}

const official = (id: string, overallRating: number) =>
  Official.fromJson({ id, officialName: `Official ${id}`, designation: 'MLA', overallRating });

/**
 * The id is c1 unless the fields give another, so a test with two campaigns has to name the
 * second.
 */
const campaign = (fields: Record<string, unknown>) =>
  Campaign.fromJson({ id: 'c1', title: 'Campaign', ...fields });

/**
 * A list left out here is answered as an empty list, not as a failure.
 */
interface Fakes {
  election?: Campaign[];
  ipl?: Campaign[];
  officials?: Official[];
  leaderboard?: LeaderboardEntry[];
  electionPolls?: Poll[];
  iplPolls?: Poll[];
}

/**
 * Campaigns and feed are shared by both segments and choose their list by the type or category
 * asked for; anything but 'ipl' gets the election list. The satisfies clause keeps the mock types,
 * so tests can still read mock.calls or replace one method's answer.
 */
function fakes(given: Fakes = {}) {
  return {
    campaigns: vi.fn(async (_limit: number, { type }: { type?: string | null } = {}) =>
      type === 'ipl' ? (given.ipl ?? []) : (given.election ?? []),
    ),
    officials: vi.fn(async () => given.officials ?? []),
    leaderboard: vi.fn(async () => given.leaderboard ?? []),
    feed: vi.fn(async (_limit: number, { category }: { category?: string | null } = {}) =>
      category === 'ipl' ? (given.iplPolls ?? []) : (given.electionPolls ?? []),
    ),
  } satisfies Partial<ApiClient>;
}

/**
 * Returns after settling, so the elections load started on opening has been handled by then. The
 * IPL lists are not requested until a test taps that tab.
 */
async function open(calls: Partial<ApiClient>, user = testUser()) {
  const close = vi.fn();
  const app = renderWithApp(<CampaignsScreen close={close} />, { api: fakeApi(calls), user });
  await settle();
  return { ...app, close };
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Waits after the click so that loads and state changes it starts are on the page before the next
 * check.
 */
const tap = async (element: HTMLElement) => {
  fireEvent.click(element);
  await settle();
};

/** The value each stat tile shows, by its label. */
function tiles(): Record<string, string> {
  // The statistics row comes before the other lists in both segments, so the first list in the
  // panel is the one with the tiles.
  const panel = screen.getByRole('tabpanel');
  const list = within(panel).getAllByRole('list')[0]!;
  return Object.fromEntries(
    within(list)
      .getAllByRole('listitem')
      .map((item) => {
        // Spans without text are dropped, which leaves the value first and the label second.
        const [value, label] = [...item.querySelectorAll('span')]
          .map((span) => span.textContent ?? '')
          .filter((text) => text !== '');
        // The pair is turned round to make the label the key, as in { Candidates: '3' }.
        return [label, value];
      }),
  );
}

/**
 * Drags one finger down from 10 to 400, a pull of 390 pixels, then lifts it. The three events must
 * come in this order, and the refresh is for whichever segment is on show.
 */
async function pullToRefresh() {
  const scroller = document.querySelector<HTMLElement>('.jv-ptr')!;
  fireEvent.touchStart(scroller, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(scroller, { touches: [] });
  await settle();
}

describe('CampaignsScreen loading', () => {
  it('fetches each segment when first shown, and again only on a pull', async () => {
    const api = fakes();
    await open(api);
    // Only the election campaigns are asked for at first, with a limit of 20 and an abort signal.
    expect(api.campaigns.mock.calls).toEqual([
      [20, { type: 'election', signal: expect.anything() }],
    ]);
    expect(api.officials).toHaveBeenCalledTimes(1);
    expect(api.leaderboard).not.toHaveBeenCalled();

    await tap(tab('IPL'));
    expect(api.campaigns.mock.calls.at(-1)).toEqual([
      20,
      { type: 'ipl', signal: expect.anything() },
    ]);
    expect(api.leaderboard).toHaveBeenCalledTimes(1);

    await tap(tab('Elections'));
    await tap(tab('IPL'));
    // Going back and forth adds no request: the count stays at one for each segment, although both
    // were answered with empty lists.
    expect(api.campaigns).toHaveBeenCalledTimes(2);

    // IPL is on show, so the pull repeats its campaigns and leaderboard, while the officials stay
    // at the single call made on opening.
    await pullToRefresh();
    expect(api.campaigns).toHaveBeenCalledTimes(3);
    expect(api.leaderboard).toHaveBeenCalledTimes(2);
    expect(api.officials).toHaveBeenCalledTimes(1);
  });

  it.each([
    { segment: 'Elections', failing: 'officials', toast: 'Could not load some election data' },
    { segment: 'IPL', failing: 'leaderboard', toast: 'Could not load some IPL data' },
  ] as const)('$segment: a failed $failing fetch shows the rest and a toast', async (row) => {
    const api = { ...fakes({ electionPolls: [poll('e1')], iplPolls: [poll('i1')] }) };
    // A TypeError is what fetch rejects with when the network fails. Only this one method is
    // replaced, so the segment's other lists still answer.
    api[row.failing].mockRejectedValue(new TypeError('Failed to fetch'));
    await open(api);
    // The IPL load starts with this tap, so its toast cannot appear before it.
    if (row.segment === 'IPL') await tap(tab('IPL'));
    screen.getByText(row.toast);
    // The poll of the shown segment must still be there: e1 for elections, i1 for IPL.
    screen.getByRole('heading', { name: /Question [ei]1\?/ });
  });

  // An empty answer is a success, so it leads to the empty state and not to the failure toast.
  it('shows no toast when every list loaded, even empty', async () => {
    await open(fakes());
    expect(screen.queryByText(/Could not load/)).toBeNull();
    screen.getByText('No election polls yet');
  });

  it('changes nothing when the page closes before the load ends', async () => {
    // Keeps the promise's resolve function, so the campaigns request stays open until the test
    // answers it.
    let answer!: (campaigns: Campaign[]) => void;
    const api = fakes();
    api.campaigns.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // With the officials failing, the load would end in a toast if the page were still open, which
    // gives the last check something to catch.
    api.officials.mockRejectedValue(new TypeError('Failed to fetch'));
    renderWithApp(<main />, { api: fakeApi(api), user: testUser() });
    // The promise is dropped with void because act would otherwise wait for it, and the page is
    // closed only further down.
    await act(() => void openCampaignsScreen());
    await settle();
    act(() => pageNavigator.pop());
    // The answer arrives after the page has been popped, which is the order under test.
    answer([]);
    await settle();
    expect(screen.queryByText('Could not load some election data')).toBeNull();
  });

  it('gives up its reads when the page closes, with no toast', async () => {
    const { fetch, sent } = silentFetch();
    renderWithApp(<main />, { api: fakeApi({}, fetch), user: testUser() });
    await act(() => void openCampaignsScreen());
    await settle();
    // Only the path is compared, so the host and the query do not matter here.
    const paths = sent.map(({ url }) => new URL(url).pathname);
    expect(paths).toEqual(['/api/v1/campaigns', '/api/v1/officials', '/api/v1/polls']);
    act(() => pageNavigator.pop());
    await settle();
    // Closing the page must abort each of the three requests through the signal it was sent with.
    expect(sent.map(({ signal }) => signal?.aborted)).toEqual([true, true, true]);
    // The fallback feed is not sent once the page has gone.
    expect(sent).toHaveLength(3);
    expect(document.querySelector('.jv-toast')).toBeNull();
  });
});

describe('CampaignsScreen statistics', () => {
  it('shows "—" for values whose source is empty', async () => {
    // Two polls and no campaign: the poll tile can count to 2, while the two tiles that read the
    // first campaign have nothing to show.
    await open(fakes({ electionPolls: [poll('e1'), poll('e2')] }));
    expect(tiles()).toEqual({ Candidates: '—', 'Active Polls': '2', 'Votes Cast': '—' });

    await tap(tab('IPL'));
    expect(tiles()).toEqual({ 'Live Polls': '—', 'Total Votes': '—', Citizens: '—' });
  });

  // Only the first campaign counts, so there are 3 candidates and not 4, and the later campaign's
  // participant is not added. Indian grouping takes the last three digits and then pairs, which
  // makes 123456 read 1,23,456.
  it('counts the first campaign, with Indian digit grouping', async () => {
    const first = campaign({ candidates: ['A', 'B', 'C'], totalParticipants: 123456 });
    const later = campaign({ id: 'c2', candidates: ['X'], totalParticipants: 1 });
    await open(fakes({ election: [first, later] }));
    expect(tiles()).toMatchObject({ Candidates: '3', 'Votes Cast': '1,23,456' });
  });
});

describe('CampaignsScreen leaderboard', () => {
  it('lists every entry in the order received, with points and badges', async () => {
    // Rank 2 is placed before rank 1 on purpose: a list sorted by rank would fail the check below.
    const leaderboard = [
      LeaderboardEntry.fromJson({ rank: 2, name: 'Ravi', points: 123456, badges: ['Oracle'] }),
      LeaderboardEntry.fromJson({ rank: 1, name: 'Meera', points: 40 }),
    ];
    await open(fakes({ leaderboard }));
    await tap(tab('IPL'));
    const section = screen.getByRole('heading', {
      name: 'Top citizens by civic points',
    }).parentElement!;
    // Direct children of the ordered list only, because the badges are list items too. Each row's
    // text then runs together as rank, name, badges and points.
    const entries = [...section.querySelectorAll('ol > li')];
    expect(entries.map((entry) => entry.textContent)).toEqual([
      '2RaviOracle1,23,456 pts',
      '1Meera40 pts',
    ]);
  });

  it('shows the empty state when there are no players', async () => {
    await open(fakes());
    await tap(tab('IPL'));
    screen.getByText('No players yet');
    screen.getByText('No match predictions yet');
  });
});

describe('CampaignsScreen polls', () => {
  // Three votes of four, so the shares are 75% and 25% once they may be shown.
  const counted = poll('e1', {
    options: [
      { id: 'y', label: 'Yes', voteCount: 3 },
      { id: 'n', label: 'No', voteCount: 1 },
    ],
    voteCount: 4,
  });

  // Empty when no result bar is drawn, which is how a poll without the citizen's vote is
  // recognised.
  const shares = () =>
    [...document.querySelectorAll('.jv-option-bar__result')].map((s) => s.textContent);

  // The middle row has a total of 0, where no share can be worked out, so a dash is expected and
  // not 0%.
  it.each([
    {
      name: 'voted, with votes',
      poll: poll('e1', { ...counted, votedByMe: true }),
      want: ['75%', '25%'],
    },
    { name: 'voted, all at 0', poll: poll('e1', { votedByMe: true }), want: ['—', '—'] },
    { name: 'not voted', poll: counted, want: [] },
  ])('$name: shows $want', async (row) => {
    await open(fakes({ electionPolls: [row.poll] }));
    expect(shares()).toEqual(row.want);
  });

  it('shows results once a vote is marked during the run', async () => {
    const { state } = await open(fakes({ electionPolls: [counted] }));
    expect(screen.queryByText('Voted')).toBeNull();
    // The vote is marked in the app state only; the poll object was fetched without it and is not
    // fetched again. The card therefore has to follow both sources.
    act(() => state.markVoted('e1'));
    expect(shares()).toEqual(['75%', '25%']);
    screen.getByText('Voted');
  });

  it.each(['the title', 'the options'])('opens the poll from %s', async (target) => {
    await open(fakes({ electionPolls: [counted] }));
    const card = screen.getByRole('article');
    const tapped =
      target === 'the title'
        ? within(card).getByRole('button', { name: counted.title })
        : card.querySelector<HTMLElement>('.jv-campaigns-poll__options')!;
    fireEvent.click(tapped);
    await settle();
    // Exactly one page must have been pushed, labelled with the poll's title.
    expect(pageNavigator.entries.map((entry) => entry.options.label)).toEqual([counted.title]);
    // The navigator is shared by the whole module, so the poll page is closed here to keep it out
    // of the next test.
    act(() => pageNavigator.closeAll());
  });

  it('falls back to "India" for a poll without a district', async () => {
    await open(fakes({ electionPolls: [poll('e1')] }));
    screen.getByText('India');
    screen.getByText('ELECTION');
  });
});

describe('CampaignsScreen officials', () => {
  // Names are read in document order, so this also shows the order of the strip.
  const cardNames = () =>
    [...document.querySelectorAll('.jv-campaigns-official__name')].map((n) => n.textContent);

  it('writes every rating with one decimal', async () => {
    await open(fakes({ officials: [official('a', 4), official('b', 3.46)] }));
    const ratings = [...document.querySelectorAll('.jv-campaigns-official__rating')];
    expect(ratings.map((r) => r.textContent)).toEqual(['4.0', '3.5']);
  });

  it('hides the strip when there are no officials', async () => {
    await open(fakes());
    expect(screen.queryByText('Top Rated Officials')).toBeNull();
  });

  it('moves a rated official to its new place in the strip', async () => {
    // The service answers the rating with official c at 4.8, up from 2, which should put it ahead
    // of a at 4.5 and b at 4.
    const api = {
      ...fakes({ officials: [official('a', 4.5), official('b', 4), official('c', 2)] }),
      rateOfficial: vi.fn(async () => official('c', 4.8)),
    };
    await open(api);
    expect(cardNames()).toEqual(['Official a', 'Official b', 'Official c']);

    await tap(screen.getByRole('button', { name: /Official c/ }));
    await tap(screen.getByRole('button', { name: 'Submit rating' }));

    // The sheet is submitted untouched, so the three scores are its starting values of 3.
    expect(api.rateOfficial).toHaveBeenCalledWith('c', 3, 3, 3);
    expect(cardNames()).toEqual(['Official c', 'Official a', 'Official b']);
    screen.getByText('4.8');
    screen.getByText('Rating submitted');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('CampaignsScreen read-out', () => {
  // One pill for each poll card, in the order of the cards.
  const pills = () =>
    screen
      .getAllByRole('article')
      .map((card) => card.querySelector<HTMLElement>('.jv-listen-pill')!);
  const pillTexts = () => pills().map((pill) => pill.textContent);

  it('reads one title at a time and returns to Listen when it ends', async () => {
    const spoken = stubSpeech();
    await open(fakes({ electionPolls: [poll('e1'), poll('e2')] }));

    await tap(pills()[0]!);
    expect(pillTexts()).toEqual(['Stop', 'Listen']);
    expect(spoken.map((utterance) => utterance.text)).toEqual(['Question e1?']);

    // Tapping the second pill while the first title is being read takes the first utterance off
    // the list, so only the new one is left.
    await tap(pills()[1]!);
    expect(pillTexts()).toEqual(['Listen', 'Stop']);
    expect(spoken.map((utterance) => utterance.text)).toEqual(['Question e2?']);

    // Takes the utterance off the list and calls its end handler, as a speech engine does when it
    // has finished speaking.
    act(() => spoken.shift()!.onend!());
    await settle();
    expect(pillTexts()).toEqual(['Listen', 'Listen']);
  });

  it('stops on a second tap of the same pill', async () => {
    const spoken = stubSpeech();
    await open(fakes({ electionPolls: [poll('e1')] }));
    await tap(pills()[0]!);
    await tap(pills()[0]!);
    expect(pillTexts()).toEqual(['Listen']);
    // An empty list means that the second tap cancelled the reading and queued nothing new.
    expect(spoken).toEqual([]);
  });
});
