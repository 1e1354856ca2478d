/*
 * Exercises comments and reports through HTTP requests to a fresh app with one live poll per test.
 * The app runs on a test clock, which the tests move by hand to order comments and to close the
 * poll. The post and list helpers read the shared app and pollId when called, so they work only
 * after the setup has run.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  analyserDeciding,
  livePoll,
  signIn,
  testApp,
  testClock,
  verifiedCitizen,
  type Citizen,
} from '../test_helpers.ts';

let app: FastifyInstance;
let pollId: string;
let time: ReturnType<typeof testClock>;

beforeEach(async () => {
  time = testClock();
  app = await testApp({ analyser: analyserDeciding('PUBLISH'), now: time.now });
  pollId = await livePoll(
    app,
    await verifiedCitizen(app),
    'Should the ward office stay open on Saturdays?',
  );
});
afterEach(() => app.close());

/**
 * The body is typed unknown so that the refusal tests can also send values that are not strings.
 */
const post = (citizen: Citizen, body: unknown) =>
  app.inject({
    method: 'POST',
    url: `/api/v1/polls/${pollId}/comments`,
    headers: citizen.headers,
    payload: { body },
  });

/**
 * Without a citizen no session headers are sent, which gives the view of an anonymous reader.
 */
const list = async (citizen?: Citizen) =>
  (await app.inject({ url: `/api/v1/polls/${pollId}/comments`, headers: citizen?.headers })).json();

describe('comments', () => {
  it('stores the trimmed comment and lists the newest first', async () => {
    const asha = await signIn(app);
    const reply = await post(asha, '  First!  ');
    expect(reply.statusCode).toBe(201);
    expect(reply.json()).toMatchObject({
      authorId: asha.id,
      author: 'Citizen',
      body: 'First!',
      upvoteCount: 0,
    });
    // Moves the clock by one second so that the two comments get different times; with equal times
    // the newest-first order would not be settled by time.
    time.advance(1000);
    await post(asha, 'Second');
    expect((await list()).map((c: { body: string }) => c.body)).toEqual(['Second', 'First!']);
  });

  it('keeps SQL and markup as the literal text they are', async () => {
    const citizen = await signIn(app);
    // Mixes a quote that would end an SQL string, a script tag, a backslash and the LIKE
    // wildcards, so escaping or stripping at any step would change the text compared below.
    const nasty = `Robert'); DROP TABLE comments;-- <script>alert("x")</script> \\ % _`;
    expect((await post(citizen, nasty)).json().body).toBe(nasty);
    expect((await list())[0].body).toBe(nasty);
    // The poll page must still load with this comment stored; only its status is checked here, not
    // its markup.
    const page = await app.inject({ url: `/polls/${pollId}` });
    expect(page.statusCode).toBe(200);
  });

  it('leaves out the comments of blocked authors, for the blocker only', async () => {
    const me = await signIn(app);
    const troll = await signIn(app);
    await post(troll, 'Rude remark');
    await post(me, 'Kind remark');
    await app.inject({
      method: 'POST',
      url: '/api/v1/users/me/blocks',
      headers: me.headers,
      payload: { userId: troll.id },
    });
    // The blocker's list drops the other author's remark, while the anonymous list below still
    // holds both, so a block filters the reading and does not delete the comment.
    expect((await list(me)).map((c: { body: string }) => c.body)).toEqual(['Kind remark']);
    expect(await list()).toHaveLength(2);
  });

  // The cases stop at different stages. Three blanks satisfy the schema's minimum length of 1 and
  // are refused later as empty_comment, while 2001 characters, one over the maximum, and an object
  // fail the schema itself.
  it.each([
    ['blank', '   ', 400, 'empty_comment'],
    ['too long', 'x'.repeat(2001), 400, 'invalid_request'],
    ['structured', { text: 'x' }, 400, 'invalid_request'],
  ])('refuses a %s comment', async (_label, body, status, code) => {
    const reply = await post(await signIn(app), body);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().error.code).toBe(code);
  });

  it('needs a signed-in citizen and an open, visible poll', async () => {
    expect(
      (
        await app.inject({
          method: 'POST',
          url: `/api/v1/polls/${pollId}/comments`,
          payload: { body: 'x' },
        })
      ).statusCode,
    ).toBe(401);
    const citizen = await signIn(app);
    const missing = await app.inject({
      method: 'POST',
      url: '/api/v1/polls/nope/comments',
      headers: citizen.headers,
      payload: { body: 'x' },
    });
    expect(missing.statusCode).toBe(404);
    // Jumps 31 days ahead, past the poll's closing time. The next citizen signs in after the jump,
    // so the result does not depend on how long an earlier session lasts.
    time.advance(31 * 24 * 3_600_000);
    expect((await post(await signIn(app), 'Too late')).json().error.code).toBe('poll_closed');
  });
});

describe('reports', () => {
  const report = (citizen: Citizen, payload: object) =>
    app.inject({ method: 'POST', url: '/api/v1/reports', headers: citizen.headers, payload });

  it('keeps one report per reporter and content, for the moderators', async () => {
    const citizen = await signIn(app);
    const payload = { contentKind: 'poll', contentId: pollId, reason: 'spam_or_misleading' };
    expect((await report(citizen, payload)).statusCode).toBe(201);
    // A repeat by the same reporter is answered with 200 instead of 201, and its new reason is not
    // stored, as the last check of this test shows.
    expect((await report(citizen, { ...payload, reason: 'other' })).statusCode).toBe(200);
    await report(await signIn(app), payload);
    const rows = await app.janvox.db.selectFrom('reports').selectAll().execute();
    // Three requests leave two rows: one for the first citizen, whose repeat added nothing, and
    // one for the second reporter.
    expect(rows).toHaveLength(2);
    expect(rows.find((r) => r.reporter_id === citizen.id)?.reason).toBe('spam_or_misleading');
  });

  it('reports a comment', async () => {
    const citizen = await signIn(app);
    const comment = (await post(citizen, 'Something')).json();
    const reply = await report(await signIn(app), {
      contentKind: 'comment',
      contentId: comment.id,
      reason: 'child_safety',
    });
    expect(reply.statusCode).toBe(201);
  });

  // The first three payloads are malformed (an unknown reason, an unsupported kind, no contentId)
  // and give 400. The last two are well formed but name content that does not exist, so they give
  // 404.
  it.each([
    [{ contentKind: 'poll', contentId: 'p', reason: 'boring' }, 400],
    [{ contentKind: 'user', contentId: 'p', reason: 'other' }, 400],
    [{ contentKind: 'poll', reason: 'other' }, 400],
    [{ contentKind: 'poll', contentId: 'no-such-poll', reason: 'other' }, 404],
    [{ contentKind: 'comment', contentId: 'no-such-comment', reason: 'other' }, 404],
  ])('refuses %j', async (payload, status) => {
    expect((await report(await signIn(app), payload)).statusCode).toBe(status);
  });
});
