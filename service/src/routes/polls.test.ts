/*
 * Tests the life of a poll over HTTP: asking a question, publishing the draft, refusing
 * duplicates, and reading, translating and saving polls in the feed. Each test creates its own
 * app, usually with a scripted analyser so that the verdict on a question is known, and with a
 * test clock where dates matter. The ask and publish helpers use that shared app variable, so a
 * test must assign it before calling them. A draft's id stays the poll's id after publication,
 * which lets tests follow one poll through the whole path.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import type { KrvDecision } from '../krv/index.ts';
import { closeExpiredPolls } from '../polls/closing.ts';
import { insertPoll } from '../polls/new_poll.ts';
import {
  analyserDeciding,
  analyserWith,
  livePoll,
  signIn,
  testApp,
  testClock,
  verifiedCitizen,
  type Citizen,
} from '../test_helpers.ts';

let app: FastifyInstance;
afterEach(() => app?.close());

/**
 * Fills in a plausible compose time and an empty honeypot field. The payload is spread last, so a
 * test can override either of them, as the cases with a filled honeypot and a negative time do.
 */
const ask = (citizen: Citizen, payload: object, query = '') =>
  app.inject({
    method: 'POST',
    url: `/api/v1/polls/ask${query}`,
    headers: citizen.headers,
    payload: { composeMs: 5000, hp: '', ...payload },
  });

/**
 * The version is a plain string, so a test can also send one the service does not know.
 */
const publish = (citizen: Citizen, pollId: string, version: string) =>
  app.inject({
    method: 'POST',
    url: `/api/v1/polls/${pollId}/publish`,
    headers: citizen.headers,
    payload: { version },
  });

const QUESTION = 'Should the city repair the footpaths on Hosur Road this year?';

