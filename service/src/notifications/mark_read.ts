import type { Db } from '../db/open.ts';

/** Marks the citizen's own alerts among `ids` read; an id of someone else's alert changes nothing. */
export async function markRead(db: Db, userId: string, ids: string[]): Promise<void> {
  await db
    .updateTable('notifications')
    .set({ read: 1 })
    .where('user_id', '=', userId)
    .where('id', 'in', ids)
    .execute();
}
