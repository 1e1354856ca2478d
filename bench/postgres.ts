// The service scaled out: feed and vote-cast throughput and p99 with 1, 2 and 4 instances on one
// PostgreSQL, beside one instance on SQLite, all on the same seeded data.
//
//   node --import tsx bench/postgres.ts
//
// Each instance is the real service (`service/src/main.ts`) in a process of its own; the load
// comes from four loader processes, each spreading its requests over every instance as a load
// balancer would. Votes are cast by distinct citizens on distinct polls, each citizen from a
// loopback address of its own, as the write limits count per client address. PostgreSQL runs in
// a throw-away cluster; every run is bounded in time.

import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { sql } from 'kysely';
import { hashToken } from '../service/src/auth/tokens.ts';
import { openDatabase, type Db } from '../service/src/db/open.ts';
import { loadCategories } from '../service/src/polls/categories.ts';
import { databaseUrl, startCluster } from '../service/src/test_support/postgres_cluster.ts';
import { consentTextId } from '../service/src/polls/consent_texts.ts';
import { SEEDED_CONSENT } from '../service/src/seed/demo.ts';
import { keepNothingConsent } from '../service/src/test_support/consent.ts';
import { printFigure, ms } from './util/figure.ts';
import { percentile } from './util/stats.ts';

const POLLS = 10_000;
/**
 * Each vote run takes this many polls for itself. The four setups make two vote runs each, so
 * eight runs use polls 0 to 7999 of the 10,000 seeded; more than ten runs would name polls that do
 * not exist.
 */
const POLLS_PER_RUN = 1_000;
/**
 * Must stay even: the seeded tallies give each of a poll's two options exactly half of these.
 */
const SEEDED_VOTES_PER_POLL = 10;
const SEEDED_VOTERS = 20_000;
const BENCH_CITIZENS = 5_000;
/**
 * Rows per insert statement. Every column of every row is a bound parameter, so the widest table
 * here, polls with 12 columns, sends 12,000 at once; both databases cap that number.
 */
const BATCH = 1_000;
/**
 * Should divide both connection counts evenly, as each loader opens its share: 64 / 4 = 16 for the
 * feed and 200 / 4 = 50 for votes.
 */
const LOADERS = 4;
const FEED_CONNECTIONS = 64;
const VOTE_CONNECTIONS = 200;
const WARM_UP_MS = 1_000;
const RUN_MS = 5_000;
const START_LIMIT_MS = 60_000;
const FEED_PATH = '/api/v1/polls?sort=newest&limit=40';
const SECRET = 'bench-only-secret-0123456789abcdef';
const FEED_SCALE_GOAL = 3;
const VOTE_P99_GOAL_MS = 50;

const serviceMain = fileURLToPath(new URL('../service/src/main.ts', import.meta.url));
// Shaped like a real token (43 characters of base64url), which is all the service checks.
const tokenOf = (citizen: number) => `bench${String(citizen).padStart(38, '0')}`;
const pollOf = (poll: number) => `bp${poll}`;
const stamp = '2026-01-01T00:00:00.000Z';

/**
 * Inserts the rows batch after batch, in order; an empty list inserts nothing. The cast to never
 * switches off column checking, so a misspelt column shows up only when the statement runs.
 */
async function insertAll<T>(
  db: Db,
  table:
    'users' | 'polls' | 'poll_options' | 'consent_texts' | 'votes' | 'poll_tallies' | 'sessions',
  rows: T[],
) {
  for (let i = 0; i < rows.length; i += BATCH) {
    await db
      .insertInto(table)
      .values(rows.slice(i, i + BATCH) as never)
      .execute();
  }
}

