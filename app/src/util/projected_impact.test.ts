/*
 * Checks which icon and colour mark a kind of consequence, and that projections for either outcome
 * alone are enough to count.
 */
import { describe, expect, it } from 'vitest';
import { PollAnalysis } from '../api/models.ts';
import { hasProjection, impactLookOf } from './projected_impact.ts';

describe('impactLookOf', () => {
  it.each([
    ['economic', 'economy', '#E8792B'],
    ['environmental', 'environment', '#2E7D3E'],
    ['social', 'users', '#2F6FED'],
    ['', 'users', '#2F6FED'],
    // Names of built-in object members are unknown kinds too, not a crash.
    ['constructor', 'users', '#2F6FED'],
    ['__proto__', 'users', '#2F6FED'],
  ])('marks "%s" with %s in %s', (kind, icon, color) => {
    expect(impactLookOf(kind)).toEqual({ icon, color });
  });
});

describe('hasProjection', () => {
  const item = { kind: 'economic', text: 'Jobs' };
  it.each([
    [null, false],
    [undefined, false],
    [{}, false],
    [{ projectedImpact: { ifApproved: [item] } }, true],
    [{ projectedImpact: { ifRejected: [item] } }, true],
  ])('%j → %s', (json, expected) => {
    // Null and undefined pass through unparsed to test the missing analysis; the empty object is
    // truthy, so it is parsed and must yield an analysis with nothing projected.
    const analysis = json && PollAnalysis.fromJson(json);
    expect(hasProjection(analysis)).toBe(expected);
  });
});
