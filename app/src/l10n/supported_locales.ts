// The thirteen interface languages, language code only.
import { languages, type LanguageCode } from '../../../languages/languages.ts';

export const supportedLanguages: readonly LanguageCode[] = languages.map(({ code }) => code);

export type SupportedLanguage = LanguageCode;

export const fallbackLanguage: SupportedLanguage = 'en';

/**
 * The canonical language subtag of a locale tag, with deprecated codes replaced ("iw-IL" → "he"),
 * or undefined when the tag is malformed.
 */
export function languageCodeOf(locale: string): string | undefined {
  try {
    return Intl.getCanonicalLocales(locale)[0]?.split('-')[0];
  } catch {
    return undefined;
  }
}

/** The supported language a locale asks for, ignoring its country and script. */
export function supportedLanguageOf(locale: string): SupportedLanguage | undefined {
  const code = languageCodeOf(locale);
  return supportedLanguages.find((language) => language === code);
}

export function isSupported(locale: string): boolean {
  return supportedLanguageOf(locale) !== undefined;
}
