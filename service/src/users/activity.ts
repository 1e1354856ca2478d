import type { Db } from '../db/open.ts';
import type { Activity } from './civic_points.ts';

/** The counts behind points, badges and the profile's counters, for each citizen asked about. */
export async function activityOf(db: Db, userIds: string[]): Promise<Map<string, Activity>> {
  const result = new Map<string, Activity>();
  if (userIds.length === 0) return result;
  const [users, votes, polls] = await Promise.all([
    db
      .selectFrom('users')
      .select(['id', 'aadhaar_fingerprint'])
      .where('id', 'in', userIds)
      .execute(),
    db
      .selectFrom('votes')
      .select((eb) => ['user_id', eb.fn.countAll<number>().as('n')])
      .where('user_id', 'in', userIds)
      .where('status', '=', 'final')
      .groupBy('user_id')
      .execute(),
    db
      .selectFrom('polls')
      .select((eb) => ['author_id', 'status', eb.fn.countAll<number>().as('n')])
      .where('author_id', 'in', userIds)
      .groupBy(['author_id', 'status'])
      .execute(),
  ]);
  for (const u of users) {
    result.set(u.id, {
      votes: 0,
      questions: 0,
      publishedPolls: 0,
      identityStepDone: u.aadhaar_fingerprint !== null,
    });
  }
  for (const v of votes) {
    const a = v.user_id ? result.get(v.user_id) : undefined;
    if (a) a.votes = Number(v.n);
  }
  for (const p of polls) {
    const a = p.author_id ? result.get(p.author_id) : undefined;
    if (!a) continue;
    a.questions += Number(p.n);
    if (p.status === 'live' || p.status === 'closed') a.publishedPolls += Number(p.n);
  }
  return result;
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
