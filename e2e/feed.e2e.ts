/*
 * Checks the feed of polls against what the service sent: order, category filter, pull to reload,
 * saving, and the Hindi and Urdu views. The usual pattern is to catch the feed's reply with
 * isFeedRequest, take the expected titles from it with liveTitles, scroll with drawAllCards until
 * that many cards exist, and compare. The scrolling is needed because cards are built only as the
 * list nears them. Waits for replies are started before the step that triggers the request, so
 * that a fast reply is not missed.
 */
import type { Locator, Page, Response } from '@playwright/test';
import { bengaluru, expect, openAppAs, shot, signInByEmail, test } from './harness.ts';
import { hindi } from './texts.ts';

// The few feed texts these tests find controls by, as the catalogues write them.
const texts = {
  en: { title: "Today's Questions", allTopics: 'All Topics', save: 'Save', saved: 'Saved' },
  hi: { title: 'आज के प्रश्न', allTopics: 'सभी विषय', save: 'सहेजें', saved: 'सहेजा गया' },
  ur: { title: 'آج کے سوالات', allTopics: 'تمام موضوعات', save: 'محفوظ کریں', saved: 'محفوظ' },
};

const devanagari = /[\u0900-\u097F]/;

function cards(page: Page): Locator {
  return page.locator('.jv-vote-tab article');
}

/**
 * Reads the headings present at this instant and does not wait, so a caller that wants the whole
 * feed runs drawAllCards first.
 */
function cardTitles(page: Page): Promise<string[]> {
  return cards(page).getByRole('heading', { level: 2 }).allTextContents();
}

/** Scrolls down the feed until all `count` cards are drawn: each is built as the list nears it. */
async function drawAllCards(page: Page, count: number): Promise<void> {
  const list = page.locator('.jv-vote-tab');
  // Each pass jumps to the current bottom, which may move down as further cards are built, and the
  // block repeats until the count fits exactly. This relies on cards staying in the page once
  // built, and a `count` higher than the feed holds never succeeds. The list is put back at its
  // top afterwards, where pullDown has to start.
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect(await cards(page).count()).toBe(count);
  }).toPass();
  await list.evaluate((element) => element.scrollTo(0, 0));
}

function categoryChips(page: Page): Locator {
  return page.locator('.jv-category-bar').getByRole('button');
}

/**
 * Without a category the query must have none: /api/v1/polls?category=roads is turned down then,
 * but accepted when "roads" is passed. A longer path such as /api/v1/polls/7 matches in neither
 * case.
 */
function isFeedRequest(response: Response, category?: string): boolean {
  const url = new URL(response.url());
  if (!url.pathname.endsWith('/api/v1/polls')) return false;
  return url.searchParams.get('category') === (category ?? null);
}

/** The titles of the live polls a feed reply holds, in its order. */
async function liveTitles(response: Response): Promise<string[]> {
  const data = (await response.json()) as { items?: unknown[] } | unknown[];
  // The reply may be a bare array or an object with `items`; an object without them counts as an
  // empty feed.
  const polls = (Array.isArray(data) ? data : (data.items ?? [])) as {
    title: string;
    status?: string;
  }[];
  // A poll without a status counts as live: of three polls with status "live", none and "closed",
  // the first two titles remain.
  return polls.filter((poll) => (poll.status ?? 'live') === 'live').map((poll) => poll.title);
}

/** A finger pulling the list down from its top, as a real touch screen reports it. */
async function pullDown(page: Page): Promise<void> {
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium. The
  // finger goes down at y 160 and moves in eight steps from 180 to 460, 300 pixels in all; lifting
  // it is sent as an empty list of points.
  const cdp = await page.context().newCDPSession(page);
  const x = 200;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', 160);
  for (let y = 180; y <= 460; y += 40) await touch('touchMove', y);
  await touch('touchEnd');
  await cdp.detach();
}

