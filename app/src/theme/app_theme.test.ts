import { afterEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import {
  notoFontFor,
  withScriptFallback,
  body,
  buildAppTheme,
  eyebrow,
  green,
  head,
  ink,
  mono,
  muted,
  palette,
  scriptFallback,
  slate,
  withAlpha,
} from './app_theme.ts';

afterEach(() => {
  buildAppTheme('en');
});

describe('script fallback', () => {
  it.each([
    ['hi', 'Noto Sans Devanagari'],
    ['mr', 'Noto Sans Devanagari'],
    ['bn', 'Noto Sans Bengali'],
    ['as', 'Noto Sans Bengali'],
    ['or', 'Noto Sans Oriya'],
    ['ta', 'Noto Sans Tamil'],
    ['te', 'Noto Sans Telugu'],
    ['kn', 'Noto Sans Kannada'],
    ['ml', 'Noto Sans Malayalam'],
    ['gu', 'Noto Sans Gujarati'],
    ['pa', 'Noto Sans Gurmukhi'],
    ['ur', 'Noto Naskh Arabic'],
  ])('%s falls back to %s', (code, family) => {
    buildAppTheme(code);
    expect(scriptFallback(400)).toEqual([family]);
    expect(notoFontFor(code, 600)).toEqual({ fontFamily: family, fontWeight: 600 });
  });

  it.each(['en', 'fr', 'HI', ''])('%j has no script family', (code) => {
    expect(notoFontFor(code, 400)).toBeUndefined();
  });

  it('leaves styles untouched in English', () => {
    buildAppTheme('en');
    const style = { fontFamily: "'Poppins', sans-serif", color: ink };
    expect(scriptFallback(700)).toEqual([]);
    expect(withScriptFallback(style, 700)).toBe(style);
  });

  it.each([
    ["'Poppins', 'Mukta', sans-serif", "'Poppins', 'Mukta', 'Noto Sans Devanagari', sans-serif"],
    ["'Poppins'", "'Poppins', 'Noto Sans Devanagari'"],
    [undefined, "'Noto Sans Devanagari'"],
  ])('keeps the own families of %j first and the generic family last', (own, expected) => {
    buildAppTheme('hi');
    expect(withScriptFallback({ fontFamily: own, fontSize: '12px' }, 400)).toEqual({
      fontFamily: expected,
      fontSize: '12px',
    });
  });
});

describe('text styles', () => {
  it('Marathi headings and body text fall back to Devanagari at their own weights', () => {
    buildAppTheme('mr');
    expect(head(17)).toMatchObject({
      fontFamily: "'Poppins', 'Noto Sans Devanagari', sans-serif",
      fontWeight: 700,
    });
    expect(body(13)).toMatchObject({
      fontFamily: "'Poppins', 'Noto Sans Devanagari', sans-serif",
      fontWeight: 400,
    });
    expect(mono(14).fontFamily).toBe("'Roboto Mono', 'Noto Sans Devanagari', monospace");
  });

  it('has the documented defaults', () => {
    expect(head(20)).toEqual({
      fontFamily: "'Poppins', sans-serif",
      fontSize: '20px',
      fontWeight: 700,
      lineHeight: 1.15,
      letterSpacing: '0px',
      color: ink,
    });
    expect(body(13)).toMatchObject({
      fontSize: '13px',
      color: slate,
      lineHeight: 1.5,
      fontWeight: 400,
    });
    expect(mono(12)).toMatchObject({
      fontFamily: "'Roboto Mono', monospace",
      color: ink,
      fontWeight: 600,
    });
  });

  it('fixes the eyebrow size, weight and spacing; only the colour can change', () => {
    const fixed = { fontSize: '10.5px', fontWeight: 700, letterSpacing: '0.8px' };
    expect(eyebrow()).toMatchObject({ ...fixed, color: muted });
    expect(eyebrow({ color: green })).toMatchObject({ ...fixed, color: green });
  });

  it('takes the named options', () => {
    expect(head(15, { color: '#fff', height: 1.3, spacing: 0.5, weight: 800 })).toMatchObject({
      color: '#fff',
      lineHeight: 1.3,
      letterSpacing: '0.5px',
      fontWeight: 800,
    });
  });
});

describe('buildAppTheme', () => {
  it.each([
    ['hi', 'hi', 'ltr'],
    ['hi-IN', 'hi', 'ltr'],
    ['ta_IN', 'ta', 'ltr'],
    ['ur', 'ur', 'rtl'],
    ['not a locale!', 'en', 'ltr'],
  ])('applies %j to the document as %s, %s', (locale, language, direction) => {
    const theme = buildAppTheme(locale);
    expect(theme).toMatchObject({ language, direction });
    expect(document.documentElement.lang).toBe(language);
    expect(document.documentElement.dir).toBe(direction);
  });

  it('switches the document font stack with the language', () => {
    buildAppTheme('ur');
    expect(document.documentElement.style.getPropertyValue('--jv-font-body')).toBe(
      "'Poppins', 'Noto Naskh Arabic', sans-serif",
    );
    buildAppTheme('en');
    expect(document.documentElement.style.getPropertyValue('--jv-font-body')).toBe(
      "'Poppins', sans-serif",
    );
  });
});

/** WCAG's contrast ratio of two opaque "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5]
      .map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The colour seen where `color` lies at `opacity` over white. */
function overWhite(color: string, opacity: number): string {
  const channel = (i: number) =>
    Math.round(parseInt(color.slice(i, i + 2), 16) * opacity + 255 * (1 - opacity))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(1)}${channel(3)}${channel(5)}`;
}

describe('text colours', () => {
  it.each([
    [palette.saffron, palette.saffronDeep],
    [palette.danger, palette.dangerDeep],
    [palette.green, palette.green],
    [palette.muted, palette.muted],
  ])('draws text in %s as %s', (given, drawn) => {
    for (const style of [head(12, { color: given }), body(12, { color: given })]) {
      expect(style.color).toBe(drawn);
    }
    expect(eyebrow({ color: given }).color).toBe(drawn);
    expect(mono(12, { color: given }).color).toBe(drawn);
  });

  // The fills text sits on: white, the field grey, and the 14 % tints chips and badges use.
  const fills = [
    '#FFFFFF',
    palette.field,
    overWhite(palette.saffron, 0.14),
    overWhite(palette.danger, 0.14),
  ];
  it.each(['saffronDeep', 'dangerDeep', 'muted', 'slate', 'ink'] as const)(
    '%s reads at 4.5 : 1 on every fill text sits on',
    (name) => {
      for (const fill of fills) expect(contrast(palette[name], fill)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('palette', () => {
  it('matches the custom properties of the style sheet', () => {
    const themeCss = readFileSync(`${import.meta.dirname}/app_theme.css`, 'utf8');
    for (const [name, value] of Object.entries(palette)) {
      const property = `--jv-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
      expect(themeCss.toLowerCase()).toContain(`${property}: ${value.toLowerCase()};`);
    }
  });

  it.each([
    [0.1, '#E8792B1A'],
    [0.5, '#E8792B80'],
    [1, '#E8792BFF'],
    [2, '#E8792BFF'],
  ])('makes translucent variants (%s)', (opacity, expected) => {
    expect(withAlpha(palette.saffron, opacity)).toBe(expected);
  });
});
