import type { TestProject } from 'vitest/node';
import { openDatabase } from '../db/open.ts';
import { databaseUrl, startCluster } from './postgres_cluster.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The throw-away cluster's URL, for the test files run on PostgreSQL. */
    postgresUrl: string;
  }
}

/** The database every test database is copied from: migrated once, not per test. */
export const TEMPLATE = 'janvox_template';

export default async function setup(project: TestProject) {
  const cluster = await startCluster();
  try {
    const admin = await openDatabase(cluster.url, { migrate: false, poolSize: 1 });
    const { sql } = await import('kysely');
    await sql`create database ${sql.id(TEMPLATE)}`.execute(admin);
    await admin.destroy();
    const template = await openDatabase(databaseUrl(cluster.url, TEMPLATE), { poolSize: 1 });
    await template.destroy();
  } catch (error) {
    cluster.stop();
    throw error;
  }
  project.provide('postgresUrl', cluster.url);
  return () => cluster.stop();
}
