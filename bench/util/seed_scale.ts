// Fills an empty, migrated database with a city's worth of data: by default 200 000 citizens,
// 100 000 live polls and 1 000 000 counted votes with their running tallies, as the service
// itself would have left them. Rows go in with multi-row inserts inside one transaction per
// table, through Kysely, so the same code fills any database the service supports.
//
//   node --import tsx bench/util/seed_scale.ts <database file> [polls votes citizens]
import { ruleBasedAnalyser, LivePollIndex } from '../../service/src/krv/index.ts';
import { openDatabase, type Db } from '../../service/src/db/open.ts';
import { loadCategories } from '../../service/src/polls/categories.ts';
import { consentTextId } from '../../service/src/polls/consent_texts.ts';
import { trendingSince } from '../../service/src/polls/trending.ts';
import { SEEDED_CONSENT } from '../../service/src/seed/demo.ts';
import { seededRandom } from '../../service/src/seed/random.ts';
import { generateCard } from '../../service/src/vyn/index.ts';
import type { AreaKind } from '../../service/src/db/schema.ts';

export interface ScaleSizes {
  polls: number;
  votes: number;
  citizens: number;
}

/**
 * Ten votes a poll on average. It is both the default of seedScale and the fallback of the command
 * line below.
 */
export const CITY_SCALE: ScaleSizes = { polls: 100_000, votes: 1_000_000, citizens: 200_000 };

/**
 * Databases cap the bound values in one statement. The widest row here, a poll with 28 columns,
 * makes 400 × 28 = 11 200 of them, so check that product before raising this or adding columns.
 */
const ROWS_PER_INSERT = 400;
const DAY = 86_400_000;

// Where the citizens vote from: Bengaluru Urban holds four in ten, as a big city's district does.
const DISTRICTS: Array<[district: string, state: string, area: AreaKind, share: number]> = [
  ['Bengaluru Urban', 'Karnataka', 'urban', 0.43],
  ['Mysuru', 'Karnataka', 'semiUrban', 0.12],
  ['Udupi', 'Karnataka', 'semiUrban', 0.08],
  ['Bengaluru Rural', 'Karnataka', 'rural', 0.1],
  ['Mumbai Suburban', 'Maharashtra', 'urban', 0.12],
  ['Chennai', 'Tamil Nadu', 'urban', 0.1],
  ['Wayanad', 'Kerala', 'rural', 0.05],
];

/**
 * Poll p takes its words from entry p % 8. Entries must end in a question mark, because the title
 * drops the last character and puts the poll's number before a new one: poll 9 ends in "on Sundays
 * (9)?".
 */
const QUESTIONS = [
  'Should the city add more buses on the Outer Ring Road during peak hours?',
  'Should every ward have a weekly farmers market on Sundays?',
  'Should the lake in our ward be desilted before the monsoon?',
  'Should government schools offer free breakfast to all pupils?',
  'Should streetlights on the main road be replaced with LED lamps?',
  'Should the municipality collect wet and dry waste on separate days?',
  'Should the primary health centre stay open until 9 pm?',
  'Should the district build a cycle lane along the river?',
];

/** A UUID-shaped id: `kind` tells the table, `n` the row. */
const idOf = (kind: number, n: number) =>
  `00000000-0000-4000-8${kind.toString(16).padStart(3, '0')}-${n.toString(16).padStart(12, '0')}`;

/**
 * Rows are pulled from the iterable one by one and a full batch is written before the next row is
 * asked for, so a generator of a million votes never has more than 400 rows waiting here.
 */
async function insertAll<T extends object>(
  db: Db,
  table:
    | 'users'
    | 'polls'
    | 'poll_options'
    | 'poll_trends'
    | 'votes'
    | 'poll_tallies'
    | 'poll_daily_votes',
  rows: Iterable<T>,
): Promise<void> {
  let batch: T[] = [];
  const flush = async () => {
    // The closing flush finds an empty batch when the row count is zero or a multiple of 400, and
    // an insert without rows is not valid SQL.
    if (batch.length === 0) return;
    await db
      .insertInto(table)
      .values(batch as never)
      .execute();
    batch = [];
  };
  for (const row of rows) {
    batch.push(row);
    if (batch.length === ROWS_PER_INSERT) await flush();
  }
  // Writes the remainder: 1 000 rows go in as 400, 400 and 200.
  await flush();
}

