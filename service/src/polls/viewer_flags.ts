import type { Db } from '../db/open.ts';

export interface ViewerFlags {
  /** Polls the viewer has a counted vote on; a vote waiting for its code is not one yet. */
  voted: ReadonlySet<string>;
  /** The options of each counted vote, by poll. */
  choices: ReadonlyMap<string, readonly string[]>;
  saved: ReadonlySet<string>;
}

const NONE: ViewerFlags = { voted: new Set(), choices: new Map(), saved: new Set() };

/** Which of the polls the viewer has voted on and saved, in one query each however many. */
export async function viewerFlags(
  db: Db,
  viewerId: string | null,
  pollIds: readonly string[],
): Promise<ViewerFlags> {
  if (!viewerId || pollIds.length === 0) return NONE;
  const [voted, saved] = await Promise.all([
    db
      .selectFrom('votes')
      .select(['poll_id', 'option_id'])
      .where('user_id', '=', viewerId)
      .where('status', '=', 'final')
      .where('poll_id', 'in', pollIds)
      .execute(),
    db
      .selectFrom('saves')
      .select('poll_id')
      .where('user_id', '=', viewerId)
      .where('poll_id', 'in', pollIds)
      .execute(),
  ]);
  const choices = new Map<string, string[]>();
  for (const { poll_id, option_id } of voted) {
    const options = choices.get(poll_id);
    if (options) options.push(option_id);
    else choices.set(poll_id, [option_id]);
  }
  return {
    voted: new Set(choices.keys()),
    choices,
    saved: new Set(saved.map((s) => s.poll_id)),
  };
}
