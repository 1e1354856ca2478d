import type { FastifyInstance } from 'fastify';
import { aadhaarFingerprint, isValidAadhaar } from '../auth/aadhaar.ts';
import { requireUser, signedIn } from '../auth/session_user.ts';
import type { AppContext } from '../context.ts';
import { isUniqueViolation } from '../db/unique_violation.ts';
import { AppError, notFound } from '../http/errors.ts';
import { limits, rateLimited } from '../http/rate_limits.ts';
import { failures, noContent } from '../http/records.ts';
import { anonymiseAccount } from '../users/anonymise.ts';
import { citizenJson } from '../users/citizen_json.ts';
import { LANGUAGE_CODES } from '../users/languages.ts';

const place = (maxLength: number) => ({ type: 'string', maxLength }) as const;

interface LocationBody {
  country?: string;
  state?: string;
  district?: string;
  city?: string;
  constituency?: string;
  ward?: number;
  wardName?: string;
  pincode?: string;
}

interface ProfileBody {
  name?: string;
  location?: LocationBody;
  language?: string;
  profession?: string;
}

const blockBody = {
  type: 'object',
  properties: { userId: { type: 'string', minLength: 1, maxLength: 64 } },
  required: ['userId'],
  additionalProperties: false,
} as const;

const clean = (value: string | undefined) => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
};

export async function userRoutes(app: FastifyInstance, ctx: AppContext) {
  app.patch<{ Body: ProfileBody }>(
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
      const { name, location, language, profession } = request.body ?? {};
      const changes: Record<string, string | number | null> = {};
      if (name !== undefined) changes.name = clean(name);
      if (language !== undefined) changes.language = language;
      if (profession !== undefined) changes.profession = clean(profession);
      if (location !== undefined) {
        const pincode = clean(location.pincode);
        if (pincode !== null && !/^[1-9]\d{5}$/.test(pincode)) {
          throw new AppError(
            400,
            'invalid_pincode',
            'A pincode is six digits and does not start with 0.',
          );
        }
        Object.assign(changes, {
          country: clean(location.country) ?? 'India',
          state: clean(location.state),
          district: clean(location.district),
          city: clean(location.city),
          constituency: clean(location.constituency),
          ward: location.ward ?? null,
          ward_name: clean(location.wardName),
          pincode,
        });
      }
      if (Object.keys(changes).length > 0) {
        await ctx.db.updateTable('users').set(changes).where('id', '=', user.id).execute();
      }
      const updated = await ctx.db
        .selectFrom('users')
        .selectAll()
        .where('id', '=', user.id)
        .executeTakeFirstOrThrow();
      return citizenJson(ctx.db, updated);
    },
  );

  app.post<{ Body: { aadhaar: string } }>(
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
      const number = request.body.aadhaar;
      if (!isValidAadhaar(number)) {
        throw new AppError(
          400,
          'invalid_aadhaar',
          'An Aadhaar number has 12 digits, does not start with 0 or 1, ' +
            'and ends with a check digit. Please check the number and try again.',
        );
      }
      const fingerprint = aadhaarFingerprint(number, ctx.secret);
      if (user.aadhaar_fingerprint !== null && user.aadhaar_fingerprint !== fingerprint) {
        throw new AppError(
          409,
          'aadhaar_already_linked',
          'Your account already has a different Aadhaar reference.',
        );
      }
      try {
        await ctx.db
          .updateTable('users')
          .set({ aadhaar_fingerprint: fingerprint, aadhaar_last4: number.slice(-4) })
          .where('id', '=', user.id)
          .execute();
      } catch (error) {
        if (isUniqueViolation(error)) {
          throw new AppError(
            409,
            'aadhaar_in_use',
            'This Aadhaar number is already linked to another Janvox account.',
          );
        }
        throw error;
      }
      const updated = await ctx.db
        .selectFrom('users')
        .selectAll()
        .where('id', '=', user.id)
        .executeTakeFirstOrThrow();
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
      await anonymiseAccount(ctx.db, user.id, ctx.now());
      return reply.status(204).send();
    },
  );

  app.get(
    '/users/me/blocks',
    {
      ...signedIn(ctx),
      schema: {
        tags: ['users'],
        operationId: 'blockedAccounts',
        summary: 'The accounts the citizen has blocked',
        response: {
          200: {
            type: 'array',
            items: {
              type: 'object',
              properties: { id: { type: 'string' }, name: { type: 'string' } },
            },
          },
        },
      },
    },
    async (request) => {
      const user = await requireUser(ctx, request);
      const rows = await ctx.db
        .selectFrom('blocks')
        .innerJoin('users', 'users.id', 'blocks.blocked_id')
        .select(['users.id', 'users.name'])
        .where('blocks.blocker_id', '=', user.id)
        .orderBy('blocks.created_at', 'desc')
        .execute();
      return rows.map((r) => ({ id: r.id, name: r.name ?? 'Citizen' }));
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
      const { userId } = request.body;
      if (userId === user.id) {
        throw new AppError(400, 'cannot_block_self', 'You cannot block yourself.');
      }
      const target = await ctx.db
        .selectFrom('users')
        .select('id')
        .where('id', '=', userId)
        .where('deleted_at', 'is', null)
        .executeTakeFirst();
      if (!target) throw notFound('That account');
      await ctx.db
        .insertInto('blocks')
        .values({ blocker_id: user.id, blocked_id: userId, created_at: ctx.now().toISOString() })
        .onConflict((oc) => oc.doNothing())
        .execute();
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
      await ctx.db
        .deleteFrom('blocks')
        .where('blocker_id', '=', user.id)
        .where('blocked_id', '=', request.body.userId)
        .execute();
      return reply.status(204).send();
    },
  );
}
