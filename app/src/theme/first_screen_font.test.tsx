/*
 * Follows which font faces the page holds as first-screen faces are added, swapped for another
 * language's and finally given up for the whole Noto family. The build's font list, the family
 * loader, FontFace and document.fonts are replaced by small fakes, so a case can read the faces
 * straight from a set. The module keeps its choice in variables of its own, so every case imports
 * it afresh, after the fakes are in place.
 */
import { render } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as FirstScreenFont from './first_screen_font.ts';

const face = (weight: number, characters: string, url: string) => ({ weight, characters, url });
vi.mock('virtual:janvox-first-screen-fonts', () => ({
  default: {
    wordmark: face(800, 'JA', '/wordmark.woff2'),
    marks: [face(400, ' ,—', '/marks-400.woff2')],
    languages: {
      hi: [face(400, 'आप', '/hi-400.woff2'), face(700, 'आप', '/hi-700.woff2')],
      ta: [face(400, 'உங', '/ta-400.woff2')],
    },
  },
}));
const loadScriptFont = vi.fn(() => Promise.resolve());
// vi.mock is hoisted above the imports, but its factory runs only when the module is imported; the
// top import is type-only, so that happens in beforeEach, when `loadScriptFont` exists.
vi.mock('./fonts.ts', () => ({ loadScriptFont }));

class StubFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
}

let faces: Set<StubFontFace>;
let font: typeof FirstScreenFont;

beforeEach(async () => {
  // The choice sticks for a page's life: each case is a fresh page.
  vi.resetModules();
  loadScriptFont.mockClear();
  faces = new Set();
  vi.stubGlobal('FontFace', StubFontFace);
  // The document outlives the cases; without `configurable` the second definition would throw.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      add: (face: StubFontFace) => faces.add(face),
      delete: (face: StubFontFace) => faces.delete(face),
    },
  });
  font = await import('./first_screen_font.ts');
});

function latinFamily(): string {
  return document.documentElement.style.getPropertyValue('--jv-latin-family');
}

/**
 * A hook runs only inside a rendered component, so this one exists to call it.
 */
function WholeScript({ wanted }: { wanted: boolean }) {
  font.useWholeScriptFont(wanted);
  return null;
}

describe('the first-screen font', () => {
  it('draws a script language’s first screens with its own faces and the wordmark’s, before Poppins', () => {
    font.startScriptFont('hi', true);
    // Own faces come first, then the shared marks, then the wordmark; the ranges are the
    // characters' code points in unpadded hex, as आ is U+906.
    expect(
      [...faces].map((f) => [f.family, f.source, f.descriptors.weight, f.descriptors.unicodeRange]),
    ).toEqual([
      [font.FIRST_SCREEN_FAMILY, 'url(/hi-400.woff2)', '400', 'U+906, U+92a'],
      [font.FIRST_SCREEN_FAMILY, 'url(/hi-700.woff2)', '700', 'U+906, U+92a'],
      [font.FIRST_SCREEN_FAMILY, 'url(/marks-400.woff2)', '400', 'U+20, U+2c, U+2014'],
      [font.WORDMARK_FAMILY, 'url(/wordmark.woff2)', '800', 'U+4a, U+41'],
    ]);
    expect(latinFamily()).toBe(`'${font.FIRST_SCREEN_FAMILY}', 'Poppins'`);
    // The dash is beyond Latin-1 but among the marks, and `A` passes as Latin-1; म is in no face.
    expect(font.firstScreenFontCovers('आप — A')).toBe(true);
    expect(font.firstScreenFontCovers('आम')).toBe(false);
    expect(loadScriptFont).not.toHaveBeenCalled();
  });

  it('replaces one language’s faces with another’s, and with none (Poppins alone) for a Latin language', () => {
    font.startScriptFont('hi', true);
    font.startScriptFont('ta', true);
    expect([...faces].map((f) => f.source)).toEqual([
      'url(/ta-400.woff2)',
      'url(/marks-400.woff2)',
      'url(/wordmark.woff2)',
    ]);
    font.startScriptFont('en', true);
    expect(faces.size).toBe(0);
    expect(latinFamily()).toBe('');
  });

  it('gives way to the whole family from the first screen that wants it on, for good', () => {
    // useWholeScriptFont takes the language from the root element, which startScriptFont does not
    // set.
    document.documentElement.lang = 'hi';
    font.startScriptFont('hi', true);
    const { rerender } = render(<WholeScript wanted={false} />);
    expect(faces.size).toBe(4);
    rerender(<WholeScript wanted />);
    expect(faces.size).toBe(0);
    expect(latinFamily()).toBe('');
    expect(loadScriptFont).toHaveBeenCalledWith('Noto Sans Devanagari');
    // A language chosen afterwards, even on the landing page, draws with its whole family.
    font.startScriptFont('ta', true);
    expect(faces.size).toBe(0);
    expect(loadScriptFont).toHaveBeenLastCalledWith('Noto Sans Tamil');
  });

  it('loads the whole family at once on a page without first screens', () => {
    font.startScriptFont('ta', false);
    expect(faces.size).toBe(0);
    expect(loadScriptFont).toHaveBeenCalledWith('Noto Sans Tamil');
  });
});
