// Installs the service worker that keeps the app shell on the phone (app/src/sw/). Only
// production builds have one: the build writes sw.js next to index.html.

export interface ServiceWorkerSetup {
  /** Development serves the sources as they change: no worker, nothing kept. */
  production: boolean;
  /** Absent where the browser has no service workers (or the page is not a secure context). */
  container: Pick<ServiceWorkerContainer, 'register'> | undefined;
  /** Calls `start` once the page has loaded, so that installing does not compete with it. */
  afterLoad: (start: () => void) => void;
  /** Where the build put the worker. */
  workerUrl: string;
}

export function registerServiceWorker({
  production,
  container,
  afterLoad,
  workerUrl,
}: ServiceWorkerSetup): void {
  if (!production || !container) return;
  afterLoad(() => {
    container.register(workerUrl).catch((error: unknown) => {
      // The app works on without it; only opening offline is lost.
      console.warn('The service worker could not be registered; the app runs without it.', error);
    });
  });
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
  };
}
