/*
 * Turns a user row into the citizen record sent to the app, joining the row's own fields with
 * counts read from the database.
 */
import type { Db } from '../db/open.ts';
import type { UserRow } from '../db/schema.ts';
import type { Citizen, CitizenLocation } from '../http/records.ts';
import { activityOf, submittedQuestions } from './activity.ts';
import { badgesFor } from './civic_points.ts';

export function locationJson(u: UserRow): CitizenLocation | null {
  // Ward is compared with null because ward 0 would otherwise count as missing. A country alone
  // does not make a location.
  const has =
    u.state ||
    u.district ||
    u.city ||
    u.constituency ||
    u.ward !== null ||
    u.ward_name ||
    u.pincode;
  if (!has) return null;
  return {
    country: u.country ?? 'India',
    state: u.state,
    district: u.district,
    city: u.city,
    constituency: u.constituency,
    ward: u.ward,
    wardName: u.ward_name,
    pincode: u.pincode,
  };
}

/** The signed-in citizen as the app reads it; counters are computed, never cached. */
export async function citizenJson(db: Db, u: UserRow): Promise<Citizen> {
  // The two counts differ on drafts. One draft and one live poll give 2 questions for points, 2 *
  // 5 + 25 = 35 without votes, but issuesReported and pollsCreated are both 1.
  const [activity, submitted] = await Promise.all([
    activityOf(db, u.id),
    submittedQuestions(db, u.id),
  ]);
  return {
    id: u.id,
    name: u.name,
    email: u.email,
    phone: u.phone,
    role: u.role,
    location: locationJson(u),
    aadhaarVerified: u.aadhaar_fingerprint !== null,
    aadhaarLast4: u.aadhaar_last4,
    language: u.language,
    profession: u.profession,
    points: activity.points,
    badges: badgesFor(activity),
    pollsVoted: activity.votes,
    issuesReported: submitted,
    pollsCreated: activity.publishedPolls,
  };
}
