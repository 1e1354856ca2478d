/*
 * Registers the HTTP side of moderation: the desk's queues and decisions for moderators, and the
 * decision log and appeals for citizens. Route options guard each request and a schema checks its
 * input before the handler runs; the handlers then pass ids and body to the moderation functions,
 * which hold the actual rules. The parts form a loop: a decision answers a record whose id can be
 * undone, the citizen finds it in the log and may appeal, and the appeal returns to the desk
 * through the queues.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser, signedIn } from '../auth/session_user.ts';
import type { AppContext } from '../context.ts';
import { limits, rateLimited } from '../http/rate_limits.ts';
import {
  decisionLogReply,
  decisionTaken,
  queuesReply,
  type DecisionTaken,
} from '../http/moderation_records.ts';
import { failures, receivedReply, type Received, type Reply } from '../http/records.ts';
import {
  decideAppeal,
  decideQuestion,
  decideReports,
  undoDecision,
} from '../moderation/actions.ts';
import { fileAppeal } from '../moderation/appeals.ts';
import { decisionLogOf } from '../moderation/decision_log.ts';
import { appealQueue, reportQueue, reviewQueue } from '../moderation/queues.ts';
import { moderatorsOnly } from '../moderation/roles.ts';
import {
  APPEAL_ACTIONS,
  MAX_APPEAL,
  MAX_NOTE,
  MAX_SUSPENSION_DAYS,
  MODERATION_REASONS,
  QUESTION_ACTIONS,
  REPORT_ACTIONS,
  type AppealAction,
  type QuestionAction,
  type ReportAction,
} from '../moderation/vocabulary.ts';
import type { Version } from '../polls/publish.ts';
import type { ReportedKind } from '../moderation/holds.ts';
import { idParams } from './polls.ts';

/**
 * The log route takes no paging parameters, so this constant is the one bound it hands to the
 * query.
 */
const MAX_DECISIONS = 200;

/**
 * Holds properties only. Each body that spreads it must still list reason under required itself,
 * while note stays optional.
 */
const reasoned = {
  reason: { type: 'string', enum: [...MODERATION_REASONS] },
  note: { type: 'string', maxLength: MAX_NOTE },
} as const;

