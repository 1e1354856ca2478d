// The browser-test harness. Each worker runs its own service with a fresh database, so tests in
// different workers never see each other's citizens, votes or rate limits; within a worker every
// test makes citizens of its own.
//
//   import { expect, openAppAs, shot, test } from './harness.ts';
//   test('…', async ({ page, createCitizen }) => {
//     await openAppAs(page, await createCitizen({ location: bengaluru }));
//     await shot(page, 'vote-tab-en');
//   });
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { startService, type RunningService } from './service.ts';
import {
  createCitizen as createCitizenThroughApi,
  newestCode,
  readCode as readCodeFromOutbox,
  type Citizen,
  type CitizenSetup,
} from './service_api.ts';
import { english, type UiTexts } from './texts.ts';

export { expect };
export type { Citizen, CitizenSetup };

/** A location that places a citizen (a state and a district), as the setup step saves it. */
export const bengaluru = {
  country: 'India',
  state: 'Karnataka',
  district: 'Bengaluru Urban',
  city: 'Bengaluru',
};

interface WorkerFixtures {
  service: RunningService;
}

interface TestFixtures {
  /** The newest sign-in or vote code the dev mail box holds for an address or phone number. */
  readCode: (to: string, options?: { otherThan?: string }) => Promise<string>;
  /** A new citizen, signed in through the API, with a unique e-mail address. */
  createCitizen: (setup?: CitizenSetup) => Promise<Citizen>;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  service: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use) => {
      const service = await startService();
      await use(service);
      await service.stop();
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ service }, use) => use(service.baseUrl),
  readCode: async ({ service }, use) =>
    use((to, options) => readCodeFromOutbox(service.baseUrl, to, options)),
  createCitizen: async ({ service }, use) =>
    use((setup) => createCitizenThroughApi(service.baseUrl, uniqueEmail(), setup)),
});

export function uniqueEmail(): string {
  return `citizen-${randomUUID().slice(0, 12)}@example.in`;
}

/** A ten-digit Indian mobile number no other test uses. */
export function uniquePhone(): string {
  const digits = Array.from({ length: 9 }, () => Math.floor(Math.random() * 10)).join('');
  return `9${digits}`;
}

const tokenKey = 'janvox.jv_token';

/** Opens the app as a citizen already signed in: the stored session token is in place. */
export async function openAppAs(page: Page, citizen: Citizen): Promise<void> {
  await page.addInitScript(
    ([key, token]) => window.localStorage.setItem(key!, token!),
    [tokenKey, citizen.token],
  );
  await page.goto('/');
}

function originOf(page: Page): string {
  return new URL(page.url()).origin;
}

/**
 * Presses "Send code" until the code step shows. The service makes a destination wait between two
 * codes (a citizen made through the API has just had one); the helper waits as a citizen would.
 */
async function sendCode(page: Page, l10n: UiTexts, codeField: Locator): Promise<void> {
  const cooldown = page.getByRole('alert').filter({ hasText: /wait \d+ seconds?/ });
  for (let attempt = 0; attempt < 2; attempt++) {
    await page.getByRole('button', { name: l10n.flowSendCode }).click();
    await expect(codeField.or(cooldown)).toBeVisible();
    if (await codeField.isVisible()) return;
    const seconds = Number(/wait (\d+) second/.exec(await cooldown.innerText())?.[1] ?? 30);
    await page.waitForTimeout((seconds + 1) * 1000);
  }
  await expect(codeField).toBeVisible();
}

/** From the onboarding's landing step, through the code step; the code comes from the mail box. */
async function signIn(
  page: Page,
  mode: 'phone' | 'email',
  destination: string,
  l10n: UiTexts,
): Promise<void> {
  const to = mode === 'email' ? destination : `+91${destination.replace(/\D/g, '')}`;
  // A citizen made through the API already has a code in the mail box: wait for a newer one.
  const earlier = await newestCode(originOf(page), to);
  await page.getByRole('button', { name: l10n.flowLogIn }).click();
  if (mode === 'email') {
    await page.getByRole('button', { name: l10n.flowEmail }).click();
    await page.getByRole('textbox', { name: l10n.flowEmail }).fill(destination);
  } else {
    await page.getByRole('textbox', { name: l10n.flowPhone }).fill(destination);
  }
  const codeField = page.getByRole('textbox', { name: l10n.flowOtpTitle });
  await sendCode(page, l10n, codeField);
  await codeField.fill(await readCodeFromOutbox(originOf(page), to, { otherThan: earlier }));
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: l10n.flowVerifyContinue }).click();
}

/**
 * Signs in through the onboarding screens with an e-mail address. Afterwards a new citizen sees
 * the setup step; one who has a location, the tabs. `l10n` names the interface language.
 */
export function signInByEmail(page: Page, email: string, l10n: UiTexts = english): Promise<void> {
  return signIn(page, 'email', email, l10n);
}

/** As signInByEmail, with a ten-digit number typed after the fixed "+91". */
export function signInByPhone(page: Page, phone: string, l10n: UiTexts = english): Promise<void> {
  return signIn(page, 'phone', phone, l10n);
}

const screenshotDir = fileURLToPath(new URL('./screenshots/', import.meta.url));

/** Saves what the phone's screen shows as e2e/screenshots/<name>.png. */
export async function shot(page: Page, name: string): Promise<void> {
  // Fonts load on demand; a screenshot taken before they arrive shows the fallback face.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: `${screenshotDir}${name}.png`, animations: 'disabled' });
}
