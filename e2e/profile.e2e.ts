/*
 * Drives the profile tab through its screens and asks the service, with the citizen's own token,
 * whether a change was really saved. A table of languages produces the same two tests for each
 * entry; the remaining tests start in English. Citizens come about in two ways, and the ending
 * depends on which: one made by `createCitizen` has a restored sign-in and lands on the log-in
 * step after leaving, while one taken through `finishOnboarding` keeps the tabs and is shown as
 * signed out.
 */
import type { Page } from '@playwright/test';
import { completeIdentityStepThroughApi } from './detail_steps.ts';
import {
  bengaluru,
  expect,
  openAppAs,
  shot,
  signInByEmail,
  test,
  uniqueEmail,
  type Citizen,
} from './harness.ts';
import { english, hindi, urdu, type UiTexts } from './texts.ts';

/** The profile's own texts the tests look for, in each language they run in. */
interface ProfileTexts {
  title: string;
  signOut: string;
  /**
   * Looked for in the status message, which is separate from `notSignedIn`, the text the page
   * shows once the citizen has left.
   */
  signedOut: string;
  notSignedIn: string;
}

/**
 * `code` sets the language of a created account and ends the screenshot names, `locale` sets the
 * browser, and the two text sets say what to look for. All four must name the same language, or
 * the lookups by text find nothing.
 */
const languages: Array<{ code: string; locale: string; l10n: UiTexts; profile: ProfileTexts }> = [
  {
    code: 'en',
    locale: 'en-IN',
    l10n: english,
    profile: {
      title: 'Profile',
      signOut: 'Sign Out',
      signedOut: 'Signed out',
      notSignedIn: 'Not signed in',
    },
  },
  {
    code: 'hi',
    locale: 'hi-IN',
    l10n: hindi,
    profile: {
      title: 'प्रोफ़ाइल',
      signOut: 'साइन आउट करें',
      signedOut: 'साइन आउट हो गया',
      notSignedIn: 'साइन इन नहीं है',
    },
  },
  {
    code: 'ur',
    locale: 'ur-IN',
    l10n: urdu,
    profile: {
      title: 'پروفائل',
      signOut: 'سائن آؤٹ کریں',
      signedOut: 'سائن آؤٹ ہو گئے',
      notSignedIn: 'سائن ان نہیں',
    },
  },
];

const navBar = (page: Page) => page.locator('nav.jv-navbar');
/**
 * Hidden tabs are left out because a locator that matches several elements fails on a click under
 * Playwright's strict mode.
 */
const profileTab = (page: Page) => page.locator('.jv-shell__tab:not(.jv-shell__tab--hidden)');
/**
 * The role is matched exactly, so the delete confirmation, an `alertdialog`, isn't found by this
 * and is looked up separately.
 */
const sheet = (page: Page) => page.getByRole('dialog');

async function openProfile(page: Page, l10n: UiTexts = english): Promise<void> {
  await navBar(page).getByRole('button', { name: l10n.navProfile }).click();
}

/** Opens the app signed in as the citizen, on the profile tab. */
async function openProfileAs(page: Page, citizen: Citizen): Promise<void> {
  await openAppAs(page, citizen);
  await openProfile(page);
}

/** The citizen as the service has them; null once the token no longer signs anyone in. */
async function savedCitizen(page: Page, citizen: Citizen): Promise<Record<string, unknown> | null> {
  // The token comes from `citizen` and not from the page, so the question can still be asked after
  // the page has signed out.
  const reply = await page.request.get('/api/v1/auth/me', {
    headers: { Authorization: `Bearer ${citizen.token}` },
  });
  // 401 is the one failure read as "signed out". Another error, such as a 500, fails the next
  // line, so a broken service can't pass for a deleted account.
  if (reply.status() === 401) return null;
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Record<string, unknown>;
}

/** A new citizen through the onboarding screens, so that onboarding is finished in this run. */
async function finishOnboarding(page: Page, l10n: UiTexts): Promise<void> {
  await page.goto('/');
  // The fresh address isn't returned and no token is known here, so tests that start this way
  // check the screens and can't use `savedCitizen`.
  await signInByEmail(page, uniqueEmail(), l10n);
  // A new account keeps the language it was signed up in.
  await page.getByRole('textbox', { name: l10n.flowStateHint }).fill('Karnataka');
  await page.getByRole('button', { name: l10n.flowEnterApp }).click();
  // Waiting for the bar proves that onboarding has ended before a caller goes on to click in it.
  await expect(navBar(page)).toBeVisible();
}

