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

async function lookUp(ctx: AppContext, header: string | undefined): Promise<UserRow | null> {
  const token = bearerToken(header);
  if (!token) return null;
  const row = await ctx.db
    .selectFrom('sessions')
    .innerJoin('users', 'users.id', 'sessions.user_id')
    .selectAll('users')
    .where('sessions.token_hash', '=', hashToken(token))
    .where('users.deleted_at', 'is', null)
    .executeTakeFirst();
  return row ?? null;
}
