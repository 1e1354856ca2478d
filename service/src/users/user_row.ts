import type { Db } from '../db/open.ts';
import type { UserRow } from '../db/schema.ts';

/** The account as stored now, read again after a change to it. */
export function userRow(db: Db, userId: string): Promise<UserRow> {
  return db.selectFrom('users').selectAll().where('id', '=', userId).executeTakeFirstOrThrow();
}
