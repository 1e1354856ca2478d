import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_POOL_SIZE, isPostgresUrl } from './db/open.ts';
import { DEFAULT_CONNECTION_LIMITS, type ConnectionLimits } from './http/connection_limits.ts';
import { readSmsSettings, type SmsSettings } from './sms/sms_settings.ts';

export type VoteConfirmation = 'email' | 'none';

export interface Settings {
  port: number;
  host: string;
  databasePath: string;
  /** A PostgreSQL URL; when set, the service runs on it instead of the SQLite file. */
  databaseUrl: string | null;
  /** Connections each instance keeps to PostgreSQL. */
  dbPool: number;
  /** Where Prometheus scrapes `/metrics`; null: not served. */
  metrics: { host: string; port: number } | null;
  /** How long a stopping instance lets requests in flight finish. */
  shutdownGraceMs: number;
  /** 'demo' seeds once; 'auto' seeds when the database has never been seeded. */
  seed: 'demo' | 'auto' | 'none';
  dev: boolean;
  /** Absent: generated and kept beside the database (see secret.ts). */
  secret: string | null;
  smtpUrl: string | null;
  mailFrom: string | null;
  voteConfirmation: VoteConfirmation;
  cardDelayMs: number;
  /** How far behind the votes the feed's tallies may be, at most twice this (see feed_replies.ts). */
  feedStaleMs: number;
  /** SQLite: whether each commit waits for the disk (`JANVOX_SQLITE_SYNC=full`, the default). */
  sqliteSyncEachCommit: boolean;
  /** Threads that run the question engine; 0: on the thread that answers requests. */
  krvThreads: number;
  /** Pause before another code may go to the same destination. */
  codeResendMs: number;
  /** A session ends after this many days unused, or this many days after sign-in. */
  sessionIdleDays: number;
  sessionMaxDays: number;
  /** Behind a reverse proxy: take the client address from its X-Forwarded-For header. */
  trustProxy: boolean;
  /** Notifications about other citizens' polls that one citizen may get in an hour. */
  notificationsPerHour: number;
  appDir: string;
  /** Named on the terms and privacy pages. */
  supportEmail: string;
  /** Distinct citizens whose reports hide an item until a moderator looks at it. */
  holdReports: number;
  /** How long a moderator may undo a decision. */
  undoWindowMs: number;
  connections: ConnectionLimits;
  /** SMS delivery of sign-in codes through an SMPP gateway; null when not configured. */
  sms: SmsSettings | null;
}

export const DEFAULT_CODE_RESEND_MS = 30_000;
export const DEFAULT_HOLD_REPORTS = 3;
export const DEFAULT_UNDO_WINDOW_MS = 5 * 60_000;
export const DEFAULT_SESSION_IDLE_DAYS = 30;
export const DEFAULT_SESSION_MAX_DAYS = 180;
export const DEFAULT_NOTIFICATIONS_PER_HOUR = 10;
export const DEFAULT_FEED_STALE_MS = 1000;
export const DEFAULT_KRV_THREADS = 1;

// Two folders up from the sources (service/src), four from the build (service/dist/service/src).
const repoRoot = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  import.meta.url.endsWith('.js') ? '../../../..' : '../..',
);

export class SettingsError extends Error {}

/** A setting's text, trimmed; null when unset or blank. */
export function text(env: NodeJS.ProcessEnv, name: string): string | null {
  const value = env[name]?.trim();
  return value ? value : null;
}

function whole(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number, max: number) {
  const raw = text(env, name);
  if (raw === null) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new SettingsError(`${name} must be a whole number from ${min} to ${max}, not "${raw}"`);
  }
  return value;
}

function oneOf<T extends string>(
  env: NodeJS.ProcessEnv,
  name: string,
  allowed: T[],
  fallback: T,
): T {
  const raw = text(env, name);
  if (raw === null) return fallback;
  if (!(allowed as string[]).includes(raw)) {
    throw new SettingsError(`${name} must be one of ${allowed.join(', ')}, not "${raw}"`);
  }
  return raw as T;
}

