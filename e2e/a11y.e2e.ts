/*
 * Walks the app in a real browser and runs the accessibility checks at each stop. A test gets its
 * citizen from a fixture or signs in by email, acts as a user would, waits for an element of the
 * new screen and then hands the page to checkScreen. Stops within a test build on one another, so
 * a failed step also hides the screens after it. The last tests look at the document's language
 * and direction, and at animations under reduced motion, for which the feed's reply and the speech
 * recogniser are replaced.
 */
import type { Page } from '@playwright/test';
import {
  animatedElements,
  expectAccessible,
  expectCodeFieldTakesPaste,
  expectDocumentLanguage,
  expectIconButtonsNamed,
  expectVisibleFocus,
} from './a11y_helpers.ts';
import { completeIdentityStepThroughApi, openFirstPoll, voteSection } from './detail_steps.ts';
import { bengaluru, expect, openAppAs, signInByEmail, test, uniqueEmail } from './harness.ts';
import { publishableQuestion } from './questions.ts';

/** The checks every screen and sheet gets. */
async function checkScreen(page: Page, screen: string, { focus = false } = {}): Promise<void> {
  // Checks the page as it stands and waits for no particular screen, so callers first await
  // something that belongs to it. The screen's name is passed along as a label for the checks.
  await expectAccessible(page, screen);
  await expectIconButtonsNamed(page, screen);
  // Opt-in, and last, after the checks that run for all screens.
  if (focus) await expectVisibleFocus(page, screen);
}

/**
 * Looked up inside the navigation bar, because Playwright refuses to click when a name matches
 * several buttons on the page. It does not wait for the tab's content; that is left to the
 * caller's next step.
 */
async function openProfileTab(page: Page): Promise<void> {
  await page.locator('nav.jv-navbar').getByRole('button', { name: 'Profile' }).click();
}

test.describe('onboarding', () => {
  test('landing, sign-in, code, setup and the pickers', async ({ page, readCode }) => {
    // A fresh address per run; the code is later looked up by this same address.
    const email = uniqueEmail();
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    await checkScreen(page, 'landing', { focus: true });

    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
    await checkScreen(page, 'sign-in', { focus: true });

    await page.getByRole('button', { name: 'Email' }).click();
    await page.getByRole('textbox', { name: 'Email' }).fill(email);
    await page.getByRole('button', { name: 'Send code' }).click();
    const codeField = page.getByRole('textbox', { name: 'Enter the code' });
    // Does two jobs: it waits for the code step to appear and proves that the focus moves to the
    // field without a click.
    await expect(codeField).toBeFocused();
    await checkScreen(page, 'code', { focus: true });
    await expectCodeFieldTakesPaste(page, codeField);

    // `fill` replaces the whole value, so nothing the paste check left in the field gets mixed
    // into the real code.
    await codeField.fill(await readCode(email));
    // No name is given, so this holds only while the screen has a single checkbox.
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Verify & continue' }).click();
    const city = page.getByRole('textbox', { name: 'City / Town (e.g. Bengaluru)' });
    await expect(city).toBeVisible();
    // Filled before the check, so the setup form is examined with a value in it.
    await city.fill('Bengaluru');
    await checkScreen(page, 'setup', { focus: true });

    await page.getByRole('button', { name: 'Ward (optional) — e.g. 45 · Malleswaram' }).click();
    const wards = page.getByRole('dialog', { name: 'BBMP ward' });
    await expect(wards).toBeVisible();
    await checkScreen(page, 'ward picker', { focus: true });
    // Nothing waits for the picker to close: the next click retries until its button is no longer
    // covered.
    await wards.getByRole('button', { name: '19 · Sanjaya Nagar' }).click();

    await page.getByRole('button', { name: 'What do you do? (optional)' }).click();
    const professions = page.getByRole('dialog', { name: 'What do you do?' });
    await expect(professions).toBeVisible();
    await checkScreen(page, 'profession picker');
  });
});

