import { randomUUID } from 'node:crypto';
import type { AppContext } from '../context.ts';
import { isUniqueViolation } from '../db/unique_violation.ts';
import { AppError, notFound } from '../http/errors.ts';
import { APPEALABLE } from './vocabulary.ts';

/** A citizen's one appeal against a refusal or a hidden item; it joins the desk's queue. */
export async function fileAppeal(
  ctx: AppContext,
  userId: string,
  decisionId: string,
  text: string,
) {
  const body = text.trim();
  if (body === '') throw new AppError(400, 'empty_appeal', 'Say in a few words why you appeal.');
  const decision = await ctx.db
    .selectFrom('moderation_decisions as d')
    .leftJoin('moderation_decisions as u', 'u.undoes', 'd.id')
    .select(['d.id', 'd.action', 'u.id as undone_by'])
    .where('d.id', '=', decisionId)
    .where('d.user_id', '=', userId)
    .executeTakeFirst();
  // Someone else's decision is as unknown to this citizen as one that does not exist.
  if (!decision) throw notFound('This decision');
  if (!APPEALABLE.includes(decision.action) || decision.undone_by !== null) {
    throw new AppError(409, 'not_appealable', 'Only a refusal or a hidden post can be appealed.');
  }
  try {
    await ctx.db
      .insertInto('appeals')
      .values({
        id: randomUUID(),
        decision_id: decisionId,
        user_id: userId,
        body,
        status: 'open',
        created_at: ctx.now().toISOString(),
      })
      .execute();
  } catch (error) {
    if (isUniqueViolation(error)) {
      throw new AppError(409, 'already_appealed', 'You have already appealed this decision.');
    }
    throw error;
  }
}
