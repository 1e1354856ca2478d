import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireUser, sessionUser, signedIn } from '../auth/session_user.ts';
import type { AppContext } from '../context.ts';
import { isUniqueViolation } from '../db/unique_violation.ts';
import { AppError, notFound } from '../http/errors.ts';
import { limits, rateLimited } from '../http/rate_limits.ts';
import { failures, items } from '../http/records.ts';
import { idParams } from './polls.ts';
import { notSuspended } from '../moderation/suspension.ts';

const stars = { type: 'integer', minimum: 1, maximum: 5 } as const;

interface Rating {
  performance: number;
  accessibility: number;
  development: number;
}

const round2 = (x: number) => Math.round(x * 100) / 100;

/** Officials with their mean scores; the overall rating is the mean of all three aspects. */
async function officials(
  ctx: AppContext,
  viewerId: string | null,
  filter: { id?: string; limit: number },
) {
  let query = ctx.db
    .selectFrom('officials')
    .leftJoin('ratings', 'ratings.official_id', 'officials.id')
    .select((eb) => [
      'officials.id',
      'officials.name',
      'officials.designation',
      'officials.constituency',
      'officials.state',
      'officials.party',
      'officials.photo_url',
      eb.fn.count<number>('ratings.id').as('total'),
      eb.fn.sum<number>('ratings.performance').as('performance'),
      eb.fn.sum<number>('ratings.accessibility').as('accessibility'),
      eb.fn.sum<number>('ratings.development').as('development'),
    ])
    .groupBy([
      'officials.id',
      'officials.name',
      'officials.designation',
      'officials.constituency',
      'officials.state',
      'officials.party',
      'officials.photo_url',
    ]);
  if (filter.id) query = query.where('officials.id', '=', filter.id);
  const rows = await query.execute();
  const mine = viewerId
    ? new Set(
        (
          await ctx.db
            .selectFrom('ratings')
            .select('official_id')
            .where('user_id', '=', viewerId)
            .execute()
        ).map((r) => r.official_id),
      )
    : new Set<string>();
  return rows
    .map((o) => {
      const total = Number(o.total);
      const mean = (sum: number | null) => (total === 0 ? 0 : round2(Number(sum ?? 0) / total));
      const sums =
        Number(o.performance ?? 0) + Number(o.accessibility ?? 0) + Number(o.development ?? 0);
      return {
        id: o.id,
        officialName: o.name,
        designation: o.designation,
        constituency: o.constituency,
        state: o.state,
        party: o.party,
        photoUrl: o.photo_url,
        totalRatings: total,
        performanceScore: mean(o.performance),
        accessibilityScore: mean(o.accessibility),
        developmentScore: mean(o.development),
        overallRating: total === 0 ? 0 : round2(sums / (3 * total)),
        ratedByMe: mine.has(o.id),
      };
    })
    .sort(
      (a, b) => b.overallRating - a.overallRating || a.officialName.localeCompare(b.officialName),
    )
    .slice(0, filter.limit);
}

export async function officialRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get<{ Querystring: { limit: number } }>(
    '/officials',
    {
      schema: {
        tags: ['officials'],
        operationId: 'officials',
        summary: 'Elected officials, best rated first',
        querystring: {
          type: 'object',
          properties: { limit: { type: 'integer', minimum: 1, maximum: 100, default: 30 } },
        },
        response: { 200: items({ $ref: 'Official#' }) },
      },
    },
    async (request) => {
      const viewer = await sessionUser(ctx, request);
      return { items: await officials(ctx, viewer?.id ?? null, { limit: request.query.limit }) };
    },
  );

  app.post<{ Params: { id: string }; Body: Rating }>(
    '/officials/:id/rate',
    {
      ...signedIn(ctx),
      ...notSuspended(ctx),
      ...rateLimited(limits.write),
      schema: {
        tags: ['officials'],
        operationId: 'rateOfficial',
        summary: 'Rate an official once, 1 to 5 stars on each aspect',
        params: idParams,
        body: {
          type: 'object',
          properties: { performance: stars, accessibility: stars, development: stars },
          required: ['performance', 'accessibility', 'development'],
          additionalProperties: false,
        },
        response: { ...failures(403, 404, 409), 200: { $ref: 'Official#' } },
      },
    },
    async (request) => {
      const user = await requireUser(ctx, request);
      const officialId = request.params.id;
      const exists = await ctx.db
        .selectFrom('officials')
        .select('id')
        .where('id', '=', officialId)
        .executeTakeFirst();
      if (!exists) throw notFound('This official');
      try {
        await ctx.db
          .insertInto('ratings')
          .values({
            id: randomUUID(),
            official_id: officialId,
            user_id: user.id,
            ...request.body,
            created_at: ctx.now().toISOString(),
          })
          .execute();
      } catch (error) {
        if (isUniqueViolation(error)) {
          throw new AppError(409, 'already_rated', 'You have already rated this official.');
        }
        throw error;
      }
      const [updated] = await officials(ctx, user.id, { id: officialId, limit: 1 });
      return updated;
    },
  );
}
