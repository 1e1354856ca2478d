// Text normalisation shared by every rule, so that lexicon terms and questions compare alike.

import { stem } from './stem.ts';

// Zero-width joiners sit inside Kannada and Devanagari words ("ಬಸ್‌ಗಳು"): part of the word, not a break.
const ZERO_WIDTH = /[\u200B-\u200D\u2060\uFEFF]/g;
const WORD = /[\p{L}\p{M}\p{N}\u200C\u200D]+/gu;
const INDIC_DIGITS = /[\u0966-\u096F\u0CE6-\u0CEF]/g;
const ASCII = /^[ -~]*$/;

/** Devanagari and Kannada digits as ASCII digits, so "वार्ड १२" is ward 12. */
export function asciiDigits(text: string): string {
  return text.replace(INDIC_DIGITS, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x0ce6 ? 0x0ce6 : 0x0966));
  });
}

export interface Token {
  /** As written, for rewrites that keep the citizen's wording. */
  raw: string;
  /** Lower case, ASCII digits, no zero-width characters. */
  norm: string;
  stem: string;
  start: number;
  end: number;
}

function normalised(word: string): string {
  // Most words are plain ASCII, which needs neither digit nor joiner handling.
  return ASCII.test(word)
    ? word.toLowerCase()
    : asciiDigits(word.replace(ZERO_WIDTH, '')).toLowerCase();
}

/** The words of a text with their places in `text.normalize('NFC')`. */
export function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  for (const match of text.normalize('NFC').matchAll(WORD)) {
    const norm = normalised(match[0]);
    if (norm === '') continue;
    const start = match.index;
    tokens.push({ raw: match[0], norm, stem: stem(norm), start, end: start + match[0].length });
  }
  return tokens;
}

// Within ASCII the letters, marks and digits of WORD are these; ASCII needs no normalising either.
const ASCII_WORD = /[a-z0-9]+/g;

/** The normalised words alone, for the checks that run over every live poll. */
export function words(text: string): string[] {
  const out: string[] = [];
  // Most questions are plain ASCII: the quick path, as start-up reads every live poll's wordings.
  if (ASCII.test(text)) {
    const lower = text.toLowerCase();
    ASCII_WORD.lastIndex = 0;
    for (let match = ASCII_WORD.exec(lower); match; match = ASCII_WORD.exec(lower)) {
      out.push(match[0]);
    }
    return out;
  }
  for (const match of text.normalize('NFC').matchAll(WORD)) {
    const norm = normalised(match[0]);
    if (norm !== '') out.push(norm);
  }
  return out;
}
