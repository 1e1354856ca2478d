// Which writing system a word or text is in: it decides the stemmer and the lexicon.

export type Script = 'latin' | 'devanagari' | 'kannada' | 'other';

function scriptOfLetter(ch: string): Script {
  const code = ch.codePointAt(0) ?? 0;
  if (code >= 0x0900 && code <= 0x097f) return 'devanagari';
  if (code >= 0x0c80 && code <= 0x0cff) return 'kannada';
  return /\p{Script=Latin}/u.test(ch) ? 'latin' : 'other';
}

/** The script of a word's first letter; digits alone count as Latin. */
export function scriptOf(word: string): Script {
  for (const ch of word) if (/\p{L}/u.test(ch)) return scriptOfLetter(ch);
  return 'latin';
}
