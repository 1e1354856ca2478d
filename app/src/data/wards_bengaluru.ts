// The city's 198 municipal wards of the 2010 delimitation, by number. Only the first 53 carry a name
// here, each checked against the official list; the rest are known by their number rather than a guess.

export interface Ward {
  readonly number: number;
  readonly name: string;
}

const ownNames: readonly string[] = [
  'Kempegowda Ward',
  'Chowdeswari Ward',
  'Atturu',
  'Yelahanka Satellite Town',
  'Jakkuru',
  'Thanisandra',
  'Byatarayanapura',
  'Kodigehalli',
  'Vidyaranyapura',
  'Doddabommasandra',
  'Kuvempu Nagar',
  'Shettihalli',
  'Mallasandra',
  'Bagalakunte',
  'T. Dasarahalli',
  'Jalahalli',
  'J.P. Park',
  'Radhakrishna Temple Ward',
  'Sanjaya Nagar',
  'Ganga Nagar',
  'Hebbala',
  'Vishwanatha Nagenahalli',
  'Nagavara',
  'H.B.R. Layout',
  'Horamavu',
  'Ramamurthy Nagar',
  'Banaswadi',
  'Kammanahalli',
  'Kacharakanahalli',
  'Kadugondanahalli',
  'Kushal Nagar',
  'Kaval Bairasandra',
  'Manorayana Palya',
  'Gangenahalli',
  'Aramane Nagara',
  'Mattikere',
  'Yeshwanthpura',
  'HMT Ward',
  'Chokkasandra',
  'Dodda Bidarakallu',
  'Peenya Industrial Area',
  'Lakshmi Devi Nagar',
  'Nandini Layout',
  'Marappana Palya',
  'Malleswaram',
  'Jayachamarajendra Nagar',
  'Devara Jeevanahalli',
  'Muneshwara Nagar',
  'Lingarajapura',
  'Benniganahalli',
  'Vijnanapura',
  'K.R. Puram',
  'Basavanapura',
];

const wardCount = 198;

export const kBengaluruWards: readonly Ward[] = Array.from({ length: wardCount }, (_, index) => {
  const number = index + 1;
  return { number, name: ownNames[index] ?? `Ward ${number}` };
});

/** How a ward is shown and searched: "12 · Shettihalli". */
export function wardLabel(ward: Ward): string {
  return `${ward.number} · ${ward.name}`;
}

/** Whether a place name is the city's, in either spelling: the ward list applies there. */
export function mentionsBengaluru(place: string): boolean {
  const lower = place.toLowerCase();
  return lower.includes('bengaluru') || lower.includes('bangalore');
}

/**
 * How a ward kept as two typed texts is shown: "12 · Shettihalli", "Ward 12" without a name,
 * the name alone without a number, or nothing.
 */
export function wardFieldLabel(
  numberText: string,
  nameText: string,
  l10n: { commonWardNumber(number: string): string },
): string {
  const number = numberText.trim();
  const name = nameText.trim();
  if (number === '') return name;
  return name === '' ? l10n.commonWardNumber(number) : `${number} · ${name}`;
}

/** A whole number as typed ("12", "+12"); anything else ("12a", "1.5", "") is no ward at all. */
export function wardNumberOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?[0-9]+$/.test(trimmed)) return null;
  const number = Number(trimmed);
  return Number.isSafeInteger(number) ? number : null;
}
