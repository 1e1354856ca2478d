/*
 * Reads one citizen's stored alerts and maps them to the app's record shape, without marking them
 * read.
 */
import type { Db } from '../db/open.ts';
import type { Notification } from '../http/records.ts';

/** The most alerts one reply carries. */
export const MAX_NOTIFICATIONS = 100;

/** A citizen's alerts, newest first. */
export async function inbox(db: Db, userId: string): Promise<Notification[]> {
  const rows = await db
    .selectFrom('notifications')
    .selectAll()
    .where('user_id', '=', userId)
    .orderBy('created_at', 'desc')
    .orderBy('id')
    .limit(MAX_NOTIFICATIONS)
    .execute();
  // A null body becomes an empty string, and the stored 0 or 1 becomes a boolean.
  return rows.map((n) => ({
    id: n.id,
    kind: n.kind,
    title: n.title,
    body: n.body ?? '',
    read: n.read === 1,
    createdAt: n.created_at,
    data: { pollId: n.poll_id },
  }));
}
