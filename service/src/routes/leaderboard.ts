/*
 * Registers a GET route that answers whatever rows the leaderboard query returns, wrapped in an
 * items object.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { leaderboardReply, type Reply } from '../http/records.ts';
import { leaderboard } from '../users/leaderboard.ts';

export async function leaderboardRoutes(app: FastifyInstance, ctx: AppContext) {
  // The schema fills in a missing limit before the handler runs, so the query gets an integer from
  // 1 to 100, or 20 by default.
  app.get<{ Querystring: { limit: number }; Reply: { 200: Reply<typeof leaderboardReply> } }>(
    '/leaderboard',
    {
      schema: {
        tags: ['leaderboard'],
        operationId: 'leaderboard',
        summary: 'Citizens with the most civic points',
        querystring: {
          type: 'object',
          properties: { limit: { type: 'integer', minimum: 1, maximum: 100, default: 20 } },
        },
        response: { 200: leaderboardReply },
      },
    },
    async (request) => ({ items: await leaderboard(ctx.db, request.query.limit) }),
  );
}