test.describe('signed in', () => {
  test('the identity screen', async ({ page, createCitizen }) => {
    await openAppAs(page, await createCitizen({ location: bengaluru }));
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Verify with Aadhaar' }).click();
    await expect(page.getByRole('region', { name: 'Identity check' })).toBeVisible();
    await checkScreen(page, 'identity', { focus: true });
  });

  test('the feed and its comments sheet', async ({ page, createCitizen }) => {
    // A signed-in citizen with a location lands on the feed, so no navigation is needed here.
    await openAppAs(page, await createCitizen({ location: bengaluru }));
    // A locator is looked up afresh at each use, so this means whichever card is first at that
    // moment.
    const card = page.locator('.jv-vote-tab article').first();
    await expect(card).toBeVisible();
    await checkScreen(page, 'feed', { focus: true });

    await card.getByRole('button', { name: 'Comment' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await checkScreen(page, 'comments sheet', { focus: true });
  });

  test('the ask tab: form, processing, results and the live poll', async ({
    page,
    request,
    createCitizen,
  }) => {
    const citizen = await createCitizen({ location: bengaluru });
    // Done before the app opens, so that it loads a citizen who is past the identity step and the
    // asking flow can run through to publication.
    await completeIdentityStepThroughApi(request, citizen);
    await openAppAs(page, citizen);
    await page.locator('nav.jv-navbar').getByRole('button', { name: 'Ask' }).click();
    const form = page.locator('.jv-ask-form');
    await expect(form).toBeVisible();
    await form.locator('textarea').fill(publishableQuestion());
    await checkScreen(page, 'ask form', { focus: true });

    await form.getByRole('button', { name: 'Submit to KRV™' }).click();
    await expect(page.getByRole('heading', { name: 'KRV™ Processing' })).toBeVisible();
    // This screen gives way to the results by itself, so it is checked as soon as its heading
    // shows, and without the focus pass.
    await checkScreen(page, 'processing');

    const results = page.locator('.jv-ask-results');
    // The analysis gets up to 15 s to finish.
    await expect(results).toBeVisible({ timeout: 15_000 });
    // Opens the sections so that their content is on screen for the check. `all()` does not wait
    // but lists what is there now, which is why the results must be visible first.
    for (const header of await results.locator('.jv-collapsible__header').all())
      await header.click();
    await checkScreen(page, 'results', { focus: true });

    await page.getByRole('button', { name: 'Accept & Publish' }).click();
    // Publishing gets a longer limit, 30 s, before the live view must show.
    await expect(page.locator('.jv-ask-live')).toBeVisible({ timeout: 30_000 });
    await checkScreen(page, 'live view', { focus: true });
  });
});

test.describe('a poll', () => {
  test('the detail screen, both steps of the vote sheet and the report sheet', async ({
    page,
    request,
    createCitizen,
  }) => {
    const citizen = await createCitizen({ location: bengaluru, name: 'Asha Rao' });
    // As in the ask test, the identity step is completed before the app loads, so that voting
    // leads to the consent sheet.
    await completeIdentityStepThroughApi(request, citizen);
    await openAppAs(page, citizen);
    await openFirstPoll(page);
    await checkScreen(page, 'poll detail', { focus: true });

    await page.getByRole('button', { name: 'Report this question' }).click();
    const report = page.getByRole('dialog', { name: 'Report this content' });
    await expect(report).toBeVisible();
    await checkScreen(page, 'report sheet', { focus: true });
    await page.keyboard.press('Escape');
    // Proves that Escape closes the sheet, and holds the test until it is gone, so that the vote
    // button below is not tried while still covered.
    await expect(report).toHaveCount(0);

    // Picking an option only opens the confirmation; no vote is cast by this click.
    await voteSection(page).getByRole('button').first().click();
    const confirm = page.getByRole('dialog', { name: 'Confirm your vote' });
    await expect(confirm).toBeVisible();
    await checkScreen(page, 'vote sheet, consent', { focus: true });

    await confirm.getByRole('button', { name: 'Agree & cast vote' }).click();
    // Consent leads to a second step under a different dialog name, hence a new locator. The test
    // ends there and never asks for a real code.
    const codeStep = page.getByRole('dialog', { name: 'Verify your vote' });
    const codeField = codeStep.getByRole('textbox', { name: '6-digit code' });
    await expect(codeField).toBeFocused();
    await checkScreen(page, 'vote sheet, code', { focus: true });
    await expectCodeFieldTakesPaste(page, codeField);
  });
});

test.describe('the profile tab', () => {
  test('signed in, with its state and language sheets', async ({ page, createCitizen }) => {
    await openAppAs(page, await createCitizen({ location: bengaluru }));
    await openProfileTab(page);
    await expect(page.getByRole('button', { name: 'Verify with Aadhaar' })).toBeVisible();
    await checkScreen(page, 'profile', { focus: true });

    // Matched by its beginning, so the name may go on after "State", for instance with the chosen
    // one.
    await page.getByRole('button', { name: /^State/ }).click();
    const states = page.getByRole('dialog', { name: 'State / Union Territory' });
    await expect(states).toBeVisible();
    await checkScreen(page, 'state sheet', { focus: true });
    await page.keyboard.press('Escape');
    // The state sheet has to be gone before the language button beneath it can be clicked.
    await expect(states).toHaveCount(0);

    // The button is found by the name of the language in use, so this citizen's interface must be
    // in English.
    await page.getByRole('button', { name: 'English' }).click();
    const languages = page.getByRole('dialog', { name: 'Language' });
    await expect(languages).toBeVisible();
    await checkScreen(page, 'language sheet', { focus: true });
  });

  test('signed out after onboarding in the same visit', async ({ page }) => {
    await page.goto('/');
    // Signs in through the screens instead of starting with a ready session, because the case is a
    // sign-out within the visit that did the onboarding.
    await signInByEmail(page, uniqueEmail());
    await page.getByRole('button', { name: 'Enter Janvox' }).click();
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await expect(page.getByText('Not signed in')).toBeVisible();
    await checkScreen(page, 'profile, signed out');
  });
});

test.describe('campaigns and the account pages', () => {
  test('both campaign segments and the rating sheet', async ({ page, createCitizen }) => {
    await openAppAs(page, await createCitizen({ location: bengaluru }));
    await page.locator('.jv-campaigns-entry').click();
    await expect(page.getByRole('heading', { name: 'Top Rated Officials' })).toBeVisible();
    await checkScreen(page, 'campaigns, elections', { focus: true });

    await page.getByRole('tab', { name: 'IPL' }).click();
    await expect(page.getByRole('heading', { name: 'Top citizens by civic points' })).toBeVisible();
    await checkScreen(page, 'campaigns, IPL', { focus: true });

    // Officials are listed in the elections segment, so the test goes back to it before opening a
    // rating.
    await page.getByRole('tab', { name: 'Elections' }).click();
    await page.locator('.jv-campaigns-screen__officials > li').first().getByRole('button').click();
    // The dialog's name continues after "Rate ", so only its start is matched and the test does
    // not depend on which official comes first.
    const sheet = page.getByRole('dialog', { name: /^Rate / });
    await expect(sheet).toBeVisible();
    await checkScreen(page, 'rating sheet', { focus: true });
  });

  test('notifications, blocked accounts and about', async ({ page, request, createCitizen }) => {
    const citizen = await createCitizen({ location: bengaluru });
    // This name returns in the label of the unblock button below; the two must change together.
    const other = await createCitizen({ location: bengaluru, name: 'Ravi Kumar' });
    const blocked = await request.post('/api/v1/users/me/blocks', {
      data: { userId: other.user.id },
      headers: { Authorization: `Bearer ${citizen.token}` },
    });
    // Stops here if the block was refused, rather than later at an unblock button that never
    // appears.
    expect(blocked.ok()).toBe(true);
    // Opened after the block is stored, so the app's first load already includes it.
    await openAppAs(page, citizen);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByText('Welcome to Janvox')).toBeVisible();
    await checkScreen(page, 'notifications', { focus: true });
    await page.getByRole('button', { name: 'Back' }).click();

    await openProfileTab(page);
    await page.getByRole('button', { name: 'Blocked accounts' }).click();
    await expect(page.getByRole('button', { name: 'Unblock Ravi Kumar' })).toBeVisible();
    await checkScreen(page, 'blocked accounts', { focus: true });
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'About & Contact' }).click();
    await expect(page.getByRole('heading', { name: 'About Janvox' })).toBeVisible();
    await checkScreen(page, 'about', { focus: true });
  });
});

