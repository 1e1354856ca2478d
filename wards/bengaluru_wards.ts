// The city's 198 municipal wards of the 2010 delimitation, by number, read by the app's ward
// picker, the service's analysis engine and its demo data. Only the first 53 carry a name here,
// each checked against the official list, with its Kannada spelling so that a question written in
// Kannada can name its ward; the rest are known by their number rather than a guess.
// No imports here: every package's build compiles this file.

export interface Ward {
  readonly number: number;
  /** Its own name, or "Ward <n>" for a ward known only by its number. */
  readonly name: string;
  /** The name in Kannada script; null for a ward known only by its number. */
  readonly kannada: string | null;
}

export const WARD_COUNT = 198;

// prettier-ignore
const NAMED: ReadonlyArray<readonly [string, string]> = [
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
  ['Kacharakanahalli', 'ಕಾಚರಕನಹಳ್ಳಿ'],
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
  ['Dodda Bidarakallu', 'ದೊಡ್ಡ ಬಿದರಕಲ್ಲು'],
  ['Peenya Industrial Area', 'ಪೀಣ್ಯ ಕೈಗಾರಿಕಾ ಪ್ರದೇಶ'],
  ['Lakshmi Devi Nagar', 'ಲಕ್ಷ್ಮೀದೇವಿ ನಗರ'],
  ['Nandini Layout', 'ನಂದಿನಿ ಲೇಔಟ್'],
  ['Marappana Palya', 'ಮಾರಪ್ಪನ ಪಾಳ್ಯ'],
  ['Malleswaram', 'ಮಲ್ಲೇಶ್ವರಂ'],
  ['Jayachamarajendra Nagar', 'ಜಯಚಾಮರಾಜೇಂದ್ರ ನಗರ'],
  ['Devara Jeevanahalli', 'ದೇವರ ಜೀವನಹಳ್ಳಿ'],
  ['Muneshwara Nagar', 'ಮುನೇಶ್ವರ ನಗರ'],
  ['Lingarajapura', 'ಲಿಂಗರಾಜಪುರ'],
  ['Benniganahalli', 'ಬೆನ್ನಿಗಾನಹಳ್ಳಿ'],
  ['Vijnanapura', 'ವಿಜ್ಞಾನಪುರ'],
  ['K.R. Puram', 'ಕೆ.ಆರ್. ಪುರಂ'],
  ['Basavanapura', 'ಬಸವನಪುರ'],
];

export const bengaluruWards: readonly Ward[] = Array.from({ length: WARD_COUNT }, (_, index) => {
  const named = NAMED[index];
  const number = index + 1;
  return named
    ? { number, name: named[0], kannada: named[1] }
    : { number, name: `Ward ${number}`, kannada: null };
});
