import { render } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as FirstScreenFont from './first_screen_font.ts';

vi.mock('virtual:janvox-first-screen-fonts', () => ({
  default: {
    hi: { letters: 'आप', 400: '/hi-400.woff2', 700: '/hi-700.woff2' },
    ta: { letters: 'உங', 400: '/ta-400.woff2', 700: '/ta-700.woff2' },
  },
}));
const loadScriptFont = vi.fn(() => Promise.resolve());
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
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      add: (face: StubFontFace) => faces.add(face),
      delete: (face: StubFontFace) => faces.delete(face),
    },
  });
  font = await import('./first_screen_font.ts');
});

function WholeScript({ wanted }: { wanted: boolean }) {
  font.useWholeScriptFont(wanted);
  return null;
}

describe('the first-screen font', () => {
  it('draws a script language’s first screens with its own two faces, limited to its letters', () => {
    font.startScriptFont('hi', true);
    expect([...faces].map((face) => [face.source, face.descriptors.weight])).toEqual([
      ['url(/hi-400.woff2)', '400'],
      ['url(/hi-700.woff2)', '700'],
    ]);
    expect([...faces][0]!.descriptors.unicodeRange).toBe('U+906, U+92a');
    expect(font.firstScreenFontCovers('आप A')).toBe(true);
    expect(font.firstScreenFontCovers('आम')).toBe(false);
    expect(loadScriptFont).not.toHaveBeenCalled();
  });

  it('replaces one language’s faces with another’s, and with none for a Latin language', () => {
    font.startScriptFont('hi', true);
    font.startScriptFont('ta', true);
    expect([...faces].map((face) => face.source)).toEqual([
      'url(/ta-400.woff2)',
      'url(/ta-700.woff2)',
    ]);
    font.startScriptFont('en', true);
    expect(faces.size).toBe(0);
  });

  it('gives way to the whole family from the first screen that wants it on, for good', () => {
    document.documentElement.lang = 'hi';
    font.startScriptFont('hi', true);
    const { rerender } = render(<WholeScript wanted={false} />);
    expect(faces.size).toBe(2);
    rerender(<WholeScript wanted />);
    expect(faces.size).toBe(0);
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
