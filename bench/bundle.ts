// The bytes a phone downloads before the first screen is drawn, for a new citizen (the
// onboarding's landing step) and a returning one (the feed), and the font bytes the feed draws
// with in English and in Hindi.
//
//   npm run build -w app && node --import tsx bench/bundle.ts
//
// Serves the built app (app/dist) from a small static server on loopback that compresses
// HTML, JS and CSS with gzip as a production server would, and loads it in the system Chromium
// with an empty cache and no service worker: the first visit, the one a slow line makes slow.
// The service's replies are fixtures answered inside the browser; they are not counted.
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../e2e/chromium.ts';
import { printFigure } from './util/figure.ts';

// JANVOX_APP_DIR measures a build kept elsewhere (say, before and after a change).
const distDir =
  path.resolve(
    process.env.JANVOX_APP_DIR ?? fileURLToPath(new URL('../app/dist/', import.meta.url)),
  ) + path.sep;
const tokenKey = 'janvox.jv_token';
const kb = 1024;
const firstScreenGoal = 50 * kb;
// Our own budgets: the Latin faces of every weight the feed draws, and one Indian script on top.
const fontGoals = { en: 100 * kb, hi: 200 * kb };
const stepTimeLimitMs = 30_000;

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};
const compressed = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

type Kind = 'document' | 'script' | 'style' | 'font' | 'other';

function kindOf(file: string): Kind {
  switch (path.extname(file)) {
    case '.html':
      return 'document';
    case '.js':
      return 'script';
    case '.css':
      return 'style';
    case '.woff2':
    case '.woff':
      return 'font';
    default:
      return 'other';
  }
}

interface Served {
  body: Buffer;
  gzip: boolean;
  type: string;
}

/** The file under dist for a request path, or null; never a path outside dist. */
function fileFor(pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const file = path.resolve(distDir, `.${decoded === '/' ? '/index.html' : decoded}`);
  if (!file.startsWith(distDir) || !existsSync(file) || !statSync(file).isFile()) return null;
  return file;
}

class StaticServer {
  private readonly served = new Map<string, Served>();
  private readonly server = http.createServer((request, response) =>
    this.answer(request, response),
  );

