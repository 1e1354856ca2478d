/*
 * Stores a citizen's comment after checking that the poll is visible to them and live, then reads
 * it back through the discussion's own query. That second read supplies the author's name and the
 * columns the insert leaves out.
 */
import { randomUUID } from 'node:crypto';
import type { AppContext } from '../context.ts';
import type { UserRow } from '../db/schema.ts';
import { AppError } from '../http/errors.ts';
import { effectiveStatus } from '../polls/poll_views.ts';
import { visiblePoll } from '../polls/poll_reads.ts';
import { commentById } from './comment_reads.ts';

/** Adds a comment to a poll while it is live; answers the comment as the discussion shows it. */
export async function postComment(ctx: AppContext, user: UserRow, pollId: string, text: string) {
  const poll = await visiblePoll(ctx, pollId, user.id);
  if (effectiveStatus(poll, ctx.now()) !== 'live') {
    throw new AppError(409, 'poll_closed', 'Comments are open only while the poll is live.');
  }
  // Trimming comes first, so text of spaces alone counts as empty.
  const body = text.trim();
  if (body === '') throw new AppError(400, 'empty_comment', 'Write something before posting.');
  const id = randomUUID();
  await ctx.db
    .insertInto('comments')
    .values({ id, poll_id: poll.id, author_id: user.id, body, created_at: ctx.now().toISOString() })
    .execute();
  return commentById(ctx.db, id);
}
