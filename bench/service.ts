// How fast the service answers the feed, beside a bare node:http server answering the same bytes
// on the same machine: the ratio is the figure, since absolute numbers depend on the machine.
//
//   node --import tsx bench/service.ts
//
// Each server runs in a child process of its own, so that the load loop here does not share an
// event loop with the server it measures. Loopback only; every run is bounded in time and count.

import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const CONNECTIONS = 50;
const WARM_UP_MS = 1_000;
const MEASURE_MS = 5_000;
const MAX_REQUESTS = 500_000;
const START_LIMIT_MS = 60_000;
const FEED_PATH = '/api/v1/polls?sort=newest&limit=40';

interface Result {
  requests: number;
  failures: number;
  perSecond: number;
  p50Ms: number;
  p99Ms: number;
}

/** Keeps CONNECTIONS requests in flight until the time or the count runs out. */
async function load(url: string, durationMs: number): Promise<Result> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const latencies: number[] = [];
  let failures = 0;
  let started = 0;
  const deadline = performance.now() + durationMs;
  const once = () =>
    new Promise<void>((resolve) => {
      const begin = performance.now();
      const req = http.get(url, { agent }, (res) => {
        res.on('data', () => {});
        res.on('end', () => {
          if (res.statusCode === 200) latencies.push(performance.now() - begin);
          else failures += 1;
          resolve();
        });
      });
      req.on('error', () => {
        failures += 1;
        resolve();
      });
    });
  const worker = async () => {
    while (performance.now() < deadline && started < MAX_REQUESTS) {
      started += 1;
      await once();
    }
  };
  const begin = performance.now();
  await Promise.all(Array.from({ length: CONNECTIONS }, worker));
  const elapsed = (performance.now() - begin) / 1000;
  agent.destroy();
  latencies.sort((a, b) => a - b);
  const at = (q: number) =>
    latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? NaN;
  return {
    requests: latencies.length,
    failures,
    perSecond: latencies.length / elapsed,
    p50Ms: at(0.5),
    p99Ms: at(0.99),
  };
}

/** Starts this file as a server child and answers its address. */
function startServer(args: string[]): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', fileURLToPath(import.meta.url), ...args],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${args[0]} did not start`)), START_LIMIT_MS);
    createInterface({ input: child.stdout! }).once('line', (line) => {
      clearTimeout(timer);
      resolve({ child, base: line.trim() });
    });
    child.once('exit', (code) => reject(new Error(`${args[0]} exited with ${code}`)));
  });
}

async function serveService() {
  const { buildApp } = await import('../service/src/app.ts');
  const { openDatabase } = await import('../service/src/db/open.ts');
  const { seedDemoOnce } = await import('../service/src/seed/demo.ts');
  const db = await openDatabase(':memory:');
  const app = await buildApp({
    db,
    secret: 'bench-only-secret-0123456789abcdef',
    settings: {
      dev: false,
      voteConfirmation: 'none',
      cardDelayMs: 0,
      appDir: '/nonexistent',
      smtpUrl: null,
      mailFrom: null,
      supportEmail: 'support@janvox.in',
    },
  });
  await seedDemoOnce(app, 'demo');
  await app.listen({ port: 0, host: '127.0.0.1' });
  console.log(`http://127.0.0.1:${(app.server.address() as AddressInfo).port}`);
}

/** Serves, for every request, the very bytes and headers the service gave for the feed. */
async function serveBare(sample: string) {
  const reply = await fetch(sample);
  const body = Buffer.from(await reply.arrayBuffer());
  const type = reply.headers.get('content-type') ?? 'application/json';
  const server = http.createServer((_req, res) => {
    res.writeHead(200, { 'content-type': type, 'content-length': body.length });
    res.end(body);
  });
  server.listen(0, '127.0.0.1', () => {
    console.log(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  });
}

const row = (name: string, r: Result) =>
  `${name.padEnd(14)} ${r.perSecond.toFixed(0).padStart(9)} ${r.p50Ms.toFixed(2).padStart(9)} ${r.p99Ms
    .toFixed(2)
    .padStart(9)} ${String(r.failures).padStart(9)}`;

async function measure() {
  const children: ChildProcess[] = [];
  try {
    const service = await startServer(['serve-service']);
    children.push(service.child);
    const feed = `${service.base}${FEED_PATH}`;
    const bare = await startServer(['serve-bare', feed]);
    children.push(bare.child);

    const results: Array<[string, Result]> = [];
    for (const [name, url] of [
      ['service feed', feed],
      ['bare node:http', `${bare.base}${FEED_PATH}`],
    ] as const) {
      await load(url, WARM_UP_MS);
      results.push([name, await load(url, MEASURE_MS)]);
    }
    const [[, ours], [, baseline]] = results as [[string, Result], [string, Result]];
    console.log(`Feed (${FEED_PATH}), ${CONNECTIONS} connections, ${MEASURE_MS / 1000} s each`);
    console.log(
      `${'server'.padEnd(14)} ${'req/s'.padStart(9)} ${'p50 ms'.padStart(9)} ${'p99 ms'.padStart(9)} ${'failures'.padStart(9)}`,
    );
    for (const [name, r] of results) console.log(row(name, r));
    console.log(
      `service / bare: throughput ${(ours.perSecond / baseline.perSecond).toFixed(3)}, ` +
        `p99 latency ${(ours.p99Ms / baseline.p99Ms).toFixed(2)}x`,
    );
  } finally {
    for (const child of children) child.kill('SIGTERM');
  }
}

const [mode, arg] = process.argv.slice(2);
if (mode === 'serve-service') await serveService();
else if (mode === 'serve-bare') await serveBare(arg!);
else await measure();
