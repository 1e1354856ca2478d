// The service at a city's size (100 000 live polls, 1 000 000 votes, 200 000 citizens, in a
// database file, logging as it does in production) beside a bare node:http server that answers
// every request with bytes the service gave for the same kind of request. Every request asks for
// brotli, as browsers do. Three loads: the feed signed out, the feed signed in, and a mix of feed
// reads, single polls, vote casts, and questions asked and published (each publication telling a
// district of tens of thousands). The ratio of the two servers' throughput is the figure, since
// absolute numbers depend on the machine.
//
//   node --import tsx bench/service.ts
//
// Each server runs in a child process of its own; the load comes from several worker threads of
// this process, whose own CPU use is reported: a client that is itself saturated would measure
// itself. The servers take turns in short rounds, so whatever else the machine does weighs on
// both alike. Loopback only; every run is bounded in time.

import { type ChildProcess, fork } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, rmSync } from 'node:fs';
import http from 'node:http';
import zlib from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { writeFileSync, readFileSync } from 'node:fs';
import { ms, printFigure } from './util/figure.ts';
import { percentile } from './util/stats.ts';
import { CITY_SCALE, citizenId, optionId, pollId } from './util/seed_scale.ts';

const WORKERS = Math.max(2, Math.min(6, Math.floor(availableParallelism() / 3)));
const CONNECTIONS_PER_WORKER = 12;
const WARM_UP_MS = 1_500;
const ROUNDS = 3;
const ROUND_MS = 3_000;
const START_LIMIT_MS = 180_000;
/** Citizens with a session: askers come from the first (a district of tens of thousands). */
const SIGNED_IN = 2_000;
const FEED_PATH = '/api/v1/polls?sort=trending&limit=40';
const ACCEPT = 'gzip, deflate, br';
const SECRET = 'bench-only-secret-0123456789abcdef';

/** `JANVOX_BENCH_PROFILE=<dir>` writes a CPU profile of the service there when it stops. */
const PROFILE_DIR = process.env.JANVOX_BENCH_PROFILE;
/** `JANVOX_BENCH_QUERIES=<file>` writes the service's costliest queries there when it stops. */
const QUERIES_FILE = process.env.JANVOX_BENCH_QUERIES;

const THROUGHPUT_GOAL = 0.5;
const ALONE_MS = 6_000;
const SERVER_P50_GOAL_MS = 10;
const WAIT_GOAL_MS = 50;
const CLIENT_CPU_LIMIT = 0.8;

type Op = 'feed out' | 'feed in' | 'poll' | 'vote' | 'ask' | 'publish';
type Load = 'feed out' | 'feed in' | 'mixed';

/** `JANVOX_BENCH_LOADS=mixed` (a comma-separated list) runs only those loads, when profiling. */
const LOADS_RUN = (process.env.JANVOX_BENCH_LOADS?.split(',') ?? [
  'feed out',
  'feed in',
  'mixed',
]) as Load[];

/** What each load is made of: the share of each kind of request. */
const LOADS: Record<Load, Array<[Op, number]>> = {
  'feed out': [['feed out', 1]],
  'feed in': [['feed in', 1]],
  // A question published tells a district of some 86 000 citizens: a few a minute, not a second.
  mixed: [
    ['feed out', 0.35],
    ['feed in', 0.345],
    ['poll', 0.2],
    ['vote', 0.1],
    ['ask', 0.005],
  ],
};

/** The session token of signed-in citizen `n`: the same in every process. */
const tokenOf = (n: number) => createHash('sha256').update(`bench-${n}`).digest('base64url');

// ── The database ────────────────────────────────────────────────────────────────────────────

