/*
 * Turns a partial profile change into one update of the citizen's row and returns the row as it
 * then stands. Fields that are absent stay out of the update, while blank ones are stored as null.
 * The pincode is checked before anything is written, so a bad one leaves the name and the other
 * fields unchanged too.
 */
import type { Db } from '../db/open.ts';
import type { UserRow } from '../db/schema.ts';
import { AppError } from '../http/errors.ts';
import { userRow } from './user_row.ts';

export interface LocationChange {
  country?: string;
  state?: string;
  district?: string;
  city?: string;
  constituency?: string;
  ward?: number;
  wardName?: string;
  pincode?: string;
}

export interface ProfileChange {
  name?: string;
  location?: LocationChange;
  language?: string;
  profession?: string;
}

/**
 * Absent, empty and blank-only text all become null; " Pune " becomes "Pune".
 */
const clean = (value: string | undefined) => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
};

/** Applies the fields given and leaves the rest; a location replaces the stored one whole. */
export async function updateProfile(
  db: Db,
  userId: string,
  change: ProfileChange,
): Promise<UserRow> {
  const { name, location, language, profession } = change;
  const changes: Record<string, string | number | null> = {};
  if (name !== undefined) changes.name = clean(name);
  if (language !== undefined) changes.language = language;
  if (profession !== undefined) changes.profession = clean(profession);
  if (location !== undefined) {
    const pincode = clean(location.pincode);
    if (pincode !== null && !/^[1-9]\d{5}$/.test(pincode)) {
      throw new AppError(
        400,
        'invalid_pincode',
        'A pincode is six digits and does not start with 0.',
      );
    }
    // Each location column is set, so a location of only a city clears the stored state, ward and
    // pincode and puts the country at India.
    Object.assign(changes, {
      country: clean(location.country) ?? 'India',
      state: clean(location.state),
      district: clean(location.district),
      city: clean(location.city),
      constituency: clean(location.constituency),
      ward: location.ward ?? null,
      ward_name: clean(location.wardName),
      pincode,
    });
  }
  // With no field given there is nothing to set, and an UPDATE without columns is not valid SQL.
  if (Object.keys(changes).length > 0) {
    await db.updateTable('users').set(changes).where('id', '=', userId).execute();
  }
  return userRow(db, userId);
}
