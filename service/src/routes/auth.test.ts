/*
 * Exercises sign-in by one-time code from end to end over HTTP: requesting and verifying codes,
 * the limits on tries and resending, delivery failures, the dev mail box and the life of a
 * session. Most tests request a code, read it back with latestCode and exchange it for a bearer
 * token. Time is moved with testClock instead of waiting. The app variable is shared by the
 * helpers and closed after each test, and a test that needs a second app closes the first one
 * itself.
 */
import { Writable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { purgeExpiredRecords } from '../auth/purge.ts';
import { limits } from '../http/rate_limits.ts';
import type { CodeSender } from '../mail/messages.ts';
import {
  freshAddress,
  latestCode,
  signIn,
  testApp,
  testClock,
  uniqueEmail,
} from '../test_helpers.ts';

let app: FastifyInstance;
afterEach(() => app?.close());

/**
 * Every request comes from a new network address unless the test passes one, so the limit per
 * address stays out of tests about the limits per destination.
 */
const requestCode = (payload: object, remoteAddress = freshAddress()) =>
  app.inject({ method: 'POST', url: '/api/v1/auth/otp/request', payload, remoteAddress });

const verify = (payload: object, remoteAddress = freshAddress()) =>
  app.inject({ method: 'POST', url: '/api/v1/auth/otp/verify', payload, remoteAddress });

describe('sign-in with a one-time code', () => {
  it('signs in, answers the citizen, and forgets the session at logout', async () => {
    app = await testApp();
    const email = uniqueEmail();
    const sent = await requestCode({ email });
    expect(sent.statusCode).toBe(202);
    expect(sent.json()).toEqual({ sent: true, expiresInSeconds: 600, resendInSeconds: 30 });
    const [message] = (await app.inject({ url: `/dev/outbox?to=${email}` })).json();
    expect(message).toMatchObject({ to: email, kind: 'sign_in' });
    expect(message.code).toMatch(/^\d{6}$/);
    expect(message.text).toContain(message.code);

    const reply = await verify({ email, code: message.code });
    expect(reply.statusCode).toBe(200);
    const { token, user } = reply.json();
    // 43 characters is the length of 32 bytes in base64url without padding.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(user).toMatchObject({ email, aadhaarVerified: false, language: 'en', points: 0 });

    const headers = { authorization: `Bearer ${token}` };
    expect((await app.inject({ url: '/api/v1/auth/me', headers })).json().id).toBe(user.id);
    const out = await app.inject({ method: 'POST', url: '/api/v1/auth/logout', headers });
    expect(out.statusCode).toBe(204);
    // The token itself is unchanged, so the 401 shows that logout ended the session on the server.
    const after = await app.inject({ url: '/api/v1/auth/me', headers });
    expect(after.statusCode).toBe(401);
    expect(after.json().error.code).toBe('unauthorized');
  });

  it('reaches the same account however the phone number is typed', async () => {
    app = await testApp();
    // The number is typed with a space here and with a country code and a hyphen below. Both must
    // reduce to the one stored form, or the code would not be found.
    expect((await requestCode({ phone: '98765 43210' })).statusCode).toBe(202);
    const first = await verify({
      phone: '+91 98765-43210',
      code: await latestCode(app, '+919876543210'),
    });
    expect(first.json().user.phone).toBe('+919876543210');

    const later = testClock(Date.now() + 60_000);
    await app.close();
    app = await testApp({ now: later.now });
    // A fresh service: the e-mail form of the same rule.
    await requestCode({ email: '  Asha.Rao@Example.COM ' });
    const code = await latestCode(app, 'asha.rao@example.com');
    const again = await verify({ email: 'asha.rao@example.com', code });
    expect(again.json().user.email).toBe('asha.rao@example.com');
  });

  // Exactly one contact is required, so none and both fail alike. Ten digits do not make a phone
  // number by themselves: 1234567890 is refused. An unknown field or a nested object fails the
  // shape of the request before its content is judged, hence the different error code.
  it.each([
    [{}, 'invalid_contact'],
    [{ email: 'a@b.in', phone: '9876543210' }, 'invalid_contact'],
    [{ phone: '12345' }, 'invalid_phone'],
    [{ phone: '1234567890' }, 'invalid_phone'],
    [{ email: 'a@' }, 'invalid_email'],
    [{ email: 'asha rao@example.com' }, 'invalid_email'],
    [{ email: 'a@b.in', extra: true }, 'invalid_request'],
    [{ email: { address: 'a@b.in' } }, 'invalid_request'],
  ])('refuses the destination %j with %s', async (payload, code) => {
    app = await testApp();
    const reply = await requestCode(payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error.code).toBe(code);
    expect(reply.json().error.message).not.toBe('');
  });

  it('locks a code after five wrong tries, even for the right code', async () => {
    app = await testApp();
    const email = uniqueEmail();
    await requestCode({ email });
    const right = await latestCode(app, email);
    // Picks a guess that cannot happen to be the right code.
    const wrong = right === '000000' ? '111111' : '000000';
    const answers = [];
    for (let i = 0; i < 5; i++) answers.push((await verify({ email, code: wrong })).json().error);
    // The first four wrong tries answer invalid_code, counting down from 4 tries left; the fifth
    // already answers with the lock.
    expect(answers.slice(0, 4).map((e) => e.code)).toEqual(Array(4).fill('invalid_code'));
    expect(answers[0].message).toContain('4 tries left');
    expect(answers[4].code).toBe('too_many_attempts');
    const locked = await verify({ email, code: right });
    expect(locked.statusCode).toBe(429);
    expect(locked.json().error.code).toBe('too_many_attempts');
  });

  it('counts concurrent guesses against the same five tries', async () => {
    app = await testApp();
    const email = uniqueEmail();
    await requestCode({ email });
    const right = await latestCode(app, email);
    // Counts up from the right code, wrapping at a million: after 999999 comes 000000. Twenty
    // steps never return to the start, so all the guesses are wrong and different.
    const guesses = Array.from({ length: 20 }, (_, i) =>
      String((Number(right) + i + 1) % 1e6).padStart(6, '0'),
    );
    const replies = await Promise.all(guesses.map((code) => verify({ email, code })));
    // Whatever order the twenty arrive in, four may be told that the code is wrong and the rest
    // must meet the lock. Reading the number of tries and storing it in separate steps would let
    // more through.
    expect(replies.filter((r) => r.json().error.code === 'invalid_code')).toHaveLength(4);
    expect((await verify({ email, code: right })).statusCode).toBe(429);
  });

  it('refuses an expired code, a used code and a code of the wrong shape', async () => {
    const time = testClock();
    app = await testApp({ now: time.now });
    const email = uniqueEmail();
    await requestCode({ email });
    const code = await latestCode(app, email);
    // A code of five digits is refused, and the right one still works straight after it.
    expect((await verify({ email, code: '12345' })).json().error.code).toBe('invalid_code');
    expect((await verify({ email, code })).statusCode).toBe(200);
    // A code works once; afterwards it gets the same answer as an expired one.
    expect((await verify({ email, code })).json().error.code).toBe('code_expired');

    // Gets past the 30-second pause, so that the second request is sent.
    time.advance(60_000);
    await requestCode({ email });
    const late = await latestCode(app, email);
    // Ten minutes is exactly the 600 seconds announced, so a code is dead at the instant its time
    // is up and not just after.
    time.advance(10 * 60_000);
    expect((await verify({ email, code: late })).json().error.code).toBe('code_expired');
  });

  it('only the newest code works', async () => {
    const time = testClock();
    app = await testApp({ now: time.now });
    const email = uniqueEmail();
    await requestCode({ email });
    const first = await latestCode(app, email);
    // One second more than the first pause of 30.
    time.advance(31_000);
    await requestCode({ email });
    const second = await latestCode(app, email);
    // Two random codes can be equal, and then the first would rightly work; the check is skipped
    // in that case.
    if (first !== second) expect((await verify({ email, code: first })).statusCode).toBe(400);
    expect((await verify({ email, code: second })).statusCode).toBe(200);
  });

  it('paces resending per destination with a pause that doubles up to five minutes', async () => {
    const time = testClock();
    app = await testApp({ now: time.now });
    const email = uniqueEmail();
    const first = await requestCode({ email });
    expect(first.statusCode).toBe(202);
    expect(first.json().resendInSeconds).toBe(30);
    // The pause doubles from 30 to 240 seconds; the next doubling would be 480 and is held at 300.
    const pauses = [30, 60, 120, 240, 300, 300, 300];
    for (const [index, pause] of pauses.entries()) {
      // Stops one second short of the pause, so the refusal must say 1 second in the singular. The
      // request a second later succeeds, which shows that a refused request does not lengthen the
      // pause.
      time.advance((pause - 1) * 1000);
      const early = await requestCode({ email });
      expect(early.statusCode).toBe(429);
      expect(early.json().error.message).toMatch(/wait 1 second\b/);
      time.advance(1000);
      const sent = await requestCode({ email });
      expect(sent.statusCode).toBe(202);
      // The reply announces the pause that the next request will meet.
      expect(sent.json().resendInSeconds).toBe(pauses[index + 1] ?? 300);
    }
    // A quiet hour ends the streak.
    time.advance(60 * 60_000);
    await requestCode({ email });
    time.advance(30_000);
    expect((await requestCode({ email })).statusCode).toBe(202);
  });

  it('cannot be used to lock the owner out: after an hour of attack the owner signs in within five minutes', async () => {
    const time = testClock();
    app = await testApp({ now: time.now });
    const email = uniqueEmail();
    // The attacker asks for a code every ten seconds from ever new addresses and burns each
    // code that comes with five wrong guesses.
    for (let t = 0; t < 3600; t += 10) {
      // Tries are spent when a code was really sent; requests refused by the pause bring no new
      // code to guess at.
      if ((await requestCode({ email })).statusCode === 202) {
        for (let i = 0; i < 5; i++) await verify({ email, code: '000000' });
      }
      // 360 rounds of ten seconds make up the hour.
      time.advance(10_000);
    }
    const asked = await requestCode({ email });
    // The owner may arrive during a pause. The wait is read from the reply, must not exceed the
    // longest pause of 300 seconds, and must be enough when it is kept to.
    if (asked.statusCode === 429) {
      const wait = Number(/wait (\d+) seconds?/.exec(asked.body)?.[1]);
      expect(wait).toBeLessThanOrEqual(300);
      time.advance(wait * 1000);
      expect((await requestCode({ email })).statusCode).toBe(202);
    }
    // The new code has tries of its own: the wrong guesses at earlier codes do not count against
    // it.
    expect((await verify({ email, code: await latestCode(app, email) })).statusCode).toBe(200);
  });

  it('keeps pacing a destination whose account was deleted', async () => {
    const time = testClock();
    app = await testApp({ now: time.now });
    const citizen = await signIn(app);
    // Three more sends, each after the longest pause, raise the next pause above the single minute
    // that passes after the deletion.
    for (let i = 0; i < 3; i++) {
      time.advance(5 * 60_000);
      expect((await requestCode({ email: citizen.email })).statusCode).toBe(202);
    }
    const deleted = await app.inject({
      method: 'POST',
      url: '/api/v1/users/me/delete',
      headers: citizen.headers,
    });
    expect(deleted.statusCode).toBe(204);
    time.advance(60_000);
    // If deleting the account also erased the record of sent codes, this request would be accepted
    // and deletion would be a way round the pause.
    expect((await requestCode({ email: citizen.email })).statusCode).toBe(429);
  });

  it('allows a whole carrier-shared address its citizens, and limits it beyond', async () => {
    app = await testApp();
    const address = freshAddress();
    const statuses = [];
    // Runs one request past the limit, each to a new destination, so the pause per destination
    // plays no part and the last refusal comes from the address alone.
    for (let i = 0; i <= limits.codeRequest.perAddress; i++)
      statuses.push((await requestCode({ email: uniqueEmail() }, address)).statusCode);
    expect(statuses.slice(0, -1)).toEqual(Array(limits.codeRequest.perAddress).fill(202));
    expect(statuses.at(-1)).toBe(429);
  });

  it('says so when no code can be delivered, and keeps no code that was not sent', async () => {
    // Outside dev mode this app has no sender for mail, so the request is refused before any
    // delivery is tried.
    app = await testApp({ settings: { dev: false } });
    const none = await requestCode({ email: uniqueEmail() });
    expect(none.statusCode).toBe(503);
    expect(none.json().error.code).toBe('delivery_unavailable');
    await app.close();

    let fail = true;
    // Claims it can send, then throws until the flag is cleared. This reaches the failure during
    // delivery, which has an error code of its own.
    const flaky: CodeSender = {
      canSend: () => true,
      send: async () => {
        if (fail) throw new Error('SMTP down');
      },
    };
    app = await testApp({ settings: { dev: false }, sender: flaky });
    const email = uniqueEmail();
    const failed = await requestCode({ email });
    expect(failed.statusCode).toBe(503);
    expect(failed.json().error.code).toBe('delivery_failed');
    fail = false;
    // Accepted without any wait: had the failed code been kept, the 30-second pause would refuse
    // this request.
    expect((await requestCode({ email })).statusCode).toBe(202);
  });

  it('never writes codes or tokens to the log, nor keeps them in the clear', async () => {
    const lines: string[] = [];
    // Collects everything logged at the most detailed level, so a code or token written at any
    // level would show up.
    const stream = new Writable({
      write(chunk, _encoding, done) {
        lines.push(String(chunk));
        done();
      },
    });
    app = await testApp({ logger: { level: 'trace', stream } });
    const email = uniqueEmail();
    await requestCode({ email });
    const code = await latestCode(app, email);
    const { token } = (await verify({ email, code })).json();
    await app.inject({ url: '/api/v1/auth/me', headers: { authorization: `Bearer ${token}` } });
    const log = lines.join('');
    // An empty log would pass the two checks below without proving anything.
    expect(log).not.toBe('');
    expect(log).not.toContain(code);
    expect(log).not.toContain(token);

    const { db } = app.janvox;
    const codes = await db.selectFrom('one_time_codes').select('code_hash').execute();
    const sessions = await db.selectFrom('sessions').select('token_hash').execute();
    // The stored value must not even contain the code, which also rules out a code kept beside its
    // hash.
    expect(codes.some((c) => c.code_hash.includes(code))).toBe(false);
    expect(sessions.map((s) => s.token_hash)).not.toContain(token);
  });

  it('refuses malformed and unknown bearer tokens', async () => {
    app = await testApp();
    await signIn(app);
    // In turn: a token of the wrong shape, one of the right length that belongs to no session, and
    // another scheme. A session does exist, so the refusals are not due to an empty table.
    for (const authorization of ['Bearer nonsense', `Bearer ${'x'.repeat(43)}`, 'Basic abc']) {
      const reply = await app.inject({ url: '/api/v1/auth/me', headers: { authorization } });
      expect(reply.statusCode).toBe(401);
    }
  });
});

describe('the dev mail box', () => {
  it('exists only in dev mode and only for the loopback address', async () => {
    app = await testApp();
    await requestCode({ phone: '9876543210' });
    // Injected requests come from the loopback address unless told otherwise, which is why this
    // one is let in.
    const local = await app.inject({ url: '/dev/outbox?to=+919876543210' });
    expect(local.json()).toHaveLength(1);
    const remote = await app.inject({
      url: '/dev/outbox?to=9876543210',
      remoteAddress: '203.0.113.5',
    });
    expect(remote.statusCode).toBe(403);
    await app.close();

    app = await testApp({ settings: { dev: false } });
    // Outside dev mode even a loopback request gets 404, as for a page that does not exist, and
    // not the 403 of a refused caller.
    expect((await app.inject({ url: '/dev/outbox?to=a@b.in' })).statusCode).toBe(404);
  });
});

describe('session lifetime', () => {
  const DAY = 86_400_000;
  const me = (citizen: { headers: { authorization: string } }) =>
    app.inject({ url: '/api/v1/auth/me', headers: citizen.headers });

  // A session ends after 30 days without use, or 180 days after sign-in however often it is used.
  // Six gaps of 29 days make 174; five more days give 179, which still works, and six give 180,
  // which does not. No gap in those rows reaches 30 days, so the idle limit cannot be what ends
  // them.
  it.each([
    ['used just before the idle limit', [30 * DAY - 1000], 200],
    ['unused for the idle limit', [30 * DAY], 401],
    [
      'used every 29 days until just before the absolute limit',
      [...Array(6).fill(29 * DAY), 5 * DAY],
      200,
    ],
    ['used every 29 days up to the absolute limit', [...Array(6).fill(29 * DAY), 6 * DAY], 401],
  ])('%s: %s', async (_, steps, last) => {
    const time = testClock();
    app = await testApp({ now: time.now });
    const citizen = await signIn(app);
    const statuses = [];
    for (const step of steps) {
      // Each step is a gap followed by a request, and that request restarts the idle time for the
      // next gap.
      time.advance(step);
      statuses.push((await me(citizen)).statusCode);
    }
    expect(statuses.at(-1)).toBe(last);
    // The earlier requests must all have worked, so the result belongs to the last step. With a
    // single step the list is empty and this holds by itself.
    expect(statuses.slice(0, -1).every((s) => s === 200)).toBe(true);
  });

  it('follows its settings, renews the last use at most hourly and purges ended sessions', async () => {
    const time = testClock();
    app = await testApp({ now: time.now, settings: { sessionIdleDays: 1, sessionMaxDays: 2 } });
    const citizen = await signIn(app);
    const idle = await signIn(app);
    const { db } = app.janvox;
    // Reads the column directly, because a request through the API could renew the very value
    // being checked.
    const lastUse = async () =>
      (
        await db
          .selectFrom('sessions')
          .select('last_used_at')
          .where('user_id', '=', citizen.id)
          .executeTakeFirstOrThrow()
      ).last_used_at;
    const signedInAt = await lastUse();
    // Half an hour after sign-in a request leaves the stored time alone, which spares a write on
    // every request.
    time.advance(30 * 60_000);
    await me(citizen);
    expect(await lastUse()).toBe(signedInAt);
    // Now 61 minutes have passed since the stored time, so this request renews it.
    time.advance(31 * 60_000);
    await me(citizen);
    expect(await lastUse()).toBe(time.now().toISOString());

    // A full day since the renewed use meets the idle limit of one day. The session is about 25
    // hours old, so the limit of two days is not the cause.
    time.advance(DAY);
    expect((await me(citizen)).statusCode).toBe(401);
    const signedInAgain = await signIn(app);
    await purgeExpiredRecords(app.janvox);
    const left = await db.selectFrom('sessions').select('user_id').execute();
    // The purge removes the rows of both ended sessions, the one that was used and the one that
    // never was, and keeps the new one.
    expect(left.map((s) => s.user_id)).toEqual([signedInAgain.id]);
    expect((await me(idle)).statusCode).toBe(401);
  });
});
