/*
 * Checks areaKindOf against a table of places, one test per row. The rows cover a metropolitan
 * match by district, by city and by state alone, an ordinary town, and places that fall back to
 * rural or to no class.
 */
import { describe, expect, it } from 'vitest';
import { areaKindOf } from './area_kind.ts';

describe('the kind of area of a voter', () => {
  it.each([
    [{ state: 'Karnataka', district: 'Bengaluru Urban', city: null }, 'urban'],
    [{ state: 'Karnataka', district: null, city: 'Bangalore' }, 'urban'],
    [{ state: 'Maharashtra', district: 'Mumbai Suburban', city: null }, 'urban'],
    [{ state: 'Delhi', district: null, city: null }, 'urban'],
    [{ state: 'Kerala', district: 'Ernakulam', city: 'Kochi' }, 'urban'],
    [{ state: 'Karnataka', district: 'Tumakuru', city: 'Tumakuru' }, 'semiUrban'],
    [{ state: 'Karnataka', district: 'Bengaluru Rural', city: 'Doddaballapura' }, 'rural'],
    [{ state: 'Karnataka', district: 'Chamarajanagar', city: null }, 'rural'],
    [{ state: 'Bihar', district: null, city: null }, 'rural'],
    [{ state: null, district: null, city: null }, null],
    [{ state: ' ', district: '', city: '' }, null],
  ])('%j is %s', (place, kind) => {
    // Doddaballapura alone would be semiUrban, but the word "Rural" in its district makes it
    // rural.
    expect(areaKindOf(place)).toBe(kind);
  });
});
