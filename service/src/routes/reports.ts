/*
 * Registers the POST route through which a signed-in citizen reports a poll or a comment. The
 * guards spread into the route options and the closed body schema come before the handler, which
 * therefore works with a known content kind and a listed reason. It resolves the user from the
 * session, hands the body to fileReport and turns the answer into a status code.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser, signedIn } from '../auth/session_user.ts';
import type { AppContext } from '../context.ts';
import { limits, rateLimited } from '../http/rate_limits.ts';
import { notSuspended } from '../moderation/suspension.ts';
import { failures, receivedReply, type Received } from '../http/records.ts';
import { fileReport, REPORT_REASONS, type Report } from '../reports/file_report.ts';

export async function reportRoutes(app: FastifyInstance, ctx: AppContext) {
  app.post<{ Body: Report; Reply: { 200: Received; 201: Received } }>(
    '/reports',
    {
      ...signedIn(ctx),
      ...notSuspended(ctx),
      ...rateLimited(limits.write),
      schema: {
        tags: ['reports'],
        operationId: 'reportContent',
        summary: 'Report a poll or a comment to the moderators; reporting twice changes nothing',
        body: {
          type: 'object',
          properties: {
            contentKind: { type: 'string', enum: ['poll', 'comment'] },
            contentId: { type: 'string', minLength: 1, maxLength: 64 },
            reason: { type: 'string', enum: [...REPORT_REASONS] },
          },
          required: ['contentKind', 'contentId', 'reason'],
          additionalProperties: false,
        },
        response: { 201: receivedReply, 200: receivedReply, ...failures(403, 404) },
      },
    },
    async (request, reply) => {
      const user = await requireUser(ctx, request);
      // Both outcomes send the same body, so a repeated report differs from a first one only by
      // its status, 200 instead of 201.
      const isNew = await fileReport(ctx, user, request.body);
      return reply.status(isNew ? 201 : 200).send({ received: true });
    },
  );
}
