// Lengths as the citizen sees them: an emoji or an Indic conjunct is one character.
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** How many user-perceived characters `text` has. */
export function graphemeCount(text: string): number {
  let count = 0;
  for (const _ of segmenter.segment(text)) count += 1;
  return count;
}

/** The first `count` user-perceived characters of `text`. */
export function firstGraphemes(text: string, count: number): string {
  let end = 0;
  let taken = 0;
  for (const { segment } of segmenter.segment(text)) {
    if (taken === count) break;
    end += segment.length;
    taken += 1;
  }
  return text.slice(0, end);
}
