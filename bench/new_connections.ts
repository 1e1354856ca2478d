// How long a request on a new connection waits while many citizens are casting votes: the app
// opens connections as a browser does, so a service that answers kept-alive connections briskly
// but leaves new ones in the accept queue is, to a citizen, a service that does not answer.
//
//   node --import tsx bench/new_connections.ts
//
// The service is the real start-up (`service/src/main.ts`) on a database file prepared here with
// the demo data and many signed-in, verified citizens, votes final at once. The casts come from
// worker processes, each cast on a new TCP connection; a further process opens a new connection every
// PROBE_EVERY_MS for one light read and times it from connect to the last byte. Loopback only;
// every run is bounded in time and count.

import { fork, spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { printFigure, ms } from './util/figure.ts';
import { percentile } from './util/stats.ts';

const LEVELS = [50, 200];
const CAST_PROCESSES = 4;
const CITIZENS = 4000;
const WARM_UP_MS = 1_000;
const MEASURE_MS = 8_000;
const PROBE_EVERY_MS = 25;
/** Well below the per-address limit on writes. */
const CASTS_PER_ADDRESS = 60;
const REQUEST_LIMIT_MS = 60_000;
const START_LIMIT_MS = 60_000;
const P99_GOAL_MS = 1_000;
const SECRET = 'bench-only-secret-0123456789abcdef';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

interface Target {
  host: string;
  port: number;
}

interface Ballot {
  token: string;
  pollId: string;
  optionId: string;
}

interface CastJob {
  role: 'cast';
  /** Casts on connections kept alive between them, or each on a new one. */
  keptAlive: boolean;
  target: Target;
  ballots: Ballot[];
  /**
   * Where each cast in flight comes from, a phone or a carrier's shared address: its loopback
   * address for the nth group of CASTS_PER_ADDRESS casts, so that none reaches the rate limit.
   */
  addressPrefixes: string[];
  warmUpMs: number;
  measureMs: number;
}

interface ProbeJob {
  role: 'probe';
  target: Target;
  path: string;
  warmUpMs: number;
  measureMs: number;
}

interface Tally {
  latencies: number[];
  failures: number;
  statuses: Record<string, number>;
}

/** One request on a connection of its own; answers its status (0 when it failed) and its time. */
function once(
  target: Target,
  method: string,
  urlPath: string,
  headers: http.OutgoingHttpHeaders,
  body?: string,
  from?: { localAddress: string; agent: http.Agent | false },
) {
  return new Promise<{ status: number; ms: number }>((resolve) => {
    const begin = performance.now();
    const req = http.request(
      {
        ...target,
        localAddress: from?.localAddress,
        method,
        path: urlPath,
        headers,
        agent: from?.agent ?? false,
        timeout: REQUEST_LIMIT_MS,
      },
      (res) => {
        res.resume();
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, ms: performance.now() - begin }),
        );
      },
    );
    req.on('timeout', () => req.destroy(new Error('timed out')));
    req.on('error', () => resolve({ status: 0, ms: performance.now() - begin }));
    req.end(body);
  });
}

function voteBody(optionId: string, token: string): string {
  return JSON.stringify({
    optionIds: [optionId],
    respondent: { name: 'Bench Citizen', email: '' },
    consent: {
      consentGiven: true,
      purposeText: 'Collected to measure public opinion on this poll.',
      policyVersion: 'v1',
      fieldsConsented: ['name', 'email'],
    },
    anchor: `bench-${token.slice(0, 8)}`,
  });
}

/** Worker: keeps `concurrency` casts in flight, counting only those that start after the warm-up. */
async function castLoad(job: CastJob): Promise<Tally> {
  const tally: Tally = { latencies: [], failures: 0, statuses: {} };
  const begin = performance.now();
  const end = begin + job.warmUpMs + job.measureMs;
  let next = 0;
  const loop = async (prefix: string) => {
    let agent: http.Agent | false = false;
    let localAddress = '';
    for (let cast = 0; performance.now() < end && next < job.ballots.length; cast++) {
      if (cast % CASTS_PER_ADDRESS === 0) {
        localAddress = `${prefix}.${cast / CASTS_PER_ADDRESS + 1}`;
        if (agent) agent.destroy();
        agent = job.keptAlive && new http.Agent({ keepAlive: true, maxSockets: 1 });
      }
      const ballot = job.ballots[next++]!;
      const started = performance.now();
      const body = voteBody(ballot.optionId, ballot.token);
      const reply = await once(
        job.target,
        'POST',
        `/api/v1/polls/${ballot.pollId}/vote`,
        {
          authorization: `Bearer ${ballot.token}`,
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
        },
        body,
        { localAddress, agent },
      );
      if (started - begin < job.warmUpMs) continue;
      tally.statuses[reply.status] = (tally.statuses[reply.status] ?? 0) + 1;
      if (reply.status === 201) tally.latencies.push(reply.ms);
      else tally.failures += 1;
    }
  };
  await Promise.all(job.addressPrefixes.map(loop));
  return tally;
}

