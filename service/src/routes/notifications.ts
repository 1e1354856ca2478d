import type { FastifyInstance } from 'fastify';
import { requireUser, signedIn } from '../auth/session_user.ts';
import type { AppContext } from '../context.ts';
import { noContent, notificationRecord } from '../http/records.ts';

const MAX_NOTIFICATIONS = 100;

export async function notificationRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get(
    '/notifications',
    {
      ...signedIn(ctx),
      schema: {
        tags: ['notifications'],
        operationId: 'notifications',
        summary: "The citizen's alerts, newest first",
        response: { 200: { type: 'array', items: notificationRecord } },
      },
    },
    async (request) => {
      const user = await requireUser(ctx, request);
      const rows = await ctx.db
        .selectFrom('notifications')
        .selectAll()
        .where('user_id', '=', user.id)
        .orderBy('created_at', 'desc')
        .orderBy('id')
        .limit(MAX_NOTIFICATIONS)
        .execute();
      return rows.map((n) => ({
        id: n.id,
        kind: n.kind,
        title: n.title,
        body: n.body ?? '',
        read: n.read === 1,
        createdAt: n.created_at,
        data: { pollId: n.poll_id },
      }));
    },
  );

  app.post<{ Body: { ids: string[] } }>(
    '/notifications/read',
    {
      ...signedIn(ctx),
      schema: {
        tags: ['notifications'],
        operationId: 'markNotificationsRead',
        summary: "Mark some of the citizen's alerts read; others' ids are ignored",
        body: {
          type: 'object',
          properties: {
            ids: {
              type: 'array',
              items: { type: 'string', minLength: 1, maxLength: 64 },
              minItems: 1,
              maxItems: MAX_NOTIFICATIONS,
            },
          },
          required: ['ids'],
          additionalProperties: false,
        },
        response: { 204: noContent },
      },
    },
    async (request, reply) => {
      const user = await requireUser(ctx, request);
      await ctx.db
        .updateTable('notifications')
        .set({ read: 1 })
        // Only the citizen's own: an id of someone else's alert changes nothing.
        .where('user_id', '=', user.id)
        .where('id', 'in', request.body.ids)
        .execute();
      return reply.status(204).send();
    },
  );
}
