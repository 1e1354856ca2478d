/*
 * Drives the Ask tab in a browser, from writing a question through its analysis to a published
 * poll. openAskTab brings up the form; ask then fills it, submits it and hands back the request
 * body and the draft's id, so the form must be open before ask is called. The first tests cover
 * publishing after the identity step, a duplicate that went live first, a blocked question and a
 * resubmitted draft. The rest takes screenshots in English and Hindi and checks the right-to-left
 * form in Urdu.
 */
import type { Page } from '@playwright/test';
import { completeIdentityStepThroughApi, uniqueAadhaar } from './detail_steps.ts';
import { bengaluru, expect, openAppAs, shot, test } from './harness.ts';
import { publishableQuestion } from './questions.ts';
import { english, hindi, type UiTexts } from './texts.ts';

/**
 * Used only by the "Edit Again" test, which stops at the analysis. The tests that publish take
 * their text from publishableQuestion() instead, so this fixed wording never goes live here.
 */
const publishable =
  'Should BBMP repair the potholes on the main roads of Ward 12 Shettihalli before the monsoon?';
const blocked = 'Should we beat up the BBMP engineers who take bribes in Hebbal?';

/**
 * The button is looked up by its label, so `l10n` has to match the language the app is shown in.
 * Pressing it while results are on screen must bring back an empty form, which the "Edit Again"
 * test checks.
 */
async function openAskTab(page: Page, l10n: UiTexts = english) {
  await page.locator('nav.jv-navbar').getByRole('button', { name: l10n.navAsk }).click();
  const form = page.locator('.jv-ask-form');
  await expect(form).toBeVisible();
  return form;
}

/** Submits the question and answers the ask request's body and reply. */
async function ask(page: Page, question: string) {
  await page.locator('.jv-ask-form textarea').fill(question);
  // Both waits start before the click, because Playwright reports only traffic that happens after
  // a wait begins. Started later, they could miss a fast request and hang until the timeout.
  const request = page.waitForRequest((sent) => sent.url().includes('/polls/ask'));
  const reply = page.waitForResponse((answer) => answer.url().includes('/polls/ask'));
  await page.locator('.jv-ask-form .jv-btn--primary').click();
  const body = (await request).postDataJSON() as Record<string, unknown>;
  const json = (await (await reply).json()) as { poll: { id: string } };
  return { body, draftId: json.poll.id };
}

const results = (page: Page) => page.locator('.jv-ask-results');

