/*
 * Exercises the account routes through injected HTTP requests: profile changes, the identity step,
 * account deletion and blocking. Each test assigns its own app to the shared variable, and the
 * request helpers read that variable when they are called, so testApp has to finish before a
 * helper is used. The deletion tests also look beneath the HTTP replies, first at the rows through
 * the app's database handle and then at the raw bytes of the database files.
 */
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import {
  analyserDeciding,
  freshAddress,
  fullLocation,
  livePoll,
  signIn,
  testApp,
  testClock,
  uniqueAadhaar,
  verifiedCitizen,
  voteForFirstOption,
  type Citizen,
} from '../test_helpers.ts';
import { openDatabase } from '../db/open.ts';

let app: FastifyInstance;
// The optional call covers a first test that fails before testApp returns, when there is no app to
// close yet.
afterEach(() => app?.close());

const patchMe = (citizen: Citizen, payload: object) =>
  app.inject({ method: 'PATCH', url: '/api/v1/users/me', headers: citizen.headers, payload });

/**
 * Each call arrives from a fresh client address, so several links in one test do not count as
 * traffic from a single address.
 */
const linkAadhaar = (citizen: Citizen, aadhaar: unknown) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/users/me/aadhaar',
    headers: citizen.headers,
    payload: { aadhaar },
    remoteAddress: freshAddress(),
  });

describe('the profile', () => {
  it('replaces the location whole and keeps the language and profession', async () => {
    app = await testApp();
    const citizen = await signIn(app);
    const first = await patchMe(citizen, {
      location: {
        country: 'India',
        state: 'Karnataka',
        district: 'Bengaluru Urban',
        ward: 12,
        wardName: 'Shettihalli',
        pincode: '560015',
      },
      language: 'kn',
      profession: 'Teacher',
    });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({
      language: 'kn',
      profession: 'Teacher',
      location: {
        state: 'Karnataka',
        district: 'Bengaluru Urban',
        ward: 12,
        wardName: 'Shettihalli',
      },
    });
    // Only country and state are sent. District, ward and pincode were filled by the first change
    // and must come back as null, because the new location replaces the old one instead of being
    // merged into it.
    const second = await patchMe(citizen, { location: { country: 'India', state: 'Kerala' } });
    expect(second.json().location).toMatchObject({
      state: 'Kerala',
      district: null,
      ward: null,
      pincode: null,
    });
    expect(second.json()).toMatchObject({ language: 'kn', profession: 'Teacher' });
    // A change without a location leaves the stored one alone, unlike a location object with
    // missing fields, which clears them.
    expect((await patchMe(citizen, {})).json().location.state).toBe('Kerala');
  });

  // Two stages refuse these bodies. A ward of 199 or 0 falls outside the schema's range of 1 to
  // 198, 81 letters exceed the limit of 80, and unknown keys are rejected, all as invalid_request.
  // Both pincodes fit the schema's ten characters, so they pass that stage and are refused by a
  // later check with a code of its own.
  it.each([
    [{ language: 'fr' }, 'invalid_request'],
    [{ location: { ward: 199 } }, 'invalid_request'],
    [{ location: { ward: 0 } }, 'invalid_request'],
    [{ location: { pincode: '056001' } }, 'invalid_pincode'],
    [{ location: { pincode: '5600' } }, 'invalid_pincode'],
    [{ location: { village: 'Hosur' } }, 'invalid_request'],
    [{ role: 'moderator' }, 'invalid_request'],
    [{ profession: 'x'.repeat(81) }, 'invalid_request'],
  ])('refuses %j with %s', async (payload, code) => {
    app = await testApp();
    const reply = await patchMe(await signIn(app), payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error.code).toBe(code);
  });

  it('needs a signed-in citizen before anything else', async () => {
    app = await testApp();
    // The body is invalid too, since the table above shows 'fr' refused with 400. Getting 401
    // instead proves that the session is checked before the body.
    const reply = await app.inject({
      method: 'PATCH',
      url: '/api/v1/users/me',
      payload: { language: 'fr' },
    });
    expect(reply.statusCode).toBe(401);
  });
});

