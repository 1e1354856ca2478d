/*
 * Runs the API client against a fake fetch and checks both sides of it: the exact request that
 * goes out and what the caller gets for a given reply. A table of operations drives the general
 * tests, so one row is tried with a token, without one, with an empty reply, with a service
 * failure and with a broken connection. The later groups cover what the table cannot show:
 * optional arguments, malformed replies, the life of the session token and aborted reads. The
 * token lives both in the client and in its preference store, and the tests compare the two
 * because they must change together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStore } from '../platform/preference_store.ts';
import { silentFetch } from '../test_support/silent_fetch.ts';
import { ApiClient, ApiException, RequestAborted } from './api_client.ts';
import type { FetchFunction, HttpReply, HttpRequest } from './api_client.ts';
import { AppUser, ReplyFormatError } from './models.ts';

const base = 'https://janvox.example';
const user = { id: 'u1', name: 'Asha' };
const poll = { id: 'p1', title: 'Fix the roads?', categoryId: 'c1' };

/**
 * Builds just the part of a fetch response that the client's reply type asks for. The header
 * lookup ignores case, as the platform's does, and a null content type stands for a reply without
 * that header.
 */
function reply(status: number, body: string, contentType: string | null = 'application/json') {
  const bytes = new TextEncoder().encode(body);
  return {
    status,
    headers: {
      get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null),
    },
    // An encoder's result may be a view into a larger buffer; slice() copies exactly the body's
    // bytes into a buffer of their own. It runs on each call, so one reply object can answer
    // several requests.
    arrayBuffer: () => Promise.resolve(bytes.slice().buffer),
  } satisfies HttpReply;
}

/**
 * One recorded request, with its address beside the other fields so that a single comparison
 * covers both.
 */
interface Sent extends HttpRequest {
  url: string;
}

/** A service that answers every request with the replies given, the last one repeated. */
function fakeService(...replies: HttpReply[]) {
  const sent: Sent[] = [];
  const fetch = vi.fn<FetchFunction>((url, request) => {
    sent.push({ url, ...request });
    // Replies are used up in order until one remains. With a token reply and a poll reply, the
    // first request gets the token, the second the poll, and a third would get the poll again.
    return Promise.resolve(replies.length > 1 ? replies.shift()! : replies[0]!);
  });
  return { sent, fetch };
}

/**
 * Sets up a client as it is after start-up. The token has to be in the store before loadToken()
 * runs, because later changes to the store are not picked up; null leaves the citizen signed out.
 * Without replies, the service answers with an empty 200.
 */
function client(token: string | null, ...replies: HttpReply[]) {
  const store = new MemoryPreferenceStore();
  if (token !== null) store.set('jv_token', token);
  const service = fakeService(...(replies.length > 0 ? replies : [reply(200, '')]));
  const api = new ApiClient(base, { fetch: service.fetch, store });
  api.loadToken();
  return { api, store, ...service };
}

const json = (value: unknown) => reply(200, JSON.stringify(value));

/**
 * One row of the table below. An absent `reply` makes the service answer with an empty 200 and
 * leaves the row out of the empty-reply test; an absent `result` means that the call must resolve
 * to undefined.
 */
interface Operation {
  name: string;
  call: (api: ApiClient) => Promise<unknown>;
  method: HttpRequest['method'];
  path: string;
  body?: string;
  /** Absent for operations whose reply is not read. */
  reply?: unknown;
  /** Matched as a subset when an object or a list. */
  result?: object | boolean | number;
  /** What an empty 2xx reply gives, for the operations that tolerate one. */
  emptyGives?: unknown;
}

/**
 * A new row is picked up by all the table-driven tests below. Names matter: 'me' and 'signOut' are
 * treated apart there by name. Bodies are compared as strings, so the order of their keys is part
 * of what is checked, and the order of the rows decides the order expected in the poll language
 * test.
 */
