/*
 * Drives the moderation endpoints through HTTP requests: the role gate, questions held for review,
 * automatic holds on reported items, and suspensions. The outer hook builds a new app, clock,
 * author and moderator before each test, and nested hooks then add the poll or suspension their
 * group needs. Tests act through small request helpers and check the effect from outside, by
 * reading the queues, the decision log, the alerts and what different viewers can see. Time moves
 * when a test advances the clock, which makes the undo window and the end of a suspension exact.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ruleBasedAnalyser, type QuestionAnalyser } from '../krv/index.ts';
import { setRole } from '../moderation/roles.ts';
import {
  addOfficial,
  freshAddress,
  livePoll,
  signIn,
  testApp,
  testClock,
  verifiedCitizen,
  voteForFirstOption,
  type Citizen,
} from '../test_helpers.ts';
import { keepNothingConsent } from '../test_support/consent.ts';

/**
 * Handed to the app as its undo window, so the tests can compute the boundary: an undo 59,000 ms
 * after the decision succeeds, while one at exactly 60,000 ms is refused.
 */
const UNDO_MS = 60_000;
const MINUTE = 60_000;

// Questions that mention a tribunal go to legal review; every other one goes live.
const analyser: QuestionAnalyser = {
  // The rule-based analyser still does the work and the spreads keep the rest of its result; the
  // decision alone is replaced. A test therefore picks the route by its wording: "Should the ward
  // office open on Saturdays?" goes live, because it lacks the matched word.
  async analyse(input, livePolls) {
    const result = await ruleBasedAnalyser.analyse(input, livePolls);
    const decision = /tribunal/i.test(input.question) ? 'LEGAL_REVIEW' : 'PUBLISH';
    return { ...result, analysis: { ...result.analysis, decision } };
  },
};

/**
 * Reassigned before each test and read by the helpers below when they are called, so a helper must
 * not run while the test file is still being loaded.
 */
let app: FastifyInstance;
let time: ReturnType<typeof testClock>;
let author: Citizen;
let moderator: Citizen;

beforeEach(async () => {
  time = testClock();
  // The app has to exist before the two citizens, since both are created inside it. The hold
  // threshold of 3 is what the report counts in the automatic hold tests are chosen around.
  app = await testApp({
    analyser,
    now: time.now,
    settings: { holdReports: 3, undoWindowMs: UNDO_MS },
  });
  author = await verifiedCitizen(app);
  moderator = await makeModerator();
});
afterEach(() => app.close());

/**
 * Signs in first because setRole looks the person up by email and answers false when nobody has
 * it. The headers were issued before the promotion and still work as a moderator's, so the tests
 * rely on a role change reaching an existing session.
 */
async function makeModerator(): Promise<Citizen> {
  const person = await signIn(app);
  expect(await setRole(app.janvox.db, person.email, 'moderator')).toBe(true);
  return person;
}

/**
 * Leaving out who sends no session headers, which is how the tests read as a signed-out visitor.
 * The address comes from freshAddress on each call, so a limit counted by address would not build
 * up over a long test. Without a payload no body is sent at all, as the undo calls need.
 */
const call = (method: 'GET' | 'POST' | 'PATCH', url: string, who?: Citizen, payload?: object) =>
  app.inject({
    method,
    url: `/api/v1${url}`,
    headers: who?.headers,
    remoteAddress: freshAddress(),
    ...(payload ? { payload } : {}),
  });

/** A question the engine sent to legal review; answers its id. */
async function heldQuestion(question = 'Should the tribunal hear ward land disputes?') {
  // Asking creates the poll and gives it an id; the publish call after it is what places the
  // question in the review queue.
  const asked = await call('POST', '/polls/ask', author, { question, composeMs: 1, hp: '' });
  const id = asked.json<{ poll: { id: string } }>().poll.id;
  const published = await call('POST', `/polls/${id}/publish`, author, { version: 'asGiven' });
  // Checks the setup itself: had the question gone live, the later queue assertions would fail far
  // from the cause.
  expect(published.json()).toMatchObject({ queued: true });
  return id;
}

/**
 * The status is not checked here, so a refused comment shows up as an undefined id in the caller.
 */
async function comment(pollId: string, by: Citizen, body = 'A comment') {
  const reply = await call('POST', `/polls/${pollId}/comments`, by, { body });
  return reply.json<{ id: string }>().id;
}

/**
 * The default reason is one that has to reach the threshold before it holds an item; child_safety,
 * passed explicitly, holds on the first report.
 */
