// Finds the live poll closest to a new question. Polls are indexed by their content words; a query
// probes only the rarest of its words (prefix filtering), which is exact for the Jaccard threshold
// and keeps the check fast when common words such as "road" sit in tens of thousands of polls.
// Words are interned as numbers, so that checking a candidate costs array reads, not string hashes.
// A poll published from a rewrite is indexed under the citizen's own wording too, so that the same
// question asked again in plain words finds it.

import { STOPWORDS } from './stopwords.ts';
import { stem } from './stem.ts';
import { words } from './text.ts';
import type { DuplicateMatch, LivePolls } from './types.ts';

/** Jaccard similarity at which a live poll counts as the same question. */
export const DUPLICATE_THRESHOLD = 0.6;
/** Same words about a different ward, pincode or number are a different question. */
const NUMBER_CONFLICT_FACTOR = 0.5;
const NUMBER = /^\d+$/;
const NO_NUMBERS: readonly string[] = [];

/** The content words of a text, stemmed, and the numbers among them. */
export interface Features {
  words: ReadonlySet<string>;
  numbers: ReadonlySet<string>;
}

export function contentFeatures(text: string): Features {
  const content = new Set<string>();
  const numbers = new Set<string>();
  for (const word of words(text)) {
    if (STOPWORDS.has(word)) continue;
    const stemmed = stem(word);
    content.add(stemmed);
    if (NUMBER.test(stemmed)) numbers.add(stemmed);
  }
  return { words: content, numbers };
}

interface IndexedPoll {
  pollId: string;
  title: string;
  /** Interned numbers among its words ("12", "560064"), for the conflict rule. */
  numbers: readonly number[];
}

/** A growable array of whole numbers, cheaper to walk than a Set and contiguous in memory. */
class IntList {
  items: Int32Array;
  length = 0;

  constructor(capacity = 4) {
    this.items = new Int32Array(capacity);
  }

  push(value: number): void {
    if (this.length === this.items.length) {
      const grown = new Int32Array(this.items.length * 2);
      grown.set(this.items);
      this.items = grown;
    }
    this.items[this.length++] = value;
  }
}

export class LivePollIndex implements LivePolls {
  private readonly vocabulary = new Map<string, number>();
  private readonly slotsOf = new Map<string, number[]>();
  // Per slot: the poll, and where its interned words sit in one flat list, so that checking a
  // candidate reads neighbouring memory.
  private polls: Array<IndexedPoll | null> = [];
  private wordStart = new IntList(1024);
  private wordCount = new IntList(1024);
  private words = new IntList(8192);
  private postings: IntList[] = [];
  // Removed polls stay in the word lists until they outnumber the live ones; candidates are always
  // checked against the live poll, so a stale entry costs time, never a wrong answer.
  private removed = 0;
  // Stamps mark the slots already weighed, and the words of the current query, without clearing
  // anything between queries.
  private stamps = new Uint32Array(0);
  private queryWords = new Uint32Array(0);
  private stamp = 0;

  get size(): number {
    return this.slotsOf.size;
  }

  private intern(word: string): number {
    let id = this.vocabulary.get(word);
    if (id === undefined) {
      id = this.vocabulary.size;
      this.vocabulary.set(word, id);
      this.postings.push(new IntList());
    }
    return id;
  }

  private place(poll: IndexedPoll, ids: Iterable<number>): void {
    const slot = this.polls.length;
    this.polls.push(poll);
    const slots = this.slotsOf.get(poll.pollId);
    if (slots) slots.push(slot);
    else this.slotsOf.set(poll.pollId, [slot]);
    this.wordStart.push(this.words.length);
    let count = 0;
    for (const id of ids) {
      this.words.push(id);
      this.postings[id]?.push(slot);
      count += 1;
    }
    this.wordCount.push(count);
  }

