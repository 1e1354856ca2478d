// Text normalisation shared by every rule, so that lexicon terms and questions compare alike.

const ZERO_WIDTH = /[\u200B-\u200D\u2060\uFEFF]/g;
const NON_WORD = /[^\p{L}\p{M}\p{N}]+/gu;
// Devanagari and Kannada digits read as ASCII digits, so "वार्ड १२" is ward 12.
const INDIC_DIGITS: ReadonlyArray<[number, number]> = [
  [0x0966, 0x096f],
  [0x0ce6, 0x0cef],
];

export function asciiDigits(text: string): string {
  return text.replace(/[\u0966-\u096F\u0CE6-\u0CEF]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const range = INDIC_DIGITS.find(([from, to]) => code >= from && code <= to);
    return range ? String(code - range[0]) : digit;
  });
}

/** Lower case, Indic digits as ASCII, punctuation as single blanks. */
export function normalise(text: string): string {
  return asciiDigits(text.normalize('NFC').replace(ZERO_WIDTH, ''))
    .toLowerCase()
    .replace(NON_WORD, ' ')
    .trim();
}

export function words(text: string): string[] {
  const flat = normalise(text);
  return flat === '' ? [] : flat.split(' ');
}

export type Script = 'latin' | 'devanagari' | 'kannada' | 'other';

export function scriptOf(word: string): Script {
  for (const ch of word) {
    const code = ch.codePointAt(0) ?? 0;
    if (code >= 0x0900 && code <= 0x097f) return 'devanagari';
    if (code >= 0x0c80 && code <= 0x0cff) return 'kannada';
    if (/\p{L}/u.test(ch)) return /\p{Script=Latin}/u.test(ch) ? 'latin' : 'other';
  }
  return 'latin';
}

/** The script most letters of the text are written in, digits and punctuation aside. */
export function dominantScript(text: string): Script | null {
  const counts = new Map<Script, number>();
  for (const ch of text.normalize('NFC')) {
    if (!/\p{L}/u.test(ch)) continue;
    const script = scriptOf(ch);
    counts.set(script, (counts.get(script) ?? 0) + 1);
  }
  let best: Script | null = null;
  let bestCount = 0;
  for (const [script, count] of counts) {
    if (count > bestCount) [best, bestCount] = [script, count];
  }
  return best;
}
