/*
 * Runs the theme functions against the real style sheets: buildAppTheme changes the root element,
 * a throwaway paragraph is given text classes, and its computed style shows what the cascade made
 * of them. Since the root element and the injected sheet are shared by the cases, each case leaves
 * the page in English with an empty body. Other cases read the sheets and the sources as plain
 * text, to keep class names and palette values in step between TypeScript and CSS.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { notoFontFor, buildAppTheme, palette, textColour, withAlpha } from './app_theme.ts';
import { inScriptOf } from './own_script.ts';

/**
 * The order matters: the class check below takes the text styles by index 1.
 */
const sheets = ['app_theme.css', 'text_styles.css'].map((name) =>
  readFileSync(`${import.meta.dirname}/${name}`, 'utf8'),
);

// The test environment does not load imported style sheets; the text styles are read from theirs.
beforeAll(() => {
  const style = document.createElement('style');
  style.textContent = sheets.join('\n');
  document.head.append(style);
});

// English has no Noto family, so building it removes `--jv-script-family` from the root; without
// that, one case's script would leak into the next. The style element lives in the head and
// survives the emptied body.
afterEach(() => {
  buildAppTheme('en');
  document.body.replaceChildren();
});

/** The computed style of a text carrying the given classes. */
function textStyle(classes: string, inline: Record<string, string> = {}): CSSStyleDeclaration {
  const element = document.createElement('p');
  element.className = classes;
  Object.assign(element.style, inline);
  // Attached to the page first, because the custom properties set on the root reach only elements
  // within the document.
  document.body.append(element);
  return getComputedStyle(element);
}

/** A font stack as the browser reports it, without quotes and with one generic family at the end. */
function families(style: CSSStyleDeclaration): string[] {
  const names = style.fontFamily.split(',').map((family) => family.trim().replace(/['"]/g, ''));
  // Keeps the first of each repeated name and the order, which decides fallback: `Poppins,
  // sans-serif, sans-serif` becomes `Poppins, sans-serif`.
  return names.filter((name, index) => names.indexOf(name) === index);
}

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
  ])('a %s page draws its texts with %s after the Latin face', (code, family) => {
    buildAppTheme(code);
    expect(families(textStyle('jv-text-head'))).toEqual(['Poppins', family, 'sans-serif']);
    expect(families(textStyle('jv-text-body'))).toEqual(['Poppins', family, 'sans-serif']);
    expect(families(textStyle('jv-text-mono'))).toEqual(['Roboto Mono', family, 'monospace']);
    expect(notoFontFor(code, 600)).toEqual({ fontFamily: family, fontWeight: 600 });
  });

  // Codes are matched exactly, so 'HI' finds nothing here, although buildAppTheme would accept it:
  // Intl.Locale lower-cases the language first.
  it.each(['en', 'fr', 'HI', ''])('%j has no script family', (code) => {
    expect(notoFontFor(code, 400)).toBeUndefined();
  });

  it('drops the previous script when the page turns English', () => {
    buildAppTheme('hi');
    buildAppTheme('en');
    expect(families(textStyle('jv-text-body'))).toEqual(['Poppins', 'sans-serif']);
    expect(families(textStyle('jv-text-eyebrow'))).toEqual(['Poppins', 'sans-serif']);
  });

  it('puts a fixed-script text in its own face first, then the page script', () => {
    buildAppTheme('hi');
    // The inline stack is Tamil's family followed by `var(--jv-font-text)`, which still resolves
    // to the page's own stack; hence Devanagari stays, in third place.
    const tamilName = textStyle('jv-text-body', inScriptOf('ta') as Record<string, string>);
    expect(families(tamilName)).toEqual([
      'Noto Sans Tamil',
      'Poppins',
      'Noto Sans Devanagari',
      'sans-serif',
    ]);
    expect(inScriptOf('en')).toBeUndefined();
  });
});

