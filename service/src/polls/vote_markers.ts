import { createHmac } from 'node:crypto';
import type { Transaction } from 'kysely';
import type { Db } from '../db/open.ts';
import type { Database, UserRow } from '../db/schema.ts';

/**
 * One marker per identity of the voter: the Aadhaar fingerprint and the sign-in address. Each is
 * keyed by the secret and bound to the poll, so a marker says "this identity voted here" and
 * nothing else: markers of one person on two polls share nothing, and none can be traced back
 * to an account. They outlive the account, so deleting it and signing up again with the same
 * number or the same address does not give a second vote.
 */
export function voteMarkers(
  secret: string,
  user: Pick<UserRow, 'aadhaar_fingerprint' | 'email' | 'phone'>,
  pollId: string,
): string[] {
  const identities = [
    user.aadhaar_fingerprint && `aadhaar:${user.aadhaar_fingerprint}`,
    user.email && `email:${user.email}`,
    user.phone && `phone:${user.phone}`,
  ].filter((identity): identity is string => !!identity);
  return identities.map((identity) =>
    createHmac('sha256', secret)
      .update(`vote-marker\u0000${pollId}\u0000${identity}`)
      .digest('hex'),
  );
}

export async function anyMarked(db: Db, pollId: string, markers: string[]): Promise<boolean> {
  if (markers.length === 0) return false;
  const found = await db
    .selectFrom('vote_markers')
    .select('marker')
    .where('poll_id', '=', pollId)
    .where('marker', 'in', markers)
    .executeTakeFirst();
  return found !== undefined;
}

/** Written with the counted vote; a marker already there fails it as a unique violation. */
export async function mark(trx: Transaction<Database>, pollId: string, markers: string[]) {
  if (markers.length === 0) return;
  await trx
    .insertInto('vote_markers')
    .values(markers.map((marker) => ({ poll_id: pollId, marker })))
    .execute();
}
