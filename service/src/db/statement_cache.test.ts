/*
 * Runs the statement cache over a real in-memory SQLite database, made anew with three rows for
 * each test. Object identity shows whether a statement was reused or compiled again.
 */
import SqliteDatabase from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withStatementCache } from './statement_cache.ts';

let sqlite: SqliteDatabase.Database;
beforeEach(() => {
  sqlite = new SqliteDatabase(':memory:');
  sqlite.exec('create table t (n integer); insert into t values (1), (2), (3)');
});
afterEach(() => {
  // The last test closes the database through the wrapper.
  if (sqlite.open) sqlite.close();
});

describe('withStatementCache', () => {
  it('compiles a query once and runs it again with new values', () => {
    const db = withStatementCache(sqlite);
    const sql = 'select n from t where n >= ?';
    const first = db.prepare(sql);
    expect(first.all([2])).toEqual([{ n: 2 }, { n: 3 }]);
    expect(db.prepare(sql)).toBe(first);
    expect(db.prepare(sql).all([3])).toEqual([{ n: 3 }]);
  });

  it('runs a query again while the same one is still being read row by row', () => {
    const db = withStatementCache(sqlite);
    const sql = 'select n from t order by n';
    const streaming = db.prepare(sql).iterate([]);
    // One row read and two to go: the statement is busy, so the next prepare must compile a second
    // one and leave this iterator's position alone.
    expect(streaming.next().value).toEqual({ n: 1 });
    expect(db.prepare(sql).all([])).toHaveLength(3);
    expect([...streaming]).toEqual([{ n: 2 }, { n: 3 }]);
  });

  it('keeps at most its capacity, dropping the least recently used', () => {
    const db = withStatementCache(sqlite, 2);
    const one = db.prepare('select 1');
    const two = db.prepare('select 2');
    // Asking for the first again makes it the newest, so with room for two, the third statement
    // pushes out the second.
    db.prepare('select 1');
    db.prepare('select 3');
    expect(db.prepare('select 1')).toBe(one);
    expect(db.prepare('select 2')).not.toBe(two);
  });

  it('reports the open transaction and closes the database', () => {
    const db = withStatementCache(sqlite);
    // Transactions are opened through prepare, like any other statement.
    db.prepare('begin').run([]);
    expect(db.inTransaction).toBe(true);
    db.prepare('rollback').run([]);
    expect(db.inTransaction).toBe(false);
    db.close();
    expect(sqlite.open).toBe(false);
  });
});
