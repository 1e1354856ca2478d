/*
 * Holds each translated catalogue against the English one, which supplies the list of keys. A
 * catalogue is flattened into a map from key to text, with builders called on a sample value, and
 * the two maps are then compared key by key. Faults are gathered as strings instead of stopping at
 * the first, so one run shows everything wrong with a language. English is not put through that
 * comparison; its builders are checked for exact wording instead.
 */
import { describe, expect, it } from 'vitest';
import { languageOf } from '../../../languages/languages.ts';
import { privacyPageAddress } from '../config.ts';
import type { AppLocalizations } from './app_localizations.ts';
import { AppLocalizationsEn } from './app_localizations_en.ts';
import { loadAppLocalizations, lookupAppLocalizations } from './catalogues.ts';
import { supportedLanguages, type SupportedLanguage } from './supported_locales.ts';

type Translated = Exclude<SupportedLanguage, 'en'>;
type Builder = (value: string | number) => string;

const english = new AppLocalizationsEn();

// Keys found by reflection, so a key added to the catalogue is checked without touching this file.
const textKeys = Object.keys(english).filter((key) => key !== 'localeName' && key !== 'listNames');
/**
 * Builders are methods on the prototype, so Object.keys on an instance leaves them out. Class
 * methods are not enumerable either, hence getOwnPropertyNames, which also lists the constructor.
 */
const builderKeys = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter(
  (key) => key !== 'constructor',
);

// Where each inserted value must sit in the twelve translations.
const insertions: Record<string, { value: string | number; fits: (text: string) => boolean }> = {
  askDuplicateSimilar: { value: 87, fits: (t) => /^87% \S/.test(t) },
  voteVotes: { value: 1234, fits: (t) => /^1234 \S/.test(t) },
  askIntent: { value: '«T»', fits: (t) => /^[^:]*\S: «T»$/.test(t) },
  askListType: { value: '«T»', fits: (t) => /^«T» \S/.test(t) },
  commonWardNumber: { value: '42', fits: (t) => /^\D*\S 42$/.test(t) },
  profileAge: { value: 34, fits: (t) => /^\D*\S 34$/.test(t) },
  flowOtpSubtitle: {
    value: 'a@b.in',
    // The address is 6 characters long, so a text of exactly 6 is the bare address with no words
    // after it and fails.
    fits: (t) => t.startsWith('a@b.in') && t.length > 'a@b.in'.length,
  },
  profileAadhaarMasked: { value: '1234', fits: (t) => t === 'XXXX-XXXX-1234' },
  decisionUntil: { value: '«D»', fits: (t) => t.includes('«D»') && t.length > 4 },
  accountSuspended: { value: '«D»', fits: (t) => t.includes('«D»') && t.length > 4 },
  deskReports: { value: 7, fits: (t) => /(^|\s)7\D/.test(t) },
  deskDecidedFirst: { value: '«A»', fits: (t) => /\S: «A»$/.test(t) },
  deskDone: { value: '«A»', fits: (t) => /\S: «A»$/.test(t) },
  ...Object.fromEntries(
    [
      'timeMinutesAgo',
      'timeHoursAgo',
      'timeDaysAgo',
      'timeWeeksAgo',
      'timeMinutesLeft',
      'timeHoursLeft',
      'timeDaysLeft',
    ].map((key) => [key, { value: 7, fits: (t: string) => /^7 \S/.test(t) }]),
  ),
  voteSheetCodeSent: { value: 'a@b.in', fits: (t) => t.includes('a@b.in') },
  reportBlockNamed: { value: '«N»', fits: (t) => t.includes('«N»') },
  blockedUnblockNamed: { value: '«N»', fits: (t) => t.includes('«N»') },
  blockedUnblocked: { value: '«N»', fits: (t) => t.includes('«N»') },
  reportBlockAskNamed: { value: '«N»', fits: (t) => t.includes('«N»') },
  detailOriginallyAsked: { value: '«T»', fits: (t) => t.includes('"«T»"') },
  roadYouVoted: { value: '«O»', fits: (t) => t.includes('«O»') && t.length > '«O»'.length },
  aboutFooter: { value: '«P»', fits: (t) => t.includes('«P»') && t.length > 4 },
  campaignsVotes: { value: '1.2K', fits: (t) => /^1\.2K \S/.test(t) },
  campaignsPoints: { value: '1.2K', fits: (t) => /^1\.2K \S/.test(t) },
  rateSheetLabel: { value: '«N»', fits: (t) => t.includes('«N»') && t.length > 4 },
  noticeNearbyPoll: { value: '«D»', fits: (t) => t.includes('«D»') && t.length > 4 },
  noticeQueuedBody: { value: '«T»', fits: (t) => t.includes('«T»') && t.length > 4 },
  roadResendIn: { value: 27, fits: (t) => t.includes('27') && /\D{4}/.test(t) },
};

