import { sql } from 'kysely';
import { dialectOf, type Db } from './open.ts';

/**
 * A value that moves whenever the database may have changed, whoever changed it, so that a reply
 * built from the database may be kept until the stamp moves.
 *
 * SQLite counts every row written on this connection (rolled back or not) in total_changes, and
 * bumps data_version when another connection commits to the same file. PostgreSQL's current
 * snapshot names the next transaction id and every one still running: a write by any instance
 * takes a new id and its commit leaves the running set, so either moves the snapshot's text.
 */
export async function changeStamp(db: Db): Promise<string> {
  if (dialectOf(db) === 'postgres') {
    const { rows } = await sql<{ stamp: string }>`
      select pg_current_snapshot()::text as stamp
    `.execute(db);
    return rows[0]!.stamp;
  }
  const { rows } = await sql<{ changes: number; version: number }>`
    select total_changes() as changes, data_version as version from pragma_data_version
  `.execute(db);
  const [row] = rows;
  return `${row!.changes}:${row!.version}`;
}
