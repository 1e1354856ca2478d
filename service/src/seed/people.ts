import { randomUUID } from 'node:crypto';
import { aadhaarFingerprint } from '../auth/aadhaar.ts';
import { checkDigitFor } from '../auth/verhoeff.ts';
import type { Db } from '../db/open.ts';
import type { UserRow } from '../db/schema.ts';
import { bengaluru, CITIES, RURAL, TOWNS, wardName, type Place } from './places.ts';
import type { Random } from './random.ts';

// prettier-ignore
const FIRST_NAMES = [
  'Aarav', 'Ananya', 'Arjun', 'Asha', 'Bhavana', 'Chetan', 'Deepa', 'Dinesh', 'Farah', 'Gautam',
  'Geeta', 'Harish', 'Imran', 'Isha', 'Jaya', 'Karthik', 'Kavya', 'Lakshmi', 'Manoj', 'Meera',
  'Mohan', 'Nandini', 'Naveen', 'Neha', 'Pooja', 'Pradeep', 'Priya', 'Rahul', 'Ramesh', 'Rekha',
  'Sandeep', 'Shalini', 'Shreya', 'Sunil', 'Suresh', 'Tanvi', 'Uday', 'Usha', 'Vikram', 'Zoya',
];

// prettier-ignore
const SURNAMES = [
  'Rao', 'Sharma', 'Reddy', 'Iyer', 'Patil', 'Gowda', 'Nair', 'Khan', 'Das', 'Singh', 'Hegde',
  'Menon', 'Kulkarni', 'Shetty', 'Banerjee', 'Joshi', 'Pillai', 'Verma', 'Bhat', 'Fernandes',
];

// prettier-ignore
const PROFESSIONS = [
  'Teacher', 'Software Engineer', 'Farmer / Agriculture', 'Shopkeeper / Retailer', 'Student',
  'Auto / Cab Driver', 'Nurse', 'Government Employee', 'Homemaker', 'Retired', 'Street Vendor',
  'Small Business Owner', 'Doctor', 'Delivery / Gig Worker', 'Lawyer',
];

export const DEMO_CITIZENS = 160;

/**
 * The i-th citizen's name. Each round through the first names shifts the surnames by one, so no
 * two of the demo citizens share a name (and the leaderboard shows no twins).
 */
export function demoName(i: number): string {
  const round = Math.floor(i / FIRST_NAMES.length);
  const surname = SURNAMES[(i * 7 + round) % SURNAMES.length]!;
  return `${FIRST_NAMES[i % FIRST_NAMES.length]!} ${surname}`;
}

/** Where the i-th demo citizen lives: half in Bengaluru, the rest across India. */
function placeOf(i: number, random: Random): Place {
  if (i % 2 === 0) return bengaluru(random.int(1, 198));
  if (i % 5 === 1) return random.pick(RURAL);
  if (i % 5 === 3) return random.pick(TOWNS);
  return random.pick(CITIES);
}

/** Demo citizens have no phone or e-mail: nobody can sign in as them. */
export async function createDemoCitizens(db: Db, secret: string, random: Random, now: Date) {
  const rows: UserRow[] = [];
  for (let i = 0; i < DEMO_CITIZENS; i++) {
    const place = placeOf(i, random);
    const body = `9${String(100_000_000 + i * 7919).padStart(10, '0')}`;
    const aadhaar = body + checkDigitFor(body);
    rows.push({
      id: randomUUID(),
      email: null,
      phone: null,
      name: demoName(i),
      language: random.pick(['en', 'en', 'hi', 'kn']),
      profession: random.pick(PROFESSIONS),
      country: 'India',
      state: place.state,
      district: place.district,
      city: place.city,
      constituency: null,
      ward: place.ward,
      ward_name: place.ward === null ? null : wardName(place.ward),
      pincode: place.pincode,
      aadhaar_last4: aadhaar.slice(-4),
      aadhaar_fingerprint: aadhaarFingerprint(aadhaar, secret),
      role: 'citizen',
      created_at: new Date(now.getTime() - random.int(30, 90) * 86_400_000).toISOString(),
      deleted_at: null,
      suspended_until: null,
    });
  }
  await db.insertInto('users').values(rows).execute();
  return rows;
}
