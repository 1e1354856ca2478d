// Category names come from the service in English; the catalogue names the known ones by slug.
import type { AppLocalizations } from './app_localizations.ts';

type CategoryKey = Extract<keyof AppLocalizations, `category${string}`>;

/** "property-tax" (or the name "Property Tax") → "categoryPropertyTax". */
function keyOf(slug: string): string {
  const words = slug
    .toLowerCase()
    .split(/[\s-]+/)
    .filter(Boolean);
  return `category${words.map((word) => word[0]!.toUpperCase() + word.slice(1)).join('')}`;
}

/** The catalogue's name for the slug (or English name); the given name for one it does not know. */
export function categoryName(
  l10n: AppLocalizations,
  slug: string | null | undefined,
  name: string,
): string {
  if (!slug) return name;
  const key = keyOf(slug);
  return key in l10n ? l10n[key as CategoryKey] : name;
}
