// The thirteen interface languages in the order they are tried. The one list lives with the
// catalogue; it is named here for the code that reasons about the citizen's language.

export {
  supportedLanguages as supportedLanguageCodes,
  supportedLanguageOf,
} from '../l10n/supported_locales.ts';
export type { SupportedLanguage } from '../l10n/supported_locales.ts';
