// The feed tab's first requests. The home shell starts them as soon as it knows the tabs will
// show, so that they travel while the tab's code is still being fetched; the tab's first load
// then takes their replies instead of asking again.
import type { ApiClient } from '../../api/api_client.ts';
import type { Campaign, Category, Poll } from '../../api/models.ts';

export const feedLimit = 40;

export interface FeedRequests {
  polls: Promise<Poll[]>;
  categories: Promise<Category[]>;
  campaigns: Promise<Campaign[]>;
}

interface Started {
  api: ApiClient;
  /** The token and poll language they were asked with: a later load with others asks again. */
  asked: string;
  requests: FeedRequests;
}

let started: Started | null = null;
let startedOnce = false;

function askedWith(api: ApiClient): string {
  return `${api.token ?? ''} ${api.pollLanguage ?? ''}`;
}

/** The feed's polls of a category (null for all), newest first. */
export function feedPolls(
  api: ApiClient,
  category: string | null,
  signal?: AbortSignal,
): Promise<Poll[]> {
  return api.feed(feedLimit, { sort: 'newest', category, ...(signal ? { signal } : {}) });
}

/**
 * Starts the first load's requests, once in the page's life (a later feed asks for itself); a
 * failure waits, unreported, for the load to take it.
 */
export function startFeedRequests(api: ApiClient): void {
  if (startedOnce) return;
  startedOnce = true;
  const requests = {
    polls: feedPolls(api, null),
    categories: api.categories(),
    campaigns: api.campaigns(1),
  };
  for (const request of Object.values(requests)) (request as Promise<unknown>).catch(() => {});
  started = { api, asked: askedWith(api), requests };
}

/** The started requests, once, when they were asked as `api` would ask them now. */
export function takeStartedRequests(api: ApiClient): FeedRequests | null {
  const taken = started;
  started = null;
  return taken && taken.api === api && taken.asked === askedWith(api) ? taken.requests : null;
}
