/*
 * Puts the whole service together from its options and returns a Fastify app that does not listen
 * yet. It first builds one shared context of database, clock, analyser, jobs and limits, which
 * nearly all route groups receive. Then it installs the handlers and plugins that act on all
 * routes, and after them the routes themselves. Last, it brings stored state up to date, starts
 * the job runner and a repeating sweep, and hooks their shutdown to the app's close. The order
 * matters, because Fastify applies hooks and plugins only to routes registered after them.
 */
import compress from '@fastify/compress';
import swagger from '@fastify/swagger';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import type { AppContext } from './context.ts';
import type { Db } from './db/open.ts';
import { COMPRESS_FROM } from './http/content_coding.ts';
import { DEFAULT_CONNECTION_LIMITS, serverTimeouts } from './http/connection_limits.ts';
import { documentSetUpFailures } from './http/documented_failures.ts';
import { installErrorHandler } from './http/error_handling.ts';
import { installFairTurns } from './http/fair_turns.ts';
import { healthRoutes } from './http/health.ts';
import { acceptEmptyJsonBodies } from './http/json_body.ts';
import { sharedSchemas } from './http/records.ts';
import { installRequestLimits } from './http/rate_limits.ts';
import { installSecurityHeaders } from './http/security_headers.ts';
import { buildValidator } from './http/validators.ts';
import { LivePollIndex, ruleBasedAnalyser, type QuestionAnalyser } from './krv/index.ts';
import { AnalyserPool } from './krv/analyser_pool.ts';
import { DevOutbox } from './mail/dev_outbox.ts';
import { createCodeSender } from './mail/senders.ts';
import type { CodeSender } from './mail/messages.ts';
import { JobRunner } from './jobs/runner.ts';
import { registerDistrictFanout } from './notifications/district_fanout.ts';
import { CardJobs, type CardGenerator } from './polls/card_jobs.ts';
import { moveTrendWindow, TREND_WINDOW_JOB, trendWindowJob } from './polls/trend_window.ts';
import { closeExpiredPolls, indexLivePolls } from './polls/closing.ts';
import { LivePollSync } from './polls/live_poll_sync.ts';
import { loadCategories } from './polls/categories.ts';
import { purgeExpiredRecords } from './auth/purge.ts';
import { appShell } from './routes/app_shell.ts';
import { authRoutes } from './routes/auth.ts';
import { campaignRoutes } from './routes/campaigns.ts';
import { commentRoutes } from './routes/comments.ts';
import { devRoutes } from './routes/dev.ts';
import { leaderboardRoutes } from './routes/leaderboard.ts';
import { mediaRoutes } from './routes/media.ts';
import { moderationRoutes } from './routes/moderation.ts';
import { notificationRoutes } from './routes/notifications.ts';
import { officialRoutes } from './routes/officials.ts';
import { pageRoutes } from './routes/pages.ts';
import { pollRoutes } from './routes/polls.ts';
import { reportRoutes } from './routes/reports.ts';
import { userRoutes } from './routes/users.ts';
import { voteRoutes } from './routes/votes.ts';
import {
  DEFAULT_CODE_RESEND_MS,
  DEFAULT_FEED_STALE_MS,
  DEFAULT_KRV_THREADS,
  DEFAULT_HOLD_REPORTS,
  DEFAULT_UNDO_WINDOW_MS,
  DEFAULT_NOTIFICATIONS_PER_HOUR,
  DEFAULT_SESSION_IDLE_DAYS,
  DEFAULT_SESSION_MAX_DAYS,
  type Settings,
} from './settings.ts';
import { generateCard } from './vyn/index.ts';

