import { sql } from 'kysely';
import type { Db } from './open.ts';

/**
 * A value that moves whenever the database may have changed: SQLite counts every row written on
 * this connection (rolled back or not) in total_changes, and bumps data_version when another
 * connection commits to the same file. An unchanged stamp means unchanged data, so a reply built
 * from the database may be kept until the stamp moves. Another database needs a stamp of its own.
 */
export async function changeStamp(db: Db): Promise<string> {
  const { rows } = await sql<{ changes: number; version: number }>`
    select total_changes() as changes, data_version as version from pragma_data_version
  `.execute(db);
  const [row] = rows;
  return `${row!.changes}:${row!.version}`;
}
