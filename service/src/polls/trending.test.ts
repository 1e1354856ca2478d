/*
 * Pins the edges of two time rules through the HTTP API: which votes make a poll trend, and when a
 * poll stops taking votes. Each test builds its own app with a clock set to a chosen instant,
 * writes votes or casts one, and compares what the single poll and the feed answer. The helpers
 * work on the shared app variable, so a test must assign it before calling them.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { testApp, testClock, verifiedCitizen } from '../test_helpers.ts';
import { keepNothingConsent } from '../test_support/consent.ts';
import { closeExpiredPolls } from './closing.ts';
import { addCitizen, addPoll, addVote } from './poll_fixtures.ts';

// The rules at their edges: a poll trends with at least five counted votes over the last three
// UTC days, today included; votes are final until the instant a poll closes, and not at it.

let app: FastifyInstance;
// The optional call covers a test that fails before its app exists; otherwise the hook's own error
// would hide the first one.
afterEach(() => app?.close());

const feed = async (sort: 'trending' | 'newest') =>
  (await app.inject({ url: `/api/v1/polls?sort=${sort}&limit=40` })).json().items as Array<{
    id: string;
    trending: boolean;
    status: string;
  }>;

/**
 * Every vote gets a new citizen, because one account can hold no more than one vote on a poll.
 */
async function votesOn(pollId: string, optionId: string, count: number, at: string) {
  const { db } = app.janvox;
  for (let i = 0; i < count; i++) {
    await addVote(db, { pollId, optionId, userId: await addCitizen(db), status: 'final' }, at);
  }
}

describe('trending', () => {
  // Each row gives a name, batches of [votes, instant], the current time and the expected flag.
  // With the clock on 3 March the window opens at midnight UTC on 1 March, so a vote one
  // millisecond earlier is outside. In the mixed rows the 3 votes of 28 February drop out, leaving
  // 2 + 3 = 5, which trends, and 1 + 3 = 4, which does not.
  it.each<[string, Array<[number, string]>, string, boolean]>([
    ['five votes today', [[5, '2026-03-03T00:00:00.000Z']], '2026-03-03T00:00:01.000Z', true],
    ['four votes today', [[4, '2026-03-03T00:00:00.000Z']], '2026-03-03T23:59:59.999Z', false],
    [
      'five votes at the first instant of the window',
      [[5, '2026-03-01T00:00:00.000Z']],
      '2026-03-03T23:59:59.999Z',
      true,
    ],
    [
      'five votes just before the window',
      [[5, '2026-02-28T23:59:59.999Z']],
      '2026-03-03T00:00:00.000Z',
      false,
    ],
    [
      'votes on both sides of the window, five inside',
      [
        [3, '2026-02-28T23:00:00.000Z'],
        [2, '2026-03-01T00:00:00.000Z'],
        [3, '2026-03-03T08:00:00.000Z'],
      ],
      '2026-03-03T09:00:00.000Z',
      true,
    ],
    [
      'votes on both sides of the window, four inside',
      [
        [3, '2026-02-28T23:00:00.000Z'],
        [1, '2026-03-01T00:00:00.000Z'],
        [3, '2026-03-03T08:00:00.000Z'],
      ],
      '2026-03-03T09:00:00.000Z',
      false,
    ],
  ])('%s', async (_, batches, now, trending) => {
    app = await testApp({ now: () => new Date(now) });
    const [yes] = await addPoll(app.janvox.db, {
      id: 'p',
      published_at: '2026-02-20T00:00:00.000Z',
    });
    for (const [count, at] of batches) await votesOn('p', yes, count, at);
    // The single poll and the feed must agree on the flag.
    expect((await app.inject({ url: '/api/v1/polls/p' })).json().trending).toBe(trending);
    expect((await feed('newest'))[0]!.trending).toBe(trending);
  });

  it('orders by the votes inside the window before all votes', async () => {
    app = await testApp({ now: () => new Date('2026-03-03T12:00:00.000Z') });
    const { db } = app.janvox;
    const [older] = await addPoll(db, { id: 'older', published_at: '2026-02-01T00:00:00.000Z' });
    const [recent] = await addPoll(db, { id: 'recent', published_at: '2026-01-01T00:00:00.000Z' });
    const [quiet] = await addPoll(db, { id: 'quiet', published_at: '2026-02-02T00:00:00.000Z' });
    // Votes inside the window are 0 for older, 2 for recent and 0 for quiet, so recent leads
    // although older has 6 in all. Older then beats quiet by 6 to 1. Sorting by publication alone
    // would give exactly the reverse order.
    await votesOn('older', older, 6, '2026-02-28T23:59:59.999Z');
    await votesOn('recent', recent, 2, '2026-03-01T00:00:00.000Z');
    await votesOn('quiet', quiet, 1, '2026-02-20T00:00:00.000Z');
    expect((await feed('trending')).map((p) => p.id)).toEqual(['recent', 'older', 'quiet']);
  });
});

describe('the instant a poll closes', () => {
  const CLOSES = Date.parse('2026-03-31T10:00:00.000Z');

  // Each row is an offset from the closing time in milliseconds, the status to expect and the HTTP
  // status of the vote.
  it.each([
    [-1, 'live', 201],
    [0, 'closed', 409],
    [1, 'closed', 409],
  ])(
    '%i ms from its closing time it is %s and a vote answers %i',
    async (offset, status, voted) => {
      // The clock starts a minute early, so the poll and the voter are set up while the poll is
      // still open.
      const time = testClock(CLOSES - 60_000);
      app = await testApp({ now: time.now });
      const { db } = app.janvox;
      const [yes] = await addPoll(db, { id: 'p', closes_at: new Date(CLOSES).toISOString() });
      const voter = await verifiedCitizen(app);
      // Moves by what remains to the wanted instant: 59,999 ms for the offset -1 and 60,000 ms for
      // 0.
      time.advance(CLOSES + offset - time.now().getTime());
      const reply = await app.inject({
        method: 'POST',
        url: '/api/v1/polls/p/vote',
        headers: voter.headers,
        payload: {
          optionIds: [yes],
          respondent: { name: 'Citizen', email: voter.email },
          consent: keepNothingConsent,
          anchor: `app-${voter.id}`,
        },
      });
      expect(reply.statusCode).toBe(voted);
      expect((await app.inject({ url: '/api/v1/polls/p' })).json().status).toBe(status);
      expect((await feed('newest')).map((p) => p.id)).toEqual(status === 'live' ? ['p'] : []);
      // The checks above already see the poll as closed before this call has processed it, so they
      // follow the clock and not the closing run. The call then reports one poll closed, or none
      // while the poll is live.
      expect(await closeExpiredPolls(app.janvox)).toBe(status === 'live' ? 0 : 1);
    },
  );
});
