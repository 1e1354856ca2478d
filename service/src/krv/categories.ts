// The civic categories a question is filed under; the service seeds its category table from these.

export const civicCategories: ReadonlyArray<{ slug: string; name: string }> = [
  { slug: 'governance', name: 'Governance' },
  { slug: 'citizen-rights', name: 'Citizen Rights' },
  { slug: 'election', name: 'Election' },
  { slug: 'roads', name: 'Roads' },
  { slug: 'water', name: 'Water' },
  { slug: 'electricity', name: 'Electricity' },
  { slug: 'transport', name: 'Transport' },
  { slug: 'police', name: 'Police' },
  { slug: 'rti', name: 'RTI' },
  { slug: 'corruption', name: 'Corruption' },
  { slug: 'metro', name: 'Metro' },
  { slug: 'garbage', name: 'Garbage' },
  { slug: 'property-tax', name: 'Property Tax' },
  { slug: 'govt-services', name: 'Govt Services' },
  { slug: 'building-approval', name: 'Building Approval' },
  { slug: 'infrastructure', name: 'Infrastructure' },
  { slug: 'environment', name: 'Environment' },
  { slug: 'health', name: 'Health' },
  { slug: 'education', name: 'Education' },
];

/**
 * Spelled out by hand because civicCategories types its slug as a plain string, so the union can't
 * be derived from it and the compiler does not compare the two. Add or rename a slug in both
 * places. CONSTITUTIONAL_MAP is keyed by this union, so a new member also needs an entry there to
 * compile.
 */
export type CategorySlug =
  | 'governance'
  | 'citizen-rights'
  | 'election'
  | 'roads'
  | 'water'
  | 'electricity'
  | 'transport'
  | 'police'
  | 'rti'
  | 'corruption'
  | 'metro'
  | 'garbage'
  | 'property-tax'
  | 'govt-services'
  | 'building-approval'
  | 'infrastructure'
  | 'environment'
  | 'health'
  | 'education';

/**
 * Linear search by exact slug: 'rti' gives 'RTI', 'property-tax' gives 'Property Tax'.
 */
export function categoryName(slug: CategorySlug): string {
  // 'General' is only a fallback label, not a category with a slug; a slug present in the union
  // but absent from the table would show it.
  return civicCategories.find((c) => c.slug === slug)?.name ?? 'General';
}
