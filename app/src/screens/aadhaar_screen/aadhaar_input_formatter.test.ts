/*
 * Pins the formatting as a table: ASCII digits are regrouped in fours whatever separators were
 * typed, anything past twelve is dropped, and letters or Devanagari digits leave nothing.
 */
import { describe, expect, it } from 'vitest';
import { formatAadhaarInput } from './aadhaar_input_formatter.ts';

describe('formatAadhaarInput', () => {
  it.each([
    ['1234-5678-9012', '1234 5678 9012'],
    ['123456789012345', '1234 5678 9012'],
    ['1234 5678 90123', '1234 5678 9012'],
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['12345678', '1234 5678'],
    ['123456789', '1234 5678 9'],
    ['1234 678 9012', '1234 6789 012'],
    ['abcd', ''],
    ['१२३४', ''],
    ['', ''],
  ])('"%s" → "%s", the caret at the end', (typed, shown) => {
    expect(formatAadhaarInput(typed)).toEqual({ value: shown, caret: shown.length });
  });
});