/** Live polls with their votes and tallies, the voters behind them, and the bench's citizens. */
async function seed(db: Db) {
  // Must not be empty: the polls pick their category by remainder, and a remainder by zero finds
  // none.
  const categories = [...(await loadCategories(db)).byId.values()];
  // The first 20,000 users are the seeded voters, and the 5,000 after them, from bu20000 on, are
  // the bench's citizens. Keeping the two apart means that no measured cast repeats a seeded vote.
  const users = Array.from({ length: SEEDED_VOTERS + BENCH_CITIZENS }, (_, i) => ({
    id: `bu${i}`,
    aadhaar_fingerprint: `bench-fingerprint-${i}`,
    aadhaar_last4: '0000',
    district: `District ${i % 500}`,
    city: 'Pune',
    created_at: stamp,
  }));
  await insertAll(db, 'users', users);
  // Citizen c signs in as user bu(20000 + c). Only the token's hash is stored; the loaders rebuild
  // the token itself from c with tokenOf, so no list of tokens has to reach them.
  await insertAll(
    db,
    'sessions',
    Array.from({ length: BENCH_CITIZENS }, (_, c) => ({
      token_hash: hashToken(tokenOf(c)),
      user_id: `bu${SEEDED_VOTERS + c}`,
      created_at: new Date().toISOString(),
    })),
  );
  const hour = 3_600_000;
  // Poll p is dated p hours before the stamp, so no two share a time and poll 0 is the newest. The
  // far closing date keeps them all open during the runs.
  await insertAll(
    db,
    'polls',
    Array.from({ length: POLLS }, (_, p) => ({
      id: pollOf(p),
      author_id: `bu${p % SEEDED_VOTERS}`,
      status: 'live',
      title: `Question ${p} for the bench`,
      original_title: `Question ${p} for the bench`,
      category_id: categories[p % categories.length]!.id,
      scope: 'national',
      krv_json: '{}',
      reference_links_json: '[]',
      created_at: new Date(Date.parse(stamp) - p * hour).toISOString(),
      published_at: new Date(Date.parse(stamp) - p * hour).toISOString(),
      closes_at: '2999-01-01T00:00:00.000Z',
    })),
  );
  // Two rows a poll: i >> 1 is the poll and i & 1 the option. Row 7 is option bp3-1, "No", of poll
  // bp3. The loaders build the same ids when they vote.
  await insertAll(
    db,
    'poll_options',
    Array.from({ length: POLLS * 2 }, (_, i) => ({
      id: `${pollOf(i >> 1)}-${i & 1}`,
      poll_id: pollOf(i >> 1),
      position: i & 1,
      label: i & 1 ? 'No' : 'Yes',
    })),
  );
  const consentId = consentTextId(SEEDED_CONSENT);
  await insertAll(db, 'consent_texts', [{ id: consentId, body: SEEDED_CONSENT }]);
  // Vote i belongs to poll p as its kth vote. Vote 34 has p = 3 and k = 4: option bp3-0, voter
  // bu25. A poll's ten voters are consecutive numbers modulo 20,000, so nobody votes twice on one
  // poll.
  const votes = Array.from({ length: POLLS * SEEDED_VOTES_PER_POLL }, (_, i) => {
    const p = Math.floor(i / SEEDED_VOTES_PER_POLL);
    const k = i % SEEDED_VOTES_PER_POLL;
    return {
      id: `bv${i}`,
      poll_id: pollOf(p),
      option_id: `${pollOf(p)}-${k % 2}`,
      user_id: `bu${(p * 7 + k) % SEEDED_VOTERS}`,
      status: 'final',
      area_kind: 'urban',
      consent_text_id: consentId,
      created_at: stamp,
      finalised_at: stamp,
    };
  });
  await insertAll(db, 'votes', votes);
  // The votes above went straight into their table, so the tallies are written to match: k % 2
  // gives each option five of a poll's ten votes, all of them urban.
  await insertAll(
    db,
    'poll_tallies',
    Array.from({ length: POLLS * 2 }, (_, i) => ({
      poll_id: pollOf(i >> 1),
      option_id: `${pollOf(i >> 1)}-${i & 1}`,
      area_kind: 'urban',
      votes: SEEDED_VOTES_PER_POLL / 2,
    })),
  );
}

