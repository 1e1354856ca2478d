// How fast the service answers the feed, beside a bare node:http server answering the same bytes
// on the same machine: the ratio is the figure, since absolute numbers depend on the machine.
// Measured for a signed-out visitor and for a signed-in citizen with votes of their own, whose
// feed the service cannot answer without looking up the session and the citizen's flags.
//
//   node --import tsx bench/service.ts
//
// Each server runs in a child process of its own, so that the load loop here does not share an
// event loop with the server it measures. The two take turns in short rounds, so that whatever
// else the machine is doing weighs on both alike. Loopback only; every run is bounded in time and
// count.

import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { hashToken, newSessionToken } from '../service/src/auth/tokens.ts';
import { printFigure } from './util/figure.ts';

const CONNECTIONS = 50;
const WARM_UP_MS = 1_000;
const ROUNDS = 5;
const ROUND_MS = 1_000;
const MAX_REQUESTS = 100_000;
const START_LIMIT_MS = 60_000;
const FEED_PATH = '/api/v1/polls?sort=newest&limit=40';
const THROUGHPUT_GOAL = 0.5;
const P99_GOAL = 2;

interface Sample {
  latencies: number[];
  failures: number;
  seconds: number;
}

interface Result {
  requests: number;
  failures: number;
  perSecond: number;
  p50Ms: number;
  p99Ms: number;
}

/** Keeps CONNECTIONS requests in flight until the time or the count runs out. */
async function sample(
  url: string,
  headers: http.OutgoingHttpHeaders,
  durationMs: number,
): Promise<Sample> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const latencies: number[] = [];
  let failures = 0;
  let started = 0;
  const deadline = performance.now() + durationMs;
  const once = () =>
    new Promise<void>((resolve) => {
      const begin = performance.now();
      const req = http.get(url, { agent, headers }, (res) => {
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
  const seconds = (performance.now() - begin) / 1000;
  agent.destroy();
  return { latencies, failures, seconds };
}

function summarise(samples: Sample[]): Result {
  const latencies = samples.flatMap((s) => s.latencies).sort((a, b) => a - b);
  const seconds = samples.reduce((sum, s) => sum + s.seconds, 0);
  const at = (q: number) =>
    latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? NaN;
  return {
    requests: latencies.length,
    failures: samples.reduce((sum, s) => sum + s.failures, 0),
    perSecond: latencies.length / seconds,
    p50Ms: at(0.5),
    p99Ms: at(0.99),
  };
}

/** Loads the two servers in turns, after a warm-up of each. */
async function compare(ours: string, baseline: string, headers: http.OutgoingHttpHeaders) {
  await sample(ours, headers, WARM_UP_MS);
  await sample(baseline, headers, WARM_UP_MS);
  const samples: [Sample[], Sample[]] = [[], []];
  for (let round = 0; round < ROUNDS; round++) {
    samples[0].push(await sample(ours, headers, ROUND_MS));
    samples[1].push(await sample(baseline, headers, ROUND_MS));
  }
  return { ours: summarise(samples[0]), baseline: summarise(samples[1]) };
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

/** The service with the demo data, and `token` signed in as the demo citizen with most votes. */
async function serveService(token: string) {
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
  const voter = await db
    .selectFrom('votes')
    .select((eb) => ['user_id', eb.fn.countAll().as('n')])
    .where('status', '=', 'final')
    .groupBy('user_id')
    .orderBy('n', 'desc')
    .executeTakeFirstOrThrow();
  const now = new Date().toISOString();
  await db
    .insertInto('sessions')
    .values({
      token_hash: hashToken(token),
      user_id: voter.user_id!,
      created_at: now,
      last_used_at: now,
    })
    .execute();
  await app.listen({ port: 0, host: '127.0.0.1' });
  console.log(`http://127.0.0.1:${(app.server.address() as AddressInfo).port}`);
}

/**
 * Serves, for every request, the very bytes and headers the service gave for the feed: the
 * signed-in citizen's feed to a request with a token, the signed-out one to any other.
 */
async function serveBare(sample: string, token: string) {
  const fetchReply = async (headers: Record<string, string>) => {
    const reply = await fetch(sample, { headers });
    return {
      body: Buffer.from(await reply.arrayBuffer()),
      type: reply.headers.get('content-type') ?? 'application/json',
    };
  };
  const signedOut = await fetchReply({});
  const signedIn = await fetchReply({ authorization: `Bearer ${token}` });
  const server = http.createServer((req, res) => {
    const { body, type } = req.headers.authorization ? signedIn : signedOut;
    res.writeHead(200, { 'content-type': type, 'content-length': body.length });
    res.end(body);
  });
  server.listen(0, '127.0.0.1', () => {
    console.log(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  });
}

const NAME_WIDTH = 26;

const row = (name: string, r: Result) =>
  `${name.padEnd(NAME_WIDTH)} ${r.perSecond.toFixed(0).padStart(9)} ${r.p50Ms.toFixed(2).padStart(9)} ${r.p99Ms
    .toFixed(2)
    .padStart(9)} ${String(r.failures).padStart(9)}`;

async function measure() {
  const token = newSessionToken();
  const children: ChildProcess[] = [];
  try {
    const service = await startServer(['serve-service', token]);
    children.push(service.child);
    const feed = `${service.base}${FEED_PATH}`;
    const bare = await startServer(['serve-bare', feed, token]);
    children.push(bare.child);

    const viewers = [
      ['signed out', {}],
      ['signed in', { authorization: `Bearer ${token}` }],
    ] as const;
    const results: Array<{ viewer: string; ours: Result; baseline: Result }> = [];
    for (const [viewer, headers] of viewers) {
      results.push({ viewer, ...(await compare(feed, `${bare.base}${FEED_PATH}`, headers)) });
    }

    console.log(
      `Feed (${FEED_PATH}), ${CONNECTIONS} connections, ${ROUNDS} rounds of ${ROUND_MS / 1000} s each`,
    );
    console.log(
      `${'server'.padEnd(NAME_WIDTH)} ${'req/s'.padStart(9)} ${'p50 ms'.padStart(9)} ${'p99 ms'.padStart(9)} ${'failures'.padStart(9)}`,
    );
    for (const { viewer, ours, baseline } of results) {
      console.log(row(`service, ${viewer}`, ours));
      console.log(row(`bare node:http, ${viewer}`, baseline));
    }
    for (const { viewer, ours, baseline } of results) {
      printFigure(
        `Service feed throughput, ${viewer} (service / bare node:http)`,
        (ours.perSecond / baseline.perSecond).toFixed(3),
        `≥ ${THROUGHPUT_GOAL}`,
      );
      printFigure(
        `Service feed p99 latency, ${viewer} (service / bare node:http)`,
        `${(ours.p99Ms / baseline.p99Ms).toFixed(2)}x`,
        `≤ ${P99_GOAL}x`,
      );
    }
  } finally {
    for (const child of children) child.kill('SIGTERM');
  }
}

const [mode, ...args] = process.argv.slice(2);
if (mode === 'serve-service') await serveService(args[0]!);
else if (mode === 'serve-bare') await serveBare(args[0]!, args[1]!);
else await measure();