describe('asking', () => {
  it("keeps the analysed question as the author's own draft", async () => {
    app = await testApp();
    const author = await signIn(app);
    const reply = await ask(author, {
      question: `  ${QUESTION}  `,
      referenceLinks: ['https://example.org/report'],
    });
    expect(reply.statusCode).toBe(200);
    // The question went in with two spaces on either side; both the title and the analysed
    // original must come back trimmed.
    const { poll, krv, duplicate } = reply.json();
    expect(poll).toMatchObject({
      title: QUESTION,
      status: 'draft',
      vyn: null,
      referenceLinks: ['https://example.org/report'],
    });
    expect(poll.options.map((o: { label: string }) => o.label)).toEqual(['Yes', 'No']);
    expect(krv.originalQuestion).toBe(QUESTION);
    expect(duplicate).toBeUndefined();

    expect(
      (await app.inject({ url: `/api/v1/polls/${poll.id}`, headers: author.headers })).statusCode,
    ).toBe(200);
    // To anyone but its author a draft answers 404, the same as a poll that does not exist, so the
    // reply does not give away that there is one.
    const stranger = await signIn(app);
    expect(
      (await app.inject({ url: `/api/v1/polls/${poll.id}`, headers: stranger.headers })).statusCode,
    ).toBe(404);
    expect((await app.inject({ url: `/api/v1/polls/${poll.id}` })).statusCode).toBe(404);
  });

  it('points out a live poll asking the same thing', async () => {
    app = await testApp({ analyser: analyserDeciding('PUBLISH') });
    const author = await verifiedCitizen(app);
    const pollId = await livePoll(app, author, QUESTION);
    // Another citizen asks here, so the warning does not depend on who wrote the live poll. It is
    // only a hint at this stage; the refusal comes at publishing.
    const reply = await ask(await signIn(app), { question: QUESTION });
    expect(reply.json().duplicate).toMatchObject({ pollId });
  });

  it('stops pointing at a poll once it has closed', async () => {
    const time = testClock();
    app = await testApp({ analyser: analyserDeciding('PUBLISH'), now: time.now });
    const pollId = await livePoll(app, await verifiedCitizen(app), QUESTION);
    // Moves the clock 31 days on, past the poll's closing time. Passing time alone does not change
    // the stored status, so the closing job is then run by hand and reports the one poll it
    // closed.
    time.advance(31 * 24 * 3_600_000);
    expect(await closeExpiredPolls(app.janvox)).toBe(1);
    // A closed poll can still be read by its id, even signed out, but it drops out of the feed and
    // no longer counts as a duplicate.
    expect((await app.inject({ url: `/api/v1/polls/${pollId}` })).json().status).toBe('closed');
    expect((await app.inject({ url: '/api/v1/polls' })).json().items).toEqual([]);
    const reply = await ask(await signIn(app), { question: QUESTION });
    expect(reply.json().duplicate).toBeUndefined();
  });

  // The error codes show which check refused the input. The 1001 characters fit the schema's
  // looser limit of 4000 and are stopped by the handler's own count. The script link parses as a
  // URL but has the wrong protocol, while the last link does not parse at all. Six links, a
  // negative time and an unknown field fail in the schema.
  it.each([
    ['a question of seven letters', { question: '  seven  ' }, 400, 'question_too_short'],
    [
      'a filled honeypot',
      { question: QUESTION, hp: 'http://spam.example' },
      400,
      'automated_request',
    ],
    ['1001 characters', { question: 'क'.repeat(1001) }, 400, 'question_too_long'],
    [
      'six links',
      { question: QUESTION, referenceLinks: Array(6).fill('https://a.in') },
      400,
      'invalid_request',
    ],
    [
      'a script link',
      { question: QUESTION, referenceLinks: ['javascript:alert(1)'] },
      400,
      'invalid_link',
    ],
    [
      'a link that is no address',
      { question: QUESTION, referenceLinks: ['https-mirror'] },
      400,
      'invalid_link',
    ],
    ['a negative compose time', { question: QUESTION, composeMs: -1 }, 400, 'invalid_request'],
    ['an unknown field', { question: QUESTION, author: 'x' }, 400, 'invalid_request'],
    [
      'superseding a missing draft',
      { question: QUESTION, supersedes: 'no-such-draft' },
      404,
      'not_found',
    ],
  ])('refuses %s', async (_label, payload, status, code) => {
    app = await testApp();
    const reply = await ask(await signIn(app), payload);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().error.code).toBe(code);
  });

  it('counts user-perceived characters, so a long Devanagari question of 1000 fits', async () => {
    // The question has 2000 code points, which is under the schema's 4000, and 1000 characters as
    // a reader sees them, which is exactly the limit. Counting code points against 1000 would
    // refuse it.
    app = await testApp();
    // "कि" is one character made of two code points.
    const reply = await ask(await signIn(app), { question: 'कि'.repeat(1000) }, '?lang=hi');
    expect(reply.statusCode).toBe(200);
  });

  it("replaces only the author's own draft", async () => {
    app = await testApp();
    const author = await signIn(app);
    const first = (await ask(author, { question: QUESTION })).json().poll.id;
    const second = await ask(author, { question: `${QUESTION} Please.`, supersedes: first });
    expect(second.statusCode).toBe(200);
    // The replaced draft is gone even for its author.
    expect(
      (await app.inject({ url: `/api/v1/polls/${first}`, headers: author.headers })).statusCode,
    ).toBe(404);

    const other = await signIn(app);
    // Superseding someone else's draft answers like a missing one, and the check after it proves
    // that the draft survived the attempt.
    const theft = await ask(other, { question: QUESTION, supersedes: second.json().poll.id });
    expect(theft.statusCode).toBe(404);
    expect(
      (await app.inject({ url: `/api/v1/polls/${second.json().poll.id}`, headers: author.headers }))
        .statusCode,
    ).toBe(200);
  });

  it('needs a signed-in citizen', async () => {
    app = await testApp();
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/polls/ask',
      payload: { question: QUESTION },
    });
    expect(reply.statusCode).toBe(401);
  });
});

