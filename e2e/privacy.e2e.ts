/*
 * Checks what the served page allows and what it leaves on the device. One test parses the policy
 * header of the start page; the other walks a vote and a question in the same page and then reads
 * the browser's stores. The violation recorder has to be started before that walk's first
 * navigation, and the array it returns is read at the very end.
 */
import type { Page } from '@playwright/test';
import { completeIdentityStep, feedCards, openFirstPoll, voteSection } from './detail_steps.ts';
import { expect, signInByEmail, test, uniqueEmail } from './harness.ts';
import { publishableQuestion } from './questions.ts';

/** Every place a page can keep data, as the page sees it. */
async function deviceStorage(page: Page) {
  // The callback runs inside the browser, so it can't use this module's names, and its result must
  // be serialisable: lists of names, not `Cache` or `Request` objects.
  return page.evaluate(async () => {
    const cached: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      // Keeping the path alone drops origin and query, so the test below can match by prefix.
      cached.push(...(await cache.keys()).map((request) => new URL(request.url).pathname));
    }
    return {
      localKeys: Object.keys(localStorage),
      sessionKeys: Object.keys(sessionStorage),
      cookie: document.cookie,
      databases: (await indexedDB.databases()).map((database) => database.name),
      cached,
    };
  });
}

/** Records the page's content-security-policy violations, from its first script on. */
async function watchPolicyViolations(page: Page): Promise<string[]> {
  const reported: string[] = [];
  await page.exposeFunction('reportPolicyViolation', (text: string) => reported.push(text));
  // An init script runs before the page's own scripts in each new document, but not in one already
  // loaded, so this function must be awaited before `page.goto`.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation(text: string): void })
        .reportPolicyViolation;
      report(`${event.violatedDirective} blocked ${event.blockedURI || 'inline'}`);
    });
  });
  // A second source beside the event. One violation may be listed twice, which does no harm
  // because the list is expected to be empty.
  page.on('console', (message) => {
    if (/content security policy/i.test(message.text())) reported.push(message.text());
  });
  // The caller gets the live array, which keeps growing while the page runs.
  return reported;
}

/** The directives of a content-security-policy header, each with its sources. */
function directivesOf(policy: string): Map<string, string[]> {
  // For example, "script-src 'self'; img-src 'self' data:;" gives two entries, `img-src` holding
  // `'self'` and `data:`. The empty piece after the last semicolon is filtered out.
  return new Map(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name!.toLowerCase(), sources]),
  );
}

// Sources that name no other origin: the page's own, none at all, or data held in the page.
const ownSources = new Set(["'self'", "'none'", 'data:', 'blob:']);
const inlineScriptSources = /^'(unsafe-inline|unsafe-hashes|nonce-.*|sha(256|384|512)-.*)'$/;

test.describe('content-security policy', () => {
  test('allows no inline script and no other origin', async ({ page }) => {
    const reply = await page.goto('/');
    const policy = reply?.headers()['content-security-policy'];
    expect(policy, 'the app is served with a content-security policy').toBeTruthy();
    const directives = directivesOf(policy!);

    // Browsers fall back to `default-src` when a policy has no `script-src`, so the check does the
    // same.
    const scripts = directives.get('script-src') ?? directives.get('default-src');
    expect(scripts, 'scripts are restricted').toBeDefined();
    expect(scripts!.filter((source) => inlineScriptSources.test(source))).toEqual([]);
    expect(scripts).not.toContain("'unsafe-eval'");
    // Quoted keywords such as `'self'` name no origin and are skipped. What remains is a host or a
    // scheme, listed with its directive, as in `img-src https:`.
    const foreign = [...directives].flatMap(([name, sources]) =>
      sources
        .filter((source) => !ownSources.has(source) && !/^'[a-z-]+'$/.test(source))
        .map((source) => `${name} ${source}`),
    );
    expect(foreign, 'sources naming another origin').toEqual([]);
    // 'unsafe-…' keywords other than for scripts would also open the page to injected content.
    expect(policy).not.toMatch(/'unsafe-inline'/);
  });
});

test('after a vote and a published question the device keeps only the session token', async ({
  page,
  context,
  readCode,
}) => {
  // Two service roads with the analysis and the card building in between.
  test.slow();
  const violations = await watchPolicyViolations(page);
  const email = uniqueEmail();
  await page.goto('/');
  await signInByEmail(page, email);
  await page.getByRole('textbox', { name: 'State (e.g. Karnataka)' }).fill('Karnataka');
  await page.getByRole('textbox', { name: 'City / Town (e.g. Bengaluru)' }).fill('Bengaluru');
  await page.getByRole('button', { name: 'Enter Janvox' }).click();

  // The road of a vote, the identity step on the way.
  await expect(feedCards(page).first()).toBeVisible();
  await openFirstPoll(page);
  await voteSection(page).getByRole('button').first().click();
  await completeIdentityStep(page);
  await page.getByRole('button', { name: 'Agree & cast vote' }).click();
  const codeField = page.getByRole('textbox', { name: '6-digit code' });
  await expect(codeField).toBeVisible();
  // The code is read for the address used at sign-in, which is why `email` is kept.
  await codeField.fill(await readCode(email));
  await page.getByRole('button', { name: 'Verify & finalise' }).click();
  await expect(page.getByText('Vote recorded — thank you, citizen!')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // The road of a question.
  await page.locator('nav.jv-navbar').getByRole('button', { name: 'Ask' }).click();
  await page.locator('.jv-ask-form textarea').fill(publishableQuestion());
  await page.getByRole('button', { name: 'Submit to KRV™' }).click();
  // These longer waits fit because `test.slow()` triples the configured 60 seconds to 180.
  await page.getByRole('button', { name: 'Accept & Publish' }).click({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Visual poll published!' })).toBeVisible({
    timeout: 30_000,
  });

  const stored = await deviceStorage(page);
  expect(stored.localKeys).toEqual(['janvox.jv_token']);
  expect(stored.sessionKeys).toEqual([]);
  expect(stored.cookie).toBe('');
  // Unlike `document.cookie`, the context also lists HttpOnly cookies.
  expect(await context.cookies()).toEqual([]);
  expect(stored.databases).toEqual([]);
  // Other cached paths are allowed: `/index.html` would pass, `/api/v1/auth/me` would fail.
  expect(stored.cached.filter((path) => /^\/(api|dev|media|polls)\//.test(path))).toEqual([]);
  expect(violations).toEqual([]);
});