/** Screenshots of the top, the location card and the end of the tab. */
async function shootProfile(page: Page, name: string, title: string): Promise<void> {
  // `shot` should not catch the previous screen, so the tab's main heading is awaited first. The
  // title is passed in because it differs by language.
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
  await shot(page, name);
  await profileTab(page).locator('.jv-profile-location').scrollIntoViewIfNeeded();
  await shot(page, `${name}-location`);
  await profileTab(page).locator('.jv-profile-footer').scrollIntoViewIfNeeded();
  await shot(page, `${name}-end`);
}

// Three languages with two tests each make six tests. The code in the group's title keeps their
// full titles distinct, which Playwright requires within a file.
for (const { code, locale, l10n, profile } of languages) {
  test.describe(`profile in ${code}`, () => {
    // The onboarding test has no created account to carry `code`, so the browser's locale is the
    // setting this group gives it.
    test.use({ locale });

    test('an unverified and then a verified citizen', async ({ page, createCitizen }) => {
      const citizen = await createCitizen({ location: bengaluru, language: code });
      await openAppAs(page, citizen);
      await openProfile(page, l10n);
      await shootProfile(page, `profile-unverified-${code}`, profile.title);

      // The identity step goes straight to the service while the page is open, so the page is
      // reloaded to fetch the citizen anew before the verified state is expected.
      await completeIdentityStepThroughApi(page.request, citizen);
      await page.reload();
      await openProfile(page, l10n);
      // Matches a masked number that shows its last four digits, such as XXXX-XXXX-1234.
      await expect(page.getByText(/XXXX-XXXX-\d{4}/)).toBeVisible();
      await shootProfile(page, `profile-verified-${code}`, profile.title);
    });

    test('signing out after onboarding in this run keeps the tabs, signed out', async ({
      page,
    }) => {
      // A sign-in through the screens, with the service's pause between codes.
      test.slow();
      await finishOnboarding(page, l10n);
      await openProfile(page, l10n);
      await profileTab(page).getByRole('button', { name: profile.signOut }).click();
      await expect(page.getByText(profile.notSignedIn)).toBeVisible();
      await expect(navBar(page)).toBeVisible();
      await expect(page.getByRole('status')).toContainText(profile.signedOut);
      await shot(page, `profile-signed-out-${code}`);
    });
  });
}

