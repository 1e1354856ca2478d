import { sql } from 'kysely';
import type { Db } from '../db/open.ts';

export interface ViewerFlags {
  /** Polls the viewer has a counted vote on; a vote waiting for its code is not one yet. */
  voted: ReadonlySet<string>;
  /** The options of each counted vote, by poll. */
  choices: ReadonlyMap<string, readonly string[]>;
  saved: ReadonlySet<string>;
}

const NONE: ViewerFlags = { voted: new Set(), choices: new Map(), saved: new Set() };

/** Which of the polls the viewer has voted on and saved, in one query however many. */
export async function viewerFlags(
  db: Db,
  viewerId: string | null,
  pollIds: readonly string[],
): Promise<ViewerFlags> {
  if (!viewerId || pollIds.length === 0) return NONE;
  // One statement for both: on the feed it runs for every signed-in request.
  const rows = await db
    .selectFrom('votes')
    .select((eb) => ['poll_id', eb.ref('option_id').$castTo<string | null>().as('option_id')])
    .where('user_id', '=', viewerId)
    .where('status', '=', 'final')
    .where('poll_id', 'in', pollIds)
    .unionAll(
      db
        .selectFrom('saves')
        .select(['poll_id', sql<string | null>`null`.as('option_id')])
        .where('user_id', '=', viewerId)
        .where('poll_id', 'in', pollIds),
    )
    .execute();
  const choices = new Map<string, string[]>();
  const saved = new Set<string>();
  for (const { poll_id, option_id } of rows) {
    if (option_id === null) {
      saved.add(poll_id);
      continue;
    }
    const options = choices.get(poll_id);
    if (options) options.push(option_id);
    else choices.set(poll_id, [option_id]);
  }
  return {
    voted: new Set(choices.keys()),
    choices,
    saved,
  };
}
