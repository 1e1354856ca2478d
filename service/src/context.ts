import type { FastifyBaseLogger } from 'fastify';
import type { Db } from './db/open.ts';
import type { LivePollIndex, QuestionAnalyser } from './krv/index.ts';
import type { DevOutbox } from './mail/dev_outbox.ts';
import type { CodeSender } from './mail/messages.ts';
import type { JobRunner } from './jobs/runner.ts';
import type { CardJobs } from './polls/card_jobs.ts';
import type { LivePollSync } from './polls/live_poll_sync.ts';
import type { Category } from './polls/poll_views.ts';
import type { VoteConfirmation } from './settings.ts';

/** What every route needs, built once per service instance. */
export interface AppContext {
  db: Db;
  secret: string;
  now: () => Date;
  log: FastifyBaseLogger;
  voteConfirmation: VoteConfirmation;
  /** Pause before another code may go to the same destination. */
  codeResendMs: number;
  sessionLifetime: { idleMs: number; maxMs: number };
  /** Notifications about other citizens' polls that one citizen may get in an hour. */
  notificationsPerHour: number;
  /** How long the feed's kept tallies may go unchecked against the database (feed_replies.ts). */
  feedStaleMs: number;
  sender: CodeSender;
  outbox: DevOutbox | null;
  analyser: QuestionAnalyser;
  livePolls: LivePollIndex;
  /** Brings `livePolls` up to what other instances published. */
  livePollSync: LivePollSync;
  jobs: JobRunner;
  cards: CardJobs;
  /** Category reference data by id and by slug; fixed for the life of the process. */
  categories: ReadonlyMap<string, Category>;
  categoriesBySlug: ReadonlyMap<string, Category>;
  moderation: { holdReports: number; undoWindowMs: number };
}
