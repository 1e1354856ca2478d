import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { randomUUID } from 'node:crypto';
import { sql } from 'kysely';
import { inject } from 'vitest';
import { openDatabase, type Db, type Dialect } from '../db/open.ts';
import { databaseUrl } from './postgres_cluster.ts';
import { TEMPLATE } from './postgres_global_setup.ts';

// The database a test runs on follows its project: SQLite, or a database of its own copied from
// the migrated template in the throw-away PostgreSQL cluster.

export interface TestDatabase {
  db: Db;
  /** Where it lives, for a second connection or a second service instance. */
  location: string;
  close(): Promise<void>;
}

export function testDialect(): Dialect {
  return inject('postgresUrl') ? 'postgres' : 'sqlite';
}

let admin: Db | null = null;

async function postgresDatabase(clusterUrl: string): Promise<TestDatabase> {
  admin ??= await openDatabase(clusterUrl, { migrate: false, poolSize: 2 });
  const name = `test_${randomUUID().replaceAll('-', '')}`;
  await sql`create database ${sql.id(name)} template ${sql.id(TEMPLATE)}`.execute(admin);
  const location = databaseUrl(clusterUrl, name);
  const db = await openDatabase(location, { migrate: false });
  return {
    db,
    location,
    async close() {
      await db.destroy();
      await sql`drop database if exists ${sql.id(name)} with (force)`.execute(admin!);
    },
  };
}

/** A fresh, migrated database; `onDisk` gives SQLite a file that a second connection can open. */
export async function testDatabase(options: { onDisk?: boolean } = {}): Promise<TestDatabase> {
  const clusterUrl = inject('postgresUrl');
  if (clusterUrl) return postgresDatabase(clusterUrl);
  if (!options.onDisk) {
    const db = await openDatabase(':memory:');
    return { db, location: ':memory:', close: () => db.destroy() };
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'janvox-db-'));
  const location = path.join(dir, 'janvox.sqlite');
  const db = await openDatabase(location);
  return {
    db,
    location,
    async close() {
      await db.destroy();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
