// Every byte on the wire until the first screen is drawn with its fonts and images: HTML, JS,
// CSS, fonts, images and the service's replies, headers included, as the browser's network layer
// counts them. For a new citizen (the landing page, a fresh profile) and for a returning one (the
// feed of 40 polls, with the service worker installed by an earlier visit), in English, Hindi,
// Tamil and Urdu.
//
//   npm run build -w app && node --import tsx bench/bundle.ts
//
// The real service serves the built app (its files precompressed) and the data, on loopback.
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '../e2e/chromium.ts';
import { quietBrowserFlags } from './util/chromium.ts';
import { startFeedService, tokenStorageKey, type FeedService } from './util/feed_service.ts';
import { printFigure } from './util/figure.ts';

const kb = 1024;
const goalBytes = 100 * kb;
const languages = ['en', 'hi', 'ta', 'ur'] as const;
type Language = (typeof languages)[number];
const stepTimeLimitMs = 30_000;
/** Quiet this long after the first screen and nothing more is on its way for it. */
const settleMs = 300;

interface Transfer {
  url: string;
  bytes: number;
  fromServiceWorker: boolean;
}

/** Counts what reaches the page over the network, from the moment it is asked to. */
function recordTransfers(cdp: CDPSession): () => Transfer[] {
  const urls = new Map<string, { url: string; fromServiceWorker: boolean }>();
  const done: Transfer[] = [];
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    urls.set(requestId, {
      url: response.url,
      fromServiceWorker: response.fromServiceWorker ?? false,
    });
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const seen = urls.get(requestId);
    if (seen) done.push({ ...seen, bytes: encodedDataLength });
  });
  return () => [...done];
}

/** Waits for the first screen: its heading, every font it asked for and every image in view. */
async function firstScreenDrawn(page: Page): Promise<void> {
  await page.locator('h1').first().waitFor({ timeout: stepTimeLimitMs });
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      [...document.images].every((img) => {
        const box = img.getBoundingClientRect();
        return img.complete || box.top > innerHeight || img.loading === 'lazy';
      }),
    undefined,
    { timeout: stepTimeLimitMs },
  );
  await page.waitForTimeout(settleMs);
}

async function measurePage(context: BrowserContext, url: string) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const transfers = recordTransfers(cdp);
  await page.goto(url);
  await firstScreenDrawn(page);
  const counted = transfers().filter((t) => !t.fromServiceWorker);
  await page.close();
  return counted;
}

const sum = (items: readonly Transfer[]) => items.reduce((total, t) => total + t.bytes, 0);
const formatKb = (bytes: number) => `${(bytes / kb).toFixed(1)} KB`;

function printBytes(figure: string, items: readonly Transfer[], origin: string) {
  printFigure(figure, formatKb(sum(items)), `≤ ${formatKb(goalBytes)}`);
  // Indented, so that a runner picking figure lines passes over them.
  for (const t of [...items].sort((a, b) => b.bytes - a.bytes)) {
    console.log(`    ${formatKb(t.bytes).padStart(9)}  ${t.url.replace(origin, '')}`);
  }
}

async function setLanguage(service: FeedService, language: Language) {
  const reply = await fetch(`${service.baseUrl}/api/v1/users/me`, {
    method: 'PATCH',
    headers: { authorization: `Bearer ${service.token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ language }),
  });
  if (!reply.ok) throw new Error(`Setting the language answered ${reply.status}`);
}

async function main(): Promise<void> {
  const service = await startFeedService();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: quietBrowserFlags,
    chromiumSandbox: process.getuid?.() !== 0,
  });
  const newContext = (language: Language, serviceWorkers: 'allow' | 'block' = 'allow') =>
    browser.newContext({
      serviceWorkers,
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.6,
      isMobile: true,
      hasTouch: true,
      locale: `${language}-IN`,
    });
  try {
    for (const language of languages) {
      // The worker a first visit registers fetches the whole shell in the background, and a font
      // the page asks for after it comes from the cache, uncounted: the page fetches its own here.
      const fresh = await newContext(language, 'block');
      printBytes(
        `first screen, new citizen, ${language} (every byte on the wire)`,
        await measurePage(fresh, `${service.baseUrl}/`),
        service.baseUrl,
      );
      await fresh.close();

      await setLanguage(service, language);
      const returning = await newContext(language);
      await returning.addInitScript(
        ([key, token]) => localStorage.setItem(key!, token!),
        [tokenStorageKey, service.token],
      );
      // An earlier visit installs the service worker and its shell; the next one is measured.
      const first = await returning.newPage();
      await first.goto(`${service.baseUrl}/`);
      await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await firstScreenDrawn(first);
      await first.close();
      printBytes(
        `first screen, returning citizen, ${language}, 40 polls, service worker installed (every byte on the wire)`,
        await measurePage(returning, `${service.baseUrl}/`),
        service.baseUrl,
      );
      await returning.close();
    }
  } finally {
    await browser.close();
    await service.stop();
  }
}

await main();
