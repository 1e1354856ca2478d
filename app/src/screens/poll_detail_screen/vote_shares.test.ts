import { describe, expect, it } from 'vitest';
import { percentOf, shareOf, voteKindOf } from './vote_shares.ts';

describe('percentOf and shareOf', () => {
  it.each([
    { votes: 0, total: 0, share: 0, percent: 0 },
    { votes: 1, total: 3, share: 1 / 3, percent: 33 },
    { votes: 2, total: 3, share: 2 / 3, percent: 67 },
    { votes: 1, total: 8, share: 0.125, percent: 13 },
    // 29 ÷ 200 × 100 is 14.499… in binary; the exact half must still round up.
    { votes: 29, total: 200, share: 0.145, percent: 15 },
    // Counts can disagree with a stale total: the share never leaves 0…1.
    { votes: 7, total: 5, share: 1, percent: 100 },
  ])('$votes of $total is $percent%', ({ votes, total, share, percent }) => {
    expect(shareOf(votes, total)).toBeCloseTo(share);
    expect(percentOf(votes, total)).toBe(percent);
  });
});

describe('voteKindOf', () => {
  it.each([
    ['Yes', 'yes'],
    ['YES, definitely', 'yes'],
    ['No', 'no'],
    ['Not sure', 'no'],
    // Unlike the feed's tones, "Support" and "Oppose" are neither here.
    ['Support', 'other'],
    ['Oppose', 'other'],
    // Not trimmed: a leading space hides the word.
    [' yes', 'other'],
    ['Maybe', 'other'],
  ])('"%s" is %s', (label, kind) => {
    expect(voteKindOf(label)).toBe(kind);
  });
});
