/*
 * Fills an empty or not yet seeded database with a believable demo and records that it did so.
 * seedDemoOnce decides whether to run; seedDemo then creates citizens, campaigns and officials,
 * publishes the polls, back-dates them, and adds votes, comments, ratings and moderation items
 * that refer to them. One seeded random generator and one array of citizens are passed through
 * these steps, so their order matters: another draw shifts all later ones, and a citizen moved
 * while asking a question votes from the new place.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import type { Insertable } from 'kysely';
import type { UserRow, VotesTable } from '../db/schema.ts';
import { areaKindOf } from '../polls/area_kind.ts';
import { askQuestion } from '../polls/ask.ts';
import { storeConsentText } from '../polls/consent_texts.ts';
import { insertPoll } from '../polls/new_poll.ts';
import { POLL_LIFETIME_MS, publishDraft } from '../polls/publish.ts';
import { countVotes, type CountedVote } from '../polls/tallies.ts';
import { ELECTION_CAMPAIGN, IPL_CAMPAIGN, OFFICIALS } from './civic_bodies.ts';
import { seedModeration } from './moderation.ts';
import { createDemoCitizens } from './people.ts';
import { bengaluru, findPlace, wardName } from './places.ts';
import {
  CITIZEN_QUESTIONS,
  COMMENTS,
  ELECTION_QUESTIONS,
  IPL_QUESTIONS,
  type DemoQuestion,
} from './questions.ts';
import { seededRandom, type Random } from './random.ts';

const SEED_MARKER = 'seed';
const DAY = 86_400_000;
/** The consent every seeded vote was cast with, as the app words it. */
export const SEEDED_CONSENT = JSON.stringify({
  consentGiven: true,
  purposeText: 'Collected to measure public opinion on this poll.',
  policyVersion: 'v1',
  fieldsConsented: ['name', 'email'],
});

/**
 * Fills the database with the demo, once. "auto" (dev mode's default) seeds only a database that
 * has never held anything; "demo" seeds any database not seeded before.
 */
export async function seedDemoOnce(app: FastifyInstance, mode: 'demo' | 'auto'): Promise<boolean> {
  const { db } = app.janvox;
  const marker = await db
    .selectFrom('meta')
    .select('value')
    .where('key', '=', SEED_MARKER)
    .executeTakeFirst();
  // Holds for both modes: once the marker exists, asking for 'demo' explicitly does not seed again
  // either.
  if (marker) return false;
  if (mode === 'auto') {
    // One user is taken as proof that the database has been used; other tables are not looked at.
    const used = await db.selectFrom('users').select('id').limit(1).executeTakeFirst();
    if (used) return false;
  }
  await seedDemo(app.janvox);
  // The demo is whole once seeded: the jobs it queued that are due (cards, districts' news) done.
  await app.janvox.jobs.drain();
  // Written last, so the marker's presence means that both the seeding and the draining of its
  // jobs finished without throwing.
  await db.insertInto('meta').values({ key: SEED_MARKER, value: 'demo' }).execute();
  return true;
}

/**
 * Keeps the question beside its poll id, because later steps still need its support, translations
 * and featured flag. publishedAt starts as the epoch placeholder and gets its real value when
 * seedDemo spreads the polls, before votes and comments read it.
 */
interface Seeded {
  id: string;
  question: DemoQuestion;
  publishedAt: Date;
}

