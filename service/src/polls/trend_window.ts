import type { AppContext } from '../context.ts';
import type { Db } from '../db/open.ts';
import type { JobRunner } from '../jobs/runner.ts';
import { trendingSince } from './trending.ts';

// Each poll's votes inside the trending window are kept in poll_trends as votes are counted.
// When the window moves on a day, only polls that had votes in the old window can lose any, so
// only those are recounted, in batches, by a job; until it is done the window is not current.

export const TREND_WINDOW_JOB = 'trend_window';
const WINDOW_KEY = 'trend_window';
const BATCH = 500;

interface Progress {
  since: string;
  after: string;
  /** A window that moved back (a clock set back) can gain votes: every poll is recounted. */
  everyPoll: boolean;
}

/** The first day of the window poll_trends.window_votes counts, if any. */
export const countedWindow = async (db: Db) =>
  (await db.selectFrom('meta').select('value').where('key', '=', WINDOW_KEY).executeTakeFirst())
    ?.value;

/** Whether poll_trends.window_votes counts the trending window of `now`. */
export async function trendWindowIsCurrent(db: Db, now: Date): Promise<boolean> {
  return (await countedWindow(db)) === trendingSince(now);
}

/** Starts the recount when the window has moved; once per window however often it is called. */
export async function moveTrendWindow(ctx: AppContext, jobs: JobRunner): Promise<void> {
  const counted = await countedWindow(ctx.db);
  const since = trendingSince(ctx.now());
  if (counted === since) return;
  await jobs.enqueue(ctx.db, {
    id: `${TREND_WINDOW_JOB}:${since}`,
    kind: TREND_WINDOW_JOB,
    payload: { since, after: '', everyPoll: !counted || since < counted } satisfies Progress,
  });
}

export function trendWindowJob(now: () => Date) {
  return async (payload: unknown, trx: Db): Promise<Progress | void> => {
    const { since, after, everyPoll } = payload as Progress;
    // A later window has its own job; this one would only undo it.
    if (since !== trendingSince(now())) return;
    let query = trx.selectFrom('poll_trends').select('poll_id').where('poll_id', '>', after);
    if (!everyPoll) query = query.where('window_votes', '>', 0);
    const batch = await query.orderBy('poll_id').limit(BATCH).execute();
    if (batch.length > 0) {
      await trx
        .updateTable('poll_trends')
        .set((eb) => ({
          window_votes: eb.fn.coalesce(
            eb
              .selectFrom('poll_daily_votes')
              .select((sub) => sub.fn.sum<number>('poll_daily_votes.votes').as('n'))
              .whereRef('poll_daily_votes.poll_id', '=', 'poll_trends.poll_id')
              .where('poll_daily_votes.day', '>=', since),
            eb.lit(0),
          ),
        }))
        .where(
          'poll_id',
          'in',
          batch.map((b) => b.poll_id),
        )
        .execute();
    }
    if (batch.length === BATCH) return { since, after: batch.at(-1)!.poll_id, everyPoll };
    await trx
      .insertInto('meta')
      .values({ key: WINDOW_KEY, value: since })
      .onConflict((oc) => oc.column('key').doUpdateSet({ value: since }))
      .execute();
  };
}
