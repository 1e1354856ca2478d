/*
 * Checks where resolveSecret takes its key from: the configured value, a file beside the database,
 * or random bytes for an in-memory database. The file cases work in real temporary directories,
 * which are recorded in dirs and removed after each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { resolveSecret } from './secret.ts';

const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

describe('the fingerprint key', () => {
  it('is generated once beside the database, readable by its owner only', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'janvox-secret-'));
    dirs.push(dir);
    // The nested directory does not exist yet, so this also covers resolveSecret creating the
    // parent folder.
    const db = path.join(dir, 'nested', 'janvox.sqlite');
    const first = resolveSecret(null, db);
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(resolveSecret(null, db)).toBe(first);
    const file = path.join(dir, 'nested', 'janvox.secret');
    // The mask drops the file type bits from mode, leaving the permissions to compare.
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
  });

  it('prefers a configured key, and is fresh per process for an in-memory database', () => {
    expect(resolveSecret('configured-key-configured-key-configured', ':memory:')).toBe(
      'configured-key-configured-key-configured',
    );
    expect(resolveSecret(null, ':memory:')).not.toBe(resolveSecret(null, ':memory:'));
  });

  it('refuses a key file that was cut short', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'janvox-secret-'));
    dirs.push(dir);
    fs.writeFileSync(path.join(dir, 'janvox.secret'), 'short');
    expect(() => resolveSecret(null, path.join(dir, 'janvox.sqlite'))).toThrow(/too short/);
  });
});
