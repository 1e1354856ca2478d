// What each row of the language table needs beside it: its catalogue and its script's font.
import { describe, expect, it } from 'vitest';
import { languages } from '../../languages/languages.ts';
import { loadAppLocalizations } from './l10n/catalogues.ts';
import { loadScriptFont } from './theme/fonts.ts';

describe('every language of the table', () => {
  it.each(languages.map(({ englishName, code }) => [englishName, code]))(
    '%s has its catalogue',
    async (_name, code) => {
      expect((await loadAppLocalizations(code)).localeName).toBe(code);
    },
  );

  it.each([...new Set(languages.flatMap(({ font }) => (font ? [font] : [])))])(
    '%s has its font faces',
    async (font) => {
      await expect(loadScriptFont(font)).resolves.toBe(true);
    },
  );
});