describe('publishing', () => {
  // The columns are the analyser's verdict, the version chosen, the status and the error code. A
  // REVISE verdict lets the constitutional wording through but not the citizen's own, and
  // LEGAL_REVIEW is accepted with 200 although the poll does not go live yet.
  it.each<[KrvDecision, string, number, string | null]>([
    ['PUBLISH', 'asGiven', 200, null],
    ['PUBLISH', 'standard', 200, null],
    ['REVISE', 'constitutional', 200, null],
    ['REVISE', 'asGiven', 409, 'revision_required'],
    ['LEGAL_REVIEW', 'asGiven', 200, null],
    ['CLARIFY', 'standard', 409, 'clarification_needed'],
    ['BLOCK', 'constitutional', 409, 'question_blocked'],
  ])('a %s verdict published %s answers %i %s', async (decision, version, status, code) => {
    // The rewrites are distinct texts, so the title reveals which one was published. The card
    // delay of a minute keeps the card from being built during the test; otherwise its pending
    // status below would depend on timing.
    app = await testApp({
      analyser: analyserWith({
        decision,
        rewriteVersions: { constitutional: 'Constitutional wording?', standard: '' },
        improvedQuestion: 'Improved wording?',
        clarificationQuestion: 'Which road do you mean?',
      }),
      settings: { cardDelayMs: 60_000 },
    });
    const author = await verifiedCitizen(app);
    const draft = (await ask(author, { question: QUESTION })).json().poll.id;
    const reply = await publish(author, draft, version);
    expect(reply.statusCode).toBe(status);
    if (code) {
      expect(reply.json().error.code).toBe(code);
      // For this verdict the message is the analyser's own question back to the citizen, not a
      // fixed text.
      if (decision === 'CLARIFY')
        expect(reply.json().error.message).toBe('Which road do you mean?');
      return;
    }
    const { poll, queued } = reply.json();
    // The standard version takes its title from the analyser's improved question in this setup.
    const title = {
      asGiven: QUESTION,
      constitutional: 'Constitutional wording?',
      standard: 'Improved wording?',
    }[version];
    expect(poll.title).toBe(title);
    expect(poll.chosenVersion).toBe(version);
    // A poll queued for legal review has no card, whereas a live one has a card waiting to be
    // built.
    if (decision === 'LEGAL_REVIEW') {
      expect(queued).toBe(true);
      expect(poll).toMatchObject({ status: 'review', vyn: null });
    } else {
      expect(queued).toBe(false);
      expect(poll).toMatchObject({ status: 'live', vyn: { status: 'pending' } });
    }
  });

  it('builds the card after publication and serves its image', async () => {
    // With the delay at a minute, the test can look at the state before the card exists and then
    // build it by hand.
    app = await testApp({
      analyser: analyserDeciding('PUBLISH'),
      settings: { cardDelayMs: 60_000 },
    });
    const author = await verifiedCitizen(app);
    const draft = (await ask(author, { question: QUESTION })).json().poll.id;
    await publish(author, draft, 'asGiven');
    // The image address follows from the poll's id, but it answers 404 until the card is built.
    expect((await app.inject({ url: `/media/cards/${draft}.svg` })).statusCode).toBe(404);

    await app.janvox.cards.build(draft);
    const poll = (await app.inject({ url: `/api/v1/polls/${draft}` })).json();
    expect(poll.vyn).toMatchObject({ status: 'ready', imageUrl: `/media/cards/${draft}.svg` });
    const image = await app.inject({ url: poll.vyn.imageUrl });
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toBe('image/svg+xml; charset=utf-8');
    // An SVG opened on its own can run scripts, so it is sent with a policy that loads nothing by
    // default and sandboxes the document.
    expect(image.headers['content-security-policy']).toMatch(/^default-src 'none'.*sandbox/);
    expect(image.body).toMatch(/^<svg/);
  });

  it('marks the card failed when the generator throws', async () => {
    app = await testApp({
      analyser: analyserDeciding('PUBLISH'),
      generateCard: () => {
        throw new Error('no fonts');
      },
    });
    const author = await verifiedCitizen(app);
    const pollId = await livePoll(app, author, QUESTION);
    // The card is made in a background job, so the test waits for the queue before reading the
    // status. The poll is already live by then, which shows that a broken generator does not undo
    // publication.
    await app.janvox.jobs.drain();
    expect((await app.inject({ url: `/api/v1/polls/${pollId}` })).json().vyn).toEqual({
      status: 'failed',
    });
  });

  it('is for the verified author of a draft, once', async () => {
    app = await testApp({ analyser: analyserDeciding('PUBLISH') });
    const author = await signIn(app);
    const draft = (await ask(author, { question: QUESTION })).json().poll.id;
    // Signing in is enough to draft a question but not to publish it.
    const unverified = await publish(author, draft, 'asGiven');
    expect(unverified.statusCode).toBe(403);
    expect(unverified.json().error.code).toBe('aadhaar_required');

    const other = await verifiedCitizen(app);
    // This citizen is verified, so the refusal is about authorship and not about the missing
    // verification tested above.
    expect((await publish(other, draft, 'asGiven')).json().error.code).toBe('not_author');
    expect((await publish(other, 'no-such-poll', 'asGiven')).statusCode).toBe(404);
    // An unknown version fails in the schema, so it gets 400 even from someone who is not the
    // author.
    expect((await publish(other, draft, 'rewritten')).statusCode).toBe(400);

    const verified = await verifiedCitizen(app);
    const own = (await ask(verified, { question: QUESTION })).json().poll.id;
    // Both requests start before either is answered. Exactly one may win, and since it can be
    // either, the statuses are sorted before comparing.
    const both = await Promise.all([
      publish(verified, own, 'asGiven'),
      publish(verified, own, 'asGiven'),
    ]);
    expect(both.map((r) => r.statusCode).sort()).toEqual([200, 409]);
  });
});