const report = (
  by: Citizen,
  contentKind: string,
  contentId: string,
  reason = 'spam_or_misleading',
) => call('POST', '/reports', by, { contentKind, contentId, reason });

/**
 * The log comes newest first, so callers take index 0 as the latest decision on this citizen's
 * content.
 */
const decisions = async (who: Citizen) =>
  (await call('GET', '/users/me/decisions', who)).json<{ items: Array<Record<string, unknown>> }>()
    .items;

/**
 * Answers the comment records as this viewer gets them, not bare ids; callers map to the id
 * themselves or look at fields such as underReview.
 */
const commentIds = async (pollId: string, viewer?: Citizen) =>
  (await call('GET', `/polls/${pollId}/comments`, viewer)).json<Array<{ id: string }>>();

describe('the moderator role', () => {
  // The ids q1, c1, a1 and d1 belong to nothing in the new app, while the bodies are well formed.
  // A moderator who passes the gate therefore gets 404 from the decision routes and 200 from the
  // queues.
  const routes: Array<[method: 'GET' | 'POST', url: string, body?: object]> = [
    ['GET', '/moderation/queues'],
    ['POST', '/moderation/questions/q1/decision', { action: 'publish', reason: 'meets_rules' }],
    ['POST', '/moderation/reports/comment/c1/decision', { action: 'dismiss', reason: 'other' }],
    ['POST', '/moderation/appeals/a1/decision', { action: 'uphold', reason: 'other' }],
    ['POST', '/moderation/decisions/d1/undo'],
  ];

  it.each(routes)(
    '%s %s: 401 signed out, 403 for a citizen, open to a moderator',
    async (method, url, body) => {
      expect((await call(method, url, undefined, body)).statusCode).toBe(401);
      const refused = await call(method, url, author, body);
      expect(refused.statusCode).toBe(403);
      expect(refused.json().error.code).toBe('moderators_only');
      // Either status proves the gate let the moderator through; a 403 or a 400 would fail here.
      expect([200, 404]).toContain((await call(method, url, moderator, body)).statusCode);
    },
  );

  it('is given and taken only by the operator, and a revoked moderator is refused at once', async () => {
    expect(await setRole(app.janvox.db, 'nobody@example.test', 'moderator')).toBe(false);
    // The profile route must reject the role field outright, not accept the request and ignore it.
    const promote = await call('PATCH', '/users/me', author, { role: 'moderator' });
    expect(promote.statusCode).toBe(400);
    // The upper-case address must still match the stored one. The 403 that follows uses the
    // headers from before the change, so it also shows that the role is not remembered from
    // sign-in.
    await setRole(app.janvox.db, moderator.email.toUpperCase(), 'citizen');
    expect((await call('GET', '/moderation/queues', moderator)).statusCode).toBe(403);
  });
});

