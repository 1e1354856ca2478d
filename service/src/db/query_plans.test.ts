/*
 * Sends real requests through the service against a heavily filled PostgreSQL database and fails
 * if the planner would read a large table from end to end. The setup fills the tables, refreshes
 * the planner's statistics and signs in two citizens. Each test then runs one path while the log
 * callback collects its SQL in a shared map, and asks PostgreSQL for the plan of each collected
 * statement that can be explained. The tests share one database, so rows written by one path stay
 * there for the next.
 */
import type { FastifyInstance } from 'fastify';
import { CompiledQuery, sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  freshAddress,
  livePoll,
  testApp,
  verifiedCitizen,
  voteForFirstOption,
  type Citizen,
} from '../test_helpers.ts';
import { testDatabase, testDialect, type TestDatabase } from '../test_support/test_database.ts';
import { keepNothingConsent } from '../test_support/consent.ts';
import { openDatabase, type Db } from './open.ts';

// The hot paths are run against tables big enough that the planner would rather read a whole
// table than an index that does not fit, and every query they send is explained.

const USERS = 50_000;
const POLLS = 20_000;
/**
 * This also sets the number of notifications and, halved, of comments. For votes it is the number
 * of rows offered, not kept: g = 1 and g = 100001 both give poll 2 and user 7920, and "on conflict
 * do nothing" passes over a row that a unique key refuses.
 */
const VOTES = 200_000;

/**
 * Writes a timestamp as the fixed-width text the schema stores, so that comparing texts compares
 * times. The Z is literal and nothing is converted: for g = 40, 2024-01-01 plus 40 hours becomes
 * 2024-01-02T16:00:00.000Z.
 */
const iso = (expression: string) => `to_char(${expression}, 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"')`;

/**
 * The order matters: rows come after the rows they name, the tallies and daily counts are summed
 * from the votes already inserted, and the trends from those tallies. Ids are predictable, so a
 * test can name a row: fill-p40 is live because 40 % 20 is 0, and its options are fill-p40-0 and
 * fill-p40-1.
 */
const FILL = [
  `insert into users (id, district, created_at)
     select 'fill-u' || g, 'District ' || (g % 500), '2026-01-01T00:00:00.000Z'
     from generate_series(1, ${USERS}) g`,
  `insert into sessions (token_hash, user_id, created_at)
     select 'fill-s' || g, 'fill-u' || g, '2026-01-01T00:00:00.000Z'
     from generate_series(1, ${USERS}) g`,
  // One poll in twenty is live; the rest closed over the years before.
  `insert into polls (id, author_id, status, title, original_title, category_id, scope, krv_json,
       reference_links_json, created_at, published_at, closes_at)
     select 'fill-p' || g, 'fill-u' || (g % ${USERS} + 1),
       case when g % 20 = 0 then 'live' else 'closed' end,
       'Question ' || g, 'Question ' || g, (select array_agg(id order by id) from categories)[g % 10 + 1], 'national', '{}', '[]',
       ${iso("timestamp '2024-01-01' + g * interval '1 hour'")},
       ${iso("timestamp '2024-01-01' + g * interval '1 hour'")},
       case when g % 20 = 0 then '2999-01-01T00:00:00.000Z'
         else ${iso("timestamp '2024-01-31' + g * interval '1 hour'")} end
     from generate_series(1, ${POLLS}) g`,
  `insert into poll_options (id, poll_id, position, label)
     select 'fill-p' || g || '-' || k, 'fill-p' || g, k, case k when 0 then 'Yes' else 'No' end
     from generate_series(1, ${POLLS}) g, generate_series(0, 1) k`,
  `insert into consent_texts (id, body) values ('fill-consent', '{}')`,
  `insert into votes (id, poll_id, option_id, user_id, status, area_kind, consent_text_id,
       created_at, finalised_at)
     select 'fill-v' || g, 'fill-p' || (g % ${POLLS} + 1), 'fill-p' || (g % ${POLLS} + 1) || '-' || (g % 2),
       'fill-u' || ((g * 7919) % ${USERS} + 1), 'final', 'urban', 'fill-consent', '2026-01-01T00:00:00.000Z',
       '2026-01-01T00:00:00.000Z'
     from generate_series(1, ${VOTES}) g
     on conflict do nothing`,
  `insert into poll_tallies (poll_id, option_id, area_kind, votes)
     select poll_id, option_id, area_kind, count(*) from votes group by poll_id, option_id, area_kind`,
  `insert into poll_daily_votes (poll_id, day, votes)
     select poll_id, substr(finalised_at, 1, 10), count(*) from votes group by 1, 2`,
  `insert into poll_trends (poll_id, window_votes, total_votes, published_at)
     select p.id, 0, coalesce(sum(t.votes), 0), p.published_at
     from polls p left join poll_tallies t on t.poll_id = p.id
     where p.status = 'live' group by p.id, p.published_at`,
  `insert into notifications (id, user_id, kind, title, created_at)
     select 'fill-n' || g, 'fill-u' || (g % ${USERS} + 1), 'announcement', 'News',
       ${iso("timestamp '2025-01-01' + g * interval '1 minute'")}
     from generate_series(1, ${VOTES}) g`,
  `insert into comments (id, poll_id, author_id, body, created_at)
     select 'fill-c' || g, 'fill-p' || (g % ${POLLS} + 1), 'fill-u' || (g % ${USERS} + 1), 'Agreed',
       ${iso("timestamp '2025-01-01' + g * interval '1 minute'")}
     from generate_series(1, ${VOTES / 2}) g`,
  `insert into saves (user_id, poll_id, created_at)
     select 'fill-u' || (g % ${USERS} + 1), 'fill-p' || (g % ${POLLS} + 1), '2026-01-01T00:00:00.000Z'
     from generate_series(1, ${USERS}) g`,
  `insert into one_time_codes (id, purpose, destination, code_hash, expires_at, used_at, created_at)
     select 'fill-o' || g, 'signin', 'fill' || g || '@example.test', 'x',
       '2026-01-01T00:10:00.000Z', '2026-01-01T00:01:00.000Z', '2026-01-01T00:00:00.000Z'
     from generate_series(1, ${USERS}) g`,
];

