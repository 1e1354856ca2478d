import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import type { AppContext } from '../context.ts';
import { items, leaderboardRecord } from '../http/records.ts';
import {
  POINTS_PER_PUBLISHED_POLL,
  POINTS_PER_QUESTION,
  POINTS_PER_VOTE,
  badgesFor,
} from '../users/civic_points.ts';

export async function leaderboardRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get<{ Querystring: { limit: number } }>(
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
        response: { 200: items(leaderboardRecord) },
      },
    },
    async (request) => {
      const activity = ctx.db
        .selectFrom('users')
        .select((eb) => [
          'users.id',
          'users.name',
          'users.aadhaar_fingerprint',
          eb
            .selectFrom('votes')
            .select(eb.fn.countAll<number>().as('n'))
            .whereRef('votes.user_id', '=', 'users.id')
            .where('votes.status', '=', 'final')
            .as('votes'),
          eb
            .selectFrom('polls')
            .select(eb.fn.countAll<number>().as('n'))
            .whereRef('polls.author_id', '=', 'users.id')
            .as('questions'),
          eb
            .selectFrom('polls')
            .select(eb.fn.countAll<number>().as('n'))
            .whereRef('polls.author_id', '=', 'users.id')
            .where('polls.status', 'in', ['live', 'closed'])
            .as('published'),
        ])
        .where('users.deleted_at', 'is', null);
      const rows = await ctx.db
        .selectFrom(activity.as('a'))
        .selectAll('a')
        .select(
          sql<number>`a.votes * ${POINTS_PER_VOTE} + a.questions * ${POINTS_PER_QUESTION} + a.published * ${POINTS_PER_PUBLISHED_POLL}`.as(
            'points',
          ),
        )
        .where(sql<number>`a.votes + a.questions`, '>', 0)
        .orderBy('points', 'desc')
        .orderBy('a.id')
        .limit(request.query.limit)
        .execute();
      let rank = 0;
      return {
        items: rows.map((r, i) => {
          // Equal points share a rank: 1, 2, 2, 4.
          if (i === 0 || Number(rows[i - 1]!.points) !== Number(r.points)) rank = i + 1;
          return {
            rank,
            name: r.name ?? 'Citizen',
            points: Number(r.points),
            badges: badgesFor({
              votes: Number(r.votes),
              questions: Number(r.questions),
              publishedPolls: Number(r.published),
              identityStepDone: r.aadhaar_fingerprint !== null,
            }),
          };
        }),
      };
    },
  );
}