test.describe('asking a question', () => {
  test('a question is analysed, another version chosen, published after the identity step, and opened live', async ({
    page,
    createCitizen,
  }) => {
    await openAppAs(page, await createCitizen({ location: bengaluru }));
    const form = await openAskTab(page);
    await form
      .getByRole('textbox', { name: 'REFERENCE LINKS (OPTIONAL)' })
      .fill('bbmp.gov.in/roads');
    await form.getByRole('button', { name: 'Add link' }).click();
    await expect(form.getByText('https://bbmp.gov.in/roads')).toBeVisible();

    const question = publishableQuestion();
    const { body } = await ask(page, question);
    expect(body).toMatchObject({
      question,
      referenceLinks: ['https://bbmp.gov.in/roads'],
      hp: '',
    });
    expect(body['composeMs']).toBeGreaterThanOrEqual(3000);
    expect(body).not.toHaveProperty('supersedes');
    await expect(page.getByRole('heading', { name: 'KRV™ Processing' })).toBeVisible();

    await expect(page.getByRole('heading', { name: 'KRV™ Analysis Complete' })).toBeVisible({
      timeout: 15_000,
    });
    // The shortest neutral rewrite starts chosen and is the one marked as recommended.
    const standard = page.getByRole('radio', { name: /^Standard Rewrite/ });
    const constitutional = page.getByRole('radio', { name: /^Constitutional Rewrite/ });
    await expect(standard).toHaveAttribute('aria-checked', 'true');
    await expect(standard).toHaveAccessibleName(/^Standard Rewrite\s*RECOMMENDED/);
    await expect(constitutional).not.toHaveAccessibleName(/RECOMMENDED/);
    await constitutional.click();
    await expect(constitutional).toHaveAttribute('aria-checked', 'true');
    await expect(standard).toHaveAttribute('aria-checked', 'false');

    // The wait is set up before the button is pressed and read only after the identity form is
    // sent, so it catches the publish request whenever it leaves. The pattern takes exactly one
    // path segment between /polls/ and /publish, and the URL must end there.
    const publishRequest = page.waitForRequest((sent) =>
      /\/polls\/[^/]+\/publish$/.test(sent.url()),
    );
    await page.getByRole('button', { name: 'Accept & Publish' }).click();
    const identity = page.getByRole('region', { name: 'Identity check' });
    await identity.getByRole('textbox', { name: 'Aadhaar Number' }).fill(uniqueAadhaar());
    await identity.getByRole('checkbox').check();
    await identity.getByRole('button', { name: 'Continue' }).click();
    expect((await publishRequest).postDataJSON()).toEqual({ version: 'constitutional' });

    await expect(page.getByRole('heading', { name: 'VYN™ Visualizing' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Visual poll published!' })).toBeVisible({
      timeout: 30_000,
    });
    const card = page.locator('.jv-ask-live__card');
    await expect(card.locator('img')).toBeVisible();
    // The test does not know the wording of the chosen rewrite, so it reads the title off the card
    // and then uses it to recognise the opened poll.
    const title = await card.getByRole('heading').innerText();
    await page.getByRole('button', { name: 'View live poll & vote' }).click();
    await expect(page.getByRole('region', { name: title })).toBeVisible();
  });

  test('a question that went live meanwhile is not published twice: the live poll is offered', async ({
    page,
    createCitizen,
  }) => {
    const question = publishableQuestion();
    const citizen = await createCitizen({ location: bengaluru });
    const other = await createCitizen({ location: bengaluru });
    // With the step done for both, the identity form holds up neither publish: the other citizen's
    // goes through the API alone, and this one's click leads straight to the service's answer.
    for (const who of [citizen, other]) await completeIdentityStepThroughApi(page.request, who);
    await openAppAs(page, citizen);
    await openAskTab(page);
    await ask(page, question);
    await expect(page.getByRole('heading', { name: 'KRV™ Analysis Complete' })).toBeVisible({
      timeout: 15_000,
    });
    // Both citizens take the question as written, so the two polls would share one text and the
    // live one can be found by `question` at the end.
    await page.getByRole('radio', { name: /^As Given/ }).click();

    // Someone else publishes the same question while the citizen reads the analysis.
    const auth = { Authorization: `Bearer ${other.token}` };
    // The other citizen makes the same two calls as the screen, ask and then publish, with the
    // form's own fields, such as the compose time, supplied by hand. Publishing must come before
    // the click on "Accept & Publish" below, or there is no clash to detect.
    const asked = await page.request.post('/api/v1/polls/ask', {
      data: { question, composeMs: 40_000, hp: '' },
      headers: auth,
    });
    const draft = ((await asked.json()) as { poll: { id: string } }).poll.id;
    const published = await page.request.post(`/api/v1/polls/${draft}/publish`, {
      data: { version: 'asGiven' },
      headers: auth,
    });
    expect(published.ok()).toBe(true);

    await page.getByRole('button', { name: 'Accept & Publish' }).click();
    const offer = results(page).getByRole('alert');
    await expect(
      offer.getByRole('heading', { name: 'This question is already live' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Accept & Publish' })).toHaveCount(0);
    await offer.getByRole('button', { name: 'Open the live poll' }).click();
    await expect(page.getByRole('region', { name: question })).toBeVisible();
  });

  test('a blocked question offers only editing it', async ({ page, createCitizen }) => {
    const citizen = await createCitizen({ location: bengaluru });
    await completeIdentityStepThroughApi(page.request, citizen);
    await openAppAs(page, citizen);
    await openAskTab(page);
    await ask(page, blocked);
    // Waiting for the verdict first matters: the toHaveCount(0) checks below would pass at once on
    // a page that had not drawn its results yet.
    await expect(
      page.getByRole('heading', { name: "This question can't be published" }),
    ).toBeVisible({
      timeout: 15_000,
    });
    await expect(results(page).getByRole('radio')).toHaveCount(0);
    await shot(page, 'ask-results-blocked-en');
    await expect(page.getByRole('button', { name: 'Accept & Publish' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Edit Again' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Edit Question' }).click();
    await expect(page.locator('.jv-ask-form textarea')).toHaveValue(blocked);
  });

  test('"Edit Again" resubmits the question in place of the draft analysed before', async ({
    page,
    createCitizen,
  }) => {
    const citizen = await createCitizen({ location: bengaluru });
    await openAppAs(page, citizen);
    await openAskTab(page);
    const first = await ask(page, publishable);
    await expect(page.getByRole('button', { name: 'Edit Again' })).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Edit Again' }).click();
    await expect(page.locator('.jv-ask-form textarea')).toHaveValue(publishable);
    // The added space makes the text differ from the first submission. What ties the two together
    // is `supersedes`, which must hold the first draft's id.
    const second = await ask(page, `${publishable} `);
    expect(second.body['supersedes']).toBe(first.draftId);

    // Choosing the Ask tab again starts afresh: nothing is superseded any more.
    await expect(page.getByRole('button', { name: 'Edit Again' })).toBeVisible({ timeout: 15_000 });
    await openAskTab(page);
    await expect(page.locator('.jv-ask-form textarea')).toHaveValue('');
    const third = await ask(page, publishable);
    expect(third.body).not.toHaveProperty('supersedes');
  });
});

const languages: Array<{ code: string; locale: string; l10n: UiTexts }> = [
  { code: 'en', locale: 'en-IN', l10n: english },
  { code: 'hi', locale: 'hi-IN', l10n: hindi },
];

for (const { code, locale, l10n } of languages) {
  test.describe(`the ask tab's views in ${code}`, () => {
    // Set inside the describe block, so the browser locale changes for this language alone; the
    // citizen is created with the matching language.
    test.use({ locale });

    test('screenshots of the form, the analysis, the results, the card building and the live poll', async ({
      page,
      createCitizen,
    }) => {
      const citizen = await createCitizen({ location: bengaluru, language: code });
      await completeIdentityStepThroughApi(page.request, citizen);
      await openAppAs(page, citizen);
      await openAskTab(page, l10n);
      await page.locator('.jv-ask-form textarea').fill(publishableQuestion());
      await shot(page, `ask-form-${code}`);

      // The button is pressed directly because ask() also waits for the reply, while the picture
      // wanted here is of the analysis still running. nth(2) is found once at least three stages
      // are marked done.
      await page.locator('.jv-ask-form .jv-btn--primary').click();
      await expect(page.locator('.jv-ask-stage--done').nth(2)).toBeVisible();
      await shot(page, `ask-processing-${code}`);

      await expect(results(page)).toBeVisible({ timeout: 15_000 });
      await shot(page, `ask-results-${code}`);
      // all() lists the headers present at that moment without waiting, so the results must
      // already be visible.
      for (const header of await results(page).locator('.jv-collapsible__header').all()) {
        await header.click();
      }
      await page.locator('.jv-ask__page').evaluate((scroller) => scroller.scrollTo(0, 900));
      await shot(page, `ask-results-findings-${code}`);

      await results(page).locator('.jv-ask-results__actions .jv-btn--primary').click();
      await expect(page.locator('.jv-ask-stage').first()).toBeVisible();
      await shot(page, `ask-visualizing-${code}`);

      await expect(page.locator('.jv-ask-live')).toBeVisible({ timeout: 30_000 });
      await expect(page.locator('.jv-ask-live__card img')).toBeVisible();
      await shot(page, `ask-live-${code}`);
    });
  });
}

test.describe('the ask form in Urdu', () => {
  test.use({ locale: 'ur-IN' });

  test('lays out right to left', async ({ page, createCitizen }) => {
    await openAppAs(page, await createCitizen({ location: bengaluru, language: 'ur' }));
    // Found by class, so the test needs no Urdu label; openAskTab would look for the English one
    // by default.
    await page.locator('nav.jv-navbar .jv-navbar__ask').click();
    await expect(page.locator('.jv-ask-form')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await shot(page, 'ask-form-ur');
  });
});
