// Composes varied questions from patterns, with a seeded random source so that the corpus, and so
// the trained model, come out the same on every run.
//
// A pattern mixes plain text, choices "[a|b|]" (an empty choice drops the part) and slots "{name}"
// filled from a list of patterns of their own. Afterwards citizens' habits are applied at random:
// lower case, missing question mark, a dropped or doubled letter.

export type Slots = Readonly<Record<string, readonly string[]>>;

export interface Rng {
  next(): number;
  pick<T>(items: readonly T[]): T;
}

/** mulberry32: tiny, fast, and the same sequence for the same seed everywhere. */
export function seededRng(seed: number): Rng {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    pick: <T>(items: readonly T[]) => {
      if (items.length === 0) throw new Error('Nothing to pick from');
      return items[Math.floor(next() * items.length)] as T;
    },
  };
}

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
