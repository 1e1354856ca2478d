/*
 * Checks how environment variables become settings: the defaults, the parsing of addresses and the
 * refusal of bad values. Each case passes its own small object to readSettings, so the variables
 * of the machine running the tests have no effect.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings.ts';

describe('settings', () => {
  it('defaults as documented, seeding a new database only in dev mode', () => {
    // toMatchObject compares only the listed keys, so a new setting doesn't break this test but
    // isn't covered by it either.
    expect(readSettings({})).toMatchObject({
      port: 8080,
      host: '127.0.0.1',
      databasePath: './data/janvox.sqlite',
      databaseUrl: null,
      dbPool: 10,
      metrics: null,
      shutdownGraceMs: 10_000,
      seed: 'none',
      dev: false,
      voteConfirmation: 'email',
      cardDelayMs: 3000,
      codeResendMs: 30_000,
      sessionIdleDays: 30,
      sessionMaxDays: 180,
      trustProxy: false,
      notificationsPerHour: 10,
    });
    expect(readSettings({ JANVOX_TRUST_PROXY: '1' }).trustProxy).toBe(true);
    expect(readSettings({ JANVOX_DEV: '1' }).seed).toBe('auto');
    expect(readSettings({ JANVOX_DEV: '1', JANVOX_SEED: 'none' }).seed).toBe('none');
  });

  // The IPv6 row shows that the port follows the last colon and that the brackets are stripped
  // from the host.
  it.each([
    ['127.0.0.1:9464', { host: '127.0.0.1', port: 9464 }],
    ['[::1]:9464', { host: '::1', port: 9464 }],
  ])('reads the metrics address %s', (raw, expected) => {
    expect(readSettings({ JANVOX_METRICS_ADDR: raw }).metrics).toEqual(expected);
  });

  // Each pattern must occur in the error message, which ties a refusal to its own setting. '9464'
  // fails for want of a host, 'localhost:99999' for its port range. 40000 is allowed for the
  // headers timeout by itself and fails only against the default request timeout.
  it.each([
    [{ PORT: '80a' }, /PORT/],
    [{ PORT: '70000' }, /PORT/],
    [{ JANVOX_SEED: 'lots' }, /JANVOX_SEED/],
    [{ JANVOX_VOTE_CONFIRM: 'sms' }, /JANVOX_VOTE_CONFIRM/],
    [{ JANVOX_VYN_DELAY_MS: '-1' }, /JANVOX_VYN_DELAY_MS/],
    [{ JANVOX_CODE_RESEND_MS: 'soon' }, /JANVOX_CODE_RESEND_MS/],
    [{ JANVOX_SESSION_IDLE_DAYS: '0' }, /JANVOX_SESSION_IDLE_DAYS/],
    [{ JANVOX_TRUST_PROXY: 'yes' }, /JANVOX_TRUST_PROXY/],
    [{ JANVOX_NOTIFY_PER_HOUR: '-3' }, /JANVOX_NOTIFY_PER_HOUR/],
    [{ JANVOX_SMTP_URL: 'smtp://mail.example' }, /set together/],
    [{ JANVOX_DATABASE_URL: 'mysql://db/janvox', JANVOX_SECRET: 'k'.repeat(32) }, /postgres:\/\//],
    [{ JANVOX_DATABASE_URL: 'postgres://db/janvox' }, /JANVOX_SECRET/],
    [{ JANVOX_DB_POOL: '0' }, /JANVOX_DB_POOL/],
    [{ JANVOX_METRICS_ADDR: '9464' }, /JANVOX_METRICS_ADDR/],
    [{ JANVOX_METRICS_ADDR: 'localhost:99999' }, /JANVOX_METRICS_ADDR/],
    [{ JANVOX_MAX_CONNECTIONS: '0' }, /JANVOX_MAX_CONNECTIONS/],
    [{ JANVOX_HEADERS_TIMEOUT_MS: '40000' }, /must not exceed JANVOX_REQUEST_TIMEOUT_MS/],
  ])('refuses %j', (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });
});
