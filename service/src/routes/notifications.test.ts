/*
 * Tests the notification inbox through HTTP: marking alerts read, the welcome, the verdict on an
 * author's question, and news of a poll to the citizens of its district. Verdict alerts are there
 * as soon as publishing returns, whereas district news is written by a queued job, so those tests
 * drain the queue before they look. Tests that depend on order or on the hourly cap pass in a
 * clock and advance it.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import type { KrvDecision } from '../krv/index.ts';
import {
  analyserDeciding,
  askAndPublish,
  livePoll,
  signIn,
  testApp,
  testClock,
  verifiedCitizen,
  type Citizen,
} from '../test_helpers.ts';

let app: FastifyInstance;
// The optional call covers a test that fails before it has built its app.
afterEach(() => app?.close());

/**
 * The newest alert comes first, which is why tests destructure the first element to get the
 * latest.
 */
const inbox = async (citizen: Citizen) =>
  (await app.inject({ url: '/api/v1/notifications', headers: citizen.headers })).json();

/**
 * Sets the district through the public profile route, so the fan-out matches against whatever that
 * route stores.
 */
const inDistrict = (citizen: Citizen, district: string) =>
  app.inject({
    method: 'PATCH',
    url: '/api/v1/users/me',
    headers: citizen.headers,
    payload: { location: { state: 'Karnataka', district } },
  });

describe('marking notifications read', () => {
  // The payload is typed unknown so that the refusal cases can send malformed bodies through the
  // same helper.
  const markRead = (citizen: Citizen, payload: unknown) =>
    app.inject({
      method: 'POST',
      url: '/api/v1/notifications/read',
      headers: citizen.headers,
      payload: payload as object,
    });

  it("marks the citizen's own alerts read, and nobody else's", async () => {
    app = await testApp();
    const asha = await signIn(app);
    const ravi = await signIn(app);
    const [ashaWelcome] = await inbox(asha);
    const [raviWelcome] = await inbox(ravi);

    // Ravi tries to mark Asha's alert, and his own twice over.
    const hostile = await markRead(ravi, { ids: [ashaWelcome.id, raviWelcome.id, raviWelcome.id] });
    // A foreign id and a repeated one do not fail the request: the first has no effect on its
    // owner's alert, and the second is harmless.
    expect(hostile.statusCode).toBe(204);
    expect((await inbox(asha))[0].read).toBe(false);
    expect((await inbox(ravi))[0].read).toBe(true);

    expect((await markRead(asha, { ids: [ashaWelcome.id] })).statusCode).toBe(204);
    expect((await inbox(asha))[0].read).toBe(true);
  });

  // The values sit on the wrong side of the limits: an empty list, an id of 65 characters and a
  // list of 101 ids.
  it.each([
    ['no ids', { ids: [] }],
    ['an id too long', { ids: ['x'.repeat(65)] }],
    ['a missing list', {}],
    ['too many ids', { ids: Array.from({ length: 101 }, (_, i) => `n${i}`) }],
  ])('refuses %s with a clear error', async (_label, payload) => {
    app = await testApp();
    const reply = await markRead(await signIn(app), payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error.code).toEqual(expect.any(String));
  });

  it('needs a signed-in citizen', async () => {
    app = await testApp();
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/notifications/read',
      payload: { ids: ['x'] },
    });
    expect(reply.statusCode).toBe(401);
  });
});

