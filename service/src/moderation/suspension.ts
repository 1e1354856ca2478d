import type { FastifyRequest } from 'fastify';
import { requireUser } from '../auth/session_user.ts';
import type { AppContext } from '../context.ts';
import type { UserRow } from '../db/schema.ts';
import { AppError } from '../http/errors.ts';

/** The end of the account's suspension, or null when it may act. */
export function suspendedUntil(user: UserRow, now: Date): string | null {
  return user.suspended_until !== null && user.suspended_until > now.toISOString()
    ? user.suspended_until
    : null;
}

/**
 * Route option for what a suspended account may not do (vote, ask, comment, rate, report): a 403
 * that names the end of the suspension and its reason, so the app can say why and until when.
 */
export function notSuspended(ctx: AppContext) {
  return {
    preHandler: async (request: FastifyRequest) => {
      const user = await requireUser(ctx, request);
      const until = suspendedUntil(user, ctx.now());
      if (until === null) return;
      const latest = await ctx.db
        .selectFrom('moderation_decisions')
        .select('reason')
        .where('user_id', '=', user.id)
        .where('action', '=', 'suspend')
        .orderBy('created_at', 'desc')
        .executeTakeFirst();
      throw new AppError(403, 'account_suspended', `Your account is suspended until ${until}.`, {
        until,
        reason: latest?.reason ?? 'other',
      });
    },
  };
}
