/*
 * Checks constitutionalMapping from two sides: what a category alone decides, and what the place
 * adds. The table of cases holds the place fixed outside Karnataka and compares list, article and
 * source for ten categories; the second test varies the two place flags and looks only at the
 * acts.
 */
import { describe, expect, it } from 'vitest';
import type { CategorySlug } from './categories.ts';
import { constitutionalMapping } from './constitution.ts';

/**
 * With both flags false no Karnataka or Bengaluru act is added, so the table below depends on the
 * category alone.
 */
const elsewhere = { inKarnataka: false, inBengaluru: false };

describe('constitutional mapping', () => {
  it.each<[CategorySlug, string, string, string]>([
    ['roads', 'state', 'Article 21', 'Seventh Schedule, List II, Entry 13'],
    ['water', 'state', 'Article 47', 'Seventh Schedule, List II, Entry 17'],
    ['electricity', 'concurrent', 'Article 21', 'Seventh Schedule, List III, Entry 38'],
    ['education', 'concurrent', 'Article 21A', 'Seventh Schedule, List III, Entry 25'],
    ['environment', 'concurrent', 'Article 48A', 'Seventh Schedule, List III, Entries 17A and 17B'],
    ['garbage', 'state', 'Article 51A(g)', 'Twelfth Schedule, item 6'],
    ['metro', 'union', 'Article 21', 'Seventh Schedule, List I, Entry 22'],
    ['election', 'union', 'Article 324', 'Seventh Schedule, List I, Entry 72'],
    ['property-tax', 'state', 'Article 265', 'Seventh Schedule, List II, Entry 49'],
    ['rti', 'not_applicable', 'Article 19(1)(a)', 'Article 19(1)(a)'],
  ])('%s: %s list, %s, cites %s', (category, listType, article, source) => {
    // The array check needs a whole element, so 'Article 21' is not satisfied by 'Article 21A'.
    const mapping = constitutionalMapping(category, elsewhere);
    expect(mapping.listType).toBe(listType);
    expect(mapping.articles).toContain(article);
    // Sources carry a description in brackets after the citation, so a substring is matched
    // instead of the whole text.
    expect(mapping.sources.some((s) => s.includes(source))).toBe(true);
  });

  it('adds the acts of the place: Karnataka, its other cities, Bengaluru', () => {
    const acts = (inKarnataka: boolean, inBengaluru: boolean) =>
      constitutionalMapping('roads', { inKarnataka, inBengaluru }).acts;
    // Roads has no acts of its own, which lets these exact lists show just what each flag adds.
    expect(acts(false, false)).toEqual([]);
    expect(acts(true, false)).toEqual(['Karnataka Municipal Corporations Act, 1976']);
    // Inside Bengaluru its own act replaces the one for other cities rather than joining it.
    expect(acts(true, true)).toEqual(['Bruhat Bengaluru Mahanagara Palike Act, 2020']);
    // A state-wide act must survive in Bengaluru too, unlike the act for the other cities.
    expect(
      constitutionalMapping('police', { inKarnataka: true, inBengaluru: true }).acts,
    ).toContain('Karnataka Police Act, 1963');
  });
});
