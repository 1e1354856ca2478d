import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireUser, sessionUser, signedIn } from '../auth/session_user.ts';
import type { AppContext } from '../context.ts';
import { AppError } from '../http/errors.ts';
import { limits, rateLimited } from '../http/rate_limits.ts';
import { failures } from '../http/records.ts';
import { effectiveStatus } from '../polls/poll_views.ts';
import { visiblePoll } from '../polls/poll_reads.ts';
import { notSuspended } from '../moderation/suspension.ts';
import { idParams } from './polls.ts';

const MAX_COMMENTS = 200;

interface CommentRow {
  id: string;
  poll_id: string;
  author_id: string | null;
  author_name: string | null;
  body: string;
  upvote_count: number;
  created_at: string;
  held: number;
}

const commentJson = (c: CommentRow) => ({
  id: c.id,
  pollId: c.poll_id,
  authorId: c.author_id ?? '',
  author: c.author_name ?? 'Citizen',
  body: c.body,
  upvoteCount: c.upvote_count,
  createdAt: c.created_at,
  // Only its author ever receives a held comment.
  ...(c.held === 1 ? { underReview: true } : {}),
});

export async function commentRoutes(app: FastifyInstance, ctx: AppContext) {
  const commentsQuery = () =>
    ctx.db
      .selectFrom('comments')
      .leftJoin('users', 'users.id', 'comments.author_id')
      .select([
        'comments.id',
        'comments.poll_id',
        'comments.author_id',
        'users.name as author_name',
        'comments.body',
        'comments.upvote_count',
        'comments.created_at',
        'comments.held',
      ]);

  app.get<{ Params: { id: string } }>(
    '/polls/:id/comments',
    {
      schema: {
        tags: ['comments'],
        operationId: 'comments',
        summary: 'The discussion, newest first, without authors the viewer blocked',
        params: idParams,
        response: { ...failures(404), 200: { type: 'array', items: { $ref: 'Comment#' } } },
      },
    },
    async (request) => {
      const viewer = await sessionUser(ctx, request);
      const poll = await visiblePoll(ctx, request.params.id, viewer?.id ?? null);
      let query = commentsQuery()
        .where('comments.poll_id', '=', poll.id)
        .where((eb) =>
          viewer
            ? eb.or([eb('comments.held', '=', 0), eb('comments.author_id', '=', viewer.id)])
            : eb('comments.held', '=', 0),
        );
      if (viewer) {
        query = query.where((eb) =>
          eb.or([
            eb('comments.author_id', 'is', null),
            eb(
              'comments.author_id',
              'not in',
              eb.selectFrom('blocks').select('blocked_id').where('blocker_id', '=', viewer.id),
            ),
          ]),
        );
      }
      const rows = await query
        .orderBy('comments.created_at', 'desc')
        .orderBy('comments.id')
        .limit(MAX_COMMENTS)
        .execute();
      return rows.map(commentJson);
    },
  );

  app.post<{ Params: { id: string }; Body: { body: string } }>(
    '/polls/:id/comments',
    {
      ...signedIn(ctx),
      ...notSuspended(ctx),
      ...rateLimited(limits.write),
      schema: {
        tags: ['comments'],
        operationId: 'postComment',
        summary: 'Add a comment to a live poll',
        params: idParams,
        body: {
          type: 'object',
          properties: { body: { type: 'string', minLength: 1, maxLength: 2000 } },
          required: ['body'],
          additionalProperties: false,
        },
        response: { ...failures(403, 404, 409), 201: { $ref: 'Comment#' } },
      },
    },
    async (request, reply) => {
      const user = await requireUser(ctx, request);
      const poll = await visiblePoll(ctx, request.params.id, user.id);
      if (effectiveStatus(poll, ctx.now()) !== 'live') {
        throw new AppError(409, 'poll_closed', 'Comments are open only while the poll is live.');
      }
      const body = request.body.body.trim();
      if (body === '') throw new AppError(400, 'empty_comment', 'Write something before posting.');
      const id = randomUUID();
      await ctx.db
        .insertInto('comments')
        .values({
          id,
          poll_id: poll.id,
          author_id: user.id,
          body,
          created_at: ctx.now().toISOString(),
        })
        .execute();
      const row = await commentsQuery().where('comments.id', '=', id).executeTakeFirstOrThrow();
      return reply.status(201).send(commentJson(row));
    },
  );
}
