import type { FastifyInstance } from 'fastify';
import { requireUser, signedIn } from '../auth/session_user.ts';
import type { AppContext } from '../context.ts';
import { notificationRecord } from '../http/records.ts';
import { inbox } from '../notifications/inbox.ts';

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
      return inbox(ctx.db, user.id);
    },
  );
}
