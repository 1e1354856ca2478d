/*
 * Stores a citizen's rating of an official, leaving it to the database's unique constraint to
 * detect a second one.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../db/open.ts';
import { isUniqueViolation } from '../db/unique_violation.ts';
import { AppError, notFound } from '../http/errors.ts';

export interface Rating {
  performance: number;
  accessibility: number;
  development: number;
}

/** A citizen rates an official once; a second rating is refused, not merged. */
export async function rateOfficial(
  db: Db,
  userId: string,
  officialId: string,
  rating: Rating,
  now: Date,
) {
  // Checked first so that an unknown official gets a not-found error instead of a failed insert.
  const exists = await db
    .selectFrom('officials')
    .select('id')
    .where('id', '=', officialId)
    .executeTakeFirst();
  if (!exists) throw notFound('This official');
  try {
    await db
      .insertInto('ratings')
      .values({
        id: randomUUID(),
        official_id: officialId,
        user_id: userId,
        ...rating,
        created_at: now.toISOString(),
      })
      .execute();
  } catch (error) {
    // Relying on the constraint also covers two simultaneous requests, which a prior lookup could
    // both let through.
    if (isUniqueViolation(error)) {
      throw new AppError(409, 'already_rated', 'You have already rated this official.');
    }
    throw error;
  }
}
