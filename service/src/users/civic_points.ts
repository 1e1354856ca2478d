// Civic points reward taking part: a vote that counts, a question put to the engine, and more
// for a question that went live. Badges mark milestones of the same activity.
import { sql, type RawBuilder } from 'kysely';

const POINTS_PER_VOTE = 10;
const POINTS_PER_QUESTION = 5;
const POINTS_PER_PUBLISHED_POLL = 25;

export interface Activity {
  votes: number;
  questions: number;
  publishedPolls: number;
  identityStepDone: boolean;
}

/**
 * The points over a row of counts named `votes`, `questions` and `published` in `table`. Written
 * in SQL so that the leaderboard can rank and cut by it; the profile reads the same figure.
 */
export function civicPointsSql(table: string): RawBuilder<number> {
  const count = (column: string) => sql.ref(`${table}.${column}`);
  return sql<number>`${count('votes')} * ${POINTS_PER_VOTE} + ${count('questions')} * ${POINTS_PER_QUESTION} + ${count('published')} * ${POINTS_PER_PUBLISHED_POLL}`;
}

const BADGES: ReadonlyArray<{ name: string; earned: (a: Activity) => boolean }> = [
  { name: 'Verified Citizen', earned: (a) => a.identityStepDone },
  { name: 'First Vote', earned: (a) => a.votes >= 1 },
  { name: 'Active Voter', earned: (a) => a.votes >= 10 },
  { name: 'Civic Champion', earned: (a) => a.votes >= 50 },
  { name: 'Question Raiser', earned: (a) => a.questions >= 1 },
  { name: 'Change Maker', earned: (a) => a.publishedPolls >= 1 },
];

export function badgesFor(a: Activity): string[] {
  return BADGES.filter((b) => b.earned(a)).map((b) => b.name);
}
