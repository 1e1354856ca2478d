/*
 * Runs the client through whole user journeys against one seeded service that the tests share.
 * Each client gets a wrapped `fetch` that compares a copy of the reply with the OpenAPI document
 * before handing the original over. Mismatches gather in `undescribed`, and the hook after each
 * test fails if there are any. Since data carries over between tests, each signs in with a fresh
 * address and compares counts with earlier readings or with the seed.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { OpenAPIBackend } from 'openapi-backend';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiClient, ApiException } from '../../app/src/api/api_client.ts';
import { MemoryPreferenceStore } from '../../app/src/platform/preference_store.ts';
import { seedDemoOnce } from './seed/demo.ts';
import { analyserDeciding, testApp, uniqueAadhaar, uniqueEmail } from './test_helpers.ts';

// The app's own client against the service on a real port: every operation the app calls must
// get a reply its record readers accept, and every reply, failures included, must be one that
// the service's OpenAPI document describes.

let app: FastifyInstance;
let baseUrl: string;
let described: OpenAPIBackend;
/**
 * Collected instead of thrown, so a mismatch does not alter what the client receives and one test
 * can report several.
 */
const undescribed: string[] = [];

beforeAll(async () => {
  // The asking test expects the PUBLISH decision back, and the voting test expects a cast vote to
  // wait for an e-mailed code, so both depend on these settings.
  app = await testApp({
    analyser: analyserDeciding('PUBLISH'),
    settings: { voteConfirmation: 'email', cardDelayMs: 0 },
  });
  await seedDemoOnce(app, 'demo');
  // Port 0 lets the system pick a free port, so the base URL can be built only once listening has
  // begun.
  await app.listen({ port: 0, host: '127.0.0.1' });
  baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const document = (await app.inject({ url: '/api/v1/openapi.json' })).json<object>();
  // "quick" skips the library's own check of the document, which knows only OpenAPI 3.0; the
  // document's own test holds it to 3.1.
  described = new OpenAPIBackend({ definition: document as never, quick: true, strict: true });
  await described.init();
});
afterAll(() => app.close());
afterEach(() => {
  // `splice(0)` empties the list while reading it, so one test's mismatches do not fail the next
  // test too.
  expect(undescribed.splice(0)).toEqual([]);
});

/** Notes every way a reply differs from what the document says its operation answers. */
async function checkAgainstDocument(url: string, method: string, reply: Response) {
  // Matching uses the path alone; the query string is dropped and so is not checked.
  const { pathname } = new URL(url);
  const call = `${method} ${pathname} → ${reply.status}`;
  const operation = described.router.matchOperation({ method, path: pathname, headers: {} });
  if (!operation) return void undescribed.push(`${call}: no such operation`);
  // The exact status must be listed: a `default` or `4XX` entry in the document would not satisfy
  // this lookup.
  if (!operation.responses?.[String(reply.status)]) {
    return void undescribed.push(`${call}: status not described`);
  }
  const text = await reply.text();
  // An empty body passes only with 204. It must be handled before `JSON.parse`, which throws on
  // empty text.
  if (text === '') {
    if (reply.status !== 204) undescribed.push(`${call}: empty body`);
    return;
  }
  const result = described.validator.validateResponse(JSON.parse(text), operation, reply.status);
  if (!result.valid) undescribed.push(`${call}: ${JSON.stringify(result.errors)}`);
}

const newClient = () =>
  new ApiClient(baseUrl, {
    fetch: async (url, request) => {
      const reply = await fetch(url, request);
      // A body can be read only once, so the check gets a clone. Awaiting it records a mismatch
      // before the client sees the reply, and so before the test can end.
      await checkAgainstDocument(String(url), request?.method ?? 'GET', reply.clone());
      return reply;
    },
    store: new MemoryPreferenceStore(),
  });

/**
 * Uses plain `fetch`, so the outbox reply is not held to the document. The first entry is taken as
 * the latest, so call this only after the code has been requested.
 */
async function codeFor(to: string): Promise<string> {
  const reply = await fetch(`${baseUrl}/dev/outbox?to=${encodeURIComponent(to)}`);
  const [latest] = (await reply.json()) as Array<{ code: string }>;
  return latest!.code;
}

/**
 * Each call creates its own client and preference store, so two citizens can be signed in side by
 * side within one test.
 */
async function signedIn(email = uniqueEmail()) {
  const api = newClient();
  await api.requestOtp({ email });
  const user = await api.verifyOtp(await codeFor(email), { email });
  return { api, user, email };
}

/**
 * Success is mapped to null, so a call that unexpectedly succeeds fails the instance check instead
 * of passing unnoticed.
 */
async function rejection(promise: Promise<unknown>): Promise<ApiException> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
}

