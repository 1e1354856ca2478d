// Every interface language on the screens a citizen sees most: screenshots to look at, and a check
// at the narrowest common phone width that no text runs past the edge of its box or splits a word.
import type { Locator, Page } from '@playwright/test';
import { languageOf, languages } from '../languages/languages.ts';
import { bengaluru, expect, openAppAs, shot, test, type Citizen } from './harness.ts';
import { describeFaults, findTextFaults } from './overflow_helpers.ts';
import { newestCode } from './service_api.ts';

const question =
  'Should BBMP repair the potholes on the main roads of Ward 12 Shettihalli before the monsoon?';

/**
 * The shots after the first fit check use this size, because lookAt sets it when it is done; the
 * first ones use the viewport the test started with.
 */
const phoneSize = { width: 412, height: 915 };
const narrowPhone = { width: 360, height: 800 };
/** Screenshots per screen at most, one scrolled screenful apart. */
const maxParts = 8;

/** Scrolls the screen's scrolling area on by most of a screenful; false at its end. */
function scrollOn(root: Locator, toTop = false): Promise<boolean> {
  // Runs in the page and takes the first match in document order, the root itself included: an
  // element that overflows by more than a pixel, may scroll vertically and is visible. The
  // visibility test keeps a hidden panel from being scrolled in place of the one on screen.
  return root.evaluate((element, top) => {
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (candidate) =>
        candidate.scrollHeight > candidate.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(candidate).overflowY) &&
        candidate.checkVisibility({ checkVisibilityCSS: true }),
    );
    // A screen that fits without scrolling counts as already at its end, so it gets a single
    // screenshot.
    if (!scroller) return false;
    const before = scroller.scrollTop;
    // Steps of 0.8 leave an overlap: with a height of 800 the position goes from 0 to 640, and the
    // last 160 pixels appear again in the next shot. The instant behaviour overrides smooth
    // scrolling, so the position read below is the final one.
    scroller.scrollTo({
      top: top ? 0 : before + scroller.clientHeight * 0.8,
      behavior: 'instant',
    });
    // The browser clamps the position at the end of the content, so an unchanged value means there
    // was nothing left to scroll.
    return scroller.scrollTop !== before;
  }, toTop);
}

/** Screenshots of the whole screen, top first, then one per further screenful. */
async function shootScreen(page: Page, root: Locator, name: string): Promise<void> {
  await scrollOn(root, true);
  await shot(page, `languages/${name}`);
  // Part 1 is the shot above, without a number in its name, so the loop adds at most parts 2 to 8.
  // The limit is tested before scrolling, and a feed that keeps growing cannot hold the loop open.
  for (let part = 2; part <= maxParts && (await scrollOn(root)); part++) {
    await shot(page, `languages/${name}-${part}`);
  }
  // Leaves the screen at its top, as it was found, for the fit check and the steps that follow.
  await scrollOn(root, true);
}

/** Screenshots at phone size, then the fit check on a narrower phone. */
async function lookAt(page: Page, root: Locator, code: string, screen: string): Promise<void> {
  await shootScreen(page, root, `${code}-${screen}`);
  await page.setViewportSize(narrowPhone);
  const faults = await findTextFaults(root);
  // The size is restored before the assertion, so the next screen is photographed at phone size
  // whatever was found here.
  await page.setViewportSize(phoneSize);
  // A soft failure marks the test as failed but lets it go on, so one run reports the faults of
  // the later screens too. Comparing with an empty string puts the list of faults in the failure
  // message.
  expect
    .soft(describeFaults(faults), `text that does not fit on the ${screen} in ${code}`)
    .toBe('');
}

/**
 * Signs in through the screens. A sign-in restored from the stored token leaves poll texts in
 * English until the citizen record is next set, so languages with translated polls sign in anew.
 */
