/*
 * Drives the notifications, about and blocked-accounts pages in a real browser. Where a page needs
 * data, a test first writes it through the service's API with a citizen's own token, and only then
 * opens the app as a citizen and reads what is shown. The notification and about tests run once
 * for each language; the others look for English texts. Each test creates its own citizens.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { uniqueAadhaar } from './detail_steps.ts';
import { bengaluru, expect, openAppAs, shot, test, type Citizen } from './harness.ts';
import { publishableQuestion } from './questions.ts';
import { english, hindi } from './texts.ts';

/**
 * `recently` accepts both wordings of a fresh notice, because the minute may turn between
 * publishing the question and reading the row.
 */
const languages = [
  { code: 'en', locale: 'en-IN', l10n: english, recently: /just now|m ago/ },
  { code: 'hi', locale: 'hi-IN', l10n: hindi, recently: /अभी-अभी|मिनट पहले/ },
];

/**
 * The token goes with each request, so calls for different citizens can share one `request`
 * without signing in or out. The answer is untyped: callers cast it to the shape they read.
 */
async function call(
  request: APIRequestContext,
  citizen: Citizen,
  method: 'get' | 'post' | 'delete',
  path: string,
  data?: unknown,
): Promise<unknown> {
  const reply = await request[method](`/api/v1${path}`, {
    data,
    headers: { Authorization: `Bearer ${citizen.token}` },
  });
  // The message carries the reply's body, so a refused set-up step fails here with the service's
  // reason and not later as a missing text on the page.
  expect(reply.ok(), `${method} ${path}: ${await reply.text()}`).toBe(true);
  const text = await reply.text();
  // JSON.parse throws on an empty string, so a reply without a body becomes undefined.
  return text ? JSON.parse(text) : undefined;
}

/** Asks and publishes a question as the citizen, through the API; answers the question. */
async function publishQuestion(request: APIRequestContext, author: Citizen): Promise<string> {
  const question = publishableQuestion();
  await call(request, author, 'post', '/users/me/aadhaar', { aadhaar: uniqueAadhaar() });
  const asked = (await call(request, author, 'post', '/polls/ask', {
    question,
    composeMs: 40_000,
    hp: '',
  })) as { poll: { id: string } };
  // The path needs the id from the reply to the ask call, so the two requests must stay in
  // sequence.
  await call(request, author, 'post', `/polls/${asked.poll.id}/publish`, { version: 'asGiven' });
  return question;
}

/**
 * The tab is looked up inside the bar, so a button elsewhere with a similar name cannot match.
 * Both names are passed in because they depend on the language under test.
 */
async function openProfilePage(page: Page, profileTab: string, button: string): Promise<void> {
  await page.locator('nav.jv-navbar').getByRole('button', { name: profileTab }).click();
  await page.getByRole('button', { name: button }).click();
}

for (const { code, locale, l10n, recently } of languages) {
  // The code in the title keeps the two runs apart; Playwright refuses two tests with the same
  // full title in one file.
  test.describe(`account pages in ${code}`, () => {
    test.use({ locale });

    test('a published question notifies its author and the neighbours', async ({
      page,
      request,
      createCitizen,
    }) => {
      const author = await createCitizen({ location: bengaluru, language: code });
      // Both citizens get the same location, and the neighbour exists before the question is
      // published, so there is already an account in the district to notify.
      const neighbour = await createCitizen({ location: bengaluru, language: code });
      const question = await publishQuestion(request, author);

      await openAppAs(page, neighbour);
      await page.getByRole('button', { name: l10n.voteNotifications }).click();
      const row = page
        .locator('.jv-notifications__row')
        .filter({ hasText: l10n.noticeNearbyPoll(bengaluru.district) });
      // first() avoids a strict-mode failure when several notices name the district. It also means
      // this question's notice has to stand on top.
      await expect(row.first()).toContainText(question);
      await expect(row.first()).toContainText(recently);
      await shot(page, `notifications-${code}`);

      await page.getByRole('button', { name: l10n.commonBack }).click();
      await expect(page.getByRole('heading', { name: l10n.voteNotifications })).toHaveCount(0);
    });

    test('the about page lists the official sources and contacts', async ({
      page,
      createCitizen,
    }) => {
      await openAppAs(page, await createCitizen({ location: bengaluru, language: code }));
      await openProfilePage(page, l10n.navProfile, l10n.profileAboutContact);
      await expect(page.getByRole('heading', { name: l10n.aboutTitle })).toBeVisible();
      await expect(page.getByText(l10n.aboutNoticeTitle)).toBeVisible();
      await shot(page, `about-${code}`);
    });
  });
}

test('the author sees the approval with its tick', async ({ page, request, createCitizen }) => {
  const author = await createCitizen({ location: bengaluru });
  await publishQuestion(request, author);
  await openAppAs(page, author);
  await page.getByRole('button', { name: english.voteNotifications }).click();
  const row = page.locator('.jv-notifications__row', { hasText: 'Your poll is live' });
  await expect(row).toHaveAttribute('data-kind', 'poll_approved');
  const glyph = row.locator('.jv-notifications__badge svg use');
  // The href of a `use` element is a fragment, so it doubles as an id selector: "#tick" would give
  // "symbol#tick". The icon's class sits on that symbol, not on the `use`.
  const symbol = page.locator(`symbol${await glyph.getAttribute('href')}`);
  await expect(symbol).toHaveClass(/lucide-check/);
});

test('a block made elsewhere is undone from the blocked-accounts page', async ({
  page,
  request,
  createCitizen,
}) => {
  const citizen = await createCitizen({ location: bengaluru });
  const other = await createCitizen({ location: bengaluru, name: 'Ravi Kumar' });
  await call(request, citizen, 'post', '/users/me/blocks', { userId: other.user.id });

  await openAppAs(page, citizen);
  await openProfilePage(page, english.navProfile, 'Blocked accounts');
  await expect(page.getByRole('heading', { name: 'Blocked accounts' })).toBeVisible();
  await expect(page.getByText('Ravi Kumar')).toBeVisible();
  await shot(page, 'blocked-accounts-en');

  await page.getByRole('button', { name: 'Unblock Ravi Kumar' }).click();
  await expect(page.getByText('Unblocked Ravi Kumar')).toBeVisible();
  await expect(page.getByText('You have not blocked anyone')).toBeVisible();
  // Asks the service too, since the page could empty its list without the block being removed.
  // This read does not retry, so it comes after the page has confirmed the change.
  expect(await call(request, citizen, 'get', '/users/me/blocks')).toEqual([]);
  await shot(page, 'blocked-accounts-empty-en');
});

// The route is set on the context because one set on `page` would not cover the tab that the click
// opens.
test('an official source opens in a new tab', async ({ page, context, createCitizen }) => {
  // The government's sites are not reached from the tests: the new tab gets a stand-in page.
  await context.route('https://legislative.gov.in/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Constitution</title>' }),
  );
  await openAppAs(page, await createCitizen({ location: bengaluru }));
  await openProfilePage(page, english.navProfile, 'About & Contact');
  // The wait starts before the click and is awaited after it; started later, it could miss a tab
  // that opened at once.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: /^Constitution of India/ }).click();
  expect((await popup).url()).toBe('https://legislative.gov.in/constitution-of-india/');
});
