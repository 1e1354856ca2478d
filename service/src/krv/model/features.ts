// The features the risk model reads: words, word pairs and the letter sequences inside each word.
// Letter sequences carry the meaning across spellings ("maar", "maarna", "maro") and scripts, which
// word lists cannot. Features are hashed into a fixed number of buckets, so the model is a flat
// table of weights and needs no vocabulary.

import { words } from '../text.ts';

export const BUCKET_BITS = 18;
const BUCKETS = 1 << BUCKET_BITS;
const MIN_GRAM = 2;
const MAX_GRAM = 4;

/** FNV-1a over the UTF-16 units: fast, stable across runs and platforms. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0) & (BUCKETS - 1);
}

/** The buckets a question lights up, each once; the model weighs them equally. */
export function featureBuckets(text: string): number[] {
  const ws = words(text);
  const found = new Set<number>();
  ws.forEach((w, i) => {
    found.add(hash(`w:${w}`));
    if (i > 0) found.add(hash(`b:${ws[i - 1]} ${w}`));
    const letters = [...`<${w}>`];
    for (let n = MIN_GRAM; n <= MAX_GRAM; n += 1) {
      for (let at = 0; at + n <= letters.length; at += 1) {
        found.add(hash(`c:${letters.slice(at, at + n).join('')}`));
      }
    }
  });
  return [...found];
}
