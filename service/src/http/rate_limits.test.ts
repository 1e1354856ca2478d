/*
 * Drives whole app instances through injected requests and then looks at two things: the status
 * codes and the rows of `limit_counters`. The cases cover which client address a request is
 * counted under, the sharing of account limits between two instances on one database file, and
 * reads leaving the counters alone. Apps go into a shared list so that the hook after each test
 * can close them, even when an assertion failed.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from '../db/open.ts';
import { freshAddress, signIn, testApp, uniqueAadhaar, uniqueEmail } from '../test_helpers.ts';
import { limits } from './rate_limits.ts';

let apps: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(apps.map((a) => a.close()));
  apps = [];
});

describe('request limits', () => {
  // Each row holds the title, the proxy setting, the header sent with each request, and how many
  // distinct address counters must result. In the last row the left-hand entries differ but the
  // right-hand one is the same, so both requests belong in one counter.
  it.each([
    ['ignore the header when the proxy is not trusted', false, ['203.0.113.7', '203.0.113.8'], 1],
    ['take the proxy-appended address when it is trusted', true, ['203.0.113.7', '203.0.113.8'], 2],
    [
      'ignore what a client forges in front of it',
      true,
      ['198.51.100.1, 203.0.113.7', '198.51.100.2, 203.0.113.7'],
      1,
    ],
  ])('%s', async (_, trustProxy, forwarded, addresses) => {
    const app = await testApp({ settings: { trustProxy } });
    apps.push(app);
    // The socket address is the same for every request, so only the forwarded header can separate
    // them, and a new email each time keeps them from sharing a destination.
    for (const header of forwarded) {
      await app.inject({
        method: 'POST',
        url: '/api/v1/auth/otp/request',
        payload: { email: uniqueEmail() },
        remoteAddress: '10.0.0.1',
        headers: { 'x-forwarded-for': header },
      });
    }
    const buckets = await app.janvox.db
      .selectFrom('limit_counters')
      .select(['bucket', 'hits'])
      .where('bucket', 'like', 'code-request/address:%')
      .execute();
    expect(buckets).toHaveLength(addresses);
    // Both requests must have been counted, whether they fell into one counter with two hits or
    // two with one each.
    expect(buckets.reduce((sum, b) => sum + b.hits, 0)).toBe(forwarded.length);
    // The counters name no address.
    expect(JSON.stringify(buckets)).not.toMatch(/203\.0\.113|198\.51|10\.0\.0\.1/);
  });

  it('are shared by instances of the service on one database, per account', async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'janvox-limits-'));
    const dbs: Db[] = [];
    try {
      // Each app gets its own handle on the same SQLite file, so a count kept in one instance's
      // memory would not reach the other.
      for (let i = 0; i < 2; i++) {
        const db = await openDatabase(path.join(dir, 'janvox.sqlite'));
        dbs.push(db);
        apps.push(await testApp({ db }));
      }
      const citizen = await signIn(apps[0]!);
      // Probing which numbers are linked elsewhere, from ever new addresses, alternating
      // between the instances.
      const statuses = [];
      // The bound is inclusive, to send one request more than allowed: with a limit of 10, `i`
      // runs from 0 to 10. The first app takes six of the eleven and the second five, so neither
      // would refuse by its own count alone.
      for (let i = 0; i <= limits.identity.perAccount; i++) {
        const reply = await apps[i % 2]!.inject({
          method: 'POST',
          url: '/api/v1/users/me/aadhaar',
          headers: citizen.headers,
          payload: { aadhaar: i === 0 ? uniqueAadhaar() : '234567890123' },
          remoteAddress: freshAddress(),
        });
        statuses.push(reply.statusCode);
      }
      expect(statuses.at(-1)).toBe(429);
      // The earlier replies may succeed or fail for other reasons; what matters is that the limit
      // did not strike before its time.
      expect(statuses.slice(0, -1)).not.toContain(429);
    } finally {
      // Order matters: the apps stop using the databases before these are destroyed, and the
      // directory goes last. Emptying `apps` keeps the hook after each test from closing them
      // again.
      await Promise.all(apps.map((a) => a.close()));
      apps = [];
      await Promise.all(dbs.map((db) => db.destroy()));
      await rm(dir, { recursive: true, force: true });
    }
  });

  it('count nothing for reads, signed in or not', async () => {
    const app = await testApp();
    apps.push(app);
    const citizen = await signIn(app);
    // Taken after signing in, so that any counters the sign-in itself leaves are part of both
    // snapshots.
    const before = await app.janvox.db.selectFrom('limit_counters').select('bucket').execute();
    for (const headers of [{}, citizen.headers]) {
      for (const url of ['/api/v1/polls', '/api/v1/categories', '/api/v1/users/me']) {
        await app.inject({ method: 'GET', url, headers });
      }
    }
    const after = await app.janvox.db.selectFrom('limit_counters').select('bucket').execute();
    expect(after).toEqual(before);
  });
});
