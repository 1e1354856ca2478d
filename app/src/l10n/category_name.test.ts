/*
 * Checks the lookup of category names in the Hindi catalogue: "RTI" is lowercased on its way to
 * the key categoryRti, while an unknown or null slug gives back the name sent.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsHi } from './app_localizations_hi.ts';
import { categoryName } from './category_name.ts';

describe('categoryName', () => {
  const hi = new AppLocalizationsHi();
  it.each([
    ['roads', 'Roads', 'सड़कें'],
    ['property-tax', 'Property Tax', 'संपत्ति कर'],
    ['RTI', 'RTI', 'सूचना का अधिकार'],
    ['Property Tax', 'Property Tax', 'संपत्ति कर'],
    ['new-slug', 'New Slug', 'New Slug'],
    [null, 'Civic', 'Civic'],
  ])('names "%s" (sent as "%s") as "%s"', (slug, name, shown) => {
    expect(categoryName(hi, slug, name)).toBe(shown);
  });
});
