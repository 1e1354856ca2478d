/*
 * Plays through one poll from publication to voting and checks the resulting ranking, the author's
 * own totals and what remains once the author deletes the account.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import {
  analyserDeciding,
  livePoll,
  signIn,
  testApp,
  verifiedCitizen,
  voteForFirstOption,
} from '../test_helpers.ts';

let app: FastifyInstance;
// The app is created inside the test, so it may still be undefined here if that setup fails.
afterEach(() => app?.close());

describe('the leaderboard', () => {
  it('ranks citizens by points from votes, questions and published polls', async () => {
    app = await testApp({ analyser: analyserDeciding('PUBLISH') });
    const author = await verifiedCitizen(app);
    await app.inject({
      method: 'PATCH',
      url: '/api/v1/users/me',
      headers: author.headers,
      payload: { name: 'Meera' },
    });
    const pollId = await livePoll(app, author, 'Should the park stay open until ten at night?');
    const voter = await verifiedCitizen(app);
    await voteForFirstOption(app, voter, pollId);
    // This third citizen signs in but does nothing else, and must not appear in the list of two
    // below.
    await signIn(app);

    const { items } = (await app.inject({ url: '/api/v1/leaderboard' })).json();
    // The author's published poll brings 30 points and the voter's single vote 10, which settles
    // the ranks.
    expect(items).toEqual([
      {
        rank: 1,
        name: 'Meera',
        points: 30,
        badges: ['Verified Citizen', 'Question Raiser', 'Change Maker'],
      },
      { rank: 2, name: 'Citizen', points: 10, badges: ['Verified Citizen', 'First Vote'] },
    ]);
    const me = (await app.inject({ url: '/api/v1/auth/me', headers: author.headers })).json();
    expect(me).toMatchObject({ points: 30, issuesReported: 1, pollsCreated: 1 });

    // Deleting the author removes the first entry, and the voter moves from rank 2 to rank 1 with
    // the same 10 points.
    await app.inject({ method: 'POST', url: '/api/v1/users/me/delete', headers: author.headers });
    const after = (await app.inject({ url: '/api/v1/leaderboard' })).json().items;
    expect(after).toEqual([
      { rank: 1, name: 'Citizen', points: 10, badges: ['Verified Citizen', 'First Vote'] },
    ]);
  });
});
