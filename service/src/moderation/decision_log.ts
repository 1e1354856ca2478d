import { randomBytes } from 'node:crypto';
import type { Db } from '../db/open.ts';
import type { DecisionActor, ModerationDecisionsTable } from '../db/schema.ts';
import { notify, type NotificationKind } from '../notifications/notify.ts';
import type { LogEntry } from '../http/moderation_records.ts';
import { APPEALABLE, type LoggedAction } from './vocabulary.ts';

export interface NewDecision {
  /** Given when the caller names the entry before writing it. */
  id?: string;
  userId: string | null;
  contentKind: ModerationDecisionsTable['content_kind'];
  contentId: string;
  contentText: string;
  actor: DecisionActor;
  action: LoggedAction;
  reason: string;
  note?: string | null;
  codes?: readonly string[];
  untilAt?: string | null;
  undoUntil?: string | null;
  undoes?: string | null;
  /** The poll the citizen's notification opens. */
  pollId?: string | null;
}

let sequence = 0;

/**
 * An id that sorts in the order entries were written: the time, then a counter for entries of
 * the same millisecond, then randomness so that ids from different processes never collide.
 */
export function decisionId(now: Date): string {
  sequence = (sequence + 1) % 36 ** 4;
  return [
    now.getTime().toString(36).padStart(9, '0'),
    sequence.toString(36).padStart(4, '0'),
    randomBytes(6).toString('hex'),
  ].join('-');
}

const TITLES: Record<LoggedAction, string> = {
  publish: 'A moderator published your question',
  send_back: 'A moderator sent your question back to you',
  refuse: 'A moderator refused your question',
  dismiss: 'The reports on your post were dismissed',
  hide: 'A moderator hid your post',
  warn: 'A moderator warned you about your post',
  suspend: 'Your account is suspended',
  appeal_upheld: 'Your appeal was heard: the decision stands',
  appeal_overturned: 'Your appeal was heard: the decision is reversed',
  undo: 'A moderation decision was undone',
  hold: 'Your post is hidden while a moderator reviews it',
  engine_publish: 'Your poll is live',
  engine_review: 'Your question is with the review desk',
  engine_block: 'Your question cannot be published',
};

const KINDS: Partial<Record<LoggedAction, NotificationKind>> = {
  publish: 'poll_approved',
  appeal_overturned: 'poll_approved',
  refuse: 'poll_rejected',
  send_back: 'poll_rejected',
  hide: 'poll_rejected',
  suspend: 'poll_rejected',
};

/**
 * Appends one decision to the log. Entries are never changed or removed while the account
 * exists; an undo is an entry of its own. `notifyCitizen` is off where the caller already told
 * the citizen in its own words (the engine's verdicts).
 */
export async function recordDecision(
  db: Db,
  d: NewDecision,
  now: Date,
  { notifyCitizen = true }: { notifyCitizen?: boolean } = {},
): Promise<string> {
  const id = d.id ?? decisionId(now);
  await db
    .insertInto('moderation_decisions')
    .values({
      id,
      user_id: d.userId,
      content_kind: d.contentKind,
      content_id: d.contentId,
      content_text: d.contentText,
      actor: d.actor,
      action: d.action,
      reason: d.reason,
      note: d.note ?? null,
      codes_json: JSON.stringify(d.codes ?? []),
      until_at: d.untilAt ?? null,
      undo_until: d.undoUntil ?? null,
      undoes: d.undoes ?? null,
      created_at: now.toISOString(),
    })
    .execute();
  if (notifyCitizen && d.userId !== null) {
    await notify(
      db,
      [d.userId],
      {
        kind: KINDS[d.action] ?? 'moderation',
        title: TITLES[d.action],
        body: d.contentText,
        pollId: d.pollId ?? null,
      },
      now,
    );
  }
  return id;
}

/** A citizen's log, newest first, with what became of each entry. */
/** A citizen's decision log, newest first; it never says who decided. */
export async function decisionLogOf(db: Db, userId: string, limit: number): Promise<LogEntry[]> {
  const rows = await db
    .selectFrom('moderation_decisions as d')
    .leftJoin('moderation_decisions as u', 'u.undoes', 'd.id')
    .leftJoin('appeals as a', 'a.decision_id', 'd.id')
    .select([
      'd.id',
      'd.content_kind',
      'd.content_id',
      'd.content_text',
      'd.actor',
      'd.action',
      'd.reason',
      'd.note',
      'd.codes_json',
      'd.until_at',
      'd.created_at',
      'u.id as undone_by',
      'a.status as appeal_status',
    ])
    .where('d.user_id', '=', userId)
    .orderBy('d.created_at', 'desc')
    .orderBy('d.id', 'desc')
    .limit(limit)
    .execute();
  return rows.map((d) => ({
    id: d.id,
    contentKind: d.content_kind,
    contentId: d.content_id,
    contentText: d.content_text,
    actor: d.actor,
    action: d.action,
    reason: d.reason,
    note: d.note,
    codes: JSON.parse(d.codes_json) as string[],
    until: d.until_at,
    undone: d.undone_by !== null,
    appeal: d.appeal_status,
    appealable: APPEALABLE.includes(d.action) && d.undone_by === null && d.appeal_status === null,
    createdAt: d.created_at,
  }));
}

/** The latest decision on an item, for the moderator who arrives second. */
export async function latestDecisionOn(
  db: Db,
  contentKind: ModerationDecisionsTable['content_kind'],
  contentId: string,
) {
  const row = await db
    .selectFrom('moderation_decisions')
    .select(['id', 'action', 'reason', 'created_at'])
    .where('content_kind', '=', contentKind)
    .where('content_id', '=', contentId)
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc')
    .executeTakeFirst();
  return row
    ? { id: row.id, action: row.action, reason: row.reason, createdAt: row.created_at }
    : null;
}
