import type { AppContext } from '../context.ts';
import type { Db } from '../db/open.ts';
import { recordDecision } from './decision_log.ts';

export type ReportedKind = 'poll' | 'comment';

/** The item's author and words, as the log and the desk show them. */
export async function reportedItem(db: Db, kind: ReportedKind, id: string) {
  if (kind === 'poll') {
    const poll = await db
      .selectFrom('polls')
      .select(['id', 'author_id', 'title', 'held'])
      .where('id', '=', id)
      .executeTakeFirst();
    return poll
      ? { authorId: poll.author_id, text: poll.title, pollId: poll.id, held: poll.held }
      : null;
  }
  const comment = await db
    .selectFrom('comments')
    .select(['author_id', 'body', 'poll_id', 'held'])
    .where('id', '=', id)
    .executeTakeFirst();
  return comment
    ? {
        authorId: comment.author_id,
        text: comment.body,
        pollId: comment.poll_id,
        held: comment.held,
      }
    : null;
}

/** Whether the open reports on an item call for hiding it until a moderator decides. */
export async function reportsCallForHold(
  ctx: AppContext,
  db: Db,
  kind: ReportedKind,
  id: string,
): Promise<boolean> {
  // One row per reporter and item (a unique constraint), so the count is of distinct citizens.
  const open = await db
    .selectFrom('reports')
    .select(['reporter_id', 'reason'])
    .where('content_kind', '=', kind)
    .where('content_id', '=', id)
    .where('status', '=', 'open')
    .execute();
  const reporters = new Set(open.map((r) => r.reporter_id).filter((r) => r !== null));
  return (
    reporters.size >= ctx.moderation.holdReports || open.some((r) => r.reason === 'child_safety')
  );
}

export async function setHeld(db: Db, kind: ReportedKind, id: string, held: boolean) {
  const table = kind === 'poll' ? 'polls' : 'comments';
  const result = await db
    .updateTable(table)
    .set({ held: held ? 1 : 0 })
    .where('id', '=', id)
    .where('held', '=', held ? 0 : 1)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}

/**
 * After a new report: hides the item from everyone but its author once enough distinct citizens
 * reported it, or at once for a child-safety report, and tells the author.
 */
export async function holdIfReported(ctx: AppContext, kind: ReportedKind, id: string) {
  const now = ctx.now();
  await ctx.db.transaction().execute(async (trx) => {
    if (!(await reportsCallForHold(ctx, trx, kind, id))) return;
    // Conditional, so concurrent reports put one hold and one log entry.
    if (!(await setHeld(trx, kind, id, true))) return;
    const item = await reportedItem(trx, kind, id);
    if (!item) return;
    const childSafety = await trx
      .selectFrom('reports')
      .select('id')
      .where('content_kind', '=', kind)
      .where('content_id', '=', id)
      .where('status', '=', 'open')
      .where('reason', '=', 'child_safety')
      .executeTakeFirst();
    await recordDecision(
      trx,
      {
        userId: item.authorId,
        contentKind: kind,
        contentId: id,
        contentText: item.text,
        actor: 'automatic',
        action: 'hold',
        reason: childSafety ? 'child_safety' : 'reported_by_citizens',
        pollId: kind === 'poll' ? id : item.pollId,
      },
      now,
    );
  });
}
