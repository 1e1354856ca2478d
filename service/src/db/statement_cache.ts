import type { Database as Sqlite, Statement } from 'better-sqlite3';
import type { SqliteDatabase } from 'kysely';

const DEFAULT_CAPACITY = 500;

/**
 * The SQLite handle as Kysely drives it, keeping each compiled statement for reuse: the driver
 * would otherwise compile the same SQL anew for every query, a large share of a small read's
 * cost. Statements are keyed by their SQL text, which carries placeholders, never values; the
 * least recently used is dropped first, so a burst of one-off queries cannot grow it unbounded.
 */
export function withStatementCache(sqlite: Sqlite, capacity = DEFAULT_CAPACITY): SqliteDatabase {
  const statements = new Map<string, Statement>();
  return {
    get inTransaction() {
      return sqlite.inTransaction;
    },
    close() {
      statements.clear();
      sqlite.close();
    },
    prepare(sql) {
      const kept = statements.get(sql);
      statements.delete(sql);
      // A statement still stepping through a streamed read cannot start another one.
      const statement = kept && !kept.busy ? kept : sqlite.prepare(sql);
      statements.set(sql, statement);
      if (statements.size > capacity) statements.delete(statements.keys().next().value!);
      return statement;
    },
  };
}
