// Texts written in one fixed script whatever the interface language (the Hindi tagline, the
// language names): they need that script's font even when the current language has another.
import type { CSSProperties } from 'preact';
import { useEffect } from 'preact/hooks';
import { notoFontFor } from './app_theme.ts';
import { loadScriptFont } from './fonts.ts';

/** The language's own font put first in a text style's stack; nothing for a Latin language. */
export function inScriptOf(code: string): CSSProperties | undefined {
  const noto = notoFontFor(code, 400);
  return noto ? { fontFamily: `'${noto.fontFamily}', var(--jv-font-text)` } : undefined;
}

/** Starts fetching the fonts of the given languages' scripts. */
export function useScriptFonts(codes: readonly string[]): void {
  const key = codes.join(',');
  useEffect(() => {
    for (const code of key.split(',')) {
      const noto = notoFontFor(code, 400);
      if (noto) void loadScriptFont(noto.fontFamily);
    }
  }, [key]);
}
