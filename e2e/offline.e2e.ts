import type { Page } from '@playwright/test';
import { detailScreen, feedCards } from './detail_steps.ts';
import { bengaluru, expect, openAppAs, shot, test, type Citizen } from './harness.ts';
import { hindi } from './texts.ts';

const texts = {
  feedTitle: "Today's Questions",
  feedFailure: 'Could not load questions',
  landingTitle: 'Your voice.',
  logIn: 'Log in',
  ask: 'Ask',
  askTitle: 'Constitutional Keravel Engine',
  profile: 'Profile',
  profileTitle: 'Profile',
};

/** Opens the feed online and waits until the worker controls the page: the shell is stored. */
async function openInstalled(page: Page, citizen: Citizen): Promise<void> {
  await openAppAs(page, citizen);
  await expect(page.getByRole('heading', { level: 1, name: texts.feedTitle })).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

test.describe('without a network', () => {
  test('the installed app still opens: the splash, then the landing step', async ({
    page,
    context,
    createCitizen,
  }) => {
    await openInstalled(page, await createCitizen({ location: bengaluru }));
    await context.setOffline(true);
    await page.reload();

    // The sign-in cannot be restored offline, so start-up goes on signed out.
    await expect(page.getByRole('heading', { level: 1, name: texts.landingTitle })).toBeVisible();
    await expect(page.getByRole('button', { name: texts.logIn })).toBeVisible();
    await shot(page, 'offline-landing-en');
  });

  test('lost right after start-up: the feed shows its own failure, the other tabs open', async ({
    page,
    context,
    createCitizen,
  }) => {
    await openInstalled(page, await createCitizen({ location: bengaluru }));
    // The sign-in is restored, then the line drops before the feed arrives.
    await page.route('**/api/v1/polls?*', async (route) => {
      await context.setOffline(true);
      await route.continue();
    });
    await page.reload();

    await expect(page.getByText(texts.feedFailure, { exact: true })).toBeVisible();
    await shot(page, 'offline-feed-en');
    await page.getByRole('button', { name: texts.ask, exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: texts.askTitle })).toBeVisible();
    await page.getByRole('button', { name: texts.profile, exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: texts.profileTitle })).toBeVisible();
  });

  test('lost while reading the feed: a poll opens on its page, from the stored shell', async ({
    page,
    context,
    createCitizen,
  }) => {
    await openInstalled(page, await createCitizen({ location: bengaluru }));
    const card = feedCards(page).first();
    const title = (await card.getByRole('heading', { level: 2 }).textContent()) ?? '';
    await context.setOffline(true);

    // This page never loaded the detail screen's chunk: the worker answers it from its store,
    // and the screen shows the record the feed handed it.
    await card.locator('.jv-poll-card__vote').click();
    await expect(detailScreen(page).getByRole('heading', { name: title, level: 2 })).toBeVisible();
  });
});

test.describe('without a network, on a phone set to Hindi', () => {
  test.use({ locale: 'hi-IN' });

  test('a first visit opens in Hindi: its catalogue and script font were kept', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: hindi.flowLogIn })).toBeVisible();
    // Fetched before the worker was in place, then handed to it.
    const kept = () =>
      page.evaluate(async () => {
        const names = (await (await caches.open('janvox-on-use')).keys()).map((r) => r.url);
        return {
          catalogue: names.some((name) => name.includes('/app_localizations_hi-')),
          // The landing draws with the font of its own glyphs, not the whole family.
          font: names.some((name) => /noto-first-screen-hi-.*\.woff2$/.test(name)),
        };
      });
    await expect.poll(kept).toEqual({ catalogue: true, font: true });

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('button', { name: hindi.flowLogIn })).toBeVisible();
    await shot(page, 'offline-landing-hi');
  });
});
