/*
 * Follows votes from the ballot to the poll's totals through injected HTTP requests, in two modes:
 * final at once, or pending until an e-mailed code is given. Most tests start with setUp, which
 * assigns the shared app and publishes one poll, and then send a ballot and read the poll back to
 * see what was counted. The last group deletes accounts and returns with new ones, checking that a
 * person still has one vote for each poll and that the markers left in the database do not give
 * the person away.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import {
  analyserDeciding,
  freshAddress,
  latestCode,
  livePoll,
  signIn,
  testApp,
  testClock,
  uniqueAadhaar,
  verifiedCitizen,
  type Citizen,
} from '../test_helpers.ts';

let app: FastifyInstance;
afterEach(() => app?.close());

const QUESTION = 'Should Bengaluru run more night buses on weekends?';

/**
 * Starts an app in the given confirmation mode with one live poll, and returns the poll's id and
 * its first two options. The default clock is created afresh for each call, so tests do not share
 * time. It is returned because the app reads the same clock: advancing it in a test moves the
 * app's time as well.
 */
async function setUp(voteConfirmation: 'email' | 'none', time = testClock()) {
  app = await testApp({
    analyser: analyserDeciding('PUBLISH'),
    settings: { voteConfirmation },
    now: time.now,
  });
  const author = await verifiedCitizen(app);
  const pollId = await livePoll(app, author, QUESTION);
  const poll = (await app.inject({ url: `/api/v1/polls/${pollId}` })).json();
  return { pollId, yes: poll.options[0].id as string, no: poll.options[1].id as string, time };
}

/**
 * Builds a ballot that is valid for the given citizen. The tests for refused ballots start from it
 * and alter one part, so that part alone explains the refusal.
 */
const ballot = (citizen: Citizen, optionId: string) => ({
  optionIds: [optionId],
  respondent: { name: 'Citizen', email: citizen.email },
  consent: {
    consentGiven: true,
    purposeText: 'Collected to measure public opinion on this poll.',
    policyVersion: 'v1',
    fieldsConsented: ['name', 'email'],
  },
  anchor: `app-${citizen.id}`,
});

/**
 * The payload is typed as a plain object so that deliberately malformed ballots can be sent as
 * well.
 */
const cast = (citizen: Citizen, pollId: string, payload: object) =>
  app.inject({
    method: 'POST',
    url: `/api/v1/polls/${pollId}/vote`,
    headers: citizen.headers,
    payload,
  });

/**
 * Without a citizen no headers are sent, which gives the poll as an anonymous visitor sees it.
 */
const pollAs = async (pollId: string, citizen?: Citizen) =>
  (await app.inject({ url: `/api/v1/polls/${pollId}`, headers: citizen?.headers })).json();

