import { createHmac } from 'node:crypto';
import { hasValidCheckDigit } from './verhoeff.ts';

/** Twelve digits, not starting with 0 or 1, ending in the Verhoeff check digit. */
export function isValidAadhaar(number: string): boolean {
  return /^[2-9]\d{11}$/.test(number) && hasValidCheckDigit(number);
}

/**
 * A keyed fingerprint that lets the service tell whether a number is already linked without
 * keeping the number: without the key it cannot be reversed by trying every number.
 */
export function aadhaarFingerprint(number: string, secret: string): string {
  return createHmac('sha256', secret).update(`aadhaar:${number}`).digest('hex');
}
