// Gives each script language's first screens (the landing page and sign-in, which show only the
// catalogue's onboarding texts) a font of just the glyphs those texts are drawn with, a few KB
// per weight, cut at build time from the language's Noto family. The whole family is fetched only
// once the citizen goes further, where poll texts and names may use any letter of the script.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';
import { languageOf, languages } from '../../languages/languages.ts';
import type { AppLocalizations } from '../src/l10n/app_localizations.ts';
import { TAGLINE } from '../src/screens/flow_screen/tagline.ts';
import { subsetForTexts } from './shaped_subset.ts';

const ID = 'virtual:janvox-first-screen-fonts';
const RESOLVED = `\0${ID}`;
/** The two weights every script family ships; see fonts/noto_sans_devanagari.css. */
const WEIGHTS = [400, 700] as const;

async function appModule<T>(path: string): Promise<T> {
  const file = fileURLToPath(new URL(path, import.meta.url));
  const { module } = await runnerImport<T>(file, { configFile: false, logLevel: 'silent' });
  return module;
}

/** A language's catalogue, read from its own file (the runner cannot follow the lazy imports). */
async function catalogue(language: string): Promise<AppLocalizations> {
  const module = await appModule<Record<string, new () => AppLocalizations>>(
    `../src/l10n/app_localizations_${language}.ts`,
  );
  const [Catalogue] = Object.values(module);
  if (!Catalogue) throw new Error(`No catalogue for ${language}`);
  return new Catalogue();
}

/** The onboarding's texts, one line each: every `flow…` key, templates filled with nothing. */
export function onboardingLines(l10n: AppLocalizations): string[] {
  const texts: string[] = [];
  const entries = l10n as unknown as Record<string, unknown>;
  const names = new Set([
    ...Object.keys(l10n),
    ...Object.getOwnPropertyNames(Object.getPrototypeOf(l10n)),
  ]);
  for (const name of names) {
    if (!name.startsWith('flow')) continue;
    const entry = entries[name];
    const text =
      typeof entry === 'function' ? (entry as (arg: string) => string).call(l10n, '') : entry;
    if (typeof text === 'string') texts.push(...text.split('\n'));
  }
  return texts;
}

/** `@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-400-normal.woff2` for 'Noto Sans Tamil'. */
function sourceFile(family: string, weight: number): string {
  const name = family.toLowerCase().replaceAll(' ', '-');
  const script = name.split('-').at(-1)!;
  return `@fontsource/${name}/files/${name}-${script}-${weight}-normal.woff2`;
}

export interface FirstScreenFont {
  /** The letters beyond Latin-1 the texts use: the faces' unicode-range. */
  letters: string;
  files: Record<(typeof WEIGHTS)[number], Buffer>;
}

/** The first-screen fonts of every language whose script has a Noto family. */
export async function firstScreenFonts(): Promise<Map<string, FirstScreenFont>> {
  const resolve = createRequire(import.meta.url).resolve;
  const fonts = new Map<string, FirstScreenFont>();
  for (const { code: language, font: family } of languages) {
    if (!family) continue;
    const lines = onboardingLines(await catalogue(language));
    const texts = lines.map((text) => ({ text, language }));
    // The landing's Hindi tagline then needs no font of its own in a Devanagari language.
    if (languageOf('hi')?.font === family) {
      texts.push({ text: TAGLINE, language: 'hi' });
    }
    const letters = [...new Set(texts.map((t) => t.text).join(''))]
      .filter((letter) => letter.codePointAt(0)! > 0xff)
      .join('');
    const files = {} as FirstScreenFont['files'];
    for (const weight of WEIGHTS) {
      files[weight] = await subsetForTexts(
        readFileSync(resolve(sourceFile(family, weight))),
        texts,
      );
    }
    fonts.set(language, { letters, files });
  }
  return fonts;
}

/**
 * `import fonts from 'virtual:janvox-first-screen-fonts'`: by language, the letters and the
 * address of each weight's file. Empty outside a build: there every screen uses the whole family.
 */
export function firstScreenFontPlugin(): Plugin {
  let building = false;
  return {
    name: 'janvox-first-screen-fonts',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId: (id) => (id === ID ? RESOLVED : null),
    async load(id) {
      if (id !== RESOLVED) return null;
      if (!building) return 'export default {};';
      const entries: string[] = [];
      for (const [language, { letters, files }] of await firstScreenFonts()) {
        const urls = WEIGHTS.map((weight) => {
          const ref = this.emitFile({
            type: 'asset',
            name: `noto-first-screen-${language}-${weight}.woff2`,
            source: files[weight],
          });
          return `${weight}: import.meta.ROLLUP_FILE_URL_${ref}`;
        });
        entries.push(`${language}: { letters: ${JSON.stringify(letters)}, ${urls.join(', ')} }`);
      }
      return `export default { ${entries.join(', ')} };`;
    },
  };
}