describe('the identity step', () => {
  it('keeps the last four digits, never the number', async () => {
    app = await testApp();
    const citizen = await signIn(app);
    const number = uniqueAadhaar();
    const reply = await linkAadhaar(citizen, number);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ aadhaarVerified: true, aadhaarLast4: number.slice(-4) });
    const row = await app.janvox.db
      .selectFrom('users')
      .selectAll()
      .where('id', '=', citizen.id)
      .executeTakeFirstOrThrow();
    // Searching the serialised row covers every column at once, so the full number would be
    // noticed wherever it was stored.
    expect(JSON.stringify(row)).not.toContain(number);
    // Linking the same number again changes nothing.
    expect((await linkAadhaar(citizen, number)).statusCode).toBe(200);
  });

  // All of these fit the schema's limit of 20 characters, so the refusal comes from the identity
  // step and not from body validation. The cases are eleven digits, twelve digits starting with 0
  // or 1, and one number written with and without spaces. That last number has twelve digits and
  // starts with 2, yet is refused, so length and first digit alone do not make a number valid.
  it.each(['12345678901', '023456789012', '123456789012', '2345 6789 0123', 234567890123])(
    'refuses %j as invalid_aadhaar',
    async (aadhaar) => {
      app = await testApp();
      // String() turns the one numeric case into text, so that every case reaches the route as the
      // type its schema asks for.
      const reply = await linkAadhaar(await signIn(app), String(aadhaar));
      expect(reply.statusCode).toBe(400);
      expect(reply.json().error.code).toBe('invalid_aadhaar');
      expect(reply.json().error.message).toMatch(/^An Aadhaar number has 12 digits/);
    },
  );

  it('allows one account per number and one number per account', async () => {
    app = await testApp();
    const number = uniqueAadhaar();
    const first = await signIn(app);
    const second = await signIn(app);
    await linkAadhaar(first, number);
    const taken = await linkAadhaar(second, number);
    expect(taken.statusCode).toBe(409);
    expect(taken.json().error.code).toBe('aadhaar_in_use');
    // This number belongs to nobody, so the refusal can only come from the link the first account
    // already has. Sending that account's own number again would succeed, as the test above shows.
    const other = await linkAadhaar(first, uniqueAadhaar());
    expect(other.json().error.code).toBe('aadhaar_already_linked');
  });
});

describe('deleting an account', () => {
  it('erases the person, revokes every session and keeps their votes in the totals', async () => {
    const time = testClock();
    app = await testApp({ analyser: analyserDeciding('PUBLISH'), now: time.now });
    const author = await verifiedCitizen(app);
    const pollId = await livePoll(
      app,
      author,
      'Should our ward get more public toilets near the market?',
    );
    const voter = await verifiedCitizen(app);
    await patchMe(voter, { location: { state: 'Karnataka', district: 'Bengaluru Urban' } });
    await voteForFirstOption(app, voter, pollId, 'Asha');
    time.advance(31_000);
    // Opens a second session for the same account. The deletion below is sent with the first
    // session's headers, and both sets must then get 401, which shows that revocation reaches
    // beyond the session that asked for it.
    const otherSession = await signIn(app, voter.email);

    const deleted = await app.inject({
      method: 'POST',
      url: '/api/v1/users/me/delete',
      headers: voter.headers,
    });
    expect(deleted.statusCode).toBe(204);
    for (const headers of [voter.headers, otherSession.headers]) {
      expect((await app.inject({ url: '/api/v1/auth/me', headers })).statusCode).toBe(401);
    }
    const poll = (await app.inject({ url: `/api/v1/polls/${pollId}` })).json();
    expect(poll.voteCount).toBe(1);
    // The only vote is an urban one, so the share is 1 of 1, or 100. It has to stay that way
    // although the voter's district is null by now, so the area cannot be looked up in the profile
    // when the poll is read.
    expect(poll.regionalSupport.urban).toBe(100);

    const { db } = app.janvox;
    const user = await db
      .selectFrom('users')
      .selectAll()
      .where('id', '=', voter.id)
      .executeTakeFirstOrThrow();
    expect(user).toMatchObject({
      email: null,
      aadhaar_fingerprint: null,
      aadhaar_last4: null,
      district: null,
    });
    const vote = await db
      .selectFrom('votes')
      .selectAll()
      .where('poll_id', '=', pollId)
      .executeTakeFirstOrThrow();
    expect(vote).toMatchObject({ user_id: null, respondent_name: null, respondent_email: null });

    // The same address can start afresh.
    time.advance(31_000);
    const again = await signIn(app, voter.email);
    // A new id means that the erased row is not revived: the returning person gets a separate
    // account.
    expect(again.id).not.toBe(voter.id);
  });
});

