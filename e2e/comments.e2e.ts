/*
 * Exercises a poll's discussion on its detail screen and in the feed's comments sheet: posting,
 * reporting, and blocking an author. Comments are written through the screen, except where a
 * second citizen's is needed, which postAs sends straight to the API. discussion and commentBodies
 * look only inside the detail screen, so a poll has to be open before they find anything. The last
 * test works in the sheet over the feed and uses its own lookups.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { bengaluru, expect, openAppAs, shot, test, type Citizen } from './harness.ts';
import { detailScreen, feedCards, openFirstPoll } from './detail_steps.ts';
import { hindi } from './texts.ts';

/** Opens the feed's first poll and answers its id, read from the detail screen's refresh. */
async function openFirstPollWithId(page: Page): Promise<string> {
  // The wait must start before the poll is opened, or the refresh could be over already. Testing
  // the pathname drops any query, and allowing one last segment keeps out longer paths such as
  // /api/v1/polls/7/comments.
  const refresh = page.waitForResponse((response) =>
    /\/api\/v1\/polls\/[^/]+$/.test(new URL(response.url()).pathname),
  );
  await openFirstPoll(page);
  const poll = (await (await refresh).json()) as { id: string };
  return poll.id;
}

async function postAs(
  request: APIRequestContext,
  citizen: Citizen,
  pollId: string,
  body: string,
): Promise<void> {
  // The request carries the given citizen's token, so the comment is sent in that citizen's name
  // and not as the one signed in on the page.
  const reply = await request.post(`/api/v1/polls/${pollId}/comments`, {
    headers: { authorization: `Bearer ${citizen.token}` },
    data: { body },
  });
  expect(reply.ok()).toBe(true);
}

function discussion(page: Page) {
  return detailScreen(page).locator('.jv-comments-section');
}

function commentBodies(page: Page) {
  return discussion(page).locator('.jv-comments-card__body');
}

test.describe('the discussion', () => {
  test('a posted comment is shown on top, trimmed', async ({ page, createCitizen }) => {
    await openAppAs(page, await createCitizen({ location: bengaluru, language: 'en' }));
    // The count is read once the screen's own load of the discussion has answered.
    const discussionLoaded = page.waitForResponse(
      (reply) =>
        reply.request().method() === 'GET' && /\/comments$/.test(new URL(reply.url()).pathname),
    );
    // Opened only now that the wait is in place. The wait takes GET alone, since posting a comment
    // goes to the same path.
    await openFirstPoll(page);
    // The count the service gave, once drawn: the reply can land before the screen redraws.
    const before = ((await (await discussionLoaded).json()) as unknown[]).length;
    // The pattern matches any count, so the same locator follows the heading as it changes, say
    // from "Discussion (4)" to "Discussion (5)" after the post.
    const heading = discussion(page).getByRole('heading', { name: /^Discussion \(\d+\)$/ });
    await expect(heading).toHaveText(`Discussion (${before})`);
    const field = discussion(page).getByRole('textbox', { name: 'Share your view respectfully…' });
    await field.fill('   Fix the drains along with the road.   ');
    await discussion(page).getByRole('button', { name: 'Send' }).click();
    await expect(commentBodies(page).first()).toHaveText('Fix the drains along with the road.');
    await expect(field).toHaveValue('');
    await expect(heading).toHaveText(`Discussion (${before + 1})`);
    await heading.scrollIntoViewIfNeeded();
    // Scrolling back 120 pixels brings a little of what lies above the heading into the picture.
    await detailScreen(page)
      .locator('.jv-detail__body')
      .evaluate((list) => list.scrollBy(0, -120));
    await shot(page, 'detail-discussion-en');
  });

  test('a comment is reported to the moderators', async ({ page, createCitizen }) => {
    await openAppAs(page, await createCitizen({ location: bengaluru, language: 'en' }));
    await openFirstPoll(page);
    await discussion(page).getByRole('textbox').fill('A comment to report');
    await discussion(page).getByRole('button', { name: 'Send' }).click();
    await expect(commentBodies(page).first()).toHaveText('A comment to report');
    await discussion(page).getByRole('button', { name: 'Report this comment' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'Report this content' });
    await expect(sheet.getByRole('button', { name: 'Child safety concern' })).toBeVisible();
    await shot(page, 'report-sheet-en');
    await sheet.getByRole('button', { name: 'Spam or misleading' }).click();
    await expect(page.getByText('Reported — a moderator will review this')).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });

  test('blocking an author removes their comments', async ({ page, request, createCitizen }) => {
    await openAppAs(page, await createCitizen({ location: bengaluru, language: 'en' }));
    const pollId = await openFirstPollWithId(page);
    // This citizen gets a fixed name because the block button and the confirmation dialog are
    // found by it below.
    const other = await createCitizen({ location: bengaluru, name: 'Ravi Kumar' });
    await postAs(request, other, pollId, 'Comment by Ravi');
    // The screen shows the discussion as it was when opened: open it again.
    await page.getByRole('button', { name: 'Back' }).click();
    await openFirstPoll(page);
    const ravis = discussion(page).locator('li', { hasText: 'Comment by Ravi' });
    // Seeing the comment here is what gives the final count of zero its meaning: it was shown and
    // then removed.
    await expect(ravis).toHaveCount(1);

    await ravis.getByRole('button', { name: 'Report this comment' }).click();
    await page.getByRole('button', { name: 'Block Ravi Kumar' }).click();
    const confirm = page.getByRole('alertdialog', { name: 'Block Ravi Kumar?' });
    await shot(page, 'block-confirm-en');
    // Without `exact`, Playwright matches part of a name and ignores case, so "Block" could also
    // hit a longer label.
    await confirm.getByRole('button', { name: 'Block', exact: true }).click();
    await expect(page.getByText('Blocked — you will not see their comments')).toBeVisible();
    await expect(ravis).toHaveCount(0);
  });

  test('the feed’s comments sheet posts on top, in Hindi', async ({ page, createCitizen }) => {
    await openAppAs(page, await createCitizen({ location: bengaluru, language: 'hi' }));
    const card = feedCards(page).first();
    // The sheet is named after the poll, so the title is read from the card before the sheet is
    // opened.
    const title = (await card.getByRole('heading', { level: 2 }).textContent()) ?? '';
    await card.getByRole('button', { name: 'टिप्पणी करें' }).click();
    const sheet = page.getByRole('dialog', { name: title });
    await expect(sheet.getByText('चर्चा', { exact: true })).toBeVisible();
    const field = sheet.getByRole('textbox');
    await field.fill('  नालियों की भी मरम्मत हो  ');
    await sheet.getByRole('button', { name: hindi.commentSend }).click();
    await expect(sheet.locator('.jv-comments-card__body').first()).toHaveText(
      'नालियों की भी मरम्मत हो',
    );
    await shot(page, 'comments-sheet-hi');
  });
});