async function seedDemo(ctx: AppContext): Promise<void> {
  // A fixed seed repeats the same draws on each run as long as the calls stay in the same order.
  // Ids from randomUUID and times based on ctx.now() still differ from run to run.
  const random = seededRandom(2026);
  const now = ctx.now();
  const citizens = await createDemoCitizens(ctx.db, ctx.secret, random, now);
  const [electionId, iplId] = await createCampaigns(ctx, now);
  const officialIds = await createOfficials(ctx, now);

  const polls: Seeded[] = [];
  let age = 0;
  for (const question of CITIZEN_QUESTIONS) {
    const published = await publishCitizenQuestion(ctx, citizens, question, random);
    // A null id means the question did not go live; leaving it out here keeps votes, comments and
    // translations away from it.
    if (published) polls.push({ id: published, question, publishedAt: new Date(0) });
  }
  for (const [campaignId, questions] of [
    [electionId, ELECTION_QUESTIONS],
    [iplId, IPL_QUESTIONS],
  ] as const) {
    for (const question of questions) {
      polls.push({
        id: await createCampaignPoll(ctx, campaignId, question),
        question,
        publishedAt: new Date(0),
      });
    }
  }
  // Spread the polls over the last three weeks, the first of the list the newest.
  for (const poll of polls) {
    // The age adds up from poll to poll. With draws of 10 and then 7 hours, the first poll is 10
    // hours old and the second 17, so a poll is always older than the one before it in the list.
    age += random.int(6, 16) * 3_600_000;
    poll.publishedAt = new Date(now.getTime() - age);
    // Publishing stamped the polls with the current time, so their dates are rewritten here, with
    // creation ten minutes (600,000 ms) before publication. Campaign polls were inserted without a
    // closing time and receive one here as well.
    await ctx.db
      .updateTable('polls')
      .set({
        created_at: new Date(poll.publishedAt.getTime() - 600_000).toISOString(),
        published_at: poll.publishedAt.toISOString(),
        closes_at: new Date(poll.publishedAt.getTime() + POLL_LIFETIME_MS).toISOString(),
        featured: poll.question.featured ? 1 : 0,
      })
      .where('id', '=', poll.id)
      .execute();
    if (poll.question.translations) {
      await ctx.db
        .insertInto('poll_translations')
        .values(
          Object.entries(poll.question.translations).map(([lang, title]) => ({
            poll_id: poll.id,
            lang,
            title,
          })),
        )
        .execute();
    }
  }
  // Votes and comments are dated between publishedAt and now, so both have to come after the loop
  // that sets publishedAt. With the epoch placeholder still in place they would be spread over
  // decades.
  await castDemoVotes(ctx, polls, citizens, random, now);
  await postDemoComments(ctx, polls, citizens, random, now);
  await rateOfficials(ctx, officialIds, citizens, random, now);
  await seedModeration(
    ctx,
    citizens,
    polls.map((p) => p.id),
    random,
  );
}

/** The citizen who asks: one living where the question comes from. */
async function authorFor(
  ctx: AppContext,
  citizens: UserRow[],
  from: number | string,
  random: Random,
) {
  // A number is a ward of Bengaluru. A random resident is moved there, both in the shared row
  // object and in the database; without the first, askQuestion and the later area_kind of that
  // person's votes would still use the old ward. Someone picked twice ends up in the ward of the
  // later question.
  if (typeof from === 'number') {
    const author = random.pick(citizens.filter((c) => c.city === 'Bengaluru'));
    const place = bengaluru(from);
    Object.assign(author, { ward: from, ward_name: wardName(from), pincode: place.pincode });
    await ctx.db
      .updateTable('users')
      .set({ ward: from, ward_name: wardName(from), pincode: place.pincode })
      .where('id', '=', author.id)
      .execute();
    return author;
  }
  const place = findPlace(from);
  // A string is a district. Someone who already lives there is preferred and is not changed;
  // otherwise a citizen from outside Bengaluru is moved in. Since the move also changes the shared
  // array, a second question from the same district finds that person here.
  const local = citizens.filter((c) => c.district === from);
  if (local.length > 0) return random.pick(local);
  const author = random.pick(citizens.filter((c) => c.city !== 'Bengaluru'));
  Object.assign(author, {
    state: place?.state,
    district: from,
    city: place?.city ?? null,
    ward: null,
    ward_name: null,
  });
  await ctx.db
    .updateTable('users')
    .set({ state: author.state, district: from, city: author.city, ward: null, ward_name: null })
    .where('id', '=', author.id)
    .execute();
  return author;
}

/** Asked and published the way the app does it; answers the poll's id when it went live. */
async function publishCitizenQuestion(
  ctx: AppContext,
  citizens: UserRow[],
  q: DemoQuestion,
  random: Random,
) {
  const author = await authorFor(ctx, citizens, q.from, random);
  const { poll, krv } = await askQuestion(ctx, author, {
    question: q.text,
    referenceLinks: [],
    composeMs: random.int(20_000, 120_000),
    hp: '',
    supersedes: null,
    lang: null,
  });
  // These two decisions end the attempt without an error: the draft stays in the database, the log
  // names the question, and the rest of the seeding goes on.
  if (krv.decision === 'CLARIFY' || krv.decision === 'BLOCK') {
    ctx.log.warn({ decision: krv.decision }, `demo question left as a draft: ${q.text}`);
    return null;
  }
  // A REVISE decision publishes the 'standard' version; the other decisions that get this far keep
  // the citizen's own wording.
  const { row } = await publishDraft(
    ctx,
    author,
    poll.id,
    krv.decision === 'REVISE' ? 'standard' : 'asGiven',
  );
  // Publishing does not guarantee a live poll, so the status is checked before a card is built and
  // the id handed back.
  if (row.status !== 'live') return null;
  await ctx.cards.build(poll.id);
  return poll.id;
}

