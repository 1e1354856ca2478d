import { sql } from 'kysely';
import { dialectOf, type Db } from './open.ts';

/**
 * Runs `work`, one short write, with a commit that does not wait for the disk: for rows whose
 * loss in a power cut costs nothing (a request limit's hit count), so that counting them does not
 * hold the request thread for a disk flush. The next commit that does wait takes it along.
 * `work` must write through the handle it is given: on SQLite the one connection is its meanwhile.
 */
export async function withoutWaitingForDisk<T>(db: Db, work: (db: Db) => Promise<T>): Promise<T> {
  if (dialectOf(db) === 'postgres') {
    return db.transaction().execute(async (trx) => {
      await sql`set local synchronous_commit = off`.execute(trx);
      return work(trx);
    });
  }
  // SQLite sets it per connection: set back at once, before anyone else has the connection.
  return db.connection().execute(async (connection) => {
    const { rows } = await sql<{ synchronous: number }>`pragma synchronous`.execute(connection);
    const setting = rows[0]!.synchronous;
    if (setting <= 1) return work(connection);
    await sql`pragma synchronous = normal`.execute(connection);
    try {
      return await work(connection);
    } finally {
      await sql.raw(`pragma synchronous = ${setting}`).execute(connection);
    }
  });
}
