/*
 * Checks how the campaigns page gathers its data: which poll feed is used, how officials are
 * ordered, and what remains when some requests fail. Most tests pass in small objects with just
 * the API methods needed, answering with fixed records or with `offline`. Results are compared by
 * id through `ids`, which makes order and selection visible at once. One test goes through the API
 * client with a recorded fetch instead, to see which requests really leave.
 */
import { describe, expect, it, vi } from 'vitest';
import { Official, Poll } from '../../api/models.ts';
import { fakeApi } from '../../test_support/render_with_app.tsx';
import { silentFetch } from '../../test_support/silent_fetch.ts';
import {
  campaignPollsFor,
  byRating,
  fetchElections,
  withOfficialReplaced,
} from './campaign_data.ts';

/**
 * Without `krvCategory` the poll has no engine category, a case the trending filter has to
 * survive.
 */
function poll(id: string, krvCategory?: string): Poll {
  return Poll.fromJson({ id, title: `Question ${id}?`, categoryId: 'c', krvCategory });
}

function official(id: string, overallRating: number): Official {
  return Official.fromJson({ id, officialName: `Official ${id}`, overallRating });
}

const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);
/**
 * Rejects with a `TypeError`, as `fetch` does when the network cannot be reached.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch'));
/**
 * Stands for a page still open: its controller is not kept, so the signal can never be aborted.
 */
const shown = new AbortController().signal;

describe('campaignPollsFor', () => {
  // Two categories contain "election" in different letter case, one is unrelated and one is
  // missing, so only t1 and t4 may pass the filter.
  const trending = [
    poll('t1', 'Election Reform'),
    poll('t2', 'roads'),
    poll('t3'),
    poll('t4', 'Local ELECTIONS'),
  ];

  it.each([
    { name: 'an empty category feed', categoryFeed: () => Promise.resolve([]) },
    { name: 'a failed category feed', categoryFeed: offline },
  ])('after $name, filters the 40 trending polls by their engine category', async (row) => {
    // Tells the two calls apart by `category`: the category feed gets the row's answer, the
    // general feed the trending list.
    const feed = vi.fn((_limit: number, { category }: { category?: string | null } = {}) =>
      category ? row.categoryFeed() : Promise.resolve(trending),
    );
    expect(ids(await campaignPollsFor({ feed }, 'election', shown))).toEqual(['t1', 't4']);
    // Fixes the order and the limits: first 20 polls of the category, then 40 trending ones with
    // no category.
    expect(feed.mock.calls).toEqual([
      [20, { category: 'election', signal: shown }],
      [40, { signal: shown }],
    ]);
  });

  it('answers the category feed when it has polls, without the fallback', async () => {
    const feed = vi.fn(() => Promise.resolve([poll('c1')]));
    expect(ids(await campaignPollsFor({ feed }, 'ipl', shown))).toEqual(['c1']);
    expect(feed).toHaveBeenCalledTimes(1);
  });

  it('answers an empty list when both feeds fail', async () => {
    await expect(campaignPollsFor({ feed: offline }, 'ipl', shown)).resolves.toEqual([]);
  });

  it('sends no fallback once the page has gone, and answers an empty list', async () => {
    const { fetch, sent } = silentFetch();
    const gone = new AbortController();
    const polls = campaignPollsFor(fakeApi({}, fetch), 'ipl', gone.signal);
    // Gives the first request a turn to leave before the page goes; the abort then hits a request
    // already on its way.
    await Promise.resolve();
    gone.abort();
    await expect(polls).resolves.toEqual([]);
    // The fallback is not even sent.
    expect(sent.map(({ url }) => new URL(url).search)).toEqual([
      '?sort=trending&limit=20&category=ipl',
    ]);
  });
});

describe('officials by rating', () => {
  it('sorts highest first, keeping the order of equal ratings', () => {
    const sorted = byRating([official('a', 3), official('b', 4.5), official('c', 3)]);
    expect(ids(sorted)).toEqual(['b', 'a', 'c']);
  });

  it('moves a re-rated official to its new place', () => {
    // The rating of c rises from 2 to 4.2, which places it between 4.5 and 4.
    const list = byRating([official('a', 4.5), official('b', 4), official('c', 2)]);
    expect(ids(withOfficialReplaced(list, official('c', 4.2)))).toEqual(['a', 'c', 'b']);
    // Position 1 must hold the updated record, not the old one moved.
    expect(withOfficialReplaced(list, official('c', 4.2))[1]!.overallRating).toBe(4.2);
  });

  it('replaces nothing when no official has the id', () => {
    // Already sorted, so the sort inside `withOfficialReplaced` leaves it equal to the input.
    const list = [official('a', 4), official('b', 3)];
    expect(withOfficialReplaced(list, official('x', 5))).toEqual(list);
  });
});

describe('fetchElections', () => {
  it('keeps what loaded and marks the load as partly failed', async () => {
    const api = {
      campaigns: offline,
      // Given lowest first, so the expected order can only come from sorting.
      officials: () => Promise.resolve([official('low', 1), official('high', 5)]),
      leaderboard: offline,
      feed: () => Promise.resolve([poll('p1')]),
    };
    const { data, failed } = await fetchElections(api, shown);
    // The failed campaign list alone sets this. `fetchElections` does not ask for the leaderboard,
    // which is here only to complete the API type.
    expect(failed).toBe(true);
    expect(data.campaigns).toEqual([]);
    expect(ids(data.officials)).toEqual(['high', 'low']);
    expect(ids(data.polls)).toEqual(['p1']);
  });
});