test.describe('the feed', () => {
  test('shows the live polls the service gives, newest first', async ({ page, createCitizen }) => {
    const citizen = await createCitizen({ location: bengaluru, language: 'en' });
    const feed = page.waitForResponse((response) => isFeedRequest(response));
    await openAppAs(page, citizen);
    const expected = await liveTitles(await feed);
    expect(expected.length).toBeGreaterThan(0);
    await expect(page.getByRole('heading', { level: 1, name: texts.en.title })).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    // Only what is near the screen is built until the list is scrolled.
    await page.waitForTimeout(500);
    // The pause gives surplus cards time to appear before they are counted. The check needs a feed
    // longer than what is built near the screen.
    expect(await cards(page).count()).toBeLessThan(expected.length);
    await drawAllCards(page, expected.length);
    expect(await cardTitles(page)).toEqual(expected);
    await shot(page, 'feed-en');

    await cards(page).first().scrollIntoViewIfNeeded();
    await page.locator('.jv-vote-tab').evaluate((list) => list.scrollBy(0, 380));
    await shot(page, 'feed-card-en');
  });

  test('a category chip shows only that category', async ({ page, createCitizen }) => {
    await openAppAs(page, await createCitizen({ location: bengaluru, language: 'en' }));
    await expect(cards(page).first()).toBeVisible();
    const chips = categoryChips(page);
    expect(await chips.count()).toBeGreaterThan(1);
    expect(await chips.count()).toBeLessThanOrEqual(13);

    const chip = chips.nth(1);
    // Index 0 is the "All Topics" chip, as the end of the test shows. The category behind the next
    // one is not known here, so it is taken from the reply itself: a feed reply that names some
    // category matches.
    const filtered = page.waitForResponse((response) => {
      const category = new URL(response.url()).searchParams.get('category');
      return category !== null && isFeedRequest(response, category);
    });
    await chip.click();
    const expected = await liveTitles(await filtered);
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await drawAllCards(page, expected.length);
    expect(await cardTitles(page)).toEqual(expected);
    await shot(page, 'feed-category-en');

    await page.getByRole('button', { name: texts.en.allTopics }).click();
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  });

  test('pulling down reloads while the cards stay', async ({ page, createCitizen }) => {
    const feed = page.waitForResponse((response) => isFeedRequest(response));
    await openAppAs(page, await createCitizen({ location: bengaluru, language: 'en' }));
    await drawAllCards(page, (await liveTitles(await feed)).length);
    const before = await cardTitles(page);

    // Holds the reload, so the test can look at the screen while it runs.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Added after the first load, so it holds back only feed requests made from now on. While the
    // reload hangs, the spinner must show and the old cards must stay, with no placeholders
    // instead.
    await page.route('**/api/v1/polls?*', async (route) => {
      await held;
      await route.continue();
    });
    const reloaded = page.waitForResponse((response) => isFeedRequest(response));
    await pullDown(page);
    await expect(page.locator('.jv-ptr-spinner--spinning')).toBeVisible();
    await expect(page.locator('.jv-vote-tab .jv-skeleton')).toHaveCount(0);
    expect(await cardTitles(page)).toEqual(before);

    release();
    await reloaded;
    await expect(page.locator('.jv-ptr-spinner--spinning')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(before.length);
  });

  test('a poll page closed while it loads gives up its reads', async ({ page, createCitizen }) => {
    await openAppAs(page, await createCitizen({ location: bengaluru, language: 'en' }));
    await expect(cards(page).first()).toBeVisible();
    // The discussion never answers, as on a network that has stalled.
    await page.route('**/api/v1/polls/*/comments', () => {});
    const asked = page.waitForRequest((request) => request.url().endsWith('/comments'));
    const failed = page.waitForEvent('requestfailed', (request) =>
      request.url().endsWith('/comments'),
    );
    await cards(page).first().locator('.jv-poll-card__vote').click();
    // Leaving before the request is out would give the page nothing to abort, so the test waits
    // for it first.
    await asked;
    await page.goBack();
    await expect(page.locator('.jv-detail')).toHaveCount(0);
    // net::ERR_ABORTED is Chromium's text for a cancelled request, which tells giving up apart
    // from a connection that failed.
    expect((await failed).failure()?.errorText).toBe('net::ERR_ABORTED');
    await expect(page.locator('.jv-toast')).toHaveCount(0);
  });

  test('save toggles and is kept by the service', async ({ page, createCitizen }) => {
    await openAppAs(page, await createCitizen({ location: bengaluru, language: 'en' }));
    const card = cards(page).first();
    // Without `exact`, "Save" would match "Saved" too. The two locators describe one button in its
    // two states.
    const save = card.getByRole('button', { name: texts.en.save, exact: true });
    await save.click();
    const saved = card.getByRole('button', { name: texts.en.saved, exact: true });
    await expect(saved).toBeVisible();
    await expect(page.getByRole('status').getByText('Saved to your list')).toBeVisible();

    // The reload drops what the page held in memory, so the saved label has to come from stored
    // state.
    await page.reload();
    await expect(saved).toBeVisible();
    await saved.click();
    await expect(save).toBeVisible();
    await expect(page.getByRole('status').getByText('Removed from your saved list')).toBeVisible();
  });
});

test.describe('on a Hindi phone', () => {
  test.use({ locale: 'hi-IN' });

  test('the feed in Hindi shows the polls in Hindi', async ({ page, createCitizen }) => {
    const citizen = await createCitizen({ location: bengaluru, language: 'hi' });
    // Signed in through the screens: a sign-in restored at start-up asks for poll texts in no
    // particular language until the citizen record is next set.
    await page.goto('/');
    await signInByEmail(page, citizen.email, hindi);
    await expect(page.getByRole('heading', { level: 1, name: texts.hi.title })).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    // Cards are built as the list nears them: scroll until a translated one is among them.
    const list = page.locator('.jv-vote-tab');
    // One title in Devanagari is enough to pass; the others are not checked. Each try moves down
    // one screen height.
    await expect(async () => {
      await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
      expect(await cardTitles(page)).toContainEqual(expect.stringMatching(devanagari));
    }).toPass();
    await list.evaluate((element) => element.scrollTo(0, 0));
    await shot(page, 'feed-hi');
    await page.locator('.jv-vote-tab').evaluate((list) => list.scrollBy(0, 380));
    await shot(page, 'feed-card-hi');
  });
});

test('the feed in Urdu reads right to left', async ({ page, createCitizen }) => {
  await openAppAs(page, await createCitizen({ location: bengaluru, language: 'ur' }));
  await expect(page.getByRole('heading', { level: 1, name: texts.ur.title })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(cards(page).first()).toBeVisible();
  await shot(page, 'feed-ur');
  await page.locator('.jv-vote-tab').evaluate((list) => list.scrollBy(0, 380));
  await shot(page, 'feed-card-ur');
});
