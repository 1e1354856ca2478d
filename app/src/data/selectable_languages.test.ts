import { describe, expect, it } from 'vitest';
import { _languageName, languageNameScript } from './selectable_languages.ts';

describe('_languageName and languageNameScript', () => {
  // A language outside the offer is named in English, so its name needs the Latin font.
  it.each([
    ['en', 'English', 'en'],
    ['hi', 'हिन्दी', 'hi'],
    ['kn', 'ಕನ್ನಡ', 'kn'],
    ['ta', 'English', 'en'],
    ['', 'English', 'en'],
    [null, 'English', 'en'],
  ])('names the language "%s" as "%s", written in the "%s" script', (code, name, script) => {
    expect(_languageName(code)).toBe(name);
    expect(languageNameScript(code)).toBe(script);
  });
});