describe('voting when votes are final at once', () => {
  it("counts the vote, marks it as the citizen's, and refuses a second one", async () => {
    const { pollId, yes, no } = await setUp('none');
    const voter = await verifiedCitizen(app);
    const first = await cast(voter, pollId, ballot(voter, yes));
    expect(first.statusCode).toBe(201);
    expect(first.json().voteFinalised).toBe(true);
    const poll = await pollAs(pollId, voter);
    expect(poll).toMatchObject({ voteCount: 1, votedByMe: true, myOptionIds: [yes] });
    expect(poll.options[0].voteCount).toBe(1);
    expect(await pollAs(pollId)).toMatchObject({ votedByMe: false, myOptionIds: [] });
    // The feed, joined from kept bytes, tells the same: the voter's choice, nobody else's.
    const feedItem = async (citizen?: Citizen) =>
      (await app.inject({ url: '/api/v1/polls?limit=50', headers: citizen?.headers }))
        .json()
        .items.find((item: { id: string }) => item.id === pollId);
    expect(await feedItem(voter)).toMatchObject({ votedByMe: true, myOptionIds: [yes] });
    expect(await feedItem(await verifiedCitizen(app))).toMatchObject({ myOptionIds: [] });

    // The second ballot picks the other option, so the refusal covers a change of mind and not
    // just an identical repeat.
    const again = await cast(voter, pollId, ballot(voter, no));
    expect(again.statusCode).toBe(409);
    expect(again.json().error.code).toBe('already_voted');
    // One poll voted and 10 points are the result of the first ballot; the refused one must not
    // add to either.
    expect(
      (await app.inject({ url: '/api/v1/auth/me', headers: voter.headers })).json(),
    ).toMatchObject({
      pollsVoted: 1,
      points: 10,
    });
  });

  it('counts 50 simultaneous votes by one citizen once', async () => {
    const { pollId, yes } = await setUp('none');
    const voter = await verifiedCitizen(app);
    // All 50 requests are started before any reply is awaited, so they compete for the same vote.
    // Besides the single 201, the other 49 must be 409: a server error among them would break the
    // count even if the total stayed at one.
    const replies = await Promise.all(
      Array.from({ length: 50 }, () => cast(voter, pollId, ballot(voter, yes))),
    );
    const statuses = replies.map((r) => r.statusCode);
    expect(statuses.filter((s) => s === 201)).toHaveLength(1);
    expect(statuses.filter((s) => s === 409)).toHaveLength(49);
    expect((await pollAs(pollId)).voteCount).toBe(1);
  });

  // The unknown option is well formed and gets a code of its own, while the other three fail as
  // invalid requests. 'Two options' sends the same id twice, so it is refused although both
  // entries exist in the poll. In the last row consent is undefined, which JSON leaves out, so the
  // key is missing from the request altogether.
  it.each([
    [
      'an option of another poll',
      (b: ReturnType<typeof ballot>) => ({ ...b, optionIds: ['other'] }),
      400,
      'invalid_option',
    ],
    [
      'two options',
      (b: ReturnType<typeof ballot>) => ({ ...b, optionIds: [...b.optionIds, ...b.optionIds] }),
      400,
      'invalid_request',
    ],
    [
      'no consent',
      (b: ReturnType<typeof ballot>) => ({ ...b, consent: { ...b.consent, consentGiven: false } }),
      400,
      'invalid_request',
    ],
    [
      'no consent record',
      (b: ReturnType<typeof ballot>) => ({ ...b, consent: undefined }),
      400,
      'invalid_request',
    ],
  ])('refuses a ballot with %s', async (_label, change, status, code) => {
    const { pollId, yes } = await setUp('none');
    const voter = await verifiedCitizen(app);
    const reply = await cast(voter, pollId, change(ballot(voter, yes)));
    expect(reply.statusCode).toBe(status);
    expect(reply.json().error.code).toBe(code);
    // A refusal must also leave the total untouched, so the status code alone is not enough.
    expect((await pollAs(pollId)).voteCount).toBe(0);
  });

  it('needs a signed-in citizen who completed the identity step, on an open poll', async () => {
    const { pollId, yes, time } = await setUp('none');
    // The empty payload is no valid ballot either, so the 401 shows that the session is checked
    // before the body.
    const anonymous = await app.inject({
      method: 'POST',
      url: `/api/v1/polls/${pollId}/vote`,
      payload: {},
    });
    expect(anonymous.statusCode).toBe(401);
    const unverified = await signIn(app);
    const refused = await cast(unverified, pollId, ballot(unverified, yes));
    expect(refused.statusCode).toBe(403);
    expect(refused.json().error.code).toBe('aadhaar_required');

    // Moves the clock 31 days ahead, given in milliseconds. The next voter is created after the
    // jump, so only the poll has aged and not the session. Nothing in the test closes the poll;
    // the passing of time has to do it.
    time.advance(31 * 24 * 3_600_000);
    const voter = await verifiedCitizen(app);
    const late = await cast(voter, pollId, ballot(voter, yes));
    expect(late.statusCode).toBe(409);
    expect(late.json().error.code).toBe('poll_closed');
    expect((await pollAs(pollId)).status).toBe('closed');
  });

  it('splits support by the kind of area the voters live in', async () => {
    const { pollId, yes, no } = await setUp('none');
    // Urban is covered by two spellings of the same city, once with a district and once without.
    // The other rows give a semi-urban city, a rural district without a city, and a voter who
    // sends no location.
    const places = [
      [{ state: 'Karnataka', city: 'Bengaluru', district: 'Bengaluru Urban' }, yes],
      [{ state: 'Karnataka', city: 'Bangalore' }, no],
      [{ state: 'Karnataka', city: 'Tumakuru', district: 'Tumakuru' }, yes],
      [{ state: 'Karnataka', district: 'Chamarajanagar' }, no],
      [null, yes],
    ] as const;
    for (const [location, option] of places) {
      const voter = await verifiedCitizen(app);
      if (location) {
        await app.inject({
          method: 'PATCH',
          url: '/api/v1/users/me',
          headers: voter.headers,
          payload: { location },
        });
      }
      await cast(voter, pollId, ballot(voter, option));
    }
    const poll = await pollAs(pollId);
    expect(poll.voteCount).toBe(5);
    // The two Bengaluru voters split, one yes out of two, which gives 50. Tumakuru's single yes
    // gives 100 and Chamarajanagar's single no gives 0. The fifth vote is in the total of 5 but
    // shifts neither the urban nor the rural share: one more yes would have made them two of three
    // and one of two.
    expect(poll.regionalSupport).toEqual({ urban: 50, semiUrban: 100, rural: 0 });
  });
});