const operations: Operation[] = [
  {
    name: 'me',
    call: (api) => api.me(),
    method: 'GET',
    path: '/auth/me',
    reply: user,
    result: { id: 'u1', name: 'Asha' },
  },
  {
    name: 'requestOtp',
    // The result is the pause before a new code may be requested, 45, and not the code's lifetime
    // of 600 in the same reply.
    call: (api) => api.requestOtp({ email: 'asha@example.in' }),
    method: 'POST',
    path: '/auth/otp/request',
    body: '{"email":"asha@example.in"}',
    reply: { sent: true, expiresInSeconds: 600, resendInSeconds: 45 },
    result: 45,
    // An older service that does not say: the usual pause.
    emptyGives: 30,
  },
  {
    name: 'verifyOtp',
    // The contact goes before the code in the body, although the code is the first argument.
    call: (api) => api.verifyOtp('123456', { phone: '+919876543210' }),
    method: 'POST',
    path: '/auth/otp/verify',
    body: '{"phone":"+919876543210","code":"123456"}',
    reply: { token: 't1', user },
    result: { id: 'u1' },
  },
  {
    name: 'signOut',
    call: (api) => api.signOut(),
    method: 'POST',
    path: '/auth/logout',
  },
  {
    name: 'updateLocation',
    // The third argument is the ward's name, sent as "wardName", while the `ward` option is its
    // number. The country is added by the client, and language and profession stay outside the
    // location object.
    call: (api) =>
      api.updateLocation('Karnataka', 'Bengaluru Urban', 'Shantala Nagar', {
        city: 'Bengaluru',
        constituency: 'Shivajinagar',
        ward: 111,
        pincode: '560001',
        profession: 'Teacher',
        language: 'kn',
      }),
    method: 'PATCH',
    path: '/users/me',
    body:
      '{"location":{"country":"India","state":"Karnataka","district":"Bengaluru Urban",' +
      '"city":"Bengaluru","constituency":"Shivajinagar","ward":111,"wardName":"Shantala Nagar",' +
      '"pincode":"560001"},"language":"kn","profession":"Teacher"}',
    reply: user,
    result: { id: 'u1' },
  },
  {
    name: 'updateLanguage',
    call: (api) => api.updateLanguage('hi'),
    method: 'PATCH',
    path: '/users/me',
    body: '{"language":"hi"}',
    reply: { ...user, language: 'hi' },
    result: { language: 'hi' },
  },
  {
    name: 'verifyAadhaar',
    // The spaces people type between the groups of digits are removed before sending.
    call: (api) => api.verifyAadhaar('1234 5678 9012'),
    method: 'POST',
    path: '/users/me/aadhaar',
    body: '{"aadhaar":"123456789012"}',
    reply: { ...user, aadhaarVerified: true },
    result: { aadhaarVerified: true },
  },
  {
    name: 'deleteAccount',
    call: (api) => api.deleteAccount(),
    method: 'POST',
    path: '/users/me/delete',
  },
  {
    name: 'blockUser',
    call: (api) => api.blockUser('u2'),
    method: 'POST',
    path: '/users/me/blocks',
    body: '{"userId":"u2"}',
  },
  {
    name: 'unblockUser',
    // Unlike many DELETE requests this one carries a body, since the path does not name the
    // account to unblock.
    call: (api) => api.unblockUser('u2'),
    method: 'DELETE',
    path: '/users/me/blocks',
    body: '{"userId":"u2"}',
  },
  {
    name: 'blockedAccounts',
    // Unusable elements are skipped instead of failing the list: of these six, the bare text, the
    // null, the one without an id and the one with an empty id are dropped. The last has an id but
    // no name and is kept under the name 'Citizen'.
    call: (api) => api.blockedAccounts(),
    method: 'GET',
    path: '/users/me/blocks',
    reply: [{ id: 'u2', name: 'Ravi' }, 'u9', null, { name: 'No id' }, { id: '' }, { id: 'u3' }],
    result: [
      { id: 'u2', name: 'Ravi' },
      { id: 'u3', name: 'Citizen' },
    ],
    emptyGives: [],
  },
  {
    name: 'categories',
    call: (api) => api.categories(),
    method: 'GET',
    path: '/categories',
    reply: [{ id: 'c1', slug: 'roads', name: 'Roads' }],
    result: [{ slug: 'roads', name: 'Roads' }],
  },
  {
    name: 'feed',
    call: (api) => api.feed(40, { sort: 'newest', category: 'roads' }),
    method: 'GET',
    path: '/polls?sort=newest&limit=40&category=roads',
    reply: { items: [poll] },
    result: [{ id: 'p1' }],
  },
  {
    name: 'poll',
    // The id holds a space, a slash and a question mark, which unescaped would split the path or
    // start a query. Escaped, it stays a single segment.
    call: (api) => api.poll('p 1/2?x'),
    method: 'GET',
    path: '/polls/p%201%2F2%3Fx',
    reply: poll,
    result: { id: 'p1' },
  },
  {
    name: 'askQuestion',
    // `composeMs` and the links are plain arguments, while `supersedes` is optional and goes last
    // in the body.
    call: (api) => api.askQuestion('Fix the roads?', ['https://a.in'], 1500, { supersedes: 'p0' }),
    method: 'POST',
    path: '/polls/ask',
    body:
      '{"question":"Fix the roads?","referenceLinks":["https://a.in"],"composeMs":1500,' +
      '"hp":"","supersedes":"p0"}',
    reply: { poll, krv: { decision: 'PUBLISH' } },
    result: { poll: { id: 'p1' }, krv: { decision: 'PUBLISH' } },
  },
  {
    name: 'publishPoll',
    call: (api) => api.publishPoll('p1', 'constitutional'),
    method: 'POST',
    path: '/polls/p1/publish',
    body: '{"version":"constitutional"}',
    reply: { poll, queued: true },
    result: { queued: true },
  },
  {
    name: 'savePoll',
    // The result is the state after the call, as the reply's "saved" gives it. An empty reply
    // counts as not saved.
    call: (api) => api.savePoll('p1'),
    method: 'POST',
    path: '/polls/p1/save',
    reply: { saved: true },
    result: true,
    emptyGives: false,
  },
  {
    name: 'comments',
    call: (api) => api.comments('p1'),
    method: 'GET',
    path: '/polls/p1/comments',
    reply: [{ id: 'm1', body: 'Agreed' }],
    result: [{ id: 'm1', body: 'Agreed' }],
  },
  {
    name: 'postComment',
    call: (api) => api.postComment('p1', 'Agreed'),
    method: 'POST',
    path: '/polls/p1/comments',
    body: '{"body":"Agreed"}',
    reply: { id: 'm1', body: 'Agreed' },
    result: { id: 'm1' },
  },
  {
    name: 'castVote',
    // The client builds the consent block itself, and its wording is checked here word for word.
    // The reply's "voteFinalised" is the text 'yes' and not a boolean, and it must not count as a
    // final vote: the result is false, with the pending vote's id kept for the code step.
    call: (api) => api.castVote('p1', ['o1'], 'Asha', 'asha@example.in', 'app-u1'),
    method: 'POST',
    path: '/polls/p1/vote',
    body:
      '{"optionIds":["o1"],"respondent":{"name":"Asha","email":"asha@example.in"},' +
      '"consent":{"consentGiven":true,"purposeText":"Collected to measure public opinion on ' +
      'this poll.","policyVersion":"v1","fieldsConsented":["name","email"]},"anchor":"app-u1"}',
    reply: { voteFinalised: 'yes', pendingVoteId: 'v1' },
    result: { finalised: false, pendingVoteId: 'v1' },
  },
  {
    name: 'requestVoteOtp',
    // The caller passes no channel; the client fills in "email" here and again when the code is
    // verified.
    call: (api) => api.requestVoteOtp('p1', 'v1'),
    method: 'POST',
    path: '/polls/p1/vote/request-otp',
    body: '{"pendingVoteId":"v1","channel":"email"}',
  },
  {
    name: 'verifyVoteOtp',
    call: (api) => api.verifyVoteOtp('p1', 'v1', '123456'),
    method: 'POST',
    path: '/polls/p1/vote/verify-otp',
    body: '{"pendingVoteId":"v1","channel":"email","code":"123456"}',
    reply: { voteFinalised: true },
    result: true,
  },
  {
    name: 'reportContent',
    call: (api) => api.reportContent('m1', 'comment', 'child_safety'),
    method: 'POST',
    path: '/reports',
    body: '{"contentKind":"comment","contentId":"m1","reason":"child_safety"}',
  },
  {
    name: 'notifications',
    // The poll's id is nested under "data" in the reply and is lifted to the notification itself.
    call: (api) => api.notifications(),
    method: 'GET',
    path: '/notifications',
    reply: [{ id: 'n1', kind: 'announcement', data: { pollId: 'p9' } }],
    result: [{ id: 'n1', kind: 'announcement', pollId: 'p9' }],
  },
  {
    name: 'markNotificationsRead',
    call: (api) => api.markNotificationsRead(['n1', 'n2']),
    method: 'POST',
    path: '/notifications/read',
    body: '{"ids":["n1","n2"]}',
  },
  {
    name: 'decisions',
    // An actor the client does not know, here 'someone', is read as 'moderator', while 'engine'
    // stays. Members left out get defaults: `appealable` becomes false, `until` null and `note` an
    // empty text.
    call: (api) => api.decisions(),
    method: 'GET',
    path: '/users/me/decisions',
    reply: {
      items: [
        { id: 'd1', actor: 'engine', action: 'engine_review', codes: ['REVIEW_CASTE'] },
        { id: 'd0', actor: 'someone', action: 'hide', appealable: true, appeal: null },
      ],
    },
    result: [
      { actor: 'engine', codes: ['REVIEW_CASTE'], appealable: false, until: null },
      { actor: 'moderator', appealable: true, appeal: null, note: '' },
    ],
  },
  {
    name: 'appealDecision',
    // The slash in the id shows that ids in the middle of a path are escaped too.
    call: (api) => api.appealDecision('d/1', 'Please look again'),
    method: 'POST',
    path: '/users/me/decisions/d%2F1/appeal',
    body: '{"text":"Please look again"}',
  },
  {
    name: 'campaigns',
    call: (api) => api.campaigns(20, { type: 'ipl' }),
    method: 'GET',
    path: '/campaigns?limit=20&type=ipl',
    reply: [{ id: 'k1', title: 'IPL', totalParticipants: 9 }],
    result: [{ totalParticipants: 9 }],
  },
  {
    name: 'officials',
    // The limit of 30 is the client's own; the caller gives none.
    call: (api) => api.officials(),
    method: 'GET',
    path: '/officials?limit=30',
    reply: { items: [{ id: 'f1', officialName: 'A. Rao' }] },
    result: [{ officialName: 'A. Rao' }],
  },
  {
    name: 'rateOfficial',
    call: (api) => api.rateOfficial('f1', 4, 3, 5),
    method: 'POST',
    path: '/officials/f1/rate',
    body: '{"performance":4,"accessibility":3,"development":5}',
    reply: { id: 'f1', officialName: 'A. Rao', overallRating: 4.2 },
    result: { overallRating: 4.2 },
  },
  {
    name: 'leaderboard',
    call: (api) => api.leaderboard(),
    method: 'GET',
    path: '/leaderboard',
    reply: { items: [{ rank: 1, name: 'Asha', points: 120 }] },
    result: [{ rank: 1, points: 120 }],
  },
];