describe('publishing the same question twice', () => {
  it('refuses every copy of a live question, drafted before or after it went live, concurrently too', async () => {
    app = await testApp({ analyser: analyserDeciding('PUBLISH') });
    const authors = [await verifiedCitizen(app), await verifiedCitizen(app)];
    // All drafted before any went live, so none was warned at asking.
    const drafts = [];
    // The index alternates between the two authors, so the first gets three drafts and the second
    // two. That covers copies by the same citizen as well as by another.
    for (let i = 0; i < 5; i++) {
      const author = authors[i % 2]!;
      drafts.push({ author, id: (await ask(author, { question: QUESTION })).json().poll.id });
    }
    // Five publications race for one question. A check for duplicates that is separate from going
    // live could let two of them through.
    const replies = await Promise.all(drafts.map((d) => publish(d.author, d.id, 'asGiven')));
    const live = replies.filter((r) => r.statusCode === 200);
    expect(live).toHaveLength(1);
    const liveId = live[0]!.json().poll.id;
    // Each refusal names the poll that won and quotes its question, so the app can lead the
    // citizen there.
    for (const refused of replies.filter((r) => r.statusCode !== 200)) {
      expect(refused.statusCode).toBe(409);
      expect(refused.json().error).toMatchObject({ code: 'duplicate_poll', pollId: liveId });
      expect(refused.json().error.message).toContain(QUESTION);
    }
    // Capitals and an extra exclamation mark still count as the same question with full
    // confidence, and publishing this draft is refused as well.
    const later = (await ask(authors[0]!, { question: `${QUESTION.toUpperCase()}!` })).json();
    expect(later.duplicate).toMatchObject({ pollId: liveId, confidence: 1 });
    expect((await publish(authors[0]!, later.poll.id, 'asGiven')).json().error.pollId).toBe(liveId);
    const feed = (await app.inject({ url: '/api/v1/polls?sort=newest&limit=40' })).json();
    expect(feed.items.map((p: { id: string }) => p.id)).toEqual([liveId]);
  });

  it('lets a similar but different question go live', async () => {
    app = await testApp({ analyser: analyserDeciding('PUBLISH') });
    const author = await verifiedCitizen(app);
    await livePoll(app, author, QUESTION);
    // Only the ending of the question differs. It may or may not be pointed out as similar, hence
    // the fallback to 0, but its confidence must stay under 1, and it may go live.
    const close = (
      await ask(author, { question: QUESTION.replace('this year', 'before the monsoon') })
    ).json();
    expect(close.duplicate?.confidence ?? 0).toBeLessThan(1);
    expect((await publish(author, close.poll.id, 'asGiven')).statusCode).toBe(200);
  });
});

