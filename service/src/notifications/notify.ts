import { randomUUID } from 'node:crypto';
import type { Db } from '../db/open.ts';

// The kinds the app draws with their own icon; "poll_queued" has none there and shows as a
// general alert.
export type NotificationKind =
  | 'poll_approved'
  | 'poll_rejected'
  | 'poll_queued'
  | 'nearby_poll'
  | 'trending_poll'
  | 'announcement'
  | 'moderation';

export interface NewNotification {
  kind: NotificationKind;
  title: string;
  body: string | null;
  pollId: string | null;
}

const CHUNK = 500;

export async function notify(db: Db, userIds: string[], n: NewNotification, now: Date) {
  for (let i = 0; i < userIds.length; i += CHUNK) {
    await db
      .insertInto('notifications')
      .values(
        userIds.slice(i, i + CHUNK).map((userId) => ({
          id: randomUUID(),
          user_id: userId,
          kind: n.kind,
          title: n.title,
          body: n.body,
          poll_id: n.pollId,
          created_at: now.toISOString(),
        })),
      )
      .execute();
  }
}

/**
 * Tells the citizens who vote from a district about a poll that just went live there, except
 * those who already got `perHour` notifications in the last hour: however many polls go live,
 * nobody is flooded.
 */
export async function notifyDistrict(
  db: Db,
  poll: { id: string; title: string; district: string; authorId: string | null },
  now: Date,
  perHour: number,
) {
  const hourAgo = new Date(now.getTime() - 3_600_000).toISOString();
  let query = db
    .selectFrom('users')
    .select('id')
    .where('deleted_at', 'is', null)
    .where((eb) => eb(eb.fn('lower', ['district']), '=', poll.district.toLowerCase()))
    .where('id', 'not in', (eb) =>
      eb
        .selectFrom('notifications')
        .select('user_id')
        .where('created_at', '>', hourAgo)
        .groupBy('user_id')
        .having((h) => h.fn.countAll(), '>=', perHour),
    );
  if (poll.authorId) query = query.where('id', '!=', poll.authorId);
  const neighbours = await query.execute();
  await notify(
    db,
    neighbours.map((u) => u.id),
    {
      kind: 'nearby_poll',
      title: `New poll in ${poll.district}`,
      body: poll.title,
      pollId: poll.id,
    },
    now,
  );
}
