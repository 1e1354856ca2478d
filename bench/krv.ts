// How fast the question engine answers: analyses a second of one question, and the duplicate check
// against 1 000, 10 000 and 100 000 live polls, alone and inside a whole analysis; how the check
// grows at each step; and what the index costs at start-up, in time and memory.
//
//   node --import tsx bench/krv.ts
//
// Live polls are generated from civic sentence shapes over a vocabulary of authorities, actions,
// things, wards and cities, so that common words such as "BBMP" or "Ward" sit in tens of
// thousands of polls, as they would.
import { LivePollIndex, ruleBasedAnalyser, type QuestionInput } from '../service/src/krv/index.ts';
import { ms, printFigure } from './util/figure.ts';
import { median } from './util/stats.ts';
import { seededRandom } from '../service/src/seed/random.ts';

const POLL_COUNTS = [1_000, 10_000, 100_000];
const GOAL_MS = 20;
/** Each measurement stops after this long or after its sample count, whichever comes first. */
const BUDGET_MS = 2_000;
const SAMPLES = 400;
/** Start-up indexes every live poll by its title and its original wording. */
const INDEX_GOAL_MS = 2_000;
const MEMORY_GOAL_MB = 300;

const AUTHORITIES = [
  'BBMP',
  'BWSSB',
  'BESCOM',
  'BMTC',
  'BMRCL',
  'KSRTC',
  'the city corporation',
  'the state government',
  'the Transport Department',
  'the Health Department',
  'the Education Department',
  'the Lokayukta',
  'the traffic police',
  'the ward committee',
  'the pollution control board',
  'the water board',
];
const ACTIONS = [
  'repair',
  'clean',
  'widen',
  'light',
  'inspect',
  'fund',
  'upgrade',
  'fence',
  'map',
  'audit',
  'build',
  'close',
  'extend',
  'replace',
  'staff',
  'digitise',
  'monitor',
  'protect',
  'relocate',
  'publish',
];
const THINGS = [
  'potholes',
  'storm water drains',
  'streetlights',
  'bus stops',
  'public toilets',
  'footpaths',
  'lake bunds',
  'school buildings',
  'primary health centres',
  'garbage transfer points',
  'water pipelines',
  'parks',
  'skywalks',
  'flyovers',
  'traffic signals',
  'metro feeder buses',
  'ration shops',
  'anganwadi centres',
  'playgrounds',
  'sewage lines',
  'speed breakers',
  'markets',
  'libraries',
  'crematoriums',
  'borewells',
  'underpasses',
  'cycle lanes',
  'auto stands',
];
const QUALIFIERS = [
  'broken',
  'old',
  'unsafe',
  'new',
  'overflowing',
  'dark',
  'flooded',
  'crowded',
  'unused',
  'leaking',
];
const WHEN = [
  'before the monsoon',
  'within a month',
  'this year',
  'every week',
  'at night',
  'by December',
  'during school hours',
  'after the festival season',
  'within 90 days',
  'on weekends',
];
const CITIES = [
  'Bengaluru',
  'Mysuru',
  'Hubballi',
  'Mangaluru',
  'Belagavi',
  'Kalaburagi',
  'Pune',
  'Chennai',
  'Jaipur',
  'Lucknow',
  'Patna',
  'Bhopal',
  'Kochi',
  'Indore',
  'Surat',
  'Nagpur',
];

/** Civic questions in a few sentence shapes, over wards, localities and cities. */
function pollTitles(count: number, seed = 42): string[] {
  const { next, pick } = seededRandom(seed);
  return Array.from({ length: count }, () => {
    const place = next() < 0.6 ? `Ward ${1 + Math.floor(next() * 198)}` : pick(CITIES);
    const thing = `${next() < 0.5 ? `${pick(QUALIFIERS)} ` : ''}${pick(THINGS)}`;
    switch (Math.floor(next() * 3)) {
      case 0:
        return `Should ${pick(AUTHORITIES)} ${pick(ACTIONS)} the ${thing} in ${place} ${pick(WHEN)}?`;
      case 1:
        return `Should the ${thing} of ${place} be handed to ${pick(AUTHORITIES)} ${pick(WHEN)}?`;
      default:
        return `Should ${pick(AUTHORITIES)} ${pick(ACTIONS)} and ${pick(ACTIONS)} ${thing} across ${place}?`;
    }
  });
}

function indexOf(titles: readonly string[]): LivePollIndex {
  const index = new LivePollIndex();
  // A published rewrite keeps the citizen's own words beside it, as the service indexes them.
  titles.forEach((title, i) => index.add(`poll-${i}`, title, title.replace('Should', 'Why not')));
  return index;
}

function heapMb(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 1024 / 1024;
}

async function timeEach(run: (i: number) => unknown | Promise<unknown>): Promise<number[]> {
  const samples: number[] = [];
  const start = performance.now();
  for (let i = 0; i < SAMPLES && performance.now() - start < BUDGET_MS; i += 1) {
    const t0 = performance.now();
    await run(i);
    samples.push(performance.now() - t0);
  }
  return samples;
}

const question: QuestionInput = {
  question:
    'Should BBMP repair the potholes on the main roads of Ward 12 Shettihalli before the monsoon?',
  referenceLinks: ['https://bbmp.gov.in/roads'],
  composeMs: 40_000,
  lang: 'en',
};
// Queries that look like the live polls, so that the check has real candidates to weigh.
const queries = pollTitles(SAMPLES + 7)
  .slice(7)
  .map((t) => t.replace('Should', 'Should not'));

async function main(): Promise<void> {
  const empty = new LivePollIndex();
  await timeEach(() => ruleBasedAnalyser.analyse(question, empty)); // warm-up
  const alone = await timeEach(() => ruleBasedAnalyser.analyse(question, empty));
  printFigure(
    'analyses per second, one question',
    `${Math.round(1000 / median(alone))}`,
    `≥ ${1000 / GOAL_MS}`,
  );

  const perCount: number[] = [];
  for (const count of POLL_COUNTS) {
    const titles = pollTitles(count);
    const before = heapMb();
    const t0 = performance.now();
    const index = indexOf(titles);
    const indexMs = performance.now() - t0;
    const memory = heapMb() - before;
    const check = await timeEach((i) => index.closest(queries[i % queries.length] ?? ''));
    const analysis = await timeEach((i) =>
      ruleBasedAnalyser.analyse(
        { ...question, question: queries[i % queries.length] ?? '' },
        index,
      ),
    );
    perCount.push(median(check));
    printFigure(`start-up indexing, ${count} live polls`, ms(indexMs), `≤ ${INDEX_GOAL_MS} ms`);
    printFigure(
      `index memory, ${count} live polls`,
      `${Math.max(0, memory).toFixed(1)} MB`,
      `≤ ${MEMORY_GOAL_MB} MB`,
    );
    printFigure(`duplicate check, ${count} live polls`, ms(median(check)), `≤ ${GOAL_MS} ms`);
    printFigure(`analysis, ${count} live polls`, ms(median(analysis)), `≤ ${GOAL_MS} ms`);
    if (index.size !== count) throw new Error(`Indexed ${index.size} polls, not ${count}`);
  }
  // Each step multiplies the polls by ten; a check that grew as fast would be a linear scan.
  POLL_COUNTS.slice(1).forEach((count, i) => {
    const from = POLL_COUNTS[i] as number;
    const growth = (perCount[i + 1] ?? NaN) / (perCount[i] ?? NaN);
    printFigure(
      `duplicate check growth, ${from} to ${count} polls`,
      `${growth.toFixed(1)}×`,
      `< ${count / from}× (less than linear)`,
    );
  });
}

await main();
