import type { AreaKind } from '../db/schema.ts';

// Regional support classes each voter by the location they gave, at the moment they vote:
//
// - urban: the city or the district is one of India's million-plus urban agglomerations
//   (Census 2011, with the usual alternative spellings and their big satellite cities), or the
//   state is one of the city territories Delhi and Chandigarh;
// - semiUrban: another city or town is named;
// - rural: only a district or state is given, or the district is a "Rural" district and the
//   town named is not a metropolitan one.
// A voter with no location at all is left out of regional support.
//
// It is coarse on purpose: the citizen types free text, so only what can be told reliably from
// it is used, and the same location always gets the same class.

// prettier-ignore
const METROPOLITAN = new Set(
  [
    'mumbai', 'bombay', 'navi mumbai', 'thane', 'vasai virar', 'delhi', 'new delhi', 'gurugram',
    'gurgaon', 'noida', 'ghaziabad', 'faridabad', 'kolkata', 'calcutta', 'howrah', 'chennai',
    'madras', 'bengaluru', 'bangalore', 'hyderabad', 'secunderabad', 'ahmedabad', 'pune', 'surat',
    'jaipur', 'kanpur', 'lucknow', 'nagpur', 'indore', 'coimbatore', 'kochi', 'cochin',
    'ernakulam', 'patna', 'kozhikode', 'calicut', 'bhopal', 'thrissur', 'vadodara', 'baroda',
    'agra', 'visakhapatnam', 'vizag', 'malappuram', 'thiruvananthapuram', 'trivandrum', 'kannur',
    'ludhiana', 'nashik', 'vijayawada', 'madurai', 'varanasi', 'meerut', 'rajkot', 'jamshedpur',
    'srinagar', 'jabalpur', 'asansol', 'prayagraj', 'allahabad', 'dhanbad', 'aurangabad',
    'chhatrapati sambhajinagar', 'amritsar', 'jodhpur', 'ranchi', 'raipur', 'kollam', 'gwalior',
    'durg', 'bhilai', 'chandigarh', 'tiruchirappalli', 'trichy', 'kota',
    // Districts that are wholly or mostly one metropolitan city.
    'bengaluru urban', 'bangalore urban', 'mumbai city', 'mumbai suburban', 'chennai district',
    'kolkata district', 'hyderabad district',
  ].map(key),
);

const CITY_TERRITORIES = new Set(['delhi', 'nct of delhi', 'chandigarh']);

function key(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z\s]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export interface PlaceNames {
  state: string | null;
  district: string | null;
  city: string | null;
}

export function areaKindOf(place: PlaceNames): AreaKind | null {
  const state = key(place.state ?? '');
  const district = key(place.district ?? '');
  const city = key(place.city ?? '');
  if (!state && !district && !city) return null;
  if (METROPOLITAN.has(city) || METROPOLITAN.has(district) || CITY_TERRITORIES.has(state)) {
    return 'urban';
  }
  if (city && !/\brural\b/.test(district)) return 'semiUrban';
  return 'rural';
}
