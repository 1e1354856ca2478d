// Composes varied questions from patterns, with a seeded random source so that the corpus, and so
// the trained model, come out the same on every run.
//
// A pattern mixes plain text, choices "[a|b|]" (an empty choice drops the part) and slots "{name}"
// filled from a list of patterns of their own. Afterwards citizens' habits are applied at random:
// lower case, missing question mark, a dropped or doubled letter.

import type { Random } from '../../src/seed/random.ts';

export type Slots = Readonly<Record<string, readonly string[]>>;

export type Rng = Pick<Random, 'next' | 'pick'>;

export function expand(rng: Rng, pattern: string, slots: Slots, depth = 0): string {
  if (depth > 8) throw new Error(`Pattern nests too deep: ${pattern}`);
  const chosen = pattern.replace(/\[([^[\]]*)\]/g, (_, alts: string) => rng.pick(alts.split('|')));
  const filled = chosen.replace(/\{(\w+)\}/g, (_, name: string) => {
    const list = slots[name];
    if (!list) throw new Error(`Unknown slot {${name}} in: ${pattern}`);
    return expand(rng, rng.pick(list), slots, depth + 1);
  });
  return filled.replace(/\s+/g, ' ').trim();
}

function typo(rng: Rng, text: string): string {
  const letters = [...text];
  const at = Math.floor(rng.next() * letters.length);
  if (!/\p{Ll}/u.test(letters[at] ?? '')) return text;
  letters.splice(
    at,
    1,
    ...(rng.next() < 0.5 ? [] : [letters[at] as string, letters[at] as string]),
  );
  return letters.join('');
}

export function asTyped(rng: Rng, text: string): string {
  let out = text;
  const r = rng.next();
  if (r < 0.55) out = out.toLowerCase();
  else if (r < 0.8) out = out.charAt(0).toUpperCase() + out.slice(1);
  if (rng.next() < 0.6) out = out.replace(/[?.!]+$/, '');
  else if (!/[?.!]$/.test(out)) out += '?';
  if (rng.next() < 0.15) out = typo(rng, out);
  return out;
}

/** `count` distinct questions from the patterns, as citizens would type them. */
export function compose(
  rng: Rng,
  patterns: readonly string[],
  slots: Slots,
  count: number,
): string[] {
  const out = new Set<string>();
  for (let tries = 0; out.size < count && tries < count * 20; tries += 1) {
    out.add(asTyped(rng, expand(rng, rng.pick(patterns), slots)));
  }
  return [...out];
}
