import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../context.ts';
import type { UserRow } from '../db/schema.ts';
import { notSignedIn } from '../http/errors.ts';
import { hashToken } from './tokens.ts';

const BEARER = /^Bearer ([A-Za-z0-9_-]{43})$/;

const resolved = new WeakMap<FastifyRequest, Promise<UserRow | null>>();

/** The citizen behind the request's bearer token; null when there is none or it was revoked. */
export function sessionUser(ctx: AppContext, request: FastifyRequest): Promise<UserRow | null> {
  let user = resolved.get(request);
  if (!user) {
    user = lookUp(ctx, request.headers.authorization);
    resolved.set(request, user);
  }
  return user;
}

export async function requireUser(ctx: AppContext, request: FastifyRequest): Promise<UserRow> {
  const user = await sessionUser(ctx, request);
  if (!user) throw notSignedIn();
  return user;
}

/** Route option: refuse a request without a valid session before its input is even read. */
export function signedIn(ctx: AppContext) {
  return {
    preValidation: async (request: FastifyRequest) => {
      await requireUser(ctx, request);
    },
  };
}

export function bearerToken(header: string | undefined): string | null {
  return header ? (BEARER.exec(header)?.[1] ?? null) : null;
}

/** The last-used stamp moves at most this often, so that reading a session rarely writes. */
const RENEW_EVERY_MS = 3_600_000;

async function lookUp(ctx: AppContext, header: string | undefined): Promise<UserRow | null> {
  const token = bearerToken(header);
  if (!token) return null;
  const tokenHash = hashToken(token);
  const row = await ctx.db
    .selectFrom('sessions')
    .innerJoin('users', 'users.id', 'sessions.user_id')
    .selectAll('users')
    .select(['sessions.created_at as session_created_at', 'sessions.last_used_at'])
    .where('sessions.token_hash', '=', tokenHash)
    .where('users.deleted_at', 'is', null)
    .executeTakeFirst();
  if (!row) return null;
  const { session_created_at, last_used_at, ...user } = row;
  const now = ctx.now().getTime();
  const idle = now - Date.parse(last_used_at);
  if (
    idle >= ctx.sessionLifetime.idleMs ||
    now - Date.parse(session_created_at) >= ctx.sessionLifetime.maxMs
  ) {
    await ctx.db.deleteFrom('sessions').where('token_hash', '=', tokenHash).execute();
    return null;
  }
  if (idle >= RENEW_EVERY_MS) {
    await ctx.db
      .updateTable('sessions')
      .set({ last_used_at: new Date(now).toISOString() })
      .where('token_hash', '=', tokenHash)
      .execute();
  }
  return user;
}

/** Sessions past their idle or absolute limit; refused on use, and their rows swept. */
export async function purgeExpiredSessions(ctx: AppContext): Promise<void> {
  const now = ctx.now().getTime();
  await ctx.db
    .deleteFrom('sessions')
    .where((eb) =>
      eb.or([
        eb('last_used_at', '<=', new Date(now - ctx.sessionLifetime.idleMs).toISOString()),
        eb('created_at', '<=', new Date(now - ctx.sessionLifetime.maxMs).toISOString()),
      ]),
    )
    .execute();
}
