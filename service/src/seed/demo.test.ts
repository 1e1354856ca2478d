/*
 * Seeds one app with the demo and then reads it back through the HTTP API, the way a client would,
 * to check that feed, translations, campaigns, officials, leaderboard, comments and moderation
 * desk are all filled. The tests of the first group share that app, so what one of them writes is
 * visible to those after it. A second group uses an app of its own to show that the 'auto' mode
 * leaves a used database untouched.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, testApp } from '../test_helpers.ts';
import { seedDemoOnce } from './demo.ts';
import { DEMO_MODERATOR_EMAIL } from './moderation.ts';

let app: FastifyInstance;
beforeAll(async () => {
  // The cards are expected to be ready despite the one-minute delay set here, since the seeding
  // awaits ctx.cards.build itself for the polls it puts live.
  app = await testApp({ settings: { cardDelayMs: 60_000 } });
  await seedDemoOnce(app, 'demo');
});
afterAll(() => app.close());

const get = async (url: string) => (await app.inject({ url })).json();

describe('the demo data', () => {
  it('fills the feed with live polls that have cards, analyses, votes and regional support', async () => {
    const { items } = await get('/api/v1/polls?sort=newest&limit=100');
    expect(items.length).toBeGreaterThanOrEqual(25);
    for (const poll of items) {
      expect(poll.status).toBe('live');
      expect(poll.vyn.status).toBe('ready');
      expect(poll.voteCount).toBeGreaterThan(0);
    }
    // Regional support, trending and featured need to appear on at least one poll, not on all of
    // them, because votes and their times are drawn at random.
    expect(items.some((p: { regionalSupport: object | null }) => p.regionalSupport !== null)).toBe(
      true,
    );
    expect(items.some((p: { trending: boolean }) => p.trending)).toBe(true);
    expect(items.some((p: { featured: boolean }) => p.featured)).toBe(true);
    const detail = await get(`/api/v1/polls/${items[0].id}`);
    expect(detail.krvAnalysis.decision).toEqual(expect.any(String));
    const image = await app.inject({ url: items[0].vyn.imageUrl });
    expect(image.statusCode).toBe(200);
  });

  it('has Hindi and Kannada texts for some polls', async () => {
    const english = (await get('/api/v1/polls?sort=newest&limit=100')).items;
    for (const lang of ['hi', 'kn']) {
      const translated = (await get(`/api/v1/polls?sort=newest&limit=100&lang=${lang}`)).items;
      // Titles are compared by position, which works because both requests use the same sort and
      // limit over unchanged data. A poll without a translation is expected to keep its title and
      // so does not count.
      const changed = translated.filter(
        (p: { title: string }, i: number) => p.title !== english[i].title,
      );
      expect(changed.length).toBeGreaterThanOrEqual(5);
    }
  });

  it('has campaigns with their polls, officials with ratings and a leaderboard', async () => {
    const [election] = (await get('/api/v1/campaigns?limit=1&type=election')).items;
    expect(election.candidates.length).toBeGreaterThan(0);
    expect(election.totalParticipants).toBeGreaterThan(0);
    const [ipl] = (await get('/api/v1/campaigns?limit=20&type=ipl')).items;
    expect(ipl.teams).toContain('Royal Challengers Bengaluru');
    // An exact count: one more seeded poll filed under ipl breaks this line, while the election
    // check below it is a minimum.
    expect((await get('/api/v1/polls?limit=20&category=ipl')).items).toHaveLength(3);
    expect(
      (await get('/api/v1/polls?limit=20&category=election')).items.length,
    ).toBeGreaterThanOrEqual(3);

    const officials = (await get('/api/v1/officials?limit=30')).items;
    expect(officials).toHaveLength(10);
    // Compares the first of the ten with the last, so it shows the direction of the sorting but
    // not the order in between.
    expect(officials[0].overallRating).toBeGreaterThanOrEqual(officials[9].overallRating);
    expect(officials[0].totalRatings).toBeGreaterThan(0);

    const leaders = (await get('/api/v1/leaderboard?limit=100')).items;
    expect(leaders.length).toBeGreaterThan(5);
    expect(leaders[0].points).toBeGreaterThan(0);
    const names = leaders.map((leader: { name: string }) => leader.name);
    // A set drops repeats, so equal sizes mean that no name appears twice on the leaderboard.
    expect(new Set(names).size).toBe(names.length);
  });

  it('has comments on polls', async () => {
    const { items } = await get('/api/v1/polls?sort=newest&limit=100');
    const counts = await Promise.all(
      items.map(async (p: { id: string }) => (await get(`/api/v1/polls/${p.id}/comments`)).length),
    );
    expect(counts.some((n) => n > 0)).toBe(true);
  });

  it('gives the demo moderator something in every queue of the desk', async () => {
    const moderator = await signIn(app, DEMO_MODERATOR_EMAIL);
    const reply = await app.inject({
      url: '/api/v1/moderation/queues',
      headers: moderator.headers,
    });
    const { questions, reports, appeals } = reply.json();
    expect(questions.length).toBeGreaterThanOrEqual(2);
    expect(appeals).toHaveLength(1);
    expect(reports.filter((r: { held: boolean }) => r.held)).toHaveLength(1);
    expect(reports.some((r: { contentKind: string }) => r.contentKind === 'poll')).toBe(true);

    // Every item can be decided: the desk empties.
    const decide = (url: string, payload: object) =>
      app.inject({ method: 'POST', url, headers: moderator.headers, payload });
    // The decisions below run one after another and change the shared app, so a test placed after
    // this one finds the desk empty and the reported content already decided.
    for (const q of questions) {
      const reply = await decide(`/api/v1/moderation/questions/${q.id}/decision`, {
        action: 'send_back',
        reason: 'needs_sources',
      });
      expect(reply.statusCode).toBe(200);
    }
    for (const r of reports) {
      // A report is addressed by the kind and id of the content it concerns, not by an id of its
      // own.
      const url = `/api/v1/moderation/reports/${r.contentKind}/${r.contentId}/decision`;
      expect((await decide(url, { action: 'dismiss', reason: 'meets_rules' })).statusCode).toBe(
        200,
      );
    }
    for (const a of appeals) {
      const url = `/api/v1/moderation/appeals/${a.id}/decision`;
      expect((await decide(url, { action: 'uphold', reason: 'legal_risk' })).statusCode).toBe(200);
    }
    const after = await app.inject({
      url: '/api/v1/moderation/queues',
      headers: moderator.headers,
    });
    expect(after.json()).toEqual({ questions: [], reports: [], appeals: [] });
  });

  it('seeds once', async () => {
    // The marker row from beforeAll is already there, so this call returns before adding anything.
    // Distinct titles then confirm it, as a second pass would have published the same questions
    // again.
    expect(await seedDemoOnce(app, 'demo')).toBe(false);
    const { items } = await get('/api/v1/polls?sort=newest&limit=100');
    expect(new Set(items.map((p: { title: string }) => p.title)).size).toBe(items.length);
  });
});

describe('seeding by default in dev mode', () => {
  it('leaves a database that is already in use alone', async () => {
    const used = await testApp();
    // Signing in leaves a user behind, and one row in users is enough for 'auto' to treat the
    // database as used.
    await signIn(used);
    expect(await seedDemoOnce(used, 'auto')).toBe(false);
    expect((await used.inject({ url: '/api/v1/polls' })).json().items).toEqual([]);
    // Closed by hand, because the afterAll above closes just the seeded app.
    await used.close();
  });
});