describe('questions held for legal review', () => {
  it('a moderator publishes a chosen version; it goes live and the author is told', async () => {
    const id = await heldQuestion();
    const queue = (await call('GET', '/moderation/queues', moderator)).json();
    expect(queue.questions).toEqual([
      expect.objectContaining({
        id,
        findings: expect.objectContaining({ decision: 'LEGAL_REVIEW' }),
      }),
    ]);
    // While the question waits for review, a signed-out reader gets the same 404 as for a poll
    // that does not exist.
    expect((await call('GET', `/polls/${id}`)).statusCode).toBe(404);

    // Puts a minute between the engine's log entry and the moderator's, so the newest-first order
    // checked below does not rest on two equal timestamps.
    time.advance(MINUTE);
    const decided = await call('POST', `/moderation/questions/${id}/decision`, moderator, {
      action: 'publish',
      version: 'standard',
      reason: 'meets_rules',
      note: 'Sources checked',
    });
    expect(decided.statusCode).toBe(200);
    const poll = (await call('GET', `/polls/${id}`)).json();
    expect(poll.status).toBe('live');
    // The title must be the standard wording the queue offered, which shows that the requested
    // version was published although the author had submitted the question as given.
    expect(poll.title).toBe(queue.questions[0].versions.standard);

    const log = await decisions(author);
    expect(log.map((d) => [d.actor, d.action])).toEqual([
      ['moderator', 'publish'],
      ['engine', 'engine_review'],
    ]);
    expect(log[0]).toMatchObject({ reason: 'meets_rules', note: 'Sources checked', undone: false });
    // Searching the serialised log catches the moderator's id under whatever field it might
    // appear, not just an expected one.
    expect(JSON.stringify(log)).not.toContain(moderator.id);
    const alerts = (await call('GET', '/notifications', author)).json();
    expect(alerts[0]).toMatchObject({ kind: 'poll_approved', data: { pollId: id } });
  });

  it('of two moderators deciding at once, one succeeds and the other learns what was decided', async () => {
    const id = await heldQuestion();
    const second = await makeModerator();
    // Both requests are started before either is awaited, so they compete for the same open
    // question. Which one wins is not fixed, and the assertions below work it out from the status
    // codes.
    const [a, b] = await Promise.all([
      call('POST', `/moderation/questions/${id}/decision`, moderator, {
        action: 'refuse',
        reason: 'legal_risk',
      }),
      call('POST', `/moderation/questions/${id}/decision`, second, {
        action: 'publish',
        reason: 'meets_rules',
      }),
    ]);
    const statuses = [a.statusCode, b.statusCode].sort();
    expect(statuses).toEqual([200, 409]);
    // If the first request got 200, the refusal stands and the second moderator must be told
    // "refuse"; otherwise the names swap.
    const winner = a.statusCode === 200 ? 'refuse' : 'publish';
    const loser = a.statusCode === 409 ? a : b;
    expect(loser.json().error).toMatchObject({ code: 'already_decided', decidedAction: winner });
    // The losing decision must leave no trace in the author's log, or the author would read two
    // contradictory outcomes.
    expect((await decisions(author)).filter((d) => d.actor === 'moderator')).toHaveLength(1);
  });

  it('undo works once, within the window, and puts the question back in the queue', async () => {
    const id = await heldQuestion();
    const decided = await call('POST', `/moderation/questions/${id}/decision`, moderator, {
      action: 'publish',
      reason: 'meets_rules',
    });
    const { id: decisionId, undoUntil } = decided.json();
    // The clock has not moved since the decision, so the deadline lies exactly one full window,
    // 60,000 ms, ahead.
    expect(Date.parse(undoUntil) - time.now().getTime()).toBe(UNDO_MS);

    time.advance(UNDO_MS - 1000);
    const undone = await call('POST', `/moderation/decisions/${decisionId}/undo`, moderator);
    expect(undone.statusCode).toBe(200);
    // Undoing a publication takes the live poll away from readers again, besides returning it to
    // the queue.
    expect((await call('GET', `/polls/${id}`)).statusCode).toBe(404);
    expect((await call('GET', '/moderation/queues', moderator)).json().questions).toHaveLength(1);
    const again = await call('POST', `/moderation/decisions/${decisionId}/undo`, moderator);
    expect(again.json().error.code).toBe('already_undone');
    // An undo is logged as an entry of its own, and its reason field carries the action that was
    // undone, here "publish".
    expect((await decisions(author))[0]).toMatchObject({ action: 'undo', reason: 'publish' });

    // A second decision is possible because the undo reopened the question. It starts a new window
    // of its own.
    const refused = await call('POST', `/moderation/questions/${id}/decision`, moderator, {
      action: 'refuse',
      reason: 'legal_risk',
    });
    // Moves exactly to the deadline, not past it, so this pins the end of the window as exclusive.
    time.advance(UNDO_MS);
    const late = await call('POST', `/moderation/decisions/${refused.json().id}/undo`, moderator);
    expect(late.statusCode).toBe(409);
    expect(late.json().error.code).toBe('undo_expired');
  });

  it('a refusal can be appealed once, by its author only; overturning sends it back to review', async () => {
    const id = await heldQuestion();
    await call('POST', `/moderation/questions/${id}/decision`, moderator, {
      action: 'refuse',
      reason: 'legal_risk',
    });
    const [refusal] = await decisions(author);
    expect(refusal).toMatchObject({ action: 'refuse', appealable: true });
    const url = `/users/me/decisions/${refusal!.id as string}/appeal`;

    // Another citizen gets 404 instead of 403, so the answer does not reveal that such a decision
    // exists.
    expect((await call('POST', url, await signIn(app), { text: 'Mine' })).statusCode).toBe(404);
    // Three spaces satisfy a minimum length of 1, so blank text has to be refused by more than a
    // length check. Neither this attempt nor the overlong one uses up the single appeal: the valid
    // text after them is still accepted.
    expect((await call('POST', url, author, { text: '   ' })).statusCode).toBe(400);
    expect((await call('POST', url, author, { text: 'x'.repeat(501) })).statusCode).toBe(400);
    expect((await call('POST', url, author, { text: 'It cites the statute.' })).statusCode).toBe(
      201,
    );
    const twice = await call('POST', url, author, { text: 'Again' });
    expect(twice.json().error.code).toBe('already_appealed');
    // The engine's entry only sent the question to review. The author can see it in the log, but
    // it is no refusal, so there is nothing to appeal.
    const engineEntry = (await decisions(author)).find((d) => d.actor === 'engine')!;
    const notAppealable = await call(
      'POST',
      `/users/me/decisions/${engineEntry.id as string}/appeal`,
      author,
      {
        text: 'No',
      },
    );
    expect(notAppealable.json().error.code).toBe('not_appealable');

    const [appeal] = (await call('GET', '/moderation/queues', moderator)).json().appeals;
    expect(appeal).toMatchObject({ text: 'It cites the statute.', decision: { action: 'refuse' } });
    const settled = await call('POST', `/moderation/appeals/${appeal.id}/decision`, moderator, {
      action: 'overturn',
      reason: 'meets_rules',
    });
    expect(settled.statusCode).toBe(200);
    // Overturning does not publish. It closes the appeal and reopens the question, which then
    // needs a new decision.
    const queue = (await call('GET', '/moderation/queues', moderator)).json();
    expect(queue.appeals).toEqual([]);
    expect(queue.questions.map((q: { id: string }) => q.id)).toEqual([id]);
    expect((await decisions(author))[0]).toMatchObject({ action: 'appeal_overturned' });
    // The refusal stays in the log below the new entry, marked with the outcome and no longer open
    // to appeal.
    expect((await decisions(author))[1]).toMatchObject({ appeal: 'overturned', appealable: false });
  });
});

