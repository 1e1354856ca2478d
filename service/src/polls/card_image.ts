import type { Db } from '../db/open.ts';

/** The finished card image of a published poll; null while it is drawn, or for any other poll. */
export async function publishedCardSvg(db: Db, pollId: string): Promise<string | null> {
  const poll = await db
    .selectFrom('polls')
    .select(['card_svg'])
    .where('id', '=', pollId)
    .where('status', 'in', ['live', 'closed'])
    .where('card_status', '=', 'ready')
    .executeTakeFirst();
  return poll?.card_svg ?? null;
}
