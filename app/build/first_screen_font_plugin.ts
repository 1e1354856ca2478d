// Gives each script language's first screens (the landing page and sign-in, which show only the
// catalogue's onboarding texts) a font of just the glyphs those texts are drawn with, a few KB
// per weight, cut at build time from the language's Noto family. The whole family is fetched only
// once the citizen goes further, where poll texts and names may use any letter of the script.
// The spaces, digits and punctuation are cut from the same family's Latin file, and the wordmark
// from Poppins, so that those screens fetch Poppins only for words in Latin letters.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';
import { languageOf, languages } from '../../languages/languages.ts';
import type { AppLocalizations } from '../src/l10n/app_localizations.ts';
import { TAGLINE } from '../src/screens/flow_screen/tagline.ts';
import { WORDMARK_PARTS } from '../src/widgets/wordmark_parts.ts';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';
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
function sourceFile(family: string, subset: 'script' | 'latin', weight: number): string {
  const name = family.toLowerCase().replaceAll(' ', '-');
  const file = subset === 'script' ? name.split('-').at(-1)! : subset;
  return `@fontsource/${name}/files/${name}-${file}-${weight}-normal.woff2`;
}

const WORDMARK_SOURCE = '@fontsource/poppins/files/poppins-latin-800-normal.woff2';

/** Not in the texts but drawn or typed on sign-in: the phone number's prefix and digits. */
const ALWAYS_MARKS = ' +0123456789';

/** A character that is neither a letter nor a mark joined to one: Latin spacing and punctuation. */
function isMark(character: string): boolean {
  return !/[\p{L}\p{M}]/u.test(character);
}

export interface FirstScreenFace {
  /** What its file is named after. */
  name: string;
  weight: number;
  /** The characters the face draws (its unicode-range). */
  characters: string;
  file: Buffer;
}

/** Which of `characters` the font has a glyph for. */
async function coveredBy(woff2: Buffer, characters: string): Promise<string> {
  const ttf = new Uint8Array(await fontverter.convert(woff2, 'truetype'));
  const cmap = new Set(new hb.Face(new hb.Blob(ttf)).collectUnicodes());
  return [...characters].filter((c) => cmap.has(c.codePointAt(0)!)).join('');
}

/** The wordmark's letters from the Poppins weight it is drawn in. */
export async function wordmarkFont(): Promise<FirstScreenFace> {
  const letters = [...new Set(WORDMARK_PARTS.join(''))].join('');
  const source = readFileSync(createRequire(import.meta.url).resolve(WORDMARK_SOURCE));
  const file = await subsetFont(source, letters, { targetFormat: 'woff2' });
  return { name: 'wordmark', weight: 800, characters: letters, file };
}

/** The first-screen fonts of every language whose script has a Noto family. */
export async function firstScreenFonts(): Promise<Map<string, FirstScreenFace[]>> {
  const resolve = createRequire(import.meta.url).resolve;
  const fonts = new Map<string, FirstScreenFace[]>();
  for (const { code: language, font: family } of languages) {
    if (!family) continue;
    const lines = onboardingLines(await catalogue(language));
    const texts = lines.map((text) => ({ text, language }));
    // The landing's Hindi tagline then needs no font of its own in a Devanagari language.
    if (languageOf('hi')?.font === family) {
      texts.push({ text: TAGLINE, language: 'hi' });
    }
    const drawn = [...new Set(texts.map((t) => t.text).join(''))];
    const letters = drawn.filter((c) => c.codePointAt(0)! > 0xff).join('');
    // The tagline shows in every language: its comma and spaces too.
    const marks = [...new Set(ALWAYS_MARKS + TAGLINE + drawn.join(''))].filter(isMark).join('');
    const faces: FirstScreenFace[] = [];
    for (const weight of WEIGHTS) {
      const script = readFileSync(resolve(sourceFile(family, 'script', weight)));
      const latin = readFileSync(resolve(sourceFile(family, 'latin', weight)));
      // Marks the Latin file lacks (the script's own danda, say) stay with the script's cut.
      const latinMarks = await coveredBy(latin, marks);
      const scriptLetters = [...letters].filter((c) => !latinMarks.includes(c));
      faces.push(
        {
          name: `noto-first-screen-${language}-${weight}`,
          weight,
          characters: scriptLetters.join(''),
          file: await subsetForTexts(script, texts),
        },
        {
          name: `noto-first-screen-${language}-marks-${weight}`,
          weight,
          characters: latinMarks,
          file: await subsetFont(latin, latinMarks, { targetFormat: 'woff2' }),
        },
      );
    }
    fonts.set(language, faces);
  }
  return fonts;
}

/**
 * `import fonts from 'virtual:janvox-first-screen-fonts'`: the wordmark's face and, by language,
 * the first-screen faces (weight, characters, address). Empty outside a build: there every screen
 * uses the whole family.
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
      if (!building) return 'export default { languages: {} };';
      const emit = ({ name, weight, characters, file }: FirstScreenFace): string => {
        const ref = this.emitFile({ type: 'asset', name: `${name}.woff2`, source: file });
        return `{ weight: ${weight}, characters: ${JSON.stringify(characters)}, url: import.meta.ROLLUP_FILE_URL_${ref} }`;
      };
      const entries: string[] = [];
      for (const [language, faces] of await firstScreenFonts()) {
        entries.push(`${language}: [${faces.map(emit).join(', ')}]`);
      }
      const wordmark = emit(await wordmarkFont());
      return `export default { wordmark: ${wordmark}, languages: { ${entries.join(', ')} } };`;
    },
  };
}