async function signInThroughScreens(
  page: Page,
  citizen: Citizen,
  readCode: (to: string, options?: { otherThan?: string }) => Promise<string>,
): Promise<void> {
  // The page must be loaded first: its address supplies the origin for the mail box lookup below.
  await page.goto('/');
  // Making the citizen through the API has already left a code in the mail box. It is noted before
  // a new one is requested, so that readCode can pass over it.
  const earlier = await newestCode(new URL(page.url()).origin, citizen.email);
  // Elements are found by class and position rather than by label, so the same steps work in every
  // interface language.
  await page.locator('.jv-flow-landing__login').click();
  await page.locator('.jv-flow-switch__half').nth(1).click();
  await page.locator('.jv-flow-login__field input').fill(citizen.email);
  await page.locator('.jv-flow-login__field input').press('Enter');
  const code = page.locator('.jv-flow-otp__code input');
  await code.fill(await readCode(citizen.email, { otherThan: earlier }));
  await page.getByRole('checkbox').check();
  await code.press('Enter');
}

async function openSignedIn(
  page: Page,
  citizen: Citizen,
  code: string,
  readCode: (to: string, options?: { otherThan?: string }) => Promise<string>,
): Promise<void> {
  // A code that languageOf does not know takes the stored token path as well.
  if (languageOf(code)?.translatedPolls) await signInThroughScreens(page, citizen, readCode);
  else await openAppAs(page, citizen);
  await expect(page.locator('nav.jv-navbar')).toBeVisible();
}

for (const { code, englishName, direction } of languages) {
  test.describe(`in ${englishName}`, () => {
    // The landing page is opened with no citizen, so the browser's locale is what should select
    // the language checked there.
    test.use({ locale: `${code}-IN` });

    test('the landing page fits', async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      const landing = page.locator('.jv-flow-landing');
      await expect(landing).toBeVisible();
      await lookAt(page, landing, code, 'landing');
    });

    test('the feed, a poll, the ask results and the profile fit', async ({
      page,
      createCitizen,
      readCode,
    }) => {
      // Triples the time limit, as four screens are scrolled, photographed and measured in one
      // test.
      test.slow();
      const citizen = await createCitizen({ location: bengaluru, language: code });
      await openSignedIn(page, citizen, code, readCode);
      const shell = page.locator('.jv-shell');

      const firstCard = page.locator('.jv-vote-tab article').first();
      await expect(firstCard).toBeVisible();
      await lookAt(page, shell, code, 'feed');

      await firstCard.locator('.jv-poll-card__vote').click();
      const detail = page.locator('.jv-nav-page').last();
      await expect(detail.locator('.jv-detail-vote')).toBeVisible();
      // Parts of the detail screen may still be loading when the vote section shows; waiting for
      // the network to settle gets them into the shots and the fit check.
      await page.waitForLoadState('networkidle');
      await lookAt(page, detail, code, 'detail');
      await page.goBack();
      // The feed must be uncovered again before the navbar is used.
      await expect(detail).toHaveCount(0);

      await page.locator('nav.jv-navbar .jv-navbar__ask').click();
      await page.locator('.jv-ask-form textarea').fill(question);
      await page.locator('.jv-ask-form .jv-btn--primary').click();
      const results = page.locator('.jv-ask-results');
      await expect(results).toBeVisible({ timeout: 15_000 });
      // The list is taken at once, without waiting for headers to appear, which is why the results
      // must be visible first. The clicks toggle the sections, so that text they reveal is
      // measured too.
      for (const header of await results.locator('.jv-collapsible__header').all()) {
        await header.click();
      }
      await lookAt(page, shell, code, 'ask-results');

      // The ask button is excluded by class, and the last of the remaining items opens the
      // profile.
      await page.locator('nav.jv-navbar .jv-navbar__item:not(.jv-navbar__ask)').last().click();
      await expect(page.locator('.jv-profile')).toBeVisible();
      await lookAt(page, shell, code, 'profile');
    });
  });
}

