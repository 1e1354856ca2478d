// Cuts a font down to the glyphs that shaping the given texts actually reaches. A subset by
// letters keeps every conjunct those letters could form (half the font for an Indic script); the
// texts of a few screens use a small part of them. The cut is checked by shaping every text again:
// when any glyph or position differs, the subset by letters is returned instead.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

const HB_MEMORY_MODE_WRITABLE = 2;
const HB_SUBSET_FLAGS_RETAIN_GIDS = 0x2;
const HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE = 0x200;
const HB_SUBSET_SETS_LAYOUT_FEATURE_TAG = 6;

interface SubsetWasm {
  memory: WebAssembly.Memory;
  _initialize(): void;
  malloc(size: number): number;
  free(pointer: number): void;
  hb_blob_create(data: number, length: number, mode: number, user: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, value: number): void;
  hb_set_clear(set: number): void;
  hb_set_invert(set: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_get_flags(input: number): number;
  hb_subset_input_set_flags(input: number, flags: number): void;
  hb_subset_input_set(input: number, which: number): number;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_input_glyph_set(input: number): number;
  hb_subset_or_fail(face: number, input: number): number;
}

let subsetWasm: Promise<SubsetWasm> | undefined;

function loadSubsetWasm(): Promise<SubsetWasm> {
  subsetWasm ??= (async () => {
    const path = createRequire(import.meta.url).resolve('harfbuzzjs/dist/harfbuzz-subset.wasm');
    const { instance } = await WebAssembly.instantiate(readFileSync(path));
    const wasm = instance.exports as unknown as SubsetWasm;
    wasm._initialize();
    return wasm;
  })();
  return subsetWasm;
}

interface Shaped {
  glyphs: number[];
  /** Every glyph the lookups passed through on the way, the final ones included. */
  reached: Set<number>;
  positions: string;
}

/** A text and the language it is drawn in, which picks the font's forms for that language. */
export interface ShapedText {
  text: string;
  language: string;
}

function shapeText(font: hb.Font, { text, language }: ShapedText, withTrace: boolean): Shaped {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  buffer.setLanguage(language);
  const reached = new Set<number>();
  if (withTrace) {
    for (const step of hb.shapeWithTrace(font, buffer, [], 0, hb.TracePhase.DONT_STOP)) {
      if (!step.glyphs) continue;
      for (const glyph of step.t as { g: number }[]) reached.add(glyph.g);
    }
  } else {
    hb.shape(font, buffer);
  }
  const glyphs = buffer.getGlyphInfos().map((info) => info.codepoint);
  for (const glyph of glyphs) reached.add(glyph);
  const positions = JSON.stringify(buffer.getGlyphPositions());
  return { glyphs, reached, positions };
}

function shapeAll(ttf: Uint8Array, texts: readonly ShapedText[], withTrace: boolean): Shaped[] {
  const font = new hb.Font(new hb.Face(new hb.Blob(ttf)));
  return texts.map((text) => shapeText(font, text, withTrace));
}

async function cutToGlyphs(
  ttf: Uint8Array,
  letters: string,
  glyphs: ReadonlySet<number>,
  retainGlyphIds: boolean,
): Promise<Uint8Array> {
  const wasm = await loadSubsetWasm();
  const input = wasm.hb_subset_input_create_or_fail();
  const pointer = wasm.malloc(ttf.byteLength);
  new Uint8Array(wasm.memory.buffer).set(ttf, pointer);
  const blob = wasm.hb_blob_create(pointer, ttf.byteLength, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = wasm.hb_face_create(blob, 0);
  wasm.hb_blob_destroy(blob);
  try {
    // Every layout feature stays, so that the cut shapes its texts as the whole font does.
    const features = wasm.hb_subset_input_set(input, HB_SUBSET_SETS_LAYOUT_FEATURE_TAG);
    wasm.hb_set_clear(features);
    wasm.hb_set_invert(features);
    const flags =
      wasm.hb_subset_input_get_flags(input) |
      HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE |
      (retainGlyphIds ? HB_SUBSET_FLAGS_RETAIN_GIDS : 0);
    wasm.hb_subset_input_set_flags(input, flags);
    const unicodes = wasm.hb_subset_input_unicode_set(input);
    for (const letter of letters) wasm.hb_set_add(unicodes, letter.codePointAt(0)!);
    const glyphSet = wasm.hb_subset_input_glyph_set(input);
    for (const glyph of glyphs) wasm.hb_set_add(glyphSet, glyph);
    const subset = wasm.hb_subset_or_fail(face, input);
    if (subset === 0) throw new Error('The font could not be cut to its glyphs');
    const result = wasm.hb_face_reference_blob(subset);
    const offset = wasm.hb_blob_get_data(result, 0);
    const bytes = new Uint8Array(wasm.memory.buffer).slice(
      offset,
      offset + wasm.hb_blob_get_length(result),
    );
    wasm.hb_blob_destroy(result);
    wasm.hb_face_destroy(subset);
    return bytes;
  } finally {
    wasm.hb_face_destroy(face);
    wasm.free(pointer);
    wasm.hb_subset_input_destroy(input);
  }
}

/** True when the cut draws every text with the same glyphs at the same positions. */
function shapesAlike(whole: readonly Shaped[], cut: readonly Shaped[]): boolean {
  return whole.every((shaped, i) => {
    const again = cut[i]!;
    return (
      shaped.positions === again.positions &&
      shaped.glyphs.length === again.glyphs.length &&
      shaped.glyphs.every((glyph, j) => glyph === again.glyphs[j])
    );
  });
}

/** A WOFF2 font of the glyphs that `texts` are drawn with, their shaping rules kept. */
export async function subsetForTexts(woff2: Buffer, texts: readonly ShapedText[]): Promise<Buffer> {
  const letters = [...new Set(texts.map((t) => t.text).join(''))].join('');
  const ttf = new Uint8Array(await fontverter.convert(woff2, 'truetype'));
  const whole = shapeAll(ttf, texts, true);
  const kept = new Set<number>([0]);
  for (const shaped of whole) for (const glyph of shaped.reached) kept.add(glyph);
  // Kept glyph numbers let the check compare glyph for glyph; the shipped cut renumbers them.
  const check = await cutToGlyphs(ttf, letters, kept, true);
  if (!shapesAlike(whole, shapeAll(check, texts, false))) {
    return subsetFont(woff2, letters, { targetFormat: 'woff2' });
  }
  const cut = await cutToGlyphs(ttf, letters, kept, false);
  return fontverter.convert(Buffer.from(cut), 'woff2');
}
