// The one light theme in the flag's colours, and the document's language, direction and script
// family. Latin text is set in Poppins (Roboto Mono for figures); text in an Indian script falls
// back, glyph by glyph, to the Noto family of the current language (see text_styles.css).
import { languageOf } from '../../../languages/languages.ts';
import { FIRST_SCREEN_FAMILY, hasFirstScreenFont, startScriptFont } from './first_screen_font.ts';
import type { NotoFamily } from './fonts.ts';
import './app_theme.css';
import './text_styles.css';

export const palette = {
  saffron: '#E8792B',
  // Saffron and the danger red are too light for text on white (2.9 and 4.3 : 1); their deep
  // shades carry text and the fills under white text (5.5 and 5.7 : 1, 4.7 on their own tints).
  saffronDeep: '#A94F12',
  green: '#2E7D3E',
  ink: '#1A2A5E',
  slate: '#334155',
  // Dark enough for 4.5 : 1 on the field grey and on the palette's faint tints.
  muted: '#5B6778',
  line: '#E5E8EF',
  field: '#F2F4F8',
  danger: '#E23744',
  dangerDeep: '#C42532',
  link: '#2F6FED',
  night: '#0B1430',
  toastGreen: '#4CAF60',
} as const;

export const {
  saffron,
  saffronDeep,
  green,
  ink,
  slate,
  muted,
  line,
  field,
  danger,
  dangerDeep,
  link,
  night,
  toastGreen,
} = palette;

export const white = '#FFFFFF';

/** A palette colour ("#RRGGBB") at the given opacity (0 to 1), as "#RRGGBBAA". */
export function withAlpha(color: string, opacity: number): string {
  const clamped = Math.min(1, Math.max(0, opacity));
  const alphaByte = Math.round(clamped * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color.slice(0, 7)}${alphaByte}`.toUpperCase();
}

export interface ScriptFontStyle {
  fontFamily: NotoFamily;
  fontWeight: number;
}

/** The Noto family of a language code at a weight, or undefined for a code with none. */
export function notoFontFor(code: string, weight: number): ScriptFontStyle | undefined {
  const family = languageOf(code)?.font;
  return family ? { fontFamily: family, fontWeight: weight } : undefined;
}

const readableShades: Readonly<Record<string, string>> = {
  [saffron]: saffronDeep,
  [danger]: dangerDeep,
};

/**
 * A text colour as drawn: the brand saffron and red give way to their deep shades. For colours
 * known only at run time; the text-style colour classes make the same substitution.
 */
export function textColour(color: string): string {
  return readableShades[color] ?? color;
}

export interface AppTheme {
  language: string;
  direction: 'ltr' | 'rtl';
}

function canonicalLanguage(locale: string): string {
  try {
    // Maps deprecated codes to their current ones and drops any region or script part.
    return new Intl.Locale(locale.replace(/_/g, '-')).language;
  } catch {
    return 'en';
  }
}

/**
 * Applies the theme to the document for `locale`: its language and writing direction, the script
 * family the text styles fall back to, and the start of loading that Noto family (or, on a page
 * that may open on the landing page, its first-screen faces: see first_screen_font.ts).
 */
export function buildAppTheme(
  locale: string,
  { firstScreens = false }: { firstScreens?: boolean } = {},
): AppTheme {
  const language = canonicalLanguage(locale);
  const direction = languageOf(language)?.direction ?? 'ltr';

  const root = document.documentElement;
  root.lang = language;
  root.dir = direction;
  const noto = notoFontFor(language, 400);
  if (noto) {
    // The first-screen faces cover only their own letters; the family draws all the others.
    const first = hasFirstScreenFont(language) ? `'${FIRST_SCREEN_FAMILY}', ` : '';
    root.style.setProperty('--jv-script-family', `${first}'${noto.fontFamily}'`);
  } else {
    root.style.removeProperty('--jv-script-family');
  }
  startScriptFont(language, firstScreens);

  return { language, direction };
}
