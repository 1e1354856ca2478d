// Photographs the kit page in each of its languages on a phone-sized screen, for a designer's
// review: starts the dev server, opens /kit.html in the system Chromium and saves full-page PNGs.
//   npx tsx app/scripts/kit_screenshots.ts [output folder, default /tmp/kit-shots]
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from '../../e2e/chromium.ts';

const languages = ['en', 'hi', 'ta', 'ur'];
const outputDir = process.argv[2] ?? '/tmp/kit-shots';
const appRoot = fileURLToPath(new URL('..', import.meta.url));

mkdirSync(outputDir, { recursive: true });
const server = await createServer({
  root: appRoot,
  logLevel: 'warn',
  server: { host: '127.0.0.1', port: 0, strictPort: false },
});
await server.listen();
const baseUrl = server.resolvedUrls?.local[0];
if (!baseUrl) throw new Error('The dev server did not report its address');

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--headless', '--no-sandbox', '--disable-gpu'],
});
try {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
  });
  for (const language of languages) {
    const page = await context.newPage();
    await page.goto(`${baseUrl}kit.html?lang=${language}`, { waitUntil: 'networkidle' });
    // The script's Noto family arrives in its own chunk; wait until its faces are drawn.
    await page.evaluate(() => document.fonts.ready);
    await page.getByRole('button', { name: 'Success' }).click();
    await page.waitForTimeout(400);
    const file = `${outputDir}/kit-${language}.png`;
    await page.screenshot({ path: file, fullPage: true });
    console.log(`saved ${file}`);
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}
