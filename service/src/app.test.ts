/*
 * Exercises the assembled service through Fastify's inject, so no test here opens a port. A test
 * builds its own app with testApp, sends requests and judges the replies by status, headers and
 * body. The checks cover the headers and error envelope shared by all routes, the agreement
 * between the OpenAPI document and the routes really served, and the compression of replies. The
 * app under test sits in one module variable that is closed after each test, so these tests must
 * run one after another, not concurrently.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { Validator } from '@seriousme/openapi-schema-validator';
import type { QuestionAnalyser } from './krv/index.ts';
import { livePoll, signIn, testApp, verifiedCitizen } from './test_helpers.ts';

let app: FastifyInstance;
// The arrow function returns the promise of close(), so the runner waits for the shutdown before
// the next test starts. The optional call covers a first test that fails before any app is
// assigned.
afterEach(() => app?.close());

describe('every reply', () => {
  it('carries the security headers, pages and API alike', async () => {
    app = await testApp();
    // An API route, a page and an unknown path: the last one shows that an error reply carries the
    // headers too.
    for (const url of ['/api/v1/categories', '/terms', '/api/v1/nowhere']) {
      const { headers } = await app.inject({ url });
      expect(headers['content-security-policy']).toContain("default-src 'self'; script-src 'self'");
      expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBeDefined();
      expect(headers['permissions-policy']).toContain('microphone=(self)');
    }
  });

  // A row gives a label, the request for inject, the expected status and the expected error code.
  // A known path with the wrong method counts as an unknown route, so it expects 404 and not 405.
  // The 70,000 letters of the oversized address exceed the 65,536 bytes of BODY_LIMIT in app.ts. A
  // body with a "__proto__" key is valid JSON, yet it must be refused with the same code as broken
  // JSON.
  it.each([
    ['an unknown route', { url: '/api/v1/nowhere' }, 404, 'not_found'],
    ['a wrong method', { method: 'PUT' as const, url: '/api/v1/categories' }, 404, 'not_found'],
    [
      'broken JSON',
      {
        method: 'POST' as const,
        url: '/api/v1/auth/otp/request',
        payload: '{"email":',
        headers: { 'content-type': 'application/json' },
      },
      400,
      'invalid_json',
    ],
    [
      'a form body',
      {
        method: 'POST' as const,
        url: '/api/v1/auth/otp/request',
        payload: 'email=a@b.in',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      },
      415,
      'unsupported_media_type',
    ],
    [
      'an oversized body',
      {
        method: 'POST' as const,
        url: '/api/v1/auth/otp/request',
        payload: { email: `${'a'.repeat(70_000)}@b.in` },
      },
      413,
      'payload_too_large',
    ],
    [
      'a poisoned prototype',
      {
        method: 'POST' as const,
        url: '/api/v1/auth/otp/request',
        payload: '{"__proto__": {"x": 1}, "email": "a@b.in"}',
        headers: { 'content-type': 'application/json' },
      },
      400,
      'invalid_json',
    ],
  ])('answers %s in the error envelope', async (_label, request, status, code) => {
    app = await testApp();
    const reply = await app.inject(request);
    expect(reply.statusCode).toBe(status);
    const { error } = reply.json();
    expect(error.code).toBe(code);
    // The wording stays free to change; clients are meant to rely on the code.
    expect(error.message).toEqual(expect.any(String));
  });

  // The route is added to the finished app and names the shared AppUser schema for its 200 reply.
  // Fastify serialises by that schema, so undeclared fields fall away at the top level
  // (aadhaar_fingerprint) and inside nested objects (secret_note).
  it('carries only the fields its schema declares', async () => {
    app = await testApp();
    // A handler that hands over a whole stored row, as a slip in a route would.
    app.get('/api/v1/leaky', { schema: { response: { 200: { $ref: 'AppUser#' } } } }, async () => ({
      id: 'u1',
      aadhaarVerified: true,
      aadhaar_fingerprint: 'a1b2c3',
      language: 'en',
      points: 0,
      badges: [],
      pollsVoted: 0,
      location: { country: 'India', state: 'Karnataka', secret_note: 'x' },
    }));
    // The first inject makes Fastify finish booting, after which no route can be added, so the
    // extra route has to be declared before this line.
    const reply = await app.inject({ url: '/api/v1/leaky' });
    expect(reply.json()).toEqual({
      id: 'u1',
      aadhaarVerified: true,
      language: 'en',
      points: 0,
      badges: [],
      pollsVoted: 0,
      location: { country: 'India', state: 'Karnataka' },
    });
  });

  it('hides what went wrong inside, and says that something did', async () => {
    // Its message imitates an internal error, with a database code and a file path, so that a leak
    // of either would show in the reply.
    const broken: QuestionAnalyser = {
      analyse: async () => {
        throw new Error('SQLITE_BUSY at /srv/janvox/db.ts:42');
      },
    };
    app = await testApp({ analyser: broken });
    const citizen = await signIn(app);
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/polls/ask',
      headers: citizen.headers,
      payload: {
        question: 'Should the bus depot move out of the town centre?',
        composeMs: 4000,
        hp: '',
      },
    });
    expect(reply.statusCode).toBe(500);
    expect(reply.json()).toEqual({
      error: { code: 'internal', message: 'Something went wrong on our side. Please try again.' },
    });
    // Searches the raw text of the reply, not just the parsed fields.
    expect(reply.body).not.toMatch(/SQLITE|srv|\.ts/);
  });
});

/** "METHOD /path" for every route the app answers, read from Fastify's route tree (HEAD left out). */
function servedRoutes(server: FastifyInstance): string[] {
  // Holds, per depth, the full path of the latest line seen there. The tree is printed parent
  // first, so a line's parent is the latest entry one level up.
  const parents: string[] = [];
  return server
    .printRoutes({ commonPrefix: false })
    .split('\n')
    .flatMap((line) => {
      // Group 1 is the indentation, group 2 the piece of path and group 3 the methods in brackets,
      // if there are any. Lines of another shape, such as the empty one at the end, yield no
      // route.
      const match = /^([│ ]*)[├└]── (\S+)(?: \(([^)]*)\))?$/.exec(line);
      if (!match) return [];
      // One level of the tree is four characters wide: an indentation of "│   " gives 4 / 4 =
      // depth 1, whose parent is parents[0]. At depth 0 the lookup finds nothing and the path
      // starts from an empty string.
      const depth = match[1]!.length / 4;
      const path = (parents[depth - 1] ?? '') + match[2]!;
      parents[depth] = path;
      // A line without methods is only a branching point: its path is still recorded above for its
      // children, but it returns no route itself.
      const methods = match[3]?.split(', ') ?? [];
      return methods.filter((method) => method !== 'HEAD').map((method) => `${method} ${path}`);
    });
}

