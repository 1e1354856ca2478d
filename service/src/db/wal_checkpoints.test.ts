/*
 * Runs the checkpoint thread against a real database file in a temporary directory, since the
 * thread opens the database by its path. One test watches commits reach the database file, the
 * other ends the thread and reads the connection's settings back.
 */
import { once } from 'node:events';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkpointOnThread } from './wal_checkpoints.ts';

let dir: string;
let sqlite: SqliteDatabase.Database;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'wal-'));
  const file = path.join(dir, 'db.sqlite');
  sqlite = new SqliteDatabase(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.exec('create table t (n integer)');
});
afterEach(() => {
  sqlite.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const setting = (name: string) => sqlite.pragma(name, { simple: true });

describe('checkpoints on a thread', () => {
  // An answered write survives a power cut unless the setting trades that for speed.
  it.each([
    ['waiting for the disk on each commit by default', undefined, 2],
    ['leaving the disk to the checkpoint when asked', false, 1],
  ])('copy every commit into the database, %s', async (_, syncEachCommit, synchronous) => {
    const checkpoints = checkpointOnThread(sqlite, sqlite.name, syncEachCommit);
    try {
      expect(setting('wal_autocheckpoint')).toBe(0);
      expect(setting('synchronous')).toBe(synchronous);
      const insert = sqlite.prepare('insert into t (n) values (?)');
      // Each insert commits on its own and adds at least one frame to the log, hence the 200
      // awaited below.
      for (let n = 0; n < 200; n++) insert.run(n);
      await expect
        .poll(
          () => {
            // Null until a checkpoint has been reported; equal counts mean the whole log was
            // copied.
            const last = checkpoints.last();
            return last !== null && last.log >= 200 && last.checkpointed === last.log;
          },
          { timeout: 5000 },
        )
        .toBe(true);
    } finally {
      // Stopped before afterEach closes the connection and deletes the directory.
      await checkpoints.stop();
    }
  });

  it('hand the checkpoints and the waits for the disk back to the connection when the thread ends', async () => {
    const checkpoints = checkpointOnThread(sqlite, sqlite.name, false);
    // Listening starts before terminate, or the exit event could be missed.
    const exited = once(checkpoints.worker, 'exit');
    await checkpoints.worker.terminate();
    await exited;
    // SQLite's usual 1000 pages, and full syncing although this run began without it.
    expect(setting('wal_autocheckpoint')).toBe(1000);
    expect(setting('synchronous')).toBe(2);
  });
});
