// Civic points reward taking part: a vote that counts, a question put to the engine, and more
// for a question that went live. Badges mark milestones of the same activity.

export const POINTS_PER_VOTE = 10;
export const POINTS_PER_QUESTION = 5;
export const POINTS_PER_PUBLISHED_POLL = 25;

export interface Activity {
  votes: number;
  questions: number;
  publishedPolls: number;
  identityStepDone: boolean;
}

export function civicPoints(a: Activity): number {
  return (
    a.votes * POINTS_PER_VOTE +
    a.questions * POINTS_PER_QUESTION +
    a.publishedPolls * POINTS_PER_PUBLISHED_POLL
  );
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
