/*
 * Checks the format, order and uniqueness of the generated ids.
 */
import { describe, expect, it } from 'vitest';
import { timeOrderedId } from './time_ordered_id.ts';

describe('time-ordered ids', () => {
  it('are version 7 UUIDs that sort by the time they were made, and differ within one', () => {
    // Neighbouring milliseconds test the order; 2 ** 48 - 1 is the largest time six bytes hold.
    const times = [0, 1, 1_767_225_600_000, 1_767_225_600_001, 2 ** 48 - 1];
    const ids = times.map((t) => timeOrderedId(t));
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect([...ids].sort()).toEqual(ids);
    expect(timeOrderedId(5)).not.toBe(timeOrderedId(5));
  });
});
