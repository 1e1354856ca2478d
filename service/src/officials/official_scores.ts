/*
 * Lists officials with their average ratings, best first, and tells the viewer which ones they
 * have already rated. The database adds up the scores per official; averaging, ranking and the
 * limit happen in memory afterwards.
 */
import type { Db } from '../db/open.ts';
import type { Official } from '../http/records.ts';

// What describes an official; grouped by in full, as PostgreSQL requires of every plain column.
const described = [
  'officials.id',
  'officials.name',
  'officials.designation',
  'officials.constituency',
  'officials.state',
  'officials.party',
  'officials.photo_url',
] as const;

/**
 * Two decimals: 3.14159 becomes 3.14.
 */
const round2 = (x: number) => Math.round(x * 100) / 100;

/** Officials with their mean scores; the overall rating is the mean of all three aspects. */
export async function scoredOfficials(
  db: Db,
  viewerId: string | null,
  filter: { id?: string; limit: number },
): Promise<Official[]> {
  // The left join keeps officials nobody has rated: their count is 0 and their sums are null.
  let query = db
    .selectFrom('officials')
    .leftJoin('ratings', 'ratings.official_id', 'officials.id')
    .select((eb) => [
      ...described,
      eb.fn.count<number>('ratings.id').as('total'),
      eb.fn.sum<number>('ratings.performance').as('performance'),
      eb.fn.sum<number>('ratings.accessibility').as('accessibility'),
      eb.fn.sum<number>('ratings.development').as('development'),
    ])
    .groupBy(described);
  if (filter.id) query = query.where('officials.id', '=', filter.id);
  const rows = await query.execute();
  // Without a signed-in viewer the set stays empty, so `ratedByMe` is false throughout.
  const mine = viewerId
    ? new Set(
        (
          await db
            .selectFrom('ratings')
            .select('official_id')
            .where('user_id', '=', viewerId)
            .execute()
        ).map((r) => r.official_id),
      )
    : new Set<string>();
  return rows
    .map((o) => {
      // Database drivers may return counts and sums as strings, so they are converted before any
      // arithmetic.
      const total = Number(o.total);
      const mean = (sum: number | null) => (total === 0 ? 0 : round2(Number(sum ?? 0) / total));
      // The overall score comes from the raw sums, not the rounded means, to avoid rounding twice.
      // Two ratings with sums 7, 8 and 9 give 24 / (3 * 2) = 4.
      const sums =
        Number(o.performance ?? 0) + Number(o.accessibility ?? 0) + Number(o.development ?? 0);
      return {
        id: o.id,
        officialName: o.name,
        designation: o.designation,
        constituency: o.constituency,
        state: o.state,
        party: o.party,
        photoUrl: o.photo_url,
        totalRatings: total,
        performanceScore: mean(o.performance),
        accessibilityScore: mean(o.accessibility),
        developmentScore: mean(o.development),
        overallRating: total === 0 ? 0 : round2(sums / (3 * total)),
        ratedByMe: mine.has(o.id),
      };
    })
    .sort(
      (a, b) => b.overallRating - a.overallRating || a.officialName.localeCompare(b.officialName),
    )
    .slice(0, filter.limit);
}
