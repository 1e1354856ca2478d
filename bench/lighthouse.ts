// The Lighthouse mobile performance score of a new citizen's landing page (nothing stored) and of
// a returning citizen's feed: the session token is in local storage, the browser cache is cold
// (Lighthouse clears it, and the service worker, before each run, but keeps local storage), so
// the run shows the boot splash, then the feed of 40 cards.
//
//   node --import tsx bench/lighthouse.ts      (expects a built app: npm run build -w app)
//   JANVOX_LIGHTHOUSE_REPORTS=<folder> keeps each run's report there, to read what it blames.
//
// Lighthouse's default mobile settings: a mid-range phone's screen, simulated slow 4G and a 4x
// slower CPU. The score varies from run to run, so the figure is the median of a few runs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { launchDebuggableChromium } from './util/chromium.ts';
import { startFeedService, tokenStorageKey, type FeedService } from './util/feed_service.ts';
import { printFigure } from './util/figure.ts';
import { median } from './util/stats.ts';

const runs = 5;
const goal = '100, at least 98';
const lowest = 98;
const metrics = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
] as const;

/** Stores the citizen's token for the service's origin without loading the app itself. */
async function signInBrowser(port: number, service: FeedService): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0]!.newPage();
    // Any same-origin document that is not the app: loading the app would warm the cache.
    await page.goto(`${service.baseUrl}/api/v1/categories`);
    await page.evaluate(
      ([key, token]) => window.localStorage.setItem(key!, token!),
      [tokenStorageKey, service.token],
    );
    await page.close();
  } finally {
    await browser.close();
  }
}

type Page = 'landing' | 'feed';

const titles: Record<Page, string> = {
  landing: "new citizen's landing",
  feed: "returning citizen's feed",
};

interface Run {
  score: number;
  metrics: string;
}

const reportFolder = process.env.JANVOX_LIGHTHOUSE_REPORTS;

async function measureOnce(port: number, url: string, page: Page, run: number): Promise<Run> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  if (reportFolder) {
    mkdirSync(reportFolder, { recursive: true });
    writeFileSync(join(reportFolder, `${page}-${run}.json`), JSON.stringify(lhr));
  }
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const requests = lhr.audits['network-requests']?.details;
  const urls =
    requests?.type === 'table' ? requests.items.map((item) => String(item.url ?? '')) : [];
  // Without the feed request the run measured the onboarding, not a returning citizen's feed.
  if (page === 'feed' && !urls.some((address) => address.includes('/api/v1/polls?'))) {
    throw new Error('The page never asked for the feed: the stored token was not used');
  }
  const score = Math.round((lhr.categories.performance?.score ?? 0) * 100);
  const shown = metrics.map((id) => `${id} ${lhr.audits[id]?.displayValue ?? '?'}`).join(', ');
  return { score, metrics: shown };
}

async function main() {
  const service = await startFeedService();
  const browser = await launchDebuggableChromium().catch(async (error: unknown) => {
    await service.stop();
    throw error;
  });
  try {
    // The landing first: signing in stores the token that makes the next runs open the feed.
    for (const page of ['landing', 'feed'] as const) {
      if (page === 'feed') await signInBrowser(browser.port, service);
      const scores: number[] = [];
      for (let run = 1; run <= runs; run++) {
        const result = await measureOnce(browser.port, `${service.baseUrl}/`, page, run);
        console.error(`${page}, run ${run}: score ${result.score}; ${result.metrics}`);
        scores.push(result.score);
      }
      printFigure(
        `Lighthouse mobile performance, ${titles[page]} (median of ${runs})`,
        String(median(scores)),
        goal,
        median(scores) >= lowest,
      );
    }
  } finally {
    await browser.close();
    await service.stop();
  }
}

await main();
