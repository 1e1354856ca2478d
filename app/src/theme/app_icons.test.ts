import { describe, expect, it } from 'vitest';
import { AppIcons, fallbackCodePoint } from './app_icons.ts';

describe('AppIcons.of', () => {
  it("lists only registered names, and not the registry's own helpers", () => {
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

  it.each(['Bell', 'HOME', 'unknown', '', 'constructor', 'toString', '__proto__'])(
    'falls back for %j',
    (name) => {
      expect(AppIcons.of(name)).toBe(fallbackCodePoint);
      expect(fallbackCodePoint).toBe(0xe17f);
    },
  );
});

describe('AppIcons.forCategory', () => {
  it.each([
    ['trending', 'trendingCat'],
    ['governance', 'governance'],
    ['citizen-rights', 'citizenRights'],
    ['election', 'election'],
    ['roads', 'roads'],
    ['water', 'water'],
    ['electricity', 'electricity'],
    ['transport', 'transport'],
    ['police', 'police'],
    ['rti', 'rti'],
    ['corruption', 'corruption'],
    ['metro', 'metro'],
    ['garbage', 'garbage'],
    ['property-tax', 'propertyTax'],
    ['govt-services', 'govtServices'],
    ['building-approval', 'building'],
    ['infrastructure', 'infrastructure'],
    ['environment', 'environment'],
    ['health', 'health'],
    ['healthcare', 'health'],
    ['education', 'education'],
    ['Roads', 'general'],
    ['property_tax', 'general'],
    ['sports', 'general'],
    ['', 'general'],
    [null, 'general'],
    [undefined, 'general'],
  ])('maps %j to %s', (slug, icon) => {
    expect(AppIcons.forCategory(slug)).toBe(icon);
  });
});
