// The one registry of named icons. Each name stands for a glyph code point; several names share
// a glyph, and a name that is not registered (names are case-sensitive) gets the fallback glyph.

const codePoints = {
  home: 0xe0f5,
  trending: 0xe0d2,
  global: 0xe1f3,
  nearby: 0xe111,
  bell: 0xe059,
  profile: 0xe19f,
  search: 0xe151,
  plus: 0xe13d,
  ask: 0xe40c,
  share: 0xe156,
  bookmark: 0xe060,
  back: 0xe048,
  arrowRight: 0xe049,
  close: 0xe1b2,
  check: 0xe06c,
  chevronRight: 0xe06f,
  clock: 0xe087,
  eye: 0xe0ba,
  comment: 0xe116,
  calendar: 0xe2b9,
  thumbsUp: 0xe18a,
  krv: 0xe0a9,
  shield: 0xe158,
  shieldCheck: 0xe1ff,
  scale: 0xe212,
  pen: 0xe1f9,
  target: 0xe180,
  sparkles: 0xe412,
  gavel: 0xe0e0,
  users: 0xe1a4,
  filter: 0xe0dc,
  lock: 0xe10b,
  report: 0xe0cc,
  trendingCat: 0xe0d2,
  governance: 0xe23a,
  election: 0xe3ad,
  ipl: 0xe373,
  infrastructure: 0xe3b4,
  environment: 0xe2de,
  general: 0xe117,
  health: 0xe36e,
  education: 0xe234,
  transport: 0xe1d4,
  economy: 0xe0f8,
  agriculture: 0xe39e,
  water: 0xe0b5,
  play: 0xe13c,
  heart: 0xe0f2,
  location: 0xe111,
  globe: 0xe1f3,
  language: 0xe0fe,
  privacy: 0xe10b,
  info: 0xe0f9,
  history: 0xe1f5,
  megaphone: 0xe235,
  flag: 0xe0d1,
  ban: 0xe051,
  roads: 0xe3b4,
  electricity: 0xe1b4,
  police: 0xe158,
  rti: 0xe0cc,
  corruption: 0xe0e0,
  metro: 0xe2a9,
  garbage: 0xe18e,
  propertyTax: 0xe3d3,
  govtServices: 0xe23a,
  citizenRights: 0xe1ff,
  building: 0xe290,
  issues: 0xe193,
  campaigns: 0xe235,
  officials: 0xe1a0,
  members: 0xe1a4,
  star: 0xe176,
  aadhaar: 0xe2cb,
  fingerprint: 0xe2cb,
  trophy: 0xe373,
  badge: 0xe04f,
  points: 0xe412,
  upvote: 0xe1e4,
  camera: 0xe064,
  phone: 0xe133,
  mail: 0xe10f,
  settings: 0xe154,
  logout: 0xe10e,
  send: 0xe152,
  image: 0xe0f6,
  mic: 0xe118,
  link: 0xe102,
  paperclip: 0xe12d,
  listen: 0xe1ab,
  brain: 0xe3c7,
  stop: 0xe16e,
  chevronDown: 0xe06d,
  circle: 0xe07e,
  circleDot: 0xe07d,
  circleCheck: 0xe07a,
  circleMinus: 0xe07c,
  circleAlert: 0xe07b,
  warning: 0xe193,
  thumbsDown: 0xe189,
  creditCard: 0xe0a5,
  hourglass: 0xe0f7,
} as const;

export type IconName = keyof typeof codePoints;

export const fallbackCodePoint = 0xe17f;

// Compared exactly: callers lower-case the slug first.
const categoryIcons: ReadonlyMap<string, IconName> = new Map([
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
]);

function isIconName(name: string): name is IconName {
  // Own keys only, so that "constructor" or "toString" are not mistaken for icons.
  return Object.hasOwn(codePoints, name);
}

export const AppIcons = {
  ...codePoints,

  /** Every registered name, in the registry's order. */
  names: Object.keys(codePoints) as IconName[],

  /** The glyph code point for a name, or the fallback glyph. */
  of(name: string): number {
    return isIconName(name) ? codePoints[name] : fallbackCodePoint;
  },

  /** The icon of a poll category's slug; `general` for an unknown or missing slug. */
  forCategory(slug: string | null | undefined): IconName {
    return (slug != null && categoryIcons.get(slug)) || 'general';
  },
};
