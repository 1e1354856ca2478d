// Finds the live poll closest to a new question. Polls are indexed by their content words; a query
// probes only the rarest of its words (prefix filtering), which is exact for the Jaccard threshold
// and keeps the check fast when common words such as "road" sit in tens of thousands of polls.

import { stem } from './stem.ts';
import { STOPWORDS } from './stopwords.ts';
import { words } from './text.ts';
import type { DuplicateMatch, LivePolls } from './types.ts';

/** Jaccard similarity at which a live poll counts as the same question. */
export const DUPLICATE_THRESHOLD = 0.6;
/** Same words about a different ward, pincode or number are a different question. */
const NUMBER_CONFLICT_FACTOR = 0.5;

/** The content words of a text, stemmed, and the numbers among them. */
export interface Features {
  words: ReadonlySet<string>;
  numbers: ReadonlySet<string>;
}

interface IndexedPoll {
  title: string;
  features: Features;
}

export function contentFeatures(text: string): Features {
  const content = new Set<string>();
  for (const word of words(text)) {
    if (!STOPWORDS.has(word)) content.add(stem(word));
  }
  return { words: content, numbers: new Set([...content].filter((w) => /^\d+$/.test(w))) };
}

function disjoint(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  for (const x of a) if (b.has(x)) return false;
  return true;
}

export function similarity(a: Features, b: Features): number {
  if (a.words.size === 0 || b.words.size === 0) return 0;
  let shared = 0;
  for (const x of a.words) if (b.words.has(x)) shared += 1;
  const jaccard = shared / (a.words.size + b.words.size - shared);
  const conflict = a.numbers.size > 0 && b.numbers.size > 0 && disjoint(a.numbers, b.numbers);
  return conflict ? jaccard * NUMBER_CONFLICT_FACTOR : jaccard;
}

export class LivePollIndex implements LivePolls {
  private readonly polls = new Map<string, IndexedPoll>();
  private readonly postings = new Map<string, Set<string>>();

  get size(): number {
    return this.polls.size;
  }

  add(pollId: string, title: string): void {
    this.remove(pollId);
    const features = contentFeatures(title);
    this.polls.set(pollId, { title, features });
    for (const feature of features.words) {
      let ids = this.postings.get(feature);
      if (!ids) this.postings.set(feature, (ids = new Set()));
      ids.add(pollId);
    }
  }

  remove(pollId: string): void {
    const poll = this.polls.get(pollId);
    if (!poll) return;
    this.polls.delete(pollId);
    for (const feature of poll.features.words) {
      const ids = this.postings.get(feature);
      ids?.delete(pollId);
      if (ids?.size === 0) this.postings.delete(feature);
    }
  }

  closest(text: string): DuplicateMatch | null {
    const query = contentFeatures(text);
    const size = query.words.size;
    if (size === 0) return null;
    // Any poll at or above the threshold shares at least `needed` words with the query, so it
    // must share one of the query's (size - needed + 1) rarest words.
    const needed = Math.ceil(DUPLICATE_THRESHOLD * size);
    const rarest = [...query.words]
      .map((feature) => this.postings.get(feature))
      .filter((ids): ids is Set<string> => ids !== undefined)
      .sort((a, b) => a.size - b.size)
      .slice(0, size - needed + 1);
    // Jaccard can reach the threshold only between sets of comparable size.
    const minSize = DUPLICATE_THRESHOLD * size;
    const maxSize = size / DUPLICATE_THRESHOLD;

    let best: DuplicateMatch | null = null;
    const seen = new Set<string>();
    for (const ids of rarest) {
      for (const pollId of ids) {
        if (seen.has(pollId)) continue;
        seen.add(pollId);
        const poll = this.polls.get(pollId);
        const other = poll?.features.words.size ?? 0;
        if (!poll || other < minSize || other > maxSize) continue;
        const confidence = similarity(query, poll.features);
        if (confidence >= DUPLICATE_THRESHOLD && (!best || confidence > best.confidence)) {
          best = { pollId, title: poll.title, confidence: Math.round(confidence * 1000) / 1000 };
        }
      }
    }
    return best;
  }
}
