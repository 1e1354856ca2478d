// Breaks a title into lines that fit a width, without a font at hand: each user-perceived
// character is given the average advance of its script at the chosen size.

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

// Average advance in ems of one grapheme in a bold face: Kannada and Devanagari clusters are wider.
function advance(grapheme: string): number {
  if (/\p{Script=Kannada}/u.test(grapheme)) return 0.95;
  if (/\p{Script=Devanagari}/u.test(grapheme)) return 0.7;
  if (/[A-Z0-9]/.test(grapheme)) return 0.68;
  if (/\s/.test(grapheme)) return 0.28;
  return 0.58;
}

function graphemes(text: string): string[] {
  return [...segmenter.segment(text)].map((s) => s.segment);
}

export function textWidth(text: string, fontSize: number): number {
  return graphemes(text).reduce((sum, g) => sum + advance(g), 0) * fontSize;
}

/** Splits a word longer than a line (a long link) into pieces that fit. */
function splitLongWord(word: string, maxWidth: number, fontSize: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  for (const g of graphemes(word)) {
    if (piece !== '' && textWidth(piece + g, fontSize) > maxWidth) {
      pieces.push(piece);
      piece = '';
    }
    piece += g;
  }
  if (piece !== '') pieces.push(piece);
  return pieces;
}

export function wrapLines(text: string, maxWidth: number, fontSize: number): string[] {
  const words = text
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .flatMap((w) =>
      textWidth(w, fontSize) > maxWidth ? splitLongWord(w, maxWidth, fontSize) : [w],
    );
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (line !== '' && textWidth(candidate, fontSize) > maxWidth) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/**
 * The largest size whose lines fit, each size with its own line limit; at the last size the text is
 * cut with an ellipsis.
 */
export function fitLines(
  text: string,
  maxWidth: number,
  sizes: ReadonlyArray<{ fontSize: number; maxLines: number }>,
): { fontSize: number; lines: string[] } {
  for (const { fontSize, maxLines } of sizes) {
    const lines = wrapLines(text, maxWidth, fontSize);
    if (lines.length <= maxLines) return { fontSize, lines };
  }
  const { fontSize, maxLines } = sizes[sizes.length - 1] ?? { fontSize: 40, maxLines: 4 };
  const lines = wrapLines(text, maxWidth, fontSize).slice(0, maxLines);
  let last = lines[maxLines - 1] ?? '';
  while (last !== '' && textWidth(`${last}…`, fontSize) > maxWidth) {
    last = graphemes(last).slice(0, -1).join('').trimEnd();
  }
  lines[maxLines - 1] = `${last}…`;
  return { fontSize, lines };
}
