// Where the demo citizens vote from: Bengaluru's wards, other big cities, towns and rural
// districts, so that regional support has something to show.

// The 198 wards of the 2010 delimitation, by number.
// prettier-ignore
const WARD_NAMES = [
  'Kempegowda Ward', 'Chowdeswari Ward', 'Atturu', 'Yelahanka Satellite Town', 'Jakkuru',
  'Thanisandra', 'Byatarayanapura', 'Kodigehalli', 'Vidyaranyapura', 'Doddabommasandra',
  'Kuvempu Nagar', 'Shettihalli', 'Mallasandra', 'Bagalakunte', 'T. Dasarahalli', 'Jalahalli',
  'J.P. Park', 'Radhakrishna Temple Ward', 'Sanjaya Nagar', 'Ganga Nagar', 'Hebbala',
  'Vishwanatha Nagenahalli', 'Nagavara', 'H.B.R. Layout', 'Horamavu', 'Ramamurthy Nagar',
  'Banaswadi', 'Kammanahalli', 'Kacharakanahalli', 'Kadugondanahalli', 'Kushal Nagar',
  'Kaval Bairasandra', 'Manorayana Palya', 'Gangenahalli', 'Aramane Nagara', 'Mattikere',
  'Yeshwanthpura', 'HMT Ward', 'Chokkasandra', 'Dodda Bidarakallu', 'Peenya Industrial Area',
  'Lakshmi Devi Nagar', 'Nandini Layout', 'Marappana Palya', 'Malleswaram',
  'Jayachamarajendra Nagar', 'Devara Jeevanahalli', 'Muneshwara Nagar', 'Lingarajapura',
  'Benniganahalli', 'Vijnanapura', 'K.R. Puram', 'Basavanapura', 'Hoodi', 'Devasandra',
  'A. Narayanapura', 'C.V. Raman Nagar', 'New Tippasandra', 'Maruthi Seva Nagar', 'Sagayarapuram',
  'S.K. Garden', 'Ramaswamy Palya', 'Jayamahal', 'Rajamahal Guttahalli', 'Kadu Malleshwara',
  'Subramanya Nagar', 'Nagapura', 'Mahalakshmipuram', 'Laggere', 'Rajagopal Nagar', 'Hegganahalli',
  'Herohalli', 'Kottegepalya', 'Shakthi Ganapathi Nagar', 'Shankar Mutt', 'Gayathri Nagar',
  'Dattatreya Temple Ward', 'Pulikeshi Nagar', 'Sarvagna Nagar', 'Hoysala Nagar', 'Vijnana Nagar',
  'Garudacharpalya', 'Kadugodi', 'Hagadur', 'Dodda Nekkundi', 'Marathahalli', 'HAL Airport',
  'Jeevan Bhima Nagar', 'Jogupalya', 'Halsoor', 'Bharathi Nagar', 'Shivaji Nagar', 'Vasanth Nagar',
  'Gandhi Nagar', 'Subhash Nagar', 'Okalipuram', 'Dayananda Nagar', 'Prakash Nagar',
  'Rajaji Nagar', 'Basaveshwara Nagar', 'Kamakshipalya', 'Vrushabhavathi Nagar', 'Kaveripura',
  'Govindaraja Nagar', 'Agrahara Dasarahalli', 'Dr. Rajkumar Ward', 'Shiva Nagar',
  'Sri Rama Mandira Ward', 'Chickpet', 'Sampangiram Nagar', 'Shanthala Nagar', 'Domlur',
  'Konena Agrahara', 'Agaram', 'Vannarpet', 'Nilasandra', 'Shanthi Nagar', 'Sudham Nagar',
  'Dharmaraya Swamy Temple Ward', 'Cottonpet', 'Binnipet', 'Kempapura Agrahara', 'Vijaya Nagar',
  'Hosahalli', 'Marenahalli', 'Maruthi Mandira Ward', 'Mudalapalya', 'Nagarabhavi',
  'Jnana Bharathi Ward', 'Ullal', 'Nayandahalli', 'Attiguppe', 'Hampi Nagar', 'Bapuji Nagar',
  'Padarayanapura', 'Jagajivanaram Nagar', 'Rayapuram', 'Chalavadipalya', 'K.R. Market',
  'Chamarajapet', 'Azad Nagar', 'Sunkenahalli', 'Vishweshwarapuram', 'Siddapura',
  'Hombegowda Nagar', 'Lakkasandra', 'Adugodi', 'Ejipura', 'Varthur', 'Bellandur', 'Koramangala',
  'Suddaguntepalya', 'Jayanagar', 'Basavanagudi', 'Hanumanth Nagar', 'Srinagar',
  'Gali Anjaneya Temple Ward', 'Deepanjali Nagar', 'Kengeri', 'Rajarajeshwari Nagar',
  'Hosakerehalli', 'Girinagar', 'Katriguppe', 'Vidyapeeta Ward', 'Ganesh Mandir Ward',
  'Karisandra', 'Yediyur', 'Pattabhirama Nagar', 'Byrasandra', 'Jayanagar East', 'Gurappanapalya',
  'Madivala', 'Jakkasandra', 'H.S.R. Layout', 'Bommanahalli', 'B.T.M. Layout', 'J.P. Nagar',
  'Sarakki', 'Shakambari Nagar', 'Banashankari Temple Ward', 'Kumaraswamy Layout',
  'Padmanabha Nagar', 'Chikkalasandra', 'Uttarahalli', 'Yelachenahalli', 'Jaraganahalli',
  'Puttenahalli', 'Bilekahalli', 'Hongasandra', 'Mangammanapalya', 'Singasandra', 'Begur',
  'Arakere', 'Gottigere', 'Konanakunte', 'Anjanapura', 'Vasanthapura', 'Hemmigepura',
];

/** The name of a Bengaluru ward, 1 to 198. */
export function wardName(ward: number): string {
  return WARD_NAMES[ward - 1] ?? `Ward ${ward}`;
}

export interface Place {
  state: string;
  district: string | null;
  city: string | null;
  ward: number | null;
  pincode: string | null;
}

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

export const RURAL: Place[] = [
  { state: 'Karnataka', district: 'Chamarajanagar', city: null, ward: null, pincode: null },
  { state: 'Karnataka', district: 'Raichur', city: null, ward: null, pincode: null },
  { state: 'Odisha', district: 'Kalahandi', city: null, ward: null, pincode: null },
  { state: 'Rajasthan', district: 'Barmer', city: null, ward: null, pincode: null },
  { state: 'Assam', district: 'Dhemaji', city: null, ward: null, pincode: null },
  { state: 'Maharashtra', district: 'Gadchiroli', city: null, ward: null, pincode: null },
];

export const findPlace = (district: string) =>
  [...CITIES, ...TOWNS, ...RURAL].find((p) => p.district === district);
