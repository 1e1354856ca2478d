import type { Db } from '../db/open.ts';
import { AppError } from '../http/errors.ts';
import { limitKey } from '../http/limit_counters.ts';

/**
 * The longest wait anyone can impose on a destination by asking for its codes: its owner gets a
 * fresh code at most this long after asking, however hard someone else keeps asking.
 */
export const MAX_PAUSE_MS = 5 * 60_000;
/** A streak of requests ends this long after its last code. */
export const STREAK_MS = 60 * 60_000;

/** The pause after the n-th code of a streak: the resend pause, doubling, up to the cap. */
export function pauseAfter(codesSent: number, resendMs: number): number {
  return Math.min(resendMs * 2 ** Math.max(0, codesSent - 1), MAX_PAUSE_MS);
}

/**
 * Takes the destination's turn for a new code or refuses with the wait; answers how long the
 * destination must now wait for the next one. The row is keyed by a
 * hash of the destination and is not erased with the account, so deleting an account and
 * signing up again does not reset the pacing. The turn is claimed with a conditional write, so
 * concurrent requests cannot both get one.
 */
export async function claimCodeTurn(
  db: Db,
  secret: string,
  destination: string,
  now: Date,
  resendMs: number,
): Promise<number> {
  const key = limitKey(secret, 'code-destination', destination);
  const stamp = now.toISOString();
  const row = await db
    .selectFrom('code_pacing')
    .select(['streak', 'last_sent_at'])
    .where('destination_key', '=', key)
    .executeTakeFirst();
  if (!row) {
    const made = await db
      .insertInto('code_pacing')
      .values({ destination_key: key, streak: 1, last_sent_at: stamp })
      .onConflict((oc) => oc.doNothing())
      .returning('destination_key')
      .executeTakeFirst();
    if (!made) throw justSent(resendMs);
    return pauseAfter(1, resendMs);
  }
  const since = now.getTime() - Date.parse(row.last_sent_at);
  const streak = since >= STREAK_MS ? 0 : row.streak;
  const wait = streak === 0 ? 0 : pauseAfter(streak, resendMs) - since;
  if (wait > 0) throw justSent(wait);
  const taken = await db
    .updateTable('code_pacing')
    .set({ streak: streak + 1, last_sent_at: stamp })
    .where('destination_key', '=', key)
    .where('last_sent_at', '=', row.last_sent_at)
    .executeTakeFirst();
  if (Number(taken.numUpdatedRows) === 0) throw justSent(resendMs);
  return pauseAfter(streak + 1, resendMs);
}

/** Undoes the turn of a code that was never delivered: the next request may go at once. */
export async function giveBackTurn(db: Db, secret: string, destination: string, sentAt: Date) {
  const key = limitKey(secret, 'code-destination', destination);
  await db
    .updateTable('code_pacing')
    .set((eb) => ({
      streak: eb('streak', '-', 1),
      last_sent_at: new Date(sentAt.getTime() - MAX_PAUSE_MS).toISOString(),
    }))
    .where('destination_key', '=', key)
    .where('last_sent_at', '=', sentAt.toISOString())
    .execute();
}

/** A successful sign-in ends the streak: its owner is not held up the next time. */
export async function endStreak(db: Db, secret: string, destination: string): Promise<void> {
  const key = limitKey(secret, 'code-destination', destination);
  await db.deleteFrom('code_pacing').where('destination_key', '=', key).execute();
}

export async function purgeCodePacing(db: Db, now: Date): Promise<void> {
  const before = new Date(now.getTime() - STREAK_MS).toISOString();
  await db.deleteFrom('code_pacing').where('last_sent_at', '<', before).execute();
}

const justSent = (waitMs: number) => {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  return new AppError(
    429,
    'rate_limited',
    `A code was just sent. Please wait ${seconds} ${seconds === 1 ? 'second' : 'seconds'} before asking again.`,
  );
};