test.describe('the document follows the interface language', () => {
  // `as const` keeps the codes and directions as literal types instead of plain strings. Urdu is
  // the right-to-left case.
  const cases = [
    { language: 'en', dir: 'ltr' },
    { language: 'hi', dir: 'ltr' },
    { language: 'ur', dir: 'rtl' },
  ] as const;
  // Registers a separate test per language, so a failure in one does not stop the others.
  for (const { language, dir } of cases) {
    test(`${language}: lang="${language}" dir="${dir}"`, async ({ page, createCitizen }) => {
      await openAppAs(page, await createCitizen({ location: bengaluru, language }));
      // Found by class and element, not by text, so the same wait works in all three languages.
      await expect(page.locator('.jv-vote-tab article').first()).toBeVisible();
      await expectDocumentLanguage(page, language, dir);
      await expectAccessible(page, `feed in ${language}`);
    });
  }

  test('and switches with the language chosen on the profile tab', async ({
    page,
    createCitizen,
  }) => {
    await openAppAs(page, await createCitizen({ location: bengaluru, language: 'en' }));
    await openProfileTab(page);
    await page.getByRole('button', { name: 'English' }).click();
    // The entry is written in its own script, so it can be found while the interface is still
    // English.
    await page
      .getByRole('dialog', { name: 'Language' })
      .getByRole('button', { name: 'हिन्दी' })
      .click();
    // Checked without a reload: the document has to change from "en" to "hi" in the running page.
    await expectDocumentLanguage(page, 'hi', 'ltr');
  });
});

