import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireUser, signedIn } from '../auth/session_user.ts';
import type { AppContext } from '../context.ts';
import { notFound } from '../http/errors.ts';
import { limits, rateLimited } from '../http/rate_limits.ts';
import { holdIfReported } from '../moderation/holds.ts';
import { notSuspended } from '../moderation/suspension.ts';
import { failures } from '../http/records.ts';
import { visiblePoll } from '../polls/poll_reads.ts';

export const REPORT_REASONS = [
  'child_safety',
  'sexual_content',
  'violence_or_harm',
  'hate_or_harassment',
  'spam_or_misleading',
  'other',
] as const;

const received = {
  type: 'object',
  properties: { received: { type: 'boolean' } },
  required: ['received'],
} as const;

interface ReportBody {
  contentKind: 'poll' | 'comment';
  contentId: string;
  reason: (typeof REPORT_REASONS)[number];
}

export async function reportRoutes(app: FastifyInstance, ctx: AppContext) {
  app.post<{ Body: ReportBody }>(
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
        response: { 201: received, 200: received, ...failures(403, 404) },
      },
    },
    async (request, reply) => {
      const user = await requireUser(ctx, request);
      const { contentKind, contentId, reason } = request.body;
      if (contentKind === 'poll') {
        await visiblePoll(ctx, contentId, user.id);
      } else {
        const comment = await ctx.db
          .selectFrom('comments')
          .select('id')
          .where('id', '=', contentId)
          .executeTakeFirst();
        if (!comment) throw notFound('This comment');
      }
      const inserted = await ctx.db
        .insertInto('reports')
        .values({
          id: randomUUID(),
          reporter_id: user.id,
          content_kind: contentKind,
          content_id: contentId,
          reason,
          created_at: ctx.now().toISOString(),
        })
        .onConflict((oc) => oc.columns(['reporter_id', 'content_kind', 'content_id']).doNothing())
        .executeTakeFirst();
      const isNew = Number(inserted.numInsertedOrUpdatedRows ?? 0) > 0;
      if (isNew) await holdIfReported(ctx, contentKind, contentId);
      return reply.status(isNew ? 201 : 200).send({ received: true });
    },
  );
}
