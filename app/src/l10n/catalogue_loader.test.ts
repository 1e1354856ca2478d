/*
 * Exercises the loader with fake catalogues, so no real language is fetched. The tests follow a
 * language from refused lookup through a shared fetch to a stored instance, and compare with toBe
 * because callers rely on getting the same object. Each test builds its own loader, so nothing
 * loaded in one is visible in another.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from './app_localizations.ts';
import { createCatalogueLoader, type CatalogueClass } from './catalogue_loader.ts';

function fakeCatalogue(code: string): CatalogueClass {
  return class {
    readonly localeName = code;
  } as unknown as CatalogueClass;
}

function englishInstance(): AppLocalizations {
  return { localeName: 'en' } as AppLocalizations;
}

/**
 * The group may be empty, which the '' case needs.
 */
const unsupported =
  /^AppLocalizations\.delegate failed to load unsupported locale "(.*)"\. \S.*reproducible sample/;

describe('createCatalogueLoader', () => {
  it('fetches a language once, even for overlapping and later calls', async () => {
    const fetchTamil = vi.fn(async () => fakeCatalogue('ta'));
    const loader = createCatalogueLoader({ ta: fetchTamil });

    // Both calls start before the fetch settles, so the second finds the first one's pending
    // promise; the third is answered from the stored catalogues.
    const [first, second] = await Promise.all([loader.load('ta'), loader.load('ta-IN')]);
    const third = await loader.load('ta');

    expect(fetchTamil).toHaveBeenCalledTimes(1);
    expect(first.localeName).toBe('ta');
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(loader.lookup('ta-LK')).toBe(first);
  });

  it('refuses a synchronous lookup before the language is loaded', () => {
    const loader = createCatalogueLoader({ hi: async () => fakeCatalogue('hi') });
    expect(() => loader.lookup('hi')).toThrow(/"hi" catalogue is not loaded yet/);
  });

  it('answers preloaded catalogues synchronously', () => {
    const english = englishInstance();
    // The source is needed though it is not called: lookup refuses a language without one before
    // it looks among the loaded catalogues.
    const loader = createCatalogueLoader({ en: async () => fakeCatalogue('en') }, [english]);
    expect(loader.lookup('en-IN')).toBe(english);
  });

  it('tries again after a failed fetch', async () => {
    const fetchKannada = vi
      .fn<() => Promise<CatalogueClass>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(fakeCatalogue('kn'));
    const loader = createCatalogueLoader({ kn: fetchKannada });

    await expect(loader.load('kn')).rejects.toThrow('offline');
    // The failed fetch stored nothing and cleared its pending entry, so the next load calls the
    // source again.
    expect(() => loader.lookup('kn')).toThrow(/not loaded yet/);
    expect((await loader.load('kn')).localeName).toBe('kn');
  });

  it.each(['fr', 'fr-FR', 'iw', '', 'not a tag!'])(
    'rejects the unsupported locale %j with the locale in the message',
    async (locale) => {
      const loader = createCatalogueLoader({ en: async () => fakeCatalogue('en') });
      expect(() => loader.lookup(locale)).toThrow(unsupported);
      await expect(loader.load(locale)).rejects.toThrow(unsupported);
      expect(() => loader.lookup(locale)).toThrow(`locale "${locale}".`);
    },
  );
});
