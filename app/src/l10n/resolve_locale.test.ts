/*
 * Checks the order of choice: the stored language, then the device's languages in turn, then
 * English. Country, script and letter case are ignored, and a candidate that is malformed or
 * unsupported is passed over.
 */
import { describe, expect, it } from 'vitest';
import { resolveLocale } from './resolve_locale.ts';

describe('resolveLocale', () => {
  it.each([
    ['no citizen, Tamil (India) then English device', undefined, ['ta-IN', 'en'], 'ta'],
    ['no citizen, French-only device', undefined, ['fr'], 'en'],
    ['no citizen, device with no languages', undefined, [], 'en'],
    ['stored Kannada on a Hindi device', 'kn', ['hi-IN'], 'kn'],
    ['stored Tamil, though not selectable', 'ta', ['hi'], 'ta'],
    ['empty stored language', '', ['hi-IN'], 'hi'],
    ['unsupported stored language', 'xx', ['mr-IN'], 'mr'],
    ['device country ignored', null, ['hi-IN'], 'hi'],
    ['device script ignored', null, ['pa-Guru-IN'], 'pa'],
    ['tag case ignored', null, ['UR-pk'], 'ur'],
    ['first supported candidate wins, not the first device language', null, ['fr', 'ta'], 'ta'],
    ['device order decides between two supported', null, ['bn-IN', 'as-IN'], 'bn'],
    ['a repeated candidate is harmless', 'hi', ['hi-IN', 'hi'], 'hi'],
    ['deprecated code compared in canonical form ("iw" is Hebrew)', null, ['iw', 'gu'], 'gu'],
    ['malformed tags skipped', 'hi_IN', ['en-', '', 'i-klingon', 'te'], 'te'],
  ])('%s', (_, preferred, device, expected) => {
    // In the last row "hi_IN", "en-", "" and "i-klingon" each make Intl.getCanonicalLocales throw;
    // languageCodeOf turns that into undefined, and the loop goes on to "te".
    expect(resolveLocale(preferred, device)).toBe(expected);
  });
});
