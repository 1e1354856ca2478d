import http from 'node:http';
import type { FastifyInstance } from 'fastify';
import type { LogEvent } from 'kysely';
import client from 'prom-client';
import { poolStats, type Db } from '../db/open.ts';
import { waitingJobs } from '../jobs/queue.ts';

const SECONDS = [0.001, 0.0025, 0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5];

/**
 * The instance's figures for Prometheus: requests per route (their count is the rate), database
 * queries and the connection pool, and the card builds waiting. Kept in a registry of its own so
 * that tests and instances do not share one.
 */
export class Metrics {
  readonly registry = new client.Registry();
  private readonly requests = new client.Histogram({
    name: 'janvox_http_request_duration_seconds',
    help: 'Requests answered, by route, method and status',
    labelNames: ['method', 'route', 'status'] as const,
    buckets: SECONDS,
    registers: [this.registry],
  });
  private readonly queries = new client.Histogram({
    name: 'janvox_db_query_duration_seconds',
    help: 'Database queries run, failed ones included',
    labelNames: ['outcome'] as const,
    buckets: SECONDS,
    registers: [this.registry],
  });

  constructor() {
    client.collectDefaultMetrics({ register: this.registry, prefix: 'janvox_' });
  }

  /** For `openDatabase`'s log: every query's time. */
  readonly observeQuery = (event: LogEvent) => {
    this.queries.observe(
      { outcome: event.level === 'error' ? 'error' : 'ok' },
      event.queryDurationMillis / 1000,
    );
  };

  /** Counts the app's requests and reads the database's state when scraped. */
  watch(app: FastifyInstance, db: Db): void {
    app.addHook('onResponse', async (request, reply) => {
      this.requests.observe(
        {
          method: request.method,
          // The route's pattern, not the path: one series per route, whatever the ids.
          route: request.routeOptions.url ?? 'unmatched',
          status: String(reply.statusCode),
        },
        reply.elapsedTime / 1000,
      );
    });
    const pool = (pick: (stats: NonNullable<ReturnType<typeof poolStats>>) => number) =>
      function (this: client.Gauge) {
        const stats = poolStats(db);
        if (stats) this.set(pick(stats));
      };
    new client.Gauge({
      name: 'janvox_db_pool_connections',
      help: 'Connections open to PostgreSQL',
      registers: [this.registry],
      collect: pool((s) => s.total),
    });
    new client.Gauge({
      name: 'janvox_db_pool_idle',
      help: 'Open connections not in use',
      registers: [this.registry],
      collect: pool((s) => s.idle),
    });
    new client.Gauge({
      name: 'janvox_db_pool_waiting',
      help: 'Queries waiting for a connection',
      registers: [this.registry],
      collect: pool((s) => s.waiting),
    });
    new client.Gauge({
      name: 'janvox_jobs_waiting',
      help: 'Background jobs not done yet, by kind (card builds, district alerts, trend windows)',
      labelNames: ['kind'],
      registers: [this.registry],
      async collect() {
        this.reset();
        for (const { kind, n } of await waitingJobs(db)) this.set({ kind }, n);
      },
    });
  }

  /** Answers scrapes on an address of its own, kept off the public one. */
  serve(host: string, port: number): Promise<http.Server> {
    const server = http.createServer((request, response) => {
      if (request.method !== 'GET' || request.url !== '/metrics') {
        response.writeHead(404).end();
        return;
      }
      this.registry.metrics().then(
        (text) => response.writeHead(200, { 'content-type': this.registry.contentType }).end(text),
        () => response.writeHead(500).end(),
      );
    });
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve(server));
    });
  }
}
