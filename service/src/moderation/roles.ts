import type { FastifyRequest } from 'fastify';
import { normaliseEmail } from '../auth/contact.ts';
import { requireUser } from '../auth/session_user.ts';
import type { AppContext } from '../context.ts';
import type { Db } from '../db/open.ts';
import { AppError } from '../http/errors.ts';

export type Role = 'citizen' | 'moderator';

/** Route option: only a signed-in moderator gets past, before the input is even read. */
export function moderatorsOnly(ctx: AppContext) {
  return {
    preValidation: async (request: FastifyRequest) => {
      const user = await requireUser(ctx, request);
      if (user.role !== 'moderator') {
        throw new AppError(403, 'moderators_only', 'Only moderators can use the moderation desk.');
      }
    },
  };
}

/** Gives or takes the role; answers false when no live account has that e-mail address. */
export async function setRole(db: Db, email: string, role: Role): Promise<boolean> {
  const address = normaliseEmail(email);
  if (address === null) return false;
  const result = await db
    .updateTable('users')
    .set({ role })
    .where('email', '=', address)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}