/** Campaign polls are the service's own: analysed for their card, then put straight on the feed. */
async function createCampaignPoll(ctx: AppContext, campaignId: string, q: DemoQuestion) {
  const { analysis, categorySlug } = await ctx.analyser.analyse(
    { question: q.text, referenceLinks: [], composeMs: 60_000, lang: null },
    ctx.livePolls,
  );
  // A slug without a category falls back to 'election'. The exclamation mark silences the type
  // check alone, so that category has to exist, or category.id below throws.
  const category = ctx.categoriesBySlug.get(categorySlug) ?? ctx.categoriesBySlug.get('election')!;
  const id = randomUUID();
  const now = ctx.now().toISOString();
  const place = typeof q.from === 'string' ? findPlace(q.from) : bengaluru(q.from);
  // There is no author, and the ward columns stay null even when the question's origin is a ward
  // number; the place still gives state, district and city. Math.trunc cuts the score to a whole
  // number, so 87.9 would be stored as 87.
  await insertPoll(ctx.db, {
    id,
    author_id: null,
    status: 'live',
    title: q.text,
    original_title: q.text,
    body: null,
    category_id: category.id,
    krv_category: analysis.category,
    lang: null,
    scope: 'state',
    loc_state: place?.state ?? null,
    loc_district: place?.district ?? null,
    loc_city: place?.city ?? null,
    loc_ward: null,
    loc_ward_name: null,
    campaign_id: campaignId,
    krv_json: JSON.stringify(analysis),
    krv_score: Math.trunc(analysis.overallKRVScore),
    chosen_version: 'asGiven',
    reference_links_json: '[]',
    compose_ms: null,
    created_at: now,
    published_at: now,
    closes_at: null,
    card_status: 'pending',
    card_json: null,
    card_svg: null,
  });
  // insertPoll receives just the database, so the live poll is added to ctx.livePolls here; the
  // analysis of the next campaign question is then given a list that includes it.
  ctx.livePolls.add(id, q.text);
  await ctx.cards.build(id);
  return id;
}

/**
 * Returns the ids as a pair, election first, and seedDemo unpacks them by position. Swapping them
 * would attach each set of questions to the wrong campaign without a type error, as both are
 * strings.
 */
async function createCampaigns(ctx: AppContext, now: Date): Promise<[string, string]> {
  const election = randomUUID();
  const ipl = randomUUID();
  await ctx.db
    .insertInto('campaigns')
    .values([
      {
        id: election,
        type: 'election',
        title: ELECTION_CAMPAIGN.title,
        description: ELECTION_CAMPAIGN.description,
        status: 'active',
        region: ELECTION_CAMPAIGN.region,
        image_url: null,
        candidates_json: JSON.stringify(ELECTION_CAMPAIGN.candidates),
        teams_json: '[]',
        created_at: new Date(now.getTime() - 20 * DAY).toISOString(),
      },
      {
        id: ipl,
        type: 'ipl',
        title: IPL_CAMPAIGN.title,
        description: IPL_CAMPAIGN.description,
        status: 'active',
        region: IPL_CAMPAIGN.region,
        image_url: null,
        candidates_json: '[]',
        teams_json: JSON.stringify(IPL_CAMPAIGN.teams),
        created_at: new Date(now.getTime() - 10 * DAY).toISOString(),
      },
    ])
    .execute();
  return [election, ipl];
}

async function createOfficials(ctx: AppContext, now: Date): Promise<string[]> {
  const rows = OFFICIALS.map((o) => ({
    id: randomUUID(),
    name: o.name,
    designation: o.designation,
    constituency: o.constituency,
    state: o.state,
    party: null,
    photo_url: null,
    created_at: now.toISOString(),
  }));
  await ctx.db.insertInto('officials').values(rows).execute();
  return rows.map((r) => r.id);
}

// Voters' answers lean a little by kind of area, so regional support differs between polls.
const AREA_LEAN = { urban: -0.06, semiUrban: 0.03, rural: 0.08 } as const;