/** Dictation that listens without a microphone: the browser's recogniser, replaced. */
function fakeRecognition(): void {
  // Declared inside the function because Playwright sends only the function's source to the page,
  // where nothing else from this module exists.
  class Recognition {
    lang = '';
    continuous = false;
    interimResults = false;
    maxAlternatives = 1;
    onstart: (() => void) | null = null;
    onend: (() => void) | null = null;
    start() {
      // Answers after `start` has returned, as a real recogniser does, and reads the handler only
      // then, so one assigned just after the call is still found. No result or end follows by
      // itself, so the app stays in its listening state.
      setTimeout(() => this.onstart?.(), 0);
    }
    stop() {
      setTimeout(() => this.onend?.(), 0);
    }
    abort() {
      this.stop();
    }
  }
  Object.assign(window, { SpeechRecognition: Recognition });
}

test('the live badge, skeletons and the listening dot stand still under reduced motion', async ({
  page,
  context,
  createCitizen,
}) => {
  // Granted up front, so that no permission prompt stands between the click and the listening
  // state.
  await context.grantPermissions(['microphone']);
  // Must be registered before the app opens: init scripts run ahead of the page's own scripts, but
  // only on later loads.
  await page.addInitScript(fakeRecognition);
  // The feed's reply is held, so its skeletons stay.
  let release!: () => void;
  // The promise runs its callback at once, so `release` is set before anything can call it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Matching requests all wait for the same promise. After `release` it stays resolved, and later
  // ones pass straight through.
  await page.route('**/api/v1/polls?*', async (route) => {
    await held;
    await route.continue();
  });
  await openAppAs(page, await createCitizen({ location: bengaluru }));

  async function expectMotion(selectors: string[]) {
    // The order matters: finding animation under "no-preference" first proves that the selector
    // matches something that moves. Without that, finding none under "reduce" could just mean the
    // element is absent.
    for (const { reducedMotion, animates } of [
      { reducedMotion: 'no-preference', animates: true },
      { reducedMotion: 'reduce', animates: false },
    ] as const) {
      // Applies to the open page without a reload, so the held skeletons survive the switch.
      await page.emulateMedia({ reducedMotion });
      for (const selector of selectors) {
        const animated = await animatedElements(page, selector);
        // A plain comparison that is not retried, with the selector and the setting as its
        // message, since one call covers several pairs.
        expect(animated.length > 0, `${selector} animates with ${reducedMotion}`).toBe(animates);
      }
    }
  }

  // Has to come before `release`, while the skeletons are still on the page.
  await expectMotion(['.jv-live__dot', '.jv-vote-tab .jv-skeleton']);
  release();

  await page.locator('nav.jv-navbar').getByRole('button', { name: 'Ask' }).click();
  await page.getByRole('button', { name: 'Dictate your question' }).click();
  // The page is still set to "reduce" from the first call; the loop starts by switching back, so
  // the dot is first seen moving.
  await expectMotion(['.jv-ask-mic__dot']);
});
