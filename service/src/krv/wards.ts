// Bengaluru's 198 municipal wards: wards 1 to 43 carry their own names, the rest are "Ward <n>".
// Kannada spellings let a question written in Kannada name its ward.

export interface Ward {
  number: number;
  name: string;
  /** The name in Kannada script, for wards with their own name. */
  kannada: string | null;
}

const NAMED: ReadonlyArray<[string, string]> = [
  ['Kempegowda Ward', 'ಕೆಂಪೇಗೌಡ ವಾರ್ಡ್'],
  ['Chowdeswari Ward', 'ಚೌಡೇಶ್ವರಿ ವಾರ್ಡ್'],
  ['Atturu', 'ಅಟ್ಟೂರು'],
  ['Yelahanka Satellite Town', 'ಯಲಹಂಕ ಉಪನಗರ'],
  ['Jakkuru', 'ಜಕ್ಕೂರು'],
  ['Thanisandra', 'ಥಣಿಸಂದ್ರ'],
  ['Byatarayanapura', 'ಬ್ಯಾಟರಾಯನಪುರ'],
  ['Kodigehalli', 'ಕೊಡಿಗೇಹಳ್ಳಿ'],
  ['Vidyaranyapura', 'ವಿದ್ಯಾರಣ್ಯಪುರ'],
  ['Doddabommasandra', 'ದೊಡ್ಡಬೊಮ್ಮಸಂದ್ರ'],
  ['Kuvempu Nagar', 'ಕುವೆಂಪು ನಗರ'],
  ['Shettihalli', 'ಶೆಟ್ಟಿಹಳ್ಳಿ'],
  ['Mallasandra', 'ಮಲ್ಲಸಂದ್ರ'],
  ['Bagalakunte', 'ಬಾಗಲಕುಂಟೆ'],
  ['T. Dasarahalli', 'ಟಿ. ದಾಸರಹಳ್ಳಿ'],
  ['Jalahalli', 'ಜಾಲಹಳ್ಳಿ'],
  ['J.P. Park', 'ಜೆ.ಪಿ. ಪಾರ್ಕ್'],
  ['Radhakrishna Temple Ward', 'ರಾಧಾಕೃಷ್ಣ ದೇವಸ್ಥಾನ ವಾರ್ಡ್'],
  ['Sanjaya Nagar', 'ಸಂಜಯ ನಗರ'],
  ['Ganga Nagar', 'ಗಂಗಾ ನಗರ'],
  ['Hebbala', 'ಹೆಬ್ಬಾಳ'],
  ['Vishwanatha Nagenahalli', 'ವಿಶ್ವನಾಥ ನಾಗೇನಹಳ್ಳಿ'],
  ['Nagavara', 'ನಾಗವಾರ'],
  ['H.B.R. Layout', 'ಎಚ್.ಬಿ.ಆರ್. ಲೇಔಟ್'],
  ['Horamavu', 'ಹೊರಮಾವು'],
  ['Ramamurthy Nagar', 'ರಾಮಮೂರ್ತಿ ನಗರ'],
  ['Banaswadi', 'ಬಾಣಸವಾಡಿ'],
  ['Kammanahalli', 'ಕಮ್ಮನಹಳ್ಳಿ'],
  ['Kadugondanahalli', 'ಕಾಡುಗೊಂಡನಹಳ್ಳಿ'],
  ['Kushal Nagar', 'ಕುಶಾಲ ನಗರ'],
  ['Kaval Bairasandra', 'ಕಾವಲ್ ಬೈರಸಂದ್ರ'],
  ['Manorayana Palya', 'ಮನೋರಾಯನ ಪಾಳ್ಯ'],
  ['Gangenahalli', 'ಗಂಗೇನಹಳ್ಳಿ'],
  ['Aramane Nagara', 'ಅರಮನೆ ನಗರ'],
  ['Mattikere', 'ಮತ್ತಿಕೆರೆ'],
  ['Yeshwanthpura', 'ಯಶವಂತಪುರ'],
  ['HMT Ward', 'ಎಚ್‌ಎಂಟಿ ವಾರ್ಡ್'],
  ['Chokkasandra', 'ಚೊಕ್ಕಸಂದ್ರ'],
  ['Peenya Industrial Area', 'ಪೀಣ್ಯ ಕೈಗಾರಿಕಾ ಪ್ರದೇಶ'],
  ['Lakshmi Devi Nagar', 'ಲಕ್ಷ್ಮೀದೇವಿ ನಗರ'],
  ['Nandini Layout', 'ನಂದಿನಿ ಲೇಔಟ್'],
  ['Marappana Palya', 'ಮಾರಪ್ಪನ ಪಾಳ್ಯ'],
  ['Malleswaram', 'ಮಲ್ಲೇಶ್ವರಂ'],
];

export const WARD_COUNT = 198;

export const bengaluruWards: readonly Ward[] = Array.from({ length: WARD_COUNT }, (_, i) => {
  const named = NAMED[i];
  return {
    number: i + 1,
    name: named ? named[0] : `Ward ${i + 1}`,
    kannada: named ? named[1] : null,
  };
});

/** Common spellings of ward names that differ from the list's. */
export const WARD_ALIASES: Readonly<Record<string, number>> = {
  hebbal: 21,
  yeshwanthpur: 36,
  yeshwantpur: 36,
  malleshwaram: 43,
  'jp park': 17,
  'hbr layout': 24,
  dasarahalli: 15,
};

/** The ward's own name in the language asked for, or null for a ward known only by its number. */
export function wardName(ward: Ward, lang: 'en' | 'hi' | 'kn'): string | null {
  if (ward.kannada === null) return null;
  return lang === 'kn' ? ward.kannada : ward.name;
}