/**
 * Only these tables count as a failure when read whole. Small ones such as categories, or
 * consent_texts with its one filled row, are left out, since reading all of them can be the
 * cheapest plan.
 */
const LARGE = new Set([
  'users',
  'sessions',
  'polls',
  'poll_options',
  'votes',
  'poll_tallies',
  'poll_daily_votes',
  'notifications',
  'comments',
  'saves',
  'one_time_codes',
]);

/**
 * The few fields used here of a node in PostgreSQL's JSON plan. A join or sort names no relation,
 * and a leaf has no Plans.
 */
interface PlanNode {
  'Node Type': string;
  'Relation Name'?: string;
  Plans?: PlanNode[];
}

/**
 * Walks the plan tree depth first and returns the large tables under a Seq Scan, a table once for
 * each such scan. Index and bitmap scans pass, however many rows they read.
 */
function tablesReadWhole(node: PlanNode): string[] {
  const here =
    node['Node Type'] === 'Seq Scan' && LARGE.has(node['Relation Name'] ?? '')
      ? [node['Relation Name']!]
      : [];
  return [...here, ...(node.Plans ?? []).flatMap(tablesReadWhole)];
}

// The fill and the JSON plans use PostgreSQL's own SQL, so the suite is skipped on SQLite. The
// timeout here covers the tests; beforeAll is given its own.
describe.runIf(testDialect() === 'postgres')('query plans at scale', { timeout: 120_000 }, () => {
  let database: TestDatabase;
  // The service runs on this handle, the only one given the log callback here. Filling and
  // explaining go through database.db and so never land in sent.
  let watched: Db;
  let app: FastifyInstance;
  let author: Citizen;
  let voter: Citizen;
  // Keyed by SQL text: a query run several times in one path is explained once, with the
  // parameters of its last run.
  const sent = new Map<string, readonly unknown[]>();
  let recording = false;

  beforeAll(async () => {
    database = await testDatabase();
    watched = await openDatabase(database.location, {
      migrate: false,
      // The callback stays in place for the handle's whole life, so the flag keeps the sign-ins of
      // the setup out of the map.
      log: (event) => {
        if (recording) sent.set(event.query.sql, event.query.parameters);
      },
    });
    app = await testApp({ db: watched });
    for (const statement of FILL) await sql.raw(statement).execute(database.db);
    // The planner chooses by its statistics; without fresh ones it could still plan for nearly
    // empty tables, and the plans would say nothing about this size.
    await sql`analyze`.execute(database.db);
    author = await verifiedCitizen(app);
    voter = await verifiedCitizen(app);
    // District 7 already holds a hundred filled users (g % 500 = 7 among 50,000), so a question
    // about it concerns a populated district.
    await database.db
      .updateTable('users')
      .set({ district: 'District 7' })
      .where('id', 'in', [author.id, voter.id])
      .execute();
  }, 120_000);
  afterAll(async () => {
    await app.close();
    await watched.destroy();
    await database.close();
  });

  // Each path is a function because the list is read while tests are collected, before beforeAll
  // has set app, author and voter. Order matters too: the second vote is refused because the same
  // voter has just voted on fill-p40.
  const hotPaths: Array<[string, () => Promise<unknown>]> = [
    ['sign-in', () => verifiedCitizen(app)],
    [
      'asking and publishing, with the district told',
      () => livePoll(app, author, 'Should District 7 get more buses?'),
    ],
    [
      'the newest feed',
      () => app.inject({ url: '/api/v1/polls?sort=newest&limit=20', headers: voter.headers }),
    ],
    ['the trending feed', () => app.inject({ url: '/api/v1/polls?sort=trending&limit=20' })],
    ['a category', () => app.inject({ url: '/api/v1/polls?category=election&limit=20' })],
    [
      'a poll with its regional support',
      () => app.inject({ url: '/api/v1/polls/fill-p40', headers: voter.headers }),
    ],
    ['its comments', () => app.inject({ url: '/api/v1/polls/fill-p40/comments' })],
    ['a vote', () => voteForFirstOption(app, voter, 'fill-p40')],
    [
      'a second vote, refused',
      () =>
        app.inject({
          method: 'POST',
          url: '/api/v1/polls/fill-p40/vote',
          headers: voter.headers,
          remoteAddress: freshAddress(),
          payload: {
            optionIds: ['fill-p40-1'],
            respondent: { name: '', email: '' },
            consent: keepNothingConsent,
            anchor: 'app',
          },
        }),
    ],
    ['notifications', () => app.inject({ url: '/api/v1/notifications', headers: voter.headers })],
  ];

  it.each(hotPaths)('%s reads no large table whole', async (name, run) => {
    sent.clear();
    recording = true;
    try {
      const reply = await run();
      // A refused request may stop before the queries it is here for.
      if (reply && typeof reply === 'object' && 'statusCode' in reply) {
        // The refusal may answer with a 4xx but not a server error; other replies that carry a
        // status must succeed, or an early failure would hide the queries meant to be checked.
        expect(reply.statusCode).toBeLessThan(name.includes('refused') ? 500 : 300);
      }
    } finally {
      // Switched off even when the request throws, so that nothing sent between tests is recorded.
      recording = false;
    }
    // With nothing recorded the loop below would check nothing and the test would pass.
    expect(sent.size).toBeGreaterThan(0);
    const whole: string[] = [];
    for (const [text, parameters] of sent) {
      // EXPLAIN does not take statements such as begin and commit, so these are skipped.
      if (!/^\s*(select|insert|update|delete|with)\b/i.test(text)) continue;
      // Plain EXPLAIN plans a statement without running it, so inserts and deletes are not
      // repeated. The recorded parameters are bound again because the plan can depend on their
      // values.
      const { rows } = await database.db.executeQuery<{ 'QUERY PLAN': Array<{ Plan: PlanNode }> }>(
        CompiledQuery.raw(`explain (format json) ${text}`, [...parameters]),
      );
      for (const table of tablesReadWhole(rows[0]!['QUERY PLAN'][0]!.Plan)) {
        whole.push(`${table} in: ${text}`);
      }
    }
    // Compared with an empty list, rather than by length, so that a failure prints each table with
    // the SQL that read it.
    expect(whole).toEqual([]);
  });
});