describe('text styles', () => {
  it.each([
    ['jv-text-head', { fontWeight: '700', lineHeight: '1.15', color: palette.ink }],
    ['jv-text-body', { fontWeight: '400', lineHeight: '1.5', color: palette.slate }],
    [
      'jv-text-eyebrow',
      { fontSize: '10.5px', fontWeight: '700', letterSpacing: '0.8px', color: palette.muted },
    ],
    ['jv-text-mono', { fontWeight: '600', lineHeight: 'normal', color: palette.ink }],
  ])("%s has its role's defaults", (classes, expected) => {
    const { color, ...rest } = expected;
    const style = textStyle(classes);
    expect(style).toMatchObject(rest);
    expect(style.color).toBe(color.toLowerCase());
  });

  it.each([
    ['jv-text-head jv-text-13-5 jv-text-w800', { fontSize: '13.5px', fontWeight: '800' }],
    ['jv-text-body jv-text-12 jv-text-w600 jv-text-lh1', { fontWeight: '600', lineHeight: '1' }],
    ['jv-text-head jv-text-lh1-3 jv-text-ls0-5', { lineHeight: '1.3', letterSpacing: '0.5px' }],
    ['jv-text-mono jv-text-16 jv-text-w400', { fontSize: '16px', fontWeight: '400' }],
  ])('%s: the modifiers win over the role', (classes, expected) => {
    expect(textStyle(classes)).toMatchObject(expected);
  });

  it('defines every text class the screens use', () => {
    const sheet = sheets[1]!;
    const source = path.join(import.meta.dirname, '..');
    const used = new Set<string>();
    for (const file of readdirSync(source, { recursive: true, encoding: 'utf8' })) {
      if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
      // A match has to end in a word character, so a bare `jv-text-` before a template expression
      // yields no name, while `jv-text-w${n}` would be looked up as `jv-text-w`.
      for (const [name] of readFileSync(path.join(source, file), 'utf8').matchAll(
        /jv-text-[\w-]*\w/g,
      )) {
        used.add(name);
      }
    }
    // The text field's own block shares the prefix.
    const textClasses = [...used].filter((name) => !name.startsWith('jv-text-field'));
    // The lookahead is needed because `\b` also matches before a hyphen: without it
    // `.jv-text-lh1-3` would pass for a missing `.jv-text-lh1`.
    const missing = textClasses.filter((name) => !new RegExp(`\\.${name}\\b(?!-)`).test(sheet));
    expect(missing).toEqual([]);
  });
});

describe('buildAppTheme', () => {
  // Underscores become hyphens before Intl.Locale parses the tag, and the region is dropped; a tag
  // it rejects throws, which ends in 'en'.
  it.each([
    ['hi', 'hi', 'ltr'],
    ['hi-IN', 'hi', 'ltr'],
    ['ta_IN', 'ta', 'ltr'],
    ['ur', 'ur', 'rtl'],
    ['not a locale!', 'en', 'ltr'],
  ])('applies %j to the document as %s, %s', (locale, language, direction) => {
    const theme = buildAppTheme(locale);
    expect(theme).toEqual({ language, direction });
    expect(document.documentElement.lang).toBe(language);
    expect(document.documentElement.dir).toBe(direction);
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
  // Sorted lighter first, so the arguments may come in either order and the ratio is at least 1;
  // white and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The colour seen where `color` lies at `opacity` over white. */
function overWhite(color: string, opacity: number): string {
  // Saffron at 0.14: E8 is 232, and 232 × 0.14 + 255 × 0.86 = 251.78, rounded to 252 or `fc`; the
  // whole colour comes to `#fcece1`.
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
    expect(textColour(given)).toBe(drawn);
  });

  it.each([
    ['jv-text-saffron', palette.saffronDeep],
    ['jv-text-danger', palette.dangerDeep],
    ['jv-text-green', palette.green],
    ['jv-text-muted', palette.muted],
  ])('%s draws its text in %s', (colourClass, drawn) => {
    for (const role of ['jv-text-head', 'jv-text-body', 'jv-text-eyebrow', 'jv-text-mono']) {
      expect(textStyle(`${role} ${colourClass}`).color).toBe(drawn.toLowerCase());
    }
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
      // `saffronDeep` becomes `--jv-saffron-deep`. The text search wants exactly one space after
      // the colon and a semicolon right after the value, so reformatting the sheet can fail this.
      const property = `--jv-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
      expect(themeCss.toLowerCase()).toContain(`${property}: ${value.toLowerCase()};`);
    }
  });

  // 0.1 × 255 = 25.5 rounds to 26, `1A`; 0.5 gives 127.5, so 128, `80`; 2 is clamped to 1 before
  // scaling, or the byte would need three digits.
  it.each([
    [0.1, '#E8792B1A'],
    [0.5, '#E8792B80'],
    [1, '#E8792BFF'],
    [2, '#E8792BFF'],
  ])('makes translucent variants (%s)', (opacity, expected) => {
    expect(withAlpha(palette.saffron, opacity)).toBe(expected);
  });
});
