// The city's wards, from the one table the app's ward picker reads too.
import { type Ward } from '../../../wards/bengaluru_wards.ts';

export { WARD_COUNT, bengaluruWards, type Ward } from '../../../wards/bengaluru_wards.ts';

/** Common spellings of ward names that differ from the list's. */
export const WARD_ALIASES: Readonly<Record<string, number>> = {
  hebbal: 21,
  yeshwanthpur: 37,
  yeshwantpur: 37,
  malleshwaram: 45,
  'kr puram': 52,
  'jp park': 17,
  'hbr layout': 24,
  dasarahalli: 15,
};

/** The ward's own name in the language asked for, or null for a ward known only by its number. */
export function wardName(ward: Ward, lang: 'en' | 'hi' | 'kn'): string | null {
  if (ward.kannada === null) return null;
  return lang === 'kn' ? ward.kannada : ward.name;
}
