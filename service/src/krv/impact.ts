// The public impact of a question: how many people its authority's tier reaches, how urgent the
// words make it, who is affected, and which vulnerable groups it names.

import type { Places } from './entities.ts';
import type { LangCode } from './lexicon.ts';
import type { Reading } from './reading.ts';
import type { AuthorityTier, KrvImpactJson } from './types.ts';
import { wardName } from './wards.ts';
import type { Wording } from './wording.ts';

/**
 * The Record type demands a number for each tier, so a new AuthorityTier does not compile until it
 * is given one here.
 */
const SCALE_BY_TIER: Readonly<Record<AuthorityTier, number>> = {
  ward: 30,
  municipal: 55,
  district: 60,
  state: 75,
  union: 90,
};

/**
 * Goes from the narrowest place outwards and stops at the first match. The order matters, because
 * findPlaces also fills in the city and state for a ward. A national reading outranks a state but
 * not a named city.
 */
export function peopleAffected(places: Places, national: boolean, wording: Wording): string {
  const lang: LangCode = wording.lang;
  if (places.ward) return wording.people.ward(places.ward.number, wardName(places.ward, lang));
  if (places.locality) return wording.people.place(places.locality);
  if (places.city) return wording.people.place(places.city.names[lang]);
  if (national) return wording.people.country;
  if (places.state) return wording.people.state(places.state.names[lang]);
  return wording.people.unknown;
}

export function assessImpact(
  tier: AuthorityTier,
  places: Places,
  reading: Reading | null,
  topic: string,
  wording: Wording,
): KrvImpactJson & { publicImpactScore: number } {
  const national = reading?.national ?? false;
  const scale = national ? SCALE_BY_TIER.union : SCALE_BY_TIER[tier];
  const vulnerableGroups = reading?.vulnerable ?? [];
  // Two urgent words and one vulnerable group give 35 + 30 + 10 = 75; urgent words past the third
  // add nothing.
  const urgency = Math.min(
    100,
    35 + 15 * Math.min(reading?.urgency.length ?? 0, 3) + (vulnerableGroups.length > 0 ? 10 : 0),
  );
  // At ward tier with an urgency of 75, the score is 0.6 × 30 + 0.4 × 75 = 48.
  return {
    scale,
    urgency,
    peopleAffected: peopleAffected(places, national, wording),
    vulnerableGroups,
    economicImpact: wording.economicImpact(topic),
    publicImpactScore: Math.round(0.6 * scale + 0.4 * urgency),
  };
}