describe('automatic holds', () => {
  let pollId: string;
  // Runs after the outer hook, which has already set the app and the author this poll needs.
  beforeEach(async () => {
    pollId = await livePoll(app, author, 'Should the ward office open on Saturdays?');
  });

  it.each([
    ['two distinct citizens', 2, 'spam_or_misleading', false],
    ['three distinct citizens', 3, 'spam_or_misleading', true],
    ['one child-safety report', 1, 'child_safety', true],
  ])('a comment reported by %s is held: %s', async (_label, reporters, reason, held) => {
    const commentId = await comment(pollId, author);
    // A new citizen signs in for each report, because the threshold counts distinct people.
    for (let i = 0; i < reporters; i++)
      await report(await signIn(app), 'comment', commentId, reason);
    const reader = await signIn(app);
    expect((await commentIds(pollId, reader)).map((c) => c.id).includes(commentId)).toBe(!held);
    expect((await commentIds(pollId)).map((c) => c.id).includes(commentId)).toBe(!held);
    // The author keeps seeing a held comment, with a flag. An empty pattern matches whatever
    // object is found, so the case without a hold needs the separate check that the flag is
    // absent.
    const own = (await commentIds(pollId, author)).find((c) => c.id === commentId);
    expect(own).toMatchObject(held ? { underReview: true } : {});
    if (!held) expect(own).not.toHaveProperty('underReview');
  });

  it('a hostile citizen reporting three times counts once', async () => {
    const commentId = await comment(pollId, author);
    const hostile = await signIn(app);
    // Three reports from one person and one from another make four requests but two distinct
    // reporters, still below the threshold of 3.
    for (let i = 0; i < 3; i++) await report(hostile, 'comment', commentId);
    await report(await signIn(app), 'comment', commentId);
    expect((await commentIds(pollId)).map((c) => c.id)).toContain(commentId);
  });

  it('a held poll leaves the feed and its page, stays with its author, and the author is told', async () => {
    for (let i = 0; i < 3; i++) await report(await signIn(app), 'poll', pollId);
    const feed = (await call('GET', '/polls?sort=newest&limit=50')).json();
    // Looks for the id anywhere in the feed's text, so the poll cannot slip through in a nested
    // field.
    expect(JSON.stringify(feed)).not.toContain(pollId);
    expect((await call('GET', `/polls/${pollId}`)).statusCode).toBe(404);
    expect((await call('GET', `/polls/${pollId}`, author)).json()).toMatchObject({
      underReview: true,
    });
    expect((await decisions(author))[0]).toMatchObject({ actor: 'automatic', action: 'hold' });

    const [group] = (await call('GET', '/moderation/queues', moderator)).json().reports;
    expect(group).toMatchObject({ contentKind: 'poll', contentId: pollId, count: 3, held: true });
    // Dismissing settles the whole group of three reports at once and lifts the hold with it: the
    // flag goes, the page opens to everyone, and the queue is empty.
    await call('POST', `/moderation/reports/poll/${pollId}/decision`, moderator, {
      action: 'dismiss',
      reason: 'meets_rules',
    });
    expect((await call('GET', `/polls/${pollId}`, author)).json()).not.toHaveProperty(
      'underReview',
    );
    expect((await call('GET', `/polls/${pollId}`)).statusCode).toBe(200);
    expect((await call('GET', '/moderation/queues', moderator)).json().reports).toEqual([]);
  });

  it('undoing a hide restores the reports and the hold the reports call for', async () => {
    const commentId = await comment(pollId, author);
    // A single report is below the threshold, so the comment disappears later through the
    // moderator's hide and not through a hold.
    await report(await signIn(app), 'comment', commentId);
    const hidden = await call(
      'POST',
      `/moderation/reports/comment/${commentId}/decision`,
      moderator,
      {
        action: 'hide',
        reason: 'hate_or_harassment',
      },
    );
    expect((await commentIds(pollId)).map((c) => c.id)).not.toContain(commentId);
    await call('POST', `/moderation/decisions/${hidden.json().id as string}/undo`, moderator);
    // After the undo one report is open again, which calls for no hold, so the comment is visible
    // while its report waits in the queue.
    expect((await commentIds(pollId)).map((c) => c.id)).toContain(commentId);
    expect((await call('GET', '/moderation/queues', moderator)).json().reports).toHaveLength(1);
  });
});

