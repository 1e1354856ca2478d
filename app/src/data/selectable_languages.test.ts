/*
 * Checks the language list offered to the user against the set of interface languages, and the
 * name and script lookups against known and unknown codes.
 */
import { describe, expect, it } from 'vitest';
import { supportedLanguages } from '../l10n/supported_locales.ts';
import { languageName, languageNameScript, selectableLanguages } from './selectable_languages.ts';

describe('selectableLanguages', () => {
  it('offers every interface language once, English, Hindi and Kannada first', () => {
    const codes = selectableLanguages.map(({ code }) => code);
    expect(codes.slice(0, 3)).toEqual(['en', 'hi', 'kn']);
    // Sorting copies leaves the order out of this comparison, while a repeated code would still
    // make the lists differ in length.
    expect([...codes].sort()).toEqual([...supportedLanguages].sort());
  });
});

// An unknown code, an empty one and null all take the same fallback, and name and script must fall
// back together.
describe('languageName and languageNameScript', () => {
  // A language outside the thirteen is named in English, so its name needs the Latin font.
  it.each([
    ['en', 'English', 'en'],
    ['hi', 'हिन्दी', 'hi'],
    ['kn', 'ಕನ್ನಡ', 'kn'],
    ['ta', 'தமிழ்', 'ta'],
    ['ur', 'اردو', 'ur'],
    ['xx', 'English', 'en'],
    ['', 'English', 'en'],
    [null, 'English', 'en'],
  ])('names the language "%s" as "%s", written in the "%s" script', (code, name, script) => {
    expect(languageName(code)).toBe(name);
    expect(languageNameScript(code)).toBe(script);
  });
});
