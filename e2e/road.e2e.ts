// A new citizen's road from the landing page to a counted vote, without dead ends: signing in and
// back in, the name they chose, the vote shown alike on the card and the detail, the figures the
// service keeps, and the controls that open what they show.
import type { Page } from '@playwright/test';
import { completeIdentityStep, detailScreen, feedCards, voteSection } from './detail_steps.ts';
import { bengaluru, expect, openAppAs, shot, test, uniqueEmail, type Citizen } from './harness.ts';

/**
 * Looking inside the bar matters because a role name given as a string matches any part of a name,
 * whatever its case: 'Vote' would also fit a button that reads VOTE NOW.
 */
const navBar = (page: Page) => page.locator('nav.jv-navbar');
/**
 * Leaves out tabs that are in the page but carry the hidden class, so a text or button looked up
 * through this locator belongs to the tab in front.
 */
const shownTab = (page: Page) => page.locator('.jv-shell__tab:not(.jv-shell__tab--hidden)');

/**
 * Returns once the click is done, not once the tab is drawn; callers follow with a lookup or
 * expectation that waits by itself.
 */
async function openTab(page: Page, name: 'Vote' | 'Profile'): Promise<void> {
  await navBar(page).getByRole('button', { name }).click();
}

/** From the sign-in step: an e-mailed code, the terms, and the tabs or the setup step. */
async function signInFromSignInStep(
  page: Page,
  email: string,
  readCode: (to: string, options?: { otherThan?: string }) => Promise<string>,
  earlierCode?: string,
): Promise<void> {
  // The button and the text field below are both named Email, so the role is what tells them
  // apart.
  await page.getByRole('button', { name: 'Email' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('button', { name: 'Send code' }).click();
  const codeField = page.getByRole('textbox', { name: 'Enter the code' });
  await expect(codeField).toBeVisible();
  // A first sign-in passes no earlier code and takes the newest one. A second sign-in of the same
  // address must pass the code already used, or that old code could be read before the new one has
  // arrived.
  await codeField.fill(await readCode(email, { otherThan: earlierCode }));
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Verify & continue' }).click();
}

/**
 * Asks the service directly with the citizen's token, past the page, so a test can compare what
 * the screen shows with what is stored.
 */
async function serviceCitizen(page: Page, token: string): Promise<Record<string, unknown>> {
  const reply = await page.request.get('/api/v1/auth/me', {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Checked before the body is read: an error reply would otherwise come back as a record without
  // the expected fields and fail later with a less telling message.
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Record<string, unknown>;
}

test.describe("the citizen's road", () => {
  test('a new citizen names themself, signs out, and finds the way back in', async ({
    page,
    readCode,
  }) => {
    // The address has to be new: the first sign-in is expected to lead to the setup step, the
    // second one straight to the tabs.
    const email = uniqueEmail();
    await page.goto('/');
    await page.getByRole('button', { name: 'Log in' }).click();
    await signInFromSignInStep(page, email, readCode);

    await expect(page.getByRole('heading', { name: /Where are you/ })).toBeVisible();
    await page.getByRole('textbox', { name: 'Your name' }).fill('Meera K');
    await page.getByRole('textbox', { name: 'State (e.g. Karnataka)' }).fill('Karnataka');
    await page.getByRole('textbox', { name: 'City / Town (e.g. Bengaluru)' }).fill('Bengaluru');
    await page.getByRole('button', { name: 'Ward (optional) — e.g. 45 · Malleswaram' }).click();
    // The picker is searched by ward number here and by ward name in the notification test, so
    // both ways of finding a ward are used.
    await page.getByRole('dialog').getByRole('searchbox').fill('45');
    await page.getByRole('dialog').getByRole('button', { name: '45 · Malleswaram' }).click();
    await shot(page, 'road-setup-name');
    await page.getByRole('button', { name: 'Enter Janvox' }).click();
    await expect(feedCards(page).first()).toBeVisible();

    await openTab(page, 'Profile');
    await expect(shownTab(page).getByText('Meera K', { exact: true })).toBeVisible();
    await shownTab(page).getByRole('button', { name: 'Sign Out' }).click();
    // Waiting for this text makes sure the sign-out has taken effect before the vote below is
    // tried without a session.
    await expect(shownTab(page).getByText('Not signed in')).toBeVisible();
    await shot(page, 'road-profile-signed-out');

    // Voting signed out: the toast offers the way in.
    await openTab(page, 'Vote');
    await feedCards(page).first().getByRole('heading', { level: 2 }).getByRole('button').click();
    await voteSection(page).getByRole('button').first().click();
    const toast = page.locator('.jv-toast');
    await expect(toast).toContainText('Please sign in to vote');
    await shot(page, 'road-sign-in-toast');
    await toast.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
    // Sign-in has taken the place of the detail screen instead of lying over it, which is why Back
    // below leads to the tabs and not to the poll.
    await expect(detailScreen(page)).toHaveCount(0);

    // Going back returns to the tabs; the profile's own button opens sign-in again.
    await page.getByRole('button', { name: 'Back' }).click();
    await openTab(page, 'Profile');
    // Read before a new code is asked for, so this is surely the one used above. Read after 'Send
    // code', it might already be the new code, and the wait for a different one would then never
    // be met.
    const earlier = await readCode(email);
    await shownTab(page).getByRole('button', { name: 'Sign in' }).click();
    await signInFromSignInStep(page, email, readCode, earlier);
    // No setup step is filled in this time: the tabs must follow the code directly, and the name
    // shown below must be the one given at the first sign-in.
    await expect(navBar(page)).toBeVisible();
    await openTab(page, 'Profile');
    await expect(shownTab(page).getByText('Meera K', { exact: true })).toBeVisible();
  });

  test('a vote shows alike on the card and the detail, and the figures are the service’s', async ({
    page,
    createCitizen,
    readCode,
  }) => {
    const citizen: Citizen = await createCitizen({
      location: bengaluru,
      language: 'en',
      name: 'Ravi Shetty',
    });
    await openAppAs(page, citizen);
    // A locator is looked up anew at each use, so after Back this means whatever card is first
    // then; the checks below rely on the same poll still leading the feed.
    const card = feedCards(page).first();
    await expect(card).toBeVisible();
    const title = (await card.getByRole('heading', { level: 2 }).textContent()) ?? '';
    // The card's image opens the poll as well as its title.
    await card.locator('.jv-poll-hero__open').click();
    await expect(detailScreen(page).getByRole('heading', { name: title, level: 2 })).toBeVisible();

    const option = voteSection(page).getByRole('button').first();
    // Kept from before the vote, because the card is later expected to read "You voted" followed
    // by exactly this label.
    const label = (await option.locator('.jv-detail-vote__label').textContent()) ?? '';
    await option.click();
    await completeIdentityStep(page);
    const sheet = page.getByRole('dialog', { name: 'Confirm your vote' });
    await expect(sheet).toContainText(`as Ravi Shetty (${citizen.email})`);
    await sheet.getByRole('button', { name: 'Agree & cast vote' }).click();
    const codeField = page.getByRole('textbox', { name: '6-digit code' });
    await expect(codeField).toHaveAttribute('placeholder', '––––––');
    await codeField.fill(await readCode(citizen.email));
    await codeField.press('Enter');
    await expect(detailScreen(page).getByText('Your vote has been recorded')).toBeVisible();
    // Exactly one option may carry the mark: none would mean the vote is not shown, two that it is
    // shown on the wrong option as well.
    await expect(voteSection(page).getByRole('button', { name: /Your vote/ })).toHaveCount(1);
    await shot(page, 'road-detail-own-vote');
    // Taken while the detail is still open; the card's figure is compared with it after Back.
    const detailCount = await voteSection(page).locator('.jv-detail-vote__meta').textContent();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card.getByText(`You voted ${label}`, { exact: true })).toBeVisible();
    await expect(card.getByText('VOTE NOW')).toHaveCount(0);
    // Takes the digits the text starts with: "12 votes" gives 12, and the card must then contain
    // "12 votes". Text without leading digits gives NaN, which the card cannot match, so the test
    // fails instead of passing on an empty figure.
    const votes = Number(/^(\d+)/.exec(detailCount ?? '')?.[1]);
    await expect(card.locator('.jv-poll-card__where')).toContainText(`${votes} votes`);
    await shot(page, 'road-card-voted');

    // After a reload the service itself tells which option was chosen.
    await page.reload();
    // Found by title and not by place, so the check holds even if the reloaded feed puts another
    // poll first.
    await expect(
      feedCards(page).filter({ hasText: title }).getByText(`You voted ${label}`),
    ).toBeVisible();

    // Asked for after the vote, so the profile is compared with the service's figure as it stands
    // now and not with one from before voting.
    const kept = await serviceCitizen(page, citizen.token);
    await openTab(page, 'Profile');
    const points = shownTab(page).locator('.jv-profile-stats__tile').filter({ hasText: 'Points' });
    // The whole text has to match: with 25 points kept, a tile showing 125 fails. A reply without
    // points would ask for "undefined" and fail too.
    await expect(points.locator('.jv-profile-stats__value')).toHaveText(String(kept.points));
  });

  test('the code step offers the code again; the identity step says only what is true', async ({
    page,
    readCode,
    createCitizen,
  }) => {
    // These steps are written out instead of calling signInFromSignInStep, because the test has to
    // stop at the code field and ask for a second code there.
    await page.goto('/');
    await page.getByRole('button', { name: 'Log in' }).click();
    const email = uniqueEmail();
    await page.getByRole('button', { name: 'Email' }).click();
    await page.getByRole('textbox', { name: 'Email' }).fill(email);
    await page.getByRole('button', { name: 'Send code' }).click();
    const codeField = page.getByRole('textbox', { name: 'Enter the code' });
    await expect(codeField).toHaveAttribute('placeholder', '––––––');
    // The browser tests' service has no pause between codes.
    const first = await readCode(email);
    await page.getByRole('button', { name: 'Send the code again' }).click();
    await expect(page.locator('.jv-toast')).toContainText('A new code is on its way');
    await shot(page, 'road-code-resend');
    // The wait already asks for a code unlike the first, so a resend that delivers nothing fails
    // in readCode, before this comparison is reached.
    expect(await readCode(email, { otherThan: first })).not.toBe(first);

    const citizen = await createCitizen({ location: bengaluru, language: 'en' });
    // A second page in the same browser context: the half-finished sign-in stays behind on the
    // first page, and the signed-in citizen starts on one of their own.
    const fresh = await page.context().newPage();
    await openAppAs(fresh, citizen);
    await openTab(fresh, 'Profile');
    await shownTab(fresh).getByRole('button', { name: 'Verify with Aadhaar' }).click();
    const identity = fresh.locator('.jv-aadhaar');
    await expect(identity).toContainText('a keyed one-way fingerprint of the whole number');
    // Served over plain http here: no claim of an encrypted connection.
    await expect(identity).not.toContainText('encrypted connection');
    // This number has 12 digits and starts with 2, so it meets both rules quoted in the expected
    // message and must be refused all the same. The box is ticked as well, to leave the number as
    // the thing refused.
    await identity.getByRole('textbox', { name: 'Aadhaar Number' }).fill('2345 6789 0123');
    await identity.getByRole('checkbox').check();
    await identity.getByRole('button', { name: 'Continue' }).click();
    await expect(identity.getByRole('alert')).toContainText(
      'An Aadhaar number has 12 digits, does not start with 0 or 1',
    );
    await shot(fresh, 'road-identity-rule');
  });

  test('a notification opens and turns read; campaign polls open; the profile edits the place', async ({
    page,
    createCitizen,
  }) => {
    // Ward 45 and its pincode are set on purpose: the steps below read the pincode back and then
    // move the citizen to ward 12.
    const citizen = await createCitizen({
      location: { ...bengaluru, ward: 45, wardName: 'Malleswaram', pincode: '560003' },
      language: 'en',
    });
    await openAppAs(page, citizen);
    await openTab(page, 'Profile');
    await shownTab(page).getByRole('button', { name: 'Notifications' }).click();
    const welcome = page.locator('.jv-notifications__row').first();
    await expect(welcome.locator('.jv-notifications__unread')).toHaveCount(1);
    await welcome.click();
    await expect(welcome.locator('.jv-notifications__unread')).toHaveCount(0);
    // The mark in the page and the service's record are separate, and the record may follow a
    // little later, so the service is asked until it agrees. An empty list gives undefined, which
    // counts as not yet read.
    await expect
      .poll(async () => {
        const reply = await page.request.get('/api/v1/notifications', {
          headers: { Authorization: `Bearer ${citizen.token}` },
        });
        return ((await reply.json()) as Array<{ read: boolean }>)[0]?.read;
      })
      .toBe(true);
    await page.getByRole('button', { name: 'Back' }).click();

    const location = shownTab(page).locator('.jv-profile-location');
    await expect(location.getByRole('textbox', { name: 'City' })).toHaveValue('Bengaluru');
    await expect(location.getByRole('textbox', { name: 'Pincode' })).toHaveValue('560003');
    await location.getByRole('button', { name: /^Ward/ }).click();
    await page.getByRole('dialog').getByRole('searchbox').fill('Shettihalli');
    await page.getByRole('dialog').getByRole('button', { name: '12 · Shettihalli' }).click();
    // The ward is now 12 while the field still holds 560003, the pincode of the old ward; the
    // notice points at that mismatch and the next step fills in another.
    await expect(location.getByText('You moved ward: check the pincode')).toBeVisible();
    await location.getByRole('textbox', { name: 'Pincode' }).fill('560015');
    await shot(page, 'road-profile-place');
    await location.getByRole('button', { name: 'Save Details' }).click();
    // Waiting for this message comes first, or the service could be asked before the change is
    // stored and answer with ward 45.
    await expect(page.getByText('Profile updated')).toBeVisible();
    const saved = await serviceCitizen(page, citizen.token);
    // Compares these three fields only, so others in the location do not matter. The ward must
    // come back as the number 12, not as text.
    expect(saved.location).toMatchObject({ ward: 12, wardName: 'Shettihalli', pincode: '560015' });

    await openTab(page, 'Vote');
    await page.locator('.jv-campaigns-entry').click();
    const poll = page.locator('.jv-campaigns-poll').first();
    const title = (await poll.locator('.jv-campaigns-poll__title').textContent()) ?? '';
    // The title serves twice: it names the button to press, and the detail that opens must carry
    // it too, which proves the right poll was opened.
    await poll.getByRole('button', { name: title }).click();
    await expect(detailScreen(page).getByRole('heading', { name: title, level: 2 })).toBeVisible();
  });
});
