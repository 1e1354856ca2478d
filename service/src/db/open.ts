import fs from 'node:fs';
import path from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import {
  Kysely,
  sql,
  PostgresAdapter,
  PostgresDialect,
  SqliteDialect,
  type Dialect as KyselyDialect,
  type LogEvent,
} from 'kysely';
import pg from 'pg';
import { migrateToLatest } from './migrations.ts';
import type { Database } from './schema.ts';
import { withStatementCache } from './statement_cache.ts';
import { checkpointOnThread } from './wal_checkpoints.ts';

export type Db = Kysely<Database>;
export type Dialect = 'sqlite' | 'postgres';

export const DEFAULT_POOL_SIZE = 10;

export interface OpenOptions {
  /** Connections kept to PostgreSQL; SQLite has one. */
  poolSize?: number;
  /** Leave the schema alone (a database already migrated, e.g. made from a migrated template). */
  migrate?: boolean;
  /** Told of every query run, with its time. */
  log?: (event: LogEvent) => void;
  /** SQLite: each commit waits for the disk (the default), or leaves that to the next checkpoint. */
  syncEachCommit?: boolean;
}

export function isPostgresUrl(location: string): boolean {
  return /^postgres(ql)?:\/\//.test(location);
}

const pools = new WeakMap<Db, pg.Pool>();

/**
 * Opens the database at `location`, a PostgreSQL URL or an SQLite file (created when needed), and
 * brings its schema up to date.
 */
export async function openDatabase(location: string, options: OpenOptions = {}): Promise<Db> {
  const pool = isPostgresUrl(location)
    ? postgresPool(location, options.poolSize ?? DEFAULT_POOL_SIZE)
    : null;
  const dialect: KyselyDialect = pool
    ? new PostgresDialect({ pool })
    : new SqliteDialect({ database: sqliteConnection(location, options.syncEachCommit ?? true) });
  const db = new Kysely<Database>({ dialect, ...(options.log ? { log: options.log } : {}) });
  if (pool) pools.set(db, pool);
  if (options.migrate !== false) {
    try {
      await migrateToLatest(db as Kysely<unknown>);
    } catch (error) {
      await db.destroy();
      throw error;
    }
  }
  if (!pool) await refreshSqliteStatistics(db);
  return db;
}

// Without statistics SQLite's planner guesses, and at a city's size some guesses read every live
// poll where a few rows would do; a bounded sample of each index is enough to guess right.
// (PostgreSQL keeps its own statistics.)
async function refreshSqliteStatistics(db: Db) {
  await sql`PRAGMA analysis_limit = 1000`.execute(db);
  await sql`PRAGMA optimize = 0x10002`.execute(db);
}

function sqliteConnection(file: string, syncEachCommit: boolean) {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const sqlite = new SqliteDatabase(file);
  sqlite.pragma('foreign_keys = ON');
  // Erased rows are overwritten, not left readable in the file's free pages.
  sqlite.pragma('secure_delete = ON');
  sqlite.pragma('busy_timeout = 5000');
  const handle = withStatementCache(sqlite);
  if (file === ':memory:') return handle;
  sqlite.pragma('journal_mode = WAL');
  const checkpoints = checkpointOnThread(sqlite, file, syncEachCommit);
  const close = handle.close.bind(handle);
  handle.close = () => {
    void checkpoints.stop();
    // The thread may still hold the log when this connection closes, and then closing leaves the
    // log unchecked: erased rows would stay readable in the file's older pages. Copied over and
    // emptied here, the file holds only what the last commit left.
    sqlite.pragma('wal_checkpoint(TRUNCATE)');
    return close();
  };
  return handle;
}

// Counts and sums arrive from PostgreSQL as bigint or numeric, which the driver hands over as
// text to keep their precision; every one the service reads fits a JavaScript number, as it does
// on SQLite.
const BIGINT_OID = 20;
const NUMERIC_OID = 1700;
const numbers: pg.CustomTypesConfig = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === BIGINT_OID || oid === NUMERIC_OID
      ? Number
      : pg.types.getTypeParser(oid, format)) as pg.CustomTypesConfig['getTypeParser'],
};

function postgresPool(url: string, size: number): pg.Pool {
  const pool = new pg.Pool({ connectionString: url, max: size, types: numbers });
  // An idle connection that the server drops must not take the process down with it.
  pool.on('error', () => undefined);
  return pool;
}

export interface PoolStats {
  total: number;
  idle: number;
  waiting: number;
}

/** The PostgreSQL connection pool's state; null on SQLite, which has one connection. */
export function poolStats(db: Db): PoolStats | null {
  const pool = pools.get(db);
  return pool ? { total: pool.totalCount, idle: pool.idleCount, waiting: pool.waitingCount } : null;
}

export function dialectOf(db: { getExecutor(): { adapter: unknown } }): Dialect {
  return db.getExecutor().adapter instanceof PostgresAdapter ? 'postgres' : 'sqlite';
}