describe('voting confirmed by an e-mailed code', () => {
  const requestOtp = (citizen: Citizen, pollId: string, pendingVoteId: string) =>
    app.inject({
      method: 'POST',
      url: `/api/v1/polls/${pollId}/vote/request-otp`,
      headers: citizen.headers,
      payload: { pendingVoteId, channel: 'email' },
      remoteAddress: freshAddress(),
    });
  const verifyOtp = (citizen: Citizen, pollId: string, pendingVoteId: string, code: string) =>
    app.inject({
      method: 'POST',
      url: `/api/v1/polls/${pollId}/vote/verify-otp`,
      headers: citizen.headers,
      payload: { pendingVoteId, channel: 'email', code },
    });

  it('counts the vote only once the code is given', async () => {
    const { pollId, yes } = await setUp('email');
    const voter = await verifiedCitizen(app);
    const reply = await cast(voter, pollId, ballot(voter, yes));
    expect(reply.statusCode).toBe(201);
    const { voteFinalised, pendingVoteId } = reply.json();
    expect(voteFinalised).toBe(false);
    expect(pendingVoteId).toEqual(expect.any(String));
    // Even the voter does not see the pending vote as cast: until the code is given it counts for
    // nobody.
    expect(await pollAs(pollId, voter)).toMatchObject({ voteCount: 0, votedByMe: false });

    expect((await requestOtp(voter, pollId, pendingVoteId)).statusCode).toBe(202);
    const [mail] = (await app.inject({ url: `/dev/outbox?to=${voter.email}` })).json();
    expect(mail.kind).toBe('vote');
    expect(mail.text).toContain(QUESTION);

    // Picks a code that is certain to be wrong. '000000' serves unless it happens to be the real
    // code, and then '111111' takes its place.
    const wrong = mail.code === '000000' ? '111111' : '000000';
    expect((await verifyOtp(voter, pollId, pendingVoteId, wrong)).json().error.code).toBe(
      'invalid_code',
    );
    const right = await verifyOtp(voter, pollId, pendingVoteId, mail.code);
    expect(right.json()).toEqual({ voteFinalised: true });
    expect(await pollAs(pollId, voter)).toMatchObject({ voteCount: 1, votedByMe: true });
    // Once confirmed, the vote is as final as in the other mode, and a further ballot is refused.
    expect((await cast(voter, pollId, ballot(voter, yes))).json().error.code).toBe('already_voted');
  });

  it('lets a citizen cast again before confirming, keeping one vote', async () => {
    const { pollId, yes, no, time } = await setUp('email');
    const voter = await verifiedCitizen(app);
    const first = (await cast(voter, pollId, ballot(voter, yes))).json().pendingVoteId;
    await requestOtp(voter, pollId, first);
    // The second ballot replaces the pending first one and gets a new id, so asking for a code for
    // the old id finds nothing and ends in 404.
    const second = (await cast(voter, pollId, ballot(voter, no))).json().pendingVoteId;
    expect(second).not.toBe(first);
    expect((await requestOtp(voter, pollId, first)).statusCode).toBe(404);
    time.advance(31_000);
    await requestOtp(voter, pollId, second);
    await verifyOtp(voter, pollId, second, await latestCode(app, voter.email));
    const poll = await pollAs(pollId);
    // The options stand in the order yes, no. The abandoned yes leaves no count behind, and only
    // the confirmed no is added.
    expect(poll.options.map((o: { voteCount: number }) => o.voteCount)).toEqual([0, 1]);
  });

  it('locks the code after five wrong tries and keeps the vote uncounted', async () => {
    const { pollId, yes } = await setUp('email');
    const voter = await verifiedCitizen(app);
    const pending = (await cast(voter, pollId, ballot(voter, yes))).json().pendingVoteId;
    await requestOtp(voter, pollId, pending);
    const right = await latestCode(app, voter.email);
    const wrong = right === '000000' ? '111111' : '000000';
    // Five wrong tries use up the code. The sixth try sends the right one and still gets 429, so
    // the lock depends on the number of failures and not on what is sent afterwards.
    for (let i = 0; i < 5; i++) await verifyOtp(voter, pollId, pending, wrong);
    expect((await verifyOtp(voter, pollId, pending, right)).statusCode).toBe(429);
    expect((await pollAs(pollId)).voteCount).toBe(0);
  });

  it('does not let another citizen confirm or see a pending vote', async () => {
    const { pollId, yes } = await setUp('email');
    const voter = await verifiedCitizen(app);
    const pending = (await cast(voter, pollId, ballot(voter, yes))).json().pendingVoteId;
    const other = await verifiedCitizen(app);
    // The reply is 404 and not 403, so another citizen who holds the id is not told that such a
    // pending vote exists.
    expect((await requestOtp(other, pollId, pending)).statusCode).toBe(404);
    expect((await verifyOtp(other, pollId, pending, '123456')).statusCode).toBe(404);
  });

  it('finalises at once for an account without an e-mail address', async () => {
    const { pollId, yes } = await setUp('email');
    const remoteAddress = freshAddress();
    await app.inject({
      method: 'POST',
      url: '/api/v1/auth/otp/request',
      payload: { phone: '9876543210' },
      remoteAddress,
    });
    // The request carries ten digits, but the code is looked up under the number with +91 in
    // front, the form in which it was sent.
    const signedIn = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/otp/verify',
      payload: { phone: '9876543210', code: await latestCode(app, '+919876543210') },
      remoteAddress,
    });
    const { token, user } = signedIn.json();
    // The citizen is put together by hand because this account has a phone number and no e-mail
    // address. The empty e-mail also ends up in the ballot as the respondent's address.
    const voter: Citizen = {
      id: user.id,
      email: '',
      token,
      headers: { authorization: `Bearer ${token}` },
    };
    await app.inject({
      method: 'POST',
      url: '/api/v1/users/me/aadhaar',
      headers: voter.headers,
      payload: { aadhaar: uniqueAadhaar() },
    });
    // The app runs in e-mail mode, yet the vote is final at once, because there is no address to
    // which a code could go.
    expect((await cast(voter, pollId, ballot(voter, yes))).json().voteFinalised).toBe(true);
  });

  it('refuses to take votes it could never confirm', async () => {
    app = await testApp({ settings: { voteConfirmation: 'email' } });
    const { pollId, yes } = await (async () => {
      const author = await verifiedCitizen(app);
      const id = await livePoll(app, author, QUESTION);
      return { pollId: id, yes: (await pollAs(id)).options[0].id };
    })();
    const voter = await verifiedCitizen(app);
    // The sender is replaced last, so the accounts and the poll are set up with the normal one.
    // From here on canSend answers false, and the ballot must be refused with 503 instead of being
    // stored as a vote that stays pending.
    app.janvox.sender = { canSend: () => false, send: async () => {} };
    const reply = await cast(voter, pollId, ballot(voter, yes));
    expect(reply.statusCode).toBe(503);
  });
});

