/*
 * Tests the HTML pages the service renders itself and the way it serves a built web app from a
 * directory. The page tests run against a default app, while the built-app tests write a small
 * fake build to a temporary folder once and point each new app at it through the appDir setting.
 * Between them they check escaping, cache and policy headers, compression, and which unknown
 * addresses get a plain 404.
 */
import zlib from 'node:zlib';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { analyserDeciding, livePoll, testApp, verifiedCitizen } from '../test_helpers.ts';

let app: FastifyInstance;
// Each test creates its own app, so there may be none to close if the very first creation throws.
afterEach(() => app?.close());

/**
 * An Accept header like the one a browser sends when it opens a page; the built-app tests use it
 * to tell a page visit from a request for a file.
 */
const html = { accept: 'text/html,application/xhtml+xml' };

describe("the service's own pages", () => {
  it.each([
    ['/terms', ['Terms of Use', 'One person, one account', 'support@example.test']],
    [
      '/privacy',
      ['last four', 'fingerprint', 'never stored', 'Deleting your account', 'support@example.test'],
    ],
  ])('%s is a readable page', async (url, phrases) => {
    app = await testApp();
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    for (const phrase of phrases) expect(reply.body).toContain(phrase);
  });

  it("shows a poll's question and result with every value escaped", async () => {
    app = await testApp({ analyser: analyserDeciding('PUBLISH') });
    const title = 'Should <script>alert("x")</script> & "quotes" be escaped?';
    // The title holds a tag, quotes and an ampersand, so one poll covers the escaping of all of
    // these. It goes through real publication, not straight into the page function.
    const pollId = await livePoll(app, await verifiedCitizen(app), title);
    const reply = await app.inject({ url: `/polls/${pollId}` });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).not.toContain('<script>');
    expect(reply.body).toContain(
      'Should &lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &quot;quotes&quot; be escaped?',
    );
    expect(reply.body).toContain('0 votes');
  });

  it('does not show drafts or unknown polls', async () => {
    app = await testApp();
    // The id itself is markup, so this also proves that the missing-poll page does not echo it
    // back unescaped.
    const reply = await app.inject({ url: '/polls/<img src=x>' });
    expect(reply.statusCode).toBe(404);
    expect(reply.body).toContain('Poll not found');
    expect(reply.body).not.toContain('<img src=x>');
  });
});

/**
 * About 4,000 characters of repeated text: 400 copies of a 10-character piece plus the wrapping
 * code. It has to be large enough for the server to compress it on the fly in the gzip case below.
 */
const BIG_JS = 'export const words = [' + '"namaste",'.repeat(400) + '];';

describe('the built app', () => {
  let dir: string;
  beforeAll(() => {
    // mkdtempSync adds a random suffix, so runs at the same time do not share a folder.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'janvox-app-'));
    fs.mkdirSync(path.join(dir, 'assets'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Janvox app</title>');
    fs.writeFileSync(path.join(dir, 'assets', 'main-1a2b3c.js'), 'console.log(1)');
    fs.writeFileSync(path.join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {})');
    // Built with a brotli copy only: gzip is then made on the fly.
    fs.writeFileSync(path.join(dir, 'assets', 'big-4d5e6f.js'), BIG_JS);
    fs.writeFileSync(
      path.join(dir, 'assets', 'big-4d5e6f.js.br'),
      zlib.brotliCompressSync(BIG_JS, {
        params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY },
      }),
    );
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Browsers send this header when they fetch a service worker script.
  const worker = { 'service-worker': 'script' };
  // 31,536,000 seconds is 365 days. A file cached that long must change its name when its content
  // changes, which is why only the asset with a hash in its name expects this value.
  const immutable = 'public, max-age=31536000, immutable';
  // The columns are address, request headers, status, a piece of the body, Cache-Control, and
  // whether the reply carries its own content security policy. The address /some/screen matches no
  // file and still gets the app's index page, so that client-side routes survive a reload.
  it.each([
    ['/', html, 200, 'Janvox app', 'no-cache', true],
    ['/some/screen', html, 200, 'Janvox app', 'no-cache', true],
    // A script the page loads runs under the page's policy.
    ['/assets/main-1a2b3c.js', {}, 200, 'console.log', immutable, false],
    ['/sw.js', worker, 200, 'addEventListener', 'no-cache', true],
  ])('serves %s', async (url, headers, status, content, cache, ownPolicy) => {
    app = await testApp({ settings: { appDir: dir } });
    const reply = await app.inject({ url, headers });
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toContain(content);
    expect(reply.headers['cache-control']).toBe(cache);
    // With no policy header the optional call gives undefined, not false. Mapping false to
    // undefined therefore demands that the header is absent altogether; a policy that merely lacks
    // this directive would fail.
    expect(reply.headers['content-security-policy']?.includes("script-src 'self'")).toBe(
      ownPolicy || undefined,
    );
  });

  // The columns are the accepted coding, the expected Content-Encoding and the file on disk whose
  // bytes must come back. A null file means that no such copy exists, so the reply is unpacked and
  // compared with the source.
  it.each([
    ['br', 'br', path.join('assets', 'big-4d5e6f.js.br')],
    ['gzip', 'gzip', null],
    ['identity', undefined, path.join('assets', 'big-4d5e6f.js')],
  ])(
    'sends a file asked for with Accept-Encoding %s in its copy, or compressed on the way',
    async (accept, coding, copy) => {
      app = await testApp({ settings: { appDir: dir } });
      const reply = await app.inject({
        url: '/assets/big-4d5e6f.js',
        headers: { 'accept-encoding': accept },
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding']).toBe(coding);
      // Compares raw bytes, because decoding a brotli body as text would damage it.
      if (copy) expect(reply.rawPayload.equals(fs.readFileSync(path.join(dir, copy)))).toBe(true);
      else expect(zlib.gunzipSync(reply.rawPayload).toString()).toBe(BIG_JS);
    },
  );

  // None of these may fall back to the index page: an unknown API address even when the client
  // accepts HTML, a missing asset, and a path that climbs out of the folder.
  it.each([
    ['/api/v1/unknown', html],
    ['/assets/missing.js', {}],
    ['/../../etc/passwd', {}],
  ])('answers %s with a plain 404', async (url, headers) => {
    app = await testApp({ settings: { appDir: dir } });
    const reply = await app.inject({ url, headers });
    expect(reply.statusCode).toBe(404);
    expect(reply.json().error.code).toBe('not_found');
  });

  it('explains when the app has not been built', async () => {
    // No appDir is passed here, unlike in the tests above.
    app = await testApp();
    const reply = await app.inject({ url: '/', headers: html });
    expect(reply.statusCode).toBe(503);
    expect(reply.body).toContain('npm run build');
  });
});
