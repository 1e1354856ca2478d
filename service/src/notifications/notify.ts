import type { Db } from '../db/open.ts';
import { timeOrderedId } from '../db/time_ordered_id.ts';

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
          id: timeOrderedId(),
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
