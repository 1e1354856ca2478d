import type { Db } from '../db/open.ts';

/** Adds the poll to the citizen's saved list, or takes it off when it is there; answers which. */
export async function toggleSaved(
  db: Db,
  userId: string,
  pollId: string,
  now: Date,
): Promise<boolean> {
  const removed = await db
    .deleteFrom('saves')
    .where('user_id', '=', userId)
    .where('poll_id', '=', pollId)
    .executeTakeFirst();
  if (Number(removed.numDeletedRows) > 0) return false;
  await db
    .insertInto('saves')
    .values({ user_id: userId, poll_id: pollId, created_at: now.toISOString() })
    .onConflict((oc) => oc.doNothing())
    .execute();
  return true;
}
