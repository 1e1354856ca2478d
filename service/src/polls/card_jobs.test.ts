import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { analyserDeciding, livePoll, testApp, verifiedCitizen } from '../test_helpers.ts';
import { CardJobs } from './card_jobs.ts';

let app: FastifyInstance;
afterEach(async () => {
  vi.useRealTimers();
  await app?.close();
});

describe('card jobs', () => {
  let pollId: string;
  beforeEach(async () => {
    // Cards of the service under test itself are never built: a long delay keeps them pending.
    app = await testApp({
      analyser: analyserDeciding('PUBLISH'),
      settings: { cardDelayMs: 3_600_000 },
    });
    pollId = await livePoll(
      app,
      await verifiedCitizen(app),
      'Should the lake near our ward be desilted?',
    );
  });

  const status = async () =>
    (
      await app.janvox.db
        .selectFrom('polls')
        .select('card_status')
        .where('id', '=', pollId)
        .executeTakeFirstOrThrow()
    ).card_status;

  it('builds a card no sooner than its delay', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const generate = vi.fn(() => ({ card: { summary: 's' } as never, svg: '<svg/>' }));
    const jobs = new CardJobs(app.janvox.db, app.janvox.categories, generate, 3000, app.log);
    jobs.schedule(pollId);
    await vi.advanceTimersByTimeAsync(2999);
    expect(generate).not.toHaveBeenCalled();
    expect(await status()).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await jobs.drain();
    expect(generate).toHaveBeenCalledOnce();
    expect(await status()).toBe('ready');
  });

  it('picks up cards left pending by an earlier run', async () => {
    const generate = vi.fn(() => ({ card: {} as never, svg: '<svg/>' }));
    const jobs = new CardJobs(app.janvox.db, app.janvox.categories, generate, 0, app.log);
    await jobs.resumePending();
    await jobs.drain();
    expect(generate).toHaveBeenCalledWith(
      expect.objectContaining({ pollId, options: ['Yes', 'No'] }),
    );
    expect(await status()).toBe('ready');
  });

  it('leaves cards pending when stopped before they start', async () => {
    const generate = vi.fn(() => ({ card: {} as never, svg: '<svg/>' }));
    const jobs = new CardJobs(app.janvox.db, app.janvox.categories, generate, 3000, app.log);
    jobs.schedule(pollId);
    jobs.stop();
    await jobs.drain();
    expect(generate).not.toHaveBeenCalled();
    expect(await status()).toBe('pending');
  });
});
