// Which Noto family draws each language's script. A module without styles, so that the build can
// read it too (the first-screen fonts are cut per language).
import type { NotoFamily } from './fonts.ts';

// Tested in order; the first entry naming the code wins.
const notoFamilies: ReadonlyArray<readonly [readonly string[], NotoFamily]> = [
  [['hi', 'mr'], 'Noto Sans Devanagari'],
  [['bn', 'as'], 'Noto Sans Bengali'],
  [['or'], 'Noto Sans Oriya'],
  [['ta'], 'Noto Sans Tamil'],
  [['te'], 'Noto Sans Telugu'],
  [['kn'], 'Noto Sans Kannada'],
  [['ml'], 'Noto Sans Malayalam'],
  [['gu'], 'Noto Sans Gujarati'],
  [['pa'], 'Noto Sans Gurmukhi'],
  [['ur'], 'Noto Naskh Arabic'],
];

/** The Noto family of a language code, or undefined for a code written in Latin letters. */
export function notoFamilyOf(code: string): NotoFamily | undefined {
  return notoFamilies.find(([codes]) => codes.includes(code))?.[1];
}
