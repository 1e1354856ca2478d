/*
 * Serves the list of elected officials and takes a citizen's rating of one of them. Reading is
 * open to signed-out visitors, while rating needs a signed-in citizen and is rate limited. Both
 * routes build their answer with the same scoring query, so an official looks alike in the list
 * and in the reply to a rating.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser, sessionUser, signedIn } from '../auth/session_user.ts';
import type { AppContext } from '../context.ts';
import { limits, rateLimited } from '../http/rate_limits.ts';
import { failures, officialsReply, type Official, type Reply } from '../http/records.ts';
import { scoredOfficials } from '../officials/official_scores.ts';
import { rateOfficial, type Rating } from '../officials/rating.ts';
import { idParams } from './polls.ts';
import { notSuspended } from '../moderation/suspension.ts';

/**
 * Shared by the three aspects of a rating. The integer type turns away 3.5, and the bounds turn
 * away 0 and 6, before the handler runs.
 */
const stars = { type: 'integer', minimum: 1, maximum: 5 } as const;

export async function officialRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get<{ Querystring: { limit: number }; Reply: { 200: Reply<typeof officialsReply> } }>(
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
        response: { 200: officialsReply },
      },
    },
    async (request) => {
      // A visitor without a session gives null here instead of an error, and the officials are
      // then scored for no viewer in particular.
      const viewer = await sessionUser(ctx, request);
      return {
        items: await scoredOfficials(ctx.db, viewer?.id ?? null, { limit: request.query.limit }),
      };
    },
  );

  app.post<{ Params: { id: string }; Body: Rating; Reply: { 200: Official } }>(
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
      await rateOfficial(ctx.db, user.id, officialId, request.body, ctx.now());
      // Read after the rating is stored, so the scores sent back include it. The query returns a
      // list even for one id, hence the destructuring.
      const [updated] = await scoredOfficials(ctx.db, user.id, { id: officialId, limit: 1 });
      return updated;
    },
  );
}