describe('the OpenAPI document', () => {
  it('describes every route the service answers under /api/v1, and only those', async () => {
    app = await testApp();
    const doc = (await app.inject({ url: '/api/v1/openapi.json' })).json();
    expect(doc.openapi).toBe('3.1.0');
    // Treats each key under a path as a method, so { '/x': { get, post } } becomes "GET /x" and
    // "POST /x", the form servedRoutes returns.
    const documented = Object.entries(doc.paths as Record<string, Record<string, unknown>>).flatMap(
      ([path, methods]) => Object.keys(methods).map((m) => `${m.toUpperCase()} ${path}`),
    );
    // The document's own route is left out because app.ts hides it from the document. Parameters
    // are rewritten from Fastify's form to OpenAPI's: "/polls/:id/vote" becomes
    // "/polls/{id}/vote".
    const served = servedRoutes(app)
      .filter((route) => route.includes(' /api/v1/') && !route.endsWith('/openapi.json'))
      .map((route) => route.replace(/:(\w+)/g, '{$1}'));
    // One known route is checked by name, so that a change in the printed tree that left
    // servedRoutes empty is noticed here.
    expect(served).toContain('POST /api/v1/polls/{id}/vote');
    // Comparing whole sorted lists works in both directions: an undocumented route and a
    // documented route that is not served both fail.
    expect(documented.sort()).toEqual(served.sort());
    // Depends on the refResolver in app.ts, which names components by their $id; without it this
    // key would be a numbered one.
    expect(doc.components.schemas).toHaveProperty('Poll');
  });

  it('passes a strict OpenAPI 3.1 validator', async () => {
    app = await testApp();
    const doc = (await app.inject({ url: '/api/v1/openapi.json' })).json();
    const result = await new Validator().validate(doc);
    // Checked before valid, so that a failing run prints the validator's errors and not just a
    // false.
    expect(result.errors).toBeUndefined();
    expect(result.valid).toBe(true);
  });

  it('names every operation once and answers every failure in the error envelope', async () => {
    app = await testApp();
    const doc = (await app.inject({ url: '/api/v1/openapi.json' })).json();
    type Operation = { operationId?: string; responses: Record<string, Record<string, unknown>> };
    const operations = Object.values(
      doc.paths as Record<string, Record<string, Operation>>,
    ).flatMap((methods) => Object.values(methods));
    const ids = operations.map((o) => o.operationId);
    // Needed beside the uniqueness check: a single missing id would count as one distinct value
    // and pass the next line.
    expect(ids.every((id) => typeof id === 'string')).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    const envelope = { $ref: '#/components/schemas/ErrorEnvelope' };
    for (const { operationId, responses } of operations) {
      // Response keys are strings, so they are converted first. A key such as "default" becomes
      // NaN, which is not >= 400, and is not looked at.
      const failures = Object.entries(responses).filter(([status]) => Number(status) >= 400);
      // The second argument of expect puts the operation's name in the failure message, as the
      // loop runs through all operations in one test.
      expect(
        failures.map(([status]) => status),
        operationId,
      ).toContain('500');
      for (const [status, response] of failures) {
        // Exact equality also refuses a further content type or a schema written inline in place
        // of the shared reference.
        expect(response.content, `${operationId} ${status}`).toEqual({
          'application/json': { schema: envelope },
        });
      }
    }
  });
});