/** Starts one service instance and answers its address. */
function startInstance(
  env: Record<string, string>,
): Promise<{ child: ChildProcess; base: string }> {
  // Port 0 lets the system pick a free port, so that several instances can run side by side. The
  // setup's own variables come last and win over the defaults here.
  const child = spawn(process.execPath, ['--import', 'tsx', serviceMain], {
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      JANVOX_SECRET: SECRET,
      JANVOX_VOTE_CONFIRM: 'none',
      JANVOX_SEED: 'none',
      JANVOX_DEV: '',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  // Whichever comes first settles the promise: a line of output, the time limit or the exit. Later
  // events change nothing, so stopping the instance after its run does not count as a failure to
  // start.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('an instance did not start')), START_LIMIT_MS);
    createInterface({ input: child.stdout! }).once('line', (line) => {
      clearTimeout(timer);
      // The service's first line has to end in its address: everything up to the last " at " is
      // cut off, and a line without it would be taken whole as the address.
      resolve({ child, base: line.replace(/^.* at /, '').trim() });
    });
    child.once('exit', (code) => reject(new Error(`an instance exited with ${code}`)));
  });
}

type LoadKind = 'feed' | 'vote-spread' | 'vote-hot';

/**
 * Travels to the loader process as JSON, so it can hold plain data only.
 */
interface LoadJob {
  kind: LoadKind;
  bases: string[];
  connections: number;
  durationMs: number;
  /** For votes: this loader's citizens, [from, to), and the first poll they vote on. */
  citizens: [number, number];
  /**
   * Unused by the feed, which passes 0.
   */
  firstPoll: number;
}

interface LoadResult {
  /**
   * Milliseconds, for successful requests only; a failed one adds to the failures instead.
   */
  latencies: number[];
  failures: number;
  seconds: number;
}

/** One loader: keeps its connections busy until the time runs out. */
async function load(job: LoadJob): Promise<LoadResult> {
  // Used by the feed requests only. It allows as many sockets per instance as there are workers,
  // so no request waits in the client for a free one.
  const agent = new http.Agent({ keepAlive: true, maxSockets: job.connections });
  const latencies: number[] = [];
  let failures = 0;
  // Shared by all workers of this loader. Each request takes its number before anything
  // asynchronous happens, so no two get the same one.
  let next = 0;
  const [from, to] = job.citizens;
  const span = to - from;
  const deadline = performance.now() + job.durationMs;
  // Sends one request and resolves whether it succeeds or fails, so that a failure is counted and
  // the worker carries on.
  const once = () =>
    new Promise<void>((resolve) => {
      const i = next++;
      // Takes the instances in turn: with four of them, requests 0, 4 and 8 go to the first.
      const url = `${job.bases[i % job.bases.length]}`;
      const begin = performance.now();
      const done = (ok: boolean) => {
        if (ok) latencies.push(performance.now() - begin);
        else failures += 1;
        resolve();
      };
      let req: http.ClientRequest;
      if (job.kind === 'feed') {
        req = http.get(`${url}${FEED_PATH}`, { agent }, (res) => {
          // The body is thrown away, but it must be read, or the end event that stops the clock
          // would not come.
          res.resume();
          res.on('end', () => done(res.statusCode === 200));
        });
      } else {
        // Every request a new citizen and poll pair: spread over the run's polls, or all the
        // loaders on one poll at a time, as at a national poll's peak.
        const round = Math.floor(i / span);
        const citizen = from + (i % span);
        // Citizen 1300 in round 1 votes on the run's poll 301 when spread, and on poll 1 when hot,
        // where a loader's 1,250 citizens all vote before it moves on. Either way a citizen meets
        // a new poll each round, and a pair comes back only after 1,000 rounds, or 1,250,000
        // requests of one loader.
        const p =
          job.kind === 'vote-spread' ? (citizen + round) % POLLS_PER_RUN : round % POLLS_PER_RUN;
        const poll = pollOf(job.firstPoll + p);
        const body = JSON.stringify({
          optionIds: [`${poll}-${citizen % 2}`],
          respondent: { name: '', email: '' },
          consent: keepNothingConsent,
          anchor: 'bench',
        });
        // The source address spells out the citizen's number: 1300 is 5 * 256 + 20 and becomes
        // 127.1.5.20. The machine must accept any 127.x.x.x address as a source, as Linux does.
        req = http.request(
          `${url}/api/v1/polls/${poll}/vote`,
          {
            method: 'POST',
            // One loopback address per citizen, each a client of its own to the limits.
            localAddress: `127.${1 + (citizen >> 16)}.${(citizen >> 8) & 255}.${citizen & 255}`,
            headers: {
              authorization: `Bearer ${tokenOf(citizen)}`,
              'content-type': 'application/json',
              'content-length': Buffer.byteLength(body),
            },
          },
          (res) => {
            let text = '';
            res.on('data', (c: Buffer) => (text += c.toString()));
            res.on('end', () => {
              // The first refusal says why the rest failed.
              if (res.statusCode !== 201 && failures === 0) console.error(res.statusCode, text);
              done(res.statusCode === 201);
            });
          },
        );
        req.end(body);
      }
      req.on('error', () => done(false));
    });
  const worker = async () => {
    // The deadline is checked only before a request starts; one already in flight is waited for
    // and counted, which is why the real duration is measured.
    while (performance.now() < deadline) await once();
  };
  const begin = performance.now();
  await Promise.all(Array.from({ length: job.connections }, worker));
  agent.destroy();
  return { latencies, failures, seconds: (performance.now() - begin) / 1000 };
}