describe('suspension', () => {
  let pollId: string;
  let commentId: string;

  beforeEach(async () => {
    // The poll belongs to a third citizen, so the suspension reaches the author through the
    // comment alone. The report gives the moderator an open item to decide on.
    pollId = await livePoll(app, await verifiedCitizen(app), 'Should the library stay open late?');
    commentId = await comment(pollId, author, 'Insulting words');
    await addOfficial(app, { id: 'o1', name: 'A. Kumar', designation: 'MLA' });
    await report(await signIn(app), 'comment', commentId);
    const suspended = await call(
      'POST',
      `/moderation/reports/comment/${commentId}/decision`,
      moderator,
      {
        action: 'suspend',
        reason: 'hate_or_harassment',
        days: 7,
      },
    );
    expect(suspended.statusCode).toBe(200);
  });

  const ballot = (who: Citizen) => ({
    optionIds: ['x'],
    respondent: { name: 'A', email: who.email },
    consent: keepNothingConsent,
    anchor: `app-${who.id}`,
  });

  // The table is built while the tests are being collected, before a hook has set pollId. Wrapping
  // each request in a function delays reading it until the test runs. The publish case names a
  // poll the author does not own, and the answer must still be the suspension.
  const blocked: Array<[string, (who: Citizen) => [string, object]]> = [
    ['vote', (who) => [`/polls/${pollId}/vote`, ballot(who)]],
    ['ask', () => ['/polls/ask', { question: 'Should parks open at dawn?', composeMs: 1, hp: '' }]],
    ['publish', () => [`/polls/${pollId}/publish`, { version: 'asGiven' }]],
    ['comment', () => [`/polls/${pollId}/comments`, { body: 'Again' }]],
    ['rate', () => ['/officials/o1/rate', { performance: 3, accessibility: 3, development: 3 }]],
    ['report', () => ['/reports', { contentKind: 'poll', contentId: pollId, reason: 'other' }]],
  ];

  it.each(blocked)(
    'blocks %s with the end of the suspension and its reason',
    async (_action, request) => {
      const [url, body] = request(author);
      const reply = await call('POST', url, author, body);
      expect(reply.statusCode).toBe(403);
      // The clock has stood still since the hook, so the end is exactly 7 × 86,400,000 =
      // 604,800,000 ms from now.
      expect(reply.json().error).toMatchObject({
        code: 'account_suspended',
        until: new Date(time.now().getTime() + 7 * 86_400_000).toISOString(),
        reason: 'hate_or_harassment',
      });
    },
  );

  it('ends by itself, and a suspended citizen may still read', async () => {
    expect((await call('GET', `/polls/${pollId}`, author)).statusCode).toBe(200);
    expect((await decisions(author))[0]).toMatchObject({
      action: 'suspend',
      until: expect.any(String),
    });
    // Goes one minute past the seven days. No moderator acts in between, so the passing of time is
    // all that can end the suspension.
    time.advance(7 * 86_400_000 + MINUTE);
    await voteForFirstOption(app, author, pollId);
  });

  it('is lifted when the decision is undone', async () => {
    // The suspension is the newest entry, and the clock has not moved, so the undo falls inside
    // its window.
    const [entry] = await decisions(author);
    await call('POST', `/moderation/decisions/${entry!.id as string}/undo`, moderator);
    expect(
      (await call('POST', `/polls/${pollId}/comments`, author, { body: 'Sorry' })).statusCode,
    ).toBe(201);
  });
});
