/*
 * Takes citizens made for each test from a feed card to the poll's detail screen, and in three of
 * the tests on into voting. There the order is fixed: an option is chosen, the identity step
 * completed, the confirm sheet agreed to, and an e-mailed code typed. Only the first test finishes
 * a vote; the second is refused and backs out, and the Hindi one stops at the code field. The last
 * two cast no vote and measure where things lie on the screen.
 */
import { bengaluru, expect, openAppAs, shot, test } from './harness.ts';
import {
  completeIdentityStep,
  detailScreen,
  feedCards,
  openFirstPoll,
  scrollToFeedCard,
  voteSection,
} from './detail_steps.ts';
import { hindi } from './texts.ts';

test.describe('voting', () => {
  test('one vote from the feed, through the identity step and the e-mailed code', async ({
    page,
    createCitizen,
    readCode,
  }) => {
    const citizen = await createCitizen({ location: bengaluru, language: 'en', name: 'Asha Rao' });
    await openAppAs(page, citizen);
    await expect(feedCards(page).first()).toBeVisible();
    // The card is kept for the end of the test, where the same card must show the vote after Back.
    const { card } = await openFirstPoll(page);
    await shot(page, 'detail-top-en');

    const option = voteSection(page).getByRole('button').first();
    const label = (await option.locator('.jv-detail-vote__label').textContent()) ?? '';
    await option.click();
    await completeIdentityStep(page);

    const sheet = page.getByRole('dialog', { name: 'Confirm your vote' });
    await expect(sheet).toContainText(`You are voting ${label} as Asha Rao (${citizen.email}).`);
    await shot(page, 'vote-sheet-confirm-en');
    await sheet.getByRole('button', { name: 'Agree & cast vote' }).click();

    const codeStep = page.getByRole('dialog', { name: 'Verify your vote' });
    const field = codeStep.getByRole('textbox', { name: '6-digit code' });
    await expect(field).toBeFocused();
    // Typed key by key, so the field handles each character as it would from a keyboard: of '12ab'
    // only '12' may remain.
    await field.pressSequentially('12ab');
    await expect(field).toHaveValue('12');
    // Emptied first, because typing adds to what is there: the leftover '12' would otherwise stand
    // in front of the real code.
    await field.fill('');
    await shot(page, 'vote-sheet-code-en');
    await field.pressSequentially(await readCode(citizen.email));
    await field.press('Enter');

    await expect(page.getByText('Vote recorded — thank you, citizen!')).toBeVisible();
    await expect(detailScreen(page).getByText('Your vote has been recorded')).toBeVisible();
    // Once the vote is recorded the option can no longer be pressed, which is how the screen holds
    // a citizen to one vote.
    await expect(option).toBeDisabled();
    await expect(
      detailScreen(page).getByText("You haven't voted on this question yet"),
    ).toHaveCount(0);

    // Back on the feed, the card shows the vote without a reload.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card.getByText(`You voted ${label}`, { exact: true })).toBeVisible();
    await expect(card.getByRole('button', { name: 'VIEW FULL QUESTION CARD' })).toBeVisible();
  });

  test('a wrong code is refused and the vote stays open', async ({
    page,
    createCitizen,
    readCode,
  }) => {
    const citizen = await createCitizen({ location: bengaluru, language: 'en' });
    await openAppAs(page, citizen);
    await openFirstPoll(page);
    await voteSection(page).getByRole('button').first().click();
    await completeIdentityStep(page);
    await page.getByRole('button', { name: 'Agree & cast vote' }).click();
    const field = page.getByRole('textbox', { name: '6-digit code' });
    await expect(field).toBeVisible();
    const code = await readCode(citizen.email);
    // Has to differ from the real code whatever that is: 482913 gives '000000', and a real
    // '000000' gives '111111'.
    const wrong = code === '000000' ? '111111' : '000000';
    // Five digits come first, to draw the message about length. The full-length wrong code after
    // it must then show a different message, so the two refusals are told apart.
    await field.fill('12345');
    await page.getByRole('button', { name: 'Verify & finalise' }).click();
    await expect(page.getByRole('alert')).toHaveText('Enter the 6-digit code');
    await field.fill(wrong);
    await page.getByRole('button', { name: 'Verify & finalise' }).click();
    await expect(page.getByRole('alert')).not.toHaveText('Enter the 6-digit code');

    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The option can still be pressed, unlike after a recorded vote, so the refused code has not
    // used up the citizen's vote.
    await expect(voteSection(page).getByRole('button').first()).toBeEnabled();
  });

  test('the detail screen and vote sheet in Hindi', async ({ page, createCitizen }) => {
    const citizen = await createCitizen({ location: bengaluru, language: 'hi' });
    await openAppAs(page, citizen);
    await expect(feedCards(page).first()).toBeVisible();
    // Found by class and not by text, so this step does not depend on the language of the card.
    await feedCards(page).first().locator('.jv-poll-card__vote').click();
    await expect(voteSection(page)).toBeVisible();
    await shot(page, 'detail-top-hi');
    const callToAction = detailScreen(page).getByRole('button', { name: 'अभी वोट करें' });
    // Brings the button to the middle of the screen before the screenshot, so that it is in the
    // picture.
    await callToAction.evaluate((button) => button.scrollIntoView({ block: 'center' }));
    await shot(page, 'detail-vote-now-hi');
    await callToAction.click();
    await voteSection(page).getByRole('button').first().click();
    // The helper is handed the Hindi texts because the identity step's controls carry other names
    // than in English.
    await completeIdentityStep(page, hindi);
    await expect(page.getByRole('dialog', { name: hindi.voteSheetConfirmTitle })).toBeVisible();
    await shot(page, 'vote-sheet-confirm-hi');
    await page.getByRole('button', { name: hindi.voteSheetAgree }).click();
    await expect(page.getByRole('textbox', { name: hindi.voteSheetCodeLabel })).toBeVisible();
    await shot(page, 'vote-sheet-code-hi');
  });

  test('the vote section lays out right to left in Urdu', async ({ page, createCitizen }) => {
    await openAppAs(page, await createCitizen({ location: bengaluru, language: 'ur' }));
    // A seeded poll that has votes: the newest one may be a question another test just
    // published, whose empty fill has no box to measure.
    await expect(feedCards(page).first()).toBeVisible();
    const voted = await scrollToFeedCard(
      page,
      feedCards(page).filter({ hasText: 'Outer Ring Road' }),
    );
    await voted.locator('.jv-poll-card__vote').click();
    const first = voteSection(page).getByRole('button').first();
    await expect(first).toBeVisible();
    // The fill grows from the start edge, which is the right in Urdu.
    const fill = first.locator('.jv-detail-vote__fill');
    await shot(page, 'detail-top-ur');
    await expect
      .poll(async () => {
        // x plus width is the right edge. A button at 16, 358 wide, ends at 374, and a fill at
        // 200, 174 wide, ends there too: difference 0. A fill growing from the left would end at
        // 190 and miss by 184.
        const [button, grown] = await Promise.all([first.boundingBox(), fill.boundingBox()]);
        return Math.abs(button!.x + button!.width - (grown!.x + grown!.width));
      })
      .toBeLessThan(2);
  });

  test('VOTE NOW brings the vote section into view, and the cards read well', async ({
    page,
    createCitizen,
  }) => {
    await openAppAs(page, await createCitizen({ location: bengaluru, language: 'en' }));
    await openFirstPoll(page);
    const body = page.locator('.jv-detail__body');
    // Scrolls down to another card first, so that the vote section is moved by the press on VOTE
    // NOW and does not merely happen to lie in place.
    await detailScreen(page)
      .getByRole('heading', { name: 'Community Pulse' })
      .evaluate((heading) => heading.scrollIntoView({ block: 'start' }));
    await shot(page, 'detail-cards-en');
    await detailScreen(page).getByRole('button', { name: 'VOTE NOW' }).click();
    // Measured repeatedly, as the scrolling may still be under way just after the click.
    await expect
      .poll(async () =>
        body.evaluate((list) => {
          const section = list.querySelector('.jv-detail-vote')!;
          // The section's distance from the top of the visible list, which should be a tenth of
          // the list's height: for 640 pixels the goal is 64, so an offset of 64.4 passes and one
          // of 70 does not.
          const offset = section.getBoundingClientRect().top - list.getBoundingClientRect().top;
          return Math.abs(offset - list.clientHeight * 0.1);
        }),
      )
      .toBeLessThan(1);
  });
});
