// Installs the service worker that keeps the app shell on the phone (app/src/sw/). Only
// production builds have one: the build writes sw.js next to index.html.
import type { KeepMessage } from '../sw/caching_rules.ts';

export interface ServiceWorkerSetup {
  /** Development serves the sources as they change: no worker, nothing kept. */
  production: boolean;
  /** Absent where the browser has no service workers (or the page is not a secure context). */
  container: Pick<ServiceWorkerContainer, 'register' | 'ready'> | undefined;
  /** Calls `start` once the page has loaded, so that installing does not compete with it. */
  afterLoad: (start: () => void) => void;
  /** Where the build put the worker. */
  workerUrl: string;
  /** The addresses this page has fetched so far. */
  fetchedUrls: () => string[];
}

export function registerServiceWorker({
  production,
  container,
  afterLoad,
  workerUrl,
  fetchedUrls,
}: ServiceWorkerSetup): void {
  if (!production || !container) return;
  // Nothing to wait for: a failed registration is caught inside, and `ready` never rejects.
  afterLoad(() => void install(container, workerUrl, fetchedUrls));
}

async function install(
  container: NonNullable<ServiceWorkerSetup['container']>,
  workerUrl: string,
  fetchedUrls: () => string[],
): Promise<void> {
  try {
    await container.register(workerUrl);
  } catch (error) {
    // The app works on without it; only opening offline is lost.
    console.warn('The service worker could not be registered; the app runs without it.', error);
    return;
  }
  // On the first visit the language's catalogue and fonts came before the worker did.
  const { active } = await container.ready;
  const message: KeepMessage = { kind: 'keep', urls: fetchedUrls() };
  active?.postMessage(message);
}

export function browserSetup(): ServiceWorkerSetup {
  return {
    production: import.meta.env.PROD,
    container: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    afterLoad: (start) => {
      if (document.readyState === 'complete') start();
      else window.addEventListener('load', start, { once: true });
    },
    workerUrl: `${import.meta.env.BASE_URL}sw.js`,
    fetchedUrls: () => performance.getEntriesByType('resource').map((entry) => entry.name),
  };
}
