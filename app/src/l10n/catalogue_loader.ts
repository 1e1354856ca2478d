import type { AppLocalizations } from './app_localizations.ts';
import { supportedLanguageOf, type SupportedLanguage } from './supported_locales.ts';

export type CatalogueClass = new () => AppLocalizations;
export type CatalogueSources = Partial<Record<SupportedLanguage, () => Promise<CatalogueClass>>>;

export interface CatalogueLoader {
  /** Fetches a language's catalogue once; later calls answer the same instance. */
  load(locale: string): Promise<AppLocalizations>;
  /** The catalogue of an already loaded language, without waiting. */
  lookup(locale: string): AppLocalizations;
}

function unsupportedLocaleError(locale: string): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      'Please report this fault together with a reproducible sample.',
  );
}

/**
 * A loader over per-language sources. `preloaded` catalogues are answered at once; the others are
 * fetched on demand. One instance per language: a catalogue never changes, and a stable object
 * keeps the screens that read it from re-rendering needlessly.
 */
export function createCatalogueLoader(
  sources: CatalogueSources,
  preloaded: readonly AppLocalizations[] = [],
): CatalogueLoader {
  const loaded = new Map<string, AppLocalizations>(preloaded.map((c) => [c.localeName, c]));
  const inFlight = new Map<SupportedLanguage, Promise<AppLocalizations>>();

  function sourceOf(locale: string): [SupportedLanguage, () => Promise<CatalogueClass>] {
    const language = supportedLanguageOf(locale);
    const source = language && sources[language];
    if (!language || !source) throw unsupportedLocaleError(locale);
    return [language, source];
  }

  async function fetchCatalogue(
    language: SupportedLanguage,
    source: () => Promise<CatalogueClass>,
  ): Promise<AppLocalizations> {
    try {
      const Catalogue = await source();
      const catalogue = new Catalogue();
      loaded.set(language, catalogue);
      return catalogue;
    } finally {
      // On failure (e.g. the chunk could not be fetched offline) a later call tries again.
      inFlight.delete(language);
    }
  }

  async function load(locale: string): Promise<AppLocalizations> {
    const [language, source] = sourceOf(locale);
    const ready = loaded.get(language);
    if (ready) return ready;
    // Registered before the first await, so callers that overlap share one fetch.
    let pending = inFlight.get(language);
    if (!pending) {
      pending = fetchCatalogue(language, source);
      inFlight.set(language, pending);
    }
    return pending;
  }

  function lookup(locale: string): AppLocalizations {
    const [language] = sourceOf(locale);
    const catalogue = loaded.get(language);
    if (!catalogue) {
      throw new Error(
        `The "${language}" catalogue is not loaded yet: await loadAppLocalizations("${language}") ` +
          'before switching the interface to it.',
      );
    }
    return catalogue;
  }

  return { load, lookup };
}
