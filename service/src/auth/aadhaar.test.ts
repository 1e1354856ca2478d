/*
 * Checks the Verhoeff check digit, the format rules for Aadhaar numbers and the keyed fingerprint.
 * The numbers are built with checkDigitFor, so its own cases come first: if they fail, the later
 * results mean little.
 */
import { describe, expect, it } from 'vitest';
import { aadhaarFingerprint, isValidAadhaar } from './aadhaar.ts';
import { checkDigitFor, hasValidCheckDigit } from './verhoeff.ts';

describe('Verhoeff check digit', () => {
  // Each pair is tested both ways: the digit is computed from the front part, then the joined
  // number, such as 2363, must verify.
  it.each([
    ['236', '3'],
    ['75872', '2'],
    ['12345', '1'],
  ])('%s takes the check digit %s', (digits, check) => {
    expect(checkDigitFor(digits)).toBe(check);
    expect(hasValidCheckDigit(digits + check)).toBe(true);
  });

  it('catches a changed digit and a swap of neighbours', () => {
    // From the correct 758722, the second number changes the last digit and the third swaps the
    // first two.
    expect(hasValidCheckDigit('758722')).toBe(true);
    expect(hasValidCheckDigit('758723')).toBe(false);
    expect(hasValidCheckDigit('578722')).toBe(false);
  });
});

describe('Aadhaar numbers', () => {
  const valid = '23456789012' + checkDigitFor('23456789012');

  // The fourth row raises the check digit by one, modulo 10, so a 9 wraps to 0 and the length
  // stays twelve. The others break the first digit or the length, or add spaces, which are not
  // stripped.
  it.each([
    [valid, true],
    ['0' + valid.slice(1), false],
    ['1' + valid.slice(1), false],
    [valid.slice(0, 11) + String((Number(valid[11]) + 1) % 10), false],
    [valid.slice(0, 11), false],
    [valid + '0', false],
    [`${valid.slice(0, 4)} ${valid.slice(4, 8)} ${valid.slice(8)}`, false],
  ])('%s is valid: %s', (number, expected) => {
    expect(isValidAadhaar(number)).toBe(expected);
  });

  it('fingerprints depend on the key, so a table of all numbers is useless without it', () => {
    expect(aadhaarFingerprint(valid, 'key-a')).toBe(aadhaarFingerprint(valid, 'key-a'));
    expect(aadhaarFingerprint(valid, 'key-a')).not.toBe(aadhaarFingerprint(valid, 'key-b'));
    expect(aadhaarFingerprint(valid, 'key-a')).not.toContain(valid);
  });
});
