import { randomUUID } from 'node:crypto';
import type { Db } from '../db/open.ts';
import type { NewPoll } from '../db/schema.ts';
import { insertPoll } from './new_poll.ts';
import { storeConsentText } from './consent_texts.ts';
import { countVotes } from './tallies.ts';

// Rows written straight into the database for the tests of the poll reads: the smallest state
// that shows a fault, without the routes that would normally write it.

export const FIXTURE_TIME = '2026-03-01T10:00:00.000Z';

/** A live Yes/No poll in the roads category; answers its option ids, Yes first. */
export async function addPoll(db: Db, poll: Partial<NewPoll> & { id: string }) {
  await insertPoll(db, {
    status: 'live',
    title: `Question ${poll.id}?`,
    original_title: `Question ${poll.id}?`,
    category_id: 'roads',
    scope: 'city',
    krv_json: '{}',
    reference_links_json: '[]',
    created_at: FIXTURE_TIME,
    published_at: FIXTURE_TIME,
    ...poll,
  });
  const options = await db
    .selectFrom('poll_options')
    .select('id')
    .where('poll_id', '=', poll.id)
    .orderBy('position')
    .execute();
  return options.map((o) => o.id) as [yes: string, no: string];
}

export async function addCitizen(db: Db, id: string = randomUUID()): Promise<string> {
  await db.insertInto('users').values({ id, language: 'en', created_at: FIXTURE_TIME }).execute();
  return id;
}

/** A vote as the vote route leaves it: a final one is also added to the running tallies. */
export async function addVote(
  db: Db,
  vote: { pollId: string; optionId: string; userId: string; status: 'final' | 'pending' },
  finalisedAt = FIXTURE_TIME,
): Promise<void> {
  const final = vote.status === 'final';
  await db
    .insertInto('votes')
    .values({
      id: randomUUID(),
      poll_id: vote.pollId,
      option_id: vote.optionId,
      user_id: vote.userId,
      status: vote.status,
      consent_text_id: await storeConsentText(db, '{}'),
      created_at: FIXTURE_TIME,
      finalised_at: final ? finalisedAt : null,
    })
    .execute();
  if (final) {
    await countVotes(db, [
      {
        poll_id: vote.pollId,
        option_id: vote.optionId,
        area_kind: 'urban',
        finalised_at: finalisedAt,
      },
    ]);
  }
}

export async function addSave(db: Db, userId: string, pollId: string): Promise<void> {
  await db
    .insertInto('saves')
    .values({ user_id: userId, poll_id: pollId, created_at: FIXTURE_TIME })
    .execute();
}
