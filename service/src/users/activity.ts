import type { Db } from '../db/open.ts';
import { civicPointsSql, type Activity } from './civic_points.ts';

export interface ScoredActivity extends Activity {
  points: number;
}

/**
 * Every citizen with the counts behind points, badges and the profile's counters, and the points
 * themselves: the profile and the leaderboard both read this one query, so they cannot disagree.
 */
export function activityQuery(db: Db) {
  const counts = db
    .selectFrom('users')
    .select((eb) => [
      'users.id',
      'users.name',
      'users.deleted_at',
      'users.aadhaar_fingerprint',
      eb
        .selectFrom('votes')
        .select(eb.fn.countAll<number>().as('n'))
        .whereRef('votes.user_id', '=', 'users.id')
        .where('votes.status', '=', 'final')
        .as('votes'),
      eb
        .selectFrom('polls')
        .select(eb.fn.countAll<number>().as('n'))
        .whereRef('polls.author_id', '=', 'users.id')
        .as('questions'),
      eb
        .selectFrom('polls')
        .select(eb.fn.countAll<number>().as('n'))
        .whereRef('polls.author_id', '=', 'users.id')
        .where('polls.status', 'in', ['live', 'closed'])
        .as('published'),
    ]);
  return db.selectFrom(counts.as('a')).selectAll('a').select(civicPointsSql('a').as('points'));
}

/** Reads a row of `activityQuery`; drivers may return its counts as strings or big integers. */
export function scoredActivity(row: {
  votes: unknown;
  questions: unknown;
  published: unknown;
  points: unknown;
  aadhaar_fingerprint: string | null;
}): ScoredActivity {
  return {
    votes: Number(row.votes ?? 0),
    questions: Number(row.questions ?? 0),
    publishedPolls: Number(row.published ?? 0),
    identityStepDone: row.aadhaar_fingerprint !== null,
    points: Number(row.points ?? 0),
  };
}

/** The activity of one citizen; nothing counted for an id that has no account. */
export async function activityOf(db: Db, userId: string): Promise<ScoredActivity> {
  const row = await activityQuery(db).where('a.id', '=', userId).executeTakeFirst();
  return row
    ? scoredActivity(row)
    : { votes: 0, questions: 0, publishedPolls: 0, identityStepDone: false, points: 0 };
}

/** Questions submitted for publication: in review, live or closed. */
export async function submittedQuestions(db: Db, userId: string): Promise<number> {
  const row = await db
    .selectFrom('polls')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('author_id', '=', userId)
    .where('status', 'in', ['review', 'live', 'closed'])
    .executeTakeFirstOrThrow();
  return Number(row.n);
}
