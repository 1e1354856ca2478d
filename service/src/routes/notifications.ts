/*
 * Registers two routes for a signed-in citizen: a GET that returns the inbox and a POST that marks
 * a list of ids as read. Both resolve the citizen from the request first and hand that user's id
 * to the database function, so whose notifications are meant is settled by the session and not by
 * anything in the query or body.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser, signedIn } from '../auth/session_user.ts';
import type { AppContext } from '../context.ts';
import { noContent, notificationRecord, type Notification } from '../http/records.ts';
import { inbox, MAX_NOTIFICATIONS } from '../notifications/inbox.ts';
import { markRead } from '../notifications/mark_read.ts';

export async function notificationRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get<{ Reply: { 200: Notification[] } }>(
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
      return inbox(ctx.db, user.id);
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
      // By now the schema has refused an empty list and one longer than MAX_NOTIFICATIONS. The ids
      // may still belong to someone else, so the citizen's own id must go along with them.
      await markRead(ctx.db, user.id, request.body.ids);
      return reply.status(204).send();
    },
  );
}