export async function moderationRoutes(app: FastifyInstance, ctx: AppContext) {
  const tags = ['moderation'];
  // Shared by the routes that change something. Both helpers are spread into one object, where a
  // later key replaces an earlier one of the same name, so they must set different route options
  // or the guard would be lost.
  const desk = { ...moderatorsOnly(ctx), ...rateLimited(limits.write) };

  // Uses the guard alone, without the write limit, since reading the queues changes nothing.
  app.get<{ Reply: { 200: Reply<typeof queuesReply> } }>(
    '/moderation/queues',
    {
      ...moderatorsOnly(ctx),
      schema: {
        tags,
        operationId: 'moderationQueues',
        summary: "The desk's queues, oldest first: questions in review, reported items, appeals",
        response: { 200: queuesReply, ...failures(403) },
      },
    },
    async () => {
      // The three reads do not depend on each other and run together; if one fails, the whole
      // request fails instead of answering a partial desk.
      const [questions, reports, appeals] = await Promise.all([
        reviewQueue(ctx),
        reportQueue(ctx),
        appealQueue(ctx),
      ]);
      return { questions, reports, appeals };
    },
  );

  app.post<{
    Params: { id: string };
    /**
     * This type and the body schema are written separately, so a field changed in one must be
     * changed in the other. Nothing in the schema ties version to publish: it may be missing there
     * or present on a refusal, and decideQuestion receives it either way.
     */
    Body: { action: QuestionAction; version?: Version; reason: string; note?: string };
    Reply: { 200: DecisionTaken };
  }>(
    '/moderation/questions/:id/decision',
    {
      ...desk,
      schema: {
        tags,
        operationId: 'decideQuestion',
        summary: 'Publish a question in a chosen version, send it back, or refuse it',
        params: idParams,
        body: {
          type: 'object',
          properties: {
            action: { type: 'string', enum: [...QUESTION_ACTIONS] },
            version: { type: 'string', enum: ['asGiven', 'constitutional', 'standard'] },
            ...reasoned,
          },
          required: ['action', 'reason'],
          additionalProperties: false,
        },
        response: { 200: decisionTaken, ...failures(403, 404, 409) },
      },
    },
    async (request) => decideQuestion(ctx, request.params.id, request.body),
  );

  app.post<{
    /**
     * The id names the reported poll or comment, not a single report, so one decision covers the
     * item's open reports together.
     */
    Params: { kind: ReportedKind; id: string };
    /**
     * The schema bounds days but does not link it to an action: a suspension without days, or a
     * dismissal with them, passes validation and reaches decideReports.
     */
    Body: { action: ReportAction; reason: string; note?: string; days?: number };
    Reply: { 200: DecisionTaken };
  }>(
    '/moderation/reports/:kind/:id/decision',
    {
      ...desk,
      schema: {
        tags,
        operationId: 'decideReports',
        summary: "Settle an item's open reports: dismiss, hide, warn or suspend the author",
        params: {
          type: 'object',
          properties: {
            kind: { type: 'string', enum: ['poll', 'comment'] },
            id: idParams.properties.id,
          },
          required: ['kind', 'id'],
        },
        body: {
          type: 'object',
          properties: {
            action: { type: 'string', enum: [...REPORT_ACTIONS] },
            days: { type: 'integer', minimum: 1, maximum: MAX_SUSPENSION_DAYS },
            ...reasoned,
          },
          required: ['action', 'reason'],
          additionalProperties: false,
        },
        response: { 200: decisionTaken, ...failures(403, 404, 409) },
      },
    },
    async (request) => decideReports(ctx, request.params.kind, request.params.id, request.body),
  );

  app.post<{
    /**
     * This is the appeal's own id, as listed in the queue, not the id of the decision it contests.
     */
    Params: { id: string };
    Body: { action: AppealAction; reason: string; note?: string };
    Reply: { 200: DecisionTaken };
  }>(
    '/moderation/appeals/:id/decision',
    {
      ...desk,
      schema: {
        tags,
        operationId: 'decideAppeal',
        summary: 'Uphold or overturn the decision an appeal contests',
        params: idParams,
        body: {
          type: 'object',
          properties: { action: { type: 'string', enum: [...APPEAL_ACTIONS] }, ...reasoned },
          required: ['action', 'reason'],
          additionalProperties: false,
        },
        response: { 200: decisionTaken, ...failures(403, 404, 409) },
      },
    },
    async (request) => decideAppeal(ctx, request.params.id, request.body),
  );

  // Takes the id that a decision route answered and needs no body. The window is not checked here:
  // undoDecision enforces it, and an undo that comes too late is answered with 409.
  app.post<{ Params: { id: string }; Reply: { 200: DecisionTaken } }>(
    '/moderation/decisions/:id/undo',
    {
      ...desk,
      schema: {
        tags,
        operationId: 'undoDecision',
        summary: "Undo a moderator's decision within the undo window",
        params: idParams,
        response: { 200: decisionTaken, ...failures(403, 404, 409) },
      },
    },
    async (request) => undoDecision(ctx, request.params.id),
  );

  app.get<{ Reply: { 200: Reply<typeof decisionLogReply> } }>(
    '/users/me/decisions',
    {
      ...signedIn(ctx),
      schema: {
        tags,
        operationId: 'myDecisions',
        summary: "Every decision on the citizen's questions and posts, newest first; never who",
        response: {
          200: decisionLogReply,
        },
      },
    },
    async (request) => {
      // The log is looked up by the signed-in user's id. The path has no user parameter, so a
      // request cannot name another citizen's log.
      const user = await requireUser(ctx, request);
      return { items: await decisionLogOf(ctx.db, user.id, MAX_DECISIONS) };
    },
  );

  app.post<{ Params: { id: string }; Body: { text: string }; Reply: { 201: Received } }>(
    '/users/me/decisions/:id/appeal',
    {
      ...signedIn(ctx),
      ...rateLimited(limits.write),
      schema: {
        tags,
        operationId: 'appealDecision',
        summary: 'Appeal a refusal or a hidden post, once, with a short text',
        params: idParams,
        body: {
          type: 'object',
          properties: { text: { type: 'string', minLength: 1, maxLength: MAX_APPEAL } },
          required: ['text'],
          additionalProperties: false,
        },
        response: {
          201: receivedReply,
          ...failures(404, 409),
        },
      },
    },
    async (request, reply) => {
      const user = await requireUser(ctx, request);
      // Passing the user's id along with the decision's lets fileAppeal answer 404 for a decision
      // that belongs to someone else. It is awaited before the reply, so a refused appeal throws
      // and the 201 is not sent.
      await fileAppeal(ctx, user.id, request.params.id, request.body.text);
      return reply.status(201).send({ received: true });
    },
  );
}