/** A seeded file, made once and kept between runs; each run works on a copy of it. */
async function cityDatabase(): Promise<string> {
  const { polls, votes, citizens } = CITY_SCALE;
  // Named by its schema too: a file seeded under other migrations would not open.
  const { migrationNames } = await import('../service/src/db/migrations.ts');
  const schema = createHash('sha256').update(migrationNames.join()).digest('hex').slice(0, 8);
  const kept = path.join(
    tmpdir(),
    `janvox-bench-city-${polls}-${votes}-${citizens}-${schema}.sqlite`,
  );
  if (!existsSync(kept)) {
    console.error(`Seeding ${kept} (once) …`);
    const { openDatabase } = await import('../service/src/db/open.ts');
    const { seedScale } = await import('./util/seed_scale.ts');
    const partial = `${kept}.partial`;
    rmSync(partial, { force: true });
    const db = await openDatabase(partial);
    await seedScale(db);
    await db.destroy();
    copyFileSync(partial, kept);
    rmSync(partial, { force: true });
  }
  const work = path.join(tmpdir(), `janvox-bench-city-run-${process.pid}.sqlite`);
  copyFileSync(kept, work);
  return work;
}

// ── The servers ─────────────────────────────────────────────────────────────────────────────

interface ServerStats {
  /** Server-side time of each kind of request (method and route), in ms. */
  timings: Record<string, number[]>;
  /** The longest the event loop was held up: what any request could have waited behind another. */
  longestWaitMs: number;
}

/** The service on `file`, with SIGNED_IN citizens signed in; answers stats over IPC. */
async function serveService(file: string) {
  const { buildApp } = await import('../service/src/app.ts');
  const { openDatabase } = await import('../service/src/db/open.ts');
  const { hashToken } = await import('../service/src/auth/tokens.ts');
  const { productionLogger } = await import('../service/src/log_options.ts');
  const queries = new Map<string, { count: number; ms: number; maxMs: number }>();
  const db = await openDatabase(
    file,
    QUERIES_FILE === undefined
      ? {}
      : {
          log: (event) => {
            const text = event.query.sql;
            const q = queries.get(text) ?? { count: 0, ms: 0, maxMs: 0 };
            q.count += 1;
            q.ms += event.queryDurationMillis;
            q.maxMs = Math.max(q.maxMs, event.queryDurationMillis);
            queries.set(text, q);
          },
        },
  );
  if (QUERIES_FILE !== undefined) {
    process.once('exit', () => {
      const worst = [...queries].sort((a, b) => b[1].ms - a[1].ms).slice(0, 40);
      writeFileSync(QUERIES_FILE, JSON.stringify(worst, null, 1));
    });
  }
  await db.deleteFrom('sessions').execute();
  for (let n = 0; n < SIGNED_IN; n += 500) {
    await db
      .insertInto('sessions')
      .values(
        Array.from({ length: Math.min(500, SIGNED_IN - n) }, (_, i) => ({
          token_hash: hashToken(tokenOf(n + i)),
          user_id: citizenId(n + i),
          created_at: new Date().toISOString(),
          last_used_at: new Date().toISOString(),
        })),
      )
      .execute();
  }
  const app = await buildApp({
    db,
    secret: SECRET,
    logger: productionLogger,
    settings: {
      dev: false,
      voteConfirmation: 'none',
      cardDelayMs: 3000,
      appDir: '/nonexistent',
      smtpUrl: null,
      mailFrom: null,
      supportEmail: 'support@janvox.in',
    },
  });
  let timings: Record<string, number[]> = {};
  app.addHook('onResponse', async (request, reply) => {
    const key = `${request.method} ${request.routeOptions.url ?? '?'}`;
    (timings[key] ??= []).push(reply.elapsedTime);
  });
  const delay = monitorEventLoopDelay({ resolution: 1 });
  process.on('message', (message) => {
    if (message === 'reset') {
      timings = {};
      delay.reset();
      delay.enable();
      process.send!('reset');
    } else if (message === 'stats') {
      const stats: ServerStats = { timings, longestWaitMs: delay.max / 1e6 };
      process.send!(stats);
    }
  });
  // An orderly exit, so that a CPU profile asked for is written.
  process.once('SIGTERM', () => process.exit(0));
  await app.listen({ port: 0, host: '127.0.0.1' });
  process.send!(`http://127.0.0.1:${(app.server.address() as AddressInfo).port}`);
}

