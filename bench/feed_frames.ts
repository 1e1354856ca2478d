// How the feed of 40 cards draws and scrolls on a slow phone: Chromium at phone size with its CPU
// slowed four times, a citizen with a location (so the app opens on the feed). Measured twice: on
// the first visit, with nothing cached, and on the next, once the service worker is installed, as
// a returning citizen opens the app: the browser started afresh on the same profile, the code
// coming from the cache, compiled ahead.
//
//   node --import tsx bench/feed_frames.ts      (expects a built app: npm run build -w app)
//
// Measured in the page, on its own clock: from the end of the feed reply to the presentation of
// the first frame with a card in it (the reply is asked for before the feed's code has arrived,
// so the drawing can start only once both are there: that later moment is the figure's start;
// the time from the start of the page's load is printed beside it); every task over 50 ms from the reply to the end of scrolling
// (PerformanceObserver 'longtask'); and the time between animation frames while a finger scrolls
// the whole feed from top to bottom.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { findChromium, quietBrowserFlags } from './util/chromium.ts';
import {
  feedSize,
  startFeedService,
  tokenStorageKey,
  type FeedService,
} from './util/feed_service.ts';
import { ms, printFigure } from './util/figure.ts';
import { initScript } from './util/page_script.ts';
import { median, percentile } from './util/stats.ts';

const cpuSlowdown = 4;
/** Runs of both visits: a single one moves too much with whatever else the machine does. */
const runCount = 3;
const cardSelector = '.jv-vote-tab article';
const scrollerSelector = '.jv-vote-tab';
const settleMs = 1_000;
const stepTimeLimitMs = 60_000;
const viewport = { width: 412, height: 915 };
/** A finger stroke from low on the screen to high up, in small moves as a touch screen reports. */
const strokeFrom = 800;
const strokeTo = 200;
const stepLength = 15;
const maxStrokes = 100;

interface PageRecord {
  frames: number[];
  longTasks: { start: number; duration: number }[];
  /** When the first frame with a card in it was presented. */
  firstCardPaint: number | null;
}

declare global {
  interface Window {
    __feedFrames: PageRecord;
  }
}

/** Runs in the page before the app: keeps every frame's time, every long task, the first card. */
function instrument([key, token, cardSelector]: [string, string, string]) {
  window.localStorage.setItem(key, token);
  const record: PageRecord = { frames: [], longTasks: [], firstCardPaint: null };
  window.__feedFrames = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      record.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  // A card's title outsizes the header's heading, so the first card painted is a candidate for
  // the largest paint; the browser reports when that frame was presented.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null })[]) {
      if (entry.element?.closest(cardSelector)) record.firstCardPaint ??= entry.startTime;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const onFrame = (time: number) => {
    record.frames.push(time);
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

function pageRecord(page: Page): Promise<PageRecord> {
  return page.evaluate(() => window.__feedFrames);
}

/**
 * When, on the page's clock, the feed could first be drawn: the later of its reply's last byte
 * and the arrival of the feed tab's code (its chunk and the tab scaffold's).
 */
function feedDrawableAt(page: Page): Promise<{ replyEnd: number; drawable: number }> {
  return page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const feed = entries.find((entry) => entry.name.includes('/api/v1/polls?'));
    if (!feed) throw new Error('The page never asked for the feed');
    const code = entries.filter((entry) => /\/assets\/(vote_tab|app_scaffold)-/.test(entry.name));
    const drawable = Math.max(feed.responseEnd, ...code.map((entry) => entry.responseEnd));
    return { replyEnd: feed.responseEnd, drawable };
  });
}

/**
 * Drags a finger up the feed, stroke after stroke, until its end is on screen with every card
 * drawn (cards are built as the list nears them, so the end moves while the finger does).
 */
async function scrollToEnd(page: Page, cdp: CDPSession): Promise<void> {
  const scroller = page.locator(scrollerSelector);
  const x = viewport.width / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  for (let stroke = 0; stroke < maxStrokes; stroke++) {
    const { left, cards } = await scroller.evaluate(
      (list, selector) => ({
        left: list.scrollHeight - list.clientHeight - list.scrollTop,
        cards: list.querySelectorAll(selector).length,
      }),
      cardSelector,
    );
    if (left <= 1 && cards >= feedSize) return;
    await touch('touchStart', strokeFrom);
    for (let y = strokeFrom - stepLength; y >= strokeTo; y -= stepLength)
      await touch('touchMove', y);
    await touch('touchEnd');
  }
  throw new Error(`The feed's end was not reached in ${maxStrokes} strokes`);
}

interface VisitFigures {
  firstCardMs: number;
  /** From the start of the page's load. */
  firstCardFromLoadMs: number;
  longTasks: number[];
  frameP95Ms: number;
  frameWorstMs: number;
}

/**
 * Opens the feed in a page of its own, lets its first screen settle and scrolls it to its end.
 * The page is left open for the caller.
 */
