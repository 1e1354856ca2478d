/*
 * Asks the browser itself, over the DevTools protocol, whether the app can be installed and
 * whether its manifest has errors, then fetches the icons the manifest lists.
 */
import { expect, test } from './harness.ts';

test('the app meets the browser’s install criteria, and every icon it names is served', async ({
  page,
}) => {
  await page.goto('/');
  // Waits for an active service worker, so the check does not run while one is still being
  // installed.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // Test browsers run on a throwaway profile, which the browser treats as incognito.
  const ours = installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito');
  expect(ours).toEqual([]);

  const { url, errors } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  const manifest = (await (await page.request.get(url)).json()) as { icons: { src: string }[] };
  for (const icon of manifest.icons) {
    const reply = await page.request.get(icon.src);
    expect(reply.headers()['content-type'], icon.src).toBe('image/png');
  }
});
