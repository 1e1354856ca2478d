/*
 * Runs the campaign list against a fresh app for each test, seeded with one election and one IPL
 * campaign. The main test links a live poll to a campaign directly in the database, has citizens
 * vote on it, then reads the result back through the public API. The last test covers queries that
 * the route refuses.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  analyserDeciding,
  livePoll,
  testApp,
  verifiedCitizen,
  voteForFirstOption,
  type Citizen,
} from '../test_helpers.ts';

let app: FastifyInstance;
let author: Citizen;

beforeEach(async () => {
  app = await testApp({ analyser: analyserDeciding('PUBLISH') });
  author = await verifiedCitizen(app);
  // Builds a campaign row. Candidates and teams are stored as JSON text, and the list that does
  // not fit the type is an empty array, which the API then returns as [].
  const campaign = (id: string, type: 'election' | 'ipl', createdAt: string) => ({
    id,
    type,
    title: `${type} campaign`,
    description: null,
    status: 'active',
    region: 'Karnataka',
    image_url: null,
    candidates_json: JSON.stringify(type === 'election' ? ['Candidate A', 'Candidate B'] : []),
    teams_json: JSON.stringify(type === 'ipl' ? ['Bengaluru', 'Chennai'] : []),
    created_at: createdAt,
  });
  await app.janvox.db
    .insertInto('campaigns')
    .values([
      campaign('e1', 'election', '2026-01-01T00:00:00Z'),
      campaign('i1', 'ipl', '2026-02-01T00:00:00Z'),
    ])
    .execute();
});
afterEach(() => app.close());

async function vote(pollId: string) {
  await voteForFirstOption(app, await verifiedCitizen(app), pollId);
}

describe('campaigns', () => {
  it('lists campaigns by type with their participants, and their polls under the type', async () => {
    const match = await livePoll(app, author, 'Will Bengaluru reach the playoffs this season?');
    await livePoll(app, author, 'Should the ward get a new library?');
    // Only this poll is tied to the IPL campaign. The library poll stays unlinked, so the category
    // filter below has something to leave out.
    await app.janvox.db
      .updateTable('polls')
      .set({ campaign_id: 'i1' })
      .where('id', '=', match)
      .execute();
    // Each call to vote signs up a new citizen, so two calls give two distinct participants.
    await vote(match);
    await vote(match);

    const all = (await app.inject({ url: '/api/v1/campaigns?limit=20' })).json().items;
    // The IPL campaign was created a month after the election one, so it comes first.
    expect(all.map((c: { id: string }) => c.id)).toEqual(['i1', 'e1']);
    const [ipl] = (await app.inject({ url: '/api/v1/campaigns?limit=1&type=ipl' })).json().items;
    expect(ipl).toMatchObject({
      id: 'i1',
      type: 'ipl',
      totalParticipants: 2,
      teams: ['Bengaluru', 'Chennai'],
      candidates: [],
    });
    const [election] = (await app.inject({ url: '/api/v1/campaigns?type=election' })).json().items;
    expect(election).toMatchObject({
      totalParticipants: 0,
      candidates: ['Candidate A', 'Candidate B'],
    });

    const iplPolls = (await app.inject({ url: '/api/v1/polls?limit=20&category=ipl' })).json()
      .items;
    expect(iplPolls.map((p: { id: string }) => p.id)).toEqual([match]);
  });

  // The limits 0 and 101 sit just outside the accepted range of 1 to 100.
  it.each(['type=cricket', 'limit=0', 'limit=101'])('refuses the query %s', async (query) => {
    expect((await app.inject({ url: `/api/v1/campaigns?${query}` })).statusCode).toBe(400);
  });
});
