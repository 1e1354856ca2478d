/*
 * Compares stamps taken before and after an action: reads must leave the stamp equal, and each
 * write in the table must change it. Before each test a database on disk is given one row, which
 * the update and delete cases act on. Stamps are compared for equality only, not for order.
 */
import { sql } from 'kysely';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startCluster } from '../test_support/postgres_cluster.ts';
import { testDatabase, testDialect, type TestDatabase } from '../test_support/test_database.ts';
import { changeStamp } from './change_stamp.ts';
import { openDatabase, type Db } from './open.ts';

let database: TestDatabase;
let db: Db;
beforeEach(async () => {
  // On disk, because one case opens a second connection by location, and a private in-memory
  // SQLite database cannot be reached that way.
  database = await testDatabase({ onDisk: true });
  db = database.db;
  await db.insertInto('meta').values({ key: 'a', value: '1' }).execute();
});
afterEach(() => database.close());

/**
 * The writes are functions because db is assigned only in beforeEach, after this table is built.
 */
const writes: Array<[string, () => Promise<unknown>]> = [
  ['an insert', () => db.insertInto('meta').values({ key: 'b', value: '2' }).execute()],
  ['an update', () => db.updateTable('meta').set({ value: '3' }).where('key', '=', 'a').execute()],
  ['a delete', () => db.deleteFrom('meta').where('key', '=', 'a').execute()],
  [
    'a transaction rolled back',
    () =>
      db
        .transaction()
        .execute(async (trx) => {
          await trx.insertInto('meta').values({ key: 'b', value: '2' }).execute();
          // Makes Kysely roll back and reject; the catch below swallows that, so the test goes on
          // to compare stamps.
          throw new Error('undone');
        })
        .catch(() => undefined),
  ],
  [
    'a commit by another connection',
    async () => {
      // Another service instance on the same database.
      const other = await openDatabase(database.location, { migrate: false, poolSize: 1 });
      // On SQLite this leaves the first connection's total_changes alone, so only data_version can
      // move the stamp.
      await other.insertInto('meta').values({ key: 'c', value: '4' }).execute();
      await other.destroy();
    },
  ],
];

describe('changeStamp', () => {
  it('stays while the database is only read', async () => {
    // PostgreSQL's stamp covers its whole cluster, which the other test files write to.
    const cluster = testDialect() === 'postgres' ? await startCluster(20) : null;
    const quiet = cluster ? await openDatabase(cluster.url) : db;
    try {
      const stamp = await changeStamp(quiet);
      await quiet.selectFrom('meta').selectAll().execute();
      await sql`select 1`.execute(quiet);
      expect(await changeStamp(quiet)).toBe(stamp);
    } finally {
      // Without a cluster, quiet is the shared db, which afterEach closes.
      if (cluster) {
        await quiet.destroy();
        cluster.stop();
      }
    }
  }, 30_000); // starting a cluster of its own takes seconds

  it.each(writes)('moves after %s', async (_name, write) => {
    const stamp = await changeStamp(db);
    await write();
    // Read through the same db as before: SQLite's two counters are only comparable within one
    // connection.
    expect(await changeStamp(db)).not.toBe(stamp);
  });
});
