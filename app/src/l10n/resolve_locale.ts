import {
  fallbackLanguage,
  supportedLanguageOf,
  type SupportedLanguage,
} from './supported_locales.ts';

/**
 * The interface language: the citizen's preferred locale if supported, else the first of the
 * device's languages that is, else English. The first supported candidate wins, so a device set to
 * French then Tamil gets Tamil.
 */
export function resolveLocale(
  preferred: string | null | undefined,
  deviceLanguages: readonly string[],
): SupportedLanguage {
  const candidates = preferred ? [preferred, ...deviceLanguages] : deviceLanguages;
  for (const candidate of candidates) {
    const language = supportedLanguageOf(candidate);
    if (language) return language;
  }
  return fallbackLanguage;
}

/** The browser's ordered language preferences; some browsers leave the list empty. */
export function deviceLanguages(): readonly string[] {
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
}
