/*
 * Lets anyone read a poll's discussion and lets signed-in citizens add to it. Reading resolves an
 * optional viewer, checks that the poll is visible to that viewer and then loads the comments with
 * the same viewer's blocks applied. Writing passes the sign-in, suspension and rate-limit options
 * before postComment stores the text.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser, sessionUser, signedIn } from '../auth/session_user.ts';
import { pollComments } from '../comments/comment_reads.ts';
import { postComment } from '../comments/post_comment.ts';
import type { AppContext } from '../context.ts';
import { limits, rateLimited } from '../http/rate_limits.ts';
import { failures, type Comment } from '../http/records.ts';
import { visiblePoll } from '../polls/poll_reads.ts';
import { notSuspended } from '../moderation/suspension.ts';
import { idParams } from './polls.ts';

export async function commentRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get<{ Params: { id: string }; Reply: { 200: Comment[] } }>(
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
      // The viewer may be null for an anonymous reader. This check comes before the comments are
      // read, so those of a poll the viewer may not see are not returned.
      const poll = await visiblePoll(ctx, request.params.id, viewer?.id ?? null);
      return pollComments(ctx.db, poll.id, viewer?.id ?? null);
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
      // The schema's minimum length still lets through a body of blanks only, so that refusal has
      // to come from this call and not from validation.
      const comment = await postComment(ctx, user, request.params.id, request.body.body);
      return reply.status(201).send(comment);
    },
  );
}