describe('the feed', () => {
  // Writes live polls straight to the database, skipping analysis and publishing. The dates are
  // fixed, so the tests that need these polls in the feed run on the test clock and not on real
  // time.
  async function insertLivePolls(count: number, category = 'roads') {
    const { db } = app.janvox;
    const base = Date.parse('2026-02-01T00:00:00Z');
    // Polls are published one minute apart, so their order is certain: Poll 0 at midnight, Poll
    // 102 at 01:42, which makes the highest number the newest.
    for (let i = 0; i < count; i++) {
      const id = randomUUID();
      // As the service stores a live poll: with its options and its place in the trending order.
      await insertPoll(db, {
        id,
        author_id: null,
        status: 'live',
        title: `Poll ${i}`,
        original_title: `Poll ${i}`,
        body: null,
        category_id: category,
        krv_category: null,
        lang: null,
        scope: 'national',
        loc_state: null,
        loc_district: null,
        loc_city: null,
        loc_ward: null,
        loc_ward_name: null,
        campaign_id: null,
        krv_json: '{}',
        krv_score: null,
        chosen_version: 'asGiven',
        reference_links_json: '[]',
        compose_ms: null,
        created_at: new Date(base + i * 60_000).toISOString(),
        published_at: new Date(base + i * 60_000).toISOString(),
        closes_at: '2027-01-01T00:00:00.000Z',
        card_status: null,
        card_json: null,
        card_svg: null,
      });
    }
  }

  const feed = async (query: string) =>
    (await app.inject({ url: `/api/v1/polls?${query}` })).json();

  it('lists live polls newest first, by category, at most 100', async () => {
    app = await testApp({ now: testClock().now });
    await insertLivePolls(103);
    // These two reuse the earliest publishing times, so they do not disturb the newest three
    // expected next.
    await insertLivePolls(2, 'water');
    const newest = await feed('sort=newest&limit=3');
    expect(newest.items.map((p: { title: string }) => p.title)).toEqual([
      'Poll 102',
      'Poll 101',
      'Poll 100',
    ]);
    // There are 105 live polls at this point. A limit of 1000 is accepted and cut to 100, not
    // refused.
    expect((await feed('sort=newest&limit=1000')).items).toHaveLength(100);
    expect((await feed('sort=newest&limit=40&category=water')).items).toHaveLength(2);
    // A category without polls and one that does not exist both give an empty list, because the
    // schema checks just the form of the slug.
    expect((await feed('category=metro')).items).toHaveLength(0);
    expect((await feed('category=nonsense-slug')).items).toHaveLength(0);
  });

  // Each query breaks one rule of the schema: an unknown sort, a limit under 1, a limit that is no
  // number, a category with capitals and spaces, and an unknown language.
  it.each(['sort=popular', 'limit=0', 'limit=ten', 'category=DROP TABLE polls', 'lang=xx'])(
    'refuses the query %s',
    async (query) => {
      app = await testApp();
      const reply = await app.inject({ url: `/api/v1/polls?${query}` });
      expect(reply.statusCode).toBe(400);
      expect(reply.json().error.code).toBe('invalid_request');
    },
  );

  it('answers translated titles where the poll has them', async () => {
    app = await testApp({ now: testClock().now });
    await insertLivePolls(2);
    // Newest first makes the first of these Poll 1. Only that one gets a Hindi title.
    const [first, second] = (await feed('sort=newest')).items;
    await app.janvox.db
      .insertInto('poll_translations')
      .values({ poll_id: first.id, lang: 'hi', title: 'क्या सड़क ठीक होनी चाहिए?' })
      .execute();
    const hindi = (await feed('sort=newest&lang=hi')).items;
    expect(hindi[0].title).toBe('क्या सड़क ठीक होनी चाहिए?');
    // Without a translation the poll keeps its own title, and so does the translated poll when
    // asked for in Kannada below. The option labels here stay as they were stored.
    expect(hindi[1].title).toBe(second.title);
    expect(hindi[0].options.map((o: { label: string }) => o.label)).toEqual(['Yes', 'No']);
    const one = await app.inject({ url: `/api/v1/polls/${first.id}?lang=kn` });
    expect(one.json().title).toBe(first.title);
  });

  it('toggles saving and reports it on the poll', async () => {
    app = await testApp({ now: testClock().now });
    await insertLivePolls(1);
    // The empty query uses the default trending order, so the poll is found only if inserting it
    // also gave it a place there.
    const [poll] = (await feed('')).items;
    const citizen = await signIn(app);
    // The app posts with a JSON content type and no body.
    const save = () =>
      app.inject({
        method: 'POST',
        url: `/api/v1/polls/${poll.id}/save`,
        headers: { ...citizen.headers, 'content-type': 'application/json' },
      });
    // The same request saves the poll the first time and removes it from the saved list the second
    // time.
    expect((await save()).json()).toEqual({ saved: true });
    const seen = await app.inject({ url: `/api/v1/polls/${poll.id}`, headers: citizen.headers });
    expect(seen.json().savedByMe).toBe(true);
    expect((await save()).json()).toEqual({ saved: false });
    // No headers are sent here, so there is no citizen whose list could change.
    expect(
      (await app.inject({ method: 'POST', url: `/api/v1/polls/${poll.id}/save` })).statusCode,
    ).toBe(401);
    const missing = await app.inject({
      method: 'POST',
      url: '/api/v1/polls/nope/save',
      headers: citizen.headers,
    });
    expect(missing.statusCode).toBe(404);
  });
});
