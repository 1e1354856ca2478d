/*
 * Tests the requests that are started ahead of the feed tab: they are sent once, handed over once,
 * and refused to a load that would ask differently. The module under test keeps its state in
 * module variables, so it is imported anew before each case. `countingApi` records what was asked,
 * in order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '../../api/api_client.ts';
import { fakeApi } from '../../test_support/render_with_app.tsx';
import type * as FeedRequests from './feed_requests.ts';

let requests: typeof FeedRequests;

beforeEach(async () => {
  // Started once in a page's life: each case is a fresh page.
  vi.resetModules();
  // Has to follow the reset: an import made earlier would keep the flag that says the requests
  // were already started.
  requests = await import('./feed_requests.ts');
});

function countingApi(): ApiClient & { asked: string[] } {
  const asked: string[] = [];
  const api = fakeApi({
    // The comma expression records the call, then returns the promise as the reply.
    feed: (limit, options) => (asked.push(`feed ${limit} ${options?.sort}`), Promise.resolve([])),
    categories: () => (asked.push('categories'), Promise.resolve([])),
    campaigns: () => (asked.push('campaigns'), Promise.resolve([])),
  });
  return Object.assign(api, { asked });
}

describe('the feed requests started before the tab', () => {
  it('are asked once in a page’s life and taken once', () => {
    const api = countingApi();
    requests.startFeedRequests(api);
    requests.startFeedRequests(api);
    expect(api.asked).toEqual(['feed 40 newest', 'categories', 'campaigns']);
    expect(requests.takeStartedRequests(api)).not.toBeNull();
    expect(requests.takeStartedRequests(api)).toBeNull();
  });

  it.each<[string, (api: ApiClient) => ApiClient]>([
    ['another client', () => countingApi()],
    ['another poll language', (api) => Object.assign(api, { pollLanguage: 'hi' })],
  ])('are not taken by a load asking with %s', (_, change) => {
    // One case compares a different client object; the other changes `pollLanguage` on the same
    // object, so identity still matches and the remembered language decides.
    const api = countingApi();
    requests.startFeedRequests(api);
    expect(requests.takeStartedRequests(change(api))).toBeNull();
  });

  it('keep a failure for the load that takes them, unreported until then', async () => {
    const api = fakeApi({
      feed: () => Promise.reject(new Error('offline')),
      categories: () => Promise.resolve([]),
      campaigns: () => Promise.resolve([]),
    });
    requests.startFeedRequests(api);
    // Gives the rejection a full turn of the event loop while nobody has taken it; if it were
    // unhandled, Vitest would report it as an error.
    await new Promise((done) => setTimeout(done, 0));
    await expect(requests.takeStartedRequests(api)!.polls).rejects.toThrow('offline');
  });
});
