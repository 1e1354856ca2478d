/*
 * Takes moderation from both ends: content is created, reported or decided through the API, and
 * the browser then shows what the moderator, the author and other citizens see of it. The tests
 * share the worker's service and its demo data, so they pick out their own items by text or id.
 * Tokens do the switching between people: the API calls send one as a header, while the page finds
 * one in localStorage.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { bengaluru, expect, openAppAs, shot, test, type Citizen } from './harness.ts';
import { expectAccessible } from './a11y_helpers.ts';
import { hindi } from './texts.ts';
import { createCitizen as signInThroughApi } from './service_api.ts';
import {
  completeIdentityStepThroughApi,
  detailScreen,
  feedCards,
  openFirstPoll,
  scrollToFeedCard,
  voteSection,
} from './detail_steps.ts';

// The demo data's moderator; the role was given by the seed as the operator's command would.
const moderatorEmail = 'moderator@janvox.test';
/**
 * The wording matters: the service has to hold this question for review when it is published, and
 * the desk has to list it under the reason code the first test expects.
 */
const heldQuestion =
  'Should the case against the striking weavers in Ilkal be withdrawn by the state?';
const tokenKey = 'janvox.jv_token';

const bearer = (who: Citizen) => ({ authorization: `Bearer ${who.token}` });

async function openDeskAs(page: Page, who: Citizen): Promise<void> {
  // The script runs before the page's own scripts on each load, so the desk finds the token when
  // it starts. Setting it after the navigation would be too late for the first requests.
  await page.addInitScript(
    ([key, token]) => window.localStorage.setItem(key!, token!),
    [tokenKey, who.token],
  );
  await page.goto('/desk');
}

/** A poll near the top of the feed. */
async function feedPoll(request: APIRequestContext): Promise<{ id: string; title: string }> {
  // Callers need at least one poll in the feed; with none, the first item is undefined despite the
  // type. The request carries no language, which matters to a caller that later looks for the
  // title on a translated screen.
  const reply = await request.get('/api/v1/polls?sort=newest&limit=1');
  return ((await reply.json()) as { items: Array<{ id: string; title: string }> }).items[0]!;
}

/** Opens the poll of that title from the feed on its detail screen. */
async function openPoll(page: Page, title: string): Promise<void> {
  const card = feedCards(page).filter({
    has: page.getByRole('heading', { name: title, level: 2 }),
  });
  // The wanted card may lie further down the feed, so it is scrolled to before its vote button is
  // pressed.
  await (await scrollToFeedCard(page, card)).locator('.jv-poll-card__vote').click();
  await expect(detailScreen(page).getByRole('heading', { name: title, level: 2 })).toBeVisible();
}

/**
 * Returns the new comment's id, which the reports and the moderator's decision need to name it.
 */
