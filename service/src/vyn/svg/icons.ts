// Category icons drawn as plain strokes in a 100 × 100 box, so the card needs no icon font.

const ICONS: Readonly<Record<string, string>> = {
  roads: '<path d="M38 16 L22 84 M62 16 L78 84"/><path d="M50 22 V34 M50 44 V56 M50 66 V78"/>',
  water: '<path d="M50 14 C50 14 26 44 26 60 A24 24 0 0 0 74 60 C74 44 50 14 50 14 Z"/>',
  electricity: '<path d="M56 12 L28 56 H48 L42 88 L72 42 H52 Z"/>',
  transport:
    '<rect x="24" y="18" width="52" height="56" rx="8"/><path d="M24 46 H76"/><circle cx="37" cy="82" r="6"/><circle cx="63" cy="82" r="6"/>',
  metro:
    '<rect x="28" y="14" width="44" height="58" rx="12"/><path d="M28 42 H72"/><path d="M36 88 L42 72 M64 88 L58 72"/><circle cx="40" cy="57" r="3"/><circle cx="60" cy="57" r="3"/>',
  police:
    '<path d="M50 12 L78 22 V48 C78 66 66 78 50 88 C34 78 22 66 22 48 V22 Z"/><path d="M38 50 L47 59 L63 41"/>',
  rti: '<path d="M30 12 H60 L72 24 V88 H30 Z"/><path d="M60 12 V24 H72"/><path d="M51 46 V74"/><circle cx="51" cy="35" r="2.5"/>',
  corruption: '<circle cx="50" cy="50" r="30"/><path d="M29 29 L71 71"/>',
  garbage:
    '<path d="M26 30 H74"/><path d="M42 30 V20 H58 V30"/><path d="M32 30 L36 86 H64 L68 30"/><path d="M44 42 V74 M56 42 V74"/>',
  'property-tax':
    '<path d="M18 50 L50 20 L82 50"/><path d="M30 42 V84 H70 V42"/><path d="M44 84 V62 H56 V84"/>',
  'govt-services':
    '<circle cx="50" cy="32" r="12"/><path d="M28 72 C28 54 72 54 72 72"/><path d="M18 82 H82"/>',
  'building-approval':
    '<rect x="22" y="18" width="34" height="66"/><path d="M30 32 H48 M30 44 H48 M30 56 H48"/><path d="M60 68 L68 76 L84 58"/>',
  infrastructure:
    '<path d="M12 70 H88"/><path d="M18 70 C32 38 68 38 82 70"/><path d="M35 70 V51 M50 70 V45 M65 70 V51"/>',
  environment:
    '<path d="M22 78 C22 40 48 20 82 20 C82 56 60 80 22 78 Z"/><path d="M22 78 L58 42"/>',
  health: '<path d="M50 22 V78 M22 50 H78" stroke-width="12"/>',
  education:
    '<path d="M50 30 C40 22 26 22 16 26 V78 C26 74 40 74 50 80 C60 74 74 74 84 78 V26 C74 22 60 22 50 30 Z"/><path d="M50 30 V80"/>',
  election:
    '<rect x="20" y="46" width="60" height="40" rx="4"/><path d="M38 46 H62"/><path d="M38 14 H62 V46 H38 Z"/>',
  'citizen-rights':
    '<path d="M50 16 V82 M32 82 H68 M22 30 H78"/><path d="M22 30 L12 56 H32 Z M78 30 L68 56 H88 Z"/>',
  governance:
    '<path d="M16 36 L50 16 L84 36 Z"/><path d="M28 42 V74 M42 42 V74 M58 42 V74 M72 42 V74"/><path d="M18 82 H82"/>',
};

/**
 * Returns bare shapes, with no svg element or group around them. The caller has to place them in a
 * 100 × 100 coordinate space and set stroke and fill, because SVG fills shapes black and draws no
 * stroke by default, which would turn these line drawings into blots. The "health" cross sets its
 * own stroke-width of 12, which wins over a width inherited from a parent. The result is markup,
 * so passing it through escapeXml would print the tags as text.
 */
export function categoryIcon(slug: string): string {
  // A slug without an entry gets the governance drawing: "metro" finds its own, while "parks"
  // falls through to the pillars. The cast tells the compiler that this entry exists, so renaming
  // or removing the governance key would raise no type error here and would leave unknown slugs
  // with undefined.
  return ICONS[slug] ?? (ICONS.governance as string);
}