/** A letter of the language's own script. */
function scriptLetterOf(language: Translated): RegExp {
  // The u flag is what makes \p{Script=...} a Unicode property test; without it the pattern would
  // look for those characters literally.
  return new RegExp(`\\p{Script=${languageOf(language)!.script}}`, 'u');
}

// Texts that are empty by definition, by language; everywhere else a text must not be empty.
const emptyIn: Record<string, readonly SupportedLanguage[]> = {
  profileVersion: ['as', 'bn', 'en', 'gu', 'ml', 'mr', 'or', 'pa', 'te', 'ur'],
  profileDevelopedBy: ['en', 'ml'],
};

/**
 * Marks that stay in Latin letters in a translation wherever the English text has them.
 */
const latinMarks = ['KRV', 'VYN', '™'];
/**
 * Languages that write the product name in their own script, so for them its Latin form counts as
 * a fault.
 */
const ownScriptProductName: readonly SupportedLanguage[] = ['hi', 'kn'];

/** Every key's text, builders called with their sample value. */
function textsOf(catalogue: AppLocalizations): Map<string, unknown> {
  // The cast allows reading by keys known only at run time; a key the catalogue lacks reads as
  // undefined and is later reported as missing.
  const record = catalogue as unknown as Record<string, unknown>;
  const texts = new Map<string, unknown>(textKeys.map((key) => [key, record[key]]));
  for (const key of builderKeys) {
    const build = record[key];
    // The fallback lets a builder without a placement rule still produce a text; the missing rule
    // itself is caught by the test that compares the two key lists.
    const sample = insertions[key]?.value ?? 'x';
    // The method was read off its object, so call passes the catalogue back as its receiver, for
    // builders that use this.
    texts.set(
      key,
      typeof build === 'function' ? (build as Builder).call(catalogue, sample) : build,
    );
  }
  return texts;
}

function violationsOf(language: Translated, catalogue: AppLocalizations): string[] {
  const found: string[] = [];
  const englishTexts = textsOf(english);
  for (const [key, text] of textsOf(catalogue)) {
    // Both maps are built from the same key lists, so the English entry is there for each key.
    const englishText = englishTexts.get(key) as string;
    if (typeof text !== 'string') {
      found.push(`${key}: missing`);
      continue;
    }
    // A listed key must be empty in exactly the listed languages. For profileDevelopedBy, 'ml'
    // with some text gives true against false and is reported, and so is 'hi' with an empty text,
    // which gives false against true.
    if (emptyIn[key]) {
      const mustBeEmpty = emptyIn[key].includes(language);
      if (mustBeEmpty !== (text === ''))
        found.push(`${key}: must ${mustBeEmpty ? '' : 'not '}be empty`);
      // An empty text has no marks or letters to look for, so the remaining checks would only add
      // false faults.
      if (text === '') continue;
    } else if (text === '') {
      found.push(`${key}: empty`);
      continue;
    }
    const insertion = insertions[key];
    if (insertion && !insertion.fits(text)) found.push(`${key}: inserted value misplaced`);
    // The check runs one way: a mark that appears in the translation but not in the English text
    // is accepted.
    for (const mark of latinMarks) {
      if (englishText.includes(mark) && !text.includes(mark)) found.push(`${key}: lost "${mark}"`);
    }
    if (ownScriptProductName.includes(language)) {
      if (text.includes('Janvox')) found.push(`${key}: "Janvox" not in its own script`);
    } else if (englishText.includes('Janvox') && !text.includes('Janvox')) {
      found.push(`${key}: lost "Janvox"`);
    }
    // The masked number is exempt because its expected form, XXXX-XXXX-1234, is the same in every
    // language. Elsewhere one letter of the script is enough, so a text may also hold Latin names
    // and digits.
    if (key !== 'profileAadhaarMasked' && !scriptLetterOf(language).test(text)) {
      found.push(`${key}: no letter of its script`);
    }
  }
  return found;
}

