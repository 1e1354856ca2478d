import { randomUUID } from 'node:crypto';
import type { AppContext } from '../context.ts';
import type { UserRow } from '../db/schema.ts';
import { notFound } from '../http/errors.ts';
import { holdIfReported } from '../moderation/holds.ts';
import { visiblePoll } from '../polls/poll_reads.ts';

export const REPORT_REASONS = [
  'child_safety',
  'sexual_content',
  'violence_or_harm',
  'hate_or_harassment',
  'spam_or_misleading',
  'other',
] as const;

export interface Report {
  contentKind: 'poll' | 'comment';
  contentId: string;
  reason: (typeof REPORT_REASONS)[number];
}

/**
 * Puts a report of something the citizen can see before the moderators, holding the content when
 * its reports call for it; answers whether the report is new, since a second report of the same
 * content by the same citizen changes nothing.
 */
export async function fileReport(ctx: AppContext, user: UserRow, report: Report): Promise<boolean> {
  const { contentKind, contentId, reason } = report;
  if (contentKind === 'poll') {
    await visiblePoll(ctx, contentId, user.id);
  } else {
    const comment = await ctx.db
      .selectFrom('comments')
      .select('id')
      .where('id', '=', contentId)
      .executeTakeFirst();
    if (!comment) throw notFound('This comment');
  }
  const inserted = await ctx.db
    .insertInto('reports')
    .values({
      id: randomUUID(),
      reporter_id: user.id,
      content_kind: contentKind,
      content_id: contentId,
      reason,
      created_at: ctx.now().toISOString(),
    })
    .onConflict((oc) => oc.columns(['reporter_id', 'content_kind', 'content_id']).doNothing())
    .executeTakeFirst();
  const isNew = Number(inserted.numInsertedOrUpdatedRows ?? 0) > 0;
  if (isNew) await holdIfReported(ctx, contentKind, contentId);
  return isNew;
}
