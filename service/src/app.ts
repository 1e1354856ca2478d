import compress from '@fastify/compress';
import rateLimit from '@fastify/rate-limit';
import swagger from '@fastify/swagger';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import type { AppContext } from './context.ts';
import type { Db } from './db/open.ts';
import { COMPRESS_FROM } from './http/content_coding.ts';
import { AppError } from './http/errors.ts';
import { installErrorHandler } from './http/error_handling.ts';
import { acceptEmptyJsonBodies } from './http/json_body.ts';
import { sharedSchemas } from './http/records.ts';
import { installSecurityHeaders } from './http/security_headers.ts';
import { LivePollIndex, ruleBasedAnalyser, type QuestionAnalyser } from './krv/index.ts';
import { DevOutbox } from './mail/dev_outbox.ts';
import { createCodeSender } from './mail/senders.ts';
import type { CodeSender } from './mail/messages.ts';
import { JobRunner } from './jobs/runner.ts';
import { registerDistrictFanout } from './notifications/district_fanout.ts';
import { CardJobs, type CardGenerator } from './polls/card_jobs.ts';
import { moveTrendWindow, TREND_WINDOW_JOB, trendWindowJob } from './polls/trend_window.ts';
import { closeExpiredPolls, indexLivePolls } from './polls/closing.ts';
import { loadCategories } from './polls/categories.ts';
import { purgeSpentCodes } from './auth/purge.ts';
import { appShell } from './routes/app_shell.ts';
import { authRoutes } from './routes/auth.ts';
import { campaignRoutes } from './routes/campaigns.ts';
import { commentRoutes } from './routes/comments.ts';
import { devRoutes } from './routes/dev.ts';
import { leaderboardRoutes } from './routes/leaderboard.ts';
import { mediaRoutes } from './routes/media.ts';
import { notificationRoutes } from './routes/notifications.ts';
import { officialRoutes } from './routes/officials.ts';
import { pageRoutes } from './routes/pages.ts';
import { pollRoutes } from './routes/polls.ts';
import { reportRoutes } from './routes/reports.ts';
import { userRoutes } from './routes/users.ts';
import { voteRoutes } from './routes/votes.ts';
import { DEFAULT_CODE_RESEND_MS, type Settings } from './settings.ts';
import { generateCard } from './vyn/index.ts';

export interface AppOptions {
  db: Db;
  secret: string;
  settings: Pick<
    Settings,
    'dev' | 'voteConfirmation' | 'cardDelayMs' | 'appDir' | 'smtpUrl' | 'mailFrom' | 'supportEmail'
  > &
    Partial<Pick<Settings, 'codeResendMs' | 'sms'>>;
  analyser?: QuestionAnalyser;
  generateCard?: CardGenerator;
  /** Replaces mail delivery (tests). */
  sender?: CodeSender;
  now?: () => Date;
  logger?: FastifyServerOptions['logger'];
}

export const BODY_LIMIT = 64 * 1024;
const SWEEP_INTERVAL_MS = 60_000;

declare module 'fastify' {
  interface FastifyInstance {
    /** The service's shared state, for start-up, seeding and tests. */
    janvox: AppContext;
  }
}

/** Builds the whole service; nothing listens until the caller asks it to. */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    // Strict input: unknown fields are refused, not silently dropped.
    ajv: { customOptions: { removeAdditional: false } },
    return503OnClosing: true,
  });

  const { db, settings } = options;
  const now = options.now ?? (() => new Date());
  const outbox = settings.dev ? new DevOutbox(now) : null;
  const { byId, bySlug } = await loadCategories(db);
  const jobs = new JobRunner(db, now, app.log);
  registerDistrictFanout(jobs);
  jobs.register(TREND_WINDOW_JOB, trendWindowJob(now));
  const ctx: AppContext = {
    db,
    secret: options.secret,
    now,
    log: app.log,
    voteConfirmation: settings.voteConfirmation,
    codeResendMs: settings.codeResendMs ?? DEFAULT_CODE_RESEND_MS,
    sender: options.sender ?? createCodeSender(settings, outbox, app.log),
    outbox,
    analyser: options.analyser ?? ruleBasedAnalyser,
    livePolls: new LivePollIndex(),
    jobs,
    cards: new CardJobs(
      db,
      byId,
      options.generateCard ?? generateCard,
      settings.cardDelayMs,
      app.log,
      jobs,
    ),
    categories: byId,
    categoriesBySlug: bySlug,
  };
  app.decorate('janvox', ctx);

  // Replies are assembled field by field, so nothing unlisted can slip out; the response schemas
  // document the wire format, and plain JSON.stringify writes it several times faster.
  app.setSerializerCompiler(() => (data) => JSON.stringify(data));
  installErrorHandler(app);
  installSecurityHeaders(app);
  acceptEmptyJsonBodies(app);
  for (const schema of sharedSchemas) app.addSchema(schema);

  // Before every route, the app's static files included, so that all of them are compressed.
  // Only replies: request bodies stay plain, as the body limit and the schemas expect.
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    threshold: COMPRESS_FROM,
    globalDecompression: false,
  });
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) =>
      new AppError(429, 'rate_limited', `Too many requests. Please try again in ${context.after}.`),
  });
  await app.register(swagger, {
    // Named components ("AppUser", "Poll") instead of "def-0".
    refResolver: {
      buildLocalReference: (json, _base, _fragment, i) => String(json.$id ?? `def-${i}`),
    },
    openapi: {
      openapi: '3.1.0',
      info: {
        title: 'Janvox service',
        version: '1.0.0',
        description: 'Civic polls: sign-in, polls and votes, questions and their analysis.',
      },
      components: {
        securitySchemes: { bearer: { type: 'http', scheme: 'bearer' } },
      },
      security: [{ bearer: [] }],
    },
  });

  await app.register(
    async (api) => {
      await authRoutes(api, ctx);
      await userRoutes(api, ctx);
      await pollRoutes(api, ctx);
      await commentRoutes(api, ctx);
      await voteRoutes(api, ctx);
      await reportRoutes(api, ctx);
      await notificationRoutes(api, ctx);
      await campaignRoutes(api, ctx);
      await officialRoutes(api, ctx);
      await leaderboardRoutes(api, ctx);
      api.get('/openapi.json', { schema: { hide: true } }, async () => app.swagger());
    },
    { prefix: '/api/v1' },
  );
  await mediaRoutes(app, ctx);
  await pageRoutes(app, ctx, settings.supportEmail);
  if (outbox) await devRoutes(app, outbox);
  await appShell(app, settings.appDir);

  await indexLivePolls(ctx);
  await closeExpiredPolls(ctx);
  await moveTrendWindow(ctx, jobs);
  jobs.start();
  const sweep = setInterval(() => {
    Promise.all([
      closeExpiredPolls(ctx),
      purgeSpentCodes(ctx.db, now()),
      moveTrendWindow(ctx, jobs),
    ]).catch((error: unknown) => app.log.error({ err: error }, 'sweep failed'));
  }, SWEEP_INTERVAL_MS);
  sweep.unref();

  app.addHook('onClose', async () => {
    clearInterval(sweep);
    ctx.sender.close?.();
    await jobs.stop();
  });
  return app;
}
