// What each segment of the campaigns page fetches. A segment shows whatever did load: a failed
// list stays empty and only marks the load as partly failed.
import type { ApiClient } from '../../api/api_client.ts';
import type { Campaign, LeaderboardEntry, Official, Poll } from '../../api/models.ts';

export type CampaignsApi = Pick<ApiClient, 'campaigns' | 'officials' | 'leaderboard' | 'feed'>;

export interface Loaded<T> {
  data: T;
  /** Some list could not be fetched and was left empty. */
  failed: boolean;
}

export interface ElectionsData {
  campaigns: readonly Campaign[];
  /** Highest overall rating first. */
  officials: readonly Official[];
  polls: readonly Poll[];
}

export interface IplData {
  campaigns: readonly Campaign[];
  /** In the order received. */
  leaderboard: readonly LeaderboardEntry[];
  polls: readonly Poll[];
}

export const noElections: ElectionsData = { campaigns: [], officials: [], polls: [] };
export const noIpl: IplData = { campaigns: [], leaderboard: [], polls: [] };

/** Highest overall rating first; officials with equal ratings keep their order. */
export function byRating(officials: readonly Official[]): Official[] {
  return [...officials].sort((a, b) => b.overallRating - a.overallRating);
}

/** Puts the updated record in place of the first official with its id, then sorts again. */
export function withOfficialReplaced(
  officials: readonly Official[],
  updated: Official,
): Official[] {
  const index = officials.findIndex((official) => official.id === updated.id);
  return byRating(officials.map((official, at) => (at === index ? updated : official)));
}

/**
 * The polls of a campaign category: the category's own feed, or, when that fails or is empty,
 * the trending polls whose engine category names it. Never fails; once the signal is aborted
 * neither feed is fetched.
 */
export async function campaignPollsFor(
  api: Pick<ApiClient, 'feed'>,
  category: string,
  signal: AbortSignal,
): Promise<Poll[]> {
  try {
    const polls = await api.feed(20, { category, signal });
    if (polls.length > 0) return polls;
  } catch {
    // Falls back to the general feed below.
  }
  const wanted = category.toLowerCase();
  try {
    const polls = await api.feed(40, { signal });
    return polls.filter((poll) => (poll.krvCategory ?? '').toLowerCase().includes(wanted));
  } catch {
    return [];
  }
}

/** Runs the fetch; a failure gives the empty list and marks the load as partly failed. */
async function orEmpty<T>(fetch: () => Promise<T[]>, onFailure: () => void): Promise<T[]> {
  try {
    return await fetch();
  } catch {
    onFailure();
    return [];
  }
}

// The lists of a segment do not depend on each other, so they are fetched side by side.
export async function fetchElections(
  api: CampaignsApi,
  signal: AbortSignal,
): Promise<Loaded<ElectionsData>> {
  let failed = false;
  const fail = () => (failed = true);
  const [campaigns, officials, polls] = await Promise.all([
    orEmpty(() => api.campaigns(20, { type: 'election', signal }), fail),
    orEmpty(() => api.officials({ signal }), fail),
    campaignPollsFor(api, 'election', signal),
  ]);
  return { data: { campaigns, officials: byRating(officials), polls }, failed };
}

export async function fetchIpl(api: CampaignsApi, signal: AbortSignal): Promise<Loaded<IplData>> {
  let failed = false;
  const fail = () => (failed = true);
  const [campaigns, leaderboard, polls] = await Promise.all([
    orEmpty(() => api.campaigns(20, { type: 'ipl', signal }), fail),
    orEmpty(() => api.leaderboard({ signal }), fail),
    campaignPollsFor(api, 'ipl', signal),
  ]);
  return { data: { campaigns, leaderboard, polls }, failed };
}
