/*
 * Supplies the places that demo citizens and demo questions refer to. Citizens get a Bengaluru
 * ward built on demand or a random entry from one of the three lists, while questions name a ward
 * number or a district that can be looked up here. Picks depend on list length, so adding or
 * removing an entry changes which places a given seed produces.
 */
import { bengaluruWards } from '../../../wards/bengaluru_wards.ts';

// Where the demo citizens vote from: Bengaluru's wards, other big cities, towns and rural
// districts, so that regional support has something to show.

/** The name of a Bengaluru ward, 1 to 198: "Ward 54" where no checked name is known. */
export function wardName(ward: number): string {
  // Ward numbers start at 1 and the array at 0, so ward 54 reads index 53. This relies on the ward
  // list staying in number order.
  return bengaluruWards[ward - 1]?.name ?? `Ward ${ward}`;
}

export interface Place {
  state: string;
  district: string | null;
  city: string | null;
  ward: number | null;
  pincode: string | null;
}

/**
 * The pincode is a spread made from the ward number, not a lookup: ward 150 gives 560051, and so
 * does ward 50, while ward 100 wraps to 560001.
 */
export const bengaluru = (ward: number): Place => ({
  state: 'Karnataka',
  district: 'Bengaluru Urban',
  city: 'Bengaluru',
  ward,
  pincode: String(560001 + (ward % 100)),
});

export const CITIES: Place[] = [
  {
    state: 'Maharashtra',
    district: 'Mumbai Suburban',
    city: 'Mumbai',
    ward: null,
    pincode: '400053',
  },
  { state: 'Delhi', district: 'New Delhi', city: 'New Delhi', ward: null, pincode: '110001' },
  { state: 'Tamil Nadu', district: 'Chennai', city: 'Chennai', ward: null, pincode: '600004' },
  { state: 'Telangana', district: 'Hyderabad', city: 'Hyderabad', ward: null, pincode: '500001' },
  { state: 'West Bengal', district: 'Kolkata', city: 'Kolkata', ward: null, pincode: '700019' },
  { state: 'Maharashtra', district: 'Pune', city: 'Pune', ward: null, pincode: '411004' },
];

export const TOWNS: Place[] = [
  { state: 'Karnataka', district: 'Tumakuru', city: 'Tumakuru', ward: null, pincode: '572101' },
  { state: 'Karnataka', district: 'Mandya', city: 'Mandya', ward: null, pincode: '571401' },
  { state: 'Karnataka', district: 'Udupi', city: 'Udupi', ward: null, pincode: '576101' },
  { state: 'Maharashtra', district: 'Satara', city: 'Satara', ward: null, pincode: '415001' },
  { state: 'Rajasthan', district: 'Sikar', city: 'Sikar', ward: null, pincode: '332001' },
  { state: 'Bihar', district: 'Vaishali', city: 'Hajipur', ward: null, pincode: '844101' },
  { state: 'Tamil Nadu', district: 'Thanjavur', city: 'Thanjavur', ward: null, pincode: '613001' },
];

/**
 * City and pincode are null here, so code that shows a place must cope with only a state and
 * district.
 */
export const RURAL: Place[] = [
  { state: 'Karnataka', district: 'Chamarajanagar', city: null, ward: null, pincode: null },
  { state: 'Karnataka', district: 'Raichur', city: null, ward: null, pincode: null },
  { state: 'Odisha', district: 'Kalahandi', city: null, ward: null, pincode: null },
  { state: 'Rajasthan', district: 'Barmer', city: null, ward: null, pincode: null },
  { state: 'Assam', district: 'Dhemaji', city: null, ward: null, pincode: null },
  { state: 'Maharashtra', district: 'Gadchiroli', city: null, ward: null, pincode: null },
];

/**
 * Matches the district exactly, so 'Vaishali' finds Hajipur but 'Mumbai' finds nothing and gives
 * undefined. Bengaluru's wards aren't searched.
 */
export const findPlace = (district: string) =>
  [...CITIES, ...TOWNS, ...RURAL].find((p) => p.district === district);
