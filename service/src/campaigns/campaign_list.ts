/*
 * Reads campaigns for display in a single query, counting votes in a correlated subquery, then
 * turns the rows into API records by renaming columns and parsing the JSON ones.
 */
import type { Db } from '../db/open.ts';
import type { Campaign } from '../http/records.ts';

export type CampaignType = 'election' | 'ipl';

/** Campaigns newest first, each with the number of counted votes on its polls. */
export async function campaigns(
  db: Db,
  filter: { limit: number; type?: CampaignType },
): Promise<Campaign[]> {
  const { limit, type } = filter;
  // The subquery counts votes, not people: a citizen with final votes on three of a campaign's
  // polls adds three to `totalParticipants`. Votes in another status are left out.
  let query = db.selectFrom('campaigns').select((eb) => [
    'campaigns.id',
    'campaigns.title',
    'campaigns.description',
    'campaigns.type',
    'campaigns.status',
    'campaigns.region',
    'campaigns.image_url',
    'campaigns.candidates_json',
    'campaigns.teams_json',
    // Every counted vote on the campaign's polls.
    eb
      .selectFrom('votes')
      .innerJoin('polls', 'polls.id', 'votes.poll_id')
      .select(eb.fn.countAll<number>().as('n'))
      .whereRef('polls.campaign_id', '=', 'campaigns.id')
      .where('votes.status', '=', 'final')
      .as('participants'),
  ]);
  if (type) query = query.where('campaigns.type', '=', type);
  // The id breaks ties between equal creation times, so the limit cuts at the same place on
  // repeated calls.
  const rows = await query
    .orderBy('campaigns.created_at', 'desc')
    .orderBy('campaigns.id')
    .limit(limit)
    .execute();
  return rows.map((c) => ({
    id: c.id,
    title: c.title,
    description: c.description,
    type: c.type,
    status: c.status,
    imageUrl: c.image_url,
    region: c.region,
    totalParticipants: Number(c.participants ?? 0),
    candidates: JSON.parse(c.candidates_json) as string[],
    teams: JSON.parse(c.teams_json) as string[],
  }));
}
