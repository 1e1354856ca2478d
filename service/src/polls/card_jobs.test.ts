/*
 * Follows a card from publishing to "ready", with a test clock for the delay and drain() to run
 * the jobs that are due, so no test waits in real time. The second test keeps its database in a
 * file, so that a second app can pick up the job queued by the first.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { openDatabase } from '../db/open.ts';
import {
  analyserDeciding,
  livePoll,
  testApp,
  testClock,
  verifiedCitizen,
} from '../test_helpers.ts';

let app: FastifyInstance;
let dir: string | null = null;
// The app closes before the directory holding its database file is removed.
afterEach(async () => {
  await app?.close();
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
  dir = null;
});

const cardStatus = async (pollId: string) =>
  (
    await app.janvox.db
      .selectFrom('polls')
      .select('card_status')
      .where('id', '=', pollId)
      .executeTakeFirstOrThrow()
  ).card_status;

describe('card jobs', () => {
  it('builds a card no sooner than its delay', async () => {
    const clock = testClock();
    app = await testApp({
      analyser: analyserDeciding('PUBLISH'),
      now: clock.now,
      settings: { cardDelayMs: 3000 },
    });
    const pollId = await livePoll(app, await verifiedCitizen(app), 'Should the lake be desilted?');
    // One millisecond short of the 3000 ms delay, so the job must not run yet; the single
    // millisecond added below makes it due.
    clock.advance(2999);
    await app.janvox.jobs.drain();
    expect(await cardStatus(pollId)).toBe('pending');
    clock.advance(1);
    await app.janvox.jobs.drain();
    expect(await cardStatus(pollId)).toBe('ready');
  });

  it('still builds the card when the service restarts during the delay', async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cards-'));
    const file = path.join(dir, 'janvox.sqlite');
    const clock = testClock();
    const options = {
      analyser: analyserDeciding('PUBLISH'),
      now: clock.now,
      settings: { cardDelayMs: 3000 },
    };
    app = await testApp({ ...options, db: await openDatabase(file) });
    const pollId = await livePoll(app, await verifiedCitizen(app), 'Should the lake be desilted?');
    // The clock has not moved since publishing, so the card is still unbuilt here and is left to
    // the second app.
    await app.close();

    app = await testApp({ ...options, db: await openDatabase(file) });
    clock.advance(3000);
    await app.janvox.jobs.drain();
    expect(await cardStatus(pollId)).toBe('ready');
  });
});
