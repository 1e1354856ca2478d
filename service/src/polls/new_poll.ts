import { randomUUID } from 'node:crypto';
import type { Db } from '../db/open.ts';
import type { NewPoll } from '../db/schema.ts';

export const YES_NO = ['Yes', 'No'];

/** Stores a poll with its Yes/No options. */
export async function insertPoll(db: Db, poll: NewPoll): Promise<void> {
  await db.insertInto('polls').values(poll).execute();
  await db
    .insertInto('poll_options')
    .values(
      YES_NO.map((label, position) => ({ id: randomUUID(), poll_id: poll.id, position, label })),
    )
    .execute();
}
