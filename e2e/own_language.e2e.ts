// A new citizen's road in each of the twelve languages besides English: signing up, the feed, the
// campaigns, the identity step, a poll and its vote sheet, asking, the profile, the notifications
// and the about page. On every screen the text in Latin letters is
// counted, leaving out what the service sent (poll texts and engine texts it writes in English)
// and the product's fixed marks; more than a small share means a screen still speaks English.
// axe-core checks each screen as well, since colours and names change with the script.
import type { Locator, Page } from '@playwright/test';
import { languages } from '../languages/languages.ts';
import { expectAccessible } from './a11y_helpers.ts';
import { completeIdentityStepThroughApi } from './detail_steps.ts';
import { expect, shot, test, uniqueEmail } from './harness.ts';

const besidesEnglish = languages.flatMap(({ code }) => (code === 'en' ? [] : [code]));

/** At most this share of a screen's letters may be Latin outside the service's own texts. */
const latinShareLimit = 0.08;

// The product and engine names (the wordmark spells the product "JAN" "VOX"), and the proper
// nouns and abbreviations every language writes in Latin letters, and the masked identity number
// (as the profile shows it, and as the identity card's face draws it).
const fixedMarks =
  /KRV™?|VYN™?|Janvox|\bJAN\b|\bVOX\b|BBMP|Aadhaar|UIDAI|\bOTP\b|\bAI\b|X{4}(?:[- ]X{4})+-?|™/g;
const addresses = /\S+@\S+|https?:\/\/\S+|\b[\w-]+(?:\.[\w-]+)+\/?\S*/g;

/** Every string value in a JSON reply, so that texts the service wrote can be told apart. */
function stringsOf(value: unknown, into: Set<string>): void {
  if (typeof value === 'string') {
    if (value.trim().length > 1) into.add(value.trim());
  } else if (Array.isArray(value)) {
    for (const item of value) stringsOf(item, into);
  } else if (value !== null && typeof value === 'object') {
    for (const item of Object.values(value)) stringsOf(item, into);
  }
}

function collectServiceTexts(page: Page): Set<string> {
  const texts = new Set<string>();
  page.on('response', async (response) => {
    if (!response.url().includes('/api/')) return;
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    try {
      stringsOf(await response.json(), texts);
    } catch {
      // A reply without a body (a redirect, a 204) has no texts.
    }
  });
  return texts;
}

/** The visible texts under `root`, and the names and hints a screen reader or a field shows. */
function shownTexts(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || ['SCRIPT', 'STYLE'].includes(parent.tagName)) continue;
      if (!parent.checkVisibility({ visibilityProperty: true })) continue;
      const text = node.textContent?.trim();
      if (text) texts.push(text);
    }
    for (const labelled of element.querySelectorAll('[aria-label], [title], [placeholder]')) {
      if (!labelled.checkVisibility({ visibilityProperty: true })) continue;
      for (const name of ['aria-label', 'title', 'placeholder']) {
        const text = labelled.getAttribute(name)?.trim();
        if (text) texts.push(text);
      }
    }
    return texts;
  });
}

/** The text left once the service's texts, addresses and fixed marks are taken out. */
function ownText(text: string, serviceTexts: readonly string[]): string {
  if (serviceTexts.some((sent) => sent.includes(text))) return '';
  let rest = text;
  // Longest first, and whole words only: a short reply value ("en") must not eat into words.
  for (const sent of serviceTexts) {
    if (sent.length < 3 || !rest.includes(sent)) continue;
    const escaped = sent.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    rest = rest.replace(new RegExp(`(?<![\\p{L}])${escaped}(?![\\p{L}])`, 'gu'), ' ');
  }
  return rest.replace(addresses, ' ').replace(fixedMarks, ' ');
}

async function expectOwnLanguage(
  page: Page,
  root: Locator,
  serviceTexts: Set<string>,
  language: string,
  screen: string,
): Promise<void> {
  await shot(page, `own-language/${language}-${screen}`);
  const latin: string[] = [];
  let letters = 0;
  let latinLetters = 0;
  const sent = [...serviceTexts].sort((a, b) => b.length - a.length);
  for (const text of await shownTexts(root)) {
    const own = ownText(text, sent);
    const all = own.match(/\p{L}/gu)?.length ?? 0;
    const inLatin = own.match(/\p{Script=Latin}/gu)?.length ?? 0;
    letters += all;
    latinLetters += inLatin;
    if (inLatin > 0) latin.push(own.trim());
  }
  const share = letters === 0 ? 0 : latinLetters / letters;
  expect
    .soft(share, `Latin letters on the ${screen} in ${language}: ${latin.join(' | ')}`)
    .toBeLessThanOrEqual(latinShareLimit);
  await expectAccessible(page, `${screen} in ${language}`);
}

for (const language of besidesEnglish) {
  test.describe(`in ${language}`, () => {
    test.use({ locale: `${language}-IN` });

    test('a new citizen signs up, votes and asks in their own language', async ({
      page,
      request,
      readCode,
    }) => {
      test.slow();
      const serviceTexts = collectServiceTexts(page);
      const check = (root: Locator, screen: string) =>
        expectOwnLanguage(page, root, serviceTexts, language, screen);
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
      await professions.locator('.jv-picker-row').first().click();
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