test('choosing हिन्दी switches every text on screen at once and confirms in Hindi', async ({
  page,
  createCitizen,
}) => {
  const citizen = await createCitizen({ location: bengaluru, language: 'en' });
  await openProfileAs(page, citizen);
  // The language button is found by its current value, which is why the account is created in
  // English.
  await profileTab(page).getByRole('button', { name: 'English' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Language' })).toBeVisible();
  await shot(page, 'profile-language-sheet-en');

  await sheet(page).getByRole('button', { name: 'हिन्दी' }).click();
  // This wait must come before `innerText`, which reads once and doesn't retry; read too early,
  // the page would still be in English.
  await expect(page.getByRole('heading', { name: 'प्रोफ़ाइल', level: 1 })).toBeVisible();
  // One reading of the whole page: no English catalogue text is left beside the Hindi ones.
  const shown = await page.locator('body').innerText();
  // `innerText` gives text as rendered, with CSS capitals applied, and `toContain` is
  // case-sensitive. An entry has to be spelled as it appears on screen, or its absence would prove
  // nothing.
  const englishTexts = [
    'Verify Your Identity',
    'ACCOUNT STATUS',
    'Vote Anywhere',
    'Go to Dashboard',
    'LOCATION & PROFESSION',
    'Save Details',
    'LANGUAGE',
    'Sign Out',
    'Delete Account',
    english.navVote,
  ];
  for (const text of englishTexts) expect(shown).not.toContain(text);
  expect(shown).toContain(hindi.navVote);
  await expect(page.getByRole('status')).toContainText('भाषा अपडेट हो गई');
  expect(shown).not.toContain('Language updated');
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  await shot(page, 'profile-language-switched-hi');
  // The screen could switch without saving, so the service is asked as well.
  expect(await savedCitizen(page, citizen)).toMatchObject({ language: 'hi' });
});

test('saving the location, with the ward picked from the Bengaluru list', async ({
  page,
  createCitizen,
}) => {
  // The state starts as Kerala so that picking Karnataka is a real change. The city is never
  // edited below and must come through the save as Mysuru.
  const citizen = await createCitizen({
    location: { country: 'India', state: 'Kerala', city: 'Mysuru', district: 'Mysuru' },
  });
  await openProfileAs(page, citizen);
  // A locator is looked up anew at each use, so `tab` still works after the reload at the end.
  const tab = profileTab(page);

  // The button's name holds its label and current value, so a pattern for the start finds it
  // whatever state is set. After the pick the full name, `State Karnataka`, shows the new value.
  await tab.getByRole('button', { name: /^State/ }).click();
  await expect(sheet(page).getByRole('heading', { name: 'State / Union Territory' })).toBeVisible();
  await shot(page, 'profile-state-sheet-en');
  await sheet(page).getByRole('button', { name: 'Karnataka' }).click();
  await expect(tab.getByRole('button', { name: 'State Karnataka' })).toBeVisible();

  await expect(tab.getByRole('textbox', { name: 'No.' })).toBeVisible();
  await tab.getByRole('textbox', { name: 'District' }).fill('Bangalore Urban');
  await tab.getByRole('button', { name: 'Ward Select ward' }).click();
  // A lower-case part of the name is enough: `shetti` has to bring up ward 12, Shettihalli.
  await sheet(page).getByRole('searchbox', { name: 'Search by number or name' }).fill('shetti');
  await sheet(page).getByRole('button', { name: '12 · Shettihalli' }).click();

  await tab.getByRole('button', { name: 'Profession Select profession' }).click();
  await sheet(page).getByRole('searchbox', { name: 'Search professions' }).fill('teach');
  await sheet(page).getByRole('button', { name: 'Teacher' }).click();
  await tab.getByRole('textbox', { name: 'Constituency' }).fill('Jayanagar');

  await tab.getByRole('button', { name: 'Save Details' }).click();
  // The message is awaited before the service is asked, since the request could otherwise overtake
  // the save.
  await expect(page.getByText('Profile updated')).toBeVisible();
  await shot(page, 'profile-location-saved-en');
  // `toMatchObject` ignores fields not listed here. The single pick `12 · Shettihalli` must be
  // stored as two values, the number 12 and the name.
  expect(await savedCitizen(page, citizen)).toMatchObject({
    profession: 'Teacher',
    location: {
      state: 'Karnataka',
      district: 'Bangalore Urban',
      city: 'Mysuru',
      constituency: 'Jayanagar',
      ward: 12,
      wardName: 'Shettihalli',
    },
  });

  // After a reload the form's earlier state is gone, so the ward shown must come from what was
  // saved.
  await page.reload();
  await openProfile(page);
  await expect(tab.getByRole('button', { name: 'Ward 12 · Shettihalli' })).toBeVisible();
});

test.describe('leaving the account', () => {
  test('signing out after a restored sign-in shows the landing step', async ({
    page,
    createCitizen,
  }) => {
    const citizen = await createCitizen({ location: bengaluru });
    await openProfileAs(page, citizen);
    await profileTab(page).getByRole('button', { name: 'Sign Out' }).click();
    await expect(page.getByRole('button', { name: english.flowLogIn })).toBeVisible();
    await expect(navBar(page)).toHaveCount(0);
    // Null means the service answered 401: signing out ended the token itself, beyond the page
    // forgetting it.
    expect(await savedCitizen(page, citizen)).toBeNull();
  });

  test('deleting after a restored sign-in shows the landing step', async ({
    page,
    createCitizen,
  }) => {
    const citizen = await createCitizen({ location: bengaluru });
    await openProfileAs(page, citizen);
    await profileTab(page).getByRole('button', { name: 'Delete Account' }).click();
    // The locator isn't tied to one opening of the dialog, so it serves again after Cancel has
    // closed the first.
    const dialog = page.getByRole('alertdialog', { name: 'Delete account?' });
    await expect(dialog).toBeVisible();
    await shot(page, 'profile-delete-dialog-en');

    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling must leave both the account and its token working.
    expect(await savedCitizen(page, citizen)).not.toBeNull();

    await profileTab(page).getByRole('button', { name: 'Delete Account' }).click();
    // Names match by substring, so the search stays inside the dialog; across the page, `Delete`
    // could also match `Delete Account`.
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('button', { name: english.flowLogIn })).toBeVisible();
    expect(await savedCitizen(page, citizen)).toBeNull();
  });

  test('deleting after onboarding in this run keeps the tabs, signed out', async ({ page }) => {
    test.slow();
    await finishOnboarding(page, english);
    await openProfile(page);
    await profileTab(page).getByRole('button', { name: 'Delete Account' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Account deleted')).toBeVisible();
    // The text is sought in the visible tab, which shows that the profile stayed open and no
    // landing step replaced it.
    await expect(profileTab(page).getByText('Not signed in')).toBeVisible();
    await expect(navBar(page)).toBeVisible();
  });
});
