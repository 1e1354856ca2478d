/*
 * Drives sign-up and first-time setup in a real browser, from the landing step to the navigation
 * bar that appears once setup is done. A table of languages generates the same two tests for
 * English and Hindi: the browser locale sets the page's language, and the matching texts find its
 * controls. Single tests then cover phone sign-in with setup left empty, refused input, a switch
 * to Kannada and the Urdu landing. Tests that finish setup wait for the navigation bar before
 * reading the citizen back from the service, so they check what was stored and not just what the
 * page shows.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  shot,
  signInByEmail,
  signInByPhone,
  test,
  uniqueEmail,
  uniquePhone,
} from './harness.ts';
import { english, hindi, type UiTexts } from './texts.ts';

/** The setup step's texts, beyond those the sign-in helpers use. */
interface SetupTexts {
  signInTitle: string;
  stateHint: string;
  cityHint: string;
  districtHint: string;
  wardHint: string;
  professionHint: string;
  wardTitle: string;
  professionTitle: string;
  /** How the profession stored as "Teacher" is shown. */
  teacher: string;
  enterApp: string;
}

/**
 * English has to stay first: the tests outside the loop take their setup texts from index 0.
 * `locale` is what the browser reports, while `code` is what the page's `lang` attribute and the
 * saved citizen must hold, for example 'hi-IN' against 'hi'.
 */
const languages: Array<{ code: string; locale: string; l10n: UiTexts; setup: SetupTexts }> = [
  {
    code: 'en',
    locale: 'en-IN',
    l10n: english,
    setup: {
      signInTitle: 'Sign in',
      stateHint: 'State (e.g. Karnataka)',
      cityHint: 'City / Town (e.g. Bengaluru)',
      districtHint: 'District (e.g. Bengaluru Urban)',
      wardHint: 'Ward (optional) — e.g. 45 · Malleswaram',
      professionHint: 'What do you do? (optional)',
      wardTitle: 'BBMP ward',
      professionTitle: 'What do you do?',
      teacher: 'Teacher',
      enterApp: 'Enter Janvox',
    },
  },
  {
    code: 'hi',
    locale: 'hi-IN',
    l10n: hindi,
    setup: {
      signInTitle: 'साइन इन करें',
      stateHint: 'राज्य (जैसे कर्नाटक)',
      cityHint: 'शहर / कस्बा (जैसे बेंगलुरु)',
      districtHint: 'ज़िला (जैसे बेंगलुरु शहरी)',
      wardHint: 'वार्ड (वैकल्पिक) — जैसे 45 · मल्लेश्वरम',
      professionHint: 'आप क्या काम करते हैं? (वैकल्पिक)',
      wardTitle: 'बीबीएमपी वार्ड',
      professionTitle: 'आप क्या काम करते हैं?',
      teacher: 'शिक्षक',
      enterApp: 'जनवॉक्स में प्रवेश करें',
    },
  },
];

/**
 * Each language is labelled in its own script, so the same label finds its button whatever
 * language the page is in.
 */
const languageLabels: Record<string, string> = { en: 'English', hi: 'हिन्दी', kn: 'ಕನ್ನಡ' };

/**
 * Has to equal the key the app stores its token under; otherwise the lookup gives null and
 * savedCitizen stops at its first check.
 */
const tokenKey = 'janvox.jv_token';

