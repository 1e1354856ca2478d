// A new citizen's road in each of the twelve languages besides English: signing up, the feed, the
// campaigns, the identity step, a poll and its vote sheet, asking, the profile, the notifications
// and the about page, each screen in the citizen's own language.
import type { Locator } from '@playwright/test';
import { languages } from '../languages/languages.ts';
import { completeIdentityStepThroughApi } from './detail_steps.ts';
import { expect, test, uniqueEmail } from './harness.ts';
import { collectServiceTexts, expectOwnLanguage } from './own_language_helpers.ts';

const besidesEnglish = languages.flatMap(({ code }) => (code === 'en' ? [] : [code]));

for (const language of besidesEnglish) {
  test.describe(`in ${language}`, () => {
    test.use({ locale: `${language}-IN`, viewport: { width: 360, height: 800 } });

    test('a new citizen signs up, votes and asks in their own language', async ({
      page,
      request,
      readCode,
    }) => {
      test.slow();
      const serviceTexts = collectServiceTexts(page);
      const check = (root: Locator, screen: string) =>
        expectOwnLanguage(page, root, serviceTexts, { language, screen, folder: 'own-language' });
      const email = uniqueEmail();

      await page.goto('/');
      const landing = page.locator('.jv-flow-landing');
      await expect(landing).toBeVisible();
      await check(landing, 'landing');

      await page.locator('.jv-flow-landing__login').click();
      const form = page.locator('.jv-flow-form');
      await page.locator('.jv-flow-switch__half').nth(1).click();
      await check(form, 'sign-in');
      await page.locator('.jv-flow-login__field input').fill(email);
      await page.locator('.jv-flow-login__field input').press('Enter');
      const code = page.locator('.jv-flow-otp__code input');
      await expect(code).toBeVisible();
      await check(form, 'code');
      await code.fill(await readCode(email));
      await page.getByRole('checkbox').check();
      await code.press('Enter');

      // A new account keeps the language it was signed up in.
      await expect(page.locator('.jv-flow-setup')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await check(form, 'setup');
      await page.locator('.jv-flow-setup .jv-tap-field').click();
      const professions = page.locator('.jv-picker');
      await expect(professions).toBeVisible();
      await check(professions, 'profession-picker');
      await professions.locator('.jv-sheet-row').first().click();
      await expect(professions).toHaveCount(0);
      const fields = page.locator('.jv-flow-setup__fields input');
      await fields.nth(0).fill('Asha');
      await fields.nth(1).fill('Karnataka');
      await page.locator('.jv-flow-form__cta button').click();

      const shell = page.locator('.jv-shell');
      const firstCard = page.locator('.jv-vote-tab article').first();
      await expect(firstCard).toBeVisible();
      await check(shell, 'feed');

      const pushed = page.locator('.jv-nav-page').last();
      await page.locator('.jv-campaigns-entry').click();
      await page.locator('.jv-campaigns-screen__segments [role="tab"]').nth(1).click();
      await expect(pushed.locator('.jv-campaigns-screen__banner')).toBeVisible();
      await page.waitForLoadState('networkidle');
      // The badges the service names in English are all ones the catalogue knows.
      await expect(pushed.locator('.jv-campaigns-leader__badge[lang="en"]')).toHaveCount(0);
      await check(pushed, 'campaigns-ipl');
      await page.goBack();
      await expect(page.locator('.jv-campaigns-screen')).toHaveCount(0);

      const tabs = page.locator('nav.jv-navbar .jv-navbar__item:not(.jv-navbar__ask)');
      await tabs.last().click();
      await page.locator('.jv-profile-identity button').click();
      await expect(pushed.locator('.jv-aadhaar__form')).toBeVisible();
      await check(pushed, 'identity');
      await page.goBack();
      await expect(page.locator('.jv-aadhaar')).toHaveCount(0);
      await tabs.first().click();

      // Voting needs the identity step; done through the service, then read again at start-up.
      const token = await page.evaluate(() => localStorage.getItem('janvox.jv_token'));
      await completeIdentityStepThroughApi(request, { token } as never);
      await page.reload();
      await page.locator('.jv-vote-tab article').first().locator('.jv-poll-card__vote').click();
      const detail = page.locator('.jv-nav-page').last();
      await expect(detail.locator('.jv-detail-vote')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await check(detail, 'detail');

      await detail.locator('.jv-detail-vote__button').first().click();
      const sheet = page.locator('.jv-vote-sheet');
      await expect(sheet).toBeVisible();
      await check(sheet, 'vote-sheet');
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await page.goBack();
      await expect(detail).toHaveCount(0);

      await page.locator('nav.jv-navbar .jv-navbar__ask').click();
      const askForm = page.locator('.jv-ask-form');
      await expect(askForm).toBeVisible();
      await check(shell, 'ask');
      await askForm
        .locator('textarea')
        .fill('Should BBMP repair the potholes on the main roads of Ward 12 before the monsoon?');
      await askForm.locator('.jv-btn--primary').click();
      const results = page.locator('.jv-ask-results');
      await expect(results).toBeVisible({ timeout: 15_000 });
      for (const header of await results.locator('.jv-collapsible__header').all()) {
        await header.click();
      }
      await check(shell, 'ask-results');

      await tabs.last().click();
      await expect(page.locator('.jv-profile')).toBeVisible();
      await check(shell, 'profile');

      // Every notice a new citizen gets is one the catalogue knows: none is left in English.
      await page.locator('.jv-profile-header button').click();
      await expect(pushed.locator('.jv-notifications__row').first()).toBeVisible();
      await expect(pushed.locator('[lang="en"]')).toHaveCount(0);
      await check(pushed, 'notifications');
      await page.goBack();
      await expect(page.locator('.jv-notifications')).toHaveCount(0);

      await page.locator('.jv-profile-actions button').first().click();
      await expect(pushed.locator('.jv-about')).toBeVisible();
      await check(pushed, 'about');
    });
  });
}