describe('compression', () => {
  // The keys are both the content codings to ask for and the rows of the first test below, so a
  // decoder added here adds a run of that test.
  const decoders = { br: brotliDecompressSync, gzip: gunzipSync } as const;

  /** A built app of one page and one script, big enough to be worth compressing. */
  function builtApp(): string {
    // Every call makes a fresh directory, and the caller has to remove it.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'janvox-app-'));
    fs.mkdirSync(path.join(dir, 'assets'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Janvox</title>');
    // 16 bytes repeated 500 times make 8,000 bytes, which the last test expects to come back
    // compressed.
    fs.writeFileSync(path.join(dir, 'assets', 'index-abc.js'), 'console.log(1);\n'.repeat(500));
    fs.writeFileSync(path.join(dir, 'assets', 'face.woff2'), 'wOF2');
    fs.writeFileSync(
      path.join(dir, 'assets', 'mark.svg'),
      '<svg xmlns="http://www.w3.org/2000/svg"/>',
    );
    fs.writeFileSync(path.join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    return dir;
  }

  it.each(Object.keys(decoders) as (keyof typeof decoders)[])(
    'sends the feed in %s, byte for byte the plain reply, own flags included',
    async (encoding) => {
      app = await testApp();
      const author = await verifiedCitizen(app);
      const ids = [];
      for (const place of ['Jayanagar', 'Hebbal', 'Whitefield']) {
        // Awaited one by one, so the polls are created in a fixed order. Only the middle one is
        // saved below, which makes a flag on the wrong poll visible.
        ids.push(await livePoll(app, author, `Should ${place} get a new public library soon?`));
      }
      const saved = await app.inject({
        method: 'POST',
        url: `/api/v1/polls/${ids[1]}/save`,
        headers: author.headers,
      });
      expect(saved.json()).toEqual({ saved: true });
      // Cards built between the two requests would change the feed under them.
      await app.janvox.jobs.drain();
      const url = '/api/v1/polls?sort=newest&limit=20';
      const plain = await app.inject({ url, headers: author.headers });
      // The same request but for its accept-encoding header. Deflate is not among the codings
      // app.ts enables, so the reply can only use the one under test.
      const packed = await app.inject({
        url,
        headers: { ...author.headers, 'accept-encoding': `${encoding}, deflate` },
      });
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(packed.headers['content-encoding']).toBe(encoding);
      // Without Vary, a shared cache could hand a compressed reply to a client that never asked
      // for one.
      expect(packed.headers.vary).toMatch(/accept-encoding/i);
      expect(packed.rawPayload.length).toBeLessThan(plain.rawPayload.length);
      // Decoding must give exactly the plain body, so compression may not alter the feed or drop
      // the reader's own flags.
      expect(decoders[encoding](packed.rawPayload).toString()).toBe(plain.body);
      // Exactly one poll may be flagged. This shows that the two equal replies above really held
      // personal data.
      expect(plain.json().items.filter((poll: { savedByMe: boolean }) => poll.savedByMe)).toEqual([
        expect.objectContaining({ id: ids[1] }),
      ]);
    },
  );

  it('leaves tiny replies plain', async () => {
    app = await testApp();
    // The client offers both codings, so only the small size of the error envelope keeps this
    // reply plain.
    const reply = await app.inject({
      url: '/api/v1/nowhere',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(reply.statusCode).toBe(404);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.json().error.code).toBe('not_found');
  });

  // The last column says whether the document-level headers are expected. The service worker's
  // script counts as a document here, and so does the SVG, while scripts and fonts loaded by a
  // page do not. The nosniff header is expected in all rows.
  it.each([
    ['a page', '/', {}, true],
    ["the service worker's script", '/sw.js', { 'service-worker': 'script' }, true],
    ['an SVG, which can be opened as a document', '/assets/mark.svg', {}, true],
    ['a script the page loads', '/assets/index-abc.js', {}, false],
    ['a font the page loads', '/assets/face.woff2', {}, false],
  ])('sends the document-level headers with %s: %s', async (_, url, headers, documentLevel) => {
    const appDir = builtApp();
    try {
      app = await testApp({ settings: { appDir } });
      const reply = await app.inject({ url, headers });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      for (const name of ['content-security-policy', 'permissions-policy', 'x-frame-options']) {
        // Tests presence in both directions: the headers must be there for documents and must be
        // missing for the page's own files.
        expect(reply.headers[name] !== undefined, name).toBe(documentLevel);
      }
    } finally {
      // Runs even if an expectation throws, so no temporary directory stays behind. The app is
      // still open at this point and is closed by afterEach.
      fs.rmSync(appDir, { recursive: true, force: true });
    }
  });

  it("compresses the app's files and keeps their caching", async () => {
    const appDir = builtApp();
    try {
      app = await testApp({ settings: { appDir } });
      const reply = await app.inject({
        url: '/assets/index-abc.js',
        headers: { 'accept-encoding': 'gzip' },
      });
      expect(reply.headers['content-encoding']).toBe('gzip');
      expect(reply.headers.vary).toMatch(/accept-encoding/i);
      // Compression must leave the long-lived cache header of the built files in place.
      expect(reply.headers['cache-control']).toContain('immutable');
      expect(gunzipSync(reply.rawPayload).toString()).toBe('console.log(1);\n'.repeat(500));
    } finally {
      fs.rmSync(appDir, { recursive: true, force: true });
    }
  });
});
