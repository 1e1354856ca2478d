import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { describe, expect, it } from 'vitest';
import { subsetForTexts, type ShapedText } from './shaped_subset.ts';

const source = readFileSync(
  createRequire(import.meta.url).resolve(
    '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2',
  ),
);

// Conjuncts, a reph, a nukta and Marathi's own letter forms: what a subset by letters keeps by
// keeping everything, and a cut to the shaped glyphs could lose.
const texts: ShapedText[] = [
  { text: 'सत्यापित करें और आगे बढ़ें', language: 'hi' },
  { text: 'क्षेत्र श्री प्रश्न ग़लत', language: 'hi' },
  { text: 'झाला लक्ष', language: 'mr' },
];

/** Each glyph's outline and position as drawn, which do not depend on the glyphs' numbers. */
async function drawn(woff2: Buffer, { text, language }: ShapedText): Promise<string[]> {
  const ttf = new Uint8Array(await fontverter.convert(woff2, 'truetype'));
  const font = new hb.Font(new hb.Face(new hb.Blob(ttf)));
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  buffer.setLanguage(language);
  hb.shape(font, buffer);
  const positions = buffer.getGlyphPositions();
  return buffer
    .getGlyphInfos()
    .map((info, i) => `${font.glyphToPath(info.codepoint)} ${JSON.stringify(positions[i])}`);
}

describe('subsetForTexts', () => {
  it('draws every text with the whole font’s outlines at its positions, in far fewer bytes', async () => {
    const cut = await subsetForTexts(source, texts);
    for (const text of texts) expect(await drawn(cut, text)).toEqual(await drawn(source, text));
    const letters = [...new Set(texts.map((t) => t.text).join(''))].join('');
    const byLetters = await subsetFont(source, letters, { targetFormat: 'woff2' });
    expect(cut.length).toBeLessThan(byLetters.length / 2);
  });
});
