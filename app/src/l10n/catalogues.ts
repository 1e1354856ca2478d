import { languages } from '../../../languages/languages.ts';
import type { AppLocalizations } from './app_localizations.ts';
import { AppLocalizationsEn } from './app_localizations_en.ts';
import {
  createCatalogueLoader,
  type CatalogueClass,
  type CatalogueSources,
} from './catalogue_loader.ts';

// English is the fallback and ships in the main bundle; every other language is its own chunk,
// so a phone downloads only the language it shows. A language's catalogue is the file
// app_localizations_<code>.ts, whose class is AppLocalizations<Code> ("hi" → AppLocalizationsHi).
const otherCatalogues = import.meta.glob<Record<string, CatalogueClass>>([
  './app_localizations_*.ts',
  '!./app_localizations_en.ts',
]);

function sourceOf(code: string): (() => Promise<CatalogueClass>) | undefined {
  if (code === 'en') return async () => AppLocalizationsEn;
  const load = otherCatalogues[`./app_localizations_${code}.ts`];
  const className = `AppLocalizations${code.charAt(0).toUpperCase()}${code.slice(1)}`;
  return load && (() => load().then((module) => module[className]!));
}

const catalogueSources: CatalogueSources = Object.fromEntries(
  languages.map(({ code }) => [code, sourceOf(code)]),
);

const appCatalogues = createCatalogueLoader(catalogueSources, [new AppLocalizationsEn()]);

/** Loads a language's catalogue; await it before the interface switches to that language. */
export function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  return appCatalogues.load(locale);
}

/** The catalogue of a loaded language; throws for an unsupported or not yet loaded one. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  return appCatalogues.lookup(locale);
}
