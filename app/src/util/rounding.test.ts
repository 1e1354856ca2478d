/*
 * Checks rounding of halves for both signs; Math.round alone would turn -2.5 into -2.
 */
import { describe, expect, it } from 'vitest';
import { roundHalfAwayFromZero } from './rounding.ts';

describe('roundHalfAwayFromZero', () => {
  it('rounds half away from zero on both sides', () => {
    expect([2.5, -2.5, 2.49, -2.49].map(roundHalfAwayFromZero)).toEqual([3, -3, 2, -2]);
  });
});
