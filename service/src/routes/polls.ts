/*
 * Registers the poll endpoints: categories, the feed, one poll, asking, publishing and saving. A
 * question travels in two steps: asking has it analysed and kept as a draft, and publishing later
 * turns that draft into a live or queued poll under the chosen wording. The schemas settle the
 * shape of the input, the handlers add checks a schema cannot express, and the actual work happens
 * in the poll modules. Reading works without a session, while the routes that change something
 * need one.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser, sessionUser, signedIn } from '../auth/session_user.ts';
import type { AppContext } from '../context.ts';
import { AppError } from '../http/errors.ts';
import { limits, rateLimited } from '../http/rate_limits.ts';
import {
  askReply,
  categoryRecord,
  failures,
  feedReply,
  pollRef,
  publishReply,
  savedReply,
  type AskReply,
  type Category,
  type Poll,
  type Reply,
} from '../http/records.ts';
import { askQuestion } from '../polls/ask.ts';
import { FeedReplies } from '../polls/feed_replies.ts';
import { COMPRESS_FROM, preferredCoding } from '../http/content_coding.ts';
import { pollView, visiblePoll, type FeedSort } from '../polls/poll_reads.ts';
import { publishDraft, type Version } from '../polls/publish.ts';
import { toggleSaved } from '../polls/saved_toggle.ts';
import { LANGUAGE_CODES } from '../users/languages.ts';
import { notSuspended } from '../moderation/suspension.ts';

/**
 * Exported because the officials routes check their ids with it too.
 */
export const idParams = {
  type: 'object',
  properties: { id: { type: 'string', minLength: 1, maxLength: 64 } },
  required: ['id'],
} as const;

/**
 * The language is optional wherever this is used, but an unknown code is refused instead of
 * ignored.
 */
const langQuery = { lang: { type: 'string', enum: [...LANGUAGE_CODES] } } as const;

const MAX_QUESTION_CHARACTERS = 1000;
/**
 * Splits text into characters as a reader sees them, so a letter with its vowel sign or a joined
 * emoji counts once. It holds no state between calls, so the requests can share it.
 */
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * Just the question is required; the handler fills in the rest with defaults before passing it on.
 */
interface AskBody {
  question: string;
  referenceLinks?: string[];
  composeMs?: number;
  hp?: string;
  supersedes?: string;
}

/**
 * The URL constructor throws on text without a scheme, such as a bare host name, and that counts
 * as no. Parsing alone is not enough, because a javascript: link parses too; the protocol decides.
 */
