// The one light theme in the flag's colours and the script-aware text styles. Latin text is set in
// Poppins (Roboto Mono for figures); text in an Indian script falls back, glyph by glyph, to the
// Noto family of the current language.
import type { CSSProperties } from 'preact';
import { languageOf } from '../../../languages/languages.ts';
import { loadScriptFont, type NotoFamily } from './fonts.ts';
import './app_theme.css';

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

// Set by buildAppTheme before the screens below the root build their styles.
let currentScriptLanguage = 'en';

export interface ScriptFontStyle {
  fontFamily: NotoFamily;
  fontWeight: number;
}

/** The Noto family of a language code at a weight, or undefined for a code with none. */
export function notoFontFor(code: string, weight: number): ScriptFontStyle | undefined {
  const family = languageOf(code)?.font;
  return family ? { fontFamily: family, fontWeight: weight } : undefined;
}

/** The family names to fall back to for the current script language (empty for English). */
export function scriptFallback(weight: number): string[] {
  const noto = notoFontFor(currentScriptLanguage, weight);
  return noto ? [noto.fontFamily] : [];
}

const genericFamilies = new Set([
  'serif',
  'sans-serif',
  'monospace',
  'cursive',
  'fantasy',
  'system-ui',
  'ui-serif',
  'ui-sans-serif',
  'ui-monospace',
  'math',
  'emoji',
]);

function isGenericFamily(family: string): boolean {
  return genericFamilies.has(family.toLowerCase());
}

function quoted(family: string): string {
  return isGenericFamily(family) ? family : `'${family}'`;
}

/**
 * Adds the current script's family after the style's own families and before its generic family
 * (which must stay last to act as the final fallback). Unchanged when there is no script family.
 */
export function withScriptFallback(style: CSSProperties, weight: number): CSSProperties {
  const script = scriptFallback(weight);
  if (script.length === 0) return style;
  const own =
    typeof style.fontFamily === 'string'
      ? style.fontFamily
          .split(',')
          .map((family) => family.trim())
          .filter((family) => family !== '')
      : [];
  const firstGeneric = own.findIndex(isGenericFamily);
  const named = firstGeneric < 0 ? own : own.slice(0, firstGeneric);
  const generic = firstGeneric < 0 ? [] : own.slice(firstGeneric);
  return { ...style, fontFamily: [...named, ...script.map(quoted), ...generic].join(', ') };
}

const poppins = "'Poppins', sans-serif";
const robotoMono = "'Roboto Mono', monospace";

function px(value: number): string {
  return `${value}px`;
}

const readableShades: Readonly<Record<string, string>> = {
  [saffron]: saffronDeep,
  [danger]: dangerDeep,
};

/** A text colour as drawn: the brand saffron and red give way to their deep shades. */
export function textColour(color: string): string {
  return readableShades[color] ?? color;
}

export interface HeadOptions {
  color?: string;
  height?: number;
  spacing?: number;
  weight?: number;
}

/** Headings: Poppins, bold, ink. */
export function head(
  size: number,
  { color = ink, height = 1.15, spacing = 0, weight = 700 }: HeadOptions = {},
): CSSProperties {
  return withScriptFallback(
    {
      fontFamily: poppins,
      fontSize: px(size),
      fontWeight: weight,
      lineHeight: height,
      letterSpacing: px(spacing),
      color: textColour(color),
    },
    weight,
  );
}

export interface BodyOptions {
  color?: string;
  height?: number;
  weight?: number;
}

/** Running text: Poppins, regular, slate. */
export function body(
  size: number,
  { color = slate, height = 1.5, weight = 400 }: BodyOptions = {},
): CSSProperties {
  return withScriptFallback(
    {
      fontFamily: poppins,
      fontSize: px(size),
      fontWeight: weight,
      lineHeight: height,
      color: textColour(color),
    },
    weight,
  );
}

/** Small spaced labels above sections; callers pass texts already in upper case. */
export function eyebrow({ color = muted }: { color?: string } = {}): CSSProperties {
  return withScriptFallback(
    {
      fontFamily: poppins,
      fontSize: px(10.5),
      fontWeight: 700,
      letterSpacing: px(0.8),
      lineHeight: 'normal',
      color: textColour(color),
    },
    700,
  );
}

export interface MonoOptions {
  color?: string;
  weight?: number;
}

/** Figures that must line up: Roboto Mono, semi-bold, ink. */
export function mono(size: number, { color = ink, weight = 600 }: MonoOptions = {}): CSSProperties {
  return withScriptFallback(
    {
      fontFamily: robotoMono,
      fontSize: px(size),
      fontWeight: weight,
      lineHeight: 'normal',
      color: textColour(color),
    },
    weight,
  );
}

export interface AppTheme {
  language: string;
  direction: 'ltr' | 'rtl';
  /** The document's base font stack, script fallback included. */
  fontFamily: string;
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
 * Makes `locale` the current script language and applies the theme to the document: its language
 * and writing direction, the base font stack, and the start of loading the script's Noto family.
 */
export function buildAppTheme(locale: string): AppTheme {
  const language = canonicalLanguage(locale);
  currentScriptLanguage = language;
  const direction = languageOf(language)?.direction ?? 'ltr';
  const fontFamily = String(withScriptFallback({ fontFamily: poppins }, 400).fontFamily);

  const root = document.documentElement;
  root.lang = language;
  root.dir = direction;
  root.style.setProperty('--jv-font-body', fontFamily);

  const noto = notoFontFor(language, 400);
  if (noto) void loadScriptFont(noto.fontFamily);

  return { language, direction, fontFamily };
}