  async start(): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  stop(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private load(pathname: string): Served | null {
    const cached = this.served.get(pathname);
    if (cached) return cached;
    const file = fileFor(pathname);
    if (!file) return null;
    const extension = path.extname(file);
    const raw = readFileSync(file);
    const gzip = compressed.has(extension);
    const served = {
      body: gzip ? gzipSync(raw) : raw,
      gzip,
      type: contentTypes[extension] ?? 'application/octet-stream',
    };
    this.served.set(pathname, served);
    return served;
  }

  private answer(request: http.IncomingMessage, response: http.ServerResponse): void {
    const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    // Page addresses that are not files open the app, as the service does.
    const wantsPage = (request.headers.accept ?? '').includes('text/html');
    const served = this.load(pathname) ?? (wantsPage ? this.load('/') : null);
    if (!served) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': served.type,
      'content-length': served.body.length,
      'cache-control': 'no-store',
      ...(served.gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : served.body);
  }
}

// ---- fixtures: the service's replies for a returning citizen ---------------------------------

type Language = 'en' | 'hi';

function fixtureUser(language: Language) {
  return {
    id: 'u-bench',
    name: 'Asha Rao',
    email: 'asha@example.in',
    language,
    aadhaarVerified: true,
    aadhaarLast4: '1234',
    location: { country: 'India', state: 'Karnataka', district: 'Bengaluru Urban' },
    points: 40,
    badges: [],
  };
}

const questions = {
  en: [
    'Should BBMP add more street lights on the roads of Ward 40 Jalahalli?',
    'Should BMTC run more buses between Whitefield and Majestic during peak hours?',
    'Should BBMP clear the garbage black spots in Ward 72 Malleswaram every day?',
  ],
  hi: [
    'क्या बीबीएमपी को वार्ड 40 जालाहल्ली की सड़कों पर और स्ट्रीट लाइटें लगानी चाहिए?',
    'क्या बीएमटीसी को व्यस्त समय में व्हाइटफील्ड और मैजेस्टिक के बीच और बसें चलानी चाहिए?',
    'क्या बीबीएमपी को वार्ड 72 मल्लेश्वरम के कचरा स्थलों को रोज़ साफ़ करना चाहिए?',
  ],
};

function fixturePolls(language: Language) {
  const [yes, no] = language === 'hi' ? ['हाँ', 'नहीं'] : ['Yes', 'No'];
  return questions[language].map((title, index) => ({
    id: `p-${index + 1}`,
    title,
    categoryId: 'c-infrastructure',
    category: { name: 'Infrastructure' },
    status: 'live',
    voteCount: 1200 + index * 310,
    trending: index === 0,
    createdAt: new Date(Date.UTC(2026, 0, 10 - index)).toISOString(),
    pollLocation: { district: 'Bengaluru Urban' },
    options: [
      { id: `p-${index + 1}-yes`, label: yes, voteCount: 800 + index * 200 },
      { id: `p-${index + 1}-no`, label: no, voteCount: 400 + index * 110 },
    ],
  }));
}

const categories = [
  { id: 'c-infrastructure', slug: 'infrastructure', name: 'Infrastructure' },
  { id: 'c-water', slug: 'water', name: 'Water' },
];

/** Answers the service's operations the first screens call; every other one fails cleanly. */
async function answerServiceAs(page: Page, language: Language): Promise<void> {
  await page.route('**/api/v1/**', (route) => {
    const pathname = new URL(route.request().url()).pathname.replace('/api/v1', '');
    const json = (body: unknown, status = 200) => route.fulfill({ status, json: body });
    if (pathname === '/auth/me') return json(fixtureUser(language));
    if (pathname === '/polls') return json(fixturePolls(language));
    if (pathname === '/categories') return json(categories);
    if (pathname === '/campaigns') return json([]);
    return json({ error: { code: 'not_found', message: 'Not in the fixtures.' } }, 404);
  });
}

// ---- measuring ------------------------------------------------------------------------------

interface Fetched {
  pathname: string;
  kind: Kind;
  /** The body as it came over the wire (gzip for text), from the browser's resource timing. */
  bytes: number;
}

declare global {
  interface Window {
    __firstScreenAt?: number;
  }
}

/**
 * Notes when the first screen is drawn: the frame after its heading (and, for the feed, the tab
 * bar) entered the document. The landing step and the feed are the only screens with an h1
 * that the first frames can show. A script text, so that the page runs it as written.
 */
function firstScreenMarker(withTabBar: boolean): string {
  return `(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('h1') || (${withTabBar} && !document.querySelector('nav'))) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__firstScreenAt = performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

/** What the page fetched from the app's files, in order; `before` limits it to earlier starts. */
function fetchedFiles(page: Page, before?: number): Promise<Fetched[]> {
  return page
    .evaluate((before) => {
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      return entries
        .filter((entry) => before === undefined || entry.startTime < before)
        .map((entry) => ({
          pathname: new URL(entry.name).pathname,
          navigation: entry.entryType === 'navigation',
          bytes: entry.encodedBodySize,
        }));
    }, before)
    .then((entries) =>
      entries
        .filter((entry) => !entry.pathname.startsWith('/api/'))
        .map(({ pathname, navigation, bytes }) => ({
          pathname,
          kind: navigation ? 'document' : kindOf(pathname),
          bytes,
        })),
    );
}

const sum = (items: readonly Fetched[]) => items.reduce((total, item) => total + item.bytes, 0);
const codeOf = (items: readonly Fetched[]) =>
  items.filter(
    (item) => item.kind === 'document' || item.kind === 'script' || item.kind === 'style',
  );
const fontsOf = (items: readonly Fetched[]) => items.filter((item) => item.kind === 'font');

function formatKb(bytes: number): string {
  return `${(bytes / kb).toFixed(1)} KB`;
}

function printBytes(figure: string, bytes: number, goal: number, detail: readonly Fetched[]) {
  printFigure(figure, formatKb(bytes), `≤ ${formatKb(goal)}`);
  // Indented, so that a runner picking figure lines passes over them.
  for (const item of detail) {
    console.log(`    ${formatKb(item.bytes).padStart(9)}  ${item.pathname}`);
  }
}

type Citizen = 'new' | 'returning';

/** A phone-sized page on a fresh profile, the service answered by fixtures. */
async function openApp(browser: Browser, origin: string, citizen: Citizen, language: Language) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    // The first visit: nothing installed yet.
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(stepTimeLimitMs);
  const page = await context.newPage();
  await answerServiceAs(page, language);
  await page.addInitScript(firstScreenMarker(citizen === 'returning'));
  if (citizen === 'returning') {
    await page.addInitScript(([key]) => localStorage.setItem(key!, 'bench-token'), [tokenKey]);
  }
  await page.goto(origin);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined);
  return { context, page };
}

/** HTML, JS and CSS whose fetch started before the first screen was drawn. */
async function firstScreen(browser: Browser, origin: string, citizen: Citizen) {
  const { context, page } = await openApp(browser, origin, citizen, 'en');
  try {
    const drawnAt = await page.evaluate(() => window.__firstScreenAt!);
    return codeOf(await fetchedFiles(page, drawnAt));
  } finally {
    await context.close();
  }
}

/** Font files fetched once the feed's cards are drawn and every face they use has arrived. */
async function feedFonts(browser: Browser, origin: string, language: Language) {
  const { context, page } = await openApp(browser, origin, 'returning', language);
  try {
    await page.getByText(questions[language][0]!).first().waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    return fontsOf(await fetchedFiles(page));
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.error('The app is not built: run `npm run build -w app` first.');
    process.exitCode = 1;
    return;
  }
  const server = new StaticServer();
  const origin = await server.start();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    // The sandbox cannot start as root (containers); a normal user keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
  });
  try {
    const onboarding = await firstScreen(browser, origin, 'new');
    printBytes(
      'first screen, new citizen (gzip HTML+JS+CSS)',
      sum(onboarding),
      firstScreenGoal,
      onboarding,
    );
    const feed = await firstScreen(browser, origin, 'returning');
    printBytes(
      'first screen, returning citizen (gzip HTML+JS+CSS)',
      sum(feed),
      firstScreenGoal,
      feed,
    );
    for (const language of ['en', 'hi'] as const) {
      const fonts = await feedFonts(browser, origin, language);
      printBytes(
        `feed fonts, ${language === 'en' ? 'English' : 'Hindi'}`,
        sum(fonts),
        fontGoals[language],
        fonts,
      );
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}

await main();
