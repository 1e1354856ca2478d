// Light stemmers: enough to let "potholes" meet "pothole" and "ರಸ್ತೆಗಳನ್ನು" meet "ರಸ್ತೆ".
// Both sides of every comparison go through the same stemmer, so over-stemming is harmless.

import { scriptOf } from './script.ts';

const VOWEL_SIGN_END = /[\u093E-\u094C\u0902\u0901\u0CBE-\u0CCC\u0C82]$/u;

const HINDI_SUFFIXES = ['ियों', 'ियां', 'ियाँ', 'ाओं', 'ाएं', 'ाएँ', 'ों', 'ें', 'ीं', 'ाँ', 'ां'];

const KANNADA_SUFFIXES = [
  'ಗಳನ್ನು',
  'ಗಳಲ್ಲಿ',
  'ಗಳಿಗೆ',
  'ಗಳಿಂದ',
  'ಗಳು',
  'ಗಳ',
  'ವನ್ನು',
  'ನ್ನು',
  'ದಲ್ಲಿ',
  'ನಲ್ಲಿ',
  'ಯಲ್ಲಿ',
  'ಲ್ಲಿ',
  'ದಿಂದ',
  'ನಿಂದ',
  'ಯಿಂದ',
  'ಕ್ಕೆ',
  'ಗೆ',
  'ದ',
  'ನ',
  'ಯ',
];

const MIN_INDIC_STEM = 3;

function stripSuffix(word: string, suffixes: readonly string[]): string {
  for (const suffix of suffixes) {
    if (word.endsWith(suffix) && [...word].length - [...suffix].length >= MIN_INDIC_STEM) {
      return word.slice(0, word.length - suffix.length);
    }
  }
  return word;
}

function stripVowelSign(word: string): string {
  return [...word].length > MIN_INDIC_STEM - 1 ? word.replace(VOWEL_SIGN_END, '') : word;
}

function stemEnglish(word: string): string {
  let w = word.replace(/'s$/, '');
  if (w.length <= 3 || /\d/.test(w)) return w;
  if (w.endsWith('ies') && w.length > 4) return w.slice(0, -3) + 'y';
  if (/(ss|us|is)$/.test(w)) return w;
  if (/(sses|xes|zes|ches|shes)$/.test(w)) return w.slice(0, -2);
  if (w.endsWith('s')) return w.slice(0, -1);
  for (const suffix of ['ing', 'ed']) {
    if (w.endsWith(suffix) && w.length - suffix.length >= 3) {
      w = w.slice(0, -suffix.length);
      // "banned" → "ban", but "filled" stays "fill".
      if (/([^aeioulsz])\1$/.test(w)) w = w.slice(0, -1);
      return w;
    }
  }
  return w;
}

// Indexing every live poll at start-up stems the same few thousand words over and over.
const MEMO_LIMIT = 50_000;
const memo = new Map<string, string>();

export function stem(word: string): string {
  let stemmed = memo.get(word);
  if (stemmed === undefined) {
    stemmed = stemOnce(word);
    if (memo.size >= MEMO_LIMIT) memo.clear();
    memo.set(word, stemmed);
  }
  return stemmed;
}

function stemOnce(word: string): string {
  switch (scriptOf(word)) {
    case 'latin':
      return stemEnglish(word);
    case 'devanagari':
      return stripVowelSign(stripSuffix(word, HINDI_SUFFIXES));
    case 'kannada':
      return stripVowelSign(stripSuffix(word, KANNADA_SUFFIXES));
    default:
      return word;
  }
}
