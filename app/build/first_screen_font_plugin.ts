// Gives each script language's first screens (the landing page and sign-in, which show only the
// catalogue's onboarding texts) a font of just the glyphs those texts are drawn with, a few KB
// per weight, cut at build time from the language's Noto family. The whole family is fetched only
// once the citizen goes further, where poll texts and names may use any letter of the script.
// Their spaces, digits and punctuation and the wordmark are small cuts of Poppins, so that those
// screens fetch the whole Poppins files only for words in Latin letters.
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
import { subsetForTexts, type ShapedText } from './shaped_subset.ts';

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
export async function catalogue(language: string): Promise<AppLocalizations> {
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
function scriptFile(family: string, weight: number): string {
  const name = family.toLowerCase().replaceAll(' ', '-');
  const script = name.split('-').at(-1)!;
  return `@fontsource/${name}/files/${name}-${script}-${weight}-normal.woff2`;
}

/** The Poppins file of a weight, which draws Latin text everywhere else. */
function poppinsFile(weight: number): string {
  return `@fontsource/poppins/files/poppins-latin-${weight}-normal.woff2`;
}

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
  const source = readFileSync(createRequire(import.meta.url).resolve(poppinsFile(800)));
  const file = await subsetFont(source, letters, { targetFormat: 'woff2' });
  return { name: 'wordmark', weight: 800, characters: letters, file };
}

export interface FirstScreenFonts {
  /** By language, the faces of its script's letters. */
  languages: Map<string, FirstScreenFace[]>;
  /** The spaces, digits and punctuation of every language's first screens, from Poppins. */
  marks: FirstScreenFace[];
}

/** The first-screen fonts of every language whose script has a Noto family. */
export async function firstScreenFonts(): Promise<FirstScreenFonts> {
  const resolve = createRequire(import.meta.url).resolve;
  const scripts: { language: string; family: string; texts: ShapedText[] }[] = [];
  // The tagline shows in every language: its comma and spaces too.
  const marksUsed = new Set(ALWAYS_MARKS + TAGLINE);
  for (const { code: language, font: family } of languages) {
    if (!family) continue;
    const lines = onboardingLines(await catalogue(language));
    const texts = lines.map((text) => ({ text, language }));
    // The landing's Hindi tagline then needs no font of its own in a Devanagari language.
    if (languageOf('hi')?.font === family) {
      texts.push({ text: TAGLINE, language: 'hi' });
    }
    for (const c of texts.map((t) => t.text).join('')) if (isMark(c)) marksUsed.add(c);
    scripts.push({ language, family, texts });
  }
  const marks: FirstScreenFace[] = [];
  for (const weight of WEIGHTS) {
    const poppins = readFileSync(resolve(poppinsFile(weight)));
    // Marks Poppins lacks (a script's own danda, say) stay with that script's cut.
    const characters = await coveredBy(poppins, [...marksUsed].join(''));
    const file = await subsetFont(poppins, characters, { targetFormat: 'woff2' });
    marks.push({ name: `first-screen-marks-${weight}`, weight, characters, file });
  }
  const drawnByPoppins = new Set(marks.flatMap((face) => [...face.characters]));
  const fonts = new Map<string, FirstScreenFace[]>();
  for (const { language, family, texts } of scripts) {
    const characters = [...new Set(texts.map((t) => t.text).join(''))]
      .filter((c) => c.codePointAt(0)! > 0xff && !drawnByPoppins.has(c))
      .join('');
    const faces: FirstScreenFace[] = [];
    for (const weight of WEIGHTS) {
      const file = await subsetForTexts(readFileSync(resolve(scriptFile(family, weight))), texts);
      faces.push({ name: `noto-first-screen-${language}-${weight}`, weight, characters, file });
    }
    fonts.set(language, faces);
  }
  return { languages: fonts, marks };
}

/**
 * `import fonts from 'virtual:janvox-first-screen-fonts'`: the wordmark's face, the marks' faces
 * and, by language, its letters' faces (each: weight, characters, address). Empty outside a build: there every screen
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
      if (!building) return 'export default { marks: [], languages: {} };';
      const emit = ({ name, weight, characters, file }: FirstScreenFace): string => {
        const ref = this.emitFile({ type: 'asset', name: `${name}.woff2`, source: file });
        return `{ weight: ${weight}, characters: ${JSON.stringify(characters)}, url: import.meta.ROLLUP_FILE_URL_${ref} }`;
      };
      const { languages: byLanguage, marks } = await firstScreenFonts();
      const entries: string[] = [];
      for (const [language, faces] of byLanguage) {
        entries.push(`${language}: [${faces.map(emit).join(', ')}]`);
      }
      const wordmark = emit(await wordmarkFont());
      return `export default { wordmark: ${wordmark}, marks: [${marks.map(emit).join(', ')}], languages: { ${entries.join(', ')} } };`;
    },
  };
}