/** Worker: a new connection every PROBE_EVERY_MS, each timed on its own. */
async function probe(job: ProbeJob): Promise<Tally> {
  const tally: Tally = { latencies: [], failures: 0, statuses: {} };
  await new Promise((resolve) => setTimeout(resolve, job.warmUpMs));
  const pending: Promise<void>[] = [];
  const end = performance.now() + job.measureMs;
  while (performance.now() < end) {
    pending.push(
      once(job.target, 'GET', job.path, { 'content-type': 'application/json' }).then((reply) => {
        tally.statuses[reply.status] = (tally.statuses[reply.status] ?? 0) + 1;
        if (reply.status === 200) tally.latencies.push(reply.ms);
        else tally.failures += 1;
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, PROBE_EVERY_MS));
  }
  await Promise.all(pending);
  return tally;
}

/** Prepares the database file: demo data, and CITIZENS verified citizens each with a session. */
async function prepareDatabase(
  file: string,
): Promise<{ tokens: string[]; polls: Array<{ id: string; optionId: string }> }> {
  const { buildApp } = await import('../service/src/app.ts');
  const { openDatabase } = await import('../service/src/db/open.ts');
  const { seedDemoOnce } = await import('../service/src/seed/demo.ts');
  const { hashToken, newSessionToken } = await import('../service/src/auth/tokens.ts');
  const db = await openDatabase(file);
  const app = await buildApp({
    db,
    secret: SECRET,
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
  await app.close();
  const now = new Date().toISOString();
  const tokens = Array.from({ length: CITIZENS }, newSessionToken);
  await db.transaction().execute(async (trx) => {
    for (const [i, token] of tokens.entries()) {
      const id = `bench-citizen-${i}`;
      await trx
        .insertInto('users')
        .values({
          id,
          email: null,
          phone: `+9170000${String(i).padStart(5, '0')}`,
          name: 'Bench Citizen',
          language: 'en',
          profession: null,
          country: 'India',
          state: 'Karnataka',
          district: 'Bengaluru Urban',
          city: 'Bengaluru',
          constituency: null,
          ward: null,
          ward_name: null,
          pincode: null,
          aadhaar_last4: '0000',
          aadhaar_fingerprint: randomBytes(32).toString('hex'),
          created_at: now,
          deleted_at: null,
        })
        .execute();
      await trx
        .insertInto('sessions')
        .values({ token_hash: hashToken(token), user_id: id, created_at: now, last_used_at: now })
        .execute();
    }
  });
  const rows = await db
    .selectFrom('polls')
    .innerJoin('poll_options', 'poll_options.poll_id', 'polls.id')
    .select(['polls.id', 'poll_options.id as optionId'])
    .where('polls.status', '=', 'live')
    .orderBy('polls.id')
    .orderBy('poll_options.position')
    .execute();
  await db.destroy();
  const polls = [...new Map(rows.map((r) => [r.id, { id: r.id, optionId: r.optionId }])).values()];
  return { tokens, polls };
}

/** Starts the service as `npm start` would, on the prepared file; answers its address. */
function startService(file: string): Promise<{ child: ChildProcess; target: Target }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(repoRoot, 'service/src/main.ts')],
    {
      cwd: repoRoot,
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        JANVOX_DB: file,
        JANVOX_DEV: '0',
        JANVOX_SEED: 'none',
        JANVOX_SECRET: SECRET,
        JANVOX_VOTE_CONFIRM: 'none',
        JANVOX_APP_DIR: '/nonexistent',
      },
      stdio: ['ignore', 'pipe', 'ignore'],
    },
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the service did not start')), START_LIMIT_MS);
    createInterface({ input: child.stdout! }).once('line', (line) => {
      clearTimeout(timer);
      const url = new URL(/https?:\/\/\S+/.exec(line)?.[0] ?? 'http://127.0.0.1:0');
      resolve({ child, target: { host: url.hostname, port: Number(url.port) } });
    });
    child.once('exit', (code) => reject(new Error(`the service exited with ${code}`)));
  });
}