interface Recorded {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/** The bare server: for each kind of request, the bytes and headers the service answered. */
function serveBare(replies: Record<Op, Recorded>) {
  const server = http.createServer((req, res) => {
    const op = opOfRequest(req);
    req.resume();
    req.on('end', () => {
      const { status, headers, body } = replies[op];
      res.writeHead(status, { ...headers, 'content-length': body.length });
      res.end(body);
    });
  });
  server.listen(0, '127.0.0.1', () => {
    process.send!(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  });
  process.on('message', (message) => {
    if (message === 'reset') process.send!('reset');
    else if (message === 'stats') process.send!({ timings: {}, longestWaitMs: NaN });
  });
}

function opOfRequest(req: http.IncomingMessage): Op {
  const url = req.url ?? '';
  if (req.method === 'POST') {
    if (url.endsWith('/vote')) return 'vote';
    if (url.endsWith('/publish')) return 'publish';
    return 'ask';
  }
  if (url.startsWith('/api/v1/polls?')) return req.headers.authorization ? 'feed in' : 'feed out';
  return 'poll';
}

class Server {
  private constructor(
    private readonly child: ChildProcess,
    readonly base: string,
  ) {}

  static start(args: string[], profile = false): Promise<Server> {
    const child = fork(fileURLToPath(import.meta.url), args, {
      execArgv: [
        '--import',
        'tsx',
        ...(profile ? ['--cpu-prof', `--cpu-prof-dir=${PROFILE_DIR}`] : []),
      ],
      // Production logs go to standard error: written, then dropped.
      stdio: ['ignore', 'inherit', 'ignore', 'ipc'],
    });
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${args[0]} did not start`)), START_LIMIT_MS);
      child.once('message', (base) => {
        clearTimeout(timer);
        resolve(new Server(child, String(base)));
      });
      child.once('exit', (code) => reject(new Error(`${args[0]} exited with ${code}`)));
    });
  }

  private ask<T>(message: string): Promise<T> {
    return new Promise((resolve) => {
      this.child.once('message', (reply) => resolve(reply as T));
      this.child.send(message);
    });
  }

  reset = () => this.ask<string>('reset');
  stats = () => this.ask<ServerStats>('stats');
  stop = () => this.child.kill('SIGTERM');
}

// ── The load client ─────────────────────────────────────────────────────────────────────────

interface WorkerTask {
  base: string;
  load: Load;
  durationMs: number;
  connections: number;
  /** Spreads this worker's citizens, polls and client addresses apart from the others'. */
  offset: number;
}

interface WorkerResult {
  latencies: Partial<Record<Op, number[]>>;
  failures: Partial<Record<Op, number>>;
  seconds: number;
  /** CPU time this client process spent meanwhile. */
  cpuSeconds: number;
}

let sequence = 0;

/** One request of kind `op`; answers its status, or 0 when it failed to get one. */
function request(base: string, op: Op, offset: number, agent: http.Agent): Promise<number> {
  sequence += 1;
  const n = offset + sequence;
  const citizen = n % SIGNED_IN;
  const poll = n % 1000;
  const auth = { authorization: `Bearer ${tokenOf(citizen)}` };
  // Writes are limited per client address: each comes from an address of its own.
  const address = `127.${1 + ((n >> 16) & 127)}.${(n >> 8) & 255}.${n & 255 || 1}`;
  const call = (
    method: string,
    url: string,
    headers: http.OutgoingHttpHeaders,
    body?: object,
  ): Promise<{ status: number; body: Buffer; coding: string | undefined }> =>
    new Promise((resolve) => {
      const payload = body ? JSON.stringify(body) : undefined;
      const req = http.request(
        `${base}${url}`,
        {
          method,
          agent: payload ? false : agent,
          ...(payload ? { localAddress: address } : {}),
          headers: {
            'accept-encoding': ACCEPT,
            ...headers,
            ...(payload
              ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) }
              : {}),
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              body: Buffer.concat(chunks),
              coding: res.headers['content-encoding'],
            }),
          );
        },
      );
      req.on('error', () => resolve({ status: 0, body: Buffer.alloc(0), coding: undefined }));
      req.end(payload);
    });
  switch (op) {
    case 'feed out':
      return call('GET', FEED_PATH, {}).then((r) => r.status);
    case 'feed in':
      return call('GET', FEED_PATH, auth).then((r) => r.status);
    case 'poll':
      return call('GET', `/api/v1/polls/${pollId(poll)}`, {}).then((r) => r.status);
    case 'vote':
      return call('POST', `/api/v1/polls/${pollId(poll)}/vote`, auth, {
        optionIds: [optionId(poll, n % 2)],
        respondent: { name: '', email: '' },
        consent: {
          consentGiven: true,
          purposeText: 'Collected to measure public opinion on this poll.',
          policyVersion: 'v1',
          fieldsConsented: [],
        },
        anchor: `bench-${n}`,
      }).then((r) => r.status);
    default:
      return call('POST', '/api/v1/polls/ask', auth, {
        question: `Should the ward committee of Bengaluru meet every month in public (${n}-${process.pid})?`,
        composeMs: 30_000,
        hp: '',
      }).then(async (asked) => {
        if (asked.status !== 200) return asked.status;
        const text = decoded({
          headers: { 'content-encoding': asked.coding ?? '' },
          body: asked.body,
          status: 200,
        });
        const draft = (JSON.parse(text) as { poll: { id: string } }).poll.id;
        const published = await call('POST', `/api/v1/polls/${draft}/publish`, auth, {
          version: 'asGiven',
        });
        return published.status;
      });
  }
}

/** A vote on a poll already voted on answers 409: the service did the work all the same. */
const answered = (op: Op, status: number) =>
  status === 200 || status === 201 || (op === 'vote' && status === 409);

async function runWorker(task: WorkerTask): Promise<WorkerResult> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: task.connections });
  const latencies: Partial<Record<Op, number[]>> = {};
  const failures: Partial<Record<Op, number>> = {};
  const mix = LOADS[task.load];
  let pick = task.offset;
  const nextOp = (): Op => {
    pick = (pick * 1103515245 + 12345) & 0x7fffffff;
    let r = pick / 0x7fffffff;
    for (const [op, share] of mix) if ((r -= share) <= 0) return op;
    return mix[0]![0];
  };
  const deadline = performance.now() + task.durationMs;
  const begin = performance.now();
  const cpu = process.cpuUsage();
  const loop = async () => {
    while (performance.now() < deadline) {
      const op = nextOp();
      const start = performance.now();
      const status = await request(task.base, op, task.offset, agent);
      if (answered(op, status)) (latencies[op] ??= []).push(performance.now() - start);
      else failures[op] = (failures[op] ?? 0) + 1;
    }
  };
  await Promise.all(Array.from({ length: task.connections }, loop));
  agent.destroy();
  const used = process.cpuUsage(cpu);
  return {
    latencies,
    failures,
    seconds: (performance.now() - begin) / 1000,
    cpuSeconds: (used.user + used.system) / 1e6,
  };
}

interface LoadResult {
  perSecond: number;
  latencies: Partial<Record<Op, number[]>>;
  failures: number;
  /** The busiest load client process's CPU use, as a share of its one core. */
  clientCpu: number;
}

let round = 0;

/** The load client's processes, kept for the whole run. */
class Clients {
  private constructor(private readonly children: ChildProcess[]) {}

  static async start(): Promise<Clients> {
    const children = await Promise.all(
      Array.from({ length: WORKERS }, async () => {
        const child = fork(fileURLToPath(import.meta.url), ['load-client'], {
          execArgv: ['--import', 'tsx'],
          stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
        });
        await new Promise((resolve) => child.once('message', resolve));
        return child;
      }),
    );
    return new Clients(children);
  }

  /** Runs `load` against `base` from `workers` client processes at once, `connections` each. */
  async drive(
    base: string,
    load: Load,
    durationMs: number,
    workers = this.children.length,
    connections = CONNECTIONS_PER_WORKER,
  ): Promise<LoadResult> {
    round += 1;
    const results = await Promise.all(
      this.children.slice(0, workers).map(
        (child, w) =>
          new Promise<WorkerResult>((resolve) => {
            child.once('message', (result) => resolve(result as WorkerResult));
            const task: WorkerTask = {
              base,
              load,
              durationMs,
              connections,
              offset: round * 7_919_000 + w * 1_000_003,
            };
            child.send(task);
          }),
      ),
    );
    const latencies: Partial<Record<Op, number[]>> = {};
    let count = 0;
    let failures = 0;
    for (const result of results) {
      for (const [op, values] of Object.entries(result.latencies) as Array<[Op, number[]]>) {
        (latencies[op] ??= []).push(...values);
        count += values.length;
      }
      failures += Object.values(result.failures).reduce((a, b) => a + (b ?? 0), 0);
    }
    const seconds = Math.max(...results.map((r) => r.seconds));
    return {
      perSecond: count / seconds,
      latencies,
      failures,
      clientCpu: Math.max(...results.map((r) => r.cpuSeconds / r.seconds)),
    };
  }

  stop(): void {
    for (const child of this.children) child.kill('SIGTERM');
  }
}

/** A load client process: runs each task it is sent and answers its result. */
function serveLoad() {
  process.on('message', (task) => {
    void runWorker(task as WorkerTask).then((result) => process.send!(result));
  });
  process.send!('ready');
}

function merge(results: LoadResult[]): LoadResult {
  const latencies: Partial<Record<Op, number[]>> = {};
  for (const r of results) {
    for (const [op, values] of Object.entries(r.latencies) as Array<[Op, number[]]>) {
      (latencies[op] ??= []).push(...values);
    }
  }
  const mean = (f: (r: LoadResult) => number) =>
    results.reduce((sum, r) => sum + f(r), 0) / results.length;
  return {
    perSecond: mean((r) => r.perSecond),
    latencies,
    failures: results.reduce((sum, r) => sum + r.failures, 0),
    clientCpu: Math.max(...results.map((r) => r.clientCpu)),
  };
}

/** Loads the two servers in turns, after a warm-up of each. */
async function compare(clients: Clients, service: Server, bare: Server, load: Load) {
  const drive = clients.drive.bind(clients);
  await drive(service.base, load, WARM_UP_MS);
  await drive(bare.base, load, WARM_UP_MS);
  await service.reset();
  const ours: LoadResult[] = [];
  const baseline: LoadResult[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    ours.push(await drive(service.base, load, ROUND_MS));
    baseline.push(await drive(bare.base, load, ROUND_MS));
  }
  return { ours: merge(ours), baseline: merge(baseline), server: await service.stats() };
}

// ── The report ──────────────────────────────────────────────────────────────────────────────

/** A sample reply of each kind from the service, for the bare server to repeat. */
async function recordReplies(base: string): Promise<Record<Op, Recorded>> {
  const auth = { authorization: `Bearer ${tokenOf(SIGNED_IN - 1)}` };
  const json = { ...auth, 'content-type': 'application/json' };
  const poll = 999;
  const vote = {
    optionIds: [optionId(poll, 0)],
    respondent: { name: '', email: '' },
    consent: { consentGiven: true, purposeText: 'p', policyVersion: 'v1', fieldsConsented: [] },
    anchor: 'bench-sample',
  };
  const question = 'Should the ward committee of Bengaluru meet every month in public?';
  const ask = await rawReply(base, {
    path: '/api/v1/polls/ask',
    method: 'POST',
    headers: json,
    body: JSON.stringify({ question, composeMs: 30_000, hp: '' }),
  });
  const draft = (JSON.parse(decoded(ask)) as { poll: { id: string } }).poll.id;
  return {
    'feed out': await rawReply(base, { path: FEED_PATH }),
    'feed in': await rawReply(base, { path: FEED_PATH, headers: auth }),
    poll: await rawReply(base, { path: `/api/v1/polls/${pollId(poll)}` }),
    vote: await rawReply(base, {
      path: `/api/v1/polls/${pollId(poll)}/vote`,
      method: 'POST',
      headers: json,
      body: JSON.stringify(vote),
    }),
    ask,
    publish: await rawReply(base, {
      path: `/api/v1/polls/${draft}/publish`,
      method: 'POST',
      headers: json,
      body: JSON.stringify({ version: 'asGiven' }),
    }),
  };
}

function decoded({ headers, body }: Recorded): string {
  const coding = headers['content-encoding'];
  if (coding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (coding === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

function rawReply(
  base: string,
  init: { path: string; method?: string; headers?: Record<string, string>; body?: string },
): Promise<Recorded> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${base}${init.path}`,
      {
        method: init.method ?? 'GET',
        headers: { 'accept-encoding': ACCEPT, ...init.headers },
        localAddress: '127.0.9.9',
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const headers: Record<string, string> = {};
          for (const name of ['content-type', 'content-encoding', 'vary']) {
            const value = res.headers[name];
            if (typeof value === 'string') headers[name] = value;
          }
          resolve({ status: res.statusCode ?? 500, headers, body: Buffer.concat(chunks) });
        });
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

const OP_ROUTES: Record<Op, string> = {
  'feed out': 'GET /api/v1/polls',
  'feed in': 'GET /api/v1/polls',
  poll: 'GET /api/v1/polls/:id',
  vote: 'POST /api/v1/polls/:id/vote',
  ask: 'POST /api/v1/polls/ask',
  publish: 'POST /api/v1/polls/:id/publish',
};

async function measure() {
  const file = await cityDatabase();
  const servers: Server[] = [];
  try {
    const started = performance.now();
    const service = await Server.start(['serve-service', file], PROFILE_DIR !== undefined);
    servers.push(service);
    console.error(`service up in ${ms(performance.now() - started)}`);
    const replies = await recordReplies(service.base);
    const repliesFile = `${file}.replies.json`;
    writeFileSync(
      repliesFile,
      JSON.stringify(
        Object.fromEntries(
          Object.entries(replies).map(([op, r]) => [op, { ...r, body: r.body.toString('base64') }]),
        ),
      ),
    );
    const bare = await Server.start(['serve-bare', repliesFile]);
    servers.push(bare);
    const clients = await Clients.start();
    for (const [op, reply] of Object.entries(replies)) {
      console.error(
        `sample ${op}: ${reply.status}, ${reply.body.length} B ${reply.headers['content-encoding'] ?? 'plain'}`,
      );
    }

    const loadBefore = loadAverage();
    const setting = `${CITY_SCALE.polls} polls, ${CITY_SCALE.votes} votes, file database, production logging, brotli, ${WORKERS} client workers × ${CONNECTIONS_PER_WORKER} connections`;
    console.log(`Service beside a bare node:http server (${setting})`);
    let clientCpu = 0;
    for (const load of LOADS_RUN) {
      const { ours, baseline, server } = await compare(clients, service, bare, load);
      clientCpu = Math.max(clientCpu, ours.clientCpu, baseline.clientCpu);
      console.log(
        `${load}: service ${ours.perSecond.toFixed(0)} req/s (${ours.failures} failed), bare ${baseline.perSecond.toFixed(0)} req/s`,
      );
      const name =
        load === 'mixed'
          ? 'mixed load'
          : `feed ${load === 'feed out' ? 'signed out' : 'signed in'}`;
      printFigure(
        `Service throughput, ${name} (service / bare node:http)`,
        (ours.perSecond / baseline.perSecond).toFixed(2),
        `≥ ${THROUGHPUT_GOAL}`,
      );
      for (const [op, values] of Object.entries(ours.latencies) as Array<[Op, number[]]>) {
        const bareP99 = percentile(baseline.latencies[op] ?? [], 99);
        console.log(
          `  ${op}: p99 ${ms(percentile(values, 99))} (bare ${ms(bareP99)}), ${values.length} answered`,
        );
      }
      if (load === 'mixed') {
        // At saturation a request's time is mostly its turn in the queue: shown, not judged.
        console.log(`  server-side p50 at saturation: ${serverP50s(server).join(', ')}`);
        printFigure(
          'Longest any request waited behind another (event loop held, mixed load)',
          ms(server.longestWaitMs),
          `≤ ${WAIT_GOAL_MS} ms`,
        );
        const p99 = percentile(Object.values(ours.latencies).flat(), 99);
        console.log(`  all requests: p99 ${ms(p99)}`);
      }
    }
    // What each operation itself costs at this size: one request at a time, the same mix.
    await service.reset();
    await clients.drive(service.base, 'mixed', ALONE_MS, 1, 1);
    const alone = await service.stats();
    for (const op of ['feed in', 'poll', 'vote', 'ask'] as const) {
      const times = alone.timings[OP_ROUTES[op]];
      if (!times?.length) continue;
      printFigure(
        `Server-side p50, ${OP_ROUTES[op]} (one request at a time)`,
        ms(percentile(times, 50)),
        `< ${SERVER_P50_GOAL_MS} ms`,
      );
    }
    clients.stop();
    console.log(
      `Load average (1, 5, 15 min): before ${loadBefore}, after ${loadAverage()} on ${availableParallelism()} cores`,
    );
    printFigure(
      `Load client CPU use, busiest of its ${WORKERS} processes (not the bottleneck)`,
      `${Math.round(clientCpu * 100)} %`,
      `< ${CLIENT_CPU_LIMIT * 100} %`,
    );
  } finally {
    for (const server of servers) server.stop();
    rmSync(`${file}.replies.json`, { force: true });
    rmSync(file, { force: true });
    rmSync(`${file}-wal`, { force: true });
    rmSync(`${file}-shm`, { force: true });
  }
}

/** The machine's load average: other work on it weighs on both servers' figures. */
const loadAverage = () =>
  loadavg()
    .map((l) => l.toFixed(1))
    .join(', ');

function serverP50s(server: ServerStats): string[] {
  return (['feed in', 'poll', 'vote', 'ask', 'publish'] as const).flatMap((op) => {
    const times = server.timings[OP_ROUTES[op]];
    return times?.length ? [`${OP_ROUTES[op]} ${ms(percentile(times, 50))}`] : [];
  });
}

const [mode, ...args] = process.argv.slice(2);
if (mode === 'serve-service') await serveService(args[0]!);
else if (mode === 'serve-bare') serveBare(readReplies(args[0]!));
else if (mode === 'load-client') serveLoad();
else await measure();

function readReplies(file: string): Record<Op, Recorded> {
  const stored = JSON.parse(readFileSync(file, 'utf8')) as Record<Op, Recorded & { body: string }>;
  const out = {} as Record<Op, Recorded>;
  for (const [op, r] of Object.entries(stored) as Array<[Op, Recorded & { body: string }]>) {
    out[op] = { ...r, body: Buffer.from(r.body, 'base64') };
  }
  return out;
}
