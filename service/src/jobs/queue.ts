import { randomUUID } from 'node:crypto';
import { dialectOf, type Db } from '../db/open.ts';

export interface ClaimedJob {
  id: string;
  kind: string;
  payload: string;
  /** Counting this run. */
  attempts: number;
}

export interface NewJob {
  kind: string;
  payload: object;
  runAfter: Date;
  /** A fixed id makes the enqueue idempotent: a second job of that id is not added. */
  id?: string;
}

/** Adds a job; called in the transaction that makes it necessary, so neither is lost alone. */
export async function enqueueJob(db: Db, job: NewJob): Promise<void> {
  await db
    .insertInto('jobs')
    .values({
      id: job.id ?? randomUUID(),
      kind: job.kind,
      payload: JSON.stringify(job.payload),
      run_after: job.runAfter.toISOString(),
      attempts: 0,
      claimed_by: null,
      lease_until: null,
      done: 0,
      last_error: null,
      created_at: new Date().toISOString(),
    })
    .onConflict((oc) => oc.column('id').doNothing())
    .execute();
}

/**
 * Claims up to `limit` due jobs of the given kinds for `worker` until `leaseUntil`: one atomic
 * statement, so two workers never hold the same job, and a job whose worker died is claimed
 * again once its lease runs out. The one place that knows how jobs are claimed; a dialect with
 * row locks would skip locked rows here.
 */
export async function claimJobs(
  db: Db,
  worker: string,
  kinds: readonly string[],
  limit: number,
  now: Date,
  leaseUntil: Date,
): Promise<ClaimedJob[]> {
  if (kinds.length === 0) return [];
  const at = now.toISOString();
  const postgres = dialectOf(db) === 'postgres';
  return db
    .updateTable('jobs')
    .set((eb) => ({
      claimed_by: worker,
      lease_until: leaseUntil.toISOString(),
      attempts: eb('attempts', '+', 1),
    }))
    .where('id', 'in', (eb) =>
      eb
        .selectFrom('jobs')
        .select('id')
        .where('done', '=', 0)
        .where('kind', 'in', kinds)
        .where('run_after', '<=', at)
        .where((w) => w.or([w('lease_until', 'is', null), w('lease_until', '<=', at)]))
        .orderBy('run_after')
        .limit(limit)
        // Instances claiming at once pass over each other's rows instead of queueing behind them.
        .$if(postgres, (q) => q.forUpdate().skipLocked()),
    )
    .where((w) => w.or([w('lease_until', 'is', null), w('lease_until', '<=', at)]))
    .returning(['id', 'kind', 'payload', 'attempts'])
    .execute();
}

// Each outcome is written only while this worker still holds the lease: a worker that outlived
// its lease has lost the job to another and must not overwrite what that one records.

/** Marks a job done. */
export async function finishJob(db: Db, job: ClaimedJob, worker: string): Promise<void> {
  await db
    .updateTable('jobs')
    .set({ done: 1, claimed_by: null, lease_until: null, last_error: null })
    .where('id', '=', job.id)
    .where('claimed_by', '=', worker)
    .execute();
}

/** Stores a job's progress and frees it to run again at once, its failures forgiven. */
export async function continueJob(
  db: Db,
  job: ClaimedJob,
  worker: string,
  payload: object,
  now: Date,
): Promise<void> {
  await db
    .updateTable('jobs')
    .set({
      payload: JSON.stringify(payload),
      run_after: now.toISOString(),
      attempts: 0,
      claimed_by: null,
      lease_until: null,
    })
    .where('id', '=', job.id)
    .where('claimed_by', '=', worker)
    .execute();
}

/** Hands a claimed job back untouched, its try not counted, for any instance to take at once. */
export async function releaseJob(db: Db, job: ClaimedJob, worker: string): Promise<void> {
  await db
    .updateTable('jobs')
    .set((eb) => ({ claimed_by: null, lease_until: null, attempts: eb('attempts', '-', 1) }))
    .where('id', '=', job.id)
    .where('claimed_by', '=', worker)
    .execute();
}

/** Jobs not done yet, by kind: the queue's depth. */
export async function waitingJobs(db: Db): Promise<{ kind: string; n: number }[]> {
  const rows = await db
    .selectFrom('jobs')
    .select((eb) => ['kind', eb.fn.countAll<number>().as('n')])
    .where('done', '=', 0)
    .groupBy('kind')
    .execute();
  return rows.map((row) => ({ kind: row.kind, n: Number(row.n) }));
}

/** Records a failure: the job runs again at `retryAt`, or never when that is null. */
export async function failJob(
  db: Db,
  job: ClaimedJob,
  worker: string,
  error: string,
  retryAt: Date | null,
): Promise<void> {
  await db
    .updateTable('jobs')
    .set({
      done: retryAt ? 0 : 1,
      ...(retryAt ? { run_after: retryAt.toISOString() } : {}),
      claimed_by: null,
      lease_until: null,
      last_error: error.slice(0, 1000),
    })
    .where('id', '=', job.id)
    .where('claimed_by', '=', worker)
    .execute();
}
