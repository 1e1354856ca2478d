// The screens off the citizen's main road, in each of the thirteen languages on a narrow phone:
// the campaigns page and its rating sheet, a poll's comments and report sheets, the account pages,
// the identity screen, the location pickers and the feed that could not load. Each is saved to
// look at, checked for English left in it, for text that does not fit, and by axe.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { languages } from '../languages/languages.ts';
import { bengaluru, expect, openAppAs, test, type Citizen } from './harness.ts';
import { describeFaults, findTextFaults } from './overflow_helpers.ts';
import { collectServiceTexts, expectOwnLanguage } from './own_language_helpers.ts';

async function call(request: APIRequestContext, by: Citizen, path: string, data: unknown) {
  const reply = await request.post(`/api/v1${path}`, {
    data,
    headers: { Authorization: `Bearer ${by.token}` },
  });
  expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
  const text = await reply.text();
  // A block answers without a body.
  return (text ? JSON.parse(text) : {}) as { id: string };
}

/**
 * A citizen whose account pages have something to show: a blocked neighbour, and a comment on the
 * feed's first poll that three others reported, so it waits for review and the decision log names
 * it. One of the reporters comments too, so the comments sheet holds an ordinary comment as well.
 */
async function citizenWithHistory(
  request: APIRequestContext,
  createCitizen: (setup?: object) => Promise<Citizen>,
  language: string,
): Promise<Citizen> {
  const citizen = await createCitizen({ location: bengaluru, language, name: 'Asha Rao' });
  const blocked = await createCitizen({ location: bengaluru, name: 'Ravi Kumar' });
  await call(request, citizen, '/users/me/blocks', { userId: blocked.user.id });

  const feed = await request.get('/api/v1/polls?sort=newest&limit=1');
  const poll = ((await feed.json()) as { items: Array<{ id: string }> }).items[0]!;
  const held = await call(request, citizen, `/polls/${poll.id}/comments`, {
    body: `Everyone who disagrees is a fool ${Date.now()}`,
  });
  for (let i = 0; i < 3; i++) {
    const reporter = await createCitizen({ location: bengaluru, name: `Meena ${i + 1}` });
    await call(request, reporter, '/reports', {
      contentKind: 'comment',
      contentId: held.id,
      reason: 'hate_or_harassment',
    });
    if (i === 0) {
      await call(request, reporter, `/polls/${poll.id}/comments`, {
        body: 'Fix the drains first, then the road.',
      });
    }
  }
  return citizen;
}

/** The page pushed last, once its content is in. */
function topPage(page: Page): Locator {
  return page.locator('.jv-nav-page').last();
}

for (const { code: language } of languages) {
  test.describe(`in ${language}`, () => {
    test.use({ locale: `${language}-IN`, viewport: { width: 360, height: 800 } });

    test('the screens off the main road speak the citizen’s language', async ({
      page,
      request,
      createCitizen,
    }) => {
      test.slow();
      const citizen = await citizenWithHistory(request, createCitizen, language);
      const serviceTexts = collectServiceTexts(page);
      const check = async (root: Locator, screen: string, parts = 1) => {
        await expectOwnLanguage(page, root, serviceTexts, {
          language,
          screen,
          folder: 'other-screens',
          parts,
        });
        expect
          .soft(
            describeFaults(await findTextFaults(root)),
            `text that does not fit on the ${screen}`,
          )
          .toBe('');
      };
      const sheet = page.getByRole('dialog');
      const closeSheet = async () => {
        await page.keyboard.press('Escape');
        await expect(sheet).toHaveCount(0);
      };
      const leavePage = async () => {
        await page.goBack();
        await expect(page.locator('.jv-nav-page')).toHaveCount(0);
      };

      await openAppAs(page, citizen);
      const firstCard = page.locator('.jv-vote-tab article').first();
      await expect(firstCard).toBeVisible();

      await firstCard.locator('.jv-card-actions__action').first().click();
      await expect(sheet.locator('.jv-comments-card').first()).toBeVisible();
      await check(sheet, 'comments-sheet');
      await closeSheet();

      await page.locator('.jv-feed-header .jv-icon-button').click();
      await expect(topPage(page).locator('.jv-notifications__row').first()).toBeVisible();
      await check(topPage(page), 'notifications');
      await leavePage();

      await page.locator('.jv-campaigns-entry').click();
      const officials = topPage(page).locator('.jv-campaigns-screen__officials > li');
      await expect(officials.first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await check(topPage(page), 'campaigns-elections', 4);
      await officials.first().getByRole('button').click();
      await expect(sheet).toBeVisible();
      await check(sheet, 'rating-sheet');
      await closeSheet();
      await topPage(page).getByRole('tab').nth(1).click();
      await expect(topPage(page).locator('.jv-campaigns-leader').first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await check(topPage(page), 'campaigns-ipl', 4);
      await leavePage();

      await firstCard.locator('.jv-poll-card__vote').click();
      await expect(topPage(page).locator('.jv-detail-vote')).toBeVisible();
      await topPage(page).locator('.jv-detail__bar .jv-icon-button').last().click();
      await expect(sheet).toBeVisible();
      await check(sheet, 'report-sheet');
      await closeSheet();
      await leavePage();

      await page.locator('nav.jv-navbar .jv-navbar__item:not(.jv-navbar__ask)').last().click();
      await expect(page.locator('.jv-profile')).toBeVisible();

      await page.locator('.jv-profile-identity button').click();
      await expect(topPage(page).locator('input').first()).toBeVisible();
      await check(topPage(page), 'identity', 2);
      await leavePage();

      const tapFields = page.locator('.jv-profile-location .jv-tap-field');
      for (const [at, screen] of ['state-sheet', 'ward-picker', 'profession-picker'].entries()) {
        await tapFields.nth(at).click();
        await expect(sheet).toBeVisible();
        await check(sheet, screen);
        await closeSheet();
      }
      await page.locator('.jv-profile-language__box').click();
      await expect(sheet).toBeVisible();
      await check(sheet, 'language-sheet');
      await closeSheet();

      await page.locator('.jv-profile-benefit').nth(1).click();
      await expect(topPage(page).locator('.jv-decision').first()).toBeVisible();
      await check(topPage(page), 'decision-log');
      await leavePage();

      const accountPages = page.locator('.jv-profile-actions button');
      await accountPages.nth(0).click();
      await expect(topPage(page).locator('h2').first()).toBeVisible();
      await check(topPage(page), 'about', 4);
      await leavePage();
      await accountPages.nth(1).click();
      await expect(topPage(page).locator('li').first()).toBeVisible();
      await check(topPage(page), 'blocked-accounts');
      await leavePage();

      // The feed's own failure, as when the line drops before the polls arrive.
      await page.route('**/api/v1/polls?*', (route) => route.abort('internetdisconnected'));
      await page.reload();
      const failure = page.locator('.jv-vote-tab__empty');
      await expect(failure).toBeVisible();
      await check(page.locator('.jv-shell'), 'feed-failed');
    });
  });
}
