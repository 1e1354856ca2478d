import { describe, expect, it } from 'vitest';
import { voteKindOf } from './vote_kind.ts';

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
