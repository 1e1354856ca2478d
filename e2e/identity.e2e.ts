import type { Page } from '@playwright/test';
import { bengaluru, expect, openAppAs, shot, test } from './harness.ts';
import { english, hindi, type UiTexts } from './texts.ts';

// Verhoeff's dihedral-group tables: the check digit the service requires of an Aadhaar number.
const multiplication = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 2, 3, 4, 0, 6, 7, 8, 9, 5],
  [2, 3, 4, 0, 1, 7, 8, 9, 5, 6],
  [3, 4, 0, 1, 2, 8, 9, 5, 6, 7],
  [4, 0, 1, 2, 3, 9, 5, 6, 7, 8],
  [5, 9, 8, 7, 6, 0, 4, 3, 2, 1],
  [6, 5, 9, 8, 7, 1, 0, 4, 3, 2],
  [7, 6, 5, 9, 8, 2, 1, 0, 4, 3],
  [8, 7, 6, 5, 9, 3, 2, 1, 0, 4],
  [9, 8, 7, 6, 5, 4, 3, 2, 1, 0],
];
const permutation = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 5, 7, 6, 2, 8, 3, 0, 9, 4],
  [5, 8, 0, 3, 7, 9, 6, 1, 4, 2],
  [8, 9, 1, 6, 0, 4, 3, 5, 2, 7],
  [9, 4, 5, 3, 1, 2, 6, 8, 7, 0],
  [4, 2, 8, 6, 5, 7, 3, 9, 0, 1],
  [2, 7, 9, 3, 8, 0, 6, 4, 1, 5],
  [7, 0, 4, 6, 9, 1, 3, 2, 5, 8],
];
const inverse = [0, 4, 3, 2, 1, 5, 6, 7, 8, 9];

function checkDigit(digits: string): number {
  let check = 0;
  [...digits].reverse().forEach((digit, index) => {
    check = multiplication[check]![permutation[(index + 1) % 8]![Number(digit)]!]!;
  });
  return inverse[check]!;
}

/** A twelve-digit number no other test uses, with a valid check digit (or, if asked, a wrong one). */
function aadhaarNumber({ validCheckDigit = true } = {}): string {
  const body = `${2 + Math.floor(Math.random() * 8)}${Array.from({ length: 10 }, () =>
    Math.floor(Math.random() * 10),
  ).join('')}`;
  const check = checkDigit(body);
  return `${body}${validCheckDigit ? check : (check + 1) % 10}`;
}

const languages: Array<{ code: string; locale: string; l10n: UiTexts; verifyCta: string }> = [
  { code: 'en', locale: 'en-IN', l10n: english, verifyCta: 'Verify with Aadhaar' },
  { code: 'hi', locale: 'hi-IN', l10n: hindi, verifyCta: 'आधार से सत्यापित करें' },
];

async function openIdentityStep(page: Page, l10n: UiTexts, verifyCta: string) {
  await page.locator('nav.jv-navbar').getByRole('button', { name: l10n.navProfile }).click();
  await page.getByRole('button', { name: verifyCta }).click();
  const identity = page.getByRole('region', { name: 'Identity check' });
  await expect(identity).toBeVisible();
  return identity;
}

async function savedCitizen(page: Page, token: string): Promise<Record<string, unknown>> {
  const reply = await page.request.get('/api/v1/auth/me', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as Record<string, unknown>;
}

for (const { code, locale, l10n, verifyCta } of languages) {
  test.describe(`identity step in ${code}`, () => {
    test.use({ locale });

    test('a wrong check digit shows the service message; a valid number completes the step', async ({
      page,
      createCitizen,
    }) => {
      const citizen = await createCitizen({ location: bengaluru, language: code });
      await openAppAs(page, citizen);
      const identity = await openIdentityStep(page, l10n, verifyCta);
      await shot(page, `identity-${code}`);

      const field = identity.getByRole('textbox', { name: 'Aadhaar Number' });
      const continueButton = identity.getByRole('button', { name: 'Continue' });
      await field.pressSequentially(aadhaarNumber({ validCheckDigit: false }));
      await expect(field).toHaveValue(/^\d{4} \d{4} \d{4}$/);
      await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
      await identity.getByRole('checkbox').check();
      await continueButton.click();
      await expect(identity.getByRole('alert')).toContainText('not a valid Aadhaar number');
      await shot(page, `identity-error-${code}`);

      const number = aadhaarNumber();
      await field.fill(number);
      await expect(field).toHaveValue(number.replace(/(\d{4})(?=\d)/g, '$1 '));
      await continueButton.click();
      await expect(identity.getByText('Identity step complete')).toBeVisible();
      await shot(page, `identity-done-${code}`);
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
  page.on('request', (request) => {
    if (request.url().includes('/users/me/aadhaar')) sent.push(request.url());
  });
  await identity.getByRole('textbox', { name: 'Aadhaar Number' }).fill(aadhaarNumber());
  await identity.getByRole('button', { name: 'Back' }).click();
  await expect(identity).toHaveCount(0);
  expect(sent).toEqual([]);
  expect(await savedCitizen(page, citizen.token)).toMatchObject({ aadhaarVerified: false });
});
