import { buildApp } from './app.ts';
import { checkDatabaseAccess, databaseOpenError, StartupError } from './database_access.ts';
import { openDatabase } from './db/open.ts';
import { resolveSecret } from './secret.ts';
import { seedDemoOnce } from './seed/demo.ts';
import { DEMO_MODERATOR_EMAIL, hasDemoModerator } from './seed/moderation.ts';
import { readSettings, SettingsError } from './settings.ts';

const logger = {
  level: 'info',
  // Standard output is kept for the two start-up lines that scripts read.
  stream: process.stderr,
  serializers: {
    req: (req: { method: string; url: string }) => ({
      method: req.method,
      path: req.url.split('?')[0],
    }),
    res: (res: { statusCode: number }) => ({ statusCode: res.statusCode }),
  },
};

async function main() {
  const settings = readSettings();
  checkDatabaseAccess(settings.databasePath);
  const db = await openDatabase(settings.databasePath).catch((error: unknown) => {
    throw databaseOpenError(settings.databasePath, error);
  });
  const secret = resolveSecret(settings.secret, settings.databasePath);
  const app = await buildApp({ db, secret, settings, logger });
  if (settings.seed !== 'none') await seedDemoOnce(app, settings.seed);

  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  const base = `http://${host}:${port}`;
  console.log(`Janvox is running at ${base}`);
  if (settings.dev) console.log(`Dev mail box: ${base}/dev/outbox?to=<address or phone>`);
  if (settings.dev && (await hasDemoModerator(db))) {
    console.log(`Moderation desk: ${base}/desk (demo moderator: ${DEMO_MODERATOR_EMAIL})`);
  }

  let closing = false;
  const shutdown = () => {
    if (closing) return;
    closing = true;
    app
      .close()
      .then(() => db.destroy())
      .then(
        () => process.exit(0),
        (error: unknown) => {
          console.error('Shutdown failed:', error);
          process.exit(1);
        },
      );
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  const known = error instanceof SettingsError || error instanceof StartupError;
  console.error(known ? error.message : error);
  process.exit(1);
});
