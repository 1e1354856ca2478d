/*
 * Finds or creates the account behind a contact, and opens and ends its sessions. Lookups by
 * contact share one query that skips deleted accounts. A session is stored under the hash of its
 * token, while the token itself goes only to the caller.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../db/open.ts';
import type { UserRow } from '../db/schema.ts';
import { notify } from '../notifications/notify.ts';
import { noPersonalDetails } from '../users/personal_fields.ts';
import type { Contact } from './contact.ts';
import { hashToken, newSessionToken } from './tokens.ts';

/** The account behind a verified phone or e-mail, created at the first sign-in. */
export async function findOrCreateCitizen(db: Db, contact: Contact, now: Date): Promise<UserRow> {
  const existing = await findByContact(db, contact);
  if (existing) return existing;
  const id = randomUUID();
  // Two first sign-ins may both find no account. An insert that hits a uniqueness conflict does
  // nothing instead of failing, and the read below then picks up the row that won.
  await db
    .insertInto('users')
    .values({
      id,
      ...noPersonalDetails,
      email: contact.channel === 'email' ? contact.email : null,
      phone: contact.channel === 'phone' ? contact.phone : null,
      language: 'en',
      created_at: now.toISOString(),
      deleted_at: null,
    })
    .onConflict((oc) => oc.doNothing())
    .execute();
  const user = await findByContact(db, contact);
  if (!user) throw new Error('The new account could not be read back');
  // The ids match only if this call's insert took effect, so the loser of such a race sends no
  // second welcome.
  if (user.id === id) {
    await notify(
      db,
      [id],
      {
        kind: 'announcement',
        title: 'Welcome to Janvox',
        body: 'Vote on the questions of your area, or ask one of your own.',
        pollId: null,
      },
      now,
    );
  }
  return user;
}

/** The language an existing account reads, for a code sent before it has signed in. */
export async function languageOfContact(db: Db, contact: Contact): Promise<string | null> {
  // Null both for a contact with no account and for one whose account is deleted.
  return (await findByContact(db, contact))?.language ?? null;
}

function findByContact(db: Db, contact: Contact) {
  // Deleted rows are filtered here, for both channels and all callers.
  let query = db.selectFrom('users').selectAll().where('deleted_at', 'is', null);
  query =
    contact.channel === 'email'
      ? query.where('email', '=', contact.email)
      : query.where('phone', '=', contact.phone);
  return query.executeTakeFirst();
}

export async function startSession(db: Db, userId: string, now: Date): Promise<string> {
  const token = newSessionToken();
  await db
    .insertInto('sessions')
    .values({
      token_hash: hashToken(token),
      user_id: userId,
      created_at: now.toISOString(),
      last_used_at: now.toISOString(),
    })
    .execute();
  // The one moment the plain token is available; it cannot be recovered from the stored hash.
  return token;
}

export async function endSession(db: Db, token: string): Promise<void> {
  // Hashes the token the same way as startSession to find the row. An unknown token deletes
  // nothing and raises no error.
  await db.deleteFrom('sessions').where('token_hash', '=', hashToken(token)).execute();
}
