/*
 * Checks an option's share and percent of a poll's votes, including counts outside the total, and
 * the sum the bars are measured against.
 */
import { describe, expect, it } from 'vitest';
import { optionShare, optionTotal } from './option_share.ts';

describe('optionShare', () => {
  // Both values are clamped: 7 of 5 gives 100 percent and a share of 1.
  it.each([
    { votes: 1, total: 3, percent: 33, share: 1 / 3 },
    { votes: 2, total: 3, percent: 67, share: 2 / 3 },
    { votes: 1, total: 8, percent: 13, share: 0.125 },
    // 0.145 × 100 in floating point is 14.4999…; the exact half must still round up.
    { votes: 29, total: 200, percent: 15, share: 0.145 },
    { votes: 57, total: 200, percent: 29, share: 0.285 },
    { votes: 0, total: 5, percent: 0, share: 0 },
    { votes: 5, total: 5, percent: 100, share: 1 },
    { votes: 7, total: 5, percent: 100, share: 1 },
    { votes: -1, total: 5, percent: 0, share: 0 },
  ])('$votes of $total is $percent %', ({ votes, total, percent, share }) => {
    // The share is a floating-point quotient, so it is compared to 12 decimals, while the percent
    // must match exactly.
    expect(optionShare(votes, total)).toEqual({ percent, share: expect.closeTo(share, 12) });
  });

  // NaN fails every comparison, so it gets null like totals below 1.
  it.each([0, -3, 0.5, Number.NaN])('has no results for a total of %s', (total) => {
    expect(optionShare(0, total)).toBeNull();
  });
});

describe('optionTotal', () => {
  it('sums the options, with none summing to 0', () => {
    expect(optionTotal([{ voteCount: 1 }, { voteCount: 2 }, { voteCount: 0 }])).toBe(3);
    expect(optionTotal([])).toBe(0);
  });
});
