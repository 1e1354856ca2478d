/*
 * Follows one feed through a change of day, to show that the trending order is right both before
 * and after the stored window counts catch up. A movable clock sets the window, the votes carry
 * chosen days, and the ids are read back through feedRows at each stage. The stages build on each
 * other, so their order matters.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { testApp, testClock } from '../test_helpers.ts';
import { addCitizen, addPoll, addVote } from './poll_fixtures.ts';
import { feedRows } from './poll_reads.ts';
import { moveTrendWindow } from './trend_window.ts';

let app: FastifyInstance;
afterEach(() => app.close());

const trendingIds = async () =>
  (await feedRows(app.janvox, { sort: 'trending', limit: 10, category: null })).map((r) => r.id);

describe('the trending order', () => {
  it('follows the three-day window as the days pass, while the scores move and after', async () => {
    const clock = testClock(Date.parse('2026-03-01T10:00:00Z'));
    app = await testApp({ now: clock.now });
    const { db } = app.janvox;
    // Empties the job queue first, so that the later drain has the recount to run.
    await app.janvox.jobs.drain();
    const votes: Record<string, Array<[day: string, n: number]>> = {
      old: [['2026-02-27', 8]],
      fresh: [['2026-03-01', 6]],
      slow: [
        ['2026-02-20', 8],
        ['2026-03-01', 2],
      ],
      none: [],
    };
    let published = 0;
    for (const [id, days] of Object.entries(votes)) {
      published += 1;
      const [yes] = await addPoll(db, { id, published_at: `2026-02-1${published}T00:00:00Z` });
      for (const [day, n] of days) {
        for (let i = 0; i < n; i++) {
          const voter = await addCitizen(db);
          await addVote(
            db,
            { pollId: id, optionId: yes, userId: voter, status: 'final' },
            `${day}T12:00:00.000Z`,
          );
        }
      }
    }
    // The window starts on 27 February: old has 8 votes in it, fresh 6, slow 2 of its 10 and none
    // 0.
    expect(await trendingIds()).toEqual(['old', 'fresh', 'slow', 'none']);

    // Midnight: the votes of 27 February leave the window; ties fall to all votes, then the newest.
    clock.advance(24 * 3_600_000);
    // From 28 February the window holds 6, 2, 0 and 0 votes; old stays ahead of none by its 8
    // earlier votes.
    const next = ['fresh', 'slow', 'old', 'none'];
    expect(await trendingIds()).toEqual(next);
    await moveTrendWindow(app.janvox, app.janvox.jobs);
    await app.janvox.jobs.drain();
    expect(await trendingIds()).toEqual(next);

    const [yes] = (
      await db
        .selectFrom('poll_options')
        .select('id')
        .where('poll_id', '=', 'none')
        .orderBy('position')
        .execute()
    ).map((o) => o.id);
    // Seven votes on 2 March take none past the 6 of fresh, so votes counted after the recount
    // still move the order.
    for (let i = 0; i < 7; i++) {
      await addVote(
        db,
        { pollId: 'none', optionId: yes!, userId: await addCitizen(db), status: 'final' },
        '2026-03-02T10:00:00.000Z',
      );
    }
    expect(await trendingIds()).toEqual(['none', 'fresh', 'slow', 'old']);
  });
});
