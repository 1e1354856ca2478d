/*
 * Registers three POST routes that take a vote from ballot to confirmation: casting it, mailing a
 * code for a waiting vote, and finalising the vote with that code. Each handler resolves the user
 * with requireUser and hands the work to a function from polls/voting.ts, so what stays here is
 * the HTTP side: guards, rate limits, schemas and status codes. The second and third calls are
 * tied together by the pendingVoteId in their bodies, because these handlers keep no state between
 * requests.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser, signedIn } from '../auth/session_user.ts';
import type { AppContext } from '../context.ts';
import { limits, rateLimited } from '../http/rate_limits.ts';
import {
  ballotReply,
  codeSent,
  failures,
  voteConfirmedReply,
  type BallotReply,
  type CodeSent,
  type Reply,
} from '../http/records.ts';
import { castVote, confirmVote, sendVoteCode, type Ballot } from '../polls/voting.ts';
import { deliver } from '../mail/deliver.ts';
import { idParams } from './polls.ts';
import { notSuspended } from '../moderation/suspension.ts';

/**
 * Shared by the two code routes so that both accept the same id and channel. Neither lists channel
 * as required, so a body may leave it out, but when it is present it has to be 'email'.
 */
const pendingVote = {
  pendingVoteId: { type: 'string', minLength: 1, maxLength: 64 },
  channel: { type: 'string', enum: ['email'] },
} as const;

export async function voteRoutes(app: FastifyInstance, ctx: AppContext) {
  // The ballot is an array that must hold exactly one option id, so an empty list or two choices
  // fail validation before the handler runs. consentGiven is a const of true: a body that says
  // false is refused the same way and never reaches castVote.
  app.post<{ Params: { id: string }; Body: Ballot; Reply: { 201: BallotReply } }>(
    '/polls/:id/vote',
    {
      ...signedIn(ctx),
      ...notSuspended(ctx),
      ...rateLimited(limits.write),
      schema: {
        tags: ['votes'],
        operationId: 'castVote',
        summary: "Cast the citizen's one vote, with the consent record",
        params: idParams,
        body: {
          type: 'object',
          properties: {
            optionIds: {
              type: 'array',
              minItems: 1,
              maxItems: 1,
              items: { type: 'string', minLength: 1, maxLength: 64 },
            },
            respondent: {
              type: 'object',
              properties: {
                name: { type: 'string', maxLength: 100 },
                email: { type: 'string', maxLength: 320 },
              },
              required: ['name', 'email'],
              additionalProperties: false,
            },
            consent: {
              type: 'object',
              properties: {
                consentGiven: { const: true },
                purposeText: { type: 'string', minLength: 1, maxLength: 500 },
                policyVersion: { type: 'string', minLength: 1, maxLength: 20 },
                fieldsConsented: {
                  type: 'array',
                  maxItems: 10,
                  items: { type: 'string', maxLength: 40 },
                },
              },
              required: ['consentGiven', 'purposeText', 'policyVersion', 'fieldsConsented'],
              additionalProperties: false,
            },
            anchor: { type: 'string', maxLength: 100 },
          },
          required: ['optionIds', 'respondent', 'consent', 'anchor'],
          additionalProperties: false,
        },
        response: {
          ...failures(403, 404, 409, 503),
          201: ballotReply,
        },
      },
    },
    async (request, reply) => {
      const user = await requireUser(ctx, request);
      return reply.status(201).send(await castVote(ctx, user, request.params.id, request.body));
    },
  );

  // Answers 202 rather than 201 or 200, because the vote is still waiting after this call and
  // needs verify-otp to be finalised.
  app.post<{ Params: { id: string }; Body: { pendingVoteId: string }; Reply: { 202: CodeSent } }>(
    '/polls/:id/vote/request-otp',
    {
      ...signedIn(ctx),
      ...rateLimited(limits.codeRequest),
      schema: {
        tags: ['votes'],
        operationId: 'requestVoteOtp',
        summary: 'E-mail the code that finalises a waiting vote',
        params: idParams,
        body: {
          type: 'object',
          properties: pendingVote,
          required: ['pendingVoteId'],
          additionalProperties: false,
        },
        response: { 202: codeSent, ...failures(404, 409, 503) },
      },
    },
    async (request, reply) => {
      const user = await requireUser(ctx, request);
      // sendVoteCode returns both the issued record and the message to mail; the record's id goes
      // along to deliver, which ties the mail to that code.
      const { issued, message } = await sendVoteCode(
        ctx,
        user,
        request.params.id,
        request.body.pendingVoteId,
      );
      // Awaited before the reply, so if deliver rejects, the handler fails and the client is not
      // told that a code was sent.
      await deliver(ctx, issued.id, message);
      // The 600 seconds (ten minutes) are a literal here and are not read from issued, so a change
      // to how long codes last has to be repeated on this line.
      return reply.status(202).send({ sent: true, expiresInSeconds: 600 });
    },
  );

  app.post<{
    Params: { id: string };
    Body: { pendingVoteId: string; code: string };
    Reply: { 200: Reply<typeof voteConfirmedReply> };
  }>(
    '/polls/:id/vote/verify-otp',
    {
      ...signedIn(ctx),
      ...notSuspended(ctx),
      ...rateLimited(limits.codeCheck),
      schema: {
        tags: ['votes'],
        operationId: 'verifyVoteOtp',
        summary: 'Finalise a waiting vote with its e-mailed code',
        params: idParams,
        body: {
          type: 'object',
          properties: { ...pendingVote, code: { type: 'string', maxLength: 16 } },
          required: ['pendingVoteId', 'code'],
          additionalProperties: false,
        },
        response: {
          ...failures(403, 404, 409),
          200: voteConfirmedReply,
        },
      },
    },
    async (request) => {
      const user = await requireUser(ctx, request);
      // The body names the waiting vote and the path names the poll; confirmVote receives both
      // together with the user, so it can match all three. No status is set, so Fastify answers
      // 200 with the result under voteFinalised.
      const { pendingVoteId, code } = request.body;
      return {
        voteFinalised: await confirmVote(ctx, user, request.params.id, pendingVoteId, code),
      };
    },
  );
}
