// The thirteen languages, one row each, read by the app, the service and the tests. A further
// language is a row here, its catalogue (app/src/l10n/app_localizations_<code>.ts) and, for a
// script no row draws yet, its font: app/src/theme/fonts/<family in snake case>.css importing the
// family's @fontsource faces. No imports here: every package's build compiles this file.

export interface Language {
  /** The language subtag: the interface's, the wire's and the catalogue file's. */
  code: string;
  /** Its name in its own script, as the pickers show it. */
  nativeName: string;
  englishName: string;
  /** The Unicode script its texts are written in, as `\p{Script=…}` names it. */
  script: string;
  direction: 'ltr' | 'rtl';
  /** The read-aloud voice's language tag. */
  readAloud: string;
  /** The dictation locale; Indian English where recognisers have none of the language's own. */
  dictation: string;
  /** Whether the service sends poll texts translated into it (`?lang=`). */
  translatedPolls: boolean;
  /** The self-hosted Noto family of its script; none for Latin, which the base fonts draw. */
  font: string | null;
}

// The pickers' order: the three most used first, then the others.
export const languages = [
  {
    code: 'en',
    nativeName: 'English',
    englishName: 'English',
    script: 'Latin',
    direction: 'ltr',
    readAloud: 'en-IN',
    dictation: 'en_IN',
    translatedPolls: false,
    font: null,
  },
  {
    code: 'hi',
    nativeName: 'हिन्दी',
    englishName: 'Hindi',
    script: 'Devanagari',
    direction: 'ltr',
    readAloud: 'hi-IN',
    dictation: 'hi_IN',
    translatedPolls: true,
    font: 'Noto Sans Devanagari',
  },
  {
    code: 'kn',
    nativeName: 'ಕನ್ನಡ',
    englishName: 'Kannada',
    script: 'Kannada',
    direction: 'ltr',
    readAloud: 'kn-IN',
    dictation: 'kn_IN',
    translatedPolls: true,
    font: 'Noto Sans Kannada',
  },
  {
    code: 'bn',
    nativeName: 'বাংলা',
    englishName: 'Bengali',
    script: 'Bengali',
    direction: 'ltr',
    readAloud: 'bn-IN',
    dictation: 'en_IN',
    translatedPolls: false,
    font: 'Noto Sans Bengali',
  },
  {
    code: 'mr',
    nativeName: 'मराठी',
    englishName: 'Marathi',
    script: 'Devanagari',
    direction: 'ltr',
    readAloud: 'mr-IN',
    dictation: 'en_IN',
    translatedPolls: false,
    font: 'Noto Sans Devanagari',
  },
  {
    code: 'te',
    nativeName: 'తెలుగు',
    englishName: 'Telugu',
    script: 'Telugu',
    direction: 'ltr',
    readAloud: 'te-IN',
    dictation: 'en_IN',
    translatedPolls: false,
    font: 'Noto Sans Telugu',
  },
  {
    code: 'ta',
    nativeName: 'தமிழ்',
    englishName: 'Tamil',
    script: 'Tamil',
    direction: 'ltr',
    readAloud: 'ta-IN',
    dictation: 'en_IN',
    translatedPolls: false,
    font: 'Noto Sans Tamil',
  },
  {
    code: 'gu',
    nativeName: 'ગુજરાતી',
    englishName: 'Gujarati',
    script: 'Gujarati',
    direction: 'ltr',
    readAloud: 'gu-IN',
    dictation: 'en_IN',
    translatedPolls: false,
    font: 'Noto Sans Gujarati',
  },
  {
    code: 'ur',
    nativeName: 'اردو',
    englishName: 'Urdu',
    script: 'Arabic',
    direction: 'rtl',
    readAloud: 'ur-IN',
    dictation: 'en_IN',
    translatedPolls: false,
    font: 'Noto Naskh Arabic',
  },
  {
    code: 'ml',
    nativeName: 'മലയാളം',
    englishName: 'Malayalam',
    script: 'Malayalam',
    direction: 'ltr',
    readAloud: 'ml-IN',
    dictation: 'en_IN',
    translatedPolls: false,
    font: 'Noto Sans Malayalam',
  },
  {
    code: 'or',
    nativeName: 'ଓଡ଼ିଆ',
    englishName: 'Odia',
    script: 'Oriya',
    direction: 'ltr',
    readAloud: 'or-IN',
    dictation: 'en_IN',
    translatedPolls: false,
    font: 'Noto Sans Oriya',
  },
  {
    code: 'pa',
    nativeName: 'ਪੰਜਾਬੀ',
    englishName: 'Punjabi',
    script: 'Gurmukhi',
    direction: 'ltr',
    readAloud: 'pa-IN',
    dictation: 'en_IN',
    translatedPolls: false,
    font: 'Noto Sans Gurmukhi',
  },
  {
    code: 'as',
    nativeName: 'অসমীয়া',
    englishName: 'Assamese',
    script: 'Bengali',
    direction: 'ltr',
    readAloud: 'as-IN',
    dictation: 'en_IN',
    translatedPolls: false,
    font: 'Noto Sans Bengali',
  },
] as const satisfies readonly Language[];

/** A row as written, its members' literal types kept. */
export type LanguageRow = (typeof languages)[number];

export type LanguageCode = LanguageRow['code'];

export type TranslatedPollLanguage = Extract<LanguageRow, { translatedPolls: true }>['code'];

/** The self-hosted script families. */
export type NotoFamily = NonNullable<LanguageRow['font']>;

/** The row of a language code; undefined for a code outside the table, or none. */
export function languageOf(code: string | null | undefined): LanguageRow | undefined {
  return languages.find((language) => language.code === code);
}