/** The signed-in citizen as the service now has it. */
async function savedCitizen(page: Page): Promise<Record<string, unknown>> {
  // The callback runs inside the browser, where this module's constants do not exist, so the key
  // is passed in as an argument.
  const token = await page.evaluate((key) => localStorage.getItem(key), tokenKey);
  // Without this check a missing token would be sent as the text "Bearer null" and show up only as
  // a refused request.
  expect(token).toBeTruthy();
  const reply = await page.request.get('/api/v1/auth/me', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * Found by class and not by text, so it works in every language.
 */
function navBar(page: Page) {
  return page.locator('nav.jv-navbar');
}

const setupHeading = (page: Page) => page.getByRole('heading', { level: 1 });

for (const { code, locale, l10n, setup } of languages) {
  test.describe(`onboarding in ${code}`, () => {
    test.use({ locale });

    test('each sign-in step, by e-mail, up to the setup step', async ({ page, readCode }) => {
      const email = uniqueEmail();
      await page.goto('/');
      await expect(page.getByRole('button', { name: l10n.flowLogIn })).toBeVisible();
      await shot(page, `flow-landing-${code}`);

      await page.getByRole('button', { name: l10n.flowLogIn }).click();
      await expect(page.getByRole('heading', { name: setup.signInTitle })).toBeVisible();
      await expect(page.getByRole('textbox', { name: l10n.flowPhone })).toBeFocused();
      await shot(page, `flow-login-${code}`);

      // The e-mail switch and the e-mail field share one name; only the role, button or textbox,
      // tells them apart.
      await page.getByRole('button', { name: l10n.flowEmail }).click();
      await page.getByRole('textbox', { name: l10n.flowEmail }).fill(email);
      await page.getByRole('button', { name: l10n.flowSendCode }).click();
      const codeField = page.getByRole('textbox', { name: l10n.flowOtpTitle });
      await expect(codeField).toBeFocused();
      // The code is read only after its field has focus, which shows that the form has moved on
      // from sending it.
      await codeField.fill(await readCode(email));
      await page.getByRole('checkbox').check();
      await shot(page, `flow-otp-${code}`);
      await page.getByRole('button', { name: l10n.flowVerifyContinue }).click();
      // A new account keeps the language it was signed up in.
      await expect(page.getByRole('textbox', { name: setup.cityHint })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', code);
    });

    test('set up in Bengaluru through the ward and profession pickers', async ({
      page,
      createCitizen,
    }) => {
      // Setup speaks the citizen's language: a Hindi one is a citizen who chose Hindi before.
      const email = code === 'en' ? uniqueEmail() : (await createCitizen({ language: code })).email;
      await page.goto('/');
      await signInByEmail(page, email, l10n);

      await expect(page.getByRole('textbox', { name: setup.cityHint })).toBeVisible();
      await expect(setupHeading(page)).toBeVisible();
      await shot(page, `flow-setup-${code}`);

      await page.getByRole('textbox', { name: setup.stateHint }).fill('Karnataka');
      await page.getByRole('textbox', { name: setup.cityHint }).fill('Bengaluru');
      await page.getByRole('textbox', { name: setup.districtHint }).fill('Bengaluru Urban');
      await page.getByRole('button', { name: setup.wardHint }).click();
      const wards = page.getByRole('dialog', { name: setup.wardTitle });
      await expect(wards).toBeVisible();
      await shot(page, `picker-ward-${code}`);
      await wards.getByRole('searchbox').fill('palya');
      // Counts every button in the dialog, not just ward rows, so another ward containing "palya"
      // or an extra button in the picker would change the number.
      await expect(wards.getByRole('button')).toHaveCount(2);
      await shot(page, `picker-ward-search-${code}`);
      await wards.getByRole('button', { name: '44 · Marappana Palya' }).click();
      // The picker must be gone before the next check, or the row inside it could pass for the
      // field that now shows the chosen ward.
      await expect(wards).toHaveCount(0);
      await expect(page.getByRole('button', { name: '44 · Marappana Palya' })).toBeVisible();

      await page.getByRole('button', { name: setup.professionHint }).click();
      const professions = page.getByRole('dialog', { name: setup.professionTitle });
      await professions.getByRole('searchbox').fill('teach');
      await shot(page, `picker-profession-${code}`);
      // Found by its English name in any language, shown by the page's.
      await professions.getByRole('button', { name: setup.teacher }).click();
      await expect(professions).toHaveCount(0);
      await expect(page.getByRole('button', { name: setup.teacher })).toBeVisible();
      await page.getByRole('button', { name: languageLabels[code] }).click();
      await shot(page, `flow-setup-filled-${code}`);

      await page.getByRole('button', { name: setup.enterApp }).click();
      await expect(navBar(page)).toBeVisible();
      // Fields not listed here are ignored. The single label "44 · Marappana Palya" must come back
      // as the number 44 and a separate name, and the profession as "Teacher" even when the page
      // showed "शिक्षक".
      expect(await savedCitizen(page)).toMatchObject({
        language: code,
        profession: 'Teacher',
        location: {
          state: 'Karnataka',
          district: 'Bengaluru Urban',
          city: 'Bengaluru',
          ward: 44,
          wardName: 'Marappana Palya',
        },
      });
    });
  });
}

test('sign in by phone and enter with every setup field left empty', async ({ page }) => {
  await page.goto('/');
  await signInByPhone(page, uniquePhone());
  await expect(page.getByRole('textbox', { name: languages[0]!.setup.cityHint })).toBeVisible();
  await page.getByRole('button', { name: languages[0]!.setup.enterApp }).click();
  await expect(navBar(page)).toBeVisible();
  const citizen = await savedCitizen(page);
  expect(citizen).toMatchObject({ language: 'en' });
  // The anchors demand the country code and exactly ten digits, with no spaces or dashes.
  expect(citizen['phone']).toMatch(/^\+91\d{10}$/);
});

test('a short phone number and a malformed code are refused with their messages', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: english.flowLogIn }).click();
  await page.getByRole('textbox', { name: english.flowPhone }).fill('12345');
  await page.getByRole('button', { name: english.flowSendCode }).click();
  await expect(page.getByRole('alert')).toHaveText('Enter a valid phone number');

  await page.getByRole('textbox', { name: english.flowPhone }).fill(uniquePhone());
  await page.getByRole('button', { name: english.flowSendCode }).click();
  await page.getByRole('textbox', { name: english.flowOtpTitle }).fill('12345');
  const verify = page.getByRole('button', { name: english.flowVerifyContinue });
  // The unticked checkbox is what holds the button back, not the five-digit code: once it is
  // ticked, the same code can be submitted and reaches the service.
  await expect(verify).toBeDisabled();
  await page.getByRole('checkbox').check();
  await verify.click();
  // The service's own wording, not the app's fallback.
  await expect(page.getByRole('alert')).toHaveText('Enter the 6-digit code we sent you.');
  await shot(page, 'flow-otp-error-en');
});

test('choosing ಕನ್ನಡ at setup switches the app to Kannada once saved', async ({ page }) => {
  await page.goto('/');
  await signInByEmail(page, uniqueEmail());
  await page.getByRole('button', { name: 'ಕನ್ನಡ' }).click();
  await expect(page.getByRole('button', { name: 'ಕನ್ನಡ' })).toHaveAttribute('aria-pressed', 'true');
  // Choosing a language only marks its button as pressed; the page stays in English until setup is
  // saved, when `lang` turns to "kn".
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await shot(page, 'flow-setup-kannada-chosen');

  await page.getByRole('button', { name: languages[0]!.setup.enterApp }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'kn');
  await expect(navBar(page).getByRole('button', { name: 'ಮತ' })).toBeVisible();
  expect(await savedCitizen(page)).toMatchObject({ language: 'kn' });
});

test.describe('landing in Urdu', () => {
  test.use({ locale: 'ur-IN' });

  // Stops at the landing step, so it needs neither an account nor a code.
  test('lays out right to left, the tagline still in Hindi', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByText('जन की बात, देश के साथ')).toBeVisible();
    await shot(page, 'flow-landing-ur');
  });
});
