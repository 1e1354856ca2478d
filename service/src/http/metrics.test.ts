/*
 * Sends real requests through a watched app, then reads the numbers back from the text that the
 * registry puts out.
 */
import { describe, expect, it } from 'vitest';
import { livePoll, testApp, verifiedCitizen } from '../test_helpers.ts';
import { testDialect } from '../test_support/test_database.ts';
import { Metrics } from './metrics.ts';

/**
 * Escapes the series name, whose braces and quotes would otherwise act as a pattern, and matches a
 * whole line. A series that is absent gives NaN.
 */
const sample = (text: string, series: string) =>
  Number(new RegExp(`^${series.replace(/[{}"()[\]./+]/g, '\\$&')} (\\S+)$`, 'm').exec(text)?.[1]);

describe('metrics', () => {
  it('count requests per route pattern, and read the pool and the waiting cards', async () => {
    const metrics = new Metrics();
    // A card delay long enough that the published poll's card is still waiting when scraped.
    const app = await testApp({ settings: { cardDelayMs: 60_000 } });
    // Watching starts before the first request, so that none of those counted below is missed.
    metrics.watch(app, app.janvox.db);
    try {
      const author = await verifiedCitizen(app);
      const pollId = await livePoll(app, author, 'Should our town plant more trees?');
      // With the repeat below, the poll is read twice and the missing id once: 2 and 1 under one
      // route pattern, not one series per id.
      for (const id of [pollId, 'missing']) await app.inject({ url: `/api/v1/polls/${id}` });
      await app.inject({ url: `/api/v1/polls/${pollId}` });
      const text = await metrics.registry.metrics();
      const route = 'method="GET",route="/api/v1/polls/:id"';
      expect(
        sample(text, `janvox_http_request_duration_seconds_count{${route},status="200"}`),
      ).toBe(2);
      expect(
        sample(text, `janvox_http_request_duration_seconds_count{${route},status="404"}`),
      ).toBe(1);
      expect(sample(text, 'janvox_jobs_waiting{kind="card"}')).toBe(1);
      // SQLite has no pool: its one connection is not counted.
      const pooled = testDialect() === 'postgres';
      // NaN > 0 is false, so an absent series passes for SQLite just as a zero does.
      expect(sample(text, 'janvox_db_pool_connections') > 0).toBe(pooled);
    } finally {
      await app.close();
    }
  });
});
