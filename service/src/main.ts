/*
 * Starts the service step by step: settings, database, secret, app, optional demo data, then the
 * listening socket, and after that the start-up lines and the metrics endpoint. Later steps use
 * what earlier ones made, and a failure in one rejects `main`, which is reported before the
 * process exits with status 1. Shutdown takes things down in an order of its own, ending with the
 * database.
 */
import closeWithGrace from 'close-with-grace';
import { buildApp } from './app.ts';
import { productionLogger as logger } from './log_options.ts';
import { checkDatabaseAccess, databaseOpenError, StartupError } from './database_access.ts';
import { openDatabase, type OpenOptions } from './db/open.ts';
import { Metrics } from './http/metrics.ts';
import { resolveSecret } from './secret.ts';
import { seedDemoOnce } from './seed/demo.ts';
import { DEMO_MODERATOR_EMAIL, hasDemoModerator } from './seed/moderation.ts';
import { readSettings, SettingsError } from './settings.ts';

/** The SQLite file, with a one-line reason when its file or folder is to blame. */
async function openSqliteFile(file: string, options: OpenOptions) {
  checkDatabaseAccess(file);
  return openDatabase(file, options).catch((error: unknown) => {
    throw databaseOpenError(file, error);
  });
}

async function main() {
  const settings = readSettings();
  // Made before the database because the query observer has to be handed over when it is opened.
  const metrics = settings.metrics ? new Metrics() : null;
  const options = {
    poolSize: settings.dbPool,
    syncEachCommit: settings.sqliteSyncEachCommit,
    ...(metrics ? { log: metrics.observeQuery } : {}),
  };
  const db = settings.databaseUrl
    ? await openDatabase(settings.databaseUrl, options)
    : await openSqliteFile(settings.databasePath, options);
  const secret = resolveSecret(settings.secret, settings.databasePath);
  const app = await buildApp({ db, secret, settings, logger });
  metrics?.watch(app, db);
  // Awaited before `listen`, so no network request arrives while the demo data is being written.
  if (settings.seed !== 'none') await seedDemoOnce(app, settings.seed);

  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  // Read back from the socket, since a configured port of 0 makes the system choose a free one.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  const base = `http://${host}:${port}`;
  console.log(`Janvox is running at ${base}`);
  if (settings.dev) console.log(`Dev mail box: ${base}/dev/outbox?to=<address or phone>`);
  if (settings.dev && (await hasDemoModerator(db))) {
    console.log(`Moderation desk: ${base}/desk (demo moderator: ${DEMO_MODERATOR_EMAIL})`);
  }
  const scrapes = metrics && (await metrics.serve(settings.metrics!.host, settings.metrics!.port));

  // A stop signal lets the requests in flight and the card builds under way finish (new
  // requests, /readyz included, get 503 meanwhile); a second signal or the grace running out
  // ends the process at once.
  closeWithGrace({ delay: settings.shutdownGraceMs }, async ({ err }) => {
    if (err) app.log.error({ err }, 'stopping after an unexpected error');
    scrapes?.close();
    await app.close();
    // Last, because requests that `app.close()` waits for may still query the database.
    await db.destroy();
  });
}

main().catch((error: unknown) => {
  // Expected start-up errors print only their message; anything else is printed whole, stack
  // included.
  const known = error instanceof SettingsError || error instanceof StartupError;
  console.error(known ? error.message : error);
  process.exit(1);
});