describe('notifications', () => {
  it('welcomes a new citizen', async () => {
    app = await testApp();
    const [welcome] = await inbox(await signIn(app));
    expect(welcome).toMatchObject({
      kind: 'announcement',
      read: false,
      title: 'Welcome to Janvox',
    });
  });

  it.each<[KrvDecision, string]>([
    ['PUBLISH', 'poll_approved'],
    ['LEGAL_REVIEW', 'poll_queued'],
    ['BLOCK', 'poll_rejected'],
  ])('tells the author about a %s verdict with %s', async (decision, kind) => {
    const time = testClock();
    app = await testApp({ analyser: analyserDeciding(decision), now: time.now });
    const author = await verifiedCitizen(app);
    // Gives the verdict a later time than the welcome, so it is reliably the first entry in the
    // inbox.
    time.advance(1000);
    await askAndPublish(app, author, 'Should the market street be closed to cars on Sundays?');
    const [latest] = await inbox(author);
    expect(latest.kind).toBe(kind);
  });

  it('tells the citizens of the district about a new poll there, and no one else', async () => {
    const time = testClock();
    app = await testApp({ analyser: analyserDeciding('PUBLISH'), now: time.now });
    const author = await verifiedCitizen(app);
    const neighbour = await signIn(app);
    const faraway = await signIn(app);
    await inDistrict(author, 'Mysuru');
    // The lower-case spelling is deliberate: it must match the author's "Mysuru", and the alert's
    // title still shows the capitalised name.
    await inDistrict(neighbour, 'mysuru');
    await inDistrict(faraway, 'Udupi');
    time.advance(1000);
    const pollId = await livePoll(app, author, 'Should Mysuru add cycle lanes around the palace?');
    // Waits until the queued fan-out has finished; without it the inboxes could be read before the
    // news is written.
    await app.janvox.jobs.drain();
    const [nearby] = await inbox(neighbour);
    expect(nearby).toMatchObject({
      kind: 'nearby_poll',
      title: 'New poll in Mysuru',
      data: { pollId },
    });
    expect((await inbox(faraway)).map((n: { kind: string }) => n.kind)).toEqual(['announcement']);
    // The author lives in the district too, but is not told about their own poll.
    expect((await inbox(author)).map((n: { kind: string }) => n.kind)).not.toContain('nearby_poll');
  });

  it('answers the publication at once however many live in the district, and tells each of them once', async () => {
    app = await testApp({ analyser: analyserDeciding('PUBLISH') });
    const author = await verifiedCitizen(app);
    await inDistrict(author, 'Mysuru');
    // Large enough that the fan-out needs more than one batch, which the check halfway through
    // depends on.
    const citizens = 1234;
    const ids = Array.from({ length: citizens }, (_, i) => `c${String(i).padStart(5, '0')}`);
    // Inserts the rows directly instead of signing in over a thousand citizens, which keeps the
    // setup quick.
    await app.janvox.db
      .insertInto('users')
      .values(ids.map((id) => ({ id, language: 'en', district: 'Mysuru', created_at: 'x' })))
      .execute();
    // Counts rows and distinct recipients side by side. The two are equal only if nobody was told
    // twice.
    const nearby = async () =>
      await app.janvox.db
        .selectFrom('notifications')
        .select((eb) => [
          eb.fn.countAll<number>().as('n'),
          eb.fn.count<number>('user_id').distinct().as('people'),
        ])
        .where('kind', '=', 'nearby_poll')
        .executeTakeFirstOrThrow();
    // Stops the background runner, so the jobs run when the test calls drain and the zero count
    // after publishing is not a matter of timing.
    await app.janvox.jobs.stop();

    await livePoll(app, author, 'Should Mysuru add cycle lanes around the palace?');
    expect((await nearby()).n).toBe(0);

    // Other requests are answered between two batches.
    const fanout = app.janvox.jobs.drain();
    await app.inject({ url: '/api/v1/categories' });
    // The request was answered while the fan-out was still under way, so fewer than 1,234 alerts
    // exist at this point.
    expect((await nearby()).n).toBeLessThan(citizens);
    await fanout;
    // Exactly the inserted citizens are counted; the author, who has the same district, would have
    // made it 1,235.
    expect(await nearby()).toEqual({ n: citizens, people: citizens });
  });

  it('drops the news of a poll erased before its district was told', async () => {
    app = await testApp({ analyser: analyserDeciding('PUBLISH') });
    const author = await verifiedCitizen(app);
    const neighbour = await signIn(app);
    await inDistrict(author, 'Mysuru');
    await inDistrict(neighbour, 'Mysuru');
    // Keeps the job waiting in the queue, which leaves time to delete the poll before the job
    // runs.
    await app.janvox.jobs.stop();
    const pollId = await livePoll(app, author, 'Should Mysuru add cycle lanes around the palace?');
    await app.janvox.db.deleteFrom('polls').where('id', '=', pollId).execute();
    await app.janvox.jobs.drain();
    const jobs = await app.janvox.db
      .selectFrom('jobs')
      .select(['kind', 'done', 'last_error'])
      .where('kind', '=', 'district_fanout')
      .execute();
    // The job must end as done with no error. A missing poll counts as nothing left to do, not as
    // a failure.
    expect(jobs).toEqual([{ kind: 'district_fanout', done: 1, last_error: null }]);
    expect((await inbox(neighbour)).map((n: { kind: string }) => n.kind)).toEqual(['announcement']);
  });

  it('caps what one citizen is told in an hour, however many polls go live', async () => {
    const time = testClock();
    app = await testApp({
      analyser: analyserDeciding('PUBLISH'),
      now: time.now,
      settings: { notificationsPerHour: 3 },
    });
    const author = await verifiedCitizen(app);
    const neighbour = await signIn(app);
    await inDistrict(author, 'Mysuru');
    await inDistrict(neighbour, 'Mysuru');
    const topics = ['buses', 'trees', 'lights', 'drains', 'parks', 'toilets'];
    for (const topic of topics) {
      // Six polls a minute apart all fall within one hour. With a cap of 3, the welcome and the
      // first two polls get through and the other four are dropped.
      time.advance(60_000);
      await livePoll(app, author, `Should Mysuru spend more on ${topic} this year?`);
      await app.janvox.jobs.drain();
    }
    // The welcome counts too.
    expect(await inbox(neighbour)).toHaveLength(3);
    // An hour later the earlier alerts no longer count, so the next poll is delivered. The total
    // is 3 + 1 = 4, which shows that the dropped ones are not sent afterwards.
    time.advance(3_600_000);
    await livePoll(app, author, 'Should Mysuru open a night market?');
    await app.janvox.jobs.drain();
    expect(await inbox(neighbour)).toHaveLength(4);
  });

  it('needs a signed-in citizen', async () => {
    app = await testApp();
    expect((await app.inject({ url: '/api/v1/notifications' })).statusCode).toBe(401);
  });
});
