import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { campaignRecord, items } from '../http/records.ts';

export async function campaignRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get<{ Querystring: { limit: number; type?: 'election' | 'ipl' } }>(
    '/campaigns',
    {
      schema: {
        tags: ['campaigns'],
        operationId: 'campaigns',
        summary: 'Election and IPL campaigns, newest first',
        querystring: {
          type: 'object',
          properties: {
            limit: { type: 'integer', minimum: 1, maximum: 100, default: 20 },
            type: { type: 'string', enum: ['election', 'ipl'] },
          },
        },
        response: { 200: items(campaignRecord) },
      },
    },
    async (request) => {
      const { limit, type } = request.query;
      let query = ctx.db.selectFrom('campaigns').select((eb) => [
        'campaigns.id',
        'campaigns.title',
        'campaigns.description',
        'campaigns.type',
        'campaigns.status',
        'campaigns.region',
        'campaigns.image_url',
        'campaigns.candidates_json',
        'campaigns.teams_json',
        // Every counted vote on the campaign's polls.
        eb
          .selectFrom('votes')
          .innerJoin('polls', 'polls.id', 'votes.poll_id')
          .select(eb.fn.countAll<number>().as('n'))
          .whereRef('polls.campaign_id', '=', 'campaigns.id')
          .where('votes.status', '=', 'final')
          .as('participants'),
      ]);
      if (type) query = query.where('campaigns.type', '=', type);
      const rows = await query
        .orderBy('campaigns.created_at', 'desc')
        .orderBy('campaigns.id')
        .limit(limit)
        .execute();
      return {
        items: rows.map((c) => ({
          id: c.id,
          title: c.title,
          description: c.description,
          type: c.type,
          status: c.status,
          imageUrl: c.image_url,
          region: c.region,
          totalParticipants: Number(c.participants ?? 0),
          candidates: JSON.parse(c.candidates_json) as string[],
          teams: JSON.parse(c.teams_json) as string[],
        })),
      };
    },
  );
}
