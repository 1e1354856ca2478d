// The thirteen interface languages. The one list is the language table, read through the
// catalogue's module; it is named here for the code that reasons about the citizen's language.

export { supportedLanguageOf } from '../l10n/supported_locales.ts';
export type { SupportedLanguage } from '../l10n/supported_locales.ts';
