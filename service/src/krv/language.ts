// Which lexicon reads a question. The script decides; the app's poll language only tells Hindi from
// the other languages written in Devanagari. Anything else is not read, and goes to a human.

import type { Lexicon } from './lexicon.ts';
import { english } from './lexicons/en.ts';
import { hindi } from './lexicons/hi.ts';
import { kannada } from './lexicons/kn.ts';
import { dominantScript } from './script.ts';

const OTHER_DEVANAGARI_LANGUAGES = new Set(['mr', 'ne', 'sa', 'kok', 'mai', 'doi', 'brx', 'sd']);

export function lexiconFor(text: string, pollLanguage: string | null): Lexicon | null {
  const hint = pollLanguage?.trim().toLowerCase().split(/[-_]/)[0] ?? null;
  switch (dominantScript(text)) {
    case null:
    case 'latin':
      return english;
    case 'devanagari':
      return hint !== null && OTHER_DEVANAGARI_LANGUAGES.has(hint) ? null : hindi;
    case 'kannada':
      return kannada;
    default:
      return null;
  }
}