describe('what deleting an account leaves behind', () => {
  // The columns of a deleted account's rows that may keep a value: nothing in them is about the
  // person. A column added later stays personal until it is listed here.
  const SURVIVING = {
    users: ['id', 'language', 'role', 'created_at', 'deleted_at'],
    votes: [
      'id',
      'poll_id',
      'option_id',
      'status',
      'area_kind',
      'consent_text_id',
      'created_at',
      'finalised_at',
    ],
  } as const;

  /** Fills every empty column of the row, so that whatever deletion leaves would show. */
  async function plantInEveryColumn(table: keyof typeof SURVIVING, id: string) {
    const { db } = app.janvox;
    const meta = (await db.introspection.getTables()).find((t) => t.name === table)!;
    const row = (await db
      .selectFrom(table)
      .selectAll()
      .where('id', '=', id)
      .executeTakeFirstOrThrow()) as Record<string, unknown>;
    const planted: Record<string, unknown> = {};
    for (const column of meta.columns) {
      // Columns that already hold a value need no planting. Empty columns from the surviving list
      // are skipped as well: with deleted_at planted, for example, the later check that deletion
      // fills it would prove nothing.
      if (row[column.name] !== null || SURVIVING[table].includes(column.name as never)) continue;
      // Foreign keys keep pointing at real rows; the deleted user's own id is a fine value.
      planted[column.name] = /int/i.test(column.dataType)
        ? 7
        : column.name.endsWith('_id')
          ? id
          : 'planted';
    }
    // An UPDATE needs at least one column to set, so a row without empty columns is left alone.
    if (Object.keys(planted).length > 0) {
      await db
        .updateTable(table)
        .set(planted as never)
        .where('id', '=', id)
        .execute();
    }
    // Returns every column name, not just the planted ones, so the caller can check the complete
    // row after deletion.
    return meta.columns.map((c) => c.name);
  }

  it('clears every personal column and leaves no trace of the person in any table', async () => {
    app = await testApp({ analyser: analyserDeciding('PUBLISH') });
    const author = await verifiedCitizen(app);
    const pollId = await livePoll(app, author, 'Should the ward office open on Saturdays?');
    const voter = await verifiedCitizen(app);
    await patchMe(voter, {
      name: 'Ishwari Thakkar',
      profession: 'Weaver',
      location: fullLocation,
      language: 'kn',
    });
    await voteForFirstOption(app, voter, pollId, 'Ishwari Thakkar');
    const { db } = app.janvox;
    // The vote's id has to be read now, because deletion clears user_id and the row could no
    // longer be found through the voter.
    const vote = await db
      .selectFrom('votes')
      .select('id')
      .where('user_id', '=', voter.id)
      .executeTakeFirstOrThrow();
    // Planting waits until the profile change and the vote are done, so those requests work on
    // ordinary rows and only the deletion meets the planted values.
    const userColumns = await plantInEveryColumn('users', voter.id);
    const voteColumns = await plantInEveryColumn('votes', vote.id);
    // Taken before the deletion because the fingerprint is erased with it, and the search for
    // traces below needs the old value.
    const before = await db
      .selectFrom('users')
      .selectAll()
      .where('id', '=', voter.id)
      .executeTakeFirstOrThrow();

    const deleted = await app.inject({
      method: 'POST',
      url: '/api/v1/users/me/delete',
      headers: voter.headers,
    });
    expect(deleted.statusCode).toBe(204);

    const user = (await db
      .selectFrom('users')
      .selectAll()
      .where('id', '=', voter.id)
      .executeTakeFirstOrThrow()) as Record<string, unknown>;
    const kept = (row: Record<string, unknown>, columns: string[]) =>
      columns.filter((c) => row[c] !== null).sort();
    // The equality works in both directions: a personal column that still holds a value fails the
    // test, and so does a surviving column that has been emptied.
    expect(kept(user, userColumns)).toEqual([...SURVIVING.users].sort());
    // The language column stays filled but must not keep the person's choice, so 'kn' has to have
    // been reset to 'en'.
    expect(user.language).toBe('en');
    const votes = await db.selectFrom('votes').selectAll().where('id', '=', vote.id).execute();
    expect(kept(votes[0] as Record<string, unknown>, voteColumns)).toEqual(
      [...SURVIVING.votes].sort(),
    );

    const traces = [
      voter.email,
      'Ishwari',
      fullLocation.wardName,
      fullLocation.pincode,
      before.aadhaar_fingerprint!,
    ];
    // The table list comes from the database itself, so a table added later is searched without a
    // change here. The cast to 'users' only satisfies the query builder's types; the name used at
    // run time is the real one.
    for (const table of await db.introspection.getTables()) {
      const rows = await db
        .selectFrom(table.name as 'users')
        .selectAll()
        .execute();
      for (const row of rows as Record<string, unknown>[]) {
        for (const [column, value] of Object.entries(row)) {
          if (typeof value !== 'string') continue;
          for (const trace of traces) expect(value, `${table.name}.${column}`).not.toContain(trace);
          // The account's id may remain in one place, its own row in users. In any other column it
          // would still tie a row to the deleted person.
          if (!(table.name === 'users' && column === 'id')) {
            expect(value, `${table.name}.${column}`).not.toBe(voter.id);
          }
        }
      }
    }
  });

  it('overwrites what it erases, so the database file does not keep it', async () => {
    // The database gets a directory of its own, so that reading the whole directory also covers
    // any side files SQLite leaves next to the main one.
    const dir = await mkdtemp(path.join(tmpdir(), 'janvox-erase-'));
    const file = path.join(dir, 'janvox.sqlite');
    const db = await openDatabase(file);
    try {
      app = await testApp({ db });
      const citizen = await signIn(app, 'zorawar.quixote@example.test');
      await patchMe(citizen, { name: 'Zorawar Quixote', location: { wardName: 'Quixote Nagar' } });
      await app.inject({
        method: 'POST',
        url: '/api/v1/users/me/delete',
        headers: citizen.headers,
      });
      // The app and the database are closed before the files are read, so the search sees what
      // remains on disk once nothing writes to it any more.
      await app.close();
      await db.destroy();
      for (const name of await readdir(dir)) {
        // In latin1 each byte becomes one character, so a binary file can be searched as text
        // without losing bytes. Lower-casing lets one word match the e-mail address, the name and
        // the ward name, which all contain it.
        const text = (await readFile(path.join(dir, name))).toString('latin1').toLowerCase();
        expect(text.includes('quixote'), name).toBe(false);
      }
    } finally {
      // Runs after a failed expectation too, so the temporary directory does not stay behind.
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe('blocking', () => {
  it('blocks, lists and unblocks, idempotently', async () => {
    app = await testApp();
    const me = await signIn(app);
    const them = await signIn(app);
    const block = () =>
      app.inject({
        method: 'POST',
        url: '/api/v1/users/me/blocks',
        headers: me.headers,
        payload: { userId: them.id },
      });
    expect((await block()).statusCode).toBe(204);
    expect((await block()).statusCode).toBe(204);
    const list = await app.inject({ url: '/api/v1/users/me/blocks', headers: me.headers });
    // A single entry after two block requests shows that the repeat added nothing. 'Citizen' is
    // the name given for an account that has not set one.
    expect(list.json()).toEqual([{ id: them.id, name: 'Citizen' }]);
    const unblock = await app.inject({
      method: 'DELETE',
      url: '/api/v1/users/me/blocks',
      headers: me.headers,
      payload: { userId: them.id },
    });
    expect(unblock.statusCode).toBe(204);
    expect(
      (await app.inject({ url: '/api/v1/users/me/blocks', headers: me.headers })).json(),
    ).toEqual([]);
  });

  it.each([
    ['self', 400, 'cannot_block_self'],
    ['nobody', 404, 'not_found'],
  ])('refuses blocking %s', async (who, status, code) => {
    app = await testApp();
    const me = await signIn(app);
    // The unknown id satisfies the schema's length limits, so the 404 comes from looking for the
    // account and not from body validation.
    const userId = who === 'self' ? me.id : 'no-such-user';
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/users/me/blocks',
      headers: me.headers,
      payload: { userId },
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json().error.code).toBe(code);
  });
});
