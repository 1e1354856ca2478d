/*
 * Seeds an in-memory database with citizens, polls and votes, then checks the board's order, ranks
 * and points against the points the profile reports for the same citizens. The database is opened
 * and its categories loaded before each test, and closed after it. Nothing therefore carries over
 * from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from '../db/open.ts';
import { loadCategories } from '../polls/categories.ts';
import { addCitizen, addPoll, addVote, FIXTURE_TIME } from '../polls/poll_fixtures.ts';
import { activityOf } from './activity.ts';
import { leaderboard } from './leaderboard.ts';

let db: Db;
beforeEach(async () => {
  db = await openDatabase(':memory:');
  await loadCategories(db);
});
afterEach(() => db.destroy());

/**
 * The poll id includes the voter's id, so p1 for voter-a and p1 for voter-b are two separate
 * polls.
 */
async function voteOn(pollId: string, userId: string, status: 'final' | 'pending' = 'final') {
  const [yes] = await addPoll(db, { id: `${pollId}-${userId}` });
  await addVote(db, { pollId: `${pollId}-${userId}`, optionId: yes, userId, status });
}

describe('the leaderboard and the profile', () => {
  it('rank by the same points, equal points sharing a rank, idle and deleted citizens left out', async () => {
    for (const id of ['author', 'drafter', 'voter-a', 'voter-b', 'idle', 'gone']) {
      await addCitizen(db, id);
      // A board row carries no id, so the name is made equal to it and can serve as the lookup key
      // further down.
      await db.updateTable('users').set({ name: id }).where('id', '=', id).execute();
    }
    await voteOn('p1', 'voter-a');
    await voteOn('p2', 'voter-a');
    await voteOn('p1', 'voter-b');
    await voteOn('p2', 'voter-b');
    await voteOn('p1', 'idle', 'pending');
    await voteOn('p1', 'gone');
    await addPoll(db, { id: 'live', author_id: 'author' });
    await addPoll(db, { id: 'draft', author_id: 'drafter', status: 'draft', published_at: null });
    await db
      .updateTable('users')
      .set({ deleted_at: FIXTURE_TIME })
      .where('id', '=', 'gone')
      .execute();

    const board = await leaderboard(db, 10);
    // Two final votes make 20 points, the live poll 30 and the draft 5; after two citizens at rank
    // 2 the next is 4th.
    expect(board.map((r) => [r.rank, r.name, r.points])).toEqual([
      [1, 'author', 30],
      [2, 'voter-a', 20],
      [2, 'voter-b', 20],
      [4, 'drafter', 5],
    ]);
    for (const row of board) expect((await activityOf(db, row.name)).points).toBe(row.points);
    expect((await activityOf(db, 'idle')).points).toBe(0);
  });
});