const translated = supportedLanguages.filter(
  (language): language is Translated => language !== 'en',
);
/**
 * Awaited at module level because describe.each needs its table while tests are being collected,
 * before any hook runs. Promise.all keeps the input order, so index i pairs each language with its
 * own catalogue.
 */
const catalogues = await Promise.all(translated.map((language) => loadAppLocalizations(language)));

describe('the English catalogue', () => {
  it('is available before any load', () => {
    // English is filtered out of the loads above, so an answer here does not depend on them.
    expect(lookupAppLocalizations('en').localeName).toBe('en');
  });

  it('has every inserted-value key covered by a placement rule, and no other', () => {
    // Equality works both ways: a new builder without a rule fails, and so does a rule left behind
    // for a removed builder. The spread copies builderKeys because sort changes its array in
    // place.
    expect([...builderKeys].sort()).toEqual(Object.keys(insertions).sort());
  });

  // The two deskReports rows cover the singular at 1 and the plural at 3.
  it.each([
    ['askDuplicateSimilar', 87, '87% similar'],
    ['askIntent', 'Safety', 'Intent: Safety'],
    ['askListType', 'CHECK', 'CHECK LIST'],
    ['commonWardNumber', '12', 'Ward 12'],
    ['flowOtpSubtitle', '+91 98450 12345', 'Sent to +91 98450 12345'],
    ['profileAge', 34, 'Age 34'],
    ['voteVotes', 5, '5 votes'],
    ['profileAadhaarMasked', '9876', 'XXXX-XXXX-9876'],
    ['deskReports', 1, '1 report'],
    ['deskReports', 3, '3 reports'],
  ])('%s(%j) reads %j', (key, value, expected) => {
    const build = (english as unknown as Record<string, Builder>)[key]!;
    expect(build.call(english, value)).toBe(expected);
  });
});

describe.each(translated.map((language, i) => [language, catalogues[i]!] as const))(
  'the %s catalogue',
  (language, catalogue) => {
    it('is the one its code asks for', () => {
      expect(catalogue.localeName).toBe(language);
      // The lookup is synchronous and works only because the module-level load has finished; toBe
      // also shows that a region suffix leads to the same instance.
      expect(lookupAppLocalizations(`${language}-IN`)).toBe(catalogue);
    });

    it('has every key, translated in its script, with values, names and marks in place', () => {
      // Comparing with an empty list makes a failure print every violation, each starting with its
      // key.
      expect(violationsOf(language, catalogue)).toEqual([]);
    });

    it('keeps the texts that are the same by definition and the privacy address', () => {
      expect(catalogue.profileVerifiedTitle).toBe(catalogue.profileEkycDone);
      expect(catalogue.profileFooterLegal).toContain(privacyPageAddress);
      if (language === 'ml' || language === 'pa') {
        expect(catalogue.askLiveEngineLabel).toBe(catalogue.voteAiVerified);
      }
    });
  },
);
