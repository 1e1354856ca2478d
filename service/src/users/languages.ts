import { languages, type LanguageCode } from '../../../languages/languages.ts';

/** The thirteen interface languages, by their codes, alphabetically as the API document lists them. */
export const LANGUAGE_CODES: readonly LanguageCode[] = languages.map(({ code }) => code).sort();
