/*
 * Exercises the rating and listing of officials through injected HTTP requests. Setup builds a new
 * app before each test and adds two officials, o1 and o2; the tests then sign citizens in and post
 * ratings through one shared helper. That helper reads the shared app variable, so it works only
 * after setup has run.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addOfficial, signIn, testApp, type Citizen } from '../test_helpers.ts';

let app: FastifyInstance;

beforeEach(async () => {
  app = await testApp();
  await addOfficial(app, {
    id: 'o1',
    name: 'A. Kumar',
    designation: 'MLA',
    constituency: 'Jayanagar',
    state: 'Karnataka',
  });
  await addOfficial(app, { id: 'o2', name: 'B. Rao', designation: 'Corporator' });
});
afterEach(() => app.close());

const rate = (citizen: Citizen, id: string, payload: object) =>
  app.inject({
    method: 'POST',
    url: `/api/v1/officials/${id}/rate`,
    headers: citizen.headers,
    payload,
  });

describe('officials', () => {
  it('rates once and answers the mean of all three aspects over all ratings', async () => {
    const first = await signIn(app);
    // One rating makes the overall score its own mean: (5 + 4 + 3) / 3 = 4.
    const one = await rate(first, 'o2', { performance: 5, accessibility: 4, development: 3 });
    expect(one.statusCode).toBe(200);
    expect(one.json()).toMatchObject({
      id: 'o2',
      totalRatings: 1,
      overallRating: 4,
      ratedByMe: true,
    });
    const second = await signIn(app);
    // Performance becomes (5 + 1) / 2 = 3, accessibility (4 + 2) / 2 = 3 and development (3 + 2) /
    // 2 = 2.5, so the overall score is 8.5 / 3, answered rounded as 2.83.
    const two = await rate(second, 'o2', { performance: 1, accessibility: 2, development: 2 });
    expect(two.json()).toMatchObject({ totalRatings: 2, performanceScore: 3, overallRating: 2.83 });

    const again = await rate(first, 'o2', { performance: 1, accessibility: 1, development: 1 });
    expect(again.statusCode).toBe(409);
    expect(again.json().error.code).toBe('already_rated');

    const list = (
      await app.inject({ url: '/api/v1/officials?limit=30', headers: first.headers })
    ).json().items;
    // o2 leads with 2.83 although o1 was added first; an official without ratings scores 0 and
    // sorts after it.
    expect(list.map((o: { id: string }) => o.id)).toEqual(['o2', 'o1']);
    expect(list[1]).toMatchObject({ overallRating: 0, totalRatings: 0, ratedByMe: false });
  });

  it.each([
    [{ performance: 0, accessibility: 3, development: 3 }, 400],
    [{ performance: 6, accessibility: 3, development: 3 }, 400],
    [{ performance: 3.5, accessibility: 3, development: 3 }, 400],
    [{ performance: 3, accessibility: 3 }, 400],
  ])('refuses the rating %j', async (payload, status) => {
    expect((await rate(await signIn(app), 'o1', payload)).statusCode).toBe(status);
  });

  it('refuses an unknown official and a signed-out citizen', async () => {
    const stars = { performance: 3, accessibility: 3, development: 3 };
    expect((await rate(await signIn(app), 'nobody', stars)).statusCode).toBe(404);
    // The official exists and the stars are valid, so the missing session headers are what the 401
    // answers.
    const anonymous = await app.inject({
      method: 'POST',
      url: '/api/v1/officials/o1/rate',
      payload: stars,
    });
    expect(anonymous.statusCode).toBe(401);
  });
});