async function comment(request: APIRequestContext, by: Citizen, pollId: string, body: string) {
  const reply = await request.post(`/api/v1/polls/${pollId}/comments`, {
    headers: bearer(by),
    data: { body },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { id: string }).id;
}

async function report(request: APIRequestContext, by: Citizen, commentId: string, reason: string) {
  const reply = await request.post('/api/v1/reports', {
    headers: bearer(by),
    data: { contentKind: 'comment', contentId: commentId, reason },
  });
  expect(reply.ok()).toBe(true);
}

test.describe('moderation', () => {
  test('a question held for review is published from the desk; its author sees the decision', async ({
    page,
    request,
    baseURL,
    createCitizen,
  }) => {
    const author = await createCitizen({ location: bengaluru, language: 'en', name: 'Meera' });
    // The identity step is completed before the question is asked and published on the author's
    // behalf.
    await completeIdentityStepThroughApi(request, author);
    const asked = await request.post('/api/v1/polls/ask', {
      headers: bearer(author),
      data: { question: heldQuestion, composeMs: 30_000, hp: '' },
    });
    const pollId = ((await asked.json()) as { poll: { id: string } }).poll.id;
    const published = await request.post(`/api/v1/polls/${pollId}/publish`, {
      headers: bearer(author),
      data: { version: 'asGiven' },
    });
    // Queued means the question was held and not put live, which is the state the rest of the test
    // starts from.
    expect(await published.json()).toMatchObject({ queued: true });

    // The createCitizen fixture gives out a new address each time, so the moderator, who is tied
    // to a fixed one, signs in through the API helper directly.
    await openDeskAs(page, await signInThroughApi(baseURL!, moderatorEmail));
    const item = page.locator('.jv-desk-item').filter({ hasText: heldQuestion });
    await expect(item).toBeVisible();
    await expect(item).toContainText('REVIEW_SUB_JUDICE');
    await shot(page, 'desk-questions-en');
    await expectAccessible(page, 'moderation desk');
    await item.getByRole('button', { name: 'Publish' }).click();
    // The first Publish button opens a decision form; the version to publish is chosen there
    // before the confirming button is pressed.
    await item.getByRole('radio', { name: /As asked/ }).check();
    await expectAccessible(page, 'moderation desk decision form');
    await item.getByRole('button', { name: 'Confirm: Publish' }).click();
    const notice = page.getByRole('status');
    await expect(notice).toContainText('Done: Publish');
    await expect(notice.getByRole('button', { name: 'Undo' })).toBeVisible();
    // The notice offers an undo, yet the question has already left the queue by then.
    await expect(item).toHaveCount(0);
    await page.getByRole('button', { name: 'हिन्दी' }).click();
    await expect(page.getByRole('heading', { name: 'मॉडरेशन डेस्क' })).toBeVisible();
    await page.getByRole('button', { name: /रिपोर्ट/ }).click();
    // This test files no report, so the reports queue must already hold one from the data the
    // service started with or from an earlier test.
    await expect(page.locator('.jv-desk-item').first()).toBeVisible();
    await shot(page, 'desk-reports-hi');

    // Read without a token, so this is the status that anyone sees.
    const live = await request.get(`/api/v1/polls/${pollId}`);
    expect(((await live.json()) as { status: string }).status).toBe('live');

    await openAppAs(page, author);
    await page.locator('nav.jv-navbar').getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: /Decision log/ }).click();
    const entries = page.locator('.jv-decision');
    // The log runs newest first: the moderator's decision is entry 0 and the earlier hold is entry
    // 1.
    await expect(entries.first()).toContainText('Published');
    await expect(entries.first()).toContainText('Moderator');
    await expect(entries.first()).toContainText(heldQuestion);
    await expect(entries.nth(1)).toContainText('Sent to legal review');
    await shot(page, 'decision-log-en');
    await expectAccessible(page, 'decision log');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByText('A moderator published your question')).toBeVisible();
  });

  test('three citizens report a comment: it leaves the discussion of others, not its author', async ({
    page,
    request,
    createCitizen,
  }) => {
    const author = await createCitizen({ location: bengaluru, language: 'hi', name: 'Ravi' });
    const poll = await feedPoll(request);
    // The time stamp makes the text unique, so a comment left by another run of this test cannot
    // satisfy or spoil the checks below.
    const body = `Everyone who disagrees is a fool ${Date.now()}`;
    const commentId = await comment(request, author, poll.id, body);
    // Each pass makes a new citizen, so the three reports come from three different people.
    for (let i = 0; i < 3; i++) {
      await report(request, await createCitizen(), commentId, 'hate_or_harassment');
    }
    const kept = `Drains first, then the road ${Date.now()}`;
    await comment(request, await createCitizen(), poll.id, kept);

    await openAppAs(page, await createCitizen({ location: bengaluru, language: 'en' }));
    await openPoll(page, poll.title);
    // The unreported comment is the control: once it shows, the discussion has loaded, and the
    // absence of the other one is not merely a list that is still empty.
    await expect(detailScreen(page).getByText(kept)).toBeVisible();
    await expect(detailScreen(page).getByText(body)).toHaveCount(0);

    // Its author, who reads Hindi, still sees it, marked, and finds the hold in the decision log.
    await openAppAs(page, author);
    // The author's feed shows the Hindi title, so the poll has to be looked up again in that
    // language before its card can be found by heading.
    const inHindi = await request.get(`/api/v1/polls/${poll.id}?lang=hi`);
    await openPoll(page, ((await inHindi.json()) as { title: string }).title);
    const own = detailScreen(page).locator('.jv-comments-card').filter({ hasText: body });
    await expect(own).toContainText('समीक्षा में — केवल आप इसे देख सकते हैं');
    // The detail screen is left first, to get back to the navbar.
    await page.getByRole('button', { name: hindi.commonBack }).click();
    await page.locator('nav.jv-navbar').getByRole('button', { name: hindi.navProfile }).click();
    await page.getByRole('button', { name: /निर्णय/ }).first().click();
    const hold = page.locator('.jv-decision').first();
    await expect(hold).toContainText('समीक्षा तक छिपा हुआ');
    await expect(hold).toContainText('कई नागरिकों ने रिपोर्ट किया');
    await shot(page, 'decision-log-hi');
  });

  test('a suspended citizen who tries to vote is told why and until when', async ({
    page,
    request,
    baseURL,
    createCitizen,
  }) => {
    const citizen = await createCitizen({ location: bengaluru, language: 'en', name: 'Kiran' });
    // With the identity step done, the suspension is what should stand between this citizen and a
    // vote.
    await completeIdentityStepThroughApi(request, citizen);
    const commentId = await comment(request, citizen, (await feedPoll(request)).id, 'Spam spam');
    await report(request, await createCitizen(), commentId, 'spam_or_misleading');
    const moderator = await signInThroughApi(baseURL!, moderatorEmail);
    // The decision is addressed to the comment, but the suspension falls on its author, who is the
    // citizen that votes below.
    const suspended = await request.post(
      `/api/v1/moderation/reports/comment/${commentId}/decision`,
      {
        headers: bearer(moderator),
        data: { action: 'suspend', reason: 'spam', days: 7 },
      },
    );
    expect(suspended.ok()).toBe(true);

    await openAppAs(page, citizen);
    await openFirstPoll(page);
    await voteSection(page).getByRole('button').first().click();
    // The refusal comes only after the vote is confirmed, and it appears inside the confirmation
    // sheet, so the flow is followed that far.
    await page.getByRole('button', { name: 'Agree & cast vote' }).click();
    const sheet = page.getByRole('dialog', { name: 'Confirm your vote' });
    // The pattern checks the shape of the date, such as Jan 5, 2030, and not the day itself, which
    // depends on when the test runs.
    await expect(sheet).toContainText(/Your account is suspended until \w{3} \d{1,2}, \d{4}/);
    await expect(sheet).toContainText('(Spam)');
    await shot(page, 'vote-suspended-en');
  });

  test('a citizen reaches neither the desk operations nor its data', async ({
    page,
    request,
    createCitizen,
  }) => {
    const citizen = await createCitizen({ location: bengaluru, language: 'en' });
    // The word any stands where a decision's id would go. A 403 is expected even so, and not an
    // answer about a decision that cannot be found.
    for (const [method, url] of [
      ['GET', '/api/v1/moderation/queues'],
      ['POST', '/api/v1/moderation/decisions/any/undo'],
    ] as const) {
      const reply = await request.fetch(url, { method, headers: bearer(citizen) });
      expect(reply.status()).toBe(403);
    }
    // The wait is set up before the desk opens; started afterwards, it could miss an answer that
    // had already arrived.
    const queuesAnswered = page.waitForResponse((r) => r.url().endsWith('/moderation/queues'));
    await openDeskAs(page, citizen);
    expect((await queuesAnswered).status()).toBe(403);
    await expect(page.getByText('This account is not a moderator.')).toBeVisible();
    // Checked after the message has shown, so the desk has finished reacting to the refusal when
    // the items are counted.
    await expect(page.locator('.jv-desk-item')).toHaveCount(0);
  });
});