function address(env: NodeJS.ProcessEnv, name: string): { host: string; port: number } | null {
  const raw = text(env, name);
  if (raw === null) return null;
  const match = /^(.+):(\d{1,5})$/.exec(raw);
  const port = Number(match?.[2]);
  if (!match || port < 1 || port > 65535) {
    throw new SettingsError(`${name} must be host:port, such as 127.0.0.1:9464, not "${raw}"`);
  }
  return { host: match[1]!.replace(/^\[(.*)\]$/, '$1'), port };
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const dev = text(env, 'JANVOX_DEV') === '1';
  const smtpUrl = text(env, 'JANVOX_SMTP_URL');
  const mailFrom = text(env, 'JANVOX_MAIL_FROM');
  if ((smtpUrl === null) !== (mailFrom === null)) {
    throw new SettingsError('JANVOX_SMTP_URL and JANVOX_MAIL_FROM must be set together');
  }
  const databaseUrl = text(env, 'JANVOX_DATABASE_URL');
  if (databaseUrl !== null && !isPostgresUrl(databaseUrl)) {
    throw new SettingsError('JANVOX_DATABASE_URL must start with postgres:// or postgresql://');
  }
  // Instances that share a database must share its key, and there is no file beside it to keep one.
  if (databaseUrl !== null && text(env, 'JANVOX_SECRET') === null) {
    throw new SettingsError('JANVOX_SECRET must be set when JANVOX_DATABASE_URL is');
  }
  return {
    port: whole(env, 'PORT', 8080, 0, 65535),
    host: text(env, 'HOST') ?? '127.0.0.1',
    databasePath: text(env, 'JANVOX_DB') ?? './data/janvox.sqlite',
    databaseUrl,
    dbPool: whole(env, 'JANVOX_DB_POOL', DEFAULT_POOL_SIZE, 1, 1000),
    metrics: address(env, 'JANVOX_METRICS_ADDR'),
    shutdownGraceMs: whole(env, 'JANVOX_SHUTDOWN_MS', 10_000, 0, 600_000),
    seed: oneOf(env, 'JANVOX_SEED', ['demo', 'none'], dev ? 'auto' : 'none'),
    dev,
    secret: text(env, 'JANVOX_SECRET'),
    smtpUrl,
    mailFrom,
    voteConfirmation: oneOf(env, 'JANVOX_VOTE_CONFIRM', ['email', 'none'], 'email'),
    cardDelayMs: whole(env, 'JANVOX_VYN_DELAY_MS', 3000, 0, 600_000),
    feedStaleMs: whole(env, 'JANVOX_FEED_STALE_MS', DEFAULT_FEED_STALE_MS, 0, 60_000),
    sqliteSyncEachCommit: oneOf(env, 'JANVOX_SQLITE_SYNC', ['full', 'normal'], 'full') === 'full',
    krvThreads: whole(env, 'JANVOX_KRV_THREADS', DEFAULT_KRV_THREADS, 0, 64),
    codeResendMs: whole(env, 'JANVOX_CODE_RESEND_MS', DEFAULT_CODE_RESEND_MS, 0, 3_600_000),
    sessionIdleDays: whole(env, 'JANVOX_SESSION_IDLE_DAYS', DEFAULT_SESSION_IDLE_DAYS, 1, 3650),
    sessionMaxDays: whole(env, 'JANVOX_SESSION_MAX_DAYS', DEFAULT_SESSION_MAX_DAYS, 1, 3650),
    trustProxy: oneOf(env, 'JANVOX_TRUST_PROXY', ['0', '1'], '0') === '1',
    notificationsPerHour: whole(
      env,
      'JANVOX_NOTIFY_PER_HOUR',
      DEFAULT_NOTIFICATIONS_PER_HOUR,
      1,
      10_000,
    ),
    appDir: path.resolve(text(env, 'JANVOX_APP_DIR') ?? path.join(repoRoot, 'app/dist')),
    supportEmail: text(env, 'JANVOX_SUPPORT_EMAIL') ?? 'support@janvox.in',
    holdReports: whole(env, 'JANVOX_HOLD_REPORTS', DEFAULT_HOLD_REPORTS, 1, 1000),
    undoWindowMs: whole(env, 'JANVOX_UNDO_MS', DEFAULT_UNDO_WINDOW_MS, 0, 3_600_000),
    connections: connectionLimits(env),
    sms: readSmsSettings(env),
  };
}

function connectionLimits(env: NodeJS.ProcessEnv): ConnectionLimits {
  const d = DEFAULT_CONNECTION_LIMITS;
  const limits = {
    headersTimeoutMs: whole(env, 'JANVOX_HEADERS_TIMEOUT_MS', d.headersTimeoutMs, 100, 600_000),
    requestTimeoutMs: whole(env, 'JANVOX_REQUEST_TIMEOUT_MS', d.requestTimeoutMs, 100, 3_600_000),
    idleTimeoutMs: whole(env, 'JANVOX_IDLE_TIMEOUT_MS', d.idleTimeoutMs, 100, 3_600_000),
    keepAliveTimeoutMs: whole(
      env,
      'JANVOX_KEEP_ALIVE_TIMEOUT_MS',
      d.keepAliveTimeoutMs,
      100,
      600_000,
    ),
    maxConnections: whole(env, 'JANVOX_MAX_CONNECTIONS', d.maxConnections, 1, 1_000_000),
  };
  if (limits.headersTimeoutMs > limits.requestTimeoutMs) {
    throw new SettingsError('JANVOX_HEADERS_TIMEOUT_MS must not exceed JANVOX_REQUEST_TIMEOUT_MS');
  }
  return limits;
}
