import type { Db } from '../db/open.ts';

const KEEP_MS = 24 * 3_600_000;

/** Codes are worthless after ten minutes; their records go after a day (the throttle's window). */
export async function purgeSpentCodes(db: Db, now: Date): Promise<void> {
  const before = new Date(now.getTime() - KEEP_MS).toISOString();
  await db.deleteFrom('one_time_codes').where('created_at', '<', before).execute();
}