async function castDemoVotes(
  ctx: AppContext,
  polls: Seeded[],
  citizens: UserRow[],
  random: Random,
  now: Date,
) {
  const votes: Array<Insertable<VotesTable> & CountedVote> = [];
  // The same consent text applies to all seeded votes, so it is stored once and each vote refers
  // to its id.
  const consentId = await storeConsentText(ctx.db, SEEDED_CONSENT);
  for (const poll of polls) {
    const options = await ctx.db
      .selectFrom('poll_options')
      .select('id')
      .where('poll_id', '=', poll.id)
      .orderBy('position')
      .execute();
    // The first two options by position are taken as yes and no. A poll with fewer than two gets
    // no votes.
    const [yes, no] = options;
    if (!yes || !no) continue;
    // Some polls are still gathering votes fast: most of theirs came in the last two days.
    const recent = random.chance(0.35);
    for (const voter of random.sample(citizens, random.int(24, 140))) {
      const area = areaKindOf(voter);
      // With a support of 0.60, an urban voter says yes with a chance of 0.54, a semi-urban one
      // with 0.63 and a rural one with 0.68. A voter without a known area gets no lean.
      const support = poll.question.support + (area ? AREA_LEAN[area] : 0);
      const life = now.getTime() - poll.publishedAt.getTime();
      // In a recent poll about 70 percent of the votes fall within the last two days and the rest
      // anywhere in its life. Math.min keeps votes from preceding the poll: one published 10 hours
      // ago uses a window of 10 hours instead of 48.
      const at =
        recent && random.chance(0.7)
          ? now.getTime() - random.next() * Math.min(life, 2 * DAY)
          : poll.publishedAt.getTime() + random.next() * life;
      const time = new Date(at).toISOString();
      votes.push({
        id: randomUUID(),
        poll_id: poll.id,
        option_id: random.chance(support) ? yes.id : no.id,
        user_id: voter.id,
        status: 'final' as const,
        area_kind: area,
        respondent_name: voter.name,
        respondent_email: null,
        consent_text_id: consentId,
        anchor: `app-${voter.id}`,
        created_at: time,
        finalised_at: time,
      });
    }
  }
  // Votes and their tallies are committed together, so a failure leaves neither behind. Slices of
  // 500 rows keep a statement to 6,000 bound values at 12 columns each; 1,200 votes would go in as
  // 500, 500 and 200.
  await ctx.db.transaction().execute(async (trx) => {
    for (let i = 0; i < votes.length; i += 500) {
      await trx
        .insertInto('votes')
        .values(votes.slice(i, i + 500))
        .execute();
    }
    await countVotes(trx, votes);
  });
}

async function postDemoComments(
  ctx: AppContext,
  polls: Seeded[],
  citizens: UserRow[],
  random: Random,
  now: Date,
) {
  // A draw of 0 gives a poll no comments, so the list can in principle stay empty, and the check
  // before the insert avoids a statement without rows.
  const comments = polls.flatMap((poll) =>
    random.sample(COMMENTS, random.int(0, 4)).map((body) => ({
      id: randomUUID(),
      poll_id: poll.id,
      author_id: random.pick(citizens).id,
      body,
      upvote_count: random.int(0, 25),
      created_at: new Date(
        poll.publishedAt.getTime() + random.next() * (now.getTime() - poll.publishedAt.getTime()),
      ).toISOString(),
    })),
  );
  if (comments.length > 0) await ctx.db.insertInto('comments').values(comments).execute();
}

async function rateOfficials(
  ctx: AppContext,
  officialIds: string[],
  citizens: UserRow[],
  random: Random,
  now: Date,
) {
  // Adds up to one star of noise either way, rounds, and clamps to 1 to 5. A base of 4.6 with
  // next() at 0.98 gives 5.56, which rounds to 6 and is cut to 5.
  const stars = (base: number) =>
    Math.min(5, Math.max(1, Math.round(base + (random.next() - 0.5) * 2)));
  const ratings = officialIds.flatMap((officialId) => {
    // One base per official, from 2.5 up to 4.5, is shared by all of that official's raters. This
    // keeps the averages of the officials apart, where independent stars would pull them all to
    // the same middle.
    const base = 2.5 + random.next() * 2;
    return random.sample(citizens, random.int(15, 60)).map((c) => ({
      id: randomUUID(),
      official_id: officialId,
      user_id: c.id,
      performance: stars(base),
      accessibility: stars(base - 0.3),
      development: stars(base + 0.2),
      created_at: now.toISOString(),
    }));
  });
  for (let i = 0; i < ratings.length; i += 500) {
    await ctx.db
      .insertInto('ratings')
      .values(ratings.slice(i, i + 500))
      .execute();
  }
}
