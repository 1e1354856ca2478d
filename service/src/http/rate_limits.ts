import type { FastifyInstance, FastifyReply } from 'fastify';
import { sessionUser } from '../auth/session_user.ts';
import type { AppContext } from '../context.ts';
import { AppError } from './errors.ts';
import { countHit, limitKey } from './limit_counters.ts';

export interface RequestLimit {
  name: string;
  windowMs: number;
  /**
   * Generous: on Indian mobile networks thousands of citizens share one carrier address, so an
   * address limit only stops floods. The strict limits are per account and per destination.
   */
  perAddress: number;
  /** Per signed-in account, on the routes that have one. */
  perAccount?: number;
}

const MINUTE = 60_000;

// On the routes that cost something or can be abused; reads are not limited. Code requests are
// further paced per destination (auth/code_pacing.ts), code checks per code.
export const limits = {
  codeRequest: { name: 'code-request', windowMs: 15 * MINUTE, perAddress: 300, perAccount: 10 },
  codeCheck: { name: 'code-check', windowMs: 15 * MINUTE, perAddress: 600, perAccount: 30 },
  identity: { name: 'identity', windowMs: 60 * MINUTE, perAddress: 300, perAccount: 10 },
  ask: { name: 'ask', windowMs: 60 * MINUTE, perAddress: 600, perAccount: 30 },
  write: { name: 'write', windowMs: MINUTE, perAddress: 3000, perAccount: 120 },
} as const satisfies Record<string, RequestLimit>;

declare module 'fastify' {
  interface FastifyContextConfig {
    limit?: RequestLimit;
  }
}

export const rateLimited = (limit: RequestLimit) => ({ config: { limit } });

/**
 * Counts every limited request in the database, so that all instances of the service share the
 * limits: by client address before the body is read, by account once the session is known.
 */
export function installRequestLimits(app: FastifyInstance, ctx: AppContext): void {
  app.addHook('onRequest', async (request, reply) => {
    const limit = request.routeOptions.config.limit;
    if (limit) await enforce(ctx, reply, limit, 'address', request.ip, limit.perAddress);
  });
  app.addHook('preHandler', async (request, reply) => {
    const limit = request.routeOptions.config.limit;
    if (!limit?.perAccount) return;
    const user = await sessionUser(ctx, request);
    if (user) await enforce(ctx, reply, limit, 'account', user.id, limit.perAccount);
  });
}

async function enforce(
  ctx: AppContext,
  reply: FastifyReply,
  limit: RequestLimit,
  by: string,
  who: string,
  max: number,
) {
  const now = ctx.now();
  const bucket = limitKey(ctx.secret, `${limit.name}/${by}`, who);
  const { hits, resetAt } = await countHit(ctx.db, bucket, limit.windowMs, now);
  if (hits <= max) return;
  const seconds = Math.max(1, Math.ceil((resetAt - now.getTime()) / 1000));
  reply.header('retry-after', String(seconds));
  throw new AppError(
    429,
    'rate_limited',
    `Too many requests. Please try again in ${waitText(seconds)}.`,
  );
}

function waitText(seconds: number): string {
  if (seconds < 90) return `${seconds} second${seconds === 1 ? '' : 's'}`;
  return `${Math.ceil(seconds / 60)} minutes`;
}
