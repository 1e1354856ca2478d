// Steps that several browser tests share: the poll detail screen and the identity step.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { checkDigitFor } from '../service/src/auth/verhoeff.ts';
import { expect, type Citizen } from './harness.ts';
import { english, type UiTexts } from './texts.ts';

/** The feed's cards. */
export function feedCards(page: Page): Locator {
  return page.locator('.jv-vote-tab article');
}

/** Scrolls the feed until a card that matches is built (cards are built as the list nears them). */
export async function scrollToFeedCard(page: Page, card: Locator): Promise<Locator> {
  const list = page.locator('.jv-vote-tab');
  await expect(async () => {
    if ((await card.count()) > 0) return;
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
    expect(await card.count()).toBeGreaterThan(0);
  }).toPass();
  return card.first();
}

/** Opens the first poll of the feed on its detail screen; answers the card and the poll's title. */
export async function openFirstPoll(page: Page): Promise<{ card: Locator; title: string }> {
  const card = feedCards(page).first();
  const title = (await card.getByRole('heading', { level: 2 }).textContent()) ?? '';
  await card.locator('.jv-poll-card__vote').click();
  await expect(detailScreen(page).getByRole('heading', { name: title, level: 2 })).toBeVisible();
  return { card, title };
}

export function detailScreen(page: Page): Locator {
  return page.locator('.jv-detail');
}

export function voteSection(page: Page): Locator {
  return page.locator('.jv-detail-vote');
}

/**
 * An Aadhaar-style number no other test uses: 11 random digits and the check digit the service
 * requires (or, if asked, a wrong one).
 */
export function uniqueAadhaar({ validCheckDigit = true } = {}): string {
  const first = String(2 + Math.floor(Math.random() * 8));
  const rest = Array.from({ length: 10 }, () => Math.floor(Math.random() * 10)).join('');
  const body = first + rest;
  const check = Number(checkDigitFor(body));
  return `${body}${validCheckDigit ? check : (check + 1) % 10}`;
}

/** Completes the identity step through the API, without the screen. */
export async function completeIdentityStepThroughApi(
  request: APIRequestContext,
  citizen: Citizen,
): Promise<void> {
  const reply = await request.post('/api/v1/users/me/aadhaar', {
    data: { aadhaar: uniqueAadhaar() },
    headers: { Authorization: `Bearer ${citizen.token}` },
  });
  expect(reply.ok()).toBe(true);
}

/** Completes the identity screen that the vote flow opens. */
export async function completeIdentityStep(page: Page, l10n: UiTexts = english): Promise<void> {
  const identityPage = page.locator('.jv-nav-page').last();
  await identityPage.getByRole('textbox', { name: l10n.aadhaarNumber }).fill(uniqueAadhaar());
  await identityPage.getByRole('checkbox').check();
  await identityPage.getByRole('button', { name: l10n.aadhaarContinue }).click();
  // The identity screen is the top page; the profile tab underneath names the step too.
  await expect(identityPage.getByRole('heading', { name: l10n.profileEkycDone })).toBeVisible();
}