async function measureVisit(
  context: BrowserContext,
  token: string,
  appUrl: string,
): Promise<{ page: Page; figures: VisitFigures }> {
  const page = await context.newPage();
  await page.addInitScript(initScript(instrument, [tokenStorageKey, token, cardSelector]));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(appUrl);
  // The paint of the first card reported (observers report after paint); the others are built
  // as the finger brings them near.
  await page.waitForFunction(() => window.__feedFrames.firstCardPaint !== null);
  const { replyEnd, drawable } = await feedDrawableAt(page);
  const firstCardPaint = (await pageRecord(page)).firstCardPaint!;
  // Let the images and fonts of the first screen arrive before the finger moves.
  await page.waitForTimeout(settleMs);
  const scrollStart = await page.evaluate(() => performance.now());
  await scrollToEnd(page, cdp);
  const scrollEnd = await page.evaluate(() => performance.now());
  const { frames, longTasks } = await pageRecord(page);

  const scrollFrames = frames.filter((time) => time >= scrollStart && time <= scrollEnd);
  const frameTimes = scrollFrames.slice(1).map((time, i) => time - scrollFrames[i]!);
  return {
    page,
    figures: {
      firstCardMs: firstCardPaint - drawable,
      firstCardFromLoadMs: firstCardPaint,
      longTasks: longTasks
        .filter((task) => task.start + task.duration >= replyEnd)
        .map((task) => task.duration),
      frameP95Ms: percentile(frameTimes, 95),
      frameWorstMs: Math.max(...frameTimes),
    },
  };
}

/** Prints a visit's figures: the median of the runs, and the longest task any run saw. */
function printVisit(visit: string, runs: readonly VisitFigures[]): void {
  for (const [i, run] of runs.entries()) {
    console.error(
      `${visit}, run ${i + 1}: long tasks from the feed reply on: ${run.longTasks.map(ms).join(', ') || 'none'}`,
    );
  }
  const setting = `${feedSize} cards, ${cpuSlowdown}x CPU, ${visit}, median of ${runs.length} runs`;
  const taskCount = median(runs.map((run) => run.longTasks.length));
  const longest = Math.max(0, ...runs.flatMap((run) => run.longTasks));
  printFigure(
    `Feed reply and code there to the first card painted (${setting})`,
    ms(median(runs.map((run) => run.firstCardMs))),
    '≤ 100 ms',
  );
  // Indented, so that a runner picking figure lines passes over it: there is no goal for it.
  console.log(
    `    from the start of the load: ${ms(median(runs.map((run) => run.firstCardFromLoadMs)))}`,
  );
  printFigure(
    `Long tasks over 50 ms, feed reply to end of scroll (${setting})`,
    longest === 0 ? '0' : `${taskCount}, longest in any run ${ms(longest)}`,
    '0',
    longest === 0,
  );
  const p95 = median(runs.map((run) => run.frameP95Ms));
  const worst = median(runs.map((run) => run.frameWorstMs));
  printFigure(
    `Frame time scrolling the whole feed, p95 / worst (${setting})`,
    `${ms(p95)} / ${ms(worst)}`,
    '≤ 16.7 ms / ≤ 50 ms',
    p95 <= 16.7 && worst <= 50,
  );
}

/** The browser with a profile kept on disk, so that what one visit installs the next one finds. */
async function openBrowser(profileDir: string): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    args: quietBrowserFlags,
    viewport,
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
  });
  context.setDefaultTimeout(stepTimeLimitMs);
  return context;
}

/** One citizen's two visits, on a profile of their own. */
async function measureBothVisits(
  service: FeedService,
): Promise<{ first: VisitFigures; returning: VisitFigures }> {
  const appUrl = `${service.baseUrl}/`;
  const profileDir = await mkdtemp(path.join(tmpdir(), 'janvox-feed-frames-'));
  try {
    const firstBrowser = await openBrowser(profileDir);
    let first: VisitFigures;
    try {
      const visit = await measureVisit(firstBrowser, service.token, appUrl);
      first = visit.figures;
      // The worker installed on this visit serves the app shell from here on.
      await visit.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    } finally {
      await firstBrowser.close();
    }
    // The citizen comes back later: the browser starts afresh on the same profile.
    const returningBrowser = await openBrowser(profileDir);
    try {
      return {
        first,
        returning: (await measureVisit(returningBrowser, service.token, appUrl)).figures,
      };
    } finally {
      await returningBrowser.close();
    }
  } finally {
    await rm(profileDir, { recursive: true, force: true });
  }
}

async function main() {
  const service = await startFeedService();
  try {
    const runs = [];
    for (let run = 0; run < runCount; run++) runs.push(await measureBothVisits(service));
    printVisit(
      'first visit',
      runs.map((run) => run.first),
    );
    printVisit(
      'returning, service worker installed',
      runs.map((run) => run.returning),
    );
  } finally {
    await service.stop();
  }
}

await main();
