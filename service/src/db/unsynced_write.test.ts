import fs from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { sql } from 'kysely';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from './open.ts';
import { withoutWaitingForDisk } from './unsynced_write.ts';

let dir: string;
let db: Db;
beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(tmpdir(), 'janvox-unsynced-'));
  db = await openDatabase(path.join(dir, 'janvox.sqlite'));
});
afterEach(async () => {
  await db.destroy();
  fs.rmSync(dir, { recursive: true, force: true });
});

const synchronous = async () =>
  (await sql<{ synchronous: number }>`pragma synchronous`.execute(db)).rows[0]!.synchronous;

const count = (on: Db, bucket: string) =>
  on
    .insertInto('limit_counters')
    .values({ bucket, window_start: 'w', hits: 1, expires_at: '9999' })
    .execute();

describe('a write without waiting for the disk', () => {
  // Every other commit, a vote's among them, must still wait for the disk afterwards.
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('refused'))],
  ])('leaves the connection waiting for the disk again when its work %s', async (_, after) => {
    expect(await synchronous()).toBe(2);
    const during: number[] = [];
    await withoutWaitingForDisk(db, async (connection) => {
      await count(connection, 'b');
      during.push(
        (await sql<{ synchronous: number }>`pragma synchronous`.execute(connection)).rows[0]!
          .synchronous,
      );
      await after();
    }).catch(() => undefined);
    expect(during).toEqual([1]);
    expect(await synchronous()).toBe(2);
    expect(await db.selectFrom('limit_counters').select('bucket').execute()).toEqual([
      { bucket: 'b' },
    ]);
  });
});
