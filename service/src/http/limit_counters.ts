import { createHmac } from 'node:crypto';
import type { Db } from '../db/open.ts';
import { withoutWaitingForDisk } from '../db/unsynced_write.ts';

/**
 * What a limit counts by (a client address, an account, a destination), as a keyed hash: the
 * counters are kept in the database, and they must not become a record of who did what.
 */
export function limitKey(secret: string, kind: string, value: string): string {
  return `${kind}:${createHmac('sha256', secret).update(`limit\u0000${kind}\u0000${value}`).digest('hex').slice(0, 40)}`;
}

/**
 * Counts one hit in the bucket's current fixed window and answers the hits so far and when the
 * window ends. One upsert, so concurrent requests and several service instances count together.
 * It does not wait for the disk: a power cut may forget the last hits, which only lets a few more
 * requests through, while waiting would hold every limited request up for a flush.
 */
export async function countHit(db: Db, bucket: string, windowMs: number, now: Date) {
  const start = Math.floor(now.getTime() / windowMs) * windowMs;
  const resetAt = start + windowMs;
  const row = await withoutWaitingForDisk(db, (connection) =>
    connection
      .insertInto('limit_counters')
      .values({
        bucket,
        window_start: new Date(start).toISOString(),
        hits: 1,
        expires_at: new Date(resetAt).toISOString(),
      })
      .onConflict((oc) =>
        oc
          .columns(['bucket', 'window_start'])
          .doUpdateSet((eb) => ({ hits: eb('limit_counters.hits', '+', 1) })),
      )
      .returning('hits')
      .executeTakeFirstOrThrow(),
  );
  return { hits: row.hits, resetAt };
}

export async function purgeLimitCounters(db: Db, now: Date): Promise<void> {
  await db.deleteFrom('limit_counters').where('expires_at', '<=', now.toISOString()).execute();
}
