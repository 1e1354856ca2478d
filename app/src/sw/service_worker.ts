// The service worker: keeps the app shell so that the app opens at once and without a network.
// A new version installs in the background beside the one in use and takes over on the next
// start, once no page of the old version is open, so that a running page never loses the
// chunks it may still load. Built by app/build/service_worker_plugin.ts, which writes the
// build's file list in place of __SHELL_MANIFEST__.
import {
  onUseCacheName,
  onUseFilesAmong,
  routeOf,
  shellCacheName,
  staleCaches,
  type Route,
  type ShellManifest,
} from './caching_rules.ts';

declare const __SHELL_MANIFEST__: ShellManifest;

// The few worker types this file needs; the app's own code is typed for pages.
interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(answer: Promise<Response>): void;
}

interface ExtendableMessageEvent extends ExtendableEvent {
  readonly data: unknown;
}

interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: ExtendableMessageEvent) => void): void;
}

const worker = self as unknown as WorkerScope;
const manifest = __SHELL_MANIFEST__;
const scope = worker.registration.scope;
const shellCache = shellCacheName(manifest.version);
const precached = new Set(manifest.precache);
const onUseFiles = new Set(manifest.onUse);
const addressOf = (file: string) => new URL(file, scope).href;

worker.addEventListener('install', (event) => {
  // All or nothing: a file that cannot be fetched fails the install, which is tried again later.
  event.waitUntil(
    caches.open(shellCache).then((cache) => cache.addAll(manifest.precache.map(addressOf))),
  );
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await Promise.all(
        staleCaches(await caches.keys(), manifest.version).map((name) => caches.delete(name)),
      );
      const onUse = await caches.open(onUseCacheName);
      const current = new Set(manifest.onUse.map(addressOf));
      const stale = (await onUse.keys()).filter((request) => !current.has(request.url));
      await Promise.all(stale.map((request) => onUse.delete(request)));
      // The first version also serves the page that installed it.
      await worker.clients.claim();
    })(),
  );
});

// Stores what the page used before this worker answered it, so that it is there offline too.
worker.addEventListener('message', (event) => {
  const urls = onUseFilesAmong(event.data, scope, onUseFiles);
  if (urls.length > 0) event.waitUntil(keep(urls));
});

async function keep(urls: readonly string[]): Promise<void> {
  const cache = await caches.open(onUseCacheName);
  await Promise.all(
    urls.map(async (url) => {
      // From the browser's HTTP cache, as a rule: the page has just fetched it.
      if (!(await cache.match(url))) await cache.add(url).catch(() => undefined);
    }),
  );
}

worker.addEventListener('fetch', (event) => {
  const route = routeOf(event.request, scope, precached);
  if (route !== 'network') event.respondWith(answer(route, event));
});

async function answer(route: Exclude<Route, 'network'>, event: FetchEvent): Promise<Response> {
  const { request } = event;
  switch (route) {
    case 'shell':
      return (
        (await caches.match(addressOf('index.html'), { cacheName: shellCache })) ?? fetch(request)
      );
    case 'precached':
      return (await caches.match(request, { cacheName: shellCache })) ?? fetch(request);
    case 'onUse': {
      const cache = await caches.open(onUseCacheName);
      const stored = await cache.match(request);
      if (stored) return stored;
      const response = await fetch(request);
      // Hashed names never change content, so a stored copy is good for as long as it is listed.
      if (response.ok && response.type === 'basic') {
        event.waitUntil(cache.put(request, response.clone()));
      }
      return response;
    }
  }
}
