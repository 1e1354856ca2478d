// A new build reaches an installed app on its next start: it installs in the background while
// the old version keeps serving the open page, takes over once that page is gone, and leaves no
// cache of the old version behind.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, test } from './harness.ts';
import { startService, type RunningService } from './service.ts';

const builtApp = fileURLToPath(new URL('../app/dist/', import.meta.url));
const versionInWorker = /version:(["'`])[0-9a-f]+\1/;

/** Turns the copy in `dir` into the next build: another page and another worker version. */
function publishNextBuild(dir: string): void {
  const page = path.join(dir, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('<title>', '<meta name="build" content="next" /><title>'),
  );
  const worker = path.join(dir, 'sw.js');
  const code = readFileSync(worker, 'utf8');
  expect(code).toMatch(versionInWorker);
  writeFileSync(worker, code.replace(versionInWorker, 'version:"0000000000000next"'));
  // A build writes compressed copies of its files anew; the copies of the old ones must go.
  for (const file of [page, worker]) {
    for (const copy of ['.br', '.gz']) rmSync(`${file}${copy}`, { force: true });
  }
}

const buildOf = (page: Page) =>
  page.evaluate(
    () => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? 'first',
  );

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

test.describe('an update of the app', () => {
  let dir: string;
  let service: RunningService;

  test.beforeEach(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'janvox-app-'));
    cpSync(builtApp, dir, { recursive: true });
    service = await startService({ JANVOX_APP_DIR: dir });
  });

  test.afterEach(async () => {
    await service.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  test('installs in the background and takes over on the next start', async ({ context }) => {
    const first = await context.newPage();
    await first.goto(service.baseUrl);
    await first.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const [firstShell] = (await cacheNames(first)).filter((name) => name.includes('shell'));

    publishNextBuild(dir);
    await first.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const next = registration.installing ?? registration.waiting;
      if (next && next.state !== 'installed') {
        await new Promise((resolve) => next.addEventListener('statechange', resolve));
      }
    });
    // The open page keeps the version it started with, even when reloaded.
    await first.reload();
    expect(await buildOf(first)).toBe('first');
    expect(
      await first.evaluate(async () => Boolean((await navigator.serviceWorker.ready).waiting)),
    ).toBe(true);

    await first.close();
    const next = await context.newPage();
    await next.goto(service.baseUrl);
    await expect.poll(() => buildOf(next)).toBe('next');
    await expect.poll(() => cacheNames(next)).not.toContain(firstShell);
  });
});
