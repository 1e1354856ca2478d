/*
 * Checks the ward table's numbering and the helpers that recognise the city, label a ward and read
 * a typed ward number.
 */
import { describe, expect, it } from 'vitest';
import {
  kBengaluruWards,
  mentionsBengaluru,
  wardFieldLabel,
  wardNumberOf,
} from './wards_bengaluru.ts';

describe('kBengaluruWards', () => {
  // Other code may find ward n at index n - 1 only while this holds, as the name cases below do.
  it('numbers the 198 wards 1 to 198 in order, without gaps', () => {
    expect(kBengaluruWards.map((ward) => ward.number)).toEqual(
      Array.from({ length: 198 }, (_, index) => index + 1),
    );
  });

  it.each([
    [1, 'Kempegowda Ward'],
    [12, 'Shettihalli'],
    [29, 'Kacharakanahalli'],
    [45, 'Malleswaram'],
    [53, 'Basavanapura'],
    [54, 'Ward 54'],
    [198, 'Ward 198'],
  ])('names ward %i "%s"', (number, name) => {
    expect(kBengaluruWards[number - 1]).toMatchObject({ number, name });
  });
});

describe('mentionsBengaluru', () => {
  it.each([
    ['Bengaluru', true],
    ['  bangalore ', true],
    ['Bangalore Urban', true],
    ['BENGALURU RURAL', true],
    ['Mysuru', false],
    ['', false],
  ])('"%s" → %s', (place, expected) => {
    expect(mentionsBengaluru(place)).toBe(expected);
  });
});

describe('wardFieldLabel', () => {
  // Stands in for the catalogue with the one method the label needs, called only when there is a
  // number but no name.
  const l10n = { commonWardNumber: (number: string) => `Ward ${number}` };
  it.each([
    [' 12 ', ' Shettihalli ', '12 · Shettihalli'],
    ['12', '', 'Ward 12'],
    ['', 'Jayanagar', 'Jayanagar'],
    ['  ', '  ', ''],
  ])('number "%s" and name "%s" → "%s"', (number, name, expected) => {
    expect(wardFieldLabel(number, name, l10n)).toBe(expected);
  });
});

describe('wardNumberOf', () => {
  // Signs, leading zeros and outer spaces are accepted. The twenty nines pass the digit pattern
  // but exceed the safe integer range, so they give null and not a rounded number.
  it.each([
    ['12', 12],
    [' +12 ', 12],
    ['007', 7],
    ['12a', null],
    ['1.5', null],
    ['', null],
    ['99999999999999999999', null],
  ])('"%s" → %s', (text, number) => {
    expect(wardNumberOf(text)).toBe(number);
  });
});