describe('every operation', () => {
  it.each(operations)('$name sends its request and reads its reply', async (operation) => {
    // Rows without a reply get an empty 200, which operations that read no reply must accept.
    const { api, sent } = client(
      't0',
      operation.reply === undefined ? reply(200, '') : json(operation.reply),
    );
    const result = await operation.call(api);
    // Comparing the whole list also proves that one request was sent and no more. toEqual()
    // ignores members that are undefined, so a signal or body passed as undefined does not fail
    // the row.
    expect(sent).toEqual([
      {
        url: `${base}/api/v1${operation.path}`,
        method: operation.method,
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t0' },
        ...(operation.body === undefined ? {} : { body: operation.body }),
      },
    ]);
    // Objects and lists may carry more members than the row names, but a list must have the same
    // length. Booleans, numbers and an absent result are compared exactly, so a call that should
    // give nothing may not return something.
    if (typeof operation.result === 'object') expect(result).toMatchObject(operation.result);
    else expect(result).toBe(operation.result);
  });

  // me() is left out because without a token it sends no request at all; a test further down
  // covers that.
  it.each(operations.filter((operation) => operation.name !== 'me'))(
    '$name sends no Authorization header without a token',
    async (operation) => {
      const { api, sent } = client(
        null,
        operation.reply === undefined ? reply(200, '') : json(operation.reply),
      );
      await operation.call(api);
      expect(sent[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
    },
  );

  it.each(operations.filter((operation) => operation.reply !== undefined))(
    '$name with an empty 2xx reply',
    async (operation) => {
      const { api } = client('t0', reply(200, ''));
      // The test is for the key and not its value, because savePoll() expects false here, which a
      // truthiness check would take for absent.
      if ('emptyGives' in operation)
        await expect(operation.call(api)).resolves.toEqual(operation.emptyGives);
      else await expect(operation.call(api)).rejects.toThrow(ReplyFormatError);
    },
  );

  // The status comes from the reply itself, the code and message from the "error" object in its
  // body. signOut() is the exception: it resolves, so that a citizen can leave even when the
  // service is down.
  it.each(operations)('$name passes a service failure on as ApiException', async (operation) => {
    const { api } = client('t0', reply(503, '{"error":{"code":"down","message":"Try later"}}'));
    const outcome = operation.call(api);
    if (operation.name === 'signOut') await expect(outcome).resolves.toBeUndefined();
    else
      await expect(outcome).rejects.toMatchObject({
        status: 503,
        code: 'down',
        message: 'Try later',
      });
  });

  it.each(operations)('$name passes a transport failure on unchanged', async (operation) => {
    const offline = new TypeError('Failed to fetch');
    const store = new MemoryPreferenceStore();
    store.set('jv_token', 't0');
    // Built by hand because the fake service can only answer, not fail.
    const api = new ApiClient(base, { fetch: () => Promise.reject(offline), store });
    api.loadToken();
    const outcome = operation.call(api);
    // toBe() asks for the very same error object, so wrapping or copying it on the way would fail.
    // This is how a caller tells a lost connection from an answer by the service.
    if (operation.name === 'signOut') await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toBe(offline);
  });

  // The language is set for each row and the operations whose address carries it are collected, so
  // the expected list also proves that the others leave it out. It joins an existing query with
  // '&', as in the feed, and starts one with '?' otherwise, even for the POST of askQuestion().
  it('asks for the poll language only in feed, poll and askQuestion', async () => {
    const withLanguage: string[] = [];
    for (const operation of operations) {
      const { api, sent } = client(
        't0',
        operation.reply === undefined ? reply(200, '') : json(operation.reply),
      );
      api.pollLanguage = 'kn';
      await operation.call(api);
      if (sent[0]?.url.includes('lang=')) withLanguage.push(`${operation.name} ${sent[0].url}`);
    }
    expect(withLanguage).toEqual([
      `feed ${base}/api/v1/polls?sort=newest&limit=40&category=roads&lang=kn`,
      `poll ${base}/api/v1/polls/p%201%2F2%3Fx?lang=kn`,
      `askQuestion ${base}/api/v1/polls/ask?lang=kn`,
    ]);
  });
});

describe('requests built from optional arguments', () => {
  // Empty texts and nulls count as not given. A location with no part given is left out whole,
  // country included, so the body becomes {}; a ward number alone is enough to bring the location
  // and its country back. An empty list of links is dropped as well, and a compose time of 1500.6
  // is rounded to 1501.
  it.each([
    ['updateLocation with nothing', (api: ApiClient) => api.updateLocation('', '', ''), '{}'],
    [
      'updateLocation with only a ward number',
      (api: ApiClient) => api.updateLocation('', null, '', { ward: 7 }),
      '{"location":{"country":"India","ward":7}}',
    ],
    [
      'updateLocation with empty optional texts',
      (api: ApiClient) => api.updateLocation('', '', '', { city: '', pincode: '', profession: '' }),
      '{}',
    ],
    [
      'updateLocation with only a district and a language',
      (api: ApiClient) => api.updateLocation(null, 'Udupi', null, { language: 'kn' }),
      '{"location":{"country":"India","district":"Udupi"},"language":"kn"}',
    ],
    [
      'askQuestion without links',
      (api: ApiClient) => api.askQuestion('Q?', [], 1500.6),
      '{"question":"Q?","composeMs":1501,"hp":""}',
    ],
    [
      'requestOtp by phone',
      (api: ApiClient) => api.requestOtp({ phone: '+919876543210' }),
      '{"phone":"+919876543210"}',
    ],
    [
      'verifyOtp by e-mail',
      (api: ApiClient) => api.verifyOtp('654321', { email: 'a@b.in' }),
      '{"email":"a@b.in","code":"654321"}',
    ],
  ])('%s', async (_name, call, body) => {
    // One reply that every operation of this table can read.
    const { api, sent } = client(null, json({ ...user, token: 't', user, poll, krv: {} }));
    await call(api);
    // Compared as text, so a member sent as null or out of order fails too.
    expect(sent[0]?.body).toBe(body);
  });

  // Without escaping, the category 'a&b=c' would reach the service as category 'a' and a second
  // parameter 'b'.
  it.each([
    [
      'feed with the default sort',
      (api: ApiClient) => api.feed(40),
      '/polls?sort=trending&limit=40',
    ],
    [
      'feed with a category and the default sort',
      (api: ApiClient) => api.feed(20, { category: 'water' }),
      '/polls?sort=trending&limit=20&category=water',
    ],
    ['campaigns without a type', (api: ApiClient) => api.campaigns(1), '/campaigns?limit=1'],
    [
      'feed escapes its parameters',
      (api: ApiClient) => api.feed(5, { category: 'a&b=c' }),
      '/polls?sort=trending&limit=5&category=a%26b%3Dc',
    ],
  ])('%s', async (_name, call, path) => {
    // An empty bare list is a valid reply for both the feed and the campaigns.
    const { api, sent } = client(null, json([]));
    await call(api);
    expect(sent[0]?.url).toBe(`${base}/api/v1${path}`);
  });

  // Escaping does not help for these: dots pass through unchanged and a URL parser resolves them,
  // so /polls/.. would address the parent path, and an empty id would leave the segment out. The
  // refusal must come as a rejected promise, not a synchronous throw, and before fetch is called.
  it.each(['', '.', '..'])('refuses the id "%s", which cannot be one path segment', async (id) => {
    const { api, fetch } = client(null, json(poll));
    await expect(api.poll(id)).rejects.toThrow('Not a usable id');
    await expect(api.savePoll(id)).rejects.toThrow('Not a usable id');
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('reading replies', () => {
  it('gives the same feed for a bare array and for {"items": [...]}', async () => {
    const bare = await client(null, json([poll])).api.feed(40);
    const wrapped = await client(null, json({ items: [poll] })).api.feed(40);
    expect(wrapped).toEqual(bare);
    expect(bare).toHaveLength(1);
  });

  // Where leniency ends. The feed takes a list bare or under "items", but categories and blocked
  // accounts must be bare. A missing flag may mean false, yet one of the wrong type is an error:
  // verifyVoteOtp() rejects 1, whereas castVote() above reads 'yes' as not final.
  it.each([
    ['categories in an {"items"} object', (api: ApiClient) => api.categories(), { items: [] }],
    ['a list reply without "items"', (api: ApiClient) => api.leaderboard(), { rows: [] }],
    ['a list reply whose "items" is not an array', (api: ApiClient) => api.feed(1), { items: {} }],
    ['a list element that is not an object', (api: ApiClient) => api.comments('p1'), ['Agreed']],
    ['blocked accounts in an object', (api: ApiClient) => api.blockedAccounts(), { items: [] }],
    [
      'a blocked account with a numeric name',
      (api: ApiClient) => api.blockedAccounts(),
      [{ id: 'u', name: 1 }],
    ],
    ['a saved flag that is not boolean', (api: ApiClient) => api.savePoll('p1'), { saved: 'yes' }],
    [
      'a non-boolean finalised code check',
      (api: ApiClient) => api.verifyVoteOtp('p', 'v', '1'),
      { voteFinalised: 1 },
    ],
    ['a decision without an action', (api: ApiClient) => api.decisions(), [{ id: 'd1' }]],
    [
      'decision codes that are not a list',
      (api: ApiClient) => api.decisions(),
      [{ id: 'd1', action: 'hold', codes: 'X' }],
    ],
  ])('fails on %s', async (_name, call, body) => {
    await expect(call(client(null, json(body)).api)).rejects.toThrow(ReplyFormatError);
  });

  // The path in the error counts from zero, so [1] is the second poll. The valid first poll is not
  // returned on its own.
  it('fails a whole feed for one malformed poll, naming it', async () => {
    const { api } = client(null, json([poll, { id: 'p2', title: 'No category' }]));
    await expect(api.feed(40)).rejects.toMatchObject({ path: '[1].categoryId' });
  });

  // Bodies that are not an object, or have no flag, read as not saved; { saved: 'yes' } in the
  // table above fails instead.
  it.each([
    [[], false],
    ['saved', false],
    [{}, false],
    [{ saved: false }, false],
  ])('reads savePoll %j as %s', async (body, saved) => {
    await expect(client(null, json(body)).api.savePoll('p1')).resolves.toBe(saved);
  });

  // Members of the envelope beyond the code and message end up in `details`, where a caller can
  // find the date on which the suspension ends.
  it("keeps the error envelope's other members, as the suspension's end", async () => {
    const envelope = {
      error: { code: 'account_suspended', message: 'Suspended', until: '2026-03-08T10:00:00Z' },
    };
    const { api } = client('t0', reply(403, JSON.stringify(envelope)));
    await expect(api.reportContent('p1', 'poll', 'other')).rejects.toMatchObject({
      code: 'account_suspended',
      message: 'Suspended',
      details: { until: '2026-03-08T10:00:00Z' },
    });
  });

  it('reads an absent "voteFinalised" of a code check as not final', async () => {
    await expect(client(null, json({})).api.verifyVoteOtp('p1', 'v1', '1')).resolves.toBe(false);
  });
});

describe('the poll language', () => {
  it.each([
    ['hi', 'hi'],
    ['kn', 'kn'],
    ['ta', null],
    ['HI', null],
    ['en', null],
    [null, null],
  ])('keeps %j as %j', (language, kept) => {
    const { api } = client(null);
    // Set first so that a refused value is seen to clear the earlier choice; from a fresh client,
    // null would also result if the refused value were simply ignored.
    api.pollLanguage = 'hi';
    api.pollLanguage = language;
    expect(api.pollLanguage).toBe(kept);
  });
});

describe('the session token', () => {
  it('is read from the store once, at start-up', async () => {
    const { api, store, sent } = client('t0', json(user));
    // Changes the store behind the client's back; the request below must still carry the token
    // read at start-up.
    store.set('jv_token', 'changed');
    await api.me();
    expect(sent[0]?.headers['Authorization']).toBe('Bearer t0');
  });

  // The two replies are used in order: the first request gets the token and the second, for the
  // poll, must already send it.
  it('comes from a verified code, and is used from then on', async () => {
    const { api, store, sent } = client(null, json({ token: 't1', user }), json(poll));
    await api.verifyOtp('123456', { email: 'a@b.in' });
    await api.poll('p1');
    expect(store.get('jv_token')).toBe('t1');
    expect(sent[1]?.headers['Authorization']).toBe('Bearer t1');
  });

  // The token has to be stored before the citizen is read. In the other order this reply would
  // throw first and lose a session that the service has already opened.
  it('is kept even when the citizen in the same reply is unreadable', async () => {
    const { api, store } = client(null, json({ token: 't1', user: { name: 'No id' } }));
    await expect(api.verifyOtp('123456')).rejects.toThrow(ReplyFormatError);
    expect([api.token, store.get('jv_token')]).toEqual(['t1', 't1']);
  });

  it('is not taken from a reply without one', async () => {
    const { api, store } = client(null, json({ user }));
    await expect(api.verifyOtp('123456')).rejects.toMatchObject({ path: 'token' });
    // Neither the client nor the store may be left holding an undefined token.
    expect([api.token, store.get('jv_token')]).toEqual([null, null]);
  });

  it('makes me() answer absent, without a request, when there is none', async () => {
    const { api, fetch } = client(null, json(user));
    await expect(api.me()).resolves.toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  // A 401 here means that the session is over, so the client answers null, as for a signed-out
  // citizen, and clears both copies of the token.
  it('is forgotten when me() is answered 401', async () => {
    const { api, store } = client('t0', reply(401, '{"error":{"code":"unauthorised"}}'));
    await expect(api.me()).resolves.toBeNull();
    expect([api.token, store.get('jv_token')]).toEqual([null, null]);
  });

  // Only me() treats a 401 as the end of the session. A 500 says nothing about the token, and
  // after a failed deletion the account still exists, so the citizen must stay signed in.
  it.each([
    ['me() answered 500', (api: ApiClient) => api.me(), reply(500, '')],
    ['another operation answered 401', (api: ApiClient) => api.poll('p1'), reply(401, '')],
    ['a failed account deletion', (api: ApiClient) => api.deleteAccount(), reply(500, '')],
  ])('is kept after %s', async (_name, call, answer) => {
    const { api, store } = client('t0', answer);
    await expect(call(api)).rejects.toBeInstanceOf(ApiException);
    expect([api.token, store.get('jv_token')]).toEqual(['t0', 't0']);
  });

  // The token is needed for the last request's header, so it may be cleared only afterwards.
  // Signing out clears it even on a 500, unlike a failed account deletion.
  it.each([
    ['signing out', reply(200, '')],
    ['signing out while the service fails', reply(500, '<html></html>', 'text/html')],
    ['deleting the account', reply(200, '')],
  ])('is forgotten after %s, but sent with that last request', async (name, answer) => {
    const { api, store, sent } = client('t0', answer);
    // The row's name selects the call, so renaming the deletion row would make it test signing out
    // instead.
    await (name === 'deleting the account' ? api.deleteAccount() : api.signOut());
    expect(sent[0]?.headers['Authorization']).toBe('Bearer t0');
    expect([api.token, store.get('jv_token')]).toEqual([null, null]);
  });

  // The order is the point: me() goes out with 'old' and waits, verifyOtp() stores 'new', and then
  // the 401 for 'old' arrives. The client must clear the token only if it is still the one that
  // request was sent with; otherwise a fresh sign-in would be undone.
  it('survives a late 401 for the token it replaced', async () => {
    // Holds the resolver of me()'s pending reply once fetch has been called; until then it does
    // nothing.
    let answerMe: (value: HttpReply) => void = () => {};
    const store = new MemoryPreferenceStore();
    store.set('jv_token', 'old');
    const fetch: FetchFunction = (url) =>
      url.endsWith('/auth/me')
        ? new Promise((resolve) => (answerMe = resolve))
        : Promise.resolve(json({ token: 'new', user }));
    const api = new ApiClient(base, { fetch, store });
    api.loadToken();
    const pending = api.me();
    // Awaiting this also gives me() time to reach fetch, so that `answerMe` is the real resolver
    // by the time it is called.
    await api.verifyOtp('123456', { email: 'a@b.in' });
    answerMe(reply(401, ''));
    await expect(pending).resolves.toBeNull();
    expect([api.token, store.get('jv_token')]).toEqual(['new', 'new']);
  });
});

describe('giving up a read', () => {
  type Read = (api: ApiClient, signal: AbortSignal) => Promise<unknown>;
  // The same operations that the table at the top lists with GET. Those that change something are
  // absent, since aborting would not tell the caller whether the change was made.
  const reads: [string, Read][] = [
    ['me', (api, signal) => api.me({ signal })],
    ['blockedAccounts', (api, signal) => api.blockedAccounts({ signal })],
    ['categories', (api, signal) => api.categories({ signal })],
    ['feed', (api, signal) => api.feed(40, { category: 'roads', signal })],
    ['poll', (api, signal) => api.poll('p1', { signal })],
    ['comments', (api, signal) => api.comments('p1', { signal })],
    ['notifications', (api, signal) => api.notifications({ signal })],
    ['decisions', (api, signal) => api.decisions({ signal })],
    ['campaigns', (api, signal) => api.campaigns(20, { type: 'ipl', signal })],
    ['officials', (api, signal) => api.officials({ signal })],
    ['leaderboard', (api, signal) => api.leaderboard({ signal })],
  ];

  // A signed-in client on a fetch meant to leave its requests open, so that the test decides when
  // they end.
  function silentService() {
    const { fetch, sent } = silentFetch();
    const store = new MemoryPreferenceStore();
    store.set('jv_token', 't0');
    const api = new ApiClient(base, { fetch, store });
    api.loadToken();
    return { api, sent };
  }

  it.each(reads)('%s hands the signal to fetch and ends as an abort', async (_name, read) => {
    const { api, sent } = silentService();
    const controller = new AbortController();
    const outcome = read(api, controller.signal);
    // Lets the client's pending microtask run, so that the request has been sent before it is
    // inspected and aborted.
    await Promise.resolve();
    expect(sent.map((request) => request.signal)).toEqual([controller.signal]);
    controller.abort();
    await expect(outcome).rejects.toBeInstanceOf(RequestAborted);
  });

  // The signal is checked before sending, not just handed on to fetch.
  it('sends nothing for a signal already aborted', async () => {
    const { api, sent } = silentService();
    await expect(api.poll('p1', { signal: AbortSignal.abort() })).rejects.toBeInstanceOf(
      RequestAborted,
    );
    expect(sent).toEqual([]);
  });

  it('drops a reply that arrives after the abort, even a failure', async () => {
    for (const answer of [json(poll), reply(503, '{"error":{"code":"down"}}')]) {
      const controller = new AbortController();
      // Aborts from within fetch and then still answers, as a reply does that was already on its
      // way. The abort must win over both the readable poll and the 503, which would otherwise
      // surface as an ApiException.
      const late: FetchFunction = () => {
        controller.abort();
        return Promise.resolve(answer);
      };
      const api = new ApiClient(base, { fetch: late, store: new MemoryPreferenceStore() });
      await expect(api.poll('p1', { signal: controller.signal })).rejects.toBeInstanceOf(
        RequestAborted,
      );
    }
  });

  // The mere presence of a signal must not turn a lost connection into an abort; the signal here
  // never fires, so the original error has to come through.
  it('leaves a failure before any abort as it was', async () => {
    const offline = new TypeError('Failed to fetch');
    const api = new ApiClient(base, {
      fetch: () => Promise.reject(offline),
      store: new MemoryPreferenceStore(),
    });
    await expect(api.poll('p1', { signal: new AbortController().signal })).rejects.toBe(offline);
  });

  // An aborted me() has learnt nothing about the session, so unlike a 401 it must not sign the
  // citizen out.
  it('keeps the token when me() is given up', async () => {
    const { api } = silentService();
    const controller = new AbortController();
    const outcome = api.me({ signal: controller.signal });
    controller.abort();
    await expect(outcome).rejects.toBeInstanceOf(RequestAborted);
    expect(api.token).toBe('t0');
  });
});

describe('defaults', () => {
  // The stubbed fetch and local storage are global and would otherwise leak into later tests.
  afterEach(() => {
    vi.unstubAllGlobals();
    localStorage.clear();
  });

  it('uses the platform fetch and local storage', async () => {
    // In local storage the key carries the prefix 'janvox.', which the in-memory store used
    // elsewhere here does not show.
    localStorage.setItem('janvox.jv_token', 'stored');
    // A regular function rather than an arrow, because an arrow would not see the `this` it is
    // called with.
    const platformFetch = vi.fn(function (this: unknown) {
      // The platform refuses calls detached from its global.
      if (this !== undefined && this !== globalThis) throw new TypeError('Illegal invocation');
      return Promise.resolve(json(user));
    });
    vi.stubGlobal('fetch', platformFetch);
    // Created after the stub is in place, so it finds the stub whether the default fetch is looked
    // up now or at the first request.
    const api = new ApiClient(base);
    api.loadToken();
    await expect(api.me()).resolves.toBeInstanceOf(AppUser);
    expect(platformFetch).toHaveBeenCalledWith(`${base}/api/v1/auth/me`, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer stored' },
    });
  });
});
