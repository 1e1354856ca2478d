/*
 * Compares the feed replies the service sends with the same feeds built afresh from the database,
 * before and after changes that must show in them. Each test starts from three polls, some votes
 * and a signed-in citizen, all on a test clock. The first suite expects a change to show in the
 * very next reply. The second runs another app with a staleness bound and checks how far the
 * counts may lag behind, and what may not lag at all.
 */
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppContext } from '../context.ts';
import { signIn, testApp, testClock, type Citizen } from '../test_helpers.ts';
import type { FeedRequest } from './feed_replies.ts';
import { addCitizen, addPoll, addVote } from './poll_fixtures.ts';
import { feedRows } from './poll_reads.ts';
import { pollViews } from './poll_views.ts';

// The feed's replies are kept between requests; whatever happens, a reply must be exactly what
// building it afresh from the database gives.

const MINUTE = 60_000;
/**
 * An hour before midnight UTC: poll "a" closes at 23:30 the same day, while a step of 61 minutes
 * lands on 2 March.
 */
const T0 = Date.parse('2026-03-01T23:00:00.000Z');
const at = (ms: number) => new Date(T0 + ms).toISOString();

let app: FastifyInstance;
let ctx: AppContext;
let time: ReturnType<typeof testClock>;
let citizen: Citizen;
/**
 * The first option of each poll by poll id, refilled before each test; the votes below are cast
 * for it.
 */
const yesOf: Record<string, string> = {};

beforeEach(async () => {
  time = testClock(T0);
  app = await testApp({ now: time.now });
  ctx = app.janvox;
  const { db } = ctx;
  // "a" closes before midnight, outside the roads category; "c" trends on votes of two days ago.
  [yesOf.a] = await addPoll(db, { id: 'a', category_id: 'water', closes_at: at(30 * MINUTE) });
  [yesOf.b] = await addPoll(db, { id: 'b', closes_at: at(30 * 24 * 60 * MINUTE) });
  [yesOf.c] = await addPoll(db, { id: 'c', published_at: at(-60 * MINUTE) });
  for (let i = 0; i < 5; i++) {
    const voter = await addCitizen(db);
    await addVote(
      db,
      { pollId: 'c', optionId: yesOf.c, userId: voter, status: 'final' },
      '2026-02-27T12:00:00.000Z',
    );
  }
  citizen = await signIn(app);
  // Gives the citizen flags of their own, so the signed-in replies differ from the anonymous ones.
  await addVote(db, { pollId: 'c', optionId: yesOf.c, userId: citizen.id, status: 'final' });
});
afterEach(() => app.close());

/**
 * Between them these cover both sorts, a category filter, a language, and a limit smaller than the
 * three polls set up.
 */
const requests: FeedRequest[] = [
  { sort: 'newest', limit: 40, category: null, lang: null },
  { sort: 'trending', limit: 40, category: 'roads', lang: null },
  { sort: 'newest', limit: 2, category: null, lang: 'hi' },
];

const url = (r: FeedRequest) =>
  `/api/v1/polls?sort=${r.sort}&limit=${r.limit}` +
  (r.category ? `&category=${r.category}` : '') +
  (r.lang ? `&lang=${r.lang}` : '');

/** What the feed was before its replies were kept: the records, built and written anew. */
async function freshReply(request: FeedRequest, viewerId: string | null) {
  // Goes through pollViews, which builds whole records for one viewer, whereas the service joins
  // kept JSON pieces with the viewer's flags.
  const now = ctx.now();
  const rows = await feedRows(ctx, request, now);
  const views = await pollViews(
    { db: ctx.db, categories: ctx.categories, viewerId, lang: request.lang, now },
    rows,
  );
  // Compared as text, so the order of the keys counts as well as their values.
  return JSON.stringify({ items: views });
}

/** Every feed for both viewers, checked against a fresh build; answers the bodies. */
async function feedsMatchFreshBuilds(): Promise<string[]> {
  // Three requests by two viewers give six bodies, in the same order each time, so two runs can be
  // compared whole.
  const bodies: string[] = [];
  for (const request of requests) {
    for (const viewer of [null, citizen]) {
      const reply = await app.inject({ url: url(request), headers: viewer?.headers ?? {} });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(reply.body).toBe(await freshReply(request, viewer?.id ?? null));
      bodies.push(reply.body);
    }
  }
  return bodies;
}

