/*
 * Checks the frame around the app's pages: the splash and landing step, sign-in, the tab bar,
 * scroll position, the back button and a change of language. Tests either start at the root
 * address as a visitor or enter through openAppAs as a created citizen, then judge the state
 * mostly by the navigation bar and its aria-current mark. Scripts and routes that watch or delay
 * start-up are installed before the page loads, since they would otherwise miss what they are
 * there to catch.
 */
import type { Locator, Page } from '@playwright/test';
import { bengaluru, expect, openAppAs, shot, signInByEmail, test, uniqueEmail } from './harness.ts';
import { english, hindi } from './texts.ts';

const languages = [
  { code: 'en', locale: 'en-IN', l10n: english },
  { code: 'hi', locale: 'hi-IN', l10n: hindi },
];

function navBar(page: Page): Locator {
  return page.locator('nav.jv-navbar');
}

/**
 * Matches only an element that is both the Vote button and marked as current, so one visibility
 * check proves the bar is shown and the right tab is selected. It uses the English name and so
 * fits only tests that run in English.
 */
function voteSelected(page: Page): Locator {
  return navBar(page)
    .getByRole('button', { name: english.navVote, exact: true })
    .and(page.locator('[aria-current="page"]'));
}

/** Records whether the very first thing the root drew was the splash. */
async function watchFirstScreen(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this has to be called before goto; added
  // later, it would not see the first drawing.
  await page.addInitScript(() => {
    // Observes the whole document because the root element does not exist yet when the script
    // starts. Only child changes are watched, so writing the data attribute below does not call
    // the observer again.
    new MutationObserver((_changes, observer) => {
      const first = document.getElementById('app')?.firstElementChild;
      if (!first) return;
      // The splash must be inside the root's first child, as querySelector does not test the
      // element itself. Otherwise the start of the markup is stored, and a failed test shows what
      // was drawn instead.
      document.documentElement.dataset.firstScreen = first.querySelector('.jv-splash')
        ? 'splash'
        : first.outerHTML.slice(0, 120);
      // Stopping here keeps the first verdict; later screens would overwrite it.
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}

for (const { code, locale, l10n } of languages) {
  test.describe(`start-up in ${code}`, () => {
    test.use({ locale });

    test('a new visitor sees the splash first, then the landing step', async ({ page }) => {
      await watchFirstScreen(page);
      await page.goto('/');
      await expect(page.getByRole('button', { name: l10n.flowLogIn })).toBeVisible();
      // By now the landing step has replaced the splash, so the test reads the record left on the
      // html element (dataset.firstScreen appears as data-first-screen).
      await expect(page.locator('html')).toHaveAttribute('data-first-screen', 'splash');
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await shot(page, `landing-${code}`);
    });

    test('the splash stays while a stored sign-in is restored', async ({ page, createCitizen }) => {
      const citizen = await createCitizen({ location: bengaluru, language: code });
      let release!: () => void;
      // The promise runs its executor at once, so `release` is assigned before anything can call
      // it; the `!` in its declaration tells TypeScript so.
      const restoring = new Promise<void>((resolve) => (release = resolve));
      // Holds the request until release() is called, which keeps the app in its restoring state
      // for as long as the checks need. The route must be in place before the app opens.
      await page.route('**/api/v1/auth/me', async (route) => {
        await restoring;
        await route.continue();
      });
      await openAppAs(page, citizen);
      await expect(page.getByRole('img', { name: 'Janvox' })).toBeVisible();
      // Checked after the splash is visible, because a page that has drawn nothing would also have
      // no bar.
      await expect(navBar(page)).toHaveCount(0);
      await shot(page, `splash-${code}`);

      release();
      await expect(navBar(page)).toBeVisible();
    });

    test('the bar shows and switches each tab', async ({ page, createCitizen }) => {
      await openAppAs(page, await createCitizen({ location: bengaluru, language: code }));
      const tabs = [
        { name: l10n.navVote, file: 'vote' },
        { name: l10n.navAsk, file: 'ask' },
        { name: l10n.navProfile, file: 'profile' },
      ];
      await expect(navBar(page).getByRole('button', { name: l10n.navVote })).toHaveAttribute(
        'aria-current',
        'page',
      );
      for (const tab of tabs) {
        const button = navBar(page).getByRole('button', { name: tab.name });
        await button.click();
        await expect(button).toHaveAttribute('aria-current', 'page');
        // The clicked tab being current is not enough: a count of one also catches the previous
        // tab keeping its mark.
        await expect(navBar(page).locator('[aria-current="page"]')).toHaveCount(1);
        await shot(page, `tab-${tab.file}-${code}`);
      }
    });
  });
}

test.describe('sign-in', () => {
  test('a new citizen passes the setup step and lands on the Vote tab', async ({ page }) => {
    await page.goto('/');
    await signInByEmail(page, uniqueEmail());
    await page.getByRole('textbox', { name: english.flowStateHint }).fill('Karnataka');
    await page.getByRole('button', { name: english.flowEnterApp }).click();
    await expect(voteSelected(page)).toBeVisible();
  });

  test('a citizen who has a location goes from the code straight to the Vote tab', async ({
    page,
    createCitizen,
  }) => {
    // The service's wait between two codes for one address is part of this test's time.
    test.slow();
    const citizen = await createCitizen({ location: bengaluru });
    await page.goto('/');
    await signInByEmail(page, citizen.email);
    await expect(voteSelected(page)).toBeVisible();
  });
});

/** Marks the element that scrolls the Vote tab's content and answers how far it can scroll. */
function markVoteScroller(page: Page): Promise<number> {
  // Looks at the panel first and then its descendants in document order, so the outermost scroller
  // wins. Overflow alone does not count, as it may be clipped, and one extra pixel is put down to
  // rounding. With a content height of 2000 in a box of 700 the answer is 1300; without a panel or
  // scroller it is 0, which lets a polling caller try again.
  return page.evaluate(() => {
    const panel = document.querySelector('.jv-shell__tab');
    if (!panel) return 0;
    const scroller = [panel, ...panel.querySelectorAll('*')].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(element).overflowY),
    );
    if (!scroller) return 0;
    scroller.setAttribute('data-e2e-scroller', '');
    return scroller.scrollHeight - scroller.clientHeight;
  });
}

test('switching tabs keeps the Vote tab where it was scrolled', async ({ page, createCitizen }) => {
  await openAppAs(page, await createCitizen({ location: bengaluru }));
  // Polls while the feed fills the tab. The range must exceed 400 because the browser clamps
  // scrollTop to it, and a shorter page could never hold the position set below.
  await expect.poll(() => markVoteScroller(page)).toBeGreaterThan(400);
  const scroller = page.locator('[data-e2e-scroller]');
  // The campaigns card arrives after the feed; let it land first, or scroll anchoring rightly
  // moves the position when the card appears above it.
  await expect(page.getByText('Elections & IPL Fan Zone')).toBeVisible();
  await scroller.evaluate((element) => (element.scrollTop = 400));

  await navBar(page).getByRole('button', { name: english.navProfile }).click();
  await navBar(page).getByRole('button', { name: english.navAsk }).click();
  await navBar(page).getByRole('button', { name: english.navVote }).click();
  // The marker was put on the element by this test, so finding it again also shows that the tab
  // was kept and not rebuilt. Waiting for it matters because the position is then read just once.
  await expect(scroller).toBeVisible();
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(400);
});

test('the back button closes a page opened from a tab', async ({ page, createCitizen }) => {
  await openAppAs(page, await createCitizen({ location: bengaluru }));
  await page.getByRole('button', { name: english.voteNotifications }).click();
  const notifications = page.getByRole('region', { name: english.voteNotifications, exact: true });
  await expect(notifications).toBeVisible();

  await page.goBack();
  await expect(notifications).toHaveCount(0);
  // If opening the page had added no history entry, going back would have left the app; the bar
  // shows that it did not.
  await expect(navBar(page)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test('a change of the device languages switches the interface, which stays usable', async ({
  page,
}) => {
  // The browser's preference list, made changeable the way a settings change would change it.
  await page.addInitScript(() => {
    let languages = ['en-IN'];
    // The getter reads the variable on each access, so a later assignment changes what the app
    // sees. The assignment comes before the event, as a listener may read the list at once.
    Object.defineProperty(navigator, 'languages', { get: () => languages });
    Object.assign(window, {
      setDeviceLanguages(next: string[]) {
        languages = next;
        window.dispatchEvent(new Event('languagechange'));
      },
    });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: english.flowLogIn })).toBeVisible();

  await page.evaluate(() =>
    (window as unknown as { setDeviceLanguages(next: string[]): void }).setDeviceLanguages([
      'hi-IN',
    ]),
  );
  await expect(page.getByRole('button', { name: hindi.flowLogIn })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  // Going one step further shows that the buttons still respond after the switch and that the next
  // step is in Hindi too.
  await page.getByRole('button', { name: hindi.flowLogIn }).click();
  await expect(page.getByRole('button', { name: hindi.flowSendCode })).toBeVisible();
});
