/*
 * Checks the font files cut at build time by reading back the glyphs they hold, rather than
 * relying on the character lists that come with them. The cuts are made once and shared by the
 * tests of the first-screen fonts, which compare each face with its own list and then the faces of
 * one weight together with the texts they must draw. The wordmark has its own cut and is checked
 * apart from them.
 */
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { TAGLINE } from '../src/screens/flow_screen/tagline.ts';
import { WORDMARK_PARTS } from '../src/widgets/wordmark_parts.ts';
import {
  catalogue,
  firstScreenFonts,
  onboardingLines,
  wordmarkFont,
  type FirstScreenFace,
  type FirstScreenFonts,
} from './first_screen_font_plugin.ts';

async function glyphsOf(face: FirstScreenFace): Promise<Set<number>> {
  // HarfBuzz does not read WOFF2, so the file is unpacked to TrueType first.
  const ttf = new Uint8Array(await fontverter.convert(face.file, 'truetype'));
  return new Set(new hb.Face(new hb.Blob(ttf)).collectUnicodes());
}

const isLatinLetter = (c: string) => /\p{Script=Latin}/u.test(c);

let fonts: FirstScreenFonts;
beforeAll(async () => {
  fonts = await firstScreenFonts();
}, 120_000);

describe('the first-screen fonts', () => {
  it('draw every character but Latin letters of a script language’s first screens, at both weights, from glyphs their files hold', async () => {
    // Without this an empty map would skip the loops below and pass.
    expect(fonts.languages.size).toBeGreaterThan(0);
    for (const [language, own] of fonts.languages) {
      for (const weight of [400, 700]) {
        const faces = [...own, ...fonts.marks].filter((face) => face.weight === weight);
        for (const face of faces) {
          const glyphs = await glyphsOf(face);
          const missing = [...face.characters].filter((c) => !glyphs.has(c.codePointAt(0)!));
          expect(missing, `${language} ${face.name}`).toEqual([]);
          // Latin words are Poppins' to draw.
          expect([...face.characters].filter(isLatinLetter), face.name).toEqual([]);
        }
        // Joined per weight, so a character drawn at 400 but absent at 700 still counts as left
        // over.
        const drawn = faces.map((face) => face.characters).join('');
        const texts = onboardingLines(await catalogue(language)).join('');
        // The tagline's letters have a font of their own outside Devanagari languages.
        const needed = [...`${texts}${TAGLINE.replace(/\p{L}|\p{M}/gu, '')} +0123456789`];
        const left = needed.filter((c) => !isLatinLetter(c) && c !== '\n' && !drawn.includes(c));
        expect([...new Set(left)], language).toEqual([]);
      }
    }
  });

  it('cut the wordmark’s letters, and only those, from its Poppins weight', async () => {
    const face = await wordmarkFont();
    const letters = [...new Set(WORDMARK_PARTS.join(''))];
    expect([...face.characters].sort()).toEqual(letters.sort());
    const glyphs = await glyphsOf(face);
    expect(letters.every((c) => glyphs.has(c.codePointAt(0)!))).toBe(true);
  });
});
