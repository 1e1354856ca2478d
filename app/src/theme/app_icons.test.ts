/*
 * Checks the icon registry's two lookups: `of`, from an icon name to a code point, and
 * `forCategory`, from a category slug to an icon name that `of` then accepts. Unregistered input
 * is expected to give the fallback code point or the `general` icon rather than an error.
 */
import { describe, expect, it } from 'vitest';
import { AppIcons, fallbackCodePoint } from './app_icons.ts';

describe('AppIcons.of', () => {
  it("lists only registered names, and not the registry's own helpers", () => {
    // `of` answers unknown names with the fallback code point, so a listed name mapping to it
    // would look unregistered.
    expect(AppIcons.names.filter((name) => AppIcons.of(name) === fallbackCodePoint)).toEqual([]);
    expect(AppIcons.names).toContain('home');
    for (const helper of ['names', 'of', 'forCategory'])
      expect(AppIcons.names).not.toContain(helper);
  });

  it.each([
    ['home', 0xe0f5],
    ['mic', 0xe118],
    ['brain', 0xe3c7],
    ['listen', 0xe1ab],
    ['citizenRights', 0xe1ff],
  ])('gives %s its code point', (name, codePoint) => {
    expect(AppIcons.of(name)).toBe(codePoint);
  });

  it.each([
    ['trending', 'trendingCat'],
    ['global', 'globe'],
    ['nearby', 'location'],
    ['lock', 'privacy'],
    ['report', 'rti'],
    ['gavel', 'corruption'],
    ['shield', 'police'],
    ['shieldCheck', 'citizenRights'],
    ['governance', 'govtServices'],
    ['ipl', 'trophy'],
    ['infrastructure', 'roads'],
    ['megaphone', 'campaigns'],
    ['users', 'members'],
    ['sparkles', 'points'],
    ['aadhaar', 'fingerprint'],
  ])('shares one glyph between %s and %s', (a, b) => {
    expect(AppIcons.of(a)).toBe(AppIcons.of(b));
  });

  // Lookup is case-sensitive, and the last three names exist on every plain object, so a bare
  // property read would find the inherited member.
  it.each(['Bell', 'HOME', 'unknown', '', 'constructor', 'toString', '__proto__'])(
    'falls back for %j',
    (name) => {
      expect(AppIcons.of(name)).toBe(fallbackCodePoint);
      expect(fallbackCodePoint).toBe(0xe17f);
    },
  );
});

describe('AppIcons.forCategory', () => {
  it.each(['trending', 'roads', 'citizen-rights', 'property-tax', 'building-approval'])(
    'draws %s with an icon of its own',
    (slug) => {
      const icon = AppIcons.forCategory(slug);
      expect(icon).not.toBe('general');
      // Also proves that the returned icon name is itself registered.
      expect(AppIcons.of(icon)).not.toBe(fallbackCodePoint);
    },
  );

  it('draws healthcare as health', () => {
    expect(AppIcons.forCategory('healthcare')).toBe(AppIcons.forCategory('health'));
  });

  // Slugs match exactly: `Roads` differs from `roads` by case, `property_tax` from `property-tax`
  // by its separator.
  it.each(['Roads', 'property_tax', 'sports', 'constructor', '', null, undefined])(
    'draws %j with the general icon',
    (slug) => {
      expect(AppIcons.forCategory(slug)).toBe('general');
    },
  );
});
