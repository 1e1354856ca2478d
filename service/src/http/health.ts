import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import type { Db } from '../db/open.ts';
import { AppError } from './errors.ts';

/**
 * Probes for a load balancer: alive while the process answers; ready while it can also reach its
 * database. A closing instance answers 503 to both, so traffic drains away from it.
 */
export async function healthRoutes(app: FastifyInstance, db: Db) {
  app.get('/healthz', { schema: { hide: true } }, async () => ({ status: 'ok' }));
  app.get('/readyz', { schema: { hide: true } }, async () => {
    try {
      await sql`select 1`.execute(db);
    } catch {
      throw new AppError(503, 'not_ready', 'The database cannot be reached.');
    }
    return { status: 'ready' };
  });
}
