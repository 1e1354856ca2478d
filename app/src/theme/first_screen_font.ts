// The landing page and sign-in of a script language draw with a font of only their own glyphs
// (cut at build time, a few KB); the script's whole family replaces it from the first screen that
// may show any letter of the script (poll texts, names), and stays from then on.
import { useLayoutEffect } from 'preact/hooks';
import fonts from 'virtual:janvox-first-screen-fonts';
import { languageOf } from '../../../languages/languages.ts';
import { loadScriptFont } from './fonts.ts';

/** The family of the current language's first-screen faces, placed before its Noto family. */
export const FIRST_SCREEN_FAMILY = 'Janvox First Screen';

let added: { letters: string; faces: FontFace[] } | null = null;
let wholeScriptShown = false;

/** Whether the build cut first-screen faces for the language. */
export function hasFirstScreenFont(language: string): boolean {
  return language in fonts;
}

function unicodeRange(letters: string): string {
  return [...letters].map((letter) => `U+${letter.codePointAt(0)!.toString(16)}`).join(', ');
}

function addFaces(language: string): boolean {
  const font = fonts[language];
  if (!font || typeof FontFace === 'undefined') return false;
  dropFaces();
  const unicodeRangeOfLetters = unicodeRange(font.letters);
  const faces = ([400, 700] as const).map(
    (weight) =>
      new FontFace(FIRST_SCREEN_FAMILY, `url(${font[weight]})`, {
        weight: String(weight),
        display: 'swap',
        unicodeRange: unicodeRangeOfLetters,
      }),
  );
  for (const face of faces) document.fonts.add(face);
  added = { letters: font.letters, faces };
  return true;
}

function dropFaces(): void {
  for (const face of added?.faces ?? []) document.fonts.delete(face);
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

/** Whether the first-screen faces in use draw every letter of `text` beyond Latin-1. */
export function firstScreenFontCovers(text: string): boolean {
  const letters = added?.letters;
  return !!letters && [...text].every((c) => c.codePointAt(0)! <= 0xff || letters.includes(c));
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