/**
 * Runs this same file in its loader role, with the job on its input and the result on its output.
 * Errors go to the shared error stream, so they cannot spoil the JSON.
 */
function runLoader(job: LoadJob): Promise<LoadResult> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', fileURLToPath(import.meta.url), 'load'],
    {
      stdio: ['pipe', 'pipe', 'inherit'],
    },
  );
  // Ending the input matters: the loader reads until it closes before it parses the job.
  child.stdin!.end(JSON.stringify(job));
  let out = '';
  child.stdout!.on('data', (chunk: Buffer) => (out += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.once('exit', (code) =>
      code === 0
        ? resolve(JSON.parse(out) as LoadResult)
        : reject(new Error(`a loader exited with ${code}`)),
    );
  });
}

interface Figures {
  perSecond: number;
  p99Ms: number;
  failures: number;
}

/**
 * Counts across all setups, since the PostgreSQL ones share a database. SQLite takes runs 0 and 1,
 * so the first PostgreSQL vote run starts at poll 2000.
 */
let voteRuns = 0;

/** Four loaders at once, their figures pooled. */
async function measureLoad(kind: LoadKind, bases: string[], durationMs: number): Promise<Figures> {
  const connections = (kind === 'feed' ? FEED_CONNECTIONS : VOTE_CONNECTIONS) / LOADERS;
  // Each vote run has polls of its own, so that no run repeats an earlier run's votes.
  const firstPoll = kind === 'feed' ? 0 : voteRuns++ * POLLS_PER_RUN;
  // 5,000 / 4 = 1,250 citizens each, in ranges that do not overlap, so two loaders never vote as
  // the same person.
  const share = Math.floor(BENCH_CITIZENS / LOADERS);
  const results = await Promise.all(
    Array.from({ length: LOADERS }, (_, l) =>
      runLoader({
        kind,
        bases,
        connections,
        durationMs,
        citizens: [l * share, (l + 1) * share],
        firstPoll,
      }),
    ),
  );
  const latencies = results.flatMap((r) => r.latencies);
  // Divides by the slowest loader's time, so that the throughput is not overstated when one
  // finishes late.
  const seconds = Math.max(...results.map((r) => r.seconds));
  return {
    perSecond: latencies.length / seconds,
    p99Ms: percentile(latencies, 99),
    failures: results.reduce((sum, r) => sum + r.failures, 0),
  };
}

/**
 * Starts the instances and runs the loads one after another, so that they do not compete. The
 * first feed run only warms the instances up, and its figures are dropped.
 */
async function measureSetup(name: string, env: Record<string, string>, instances: number) {
  const started = await Promise.all(Array.from({ length: instances }, () => startInstance(env)));
  try {
    const bases = started.map((s) => s.base);
    await measureLoad('feed', bases, WARM_UP_MS);
    const feed = await measureLoad('feed', bases, RUN_MS);
    const vote = await measureLoad('vote-spread', bases, RUN_MS);
    const hot = await measureLoad('vote-hot', bases, RUN_MS);
    return { name, instances, feed, vote, hot };
  } finally {
    for (const { child } of started) child.kill('SIGTERM');
  }
}