describe('the app and the service agree', () => {
  it("on signing in and the citizen's account", async () => {
    const { api, user, email } = await signedIn();
    expect(user.email).toBe(email);
    expect(api.token).not.toBeNull();
    expect((await api.me())?.id).toBe(user.id);

    const located = await api.updateLocation('Karnataka', 'Bengaluru Urban', 'Shettihalli', {
      city: 'Bengaluru',
      ward: 12,
      pincode: '560015',
      profession: 'Teacher',
      language: 'en',
    });
    expect(located.location?.wardName).toBe('Shettihalli');
    expect((await api.updateLanguage('kn')).language).toBe('kn');
    const verified = await api.verifyAadhaar(uniqueAadhaar());
    expect(verified.aadhaarVerified).toBe(true);

    const refused = await rejection(api.verifyAadhaar('123412341234'));
    expect(refused.code).toBe('invalid_aadhaar');
    await api.signOut();
    expect(api.token).toBeNull();
    // Without a session the client answers null here instead of rejecting.
    expect(await api.me()).toBeNull();
  });

  it('on reading polls, in English and in Hindi', async () => {
    const { api } = await signedIn();
    const categories = await api.categories();
    expect(categories.map((c) => c.slug)).toContain('water');
    const feed = await api.feed(40, { sort: 'newest' });
    expect(feed.length).toBeGreaterThan(20);
    expect(feed[0]?.vyn?.status).toBe('ready');
    api.pollLanguage = 'hi';
    const hindi = await api.feed(40, { sort: 'newest' });
    // Titles are compared by position, so both feeds need the same sort and length. One differing
    // title is enough, which allows for polls that read the same in both languages.
    expect(hindi.some((p, i) => p.title !== feed[i]?.title)).toBe(true);
    const one = await api.poll(feed[0]!.id);
    expect(one.options.length).toBe(2);
    expect(await api.feed(20, { category: 'ipl' })).toHaveLength(3);
  });

  it('on asking, publishing and waiting for the card', async () => {
    const { api } = await signedIn();
    const asked = await api.askQuestion(
      "Should our ward get a weekly farmers' market?",
      ['https://example.org'],
      9000,
    );
    expect(asked.poll.status).toBe('draft');
    expect(asked.krv.decision).toBe('PUBLISH');
    const again = await api.askQuestion(
      'Should our ward get a weekly farmers market on Sundays?',
      [],
      9000,
      {
        supersedes: asked.poll.id,
      },
    );

    // The same publish call is made before and after identity verification, so the refusal can be
    // put down to the missing verification.
    const gate = await rejection(api.publishPoll(again.poll.id, 'asGiven'));
    expect(gate.code).toBe('aadhaar_required');
    await api.verifyAadhaar(uniqueAadhaar());
    const published = await api.publishPoll(again.poll.id, 'asGiven');
    expect(published.queued).toBe(false);
    expect(published.poll.status).toBe('live');
    // Waits for outstanding card work; without it the poll could be read before its card is ready.
    await app.janvox.cards.drain();
    expect((await api.poll(again.poll.id)).vyn?.status).toBe('ready');
  });

  it('on saving, discussing, reporting and blocking', async () => {
    const { api } = await signedIn();
    const other = await signedIn();
    const [poll] = await api.feed(1, { sort: 'newest' });
    expect(await api.savePoll(poll!.id)).toBe(true);
    // Saving is a toggle: the second call removes the poll and reports false.
    expect(await api.savePoll(poll!.id)).toBe(false);

    const theirs = await other.api.postComment(poll!.id, 'A comment to block');
    const mine = await api.postComment(poll!.id, 'My own view');
    expect(mine.body).toBe('My own view');
    // Seeing the comment first gives meaning to its absence after the block.
    expect((await api.comments(poll!.id)).map((c) => c.id)).toContain(theirs.id);

    await api.reportContent(theirs.id, 'comment', 'hate_or_harassment');
    await api.reportContent(poll!.id, 'poll', 'spam_or_misleading');
    await api.blockUser(theirs.authorId);
    expect((await api.blockedAccounts()).map((b) => b.id)).toEqual([theirs.authorId]);
    expect((await api.comments(poll!.id)).map((c) => c.id)).not.toContain(theirs.id);
    await api.unblockUser(theirs.authorId);
    expect(await api.blockedAccounts()).toEqual([]);
  });

  it('on voting with an e-mailed code', async () => {
    const { api, user, email } = await signedIn();
    const [poll] = await api.feed(1, { sort: 'newest' });
    const option = poll!.options[0]!;
    // This refused attempt must leave no vote behind: the count at the end may rise by one only.
    const gate = await rejection(
      api.castVote(poll!.id, [option.id], user.name, email, `app-${user.id}`),
    );
    expect(gate.code).toBe('aadhaar_required');

    await api.verifyAadhaar(uniqueAadhaar());
    const cast = await api.castVote(poll!.id, [option.id], user.name, email, `app-${user.id}`);
    expect(cast.finalised).toBe(false);
    // The address already received a sign-in code, so the vote code has to be requested before
    // `codeFor` reads the newest one.
    await api.requestVoteOtp(poll!.id, cast.pendingVoteId!);
    expect(await api.verifyVoteOtp(poll!.id, cast.pendingVoteId!, await codeFor(email))).toBe(true);
    const after = await api.poll(poll!.id);
    expect(after.votedByMe).toBe(true);
    expect(after.voteCount).toBe(poll!.voteCount + 1);
  });

  it('on notifications, campaigns, officials and the leaderboard', async () => {
    const { api } = await signedIn();
    const [welcome] = await api.notifications();
    expect(welcome?.kind).toBe('announcement');
    await api.markNotificationsRead([welcome!.id]);
    expect((await api.notifications())[0]?.read).toBe(true);
    const [election] = await api.campaigns(20, { type: 'election' });
    expect(election?.candidates.length).toBeGreaterThan(0);
    expect(await api.campaigns(1)).toHaveLength(1);

    const officials = await api.officials();
    expect(officials).toHaveLength(10);
    const rated = await api.rateOfficial(officials[0]!.id, 5, 4, 3);
    expect(rated.id).toBe(officials[0]!.id);
    // Different scores are sent the second time, showing that a repeat rating is refused, not
    // treated as an update.
    const twice = await rejection(api.rateOfficial(officials[0]!.id, 1, 1, 1));
    expect(twice.code).toBe('already_rated');

    const leaders = await api.leaderboard();
    expect(leaders[0]?.rank).toBe(1);
  });

  it('on deleting the account', async () => {
    const { api } = await signedIn();
    await api.deleteAccount();
    expect(api.token).toBeNull();
  });
});
