import { describe, expect, it } from 'vitest';
import { firstGraphemes, graphemeCount } from './graphemes.ts';

// A conjunct (क्ष), a family emoji joined by zero-width joiners, and a flag: one character each,
// though several code units.
const conjunct = 'क्ष';
const family = '👨‍👩‍👧';
const flag = '🇮🇳';

describe('graphemeCount', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    [conjunct, 1],
    [`${family}${flag}`, 2],
    [`a${conjunct}b`, 3],
  ])('%j has %i characters', (text, count) => {
    expect(graphemeCount(text)).toBe(count);
  });
});

describe('firstGraphemes', () => {
  it.each([
    ['abc', 2, 'ab'],
    ['abc', 5, 'abc'],
    ['abc', 0, ''],
    [`${conjunct}a`, 1, conjunct],
    [`${family}${flag}x`, 2, `${family}${flag}`],
  ])('the first characters of %j, %i of them, are %j', (text, count, first) => {
    expect(firstGraphemes(text, count)).toBe(first);
  });
});
