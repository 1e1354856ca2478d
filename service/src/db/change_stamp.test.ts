import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { sql } from 'kysely';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { changeStamp } from './change_stamp.ts';
import { openDatabase, type Db } from './open.ts';

let dir: string;
let db: Db;
beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'janvox-stamp-'));
  db = await openDatabase(path.join(dir, 'janvox.sqlite'));
  await db.insertInto('meta').values({ key: 'a', value: '1' }).execute();
});
afterEach(async () => {
  await db.destroy();
  fs.rmSync(dir, { recursive: true, force: true });
});

const writes: Array<[string, () => Promise<unknown>]> = [
  ['an insert', () => db.insertInto('meta').values({ key: 'b', value: '2' }).execute()],
  ['an update', () => db.updateTable('meta').set({ value: '3' }).where('key', '=', 'a').execute()],
  ['a delete', () => db.deleteFrom('meta').where('key', '=', 'a').execute()],
  [
    'a transaction rolled back',
    () =>
      db
        .transaction()
        .execute(async (trx) => {
          await trx.insertInto('meta').values({ key: 'b', value: '2' }).execute();
          throw new Error('undone');
        })
        .catch(() => undefined),
  ],
  [
    'a commit by another connection',
    async () => {
      const other = new SqliteDatabase(path.join(dir, 'janvox.sqlite'));
      other.prepare("insert into meta (key, value) values ('c', '4')").run();
      other.close();
    },
  ],
];

describe('changeStamp', () => {
  it('stays while the database is only read', async () => {
    const stamp = await changeStamp(db);
    await db.selectFrom('meta').selectAll().execute();
    await sql`select 1`.execute(db);
    expect(await changeStamp(db)).toBe(stamp);
  });

  it.each(writes)('moves after %s', async (_name, write) => {
    const stamp = await changeStamp(db);
    await write();
    expect(await changeStamp(db)).not.toBe(stamp);
  });
});
