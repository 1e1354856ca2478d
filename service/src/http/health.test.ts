/*
 * Runs the app on a database the test can close under it, to tell the two probes apart: readiness
 * must turn to 503 while liveness stays at 200.
 */
import { describe, expect, it } from 'vitest';
import { testApp } from '../test_helpers.ts';
import { testDatabase } from '../test_support/test_database.ts';

describe('health probes', () => {
  it('are alive and ready with the database, and not ready without it', async () => {
    const database = await testDatabase();
    const app = await testApp({ db: database.db });
    try {
      expect((await app.inject({ url: '/healthz' })).json()).toEqual({ status: 'ok' });
      expect((await app.inject({ url: '/readyz' })).json()).toEqual({ status: 'ready' });
      // The app stays open, so only the database is gone for the checks below.
      await database.close();
      const unready = await app.inject({ url: '/readyz' });
      expect(unready.statusCode).toBe(503);
      expect(unready.json().error.code).toBe('not_ready');
      expect((await app.inject({ url: '/healthz' })).statusCode).toBe(200);
    } finally {
      await app.close();
    }
  });
});
