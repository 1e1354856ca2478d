/*
 * Runs the real entry point in a child process, once for each kind of unusable path, and checks
 * its exit status and both output streams. A case holds a function that builds its obstacle in one
 * shared temporary folder and returns the database path to try. The expected lines are patterns,
 * since that folder's name differs on each run.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

// The service started as `npm start` starts it, on a database it cannot use: it must stop with
// one line that names the path and the reason, and no stack trace.

const main = fileURLToPath(new URL('./main.ts', import.meta.url));
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'janvox-access-'));
afterAll(() => {
  fs.chmodSync(dir, 0o755);
  fs.rmSync(dir, { recursive: true, force: true });
});

function start(databasePath: string) {
  // The env given here replaces the parent's, so settings in the developer's shell cannot change
  // the outcome. The call blocks until the child exits; the timeout ends a service that starts
  // after all.
  return spawnSync(process.execPath, ['--import', 'tsx', main], {
    env: {
      PATH: process.env.PATH,
      PORT: '0',
      JANVOX_DB: databasePath,
      JANVOX_SECRET: 'test-secret-that-is-long-enough-0123456789',
    },
    encoding: 'utf8',
    timeout: 60_000,
  });
}

/**
 * Names must differ between cases, because they share one folder.
 */
const place = (name: string, make: (at: string) => void) => {
  const at = path.join(dir, name);
  make(at);
  return at;
};

describe('a database that cannot be used', () => {
  // it.for hands over the whole tuple as one argument and the test context, with skip, as the
  // second.
  it.for([
    [
      'a folder in the path that is a file',
      () =>
        path.join(
          place('plain-file', (at) => fs.writeFileSync(at, 'x')),
          'janvox.sqlite',
        ),
      /^The database folder \S+plain-file cannot be written: a part of the path is a file, not a folder\.$/,
    ],
    [
      'a folder where the file should be',
      () => place('folder.sqlite', (at) => fs.mkdirSync(at)),
      /^The database file \S+folder\.sqlite cannot be written: it is a folder, not a file\.$/,
    ],
    [
      'a file that is no database',
      () => place('garbage.sqlite', (at) => fs.writeFileSync(at, 'not a database '.repeat(20))),
      /^The database file \S+garbage\.sqlite cannot be opened: file is not a database\.$/,
    ],
    [
      'a read-only file',
      () => place('read-only.sqlite', (at) => fs.writeFileSync(at, '', { mode: 0o444 })),
      /^The database file \S+read-only\.sqlite cannot be written: permission denied\.$/,
      'permissions',
    ],
    [
      'a read-only folder',
      () =>
        path.join(
          place('read-only', (at) => fs.mkdirSync(at, { mode: 0o555 })),
          'j.sqlite',
        ),
      /^The database folder \S+read-only cannot be written: permission denied\.$/,
      'permissions',
    ],
  ] as const)(
    'stops the service with one line: %s',
    { timeout: 60_000 },
    ([, databasePath, line, needs], { skip }) => {
      // A root account writes through permissions: those cases need an ordinary user.
      if (needs === 'permissions' && process.getuid?.() === 0) skip();
      // The obstacle is made only now, after the skip, so a skipped case leaves nothing behind.
      const run = start(databasePath());
      expect(run.status).toBe(1);
      expect(run.stdout).toBe('');
      // Trimming drops the final newline, which would otherwise split off an empty second entry; a
      // stack trace would add entries and fail.
      expect(run.stderr.trimEnd().split('\n')).toEqual([expect.stringMatching(line)]);
    },
  );
});
