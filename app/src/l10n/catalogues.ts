import type { AppLocalizations } from './app_localizations.ts';
import { AppLocalizationsEn } from './app_localizations_en.ts';
import { createCatalogueLoader, type CatalogueClass } from './catalogue_loader.ts';
import type { SupportedLanguage } from './supported_locales.ts';

// English is the fallback and ships in the main bundle; every other language is its own chunk,
// so a phone downloads only the language it shows. Keyed by every supported language, so a
// language without a catalogue does not compile.
const catalogueSources: Record<SupportedLanguage, () => Promise<CatalogueClass>> = {
  as: () => import('./app_localizations_as.ts').then((m) => m.AppLocalizationsAs),
  bn: () => import('./app_localizations_bn.ts').then((m) => m.AppLocalizationsBn),
  en: async () => AppLocalizationsEn,
  gu: () => import('./app_localizations_gu.ts').then((m) => m.AppLocalizationsGu),
  hi: () => import('./app_localizations_hi.ts').then((m) => m.AppLocalizationsHi),
  kn: () => import('./app_localizations_kn.ts').then((m) => m.AppLocalizationsKn),
  ml: () => import('./app_localizations_ml.ts').then((m) => m.AppLocalizationsMl),
  mr: () => import('./app_localizations_mr.ts').then((m) => m.AppLocalizationsMr),
  or: () => import('./app_localizations_or.ts').then((m) => m.AppLocalizationsOr),
  pa: () => import('./app_localizations_pa.ts').then((m) => m.AppLocalizationsPa),
  ta: () => import('./app_localizations_ta.ts').then((m) => m.AppLocalizationsTa),
  te: () => import('./app_localizations_te.ts').then((m) => m.AppLocalizationsTe),
  ur: () => import('./app_localizations_ur.ts').then((m) => m.AppLocalizationsUr),
};

const appCatalogues = createCatalogueLoader(catalogueSources, [new AppLocalizationsEn()]);

/** Loads a language's catalogue; await it before the interface switches to that language. */
export function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  return appCatalogues.load(locale);
}

/** The catalogue of a loaded language; throws for an unsupported or not yet loaded one. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  return appCatalogues.lookup(locale);
}
