import { describe, it } from 'vitest';
import type { KrvAnalysisJson } from '../krv/types.ts';
import type { AskReply, Citizen, LeaderboardEntry, Reply, signedInReply } from './records.ts';

// What these cases check is the typecheck (`tsc` covers test files): each `@ts-expect-error`
// fails it when a reply's type starts to admit what its schema does not say.

const entry: LeaderboardEntry = { rank: 1, name: 'Asha', points: 30, badges: [] };
const citizen: Citizen = {
  id: 'u1',
  aadhaarVerified: false,
  language: 'en',
  points: 0,
  badges: [],
  pollsVoted: 0,
};

describe('a reply type read from its schema', () => {
  it('refuses a member the schema lacks, a missing required one and a wrong type', () => {
    // @ts-expect-error the serialiser would drop it without a word
    const leaked: LeaderboardEntry = { ...entry, email: 'asha@example.com' };
    // @ts-expect-error badges is required
    const missing: LeaderboardEntry = { rank: 1, name: 'Asha', points: 30 };
    // @ts-expect-error points is a whole number, not text
    const mistyped: LeaderboardEntry = { ...entry, points: '30' };
    // @ts-expect-error nested records are closed too
    const nested: Citizen = { ...citizen, location: { country: 'India', street: 'MG Road' } };
    void [leaked, missing, mistyped, nested];
  });

  it('resolves shared records by reference', () => {
    const signedIn: Reply<typeof signedInReply> = { token: 't', user: citizen };
    // @ts-expect-error the referenced record keeps its required members
    const partial: Reply<typeof signedInReply> = { token: 't', user: { id: 'u1' } };
    void [signedIn, partial];
  });

  it('leaves a free-form object open to any object, an interface included', () => {
    const analysis = {} as KrvAnalysisJson;
    const reply: Pick<AskReply, 'krv'> = { krv: analysis };
    void reply;
  });
});
