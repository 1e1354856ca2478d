// A poll is trending while it gathers votes quickly: enough counted votes in the recent window.
export const TRENDING_WINDOW_MS = 72 * 3_600_000;
export const TRENDING_MIN_VOTES = 5;

export const trendingSince = (now: Date) =>
  new Date(now.getTime() - TRENDING_WINDOW_MS).toISOString();
