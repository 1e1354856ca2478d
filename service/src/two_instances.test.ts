/*
 * Runs two app instances over separate connections to one PostgreSQL database and checks that
 * votes, feeds, duplicate hints and write limits agree between them. The setup publishes the polls
 * once, and the tests then share them and run in order: the first expects exact vote counts, the
 * second adds a vote to the first poll, and the third closes that poll. On SQLite the whole suite
 * is skipped.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from './db/open.ts';
import { limits } from './http/rate_limits.ts';
import {
  freshAddress,
  livePoll,
  testApp,
  testClock,
  verifiedCitizen,
  type Citizen,
} from './test_helpers.ts';
import { testDatabase, testDialect, type TestDatabase } from './test_support/test_database.ts';

// Two service instances behind one load balancer share nothing but the database: each citizen's
// requests may land on either, or on both at once.

const CITIZENS = 200;
/**
 * Keep this at ten or fewer: the double-vote rule compares a poll's index with i % 10, so a later
 * poll would get no double votes.
 */
const POLLS = 3;

interface FeedItem {
  id: string;
  voteCount: number;
  options: Array<{ id: string; voteCount: number }>;
}

// Hundreds of requests: the default limit is for a handful.
describe.runIf(testDialect() === 'postgres')(
  'two instances on one database',
  { timeout: 60_000 },
  () => {
    let database: TestDatabase;
    // A connection of its own for the second instance, so that the two share no database handle in
    // memory.
    let second: Db;
    let instances: FastifyInstance[];
    let pollIds: string[];

    beforeAll(async () => {
      database = await testDatabase();
      // The test database is copied from a migrated template, so a second migration is not needed.
      second = await openDatabase(database.location, { migrate: false });
      instances = [await testApp({ db: database.db }), await testApp({ db: second })];
      const author = await verifiedCitizen(instances[0]!);
      pollIds = [];
      for (let i = 0; i < POLLS; i++) {
        // Polls 0 and 2 are published through the first instance and poll 1 through the second.
        pollIds.push(
          await livePoll(instances[i % 2]!, author, `Should ward ${i} get a new library?`),
        );
      }
    });
    // The apps close before their connections, and the database goes last because closing it also
    // drops it.
    afterAll(async () => {
      for (const app of instances) await app.close();
      await second.destroy();
      await database.close();
    });

    const feedOf = async (app: FastifyInstance) =>
      new Map(
        (await app.inject({ url: '/api/v1/polls?limit=50' }))
          .json<{ items: FeedItem[] }>()
          .items.map((item) => [item.id, item]),
      );

    // Ids in the order the reply lists them; the tests pick options by that position.
    const optionsOf = async (pollId: string) =>
      (await instances[0]!.inject({ url: `/api/v1/polls/${pollId}` }))
        .json<{ options: Array<{ id: string }> }>()
        .options.map((o) => o.id);

    // Each citizen from an address of their own, as the write limits count per address.
    const addresses = new Map<string, string>();
    // The first call for a citizen stores a new address and later calls reuse it, so a vote sent
    // to both instances comes from one address. Map.set returns the map, which is why a get can
    // follow it.
    const cast = (app: FastifyInstance, citizen: Citizen, pollId: string, optionId: string) =>
      app.inject({
        method: 'POST',
        remoteAddress:
          addresses.get(citizen.id) ?? addresses.set(citizen.id, freshAddress()).get(citizen.id),
        url: `/api/v1/polls/${pollId}/vote`,
        headers: citizen.headers,
        payload: {
          optionIds: [optionId],
          respondent: { name: 'Citizen', email: citizen.email },
          consent: {
            consentGiven: true,
            purposeText: 'p',
            policyVersion: 'v1',
            fieldsConsented: ['name'],
          },
          anchor: `app-${citizen.id}`,
        },
      });

    it('counts every citizen once, whichever instance or instances they vote through', async () => {
      const options = await Promise.all(pollIds.map(optionsOf));
      // Both feeds are read, and so kept, before any vote.
      for (const app of instances) await feedOf(app);

      const citizens: Citizen[] = [];
      // Batches of 20 limit how many sign-ups run at once. As i is always even here, ten of each
      // batch go through either instance.
      for (let i = 0; i < CITIZENS; i += 20) {
        citizens.push(
          ...(await Promise.all(
            Array.from({ length: 20 }, (_, j) => verifiedCitizen(instances[(i + j) % 2]!)),
          )),
        );
      }

      // One tally per poll, by the poll's index, filled in as the votes are sent and compared with
      // the feeds at the end.
      const expected = pollIds.map(() => new Map<string, number>());
      await Promise.all(
        citizens.map(async (citizen, i) => {
          // A citizen votes on one poll after another, while the 200 citizens run side by side.
          for (const [p, pollId] of pollIds.entries()) {
            // Neighbouring citizens choose different options: citizen 3 takes option 1 in poll 0,
            // option 0 in poll 1 and option 1 in poll 2. Each poll ends at 100 votes for either
            // option.
            const optionId = options[p]![(i + p) % 2]!;
            const tally = expected[p]!;
            // No await stands between the read and the write, so concurrent citizens cannot lose a
            // count. A double vote is counted once here.
            tally.set(optionId, (tally.get(optionId) ?? 0) + 1);
            // Citizens 0, 10, 20 and so on vote twice at the same moment in poll 0, citizens 1,
            // 11, 21 in poll 1: 20 double votes per poll.
            if (i % 10 === p) {
              const replies = await Promise.all(
                instances.map((app) => cast(app, citizen, pollId, optionId)),
              );
              // Either instance may win the race, so the codes are sorted before the comparison.
              expect(replies.map((r) => r.statusCode).sort()).toEqual([201, 409]);
            } else {
              // The same parity picks instance and option, so an instance that counted only its
              // own votes would be far off on one option.
              const reply = await cast(instances[(i + p) % 2]!, citizen, pollId, optionId);
              expect(reply.statusCode, reply.body).toBe(201);
            }
          }
        }),
      );

      const { db } = database;
      const rows = await db
        .selectFrom('votes')
        .select(['poll_id', 'option_id', 'user_id', 'status'])
        .execute();
      expect(rows.every((r) => r.status === 'final')).toBe(true);
      // As many distinct poll and citizen pairs as rows means that nobody has two votes in one
      // poll.
      expect(new Set(rows.map((r) => `${r.poll_id}|${r.user_id}`)).size).toBe(rows.length);
      expect(rows).toHaveLength(CITIZENS * POLLS);

      // The stored tallies must equal a recount of the vote rows. The comparison is strict about
      // types, so the sums have to arrive as numbers.
      const tallies = await db
        .selectFrom('poll_tallies')
        .select((eb) => ['option_id', eb.fn.sum<number>('votes').as('votes')])
        .groupBy('option_id')
        .execute();
      const counted = new Map<string, number>();
      for (const row of rows) counted.set(row.option_id, (counted.get(row.option_id) ?? 0) + 1);
      expect(new Map(tallies.map((t) => [t.option_id, t.votes]))).toEqual(counted);

      // Each instance's kept feed gives way to the votes the other one took.
      for (const app of instances) {
        const feed = await feedOf(app);
        for (const [p, pollId] of pollIds.entries()) {
          const item = feed.get(pollId)!;
          // Exact only while no other test has voted, so this test has to stay first.
          expect(item.voteCount).toBe(CITIZENS);
          for (const option of item.options) {
            expect(option.voteCount).toBe(expected[p]!.get(option.id) ?? 0);
          }
        }
      }
    });

    it("shows a vote taken by one instance in the other's next feed", async () => {
      const [first, other] = instances as [FastifyInstance, FastifyInstance];
      const pollId = pollIds[0]!;
      // This read also gives the first instance a feed from before the vote, which the last read
      // must not repeat. Comparing with it, not with a fixed number, lets the test run alone.
      const before = (await feedOf(first)).get(pollId)!.voteCount;
      const late = await verifiedCitizen(other);
      const [optionId] = await optionsOf(pollId);
      expect((await cast(other, late, pollId, optionId!)).statusCode).toBe(201);
      expect((await feedOf(first)).get(pollId)!.voteCount).toBe(before + 1);
    });

    it('points out a poll the other instance published, until it has closed', async () => {
      const [first, other] = instances as [FastifyInstance, FastifyInstance];
      const asker = await verifiedCitizen(other);
      // Asks through the second instance the very question that the first one published as poll 0.
      const ask = async () =>
        (
          await other.inject({
            method: 'POST',
            url: '/api/v1/polls/ask',
            headers: asker.headers,
            remoteAddress: freshAddress(),
            payload: { question: 'Should ward 0 get a new library?', composeMs: 5000, hp: '' },
          })
        ).json<{ duplicate?: { pollId: string } }>().duplicate;
      expect(await ask()).toMatchObject({ pollId: pollIds[0] });
      // Closed by the first instance's sweep.
      await first.janvox.db
        .updateTable('polls')
        .set({ status: 'closed' })
        .where('id', '=', pollIds[0]!)
        .execute();
      // The status was written straight to the database, so no request told the second instance.
      // No duplicate at all passes, and so does a pointer to one of the similar polls.
      expect((await ask())?.pollId).not.toBe(pollIds[0]);
    });

    // Uses poll 1, since poll 0 may be closed by now. Both apps take the same clock, and a new
    // address per request keeps the per-address limit out of the way.
    it("counts one account's writes together, whichever instance takes them", async () => {
      const clock = testClock();
      const pair = [
        await testApp({ db: database.db, now: clock.now }),
        await testApp({ db: second, now: clock.now }),
      ];
      try {
        const citizen = await verifiedCitizen(pair[0]!);
        const statuses: number[] = [];
        // One request more than the limit, taken in turns. With a limit of 4, the instances would
        // take 3 and 2 requests, so separate counts would never refuse one.
        for (let i = 0; i <= limits.write.perAccount; i++) {
          const reply = await pair[i % 2]!.inject({
            method: 'POST',
            url: `/api/v1/polls/${pollIds[1]}/save`,
            headers: citizen.headers,
            remoteAddress: freshAddress(),
          });
          statuses.push(reply.statusCode);
        }
        // Together these say that only the last request is refused; the other replies may have any
        // other status.
        expect(statuses.filter((s) => s === 429)).toHaveLength(1);
        expect(statuses.at(-1)).toBe(429);
      } finally {
        for (const app of pair) await app.close();
      }
    });
  },
);