describe('one vote per person, whatever they do with accounts', () => {
  // Signs in with either an e-mail address or a phone number, which the returning-voter cases
  // below need. The code is looked up under the address itself or under the number with +91 in
  // front. A phone account gets a fixed e-mail address in the returned object, just so that ballot
  // has something to fill in.
  const signInBy = async (contact: { email: string } | { phone: string }) => {
    const to = 'email' in contact ? contact.email : `+91${contact.phone}`;
    const remoteAddress = freshAddress();
    await app.inject({
      method: 'POST',
      url: '/api/v1/auth/otp/request',
      payload: contact,
      remoteAddress,
    });
    const verified = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/otp/verify',
      payload: { ...contact, code: await latestCode(app, to) },
      remoteAddress,
    });
    const { token, user } = verified.json<{ token: string; user: { id: string } }>();
    const citizen: Citizen = {
      id: user.id,
      email: 'email' in contact ? contact.email : 'voter@example.test',
      token,
      headers: { authorization: `Bearer ${token}` },
    };
    return citizen;
  };
  const link = (citizen: Citizen, aadhaar: string) =>
    app.inject({
      method: 'POST',
      url: '/api/v1/users/me/aadhaar',
      headers: citizen.headers,
      payload: { aadhaar },
      remoteAddress: freshAddress(),
    });
  const deleteAccount = (citizen: Citizen) =>
    app.inject({ method: 'POST', url: '/api/v1/users/me/delete', headers: citizen.headers });

  let phones = 0;
  // The counter is shared by all cases and also numbers the e-mail addresses, so no contact is
  // handed out twice. The digits are padded to eight: a count of 1 gives 9800000001.
  const uniquePhone = () => `98${String(++phones).padStart(8, '0')}`;

  it.each([
    ['the same address and the same number', 'email', true, true],
    ['the same address and another number', 'email', true, false],
    ['another address and the same number', 'email', false, true],
    ['the same phone and another number', 'phone', true, false],
  ] as const)(
    'refuses a second vote after deleting the account and returning with %s',
    async (_, channel, sameContact, sameNumber) => {
      const { pollId, yes, time } = await setUp('none');
      const fresh = () =>
        channel === 'email' ? { email: `v${++phones}@example.test` } : { phone: uniquePhone() };
      const contact = fresh();
      const number = uniqueAadhaar();
      // Round 0 votes with the original contact and number; rounds 1 and 2 come back with whatever
      // the case keeps and replace the rest. With 'the same address and another number', for
      // instance, both later rounds link an unused number, so only the address can give the person
      // away.
      for (let round = 0; round < 3; round++) {
        const citizen = await signInBy(round === 0 || sameContact ? contact : fresh());
        // Linking succeeds in every round, even with the old number, so deletion frees it for a
        // new account. The refusal comes later, when the vote is cast.
        expect(
          (await link(citizen, round === 0 || sameNumber ? number : uniqueAadhaar())).statusCode,
        ).toBe(200);
        const reply = await cast(citizen, pollId, ballot(citizen, yes));
        if (round === 0) expect(reply.statusCode).toBe(201);
        else expect(reply.json().error.code).toBe('already_voted');
        expect((await deleteAccount(citizen)).statusCode).toBe(204);
        time.advance(6 * 60_000);
      }
      // Three accounts tried and all three were deleted, yet the first vote still stands and
      // nothing was added to it.
      expect((await pollAs(pollId)).voteCount).toBe(1);
    },
  );

  it('keeps markers that cannot link one person across polls or to an account', async () => {
    const { pollId, yes, time } = await setUp('none');
    const author = await verifiedCitizen(app);
    time.advance(60_000);
    const other = await livePoll(app, author, 'Should the city plant shade trees on main roads?');
    const voter = await verifiedCitizen(app);
    await cast(voter, pollId, ballot(voter, yes));
    const otherYes = (await pollAs(other)).options[0].id;
    expect((await cast(voter, other, ballot(voter, otherYes))).statusCode).toBe(201);
    const { db } = app.janvox;
    // The personal values are read before the deletion erases them, so that the markers can be
    // searched for them afterwards.
    const user = await db
      .selectFrom('users')
      .selectAll()
      .where('id', '=', voter.id)
      .executeTakeFirstOrThrow();
    await deleteAccount(voter);

    const markers = await db.selectFrom('vote_markers').selectAll().execute();
    // The markers outlive the account: two remain for each poll, four in all. This fits the cases
    // above, where either the contact or the number is enough for a refusal.
    expect(markers.map((m) => m.poll_id).sort()).toEqual([pollId, pollId, other, other].sort());
    // All four differ. If a marker depended on the person alone, the same two would turn up in
    // both polls and the set would hold only 2, linking the votes to one voter.
    expect(new Set(markers.map((m) => m.marker)).size).toBe(4);
    const traces = [user.aadhaar_fingerprint!, user.email!, user.id];
    for (const { marker } of markers)
      for (const trace of traces) expect(marker).not.toContain(trace);
  });
});