async function measure() {
  const cluster = await startCluster(500);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'janvox-bench-'));
  try {
    // This connection to the cluster's own database serves only to create the bench's one.
    // PostgreSQL refuses to create a database inside a transaction, so the statement runs on its
    // own.
    const admin = await openDatabase(cluster.url, { migrate: false, poolSize: 1 });
    await sql`create database janvox`.execute(admin);
    await admin.destroy();
    const pgUrl = databaseUrl(cluster.url, 'janvox');
    const sqliteFile = path.join(dir, 'janvox.sqlite');
    console.log(
      `Seeding ${POLLS} live polls and ${POLLS * SEEDED_VOTES_PER_POLL} votes into each database`,
    );
    for (const location of [pgUrl, sqliteFile]) {
      const db = await openDatabase(location);
      await seed(db);
      await db.destroy();
    }
    // Measured strictly one after another, as they share the machine. The order counts: the
    // summary below picks the setups by position.
    const setups = [
      await measureSetup('SQLite', { JANVOX_DB: sqliteFile }, 1),
      // Each of the PostgreSQL runs casts new votes: the database grows a little between them.
      await measureSetup('PostgreSQL', { JANVOX_DATABASE_URL: pgUrl }, 1),
      await measureSetup('PostgreSQL', { JANVOX_DATABASE_URL: pgUrl }, 2),
      await measureSetup('PostgreSQL', { JANVOX_DATABASE_URL: pgUrl }, 4),
    ];
    console.log(
      `Feed (${FEED_PATH}) at ${FEED_CONNECTIONS} connections; votes at ${VOTE_CONNECTIONS} concurrent casts; ${RUN_MS / 1000} s each; ${os.cpus().length} cores shared by server, database and loaders`,
    );
    console.log(
      `Votes spread over ${POLLS_PER_RUN} polls, and all on one poll at a time ("one poll"); machine load ${os.loadavg()[0]!.toFixed(1)}`,
    );
    console.log(
      `${'setup'.padEnd(26)} ${'feed/s'.padStart(8)} ${'p99'.padStart(9)} ${'votes/s'.padStart(8)} ${'p99'.padStart(9)} ${'one poll'.padStart(8)} ${'p99'.padStart(9)} ${'failed'.padStart(7)}`,
    );
    for (const s of setups) {
      console.log(
        `${`${s.name}, ${s.instances} instance${s.instances > 1 ? 's' : ''}`.padEnd(26)} ${s.feed.perSecond.toFixed(0).padStart(8)} ${ms(s.feed.p99Ms).padStart(9)} ${s.vote.perSecond.toFixed(0).padStart(8)} ${ms(s.vote.p99Ms).padStart(9)} ${s.hot.perSecond.toFixed(0).padStart(8)} ${ms(s.hot.p99Ms).padStart(9)} ${String(s.feed.failures + s.vote.failures + s.hot.failures).padStart(7)}`,
      );
    }
    // Positions 1 and 3: PostgreSQL with one instance and with four.
    const [, one, , four] = setups as [unknown, (typeof setups)[0], unknown, (typeof setups)[0]];
    // The goal is compared with the unrounded ratio, so 2.996 prints as 3.00x and still counts as
    // missed.
    const scale = four.feed.perSecond / one.feed.perSecond;
    printFigure(
      'PostgreSQL feed throughput, 4 instances / 1',
      `${scale.toFixed(2)}x${scale >= FEED_SCALE_GOAL ? '' : ' (missed)'}`,
      `≥ ${FEED_SCALE_GOAL}x`,
    );
    // Leaves out SQLite, and judges the votes spread over many polls; the one-poll figures appear
    // in the table only.
    for (const s of setups.slice(1)) {
      printFigure(
        `PostgreSQL vote p99 at ${VOTE_CONNECTIONS} concurrent casts, ${s.instances} instance${s.instances > 1 ? 's' : ''}`,
        `${ms(s.vote.p99Ms)}${s.vote.p99Ms <= VOTE_P99_GOAL_MS ? '' : ' (missed)'}`,
        `≤ ${VOTE_P99_GOAL_MS} ms`,
      );
    }
  } finally {
    cluster.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// The loader role: only the JSON result may go to the output, because the parent parses all of it.
if (process.argv[2] === 'load') {
  let input = '';
  for await (const chunk of process.stdin) input += String(chunk);
  process.stdout.write(JSON.stringify(await load(JSON.parse(input) as LoadJob)));
} else {
  await measure();
}
