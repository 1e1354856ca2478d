import { randomUUID } from 'node:crypto';
import type { Db } from '../db/open.ts';
import type { NewPoll } from '../db/schema.ts';

export const YES_NO = ['Yes', 'No'];

/** Stores a poll with its Yes/No options. */
export async function insertPoll(db: Db, poll: NewPoll): Promise<void> {
  await db.insertInto('polls').values(poll).execute();
  await db
    .insertInto('poll_options')
    .values(
      YES_NO.map((label, position) => ({ id: randomUUID(), poll_id: poll.id, position, label })),
    )
    .execute();
  if (poll.status === 'live') await enterTrends(db, poll.id, poll.published_at ?? null);
}

/** Gives a poll that goes live its place in the trending order, with no votes yet. */
export async function enterTrends(db: Db, pollId: string, publishedAt: string | null) {
  await db
    .insertInto('poll_trends')
    .values({ poll_id: pollId, window_votes: 0, total_votes: 0, published_at: publishedAt })
    // A poll put back on the feed (a moderator's publication undone, then made again) keeps the
    // place it had.
    .onConflict((oc) => oc.column('poll_id').doNothing())
    .execute();
}
