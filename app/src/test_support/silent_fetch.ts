import type { FetchFunction, HttpRequest } from '../api/api_client.ts';

/**
 * A `fetch` to a service that never answers: each request stays pending until its signal aborts
 * it, and then fails the way the platform's does. `sent` holds every request, in order.
 */
export function silentFetch(): { fetch: FetchFunction; sent: (HttpRequest & { url: string })[] } {
  const sent: (HttpRequest & { url: string })[] = [];
  const fetch: FetchFunction = (url, request) => {
    sent.push({ url, ...request });
    return new Promise((_resolve, reject) => {
      request.signal?.addEventListener('abort', () =>
        reject(new DOMException('The operation was aborted.', 'AbortError')),
      );
    });
  };
  return { fetch, sent };
}
