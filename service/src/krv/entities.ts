// Civic entities: the Bengaluru ward (by number or name), the city or district, the state or union
// territory, the pincode and, in English, a named locality ("in Koramangala"). Place names are also
// masked from the other rules, so "Radhakrishna Temple Ward" is a ward and not a religious subject.

import {
  BENGALURU,
  BENGALURU_LOCALITIES,
  BENGALURU_PINCODE,
  PINCODE_STATES,
  cities,
  statesAndTerritories,
} from './places.ts';
import type { City, StateOrTerritory } from './places.ts';
import { TermSet, type TermMatch } from './term_set.ts';
import { tokenize, type Token } from './text.ts';
import type { AskerLocation } from './types.ts';
import { WARD_ALIASES, WARD_COUNT, bengaluruWards, type Ward } from './wards.ts';

export interface Span {
  from: number;
  to: number;
}

export interface Places {
  ward: Ward | null;
  /** A ward number given for a city other than Bengaluru. */
  otherWard: string | null;
  city: City | null;
  state: StateOrTerritory | null;
  pincode: string | null;
  locality: string | null;
  inBengaluru: boolean;
  /** Token spans of every place name found. */
  spans: Span[];
  /** Tokens that are parts of a place (ward numbers, pincodes), not figures. */
  placeNumbers: Set<number>;
}

const WARD_WORDS = new Set(['ward', 'वार्ड', 'ವಾರ್ಡ್']);
const NUMBER_WORDS = new Set(['no', 'number', 'नंबर', 'संख्या', 'ಸಂಖ್ಯೆ', 'ನಂ']);

function namesOf(names: { en: string; hi: string; kn: string }, aliases?: readonly string[]) {
  return [names.en, names.hi, names.kn, ...(aliases ?? [])];
}

function lookup<T>(entries: readonly T[], terms: (entry: T) => string[]) {
  const byTerm = new Map<string, T>();
  for (const entry of entries) for (const term of terms(entry)) byTerm.set(term, entry);
  return { set: new TermSet([...byTerm.keys()]), byTerm };
}

const WARD_NAMES = lookup(
  bengaluruWards.filter((w) => w.kannada !== null),
  (w) => [
    w.name,
    w.kannada ?? '',
    ...Object.entries(WARD_ALIASES)
      .filter(([, n]) => n === w.number)
      .map(([alias]) => alias),
  ],
);
const STATES = lookup(statesAndTerritories, (st) => namesOf(st.names, st.aliases));
const CITIES = lookup(cities, (c) => namesOf(c.names, c.aliases));
const LOCALITIES = lookup(BENGALURU_LOCALITIES, (name: string) => [name]);
// Bengaluru's own bodies say where a question is even when no place is named.
const BENGALURU_BODIES = new TermSet([
  'bbmp',
  'bwssb',
  'bescom',
  'bmtc',
  'bmrcl',
  'bda',
  'namma metro',
  'बीबीएमपी',
  'बेस्कॉम',
  'बीएमटीसी',
  'ಬಿಬಿಎಂಪಿ*',
  'ಬೆಸ್ಕಾಂ*',
  'ಬಿಎಂಟಿಸಿ*',
  'ಜಲಮಂಡಳಿ*',
  'ನಮ್ಮ ಮೆಟ್ರೋ*',
]);

// Capitalised words after a place preposition, in English: "in Koramangala", "near Banaswadi".
const LOCALITY = /\b(?:in|at|near|from|of|around)\s+([A-Z][a-z]+(?:\s+[A-Z][a-z]+)?)/g;
const NOT_LOCALITIES = new Set(
  `The A An Ward Government Union State Article High Supreme Court Election Commission Namma Metro
  Lokayukta Parliament India Indian Centre Ministry Department Board Police City Corporation Mr Mrs
  Ms Shri Smt`.split(/\s+/),
);

function longest(matches: readonly TermMatch[]): TermMatch | null {
  return matches.reduce<TermMatch | null>(
    (best, m) => (!best || m.to - m.from > best.to - best.from ? m : best),
    null,
  );
}

function findWardNumber(tokens: readonly Token[]): { number: number; at: number } | null {
  for (let i = 0; i < tokens.length; i += 1) {
    if (!WARD_WORDS.has(tokens[i]?.norm ?? '')) continue;
    let j = i + 1;
    if (NUMBER_WORDS.has(tokens[j]?.norm ?? '')) j += 1;
    const digits = tokens[j]?.norm ?? '';
    if (/^\d{1,3}$/.test(digits)) return { number: Number(digits), at: j };
  }
  return null;
}

