/*
 * Checks the reading of locale tags and the test for a supported one. "iw-IL" gives "he", a valid
 * code that is still unsupported, because the language table has no Hebrew.
 */
import { describe, expect, it } from 'vitest';
import { isSupported, languageCodeOf } from './supported_locales.ts';

describe('languageCodeOf', () => {
  it.each([
    ['hi-IN', 'hi'],
    ['KN', 'kn'],
    ['iw-IL', 'he'],
    ['in', 'id'],
    ['', undefined],
    ['not a tag!', undefined],
  ])('%j gives %j', (tag, code) => {
    expect(languageCodeOf(tag)).toBe(code);
  });
});

describe('isSupported', () => {
  it.each([
    ['or', true],
    ['ml-IN', true],
    ['pa-Guru-IN', true],
    ['fr', false],
    ['he', false],
    ['', false],
  ])('%j is %s', (tag, supported) => {
    expect(isSupported(tag)).toBe(supported);
  });
});
