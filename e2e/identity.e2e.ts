/*
 * Drives the identity step in English and Hindi, from the profile tab through to the stored
 * citizen record. Its tests open the step through one helper, act on the region it returns, and
 * then ask the server what was saved, which the screen alone cannot prove. One path is refused for
 * a wrong check digit and then completes; the other types a valid number and leaves.
 */
import type { Page } from '@playwright/test';
import { uniqueAadhaar } from './detail_steps.ts';
import { bengaluru, expect, openAppAs, shot, test } from './harness.ts';
import { english, hindi, type UiTexts } from './texts.ts';

interface IdentityTexts {
  code: string;
  locale: string;
  l10n: UiTexts;
  verifyCta: string;
  /** The start of the rule a number follows, shown for a wrong one. */
  numberRule: string;
}

const languages: IdentityTexts[] = [
  {
    code: 'en',
    locale: 'en-IN',
    l10n: english,
    verifyCta: 'Verify with Aadhaar',
    numberRule: 'An Aadhaar number has 12 digits',
  },
  {
    code: 'hi',
    locale: 'hi-IN',
    l10n: hindi,
    verifyCta: 'आधार से सत्यापित करें',
    numberRule: 'आधार संख्या में 12 अंक होते हैं',
  },
];

/**
 * The step comes back as a locator, which is looked up anew on each use, so callers can assert a
 * count of 0 once it has closed. The app must already be open and signed in, because the way in
 * starts at the navbar.
 */
async function openIdentityStep(page: Page, l10n: UiTexts, verifyCta: string) {
  await page.locator('nav.jv-navbar').getByRole('button', { name: l10n.navProfile }).click();
  await page.getByRole('button', { name: verifyCta }).click();
  const identity = page.getByRole('region', { name: l10n.aadhaarTitle });
  await expect(identity).toBeVisible();
  return identity;
}

/**
 * Requests made outside the page's own scripts do not pick up the token in localStorage, so it
 * goes in the header by hand.
 */
async function savedCitizen(page: Page, token: string): Promise<Record<string, unknown>> {
  const reply = await page.request.get('/api/v1/auth/me', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as Record<string, unknown>;
}

for (const { code, locale, l10n, verifyCta, numberRule } of languages) {
  test.describe(`identity step in ${code}`, () => {
    test.use({ locale });

    test('a wrong check digit shows the number rule; a valid number completes the step', async ({
      page,
      createCitizen,
    }) => {
      const citizen = await createCitizen({ location: bengaluru, language: code });
      await openAppAs(page, citizen);
      const identity = await openIdentityStep(page, l10n, verifyCta);
      await shot(page, `identity-${code}`);

      const field = identity.getByRole('textbox', { name: l10n.aadhaarNumber });
      const continueButton = identity.getByRole('button', { name: l10n.aadhaarContinue });
      await field.pressSequentially(uniqueAadhaar({ validCheckDigit: false }));
      await expect(field).toHaveValue(/^\d{4} \d{4} \d{4}$/);
      await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
      // With the number typed and the box unticked the button is marked disabled, so the box is
      // ticked before the click that should bring up the number rule.
      await identity.getByRole('checkbox').check();
      await continueButton.click();
      await expect(identity.getByRole('alert')).toContainText(numberRule);
      await shot(page, `identity-error-${code}`);

      const number = uniqueAadhaar();
      await field.fill(number);
      // For example 123456789012 becomes 1234 5678 9012; the lookahead wants another digit, so no
      // space follows the last group.
      await expect(field).toHaveValue(number.replace(/(\d{4})(?=\d)/g, '$1 '));
      await continueButton.click();
      await expect(identity.getByText(l10n.profileEkycDone)).toBeVisible();
      await shot(page, `identity-done-${code}`);
      // The step closes without a further click, so the done text has to be seen and photographed
      // before this.
      await expect(identity).toHaveCount(0);

      expect(await savedCitizen(page, citizen.token)).toMatchObject({
        aadhaarVerified: true,
        aadhaarLast4: number.slice(-4),
      });
    });
  });
}

test('the back arrow leaves the identity step with nothing sent', async ({
  page,
  createCitizen,
}) => {
  const citizen = await createCitizen({ location: bengaluru });
  await openAppAs(page, citizen);
  const identity = await openIdentityStep(page, english, languages[0]!.verifyCta);
  const sent: string[] = [];
  // Listening starts before the number is typed, so a request sent during typing is caught as well
  // as one sent on leaving.
  page.on('request', (request) => {
    if (request.url().includes('/users/me/aadhaar')) sent.push(request.url());
  });
  await identity.getByRole('textbox', { name: 'Aadhaar Number' }).fill(uniqueAadhaar());
  await identity.getByRole('button', { name: 'Back' }).click();
  await expect(identity).toHaveCount(0);
  expect(sent).toEqual([]);
  expect(await savedCitizen(page, citizen.token)).toMatchObject({ aadhaarVerified: false });
});
