/*
 * Builds its test tables from one list of valid bodies: `fields` walks a body, `replaced` swaps
 * one value in a copy, and `cases` and `textCases` turn each swap into a test. The tables are made
 * while the tests are collected, before `beforeAll` has set `app` and `citizen`, so only `send`,
 * called inside a test, reads those two. Wrong types must come back as `invalid_request`, broken
 * text as `invalid_text`.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  freshAddress,
  fullLocation,
  testApp,
  verifiedCitizen,
  type Citizen,
} from '../test_helpers.ts';

// Every JSON body the service takes, with each field in turn sent as the wrong JSON type and as
// text holding a lone surrogate: each is refused with a 400 that names the field, before any
// handler can store it. Ids need not exist: the body is checked before anything is looked up.

type Json = string | number | boolean | Json[] | { [key: string]: Json };

/**
 * A field left out of a body here goes untested. Lists need at least one item, since `wrongTypes`
 * sends the first one in place of the list.
 */
const validBodies: Array<[method: 'POST' | 'PATCH' | 'DELETE', url: string, body: Json]> = [
  ['POST', '/auth/otp/request', { email: 'a@example.test' }],
  ['POST', '/auth/otp/verify', { email: 'a@example.test', code: '123456' }],
  [
    'PATCH',
    '/users/me',
    {
      name: 'Asha',
      location: fullLocation,
      language: 'en',
      profession: 'Teacher',
    },
  ],
  ['POST', '/users/me/aadhaar', { aadhaar: '234567890124' }],
  ['POST', '/users/me/blocks', { userId: 'u1' }],
  ['DELETE', '/users/me/blocks', { userId: 'u1' }],
  [
    'POST',
    '/polls/ask',
    {
      question: 'Should the ward get a library?',
      referenceLinks: ['https://example.org'],
      composeMs: 9000,
      hp: '',
      supersedes: 'p1',
    },
  ],
  ['POST', '/polls/p1/publish', { version: 'asGiven' }],
  ['POST', '/polls/p1/comments', { body: 'A view' }],
  [
    'POST',
    '/polls/p1/vote',
    {
      optionIds: ['o1'],
      respondent: { name: 'Asha', email: 'a@example.test' },
      consent: {
        consentGiven: true,
        purposeText: 'Collected to measure public opinion on this poll.',
        policyVersion: 'v1',
        fieldsConsented: ['name', 'email'],
      },
      anchor: 'app-u1',
    },
  ],
  ['POST', '/polls/p1/vote/request-otp', { pendingVoteId: 'v1', channel: 'email' }],
  ['POST', '/polls/p1/vote/verify-otp', { pendingVoteId: 'v1', channel: 'email', code: '123456' }],
  ['POST', '/reports', { contentKind: 'comment', contentId: 'c1', reason: 'other' }],
  ['POST', '/officials/o1/rate', { performance: 5, accessibility: 4, development: 3 }],
];

/** Every value of the body by its dotted path, objects and lists included. */
function fields(value: Json, path: string[] = []): Array<[string[], Json]> {
  // The body itself has an empty path and is left out, so `replaced` can count on a last key. List
  // items are keyed by index: `optionIds: ['o1']` gives `optionIds` and `optionIds.0`.
  const here: Array<[string[], Json]> = path.length > 0 ? [[path, value]] : [];
  if (typeof value !== 'object') return here;
  return [
    ...here,
    ...Object.entries(value).flatMap(([key, inner]) => fields(inner, [...path, key])),
  ];
}

function replaced(body: Json, path: string[], value: Json): Json {
  // The bodies are shared by all the tables, so the change goes into a deep copy; a shallow one
  // would alter nested objects such as `consent` for later cases.
  const copy = structuredClone(body) as Record<string, Json>;
  let parent: Record<string, Json> = copy;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string, Json>;
  parent[path.at(-1)!] = value;
  return copy;
}

/** What a careless client (or a hostile one) sends instead. */
function wrongTypes(value: Json): Json[] {
  if (typeof value === 'string') return [123, true];
  // A number or boolean sent as text, 9000 as "9000", would slip through if the validator
  // converted types instead of refusing them.
  if (typeof value === 'number') return [String(value), true];
  if (typeof value === 'boolean') return [String(value), 1];
  // The bare first item catches a validator that wraps a single value in a list. This check must
  // stand before the last line, as a list is an object to `typeof` too.
  if (Array.isArray(value)) return [value[0]!];
  return ['an object as text'];
}

/**
 * Three ratings with two wrong values each make six cases for the last body. The value is printed
 * as JSON so that 5 and "5" differ in the label.
 */
const cases = validBodies.flatMap(([method, url, body]) =>
  fields(body).flatMap(([path, value]) =>
    wrongTypes(value).map((wrong) => ({
      label: `${method} ${url} ${path.join('.')} = ${JSON.stringify(wrong)}`,
      method,
      url,
      body: replaced(body, path, wrong),
      field: path.join('.'),
    })),
  ),
);

const textCases = validBodies.flatMap(([method, url, body]) =>
  fields(body)
    .filter(([, value]) => typeof value === 'string')
    .map(([path]) => ({
      label: `${method} ${url} ${path.join('.')}`,
      method,
      url,
      body: replaced(body, path, 'x\ud800y'),
      field: path.join('.'),
    })),
);

let app: FastifyInstance;
let citizen: Citizen;

beforeAll(async () => {
  app = await testApp();
  citizen = await verifiedCitizen(app);
});
afterAll(() => app.close());

const send = (method: 'POST' | 'PATCH' | 'DELETE', url: string, body: Json) =>
  app.inject({
    method,
    url: `/api/v1${url}`,
    headers: citizen.headers,
    payload: body as object,
    remoteAddress: freshAddress(),
  });

describe('request bodies', () => {
  it.each(validBodies)('take the well-formed body of %s %s', async (method, url, body) => {
    const reply = await send(method, url, body);
    // An empty reply cannot be read as JSON, so it counts as having no error code.
    const code = reply.body ? reply.json<{ error?: { code: string } }>().error?.code : undefined;
    // Other failures are fine here, such as a 404 for a made-up id: this only shows that the
    // refusals below come from the swapped value, not from the body around it.
    expect(['invalid_request', 'invalid_text']).not.toContain(code);
  });

  it.each(cases)('refuse $label, naming the field', async ({ method, url, body, field }) => {
    const reply = await send(method, url, body);
    expect(reply.statusCode).toBe(400);
    // The quotes are part of the match, so a message about `"respondent.email"` does not pass for
    // `"email"`.
    expect(reply.json().error).toEqual({
      code: 'invalid_request',
      message: expect.stringContaining(`"${field}"`),
    });
  });

  it.each(textCases)('refuse a lone surrogate in $label', async ({ method, url, body, field }) => {
    const reply = await send(method, url, body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error).toEqual({
      code: 'invalid_text',
      message: `"${field}" is not well-formed Unicode text.`,
    });
  });

  it('refuse a lone surrogate in a field name, and take paired surrogates (emoji)', async () => {
    const named = await send('POST', '/polls/p1/comments', { body: 'ok', ['k\udc00']: 'x' });
    expect(named.json().error.code).toBe('invalid_text');
    const poll = await app.inject({ url: '/api/v1/polls?limit=1' });
    expect(poll.statusCode).toBe(200);
    // Each of the two emoji code points is a surrogate pair, so the name must be accepted and come
    // back unchanged.
    const emoji = await send('PATCH', '/users/me', { name: 'Asha 🙏🏽' });
    expect(emoji.statusCode).toBe(200);
    expect(emoji.json().name).toBe('Asha 🙏🏽');
  });
});
