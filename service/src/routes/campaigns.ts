/*
 * Serves the campaign list under one read-only route that needs no sign-in. The schema checks the
 * query first, and the validated values go straight to campaigns, whose rows are wrapped in an
 * items object.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { campaigns, type CampaignType } from '../campaigns/campaign_list.ts';
import { campaignsReply, type Reply } from '../http/records.ts';

export async function campaignRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get<{
    /**
     * The limit is not optional here because the schema fills in 20 when the query omits it.
     */
    Querystring: { limit: number; type?: CampaignType };
    Reply: { 200: Reply<typeof campaignsReply> };
  }>(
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
        response: { 200: campaignsReply },
      },
    },
    async (request) => ({ items: await campaigns(ctx.db, request.query) }),
  );
}
