import { randomUUID } from 'node:crypto';
import type { Db } from '../db/open.ts';
import type { OneTimeCodesTable } from '../db/schema.ts';
import { AppError } from '../http/errors.ts';
import { claimCodeTurn, endStreak, giveBackTurn } from './code_pacing.ts';
import { hashCode, newSixDigitCode, sameHash } from './tokens.ts';

export const CODE_LIFETIME_MS = 10 * 60_000;
export const MAX_WRONG_TRIES = 5;

export interface CodeTarget {
  purpose: OneTimeCodesTable['purpose'];
  /** E.164 phone or lower-cased e-mail. */
  destination: string;
  /** What the code confirms beyond the destination (a pending vote), if anything. */
  subjectId: string | null;
}

const binding = (t: CodeTarget) => `${t.purpose}:${t.destination}:${t.subjectId ?? ''}`;
const pacingKey = (t: CodeTarget) => `${t.purpose}:${t.destination}`;

/** Issues a fresh code for the target, retiring earlier ones; paced per destination. */
export async function issueCode(
  db: Db,
  secret: string,
  target: CodeTarget,
  now: Date,
  resendMs: number,
) {
  const nextPauseMs = await claimCodeTurn(db, secret, pacingKey(target), now, resendMs);
  const code = newSixDigitCode();
  const id = randomUUID();
  await db.transaction().execute(async (trx) => {
    await retire(trx, target, now);
    await trx
      .insertInto('one_time_codes')
      .values({
        id,
        purpose: target.purpose,
        destination: target.destination,
        subject_id: target.subjectId,
        code_hash: hashCode(secret, binding(target), code),
        expires_at: new Date(now.getTime() + CODE_LIFETIME_MS).toISOString(),
        used_at: null,
        created_at: now.toISOString(),
      })
      .execute();
  });
  return { id, code, nextPauseMs };
}

/** Takes back a code that could not be delivered, so that it does not hold up a retry. */
export async function withdrawCode(db: Db, secret: string, id: string): Promise<void> {
  const code = await db
    .selectFrom('one_time_codes')
    .select(['purpose', 'destination', 'created_at'])
    .where('id', '=', id)
    .executeTakeFirst();
  if (!code) return;
  await db.deleteFrom('one_time_codes').where('id', '=', id).execute();
  await giveBackTurn(
    db,
    secret,
    pacingKey({ ...code, subjectId: null }),
    new Date(code.created_at),
  );
}

async function retire(db: Db, target: CodeTarget, now: Date) {
  await db
    .updateTable('one_time_codes')
    .set({ used_at: now.toISOString() })
    .where('purpose', '=', target.purpose)
    .where('destination', '=', target.destination)
    .where('used_at', 'is', null)
    .execute();
}

/**
 * Accepts the code once. A wrong code uses up one of five tries; the try is taken before the
 * comparison, so concurrent guesses cannot exceed the limit. Five wrong tries end the code, not
 * the destination: its owner can ask for a fresh one.
 */
export async function consumeCode(
  db: Db,
  secret: string,
  target: CodeTarget,
  code: string,
  now: Date,
): Promise<void> {
  let query = db
    .selectFrom('one_time_codes')
    .select(['id', 'code_hash', 'expires_at'])
    .where('purpose', '=', target.purpose)
    .where('destination', '=', target.destination)
    .where('used_at', 'is', null);
  query = target.subjectId
    ? query.where('subject_id', '=', target.subjectId)
    : query.where('subject_id', 'is', null);
  const row = await query.orderBy('created_at', 'desc').executeTakeFirst();
  if (!row || Date.parse(row.expires_at) <= now.getTime()) {
    throw new AppError(400, 'code_expired', 'This code has expired. Please ask for a new code.');
  }
  const taken = await db
    .updateTable('one_time_codes')
    .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
    .where('id', '=', row.id)
    .where('attempts', '<', MAX_WRONG_TRIES)
    .where('used_at', 'is', null)
    // The count after this try, not the one read above: concurrent guesses may have moved it.
    .returning('attempts')
    .executeTakeFirst();
  if (!taken) throw tooManyTries();
  if (!sameHash(row.code_hash, hashCode(secret, binding(target), code))) {
    const left = MAX_WRONG_TRIES - taken.attempts;
    if (left <= 0) throw tooManyTries();
    throw new AppError(
      400,
      'invalid_code',
      `That code is not right. ${left} ${left === 1 ? 'try' : 'tries'} left.`,
    );
  }
  const used = await db
    .updateTable('one_time_codes')
    .set({ used_at: now.toISOString() })
    .where('id', '=', row.id)
    .where('used_at', 'is', null)
    .executeTakeFirst();
  if (Number(used.numUpdatedRows) === 0) {
    throw new AppError(
      400,
      'code_expired',
      'This code was already used. Please ask for a new one.',
    );
  }
  await endStreak(db, secret, pacingKey(target));
}

const tooManyTries = () =>
  new AppError(
    429,
    'too_many_attempts',
    'Too many wrong codes. This code no longer works; please ask for a new one.',
  );