/**
 * `before` runs ahead of the first reading, for a change that needs another starting state;
 * `change` is what the replies must follow.
 */
interface Change {
  name: string;
  before?: () => unknown;
  change: () => unknown;
}

/**
 * The steps are functions because ctx and citizen are only assigned in beforeEach, after this
 * table has been built.
 */
const changes: Change[] = [
  {
    name: 'a vote is counted',
    change: () =>
      addVote(ctx.db, { pollId: 'b', optionId: yesOf.b!, userId: citizen.id, status: 'final' }),
  },
  {
    name: 'the citizen saves a poll',
    change: () =>
      app.inject({ method: 'POST', url: '/api/v1/polls/b/save', headers: citizen.headers }),
  },
  { name: 'a poll goes live', change: () => addPoll(ctx.db, { id: 'd', published_at: at(0) }) },
  {
    name: "a poll's card becomes ready",
    // Written straight to the table, not through a route: the kept replies must follow such a
    // write too.
    change: () =>
      ctx.db
        .updateTable('polls')
        .set({ card_status: 'ready', card_json: '{"summary":"Roads"}' })
        .where('id', '=', 'b')
        .execute(),
  },
  {
    name: 'a title is translated',
    change: () =>
      ctx.db
        .insertInto('poll_translations')
        .values({ poll_id: 'c', lang: 'hi', title: 'क्या सड़कें ठीक होंगी?' })
        .execute(),
  },
  { name: "the clock passes a poll's closing time", change: () => time.advance(31 * MINUTE) },
  { name: 'a new day moves the trending window', change: () => time.advance(61 * MINUTE) },
  {
    name: 'the clock is set back before a closing time',
    // The replies are first kept at 23:31, when "a" has closed; back at 23:00 it is open again, so
    // a snapshot taken later than the present must not be used.
    before: () => time.advance(31 * MINUTE),
    change: () => time.advance(-31 * MINUTE),
  },
];

