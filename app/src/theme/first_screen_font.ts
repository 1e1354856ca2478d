// The landing page and sign-in of a script language draw with a font of only their own glyphs
// (cut at build time, a few KB); the script's whole family replaces it from the first screen that
// may show any letter of the script (poll texts, names), and stays from then on. While they are
// in use they lead the text stack, so that Poppins is fetched only for words in Latin letters.
import { useLayoutEffect } from 'preact/hooks';
import fonts from 'virtual:janvox-first-screen-fonts';
import { languageOf } from '../../../languages/languages.ts';
import { loadScriptFont } from './fonts.ts';

/** The family of the current language's first-screen faces, placed before its Noto family. */
export const FIRST_SCREEN_FAMILY = 'Janvox First Screen';

/** The wordmark's own face, present only beside the first-screen faces. */
export const WORDMARK_FAMILY = 'Janvox Wordmark';

type Face = (typeof fonts)['languages'][string][number];

let added: { characters: string; faces: FontFace[] } | null = null;
let wholeScriptShown = false;

/** Whether the build cut first-screen faces for the language. */
export function hasFirstScreenFont(language: string): boolean {
  return language in fonts.languages;
}

function unicodeRange(characters: string): string {
  return [...characters].map((c) => `U+${c.codePointAt(0)!.toString(16)}`).join(', ');
}

function fontFace(family: string, { weight, characters, url }: Face): FontFace {
  return new FontFace(family, `url(${url})`, {
    weight: String(weight),
    display: 'swap',
    unicodeRange: unicodeRange(characters),
  });
}

function addFaces(language: string): boolean {
  const own = fonts.languages[language];
  if (!own || typeof FontFace === 'undefined') return false;
  dropFaces();
  const drawn = [...own, ...fonts.marks];
  const faces = drawn.map((face) => fontFace(FIRST_SCREEN_FAMILY, face));
  if (fonts.wordmark) faces.push(fontFace(WORDMARK_FAMILY, fonts.wordmark));
  for (const face of faces) document.fonts.add(face);
  document.documentElement.style.setProperty(
    '--jv-latin-family',
    `'${FIRST_SCREEN_FAMILY}', 'Poppins'`,
  );
  added = { characters: drawn.map((face) => face.characters).join(''), faces };
  return true;
}

function dropFaces(): void {
  for (const face of added?.faces ?? []) document.fonts.delete(face);
  document.documentElement.style.removeProperty('--jv-latin-family');
  added = null;
}

/**
 * Starts the font of a language's script: the first-screen faces while `firstScreens` and no
 * screen has needed the whole family yet, else the whole family. Nothing for a Latin language.
 */
export function startScriptFont(language: string, firstScreens: boolean): void {
  const family = languageOf(language)?.font;
  if (!family) return dropFaces();
  if (firstScreens && !wholeScriptShown && addFaces(language)) return;
  dropFaces();
  void loadScriptFont(family);
}

/** Whether the first-screen faces in use draw every character of `text` beyond Latin-1. */
export function firstScreenFontCovers(text: string): boolean {
  const characters = added?.characters;
  return (
    !!characters && [...text].every((c) => c.codePointAt(0)! <= 0xff || characters.includes(c))
  );
}

/** From the first screen that passes `true` on, the current script's whole family draws. */
export function useWholeScriptFont(wanted: boolean): void {
  // Before the screen's text is laid out, so that its letters never fetch the first-screen faces.
  useLayoutEffect(() => {
    if (!wanted || wholeScriptShown) return;
    wholeScriptShown = true;
    startScriptFont(document.documentElement.lang, false);
  }, [wanted]);
}
