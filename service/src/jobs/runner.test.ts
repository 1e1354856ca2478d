/*
 * Checks JobRunner through the rows it leaves in the database. Each test registers handlers,
 * enqueues jobs, runs them with runDue, drain or start, then compares what the handlers saw with
 * the stored outcome. The clock is moved by hand, so retry pauses and leases end at an exact
 * millisecond. The database is fresh for each test, and the lease test opens two connections to
 * one file to stand for two processes. Enqueueing also wakes the runner's own loop, even without
 * start; the atomic claim still gives a job to one of the two.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDatabase, type Db } from '../db/open.ts';
import { testClock } from '../test_helpers.ts';
import { JobRunner } from './runner.ts';

const silent = { error: () => {} };
let db: Db;
let clock: ReturnType<typeof testClock>;
beforeEach(async () => {
  db = await openDatabase(':memory:');
  clock = testClock();
});
afterEach(() => db.destroy());

const runner = (options = {}) => new JobRunner(db, clock.now, silent, options);
/**
 * Throws when the row is missing, so a lost job fails the test here and not in a later comparison.
 */
const jobRow = (id: string) =>
  db.selectFrom('jobs').selectAll().where('id', '=', id).executeTakeFirstOrThrow();

describe('job runner', () => {
  it('retries a failing job after a growing pause, and gives up after the last attempt', async () => {
    // The pauses are 1000 * 2^0 = 1000 ms and 1000 * 2^1 = 2000 ms; the third attempt reaches
    // maxAttempts and gets no retry.
    const jobs = runner({ retryMs: 1000, maxAttempts: 3 });
    let calls = 0;
    jobs.register('flaky', async () => {
      calls += 1;
      throw new Error('mail server down');
    });
    await jobs.enqueue(db, { id: 'j', kind: 'flaky', payload: {} });

    await jobs.runDue();
    expect(calls).toBe(1);
    // One millisecond short of the pause nothing is due; at exactly 1000 ms it is, since the claim
    // compares with `<=`.
    clock.advance(999);
    expect(await jobs.runDue()).toBe(0);
    clock.advance(1);
    await jobs.runDue();
    expect(calls).toBe(2);
    clock.advance(1999);
    expect(await jobs.runDue()).toBe(0);
    clock.advance(1);
    await jobs.runDue();
    expect(calls).toBe(3);
    clock.advance(3_600_000);
    expect(await jobs.runDue()).toBe(0);
    // Giving up also sets `done`; the error left in `last_error` tells it from success, which
    // clears that column.
    expect(await jobRow('j')).toMatchObject({
      done: 1,
      attempts: 3,
      last_error: expect.stringMatching(/mail server down/),
    });
  });

  it('rolls back the work of a failed step and keeps that of a good one', async () => {
    const jobs = runner({ retryMs: 1000 });
    let fail = true;
    // The handler writes through `trx`, so its throw undoes the insert, while the failure is
    // recorded outside that transaction and survives.
    jobs.register('write', async (_payload, trx) => {
      await trx.insertInto('meta').values({ key: 'written', value: 'yes' }).execute();
      if (fail) throw new Error('late failure');
    });
    await jobs.enqueue(db, { id: 'j', kind: 'write', payload: {} });
    await jobs.runDue();
    expect(await db.selectFrom('meta').selectAll().where('key', '=', 'written').execute()).toEqual(
      [],
    );
    fail = false;
    clock.advance(1000);
    await jobs.runDue();
    expect(await jobRow('j')).toMatchObject({ done: 1 });
    expect(
      await db.selectFrom('meta').select('value').where('key', '=', 'written').execute(),
    ).toEqual([{ value: 'yes' }]);
  });

  it('continues a job step by step from the progress each step stored', async () => {
    const jobs = runner();
    const seen: number[] = [];
    jobs.register('count', async (payload) => {
      const { n } = payload as { n: number };
      seen.push(n);
      return n < 3 ? { n: n + 1 } : undefined;
    });
    await jobs.enqueue(db, { id: 'j', kind: 'count', payload: { n: 1 } });
    await jobs.drain();
    expect(seen).toEqual([1, 2, 3]);
    // Finishing leaves the payload alone, so the row keeps the progress that the second step
    // stored.
    expect(await jobRow('j')).toMatchObject({ done: 1, payload: '{"n":3}' });
  });

  it('rests after each step in proportion to it, so that a long job leaves the process to requests', async () => {
    // The step is measured with `performance` and the rest runs on `setTimeout`, so both must
    // follow the same fake clock: 20 * 0.75 / 0.25 = 60 ms.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setImmediate', 'performance'] });
    try {
      const jobs = runner({ busyShare: 0.25 });
      const steps: number[] = [];
      jobs.register('long', async (payload) => {
        const { n } = payload as { n: number };
        steps.push(n);
        // A step that holds the process for 20 ms.
        vi.advanceTimersByTime(20);
        return n < 2 ? { n: n + 1 } : undefined;
      });
      await jobs.enqueue(db, { id: 'j', kind: 'long', payload: { n: 1 } });
      jobs.start();
      await vi.advanceTimersByTimeAsync(1);
      expect(steps).toEqual([1]);
      // Three times the step's length for everything else: the second step waits 60 ms.
      await vi.advanceTimersByTimeAsync(55);
      expect(steps).toEqual([1]);
      // 55 + 10 = 65 ms, just past the rest.
      await vi.advanceTimersByTimeAsync(10);
      expect(steps).toEqual([1, 2]);
      // Stopping cuts a rest short; otherwise it would wait on a clock that no longer moves.
      await jobs.stop();
    } finally {
      vi.useRealTimers();
    }
  });

  it('hands a job to one worker at a time, and to another once the first one’s lease ran out', async () => {
    // Two processes: two connections to one file.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'jobs-'));
    const file = path.join(dir, 'janvox.sqlite');
    const dbA = await openDatabase(file);
    const dbB = await openDatabase(file);
    try {
      const a = new JobRunner(dbA, clock.now, silent, { leaseMs: 60_000 });
      const b = new JobRunner(dbB, clock.now, silent, { leaseMs: 60_000 });
      const runs: string[] = [];
      let release = () => {};
      a.register(
        'slow',
        () =>
          new Promise<void>((resolve) => {
            runs.push('a');
            release = resolve;
          }),
      );
      b.register('slow', async () => void runs.push('b'));
      await a.enqueue(dbA, { id: 'j', kind: 'slow', payload: {} });

      // Not awaited: the handler hangs until `release` is called, and the loop below waits until
      // it has really started.
      const first = a.runDue();
      while (runs.length === 0) await new Promise((r) => setImmediate(r));
      expect(await b.runDue()).toBe(0);
      // Worker a hangs past its lease: b takes the job over, and a's late outcome is not recorded.
      clock.advance(60_000);
      // A lease that ends exactly now is already free to take.
      expect(await b.runDue()).toBe(1);
      release();
      await first;
      expect(runs).toEqual(['a', 'b']);
      // Two claims make two attempts. The late finish of a matches no row, because `claimed_by` no
      // longer holds its id.
      expect(
        await dbA.selectFrom('jobs').select(['done', 'attempts', 'claimed_by']).executeTakeFirst(),
      ).toEqual({ done: 1, attempts: 2, claimed_by: null });
    } finally {
      await dbA.destroy();
      await dbB.destroy();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('enqueues a job of a fixed id once', async () => {
    const jobs = runner();
    let calls = 0;
    jobs.register('once', async () => void (calls += 1));
    await jobs.enqueue(db, { id: 'same', kind: 'once', payload: {} });
    await jobs.enqueue(db, { id: 'same', kind: 'once', payload: {} });
    await jobs.drain();
    expect(calls).toBe(1);
  });

  it('hands back the rest of its batch when stopped, for another instance to take at once', async () => {
    const first = runner({ claimBatch: 3 });
    const ran: string[] = [];
    // Typed by assertion: the handler sets it, which narrowing from `null` would not see.
    let stopping = null as Promise<void> | null;
    first.register('step', async (payload) => {
      ran.push((payload as { n: string }).n);
      // Not awaited inside the handler: stop waits for the running work, which may be this very
      // step.
      stopping ??= first.stop();
    });
    for (const n of ['a', 'b', 'c']) {
      await first.enqueue(db, { id: n, kind: 'step', payload: { n } });
    }
    await first.runDue();
    await stopping;
    expect(ran).toEqual(['a']);
    // The claim had raised `attempts` to 1 and the release took it back to 0.
    expect(await jobRow('b')).toMatchObject({ claimed_by: null, lease_until: null, attempts: 0 });

    const second = runner();
    second.register('step', async (payload) => void ran.push((payload as { n: string }).n));
    // The clock has not moved, so the jobs are free through the release and not through an expired
    // lease.
    await second.runDue();
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});