describe('feed replies', () => {
  it.each(changes)('stay true to the database when $name', async ({ before, change }) => {
    await before?.();
    const kept = await feedsMatchFreshBuilds();
    await change();
    const after = await feedsMatchFreshBuilds();
    // Makes sure the change really moved some reply; otherwise a change without effect would pass
    // unnoticed.
    expect(after).not.toEqual(kept);
  });

  // The list compares closing times as texts, the status as times: written in another form, the
  // two part, and the earlier of them ends the kept reply.
  it.each([
    ['without milliseconds', '2026-03-01T23:30:00Z', 30 * MINUTE + 500],
    ['with an offset', '2026-03-01T23:10:00-01:00', 11 * MINUTE],
  ])('stay true to a closing time written %s', async (_form, closesAt, wait) => {
    await addPoll(ctx.db, { id: 'odd', closes_at: closesAt });
    const kept = await feedsMatchFreshBuilds();
    // In the first case the clock reads 23:30:00.500Z, past the closing time, yet as text it sorts
    // before 23:30:00Z because "." comes before "Z". In the second, 23:10-01:00 is really 00:10Z
    // the next day, but as text it is already passed at 23:11.
    time.advance(wait);
    expect(await feedsMatchFreshBuilds()).not.toEqual(kept);
  });

  it.each([
    ['gzip, deflate, br', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
  ])(
    'come compressed when asked with %j, kept and still true after a write',
    async (accept, coding, decode) => {
      // Enough polls for the reply to be worth compressing.
      const yes: string[] = [];
      // Published a minute apart going backwards; with the three from the setup that makes 15
      // polls, within the limit of 40, so p3 is listed.
      for (let i = 0; i < 12; i++) {
        yes.push((await addPoll(ctx.db, { id: `p${i}`, published_at: at(-i * MINUTE) }))[0]);
      }
      const request = requests[0]!;
      const check = async () => {
        for (const viewer of [null, citizen]) {
          const get = () =>
            app.inject({
              url: url(request),
              headers: { ...viewer?.headers, 'accept-encoding': accept },
            });
          // Asked twice with no write in between, so the second reply must repeat the first byte
          // for byte.
          const [first, again] = [await get(), await get()];
          expect(first.headers['content-encoding']).toBe(coding);
          // Without this header a shared cache could hand a compressed body to a client that did
          // not ask for that coding.
          expect(first.headers.vary).toMatch(/accept-encoding/i);
          expect(again.rawPayload.equals(first.rawPayload)).toBe(true);
          expect(decode(first.rawPayload).toString()).toBe(
            await freshReply(request, viewer?.id ?? null),
          );
        }
      };
      await check();
      // Moves both viewers' replies: the count for everyone, and the flags as well for the
      // citizen.
      await addVote(ctx.db, {
        pollId: 'p3',
        optionId: yes[3]!,
        userId: citizen.id,
        status: 'final',
      });
      await check();
    },
  );

  it('answer an empty list for a category without polls', async () => {
    const reply = await app.inject({ url: '/api/v1/polls?category=health' });
    expect(reply.body).toBe('{"items":[]}');
  });
});

describe('feed replies under a stream of votes', () => {
  const STALE_MS = 1000;
  let stale: FastifyInstance;
  // Runs after the outer beforeEach, so this app shares the clock just made there.
  beforeEach(async () => {
    stale = await testApp({ now: time.now, settings: { feedStaleMs: STALE_MS } });
  });
  afterEach(() => stale.close());

  // Finds poll "v" in the trending feed, as an anonymous viewer unless one is given; undefined
  // when it is not listed.
  const feedItem = async (viewer?: Citizen) => {
    const reply = await stale.inject({
      url: '/api/v1/polls?sort=trending&limit=40',
      headers: viewer?.headers ?? {},
    });
    return reply.json<{ items: Array<Record<string, unknown>> }>().items.find((p) => p.id === 'v');
  };

  it('show a vote within twice the bound, built after a reply, and the voter’s own flags at once', async () => {
    const { db } = stale.janvox;
    const [yes] = await addPoll(db, { id: 'v', published_at: at(0) });
    const voter = await signIn(stale);
    // This request takes the snapshot, at age 0, that the next steps are served from.
    expect(await feedItem()).toMatchObject({ voteCount: 0 });

    await addVote(db, { pollId: 'v', optionId: yes, userId: voter.id, status: 'final' });
    time.advance(STALE_MS / 2);
    // At 500 ms the snapshot is younger than the 1000 ms bound, so the database is not asked
    // whether it moved.
    expect(await feedItem()).toMatchObject({ voteCount: 0 });
    // The two halves differ here: the count comes from the snapshot, while the flags are read anew
    // for each request.
    expect(await feedItem(voter)).toMatchObject({
      voteCount: 0,
      votedByMe: true,
      myOptionIds: [yes],
    });

    // Past the bound the kept reply still goes out, and its successor is built after it.
    time.advance(STALE_MS);
    // The snapshot is now 1500 ms old, between one and two bounds: the old count goes out once
    // more and a rebuild is set off.
    expect(await feedItem()).toMatchObject({ voteCount: 0 });
    // The rebuild runs in the background, so the test asks again until the new count appears.
    await vi.waitFor(async () => expect(await feedItem()).toMatchObject({ voteCount: 1 }));

    // Nobody asked for a while: a reply older than twice the bound is never sent.
    await addVote(db, {
      pollId: 'v',
      optionId: yes,
      userId: await addCitizen(db),
      status: 'final',
    });
    // The snapshot rebuilt above is now exactly 2000 ms old, which no longer counts as under twice
    // the bound, so this request waits for a fresh build.
    time.advance(2 * STALE_MS);
    expect(await feedItem()).toMatchObject({ voteCount: 2 });
  });

  it('still follow the clock at once: a poll past its closing time leaves the feed', async () => {
    await addPoll(stale.janvox.db, { id: 'v', published_at: at(0), closes_at: at(STALE_MS / 4) });
    expect(await feedItem()).toBeDefined();
    // At 500 ms the poll is 250 ms past its closing time but the snapshot is still within its
    // bound; the clock check comes first and forces the rebuild.
    time.advance(STALE_MS / 2);
    expect(await feedItem()).toBeUndefined();
  });
});