function findLocality(text: string, known: ReadonlySet<string>): string | null {
  for (const match of text.normalize('NFC').matchAll(LOCALITY)) {
    const words = (match[1] ?? '').split(/\s+/).filter((w) => !NOT_LOCALITIES.has(w));
    const name = words.join(' ');
    const firstWord = words[0]?.toLowerCase() ?? '';
    if (name !== '' && !known.has(name.toLowerCase()) && !known.has(firstWord)) return name;
  }
  return null;
}

export function findPlaces(tokens: readonly Token[], text: string): Places {
  const spans: Span[] = [];
  const placeNumbers = new Set<number>();
  const take = <T>(found: { set: TermSet; byTerm: Map<string, T> }): T | null => {
    const match = longest(found.set.find(tokens));
    if (!match) return null;
    spans.push(match);
    return found.byTerm.get(match.term) ?? null;
  };

  const city = take(CITIES);
  let state = take(STATES);
  const namedWard = take(WARD_NAMES);
  const knownLocality = take(LOCALITIES);
  const numbered = findWardNumber(tokens);
  if (numbered) placeNumbers.add(numbered.at);

  const pinIndex = tokens.findIndex((t) => /^[1-9]\d{5}$/.test(t.norm));
  const pincode = pinIndex >= 0 ? (tokens[pinIndex]?.norm ?? null) : null;
  if (pinIndex >= 0) placeNumbers.add(pinIndex);

  const cityIsBengaluru = city?.names.en === BENGALURU;
  const otherCity = city !== null && !cityIsBengaluru;
  const numberedWard =
    numbered && !otherCity && numbered.number >= 1 && numbered.number <= WARD_COUNT
      ? (bengaluruWards[numbered.number - 1] ?? null)
      : null;
  const ward = numberedWard ?? (otherCity ? null : namedWard);
  const inBengaluru =
    cityIsBengaluru ||
    ward !== null ||
    (knownLocality !== null && !otherCity) ||
    (pincode !== null && BENGALURU_PINCODE.test(pincode)) ||
    BENGALURU_BODIES.find(tokens).length > 0;

  const resolvedCity =
    city ?? (inBengaluru ? (cities.find((c) => c.names.en === BENGALURU) ?? null) : null);
  const pinState = pincode
    ? PINCODE_STATES.find(([prefix]) => prefix.test(pincode))?.[1]
    : undefined;
  // The city's state wins over a state named for another reason ("people from Bihar in Bengaluru").
  const stateName = resolvedCity?.state ?? state?.names.en ?? pinState;
  state = statesAndTerritories.find((st) => st.names.en === stateName) ?? null;

  // Names already matched, as written ("Mysore", "Orissa"), are not localities.
  const known = new Set(
    spans.map((span) =>
      tokens
        .slice(span.from, span.to)
        .map((t) => t.norm)
        .join(' '),
    ),
  );
  const locality = ward
    ? null
    : (knownLocality ?? (/\p{Script=Latin}/u.test(text) ? findLocality(text, known) : null));

  return {
    ward,
    otherWard: numbered && !numberedWard ? String(numbered.number) : null,
    city: resolvedCity,
    state,
    pincode,
    locality,
    inBengaluru,
    spans,
    placeNumbers,
  };
}

function namesNoPlace(places: Places): boolean {
  return (
    places.ward === null &&
    places.otherWard === null &&
    places.city === null &&
    places.state === null &&
    places.pincode === null &&
    places.locality === null
  );
}

/**
 * The question's places, or, when it names none, the place its asker votes from. The spans stay the
 * question's own: they mask words of the question, and the asker's place has none there.
 */
export function withAskerLocation(places: Places, asker: AskerLocation | null): Places {
  if (!asker || !namesNoPlace(places)) return places;
  const text = [
    asker.ward !== null ? `ward ${asker.ward}` : '',
    asker.city,
    asker.district,
    asker.state,
  ]
    .filter((part) => part)
    .join(', ');
  const home = findPlaces(tokenize(text), text);
  return namesNoPlace(home)
    ? places
    : { ...home, spans: places.spans, placeNumbers: places.placeNumbers };
}

/** The entities as the analysis record carries them: keys in a fixed order, empty ones left out. */
export function civicEntities(places: Places): Record<string, string> {
  const entries: Array<[string, string | null | undefined]> = [
    ['ward', places.ward ? String(places.ward.number) : places.otherWard],
    ['wardName', places.ward?.name],
    ['locality', places.locality],
    [places.city?.kind === 'district' ? 'district' : 'city', places.city?.names.en],
    ['state', places.state?.names.en],
    ['pincode', places.pincode],
  ];
  return Object.fromEntries(entries.filter((e): e is [string, string] => Boolean(e[1])));
}