/** Runs a load job in a process of its own, so that the client is never the bottleneck. */
function runWorker<T>(job: CastJob | ProbeJob): Promise<T> {
  return new Promise((resolve, reject) => {
    const worker = fork(fileURLToPath(import.meta.url), ['load'], {
      execArgv: ['--import', 'tsx'],
      serialization: 'advanced',
    });
    worker.once('message', (result) => {
      resolve(result as T);
      worker.disconnect();
    });
    worker.once('error', reject);
    worker.once('exit', (code) => {
      if (code !== 0) reject(new Error(`a load process exited with ${code}`));
    });
    worker.send(job);
  });
}

const merge = (tallies: Tally[]): Tally => ({
  latencies: tallies.flatMap((t) => t.latencies),
  failures: tallies.reduce((sum, t) => sum + t.failures, 0),
  statuses: tallies.reduce<Record<string, number>>((all, t) => {
    for (const [status, n] of Object.entries(t.statuses)) all[status] = (all[status] ?? 0) + n;
    return all;
  }, {}),
});

async function measure() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'janvox-bench-'));
  const file = path.join(dir, 'janvox.sqlite');
  let service: ChildProcess | undefined;
  try {
    const { tokens, polls } = await prepareDatabase(file);
    const started = await startService(file);
    service = started.child;
    const probePath = `/api/v1/polls/${polls[0]!.id}`;
    // Every ballot a distinct citizen and poll; each level and each process takes its own.
    // Poll by poll, so that the casts in flight at once are by different citizens.
    const ballots = polls.flatMap((poll) =>
      tokens.map((token) => ({ token, pollId: poll.id, optionId: poll.optionId })),
    );
    let run = 0;
    const share = Math.floor(ballots.length / (2 * LEVELS.length * CAST_PROCESSES));
    let used = 0;
    const rows: string[] = [];
    const figures: Array<[string, number]> = [];
    for (const keptAlive of [true, false]) {
      for (const concurrency of LEVELS) {
        const casts = Array.from({ length: CAST_PROCESSES }, (_, i) =>
          runWorker<Tally>({
            role: 'cast',
            keptAlive,
            target: started.target,
            ballots: ballots.slice(used + i * share, used + (i + 1) * share),
            addressPrefixes: Array.from(
              { length: concurrency / CAST_PROCESSES },
              (_, k) => `127.${2 + run}.${i * 64 + k}`,
            ),
            warmUpMs: WARM_UP_MS,
            measureMs: MEASURE_MS,
          }),
        );
        used += CAST_PROCESSES * share;
        run += 1;
        const probed = runWorker<Tally>({
          role: 'probe',
          target: started.target,
          path: probePath,
          warmUpMs: WARM_UP_MS,
          measureMs: MEASURE_MS,
        });
        const cast = merge(await Promise.all(casts));
        const read = await probed;
        const fresh = keptAlive ? read : merge([read, cast]);
        const p99 = fresh.failures > 0 ? Infinity : percentile(fresh.latencies, 99);
        const casting = keptAlive ? 'kept-alive connections' : 'new connections';
        figures.push([`${concurrency} concurrent vote casts on ${casting}`, p99]);
        rows.push(
          [
            casting.padEnd(22),
            String(concurrency).padStart(5),
            (cast.latencies.length / (MEASURE_MS / 1000)).toFixed(0).padStart(8),
            ms(percentile(cast.latencies, 50)).padStart(9),
            ms(percentile(cast.latencies, 99)).padStart(9),
            String(cast.failures).padStart(6),
            ms(percentile(read.latencies, 50)).padStart(9),
            ms(percentile(read.latencies, 99)).padStart(9),
            ms(Math.max(...read.latencies)).padStart(9),
            String(read.failures).padStart(6),
          ].join(' '),
        );
      }
    }
    console.log(
      `Vote casts from ${CAST_PROCESSES} processes, ${polls.length} polls; a read on a new ` +
        `connection every ${PROBE_EVERY_MS} ms; ${MEASURE_MS / 1000} s each`,
    );
    console.log(
      `${'casts on'.padEnd(22)} casts  casts/s  cast p50  cast p99 failed  read p50  read p99  read max failed`,
    );
    for (const line of rows) console.log(line);
    for (const [label, p99] of figures) {
      printFigure(
        `New-connection p99, ${label}`,
        Number.isFinite(p99) ? ms(p99) : 'failed',
        `≤ ${ms(P99_GOAL_MS)}${p99 <= P99_GOAL_MS ? '' : ', missed'}`,
      );
    }
  } finally {
    service?.kill('SIGTERM');
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[2] === 'load') {
  process.once('message', (job: CastJob | ProbeJob) => {
    void (job.role === 'cast' ? castLoad(job) : probe(job)).then((tally) => process.send!(tally));
  });
} else {
  await measure();
}