export interface AppOptions {
  db: Db;
  secret: string;
  /**
   * The first group must be supplied by the caller. Those in the Partial group may be missing, and
   * buildApp then falls back to defaults.
   */
  settings: Pick<
    Settings,
    'dev' | 'voteConfirmation' | 'cardDelayMs' | 'appDir' | 'smtpUrl' | 'mailFrom' | 'supportEmail'
  > &
    Partial<
      Pick<
        Settings,
        | 'codeResendMs'
        | 'sessionIdleDays'
        | 'sessionMaxDays'
        | 'trustProxy'
        | 'notificationsPerHour'
        | 'sms'
        | 'holdReports'
        | 'undoWindowMs'
        | 'connections'
        | 'feedStaleMs'
        | 'krvThreads'
      >
    >;
  /**
   * Supplying an analyser also switches off the thread pool, so krvThreads has no effect then.
   */
  analyser?: QuestionAnalyser;
  generateCard?: CardGenerator;
  /** Replaces mail delivery (tests). */
  sender?: CodeSender;
  /**
   * The clock handed to the context and the jobs; real time if left out. Code that gets ctx should
   * ask it and not call new Date(), or a test's clock will not reach it.
   */
  now?: () => Date;
  logger?: FastifyServerOptions['logger'];
}

/**
 * 65,536 bytes; Fastify refuses a larger body with 413 before the handler runs.
 */
export const BODY_LIMIT = 64 * 1024;
const SWEEP_INTERVAL_MS = 60_000;
const DAY_MS = 86_400_000;

/**
 * Only tells TypeScript about the property; the value is attached by app.decorate in buildApp.
 */
declare module 'fastify' {
  interface FastifyInstance {
    /** The service's shared state, for start-up, seeding and tests. */
    janvox: AppContext;
  }
}

