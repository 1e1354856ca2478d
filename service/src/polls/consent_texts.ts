import { createHash } from 'node:crypto';
import type { Db } from '../db/open.ts';

// Every vote keeps the consent it was cast with, but nearly all of them agreed to the same few
// texts: each text is stored once, named by its own hash, and a vote refers to it.

/** The id of a consent record as stored: its JSON text's SHA-256, in hex. */
export const consentTextId = (text: string) => createHash('sha256').update(text).digest('hex');

/** Stores the consent record's text unless it is stored already; answers its id. */
export async function storeConsentText(db: Db, text: string): Promise<string> {
  const id = consentTextId(text);
  await db
    .insertInto('consent_texts')
    .values({ id, body: text })
    .onConflict((oc) => oc.column('id').doNothing())
    .execute();
  return id;
}
