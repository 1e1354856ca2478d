/*
 * Registers the routes with which citizens manage their own account: profile, identity step,
 * deletion and blocked accounts. Each handler first resolves the user from the session and then
 * passes that user on to a function that does the work, so the account acted on is never named by
 * the request. The schemas check shape and length, while rules that need stored data or a closer
 * look at a value belong to the called functions. Profile and identity changes answer with the
 * updated citizen as JSON; deletion, blocking and unblocking answer with an empty 204.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser, signedIn } from '../auth/session_user.ts';
import type { AppContext } from '../context.ts';
import { limits, rateLimited } from '../http/rate_limits.ts';
import {
  blockedAccountRecord,
  failures,
  noContent,
  type BlockedAccount,
  type Citizen,
} from '../http/records.ts';
import { anonymiseAccount } from '../users/anonymise.ts';
import { blockAccount, blockedAccounts, unblockAccount } from '../users/blocks.ts';
import { citizenJson } from '../users/citizen_json.ts';
import { completeIdentityStep } from '../users/identity_step.ts';
import { LANGUAGE_CODES } from '../users/languages.ts';
import { updateProfile, type ProfileChange } from '../users/profile_update.ts';

/**
 * Builds the schema of one free-text place field. It sets no minimum length, so an empty string
 * passes here. The const assertion keeps 'string' as a literal type instead of widening it.
 */
const place = (maxLength: number) => ({ type: 'string', maxLength }) as const;

/**
 * Shared by blocking and unblocking, so both accept exactly one userId of 1 to 64 characters and
 * refuse other keys.
 */
const blockBody = {
  type: 'object',
  properties: { userId: { type: 'string', minLength: 1, maxLength: 64 } },
  required: ['userId'],
  additionalProperties: false,
} as const;

export async function userRoutes(app: FastifyInstance, ctx: AppContext) {
  app.patch<{ Body: ProfileChange; Reply: { 200: Citizen } }>(
    '/users/me',
    {
      ...signedIn(ctx),
      ...rateLimited(limits.write),
      schema: {
        tags: ['users'],
        operationId: 'updateProfile',
        summary: 'Update the location, language, profession or name; a location is replaced whole',
        body: {
          type: 'object',
          properties: {
            name: { type: 'string', minLength: 1, maxLength: 80 },
            location: {
              type: 'object',
              properties: {
                country: place(60),
                state: place(60),
                district: place(80),
                city: place(80),
                constituency: place(100),
                ward: { type: 'integer', minimum: 1, maximum: 198 },
                wardName: place(80),
                pincode: place(10),
              },
              additionalProperties: false,
            },
            language: { type: 'string', enum: [...LANGUAGE_CODES] },
            profession: { type: 'string', maxLength: 80 },
          },
          additionalProperties: false,
        },
        response: { 200: { $ref: 'AppUser#' } },
      },
    },
    async (request) => {
      const user = await requireUser(ctx, request);
      // A request without a body counts as an empty change, so updateProfile gets an object in
      // either case.
      return citizenJson(ctx.db, await updateProfile(ctx.db, user.id, request.body ?? {}));
    },
  );

  app.post<{ Body: { aadhaar: string }; Reply: { 200: Citizen } }>(
    '/users/me/aadhaar',
    {
      ...signedIn(ctx),
      ...rateLimited(limits.identity),
      schema: {
        tags: ['users'],
        operationId: 'verifyAadhaar',
        summary: 'Complete the identity step; only the last four digits are kept',
        body: {
          type: 'object',
          properties: { aadhaar: { type: 'string', maxLength: 20 } },
          required: ['aadhaar'],
          additionalProperties: false,
        },
        response: { ...failures(409), 200: { $ref: 'AppUser#' } },
      },
    },
    async (request) => {
      const user = await requireUser(ctx, request);
      // The schema only caps the text at 20 characters. Whether it is a valid number, and whether
      // it or the account is already linked, is decided in here; a conflict reaches the client as
      // the 409 declared above.
      const updated = await completeIdentityStep(ctx.db, ctx.secret, user, request.body.aadhaar);
      return citizenJson(ctx.db, updated);
    },
  );

  app.post(
    '/users/me/delete',
    {
      ...signedIn(ctx),
      schema: {
        tags: ['users'],
        operationId: 'deleteAccount',
        summary: 'Delete the account: personal data is erased, counted votes stay anonymous',
        response: { 204: noContent },
      },
    },
    async (request, reply) => {
      const user = await requireUser(ctx, request);
      // The time comes from the context and not from the system clock, so a test that supplies its
      // own clock also controls the moment of deletion.
      await anonymiseAccount(ctx.db, user.id, ctx.now());
      return reply.status(204).send();
    },
  );

  app.get<{ Reply: { 200: BlockedAccount[] } }>(
    '/users/me/blocks',
    {
      ...signedIn(ctx),
      schema: {
        tags: ['users'],
        operationId: 'blockedAccounts',
        summary: 'The accounts the citizen has blocked',
        response: {
          200: { type: 'array', items: blockedAccountRecord },
        },
      },
    },
    async (request) => {
      const user = await requireUser(ctx, request);
      // The list is selected by the session's user id, so citizens see the accounts they blocked
      // themselves.
      return blockedAccounts(ctx.db, user.id);
    },
  );

  app.post<{ Body: { userId: string } }>(
    '/users/me/blocks',
    {
      ...signedIn(ctx),
      ...rateLimited(limits.write),
      schema: {
        tags: ['users'],
        operationId: 'blockUser',
        summary: 'Block an account: its comments are hidden',
        body: blockBody,
        response: { 204: noContent, ...failures(404) },
      },
    },
    async (request, reply) => {
      const user = await requireUser(ctx, request);
      // The blocker comes from the session and only the blocked account from the body, so nobody
      // can block on behalf of someone else. An unknown userId ends in the declared 404.
      await blockAccount(ctx.db, user.id, request.body.userId, ctx.now());
      return reply.status(204).send();
    },
  );

  app.delete<{ Body: { userId: string } }>(
    '/users/me/blocks',
    {
      ...signedIn(ctx),
      ...rateLimited(limits.write),
      schema: {
        tags: ['users'],
        operationId: 'unblockUser',
        summary: 'Unblock an account',
        body: blockBody,
        response: { 204: noContent },
      },
    },
    async (request, reply) => {
      const user = await requireUser(ctx, request);
      // Takes the same body as blocking although the method is DELETE. Unlike blocking, this route
      // declares no 404.
      await unblockAccount(ctx.db, user.id, request.body.userId);
      return reply.status(204).send();
    },
  );
}
