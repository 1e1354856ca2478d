/*
 * Checks that a tier slug is matched whatever its case, that the name comes from the catalogue
 * passed in, and that an unknown slug comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en.ts';
import { AppLocalizationsUr } from './app_localizations_ur.ts';
import { authorityTierName } from './authority_tier_name.ts';

describe('authorityTierName', () => {
  it.each([
    [new AppLocalizationsEn(), 'municipal', 'Municipal'],
    [new AppLocalizationsUr(), 'municipal', 'بلدیہ'],
    [new AppLocalizationsUr(), 'Union', 'مرکز'],
    [new AppLocalizationsUr(), 'panchayat', 'panchayat'],
  ])('names "%s" in %s', (l10n, tier, shown) => {
    expect(authorityTierName(l10n, tier)).toBe(shown);
  });
});