/** Builds the whole service; nothing listens until the caller asks it to. */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const connections = options.settings.connections ?? DEFAULT_CONNECTION_LIMITS;
  // On trustProxy: hop 0 is the socket's own peer, the proxy, and trusting only that makes the
  // client address the last entry of the forwarded header. With "a, b" in the header, request.ip
  // is b, and a is ignored as something the client may have written.
  const app = Fastify({
    ...serverTimeouts(connections),
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    // Strict input: unknown fields are refused, not silently dropped.
    ajv: { customOptions: { removeAdditional: false } },
    schemaController: { compilersFactory: { buildValidator } },
    return503OnClosing: true,
    // Only behind a reverse proxy may the client address come from its header, and then only the
    // address that proxy appended: what a client writes into the header itself is not trusted.
    trustProxy: options.settings.trustProxy ? (_address: string, hop: number) => hop === 0 : false,
  });
  // Set on the Node server itself, which drops further connections once this many are open.
  app.server.maxConnections = connections.maxConnections;

  const { db, settings } = options;
  const now = options.now ?? (() => new Date());
  // Null outside dev mode. The same value decides below whether the dev routes exist at all.
  const outbox = settings.dev ? new DevOutbox(now) : null;
  const { byId, bySlug } = await loadCategories(db);
  // The ?? keeps a configured 0, which means no pool: the rule-based analyser is then used
  // directly.
  const threads = options.analyser ? 0 : (settings.krvThreads ?? DEFAULT_KRV_THREADS);
  const pool = threads > 0 ? new AnalyserPool(threads, app.log) : null;
  // With a pool, its own index must be the one shared through the context, so that LivePollSync
  // updates the index the pool holds and not a second copy.
  const livePolls = pool?.livePolls ?? new LivePollIndex();
  const jobs = new JobRunner(db, now, app.log);
  registerDistrictFanout(jobs);
  // Handlers are registered here, well before jobs.start(), so the runner knows them when it
  // begins.
  jobs.register(TREND_WINDOW_JOB, trendWindowJob(now));
  // Defaults are applied with ??, so an explicit 0 from the settings is kept. Session lifetimes
  // are configured in days and stored in milliseconds: 2 days become 2 * 86,400,000 = 172,800,000.
  // The analyser is the caller's if given, else the pool, else the rule-based one.
  const ctx: AppContext = {
    db,
    secret: options.secret,
    now,
    log: app.log,
    voteConfirmation: settings.voteConfirmation,
    codeResendMs: settings.codeResendMs ?? DEFAULT_CODE_RESEND_MS,
    sessionLifetime: {
      idleMs: (settings.sessionIdleDays ?? DEFAULT_SESSION_IDLE_DAYS) * DAY_MS,
      maxMs: (settings.sessionMaxDays ?? DEFAULT_SESSION_MAX_DAYS) * DAY_MS,
    },
    notificationsPerHour: settings.notificationsPerHour ?? DEFAULT_NOTIFICATIONS_PER_HOUR,
    feedStaleMs: settings.feedStaleMs ?? DEFAULT_FEED_STALE_MS,
    sender: options.sender ?? createCodeSender(settings, outbox, app.log),
    outbox,
    analyser: options.analyser ?? pool ?? ruleBasedAnalyser,
    livePolls,
    livePollSync: new LivePollSync(livePolls),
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
    moderation: {
      holdReports: settings.holdReports ?? DEFAULT_HOLD_REPORTS,
      undoWindowMs: settings.undoWindowMs ?? DEFAULT_UNDO_WINDOW_MS,
    },
  };
  app.decorate('janvox', ctx);

  // These act on the root instance before any route exists, so the API group registered further
  // down inherits them.
  installFairTurns(app);
  installErrorHandler(app);
  installSecurityHeaders(app);
  acceptEmptyJsonBodies(app);
  // Routes refer to these by $id, for example "AppUser#", so they have to be known before a route
  // using them is compiled.
  for (const schema of sharedSchemas) app.addSchema(schema);

  // Before every route, the app's static files included, so that all of them are compressed.
  // Only replies: request bodies stay plain, as the body limit and the schemas expect.
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    threshold: COMPRESS_FROM,
    globalDecompression: false,
  });
  // Placed before the routes, so that limits are in force for all the groups below.
  installRequestLimits(app, ctx);
  // Has to come before the routes, since the plugin collects them as they are registered; a route
  // added earlier would be absent from the document.
  await app.register(swagger, {
    // Named components ("AppUser", "Poll") instead of "def-0".
    refResolver: {
      // A schema with $id "Poll" becomes #/components/schemas/Poll; one without an $id falls back
      // to its number.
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

  // Takes the same prefix as the group below; the two literals must be changed together.
  documentSetUpFailures(app, '/api/v1/');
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
      await moderationRoutes(api, ctx);
      // Hidden so the document does not list itself. It is built when asked for, by which time all
      // routes are registered.
      api.get('/openapi.json', { schema: { hide: true } }, async () => app.swagger());
    },
    { prefix: '/api/v1' },
  );
  // These groups sit on the root, outside the /api/v1 prefix.
  await healthRoutes(app, db);
  await mediaRoutes(app, ctx);
  await pageRoutes(app, ctx, settings.supportEmail);
  // Without an outbox the dev routes are not registered, so outside dev mode their paths do not
  // exist.
  if (outbox) await devRoutes(app, outbox);
  await appShell(app, settings.appDir);

  // The three steps run once before the app is returned, so the first request does not wait for
  // the first sweep a minute later. A failure here rejects buildApp, whereas one in the sweep is
  // logged and the service carries on.
  await indexLivePolls(ctx);
  await closeExpiredPolls(ctx);
  await moveTrendWindow(ctx, jobs);
  jobs.start();
  const sweep = setInterval(() => {
    // The tasks run side by side, and a failure of one does not stop the others. The catch is
    // essential, because an unhandled rejection in a timer would by default end the Node process.
    Promise.all([
      closeExpiredPolls(ctx),
      purgeExpiredRecords(ctx),
      moveTrendWindow(ctx, jobs),
    ]).catch((error: unknown) => app.log.error({ err: error }, 'sweep failed'));
  }, SWEEP_INTERVAL_MS);
  // The timer alone does not keep the process alive.
  sweep.unref();

  // Stops the sweep first so that no new round begins, then waits for the job runner before
  // closing the pool. The database is not closed here: it came from the caller, who still owns it.
  app.addHook('onClose', async () => {
    clearInterval(sweep);
    ctx.sender.close?.();
    await jobs.stop();
    await pool?.close();
  });
  return app;
}
