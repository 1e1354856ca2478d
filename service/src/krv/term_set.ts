// Lexicon terms matched against a question's words. A term is one or more words; a word ending in
// "*" matches any word that begins with it (Kannada and Hindi glue endings onto words), a word
// starting with "=" matches only itself (where stems would merge "चोर" with "चोरी"), and any other
// word matches by stem, so "pothole" also finds "potholes".

import { tokenize, type Token } from './text.ts';

interface TermWord {
  text: string;
  how: 'stem' | 'prefix' | 'exact';
}

export interface TermMatch {
  term: string;
  /** First token of the match. */
  from: number;
  /** One past its last token. */
  to: number;
}

function compile(term: string): TermWord[] {
  const out: TermWord[] = [];
  for (const piece of term.trim().split(/\s+/)) {
    const prefix = piece.endsWith('*');
    const exact = piece.startsWith('=');
    const parts = tokenize(piece.replace(/^=|\*$/g, ''));
    parts.forEach((part, i) => {
      const last = i === parts.length - 1;
      if (prefix && last) out.push({ text: part.norm, how: 'prefix' });
      else if (exact) out.push({ text: part.norm, how: 'exact' });
      else out.push({ text: part.stem, how: 'stem' });
    });
  }
  return out;
}

function wordMatches(word: TermWord, token: Token): boolean {
  if (word.how === 'prefix') return token.norm.startsWith(word.text);
  if (word.how === 'exact') return token.norm === word.text;
  return token.stem === word.text;
}

export class TermSet {
  // Terms whose first word compares by stem are looked up by it; the rest are tried everywhere.
  private readonly byFirstStem = new Map<string, Array<{ term: string; words: TermWord[] }>>();
  private readonly others: Array<{ term: string; words: TermWord[] }> = [];

  constructor(readonly terms: readonly string[]) {
    for (const term of terms) {
      const words = compile(term);
      const first = words[0];
      if (!first) continue;
      if (first.how !== 'stem') {
        this.others.push({ term, words });
      } else {
        const list = this.byFirstStem.get(first.text) ?? [];
        list.push({ term, words });
        this.byFirstStem.set(first.text, list);
      }
    }
  }

  find(tokens: readonly Token[]): TermMatch[] {
    const found: TermMatch[] = [];
    tokens.forEach((token, from) => {
      const candidates = [...(this.byFirstStem.get(token.stem) ?? []), ...this.others];
      for (const { term, words } of candidates) {
        const fits = words.every((word, k) => {
          const t = tokens[from + k];
          return t !== undefined && wordMatches(word, t);
        });
        if (fits) found.push({ term, from, to: from + words.length });
      }
    });
    return found;
  }
}

/** Matches that do not touch any of the given token ranges. */
export function outside(
  matches: readonly TermMatch[],
  masked: ReadonlyArray<{ from: number; to: number }>,
): TermMatch[] {
  return matches.filter((m) => masked.every((r) => m.to <= r.from || m.from >= r.to));
}
