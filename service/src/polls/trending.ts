// A poll is trending while it gathers votes quickly: enough counted votes over the last three
// UTC days, today included.
export const TRENDING_DAYS = 3;
export const TRENDING_MIN_VOTES = 5;

/** The first UTC day (YYYY-MM-DD) inside the trending window. */
export const trendingSince = (now: Date) =>
  new Date(now.getTime() - (TRENDING_DAYS - 1) * 86_400_000).toISOString().slice(0, 10);
