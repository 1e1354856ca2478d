/*
 * Ranks citizens in two steps: the query filters, sorts and cuts the rows, then one walk over them
 * assigns ranks and badges.
 */
import { sql } from 'kysely';
import type { Db } from '../db/open.ts';
import type { LeaderboardEntry } from '../http/records.ts';
import { activityQuery, scoredActivity } from './activity.ts';
import { badgesFor } from './civic_points.ts';

/** Citizens who took part, most civic points first; equal points share a rank: 1, 2, 2, 4. */
export async function leaderboard(db: Db, limit: number): Promise<LeaderboardEntry[]> {
  // The id orders citizens with equal points, so the limit cuts a tie at the same place each time.
  const rows = await activityQuery(db)
    .where('a.deleted_at', 'is', null)
    .where(sql<number>`a.votes + a.questions`, '>', 0)
    .orderBy('points', 'desc')
    .orderBy('a.id')
    .limit(limit)
    .execute();
  // Ranks need equal points side by side, as the sorted query delivers them.
  let rank = 0;
  let previous: number | undefined;
  return rows.map((row, i) => {
    const activity = scoredActivity(row);
    if (activity.points !== previous) rank = i + 1;
    previous = activity.points;
    return {
      rank,
      name: row.name ?? 'Citizen',
      points: activity.points,
      badges: badgesFor(activity),
    };
  });
}