function isWebAddress(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Stops at the first bad link and counts from 1 in the message, so a bad second link is reported
 * as link 2. An empty list passes.
 */
function checkLinks(links: string[]): void {
  links.forEach((link, i) => {
    if (!isWebAddress(link)) {
      throw new AppError(
        400,
        'invalid_link',
        `Reference link ${i + 1} is not a web address starting with http:// or https://.`,
      );
    }
  });
}

export async function pollRoutes(app: FastifyInstance, ctx: AppContext) {
  // Created once at registration and used by every feed request, so whatever it keeps outlives a
  // single request.
  const feed = new FeedReplies(ctx, ctx.feedStaleMs);

  // The spread turns the map's iterator into an array, since an iterator would not serialise as a
  // list.
  app.get<{ Reply: { 200: Category[] } }>(
    '/categories',
    {
      schema: {
        tags: ['polls'],
        operationId: 'categories',
        summary: 'The poll categories',
        response: { 200: { type: 'array', items: categoryRecord } },
      },
    },
    async () => [...ctx.categoriesBySlug.values()],
  );

  // The limit has a minimum but no maximum on purpose of the contract: a larger number is accepted
  // and capped later, so a client asking for 1000 gets 100 polls and no error.
  app.get<{ Querystring: { sort: FeedSort; limit: number; category?: string; lang?: string } }>(
    '/polls',
    {
      schema: {
        tags: ['polls'],
        operationId: 'feed',
        summary: 'The live polls; limit is capped at 100',
        querystring: {
          type: 'object',
          properties: {
            sort: { type: 'string', enum: ['newest', 'trending'], default: 'trending' },
            limit: { type: 'integer', minimum: 1, default: 20 },
            category: { type: 'string', pattern: '^[a-z0-9-]{1,40}$' },
            ...langQuery,
          },
        },
        response: { 200: feedReply },
      },
    },
    async (request, reply) => {
      const { sort, limit, category, lang } = request.query;
      const viewer = await sessionUser(ctx, request);
      // The viewer is passed apart from the query, because two citizens can send the same query
      // and still differ in what they have saved.
      const body = await feed.reply(
        { sort, limit, category: category ?? null, lang: lang ?? null },
        viewer?.id ?? null,
      );
      // Already JSON, and compressed when asked for: with type and coding set, it goes out as is.
      reply.type('application/json; charset=utf-8').header('vary', 'accept-encoding');
      // A body under COMPRESS_FROM goes out plain whatever the client accepts. A null coding, from
      // here or from the negotiation, also means plain, and then no Content-Encoding header may be
      // set.
      const coding =
        body.length >= COMPRESS_FROM ? preferredCoding(request.headers['accept-encoding']) : null;
      if (coding) reply.header('content-encoding', coding);
      return reply.send(await body.in(coding));
    },
  );

  app.get<{ Params: { id: string }; Querystring: { lang?: string }; Reply: { 200: Poll } }>(
    '/polls/:id',
    {
      schema: {
        tags: ['polls'],
        operationId: 'poll',
        summary: 'One poll; drafts and polls in review only for their author',
        params: idParams,
        querystring: { type: 'object', properties: langQuery },
        response: { ...failures(404), 200: pollRef },
      },
    },
    async (request) => {
      const viewerId = (await sessionUser(ctx, request))?.id ?? null;
      // Throws a 404 error when this viewer may not see the poll, so a row that comes back can be
      // shown.
      const row = await visiblePoll(ctx, request.params.id, viewerId);
      return pollView(ctx, row, viewerId, request.query.lang ?? null);
    },
  );

  // The schema allows 4000 code points, four times the real limit, because one visible character
  // can take several. It keeps huge input out, and the handler does the exact count.
  app.post<{ Body: AskBody; Querystring: { lang?: string }; Reply: { 200: AskReply } }>(
    '/polls/ask',
    {
      ...signedIn(ctx),
      ...notSuspended(ctx),
      ...rateLimited(limits.ask),
      schema: {
        tags: ['polls'],
        operationId: 'askQuestion',
        summary: "Analyse a question and keep it as the citizen's draft",
        querystring: { type: 'object', properties: langQuery },
        body: {
          type: 'object',
          properties: {
            question: { type: 'string', minLength: 1, maxLength: 4 * MAX_QUESTION_CHARACTERS },
            referenceLinks: {
              type: 'array',
              maxItems: 5,
              items: { type: 'string', minLength: 1, maxLength: 2048 },
            },
            composeMs: { type: 'integer', minimum: 0, maximum: 86_400_000 },
            hp: { type: 'string', maxLength: 200 },
            supersedes: { type: 'string', minLength: 1, maxLength: 64 },
          },
          required: ['question'],
          additionalProperties: false,
        },
        response: {
          ...failures(403, 404),
          200: askReply,
        },
      },
    },
    async (request) => {
      const user = await requireUser(ctx, request);
      const body = request.body;
      // Surrounding spaces do not count towards the limit. Exactly 1000 characters pass and 1001
      // are refused.
      if ([...graphemes.segment(body.question.trim())].length > MAX_QUESTION_CHARACTERS) {
        throw new AppError(
          400,
          'question_too_long',
          `Keep the question within ${MAX_QUESTION_CHARACTERS} characters.`,
        );
      }
      // Trimmed before the check, so the links that are checked are the very ones handed on.
      const referenceLinks = (body.referenceLinks ?? []).map((l) => l.trim());
      checkLinks(referenceLinks);
      // The question goes on as it was typed; the trimmed copy above served only for counting.
      // Absent fields become 0, an empty string or null, so askQuestion does not have to deal with
      // undefined.
      return askQuestion(ctx, user, {
        question: body.question,
        referenceLinks,
        composeMs: body.composeMs ?? 0,
        hp: body.hp ?? '',
        supersedes: body.supersedes ?? null,
        lang: request.query.lang ?? null,
      });
    },
  );

  app.post<{
    Params: { id: string };
    Body: { version: Version };
    Reply: { 200: Reply<typeof publishReply> };
  }>(
    '/polls/:id/publish',
    {
      ...signedIn(ctx),
      ...notSuspended(ctx),
      ...rateLimited(limits.write),
      schema: {
        tags: ['polls'],
        operationId: 'publishPoll',
        summary: "Publish the citizen's own draft in the chosen version",
        params: idParams,
        body: {
          type: 'object',
          properties: {
            version: { type: 'string', enum: ['asGiven', 'constitutional', 'standard'] },
          },
          required: ['version'],
          additionalProperties: false,
        },
        response: {
          ...failures(403, 404, 409),
          200: publishReply,
        },
      },
    },
    async (request) => {
      const user = await requireUser(ctx, request);
      // The row is the poll as it stands after publishing, and queued tells the app that it went
      // to legal review and is not live yet. Refusals, such as for a duplicate or someone else's
      // draft, are thrown and do not reach the return.
      const { row, queued } = await publishDraft(
        ctx,
        user,
        request.params.id,
        request.body.version,
      );
      return { poll: await pollView(ctx, row, user.id), queued };
    },
  );

  app.post<{ Params: { id: string }; Reply: { 200: Reply<typeof savedReply> } }>(
    '/polls/:id/save',
    {
      ...signedIn(ctx),
      ...rateLimited(limits.write),
      schema: {
        tags: ['polls'],
        operationId: 'savePoll',
        summary: "Toggle whether the poll is in the citizen's saved list",
        params: idParams,
        response: {
          ...failures(404),
          200: savedReply,
        },
      },
    },
    async (request) => {
      const user = await requireUser(ctx, request);
      // Looked up first, so an unknown poll or another citizen's draft answers 404 before anything
      // is stored.
      const poll = await visiblePoll(ctx, request.params.id, user.id);
      return { saved: await toggleSaved(ctx.db, user.id, poll.id, ctx.now()) };
    },
  );
}
