import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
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
 * limits: by client address before the body is read, by account once the session is known. The
 * hooks go on the limited routes alone: the others, the feed among them, pay nothing for them.
 */
export function installRequestLimits(app: FastifyInstance, ctx: AppContext): void {
  app.addHook('onRoute', (route) => {
    const limit = route.config?.limit;
    if (!limit) return;
    const byAddress = async (request: FastifyRequest, reply: FastifyReply) => {
      await enforce(ctx, reply, limit, 'address', request.ip, limit.perAddress);
    };
    route.onRequest = [byAddress, ...hooksOf(route.onRequest)];
    if (!limit.perAccount) return;
    const perAccount = limit.perAccount;
    const byAccount = async (request: FastifyRequest, reply: FastifyReply) => {
      const user = await sessionUser(ctx, request);
      if (user) await enforce(ctx, reply, limit, 'account', user.id, perAccount);
    };
    route.preHandler = [byAccount, ...hooksOf(route.preHandler)];
  });
}

const hooksOf = <T>(hooks: T | T[] | undefined): T[] =>
  hooks === undefined ? [] : Array.isArray(hooks) ? hooks : [hooks];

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
