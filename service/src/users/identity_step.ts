import { aadhaarFingerprint, isValidAadhaar } from '../auth/aadhaar.ts';
import type { Db } from '../db/open.ts';
import type { UserRow } from '../db/schema.ts';
import { isUniqueViolation } from '../db/unique_violation.ts';
import { AppError } from '../http/errors.ts';
import { userRow } from './user_row.ts';

/**
 * Links an Aadhaar number to the account as a keyed fingerprint and its last four digits; one
 * number serves one account, and an account keeps the number it was first linked to.
 */
export async function completeIdentityStep(
  db: Db,
  secret: string,
  user: UserRow,
  number: string,
): Promise<UserRow> {
  if (!isValidAadhaar(number)) {
    throw new AppError(
      400,
      'invalid_aadhaar',
      'An Aadhaar number has 12 digits, does not start with 0 or 1, ' +
        'and ends with a check digit. Please check the number and try again.',
    );
  }
  const fingerprint = aadhaarFingerprint(number, secret);
  if (user.aadhaar_fingerprint !== null && user.aadhaar_fingerprint !== fingerprint) {
    throw new AppError(
      409,
      'aadhaar_already_linked',
      'Your account already has a different Aadhaar reference.',
    );
  }
  try {
    await db
      .updateTable('users')
      .set({ aadhaar_fingerprint: fingerprint, aadhaar_last4: number.slice(-4) })
      .where('id', '=', user.id)
      .execute();
  } catch (error) {
    if (isUniqueViolation(error)) {
      throw new AppError(
        409,
        'aadhaar_in_use',
        'This Aadhaar number is already linked to another Janvox account.',
      );
    }
    throw error;
  }
  return userRow(db, user.id);
}