// Tries the fault finder itself on small handmade layouts, both ones it must report and ones it
// must leave alone, so that a quiet result on the real screens means something.
test.describe('the fit check', () => {
  // `wide` makes the checked root itself wider than the screen. Widths depend on the fonts
  // installed, so only the kind of fault is compared.
  const cases: Array<{
    layout: string;
    html: string;
    wide?: boolean;
    /**
     * An empty list means the layout must pass. The text is compared only where a case gives it.
     */
    finds: Array<{ element: string; fault: RegExp; text?: string }>;
  }> = [
    {
      layout: 'a one-line button narrower than its text',
      html: '<button style="width:60px;white-space:nowrap">Submit to KRV™</button>',
      finds: [{ element: 'button', fault: /^passes itself by/ }],
    },
    {
      layout: 'a chip pushed past the card that clips it',
      html:
        '<div class="card" style="width:120px;overflow:hidden;display:flex">' +
        '<span style="flex:none;white-space:nowrap">सूचनाएँ सूचनाएँ सूचनाएँ</span></div>',
      finds: [{ element: 'span', fault: /^passes div\.card by/ }],
    },
    {
      layout: 'text pushed past the box it sits in',
      html: '<p style="margin:0 0 0 300px;width:200px">Notifications</p>',
      finds: [{ element: 'p', text: 'Notifications', fault: /^passes main by/ }],
    },
    {
      layout: 'text past the edge of the screen',
      html: '<p style="margin:0 0 0 320px">Notifications</p>',
      wide: true,
      finds: [{ element: 'p', fault: /^passes the screen by/ }],
    },
    {
      layout: 'a pill too low for its letters',
      html: '<span style="display:inline-block;height:10px;overflow:hidden">ಮತ ಹಾಕಿ</span>',
      finds: [{ element: 'span', fault: /^is cut by itself by/ }],
    },
    {
      layout: 'lines cut after two on purpose',
      html:
        '<p style="width:80px;overflow:hidden;display:-webkit-box;-webkit-box-orient:vertical;' +
        '-webkit-line-clamp:2">one two three four five six seven</p>',
      finds: [],
    },
    {
      layout: 'a placeholder longer than its field',
      html: '<input style="width:80px" placeholder="Share your view respectfully…">',
      finds: [{ element: 'input', fault: /^passes its field by/ }],
    },
    {
      layout: 'a word split across lines in a box too narrow for it',
      html: '<p style="width:70px;overflow-wrap:anywhere">ஆதார் வாக்களித்தது</p>',
      finds: [{ element: 'p', text: 'வாக்களித்தது', fault: /^is split across lines$/ }],
    },
    {
      layout: 'a line broken after a hyphen',
      html: '<p style="width:60px">Semi-Urban</p>',
      finds: [],
    },
    {
      layout: 'text that wraps',
      html: '<button style="width:60px">Submit to KRV™ now</button>',
      finds: [],
    },
    {
      layout: 'text ellipsised on purpose',
      html: '<p style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Today’s Questions</p>',
      finds: [],
    },
    {
      layout: 'chips in a strip that scrolls sideways',
      html:
        '<ul class="jv-category-bar" style="display:flex;width:100px;overflow-x:auto">' +
        '<li style="flex:none">All Topics</li><li style="flex:none">Infrastructure</li></ul>',
      finds: [],
    },
    {
      layout: 'a text for screen readers only',
      html:
        '<span style="position:absolute;width:1px;height:1px;overflow:hidden;' +
        'clip:rect(0 0 0 0);white-space:nowrap">Report this question</span>',
      finds: [],
    },
  ];

  for (const { layout, html, wide, finds } of cases) {
    test(`${finds.length ? 'reports' : 'passes'} ${layout}`, async ({ page }) => {
      await page.setViewportSize(narrowPhone);
      // The viewport tag makes a browser that emulates a phone lay the page out at 360 pixels
      // instead of a wider default. In the wide case main is 600 pixels, so text that starts 320
      // pixels in stays inside main and can only pass the screen's edge.
      await page.setContent(
        `<meta name="viewport" content="width=device-width">` +
          `<main style="width:${wide ? '600px' : 'auto'}">${html}</main>`,
      );
      const faults = await findTextFaults(page.locator('main'));
      // The arrays must match in length and order, so an extra fault fails the case too, while
      // further fields of a fault are ignored.
      expect(faults).toEqual(
        finds.map(({ fault, ...find }) =>
          expect.objectContaining({ ...find, fault: expect.stringMatching(fault) }),
        ),
      );
    });
  }
});