  /** Indexes a live poll by its title and by the other wordings it was asked in; a match names the title. */
  add(pollId: string, title: string, ...otherWordings: Array<string | null>): void {
    this.remove(pollId);
    const wordings = new Set([title, ...otherWordings.filter((w): w is string => Boolean(w))]);
    for (const wording of wordings) {
      const features = contentFeatures(wording);
      const ids = [...features.words].map((w) => this.intern(w));
      const numbers = features.numbers.size === 0 ? NO_NUMBERS : [...features.numbers];
      this.place({ pollId, title, numbers: numbers.map((w) => this.intern(w)) }, ids);
    }
  }

  remove(pollId: string): void {
    const slots = this.slotsOf.get(pollId);
    if (slots === undefined) return;
    for (const slot of slots) this.polls[slot] = null;
    this.slotsOf.delete(pollId);
    this.removed += slots.length;
    if (this.removed > this.polls.length - this.removed) this.compact();
  }

  /** Rebuilds the slots and word lists from the live polls alone. */
  private compact(): void {
    const live: Array<[IndexedPoll, number[]]> = [];
    this.polls.forEach((poll, slot) => {
      if (!poll) return;
      const start = this.wordStart.items[slot] ?? 0;
      live.push([
        poll,
        [...this.words.items.subarray(start, start + (this.wordCount.items[slot] ?? 0))],
      ]);
    });
    this.polls = [];
    this.slotsOf.clear();
    this.wordStart = new IntList(1024);
    this.wordCount = new IntList(1024);
    this.words = new IntList(8192);
    this.postings = this.postings.map(() => new IntList());
    this.removed = 0;
    for (const [poll, ids] of live) this.place(poll, ids);
  }

  closest(text: string): DuplicateMatch | null {
    const features = contentFeatures(text);
    const size = features.words.size;
    if (size === 0) return null;
    if (this.stamps.length < this.polls.length)
      this.stamps = new Uint32Array(this.polls.length * 2);
    if (this.queryWords.length < this.vocabulary.size) {
      this.queryWords = new Uint32Array(this.vocabulary.size * 2);
    }
    this.stamp = (this.stamp + 1) >>> 0 || 1;
    const { stamps, queryWords, stamp } = this;
    const queryNumbers = new Set<number>();
    const lists: IntList[] = [];
    for (const word of features.words) {
      const id = this.vocabulary.get(word);
      if (id === undefined) continue;
      queryWords[id] = stamp;
      if (features.numbers.has(word)) queryNumbers.add(id);
      const list = this.postings[id];
      if (list && list.length > 0) lists.push(list);
    }
    // A poll at or above the threshold shares at least `needed` words with the query, so it must
    // share one of the query's (size - needed + 1) rarest words.
    const needed = Math.ceil(DUPLICATE_THRESHOLD * size);
    lists.sort((a, b) => a.length - b.length);
    const probes = lists.slice(0, size - needed + 1);
    // Jaccard can reach the threshold only between sets of comparable size.
    const minSize = DUPLICATE_THRESHOLD * size;
    const maxSize = size / DUPLICATE_THRESHOLD;
    const checkNumbers = features.numbers.size > 0;
    const words = this.words.items;
    const starts = this.wordStart.items;
    const counts = this.wordCount.items;

    let best: IndexedPoll | null = null;
    let bestScore = 0;
    for (const list of probes) {
      for (let i = 0; i < list.length; i += 1) {
        const slot = list.items[i] as number;
        if (stamps[slot] === stamp) continue;
        stamps[slot] = stamp;
        const count = counts[slot] as number;
        if (count < minSize || count > maxSize) continue;
        const start = starts[slot] as number;
        let shared = 0;
        for (let w = start; w < start + count; w += 1)
          if (queryWords[words[w] as number] === stamp) shared += 1;
        if (shared < needed) continue;
        const poll = this.polls[slot];
        if (!poll) continue;
        let score = shared / (size + count - shared);
        if (
          checkNumbers &&
          poll.numbers.length > 0 &&
          !poll.numbers.some((n) => queryNumbers.has(n))
        ) {
          score *= NUMBER_CONFLICT_FACTOR;
        }
        if (score >= DUPLICATE_THRESHOLD && score > bestScore) [best, bestScore] = [poll, score];
      }
    }
    return best
      ? { pollId: best.pollId, title: best.title, confidence: Math.round(bestScore * 1000) / 1000 }
      : null;
  }
}