/**
 * Ids are computed from row numbers, so later tables can point at earlier rows without reading
 * them back. Citizen 255 is 00000000-0000-4000-8001-0000000000ff.
 */
export const citizenId = (n: number) => idOf(1, n);
export const pollId = (n: number) => idOf(2, n);
/**
 * Two consecutive numbers per poll: poll 3 owns 6 and 7. Position must be 0 or 1, or the id would
 * run into the next poll's.
 */
export const optionId = (poll: number, position: number) => idOf(3, poll * 2 + position);

/**
 * Walks the running sum of the shares until it passes n. With 200 000 citizens Bengaluru Urban
 * ends at 86 000 and Mysuru at 110 000, so citizen 90 000 lives in Mysuru. It depends on nothing
 * but its arguments, which is why a citizen's row and the area on that citizen's votes agree.
 */
function districtOf(n: number, citizens: number) {
  let edge = 0;
  for (const entry of DISTRICTS) {
    edge += entry[3] * citizens;
    if (n < edge) return entry;
  }
  // The shares add up to 1, but a floating-point sum may land just under it; the last district
  // then takes the final citizens.
  return DISTRICTS[DISTRICTS.length - 1]!;
}

/** Fills `db` (migrated, empty) with `sizes`; `now` is the moment the data leads up to. */
export async function seedScale(db: Db, sizes: ScaleSizes = CITY_SCALE, now = new Date()) {
  const { byId } = await loadCategories(db);
  const categories = [...byId.values()];
  // The seed is fixed, so the same sizes and the same `now` draw the same data. Polls and votes
  // share this one sequence, and an extra draw anywhere shifts all that come after it.
  const rand = seededRandom(20_260_301).next;
  const at = now.getTime();

  // A few real analyses and cards, shared by the polls asked in the same words.
  const templates: Array<{
    question: string;
    category: { id: string; slug: string };
    krv: string;
    score: number;
    card: string;
  }> = [];
  for (const question of QUESTIONS) {
    const { analysis, categorySlug } = await ruleBasedAnalyser.analyse(
      { question, referenceLinks: [], composeMs: 60_000, lang: null },
      new LivePollIndex(),
    );
    // A slug the database does not know falls back to the first category, so at least one category
    // must already be loaded.
    const category = categories.find((c) => c.slug === categorySlug) ?? categories[0]!;
    const { card } = generateCard({
      pollId: 'template',
      title: question,
      categorySlug: category.slug,
      categoryName: category.name,
      lang: 'en',
      options: ['Yes', 'No'],
      analysis,
    });
    // Analysis and card are turned into JSON once per question; the poll rows below reuse these
    // strings instead of analysing 100 000 titles.
    templates.push({
      question,
      category,
      krv: JSON.stringify(analysis),
      score: Math.trunc(analysis.overallKRVScore),
      card: JSON.stringify(card),
    });
  }

  // Citizens go first, since polls name them as authors and votes as voters.
  await db.transaction().execute(async (trx) => {
    await insertAll(
      trx,
      'users',
      (function* () {
        for (let n = 0; n < sizes.citizens; n++) {
          const [district, state] = districtOf(n, sizes.citizens);
          yield {
            id: citizenId(n),
            email: `citizen${n}@scale.example`,
            phone: null,
            name: `Citizen ${n}`,
            language: 'en',
            profession: null,
            country: 'India',
            state,
            district,
            city: null,
            constituency: null,
            ward: null,
            ward_name: null,
            pincode: null,
            aadhaar_last4: String(n % 10_000).padStart(4, '0'),
            aadhaar_fingerprint: `scale-${n}`,
            created_at: new Date(at - 60 * DAY).toISOString(),
            deleted_at: null,
          };
        }
      })(),
    );
  });

  // Spreads the polls evenly over the last 29 days, newest first: poll 0 is one minute old, poll
  // 50 000 of 100 000 is 14.5 days and a minute old. As polls close 30 days after publication, all
  // are still open at `now`, and all are younger than the 60-day-old citizens.
  const published = (p: number) => at - Math.floor((p / sizes.polls) * 29 * DAY) - 60_000;
  await db.transaction().execute(async (trx) => {
    await insertAll(
      trx,
      'polls',
      (function* () {
        for (let p = 0; p < sizes.polls; p++) {
          const t = templates[p % templates.length]!;
          // Drawing a random citizen and taking that citizen's district spreads the polls by the
          // same shares as the population. It need not be the author's district.
          const [district, state] = districtOf(Math.floor(rand() * sizes.citizens), sizes.citizens);
          yield {
            id: pollId(p),
            author_id: citizenId(p % sizes.citizens),
            status: 'live' as const,
            title: `${t.question.slice(0, -1)} (${p})?`,
            original_title: t.question,
            body: null,
            category_id: t.category.id,
            krv_category: t.category.slug,
            lang: 'en',
            scope: 'district',
            loc_state: state,
            loc_district: district,
            loc_city: null,
            loc_ward: null,
            loc_ward_name: null,
            featured: 0,
            campaign_id: null,
            krv_json: t.krv,
            krv_score: t.score,
            chosen_version: 'asGiven',
            reference_links_json: '[]',
            compose_ms: 60_000,
            created_at: new Date(published(p) - 60_000).toISOString(),
            published_at: new Date(published(p)).toISOString(),
            closes_at: new Date(published(p) + 30 * DAY).toISOString(),
            card_status: 'ready' as const,
            card_json: t.card,
            card_svg: null,
          };
        }
      })(),
    );
    await insertAll(
      trx,
      'poll_options',
      (function* () {
        for (let p = 0; p < sizes.polls; p++) {
          // The position comes from the array order, Yes 0 and No 1; the votes below count on it
          // when they pick an option.
          for (const [position, label] of ['Yes', 'No'].entries()) {
            yield { id: optionId(p, position), poll_id: pollId(p), position, label };
          }
        }
      })(),
    );
  });

  // Votes per poll: a few polls draw many, most draw few, as on any feed; together `sizes.votes`.
  const weights = Array.from(
    { length: sizes.polls },
    (_, p) => 1 / Math.sqrt(1 + ((p * 7919) % sizes.polls)),
  );
  // 7919 shares no factor with 100 000, so at that size the weights 1/√1 to 1/√100 000 are each
  // used once, scattered over old and new polls. They total about 631, which gives poll 0 some 1
  // 584 of a million votes and the lightest poll 5.
  const totalWeight = weights.reduce((a, b) => a + b, 0);
  // The cap is there because a poll cannot have more distinct voters than there are citizens.
  const counts = weights.map((w) =>
    Math.min(sizes.citizens, Math.floor((w / totalWeight) * sizes.votes)),
  );
  // Rounding down leaves some votes over; they are dealt out one per poll from poll 0 on, so that
  // the counts add up to exactly `sizes.votes`.
  let short = sizes.votes - counts.reduce((a, b) => a + b, 0);
  for (let p = 0; short > 0; p = (p + 1) % sizes.polls, short--) counts[p]! += 1;

  const consentId = consentTextId(SEEDED_CONSENT);
  // Filled as a side effect while the votes are generated, so the tallies match the vote rows
  // without a query. A poll has at most six entries, two options times three kinds of area.
  const tallies = new Map<
    string,
    { poll_id: string; option_id: string; area_kind: AreaKind; votes: number }
  >();
  const daily = new Map<string, { poll_id: string; day: string; votes: number }>();
  const since = trendingSince(now);
  const trends: Array<{
    poll_id: string;
    window_votes: number;
    total_votes: number;
    published_at: string;
  }> = [];

  await db.transaction().execute(async (trx) => {
    // Goes in before the votes, whose rows carry this id.
    await trx.insertInto('consent_texts').values({ id: consentId, body: SEEDED_CONSENT }).execute();
    let voteNumber = 0;
    await insertAll(
      trx,
      'votes',
      (function* () {
        for (let p = 0; p < sizes.polls; p++) {
          // From a random first voter the stride of 7 visits all 200 000 citizens before it
          // returns, as the two numbers share no factor; the busiest poll needs about 1 585.
          const start = Math.floor(rand() * sizes.citizens);
          const life = at - published(p);
          let inWindow = 0;
          for (let k = 0; k < counts[p]!; k++) {
            // Distinct voters: a stride through the citizens that never meets itself within a poll.
            const voter = (start + k * 7) % sizes.citizens;
            const [, , area] = districtOf(voter, sizes.citizens);
            const yes = rand() < 0.6;
            // Three votes in ten fall within the last two days, the others anywhere in the poll's
            // life. For a ten-day-old poll that puts about 44% in the last two days (0.3 + 0.7 ×
            // 0.2). The smaller of the two spans keeps a vote from predating its poll.
            const time = new Date(
              at - Math.floor(rand() * Math.min(life, rand() < 0.3 ? 2 * DAY : life)),
            );
            const iso = time.toISOString();
            const option = optionId(p, yes ? 0 : 1);
            const tallyKey = `${option}|${area}`;
            const tally = tallies.get(tallyKey) ?? {
              poll_id: pollId(p),
              option_id: option,
              area_kind: area,
              votes: 0,
            };
            tally.votes += 1;
            tallies.set(tallyKey, tally);
            // The first ten characters of an ISO time are the UTC date. Such dates sort as text in
            // calendar order, which the comparison with `since` relies on.
            const day = iso.slice(0, 10);
            const dayKey = `${p}|${day}`;
            const perDay = daily.get(dayKey) ?? { poll_id: pollId(p), day, votes: 0 };
            perDay.votes += 1;
            daily.set(dayKey, perDay);
            if (day >= since) inWindow += 1;
            // Runs on across polls, not per poll, to keep the vote ids unique.
            voteNumber += 1;
            yield {
              id: idOf(4, voteNumber),
              poll_id: pollId(p),
              option_id: option,
              user_id: citizenId(voter),
              status: 'final' as const,
              area_kind: area,
              respondent_name: null,
              respondent_email: null,
              consent_text_id: consentId,
              anchor: `app-${voter}`,
              created_at: iso,
              finalised_at: iso,
            };
          }
          // Reached once the poll's last vote has been pulled, when `inWindow` is final. A poll
          // without votes gets its row too.
          trends.push({
            poll_id: pollId(p),
            window_votes: inWindow,
            total_votes: counts[p]!,
            published_at: new Date(published(p)).toISOString(),
          });
        }
      })(),
    );
    // These three must follow the votes: the maps and the trend list are complete only when the
    // generator above has run to its end. Options without a vote from some area have no tally row.
    await insertAll(trx, 'poll_tallies', tallies.values());
    await insertAll(trx, 'poll_daily_votes', daily.values());
    await insertAll(trx, 'poll_trends', trends);
    // Records the day from which `window_votes` was counted, replacing a value that is already
    // there.
    await trx
      .insertInto('meta')
      .values({ key: 'trend_window', value: since })
      .onConflict((oc) => oc.column('key').doUpdateSet({ value: since }))
      .execute();
  });
}

// True only when the module is run as a script; importing it seeds nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [file, ...numbers] = process.argv.slice(2);
  if (!file) throw new Error('usage: seed_scale.ts <database file> [polls votes citizens]');
  const [polls, votes, citizens] = numbers.map(Number);
  // All three numbers or none: if one is missing, zero or not a number, the city scale is used
  // instead.
  const sizes = polls && votes && citizens ? { polls, votes, citizens } : CITY_SCALE;
  const begin = performance.now();
  const db = await openDatabase(file);
  await seedScale(db, sizes);
  await db.destroy();
  console.log(
    `Seeded ${sizes.polls} polls, ${sizes.votes} votes, ${sizes.citizens} citizens in ${((performance.now() - begin) / 1000).toFixed(1)} s`,
  );
}
