/*
 * Compares the name tables of the translated catalogues with the fixed lists they translate, then
 * checks how a stored value is shown on a Hindi and on an English page. The catalogues are loaded
 * by a top-level await, because describe.each needs them while the tests are being collected,
 * before a hook such as beforeAll would run.
 */
import { describe, expect, it } from 'vitest';
import { languageOf } from '../../../languages/languages.ts';
import { kProfessions } from '../data/professions.ts';
import { kIndianStates } from '../data/states.ts';
import { AppLocalizationsEn } from './app_localizations_en.ts';
import { AppLocalizationsHi } from './app_localizations_hi.ts';
import { loadAppLocalizations } from './catalogues.ts';
import { listName, shownListName, type ListNames } from './list_names.ts';
import { supportedLanguages } from './supported_locales.ts';

/**
 * Keyed by ListNames, so a list added there but not here fails the type check.
 */
const lists: Record<keyof ListNames, readonly string[]> = {
  professions: kProfessions,
  states: kIndianStates,
};

/**
 * English has no tables to compare: a stored entry is already its English name, and shownListName
 * returns it unmarked.
 */
const translated = supportedLanguages.filter((language) => language !== 'en');
const catalogues = await Promise.all(translated.map((language) => loadAppLocalizations(language)));

describe.each(catalogues.map((catalogue) => [catalogue.localeName, catalogue] as const))(
  'the %s names of the fixed lists',
  (language, catalogue) => {
    // The u flag is what makes \p{Script=…} work. One letter of the script is enough for a match,
    // so spaces and punctuation in a name do no harm.
    const ownLetter = new RegExp(`\\p{Script=${languageOf(language)!.script}}`, 'u');

    it.each(Object.entries(lists))('name every %s entry, in its script, apart', (list, entries) => {
      const names: Readonly<Record<string, string>> = catalogue.listNames![list as keyof ListNames];
      // Equal keys mean that no entry lacks a name and no name is left over from a removed entry;
      // sorting makes the table's own order irrelevant.
      expect(Object.keys(names).sort()).toEqual([...entries].sort());
      // Filtering down to the offending entries, instead of testing a boolean, makes a failure
      // print which ones they are.
      expect(entries.filter((entry) => !ownLetter.test(names[entry]!))).toEqual([]);
      expect(entries.filter((entry) => /\p{Script=Latin}/u.test(names[entry]!))).toEqual([]);
      // Two rows under one name could not be told apart in the picker.
      expect(new Set(Object.values(names)).size).toBe(entries.length);
    });
  },
);

describe('shownListName', () => {
  const hindi = new AppLocalizationsHi();
  const english = new AppLocalizationsEn();

  it.each([
    { page: hindi, list: 'states', stored: 'Karnataka', shown: { text: 'कर्नाटक' } },
    { page: hindi, list: 'professions', stored: 'Driver', shown: { text: 'ड्राइवर' } },
    // Held by the service but not in the list: shown as it came, marked as English.
    {
      page: hindi,
      list: 'professions',
      stored: 'Beekeeper',
      shown: { text: 'Beekeeper', lang: 'en' },
    },
    // A name of another list, or of the object's prototype, is not this list's.
    { page: hindi, list: 'states', stored: 'Driver', shown: { text: 'Driver', lang: 'en' } },
    {
      page: hindi,
      list: 'states',
      stored: 'constructor',
      shown: { text: 'constructor', lang: 'en' },
    },
    { page: hindi, list: 'states', stored: '', shown: { text: '' } },
    { page: english, list: 'states', stored: 'Karnataka', shown: { text: 'Karnataka' } },
    { page: english, list: 'professions', stored: 'Beekeeper', shown: { text: 'Beekeeper' } },
  ] as const)(
    '$page.localeName shows $list "$stored" as $shown.text',
    ({ page, list, stored, shown }) => {
      expect(shownListName(page, list, stored)).toEqual(shown);
    },
  );

  it('names an entry by the English name on an English page', () => {
    expect(listName(english, 'states', 'Tamil Nadu')).toBe('Tamil Nadu');
    expect(listName(hindi, 'states', 'Tamil Nadu')).toBe('तमिलनाडु');
  });
});
