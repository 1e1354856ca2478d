import { randomUUID } from 'node:crypto';
import { setImmediate as nextTurn } from 'node:timers/promises';
import type { Db } from '../db/open.ts';
import {
  claimJobs,
  continueJob,
  enqueueJob,
  failJob,
  finishJob,
  releaseJob,
  type ClaimedJob,
  type NewJob,
} from './queue.ts';

/**
 * Does one step of a job inside a transaction that also records its outcome. Answers nothing
 * when the job is done, or the payload to continue from: the job then runs again at once, after
 * the service has answered whatever requests arrived meanwhile.
 */
export type JobHandler = (payload: unknown, trx: Db) => Promise<object | void>;

export interface RunnerOptions {
  /** How long a claimed job stays its worker's before another may take it over. */
  leaseMs: number;
  /** How often the table is looked at for jobs nobody woke this runner for (retries, other workers). */
  pollMs: number;
  /** The first retry waits this long, each further one twice as long as the one before. */
  retryMs: number;
  maxAttempts: number;
  claimBatch: number;
  /**
   * The share of the process's time the jobs may take while there is more to do: after a step
   * the runner rests long enough that requests get the rest, so that a long job (a district's
   * news) slows no request by more than one step.
   */
  busyShare: number;
}

export const RUNNER_DEFAULTS: RunnerOptions = {
  leaseMs: 60_000,
  pollMs: 1000,
  retryMs: 5000,
  maxAttempts: 8,
  claimBatch: 10,
  busyShare: 0.25,
};

interface Log {
  error(details: object, message: string): void;
}

/** Runs the durable background jobs of the `jobs` table: claimed, retried, resumed after a restart. */
export class JobRunner {
  private readonly worker = randomUUID();
  private readonly handlers = new Map<string, JobHandler>();
  private readonly options: RunnerOptions;
  private timer: NodeJS.Timeout | null = null;
  private timerAt = Infinity;
  private poller: NodeJS.Timeout | null = null;
  private running: Promise<void> | null = null;
  private again = false;
  private stopped = false;
  private endRest: (() => void) | null = null;
  /** Asked to run what is due, stopped or not. */
  private draining = false;

  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
    private readonly log: Log,
    options: Partial<RunnerOptions> = {},
  ) {
    this.options = { ...RUNNER_DEFAULTS, ...options };
  }

  register(kind: string, handler: JobHandler): void {
    this.handlers.set(kind, handler);
  }

  /** Adds a job (with `db` a transaction, in it) and wakes the runner when it falls due. */
  async enqueue(db: Db, job: Omit<NewJob, 'runAfter'> & { delayMs?: number }): Promise<void> {
    const delayMs = job.delayMs ?? 0;
    await enqueueJob(db, { ...job, runAfter: new Date(this.now().getTime() + delayMs) });
    this.wakeIn(delayMs);
  }

  start(): void {
    this.stopped = false;
    this.poller = setInterval(() => this.wakeIn(0), this.options.pollMs);
    this.poller.unref();
    this.wakeIn(0);
  }

  /**
   * Stops claiming and waits for the job in hand; the rest of its batch is handed back, so that
   * another instance takes it at once instead of after the lease.
   */
  async stop(): Promise<void> {
    this.stopped = true;
    if (this.poller) clearInterval(this.poller);
    if (this.timer) clearTimeout(this.timer);
    this.poller = this.timer = null;
    this.endRest?.();
    await this.running;
  }

  /** Runs every job due now, and those their steps make due, until none is left (tests, seeding). */
  async drain(): Promise<void> {
    await this.running;
    this.draining = true;
    try {
      while ((await this.runDue()) > 0);
    } finally {
      this.draining = false;
    }
  }

  /** Claims one batch of due jobs and runs them one by one; answers how many it claimed. */
  async runDue(): Promise<number> {
    // The claim is part of the first step: it writes too, and the process waits for it.
    let stepStart = performance.now();
    const now = this.now();
    const jobs = await claimJobs(
      this.db,
      this.worker,
      [...this.handlers.keys()],
      this.options.claimBatch,
      now,
      new Date(now.getTime() + this.options.leaseMs),
    );
    for (const [index, job] of jobs.entries()) {
      if (this.stopped && !this.draining) {
        for (const left of jobs.slice(index)) await releaseJob(this.db, left, this.worker);
        break;
      }
      await this.runOne(job);
      await this.rest(performance.now() - stepStart);
      stepStart = performance.now();
    }
    return jobs.length;
  }

  /** SQLite calls block the process: waiting requests go first between two steps. */
  private async rest(stepMs: number): Promise<void> {
    const restMs = this.draining
      ? 0
      : (stepMs * (1 - this.options.busyShare)) / this.options.busyShare;
    if (restMs < 1) return void (await nextTurn());
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.endRest = null;
        resolve();
      }, restMs);
      // Stopping ends the rest: nothing else waits on it.
      this.endRest = () => {
        clearTimeout(timer);
        resolve();
      };
    });
  }

  private async runOne(job: ClaimedJob): Promise<void> {
    const handler = this.handlers.get(job.kind)!;
    try {
      await this.db.transaction().execute(async (trx) => {
        const next = await handler(JSON.parse(job.payload), trx);
        if (next) await continueJob(trx, job, this.worker, next, this.now());
        else await finishJob(trx, job, this.worker);
      });
    } catch (error) {
      const last = job.attempts >= this.options.maxAttempts;
      const retryAt = last
        ? null
        : new Date(this.now().getTime() + this.options.retryMs * 2 ** (job.attempts - 1));
      this.log.error({ jobId: job.id, kind: job.kind, err: error, final: last }, 'job failed');
      await failJob(this.db, job, this.worker, String(error), retryAt);
      if (retryAt) this.wakeIn(retryAt.getTime() - this.now().getTime());
    }
  }

  private wakeIn(ms: number): void {
    if (this.stopped) return;
    if (ms > 0) {
      // One timer, for the earliest job this process knows of; the poller finds the others.
      const at = Date.now() + ms;
      if (this.timer && this.timerAt <= at) return;
      if (this.timer) clearTimeout(this.timer);
      this.timerAt = at;
      this.timer = setTimeout(() => {
        this.timer = null;
        this.wakeIn(0);
      }, ms);
      this.timer.unref();
      return;
    }
    if (this.running) {
      this.again = true;
      return;
    }
    this.running = this.loop().finally(() => (this.running = null));
  }

  private async loop(): Promise<void> {
    await nextTurn();
    do {
      this.again = false;
      try {
        while (!this.stopped && (await this.runDue()) > 0);
      } catch (error) {
        this.log.error({ err: error }, 'job runner failed');
      }
    } while (this.again && !this.stopped);
  }
}
