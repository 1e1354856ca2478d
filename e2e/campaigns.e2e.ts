/*
 * Checks the campaigns page that opens from a card in the feed. In English and Hindi, one test
 * records the page's requests while it moves between the two segments, to show that each segment's
 * data is fetched on its first showing and not again. The others check the right-to-left layout in
 * Urdu, and that a second rating of the same official is refused. Each test enters through
 * openCampaigns, which needs the app already open on the feed.
 */
import type { Page } from '@playwright/test';
import { bengaluru, expect, openAppAs, shot, test } from './harness.ts';
import { english, hindi, urdu, type UiTexts } from './texts.ts';

const languages = [
  { code: 'en', locale: 'en-IN', l10n: english },
  { code: 'hi', locale: 'hi-IN', l10n: hindi },
];

async function openCampaigns(page: Page, l10n: UiTexts = english): Promise<void> {
  await page.locator('.jv-campaigns-entry').click();
  await expect(page.getByRole('heading', { name: l10n.voteCampaigns, level: 1 })).toBeVisible();
}

function officialCard(page: Page, name: string) {
  return page.locator('.jv-campaigns-screen__officials > li').filter({ hasText: name });
}

for (const { code, locale, l10n } of languages) {
  test.describe(`campaigns in ${code}`, () => {
    test.use({ locale });

    test('the feed card opens the page; each segment loads when first shown', async ({
      page,
      createCitizen,
    }) => {
      await openAppAs(page, await createCitizen({ location: bengaluru, language: code }));
      const fetched: string[] = [];
      // Listening starts after the app has opened and before the campaigns page does, so the
      // page's own requests are caught from the first. One to /campaigns?type=ipl adds "ipl"; one
      // whose path ends in /officials adds "officials".
      page.on('request', (request) => {
        const url = new URL(request.url());
        // The feed's own probe asks for one campaign of any type; the page names the type.
        const type = url.searchParams.get('type');
        if (url.pathname.endsWith('/campaigns') && type) fetched.push(type);
        if (/\/(officials|leaderboard)$/.test(url.pathname))
          fetched.push(url.pathname.split('/').pop()!);
      });
      await openCampaigns(page, l10n);

      // The locator names no segment: on each use it resolves to the panel then shown. `elections`
      // and `ipl` are the same query, and each means what it says only while its tab is selected.
      const elections = page.getByRole('tabpanel');
      await expect(
        elections.getByRole('heading', { name: l10n.campaignsTopOfficials }),
      ).toBeVisible();
      await expect(elections.getByText(l10n.campaignsElectionTag).first()).toBeVisible();
      // Sorting takes out the chance order of parallel requests, while a repeated fetch would
      // still show as an extra entry and fail the check.
      expect(fetched.toSorted()).toEqual(['election', 'officials']);
      await shot(page, `campaigns-elections-${code}`);

      await page.getByRole('tab', { name: l10n.campaignsIpl }).click();
      const ipl = page.getByRole('tabpanel');
      await expect(ipl.getByText(l10n.campaignsIplZone)).toBeVisible();
      await expect(ipl.getByRole('heading', { name: l10n.roadLeaderboardTitle })).toBeVisible();
      await expect(
        ipl.getByRole('heading', { name: l10n.campaignsMatchPredictions }),
      ).toBeVisible();
      expect(fetched.toSorted()).toEqual(['election', 'ipl', 'leaderboard', 'officials']);
      await shot(page, `campaigns-ipl-${code}`);

      await ipl.getByRole('button', { name: l10n.voteListen }).first().click();
      await page.getByRole('tab', { name: l10n.campaignsElections }).click();
      await expect(
        elections.getByRole('heading', { name: l10n.campaignsElectionPolls }),
      ).toBeVisible();
      // The same four entries as before the switch: the elections segment came back without
      // another request.
      expect(fetched.toSorted()).toEqual(['election', 'ipl', 'leaderboard', 'officials']);

      await page.getByRole('button', { name: l10n.commonBack }).click();
      await expect(page.getByRole('heading', { name: l10n.voteCampaigns, level: 1 })).toHaveCount(
        0,
      );
    });
  });
}

test('the page lays out right to left in Urdu', async ({ page, createCitizen }) => {
  await openAppAs(page, await createCitizen({ location: bengaluru, language: 'ur' }));
  await openCampaigns(page, urdu);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { name: urdu.campaignsTopOfficials })).toBeVisible();
  await shot(page, 'campaigns-elections-ur');
});

test('an official can be rated once', async ({ page, createCitizen }) => {
  await openAppAs(page, await createCitizen({ location: bengaluru }));
  await openCampaigns(page);
  const first = page.locator('.jv-campaigns-screen__officials > li').first();
  // The name is kept because later steps find the card by it; `first` is looked up anew on each
  // use and would give another official if the order changed.
  const name = (await first.locator('.jv-campaigns-official__name').textContent())!;

  await officialCard(page, name).getByRole('button').click();
  const sheet = page.getByRole('dialog', { name: `Rate ${name}` });
  await expect(sheet.getByRole('heading', { name })).toBeVisible();
  await sheet
    .getByRole('group', { name: 'Performance' })
    .getByRole('button', { name: '5 stars' })
    .click();
  await shot(page, 'campaigns-rate-sheet-en');
  const rating = page.waitForRequest((request) => request.url().endsWith('/rate'));
  await sheet.getByRole('button', { name: 'Submit rating' }).click();
  // Only performance was touched, so the other two go out with the sheet's starting value of 3.
  expect((await rating).postDataJSON()).toEqual({
    performance: 5,
    accessibility: 3,
    development: 3,
  });
  await expect(page.getByText('Rating submitted')).toBeVisible();
  await expect(sheet).toHaveCount(0);

  // The second try sends the sheet as it opens. The refusal must leave the sheet on screen,
  // whereas the accepted rating closed it.
  await officialCard(page, name).getByRole('button').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Submit rating' }).click();
  await expect(page.getByText('You already rated this official')).toBeVisible();
  await expect(page.getByRole('dialog', { name: `Rate ${name}` })).toBeVisible();
});
