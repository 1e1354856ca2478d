// India's 28 states and 8 union territories, and the cities and districts the rules recognise, with
// their names in Hindi and Kannada for questions written in those scripts.

export interface Names {
  /**
   * Also serves as the key between the tables: the state of a city and the state beside a pincode
   * pattern repeat this exact spelling, so renaming a state here means changing those strings too.
   */
  en: string;
  hi: string;
  /**
   * Can hold an invisible zero-width non-joiner, as the name of Chhattisgarh does. A plain string
   * comparison counts that character, so keep it in mind when retyping a name or matching text
   * against it.
   */
  kn: string;
}

/**
 * States and union territories share one shape and one list, so code that only needs a name can
 * treat them alike and code that cares about the difference reads the kind.
 */
export interface StateOrTerritory {
  names: Names;
  /**
   * Set by the helper that builds the entry, not written out in the table: s gives state and ut
   * gives union_territory.
   */
  kind: 'state' | 'union_territory';
  /** Other spellings, lower case. */
  aliases?: readonly string[];
}

/**
 * Covers districts as well as cities, so an entry is not necessarily a city; the kind tells which.
 */
export interface City {
  names: Names;
  /**
   * The English name of the parent, which may be a union territory, as with Srinagar in Jammu and
   * Kashmir. It is a plain string, so the compiler does not catch a spelling that has no entry in
   * statesAndTerritories.
   */
  state: string;
  kind: 'city' | 'district';
  /**
   * Lower case like the aliases of states, so text has to be lowercased before it is compared. The
   * key is absent, not an empty array, when a place has no other spelling: Mysuru carries mysore,
   * Udupi has no aliases at all.
   */
  aliases?: readonly string[];
}

/**
 * The conditional spread leaves the aliases key out altogether when none are given, instead of
 * storing undefined under it. Code that reads the entry must therefore allow for a missing list.
 */
const s = (en: string, hi: string, kn: string, aliases?: string[]): StateOrTerritory => ({
  names: { en, hi, kn },
  kind: 'state',
  ...(aliases ? { aliases } : {}),
});
/**
 * Reuses s and then overrides its kind. The order matters: with the spread placed last, the state
 * kind coming from s would win and Delhi would be listed as a state.
 */
const ut = (en: string, hi: string, kn: string, aliases?: string[]): StateOrTerritory => ({
  ...s(en, hi, kn, aliases),
  kind: 'union_territory',
});

/**
 * Each group is in alphabetical order, states first. Delhi and Chandigarh appear here but not
 * among the cities, so a search of the cities alone does not find them. A merged territory keeps
 * its parts as aliases: daman, diu and dadra all lead to one entry. The alias "j k" has a space,
 * so a literal comparison finds it only once the ampersand of "J&K" has been turned into one.
 */
export const statesAndTerritories: readonly StateOrTerritory[] = [
  s('Andhra Pradesh', 'आंध्र प्रदेश', 'ಆಂಧ್ರಪ್ರದೇಶ', ['andhra']),
  s('Arunachal Pradesh', 'अरुणाचल प्रदेश', 'ಅರುಣಾಚಲ ಪ್ರದೇಶ'),
  s('Assam', 'असम', 'ಅಸ್ಸಾಂ'),
  s('Bihar', 'बिहार', 'ಬಿಹಾರ'),
  s('Chhattisgarh', 'छत्तीसगढ़', 'ಛತ್ತೀಸ್‌ಗಢ'),
  s('Goa', 'गोवा', 'ಗೋವಾ'),
  s('Gujarat', 'गुजरात', 'ಗುಜರಾತ್'),
  s('Haryana', 'हरियाणा', 'ಹರಿಯಾಣ'),
  s('Himachal Pradesh', 'हिमाचल प्रदेश', 'ಹಿಮಾಚಲ ಪ್ರದೇಶ', ['himachal']),
  s('Jharkhand', 'झारखंड', 'ಜಾರ್ಖಂಡ್'),
  s('Karnataka', 'कर्नाटक', 'ಕರ್ನಾಟಕ'),
  s('Kerala', 'केरल', 'ಕೇರಳ'),
  s('Madhya Pradesh', 'मध्य प्रदेश', 'ಮಧ್ಯಪ್ರದೇಶ'),
  s('Maharashtra', 'महाराष्ट्र', 'ಮಹಾರಾಷ್ಟ್ರ'),
  s('Manipur', 'मणिपुर', 'ಮಣಿಪುರ'),
  s('Meghalaya', 'मेघालय', 'ಮೇಘಾಲಯ'),
  s('Mizoram', 'मिज़ोरम', 'ಮಿಜೋರಾಂ'),
  s('Nagaland', 'नागालैंड', 'ನಾಗಾಲ್ಯಾಂಡ್'),
  s('Odisha', 'ओडिशा', 'ಒಡಿಶಾ', ['orissa']),
  s('Punjab', 'पंजाब', 'ಪಂಜಾಬ್'),
  s('Rajasthan', 'राजस्थान', 'ರಾಜಸ್ಥಾನ'),
  s('Sikkim', 'सिक्किम', 'ಸಿಕ್ಕಿಂ'),
  s('Tamil Nadu', 'तमिलनाडु', 'ತಮಿಳುನಾಡು'),
  s('Telangana', 'तेलंगाना', 'ತೆಲಂಗಾಣ'),
  s('Tripura', 'त्रिपुरा', 'ತ್ರಿಪುರ'),
  s('Uttar Pradesh', 'उत्तर प्रदेश', 'ಉತ್ತರ ಪ್ರದೇಶ'),
  s('Uttarakhand', 'उत्तराखंड', 'ಉತ್ತರಾಖಂಡ', ['uttaranchal']),
  s('West Bengal', 'पश्चिम बंगाल', 'ಪಶ್ಚಿಮ ಬಂಗಾಳ', ['bengal']),
  ut('Andaman and Nicobar Islands', 'अंडमान और निकोबार द्वीपसमूह', 'ಅಂಡಮಾನ್ ಮತ್ತು ನಿಕೋಬಾರ್ ದ್ವೀಪಗಳು', [
    'andaman',
  ]),
  ut('Chandigarh', 'चंडीगढ़', 'ಚಂಡೀಗಢ'),
  ut(
    'Dadra and Nagar Haveli and Daman and Diu',
    'दादरा और नगर हवेली और दमन और दीव',
    'ದಾದ್ರಾ ಮತ್ತು ನಗರ್ ಹವೇಲಿ ಮತ್ತು ದಮನ್ ಮತ್ತು ದಿಯು',
    ['daman', 'diu', 'dadra'],
  ),
  ut('Delhi', 'दिल्ली', 'ದೆಹಲಿ', ['new delhi', 'nct of delhi']),
  ut('Jammu and Kashmir', 'जम्मू और कश्मीर', 'ಜಮ್ಮು ಮತ್ತು ಕಾಶ್ಮೀರ', ['j k', 'kashmir']),
  ut('Ladakh', 'लद्दाख', 'ಲಡಾಖ್'),
  ut('Lakshadweep', 'लक्षद्वीप', 'ಲಕ್ಷದ್ವೀಪ'),
  ut('Puducherry', 'पुडुचेरी', 'ಪುದುಚೇರಿ', ['pondicherry']),
];

/**
 * The state comes second here, before the Hindi and Kannada names, whereas s and ut take the Hindi
 * name second. All four are strings, so swapped arguments still compile and put a name in the
 * wrong field.
 */
const city = (en: string, state: string, hi: string, kn: string, aliases?: string[]): City => ({
  names: { en, hi, kn },
  state,
  kind: 'city',
  ...(aliases ? { aliases } : {}),
});
/**
 * Builds the entry through city and replaces the kind afterwards, so the override has to stay
 * below the spread.
 */
const district = (en: string, state: string, hi: string, kn: string, aliases?: string[]): City => ({
  ...city(en, state, hi, kn, aliases),
  kind: 'district',
});

/**
 * Shared with the first entry of cities, so that code comparing an English name with this constant
 * keeps matching if the spelling changes. Compare the whole name: Bengaluru Rural is a separate
 * district that begins with the same word.
 */
export const BENGALURU = 'Bengaluru';

/**
 * Karnataka comes first, its cities and then its districts, followed by places in other states,
 * where Wayanad is the only district. A former name is an alias of the current entry, not an entry
 * of its own, so bombay and Mumbai give one place. Names can overlap: "hubballi dharwad" is an
 * alias of Hubballi while Dharwad is also a district, so text with both words can match two
 * entries.
 */
export const cities: readonly City[] = [
  city(BENGALURU, 'Karnataka', 'बेंगलुरु', 'ಬೆಂಗಳೂರು', ['bangalore', 'bengaluru urban', 'bengalooru']),
  city('Mysuru', 'Karnataka', 'मैसूरु', 'ಮೈಸೂರು', ['mysore']),
  city('Hubballi', 'Karnataka', 'हुब्बल्ली', 'ಹುಬ್ಬಳ್ಳಿ', ['hubli', 'hubballi dharwad']),
  city('Mangaluru', 'Karnataka', 'मंगलुरु', 'ಮಂಗಳೂರು', ['mangalore']),
  city('Belagavi', 'Karnataka', 'बेलगावी', 'ಬೆಳಗಾವಿ', ['belgaum']),
  city('Kalaburagi', 'Karnataka', 'कलबुर्गी', 'ಕಲಬುರಗಿ', ['gulbarga']),
  city('Davanagere', 'Karnataka', 'दावणगेरे', 'ದಾವಣಗೆರೆ'),
  city('Ballari', 'Karnataka', 'बल्लारी', 'ಬಳ್ಳಾರಿ', ['bellary']),
  city('Shivamogga', 'Karnataka', 'शिवमोग्गा', 'ಶಿವಮೊಗ್ಗ', ['shimoga']),
  city('Tumakuru', 'Karnataka', 'तुमकुरु', 'ತುಮಕೂರು', ['tumkur']),
  city('Udupi', 'Karnataka', 'उडुपी', 'ಉಡುಪಿ'),
  city('Vijayapura', 'Karnataka', 'विजयपुरा', 'ವಿಜಯಪುರ', ['bijapur']),
  district('Bagalkot', 'Karnataka', 'बागलकोट', 'ಬಾಗಲಕೋಟೆ'),
  district('Bengaluru Rural', 'Karnataka', 'बेंगलुरु ग्रामीण', 'ಬೆಂಗಳೂರು ಗ್ರಾಮಾಂತರ'),
  district('Bidar', 'Karnataka', 'बीदर', 'ಬೀದರ್'),
  district('Chamarajanagar', 'Karnataka', 'चामराजनगर', 'ಚಾಮರಾಜನಗರ'),
  district('Chikkaballapur', 'Karnataka', 'चिक्कबल्लापुर', 'ಚಿಕ್ಕಬಳ್ಳಾಪುರ'),
  district('Chikkamagaluru', 'Karnataka', 'चिक्कमगलुरु', 'ಚಿಕ್ಕಮಗಳೂರು', ['chikmagalur']),
  district('Chitradurga', 'Karnataka', 'चित्रदुर्ग', 'ಚಿತ್ರದುರ್ಗ'),
  district('Dakshina Kannada', 'Karnataka', 'दक्षिण कन्नड़', 'ದಕ್ಷಿಣ ಕನ್ನಡ'),
  district('Dharwad', 'Karnataka', 'धारवाड़', 'ಧಾರವಾಡ'),
  district('Gadag', 'Karnataka', 'गदग', 'ಗದಗ'),
  district('Hassan', 'Karnataka', 'हासन', 'ಹಾಸನ'),
  district('Haveri', 'Karnataka', 'हावेरी', 'ಹಾವೇರಿ'),
  district('Kodagu', 'Karnataka', 'कोडगु', 'ಕೊಡಗು', ['coorg']),
  district('Kolar', 'Karnataka', 'कोलार', 'ಕೋಲಾರ'),
  district('Koppal', 'Karnataka', 'कोप्पल', 'ಕೊಪ್ಪಳ'),
  district('Mandya', 'Karnataka', 'मांड्या', 'ಮಂಡ್ಯ'),
  district('Raichur', 'Karnataka', 'रायचूर', 'ರಾಯಚೂರು'),
  district('Ramanagara', 'Karnataka', 'रामनगर', 'ರಾಮನಗರ'),
  district('Uttara Kannada', 'Karnataka', 'उत्तर कन्नड़', 'ಉತ್ತರ ಕನ್ನಡ'),
  district('Vijayanagara', 'Karnataka', 'विजयनगर', 'ವಿಜಯನಗರ'),
  district('Yadgir', 'Karnataka', 'यादगीर', 'ಯಾದಗಿರಿ'),
  city('Mumbai', 'Maharashtra', 'मुंबई', 'ಮುಂಬೈ', ['bombay']),
  city('Pune', 'Maharashtra', 'पुणे', 'ಪುಣೆ', ['poona']),
  city('Nagpur', 'Maharashtra', 'नागपुर', 'ನಾಗಪುರ'),
  city('Chennai', 'Tamil Nadu', 'चेन्नई', 'ಚೆನ್ನೈ', ['madras']),
  city('Coimbatore', 'Tamil Nadu', 'कोयंबटूर', 'ಕೊಯಮತ್ತೂರು'),
  city('Madurai', 'Tamil Nadu', 'मदुरै', 'ಮಧುರೈ'),
  city('Hyderabad', 'Telangana', 'हैदराबाद', 'ಹೈದರಾಬಾದ್'),
  city('Visakhapatnam', 'Andhra Pradesh', 'विशाखापत्तनम', 'ವಿಶಾಖಪಟ್ಟಣ', ['vizag']),
  city('Vijayawada', 'Andhra Pradesh', 'विजयवाड़ा', 'ವಿಜಯವಾಡ'),
  city('Kolkata', 'West Bengal', 'कोलकाता', 'ಕೋಲ್ಕತ್ತಾ', ['calcutta']),
  city('Ahmedabad', 'Gujarat', 'अहमदाबाद', 'ಅಹಮದಾಬಾದ್'),
  city('Surat', 'Gujarat', 'सूरत', 'ಸೂರತ್'),
  city('Jaipur', 'Rajasthan', 'जयपुर', 'ಜೈಪುರ'),
  city('Lucknow', 'Uttar Pradesh', 'लखनऊ', 'ಲಕ್ನೋ'),
  city('Kanpur', 'Uttar Pradesh', 'कानपुर', 'ಕಾನ್ಪುರ'),
  city('Varanasi', 'Uttar Pradesh', 'वाराणसी', 'ವಾರಾಣಸಿ'),
  city('Agra', 'Uttar Pradesh', 'आगरा', 'ಆಗ್ರಾ'),
  city('Noida', 'Uttar Pradesh', 'नोएडा', 'ನೋಯ್ಡಾ'),
  city('Gurugram', 'Haryana', 'गुरुग्राम', 'ಗುರುಗ್ರಾಮ', ['gurgaon']),
  city('Patna', 'Bihar', 'पटना', 'ಪಾಟ್ನಾ'),
  city('Bhopal', 'Madhya Pradesh', 'भोपाल', 'ಭೋಪಾಲ್'),
  city('Indore', 'Madhya Pradesh', 'इंदौर', 'ಇಂದೋರ್'),
  city('Thiruvananthapuram', 'Kerala', 'तिरुवनंतपुरम', 'ತಿರುವನಂತಪುರ', ['trivandrum']),
  city('Kochi', 'Kerala', 'कोच्चि', 'ಕೊಚ್ಚಿ', ['cochin']),
  district('Wayanad', 'Kerala', 'वायनाड', 'ವಯನಾಡು'),
  city('Bhubaneswar', 'Odisha', 'भुवनेश्वर', 'ಭುವನೇಶ್ವರ'),
  city('Guwahati', 'Assam', 'गुवाहाटी', 'ಗುವಾಹಟಿ'),
  city('Ranchi', 'Jharkhand', 'रांची', 'ರಾಂಚಿ'),
  city('Raipur', 'Chhattisgarh', 'रायपुर', 'ರಾಯಪುರ'),
  city('Dehradun', 'Uttarakhand', 'देहरादून', 'ಡೆಹ್ರಾಡೂನ್'),
  city('Shimla', 'Himachal Pradesh', 'शिमला', 'ಶಿಮ್ಲಾ'),
  city('Srinagar', 'Jammu and Kashmir', 'श्रीनगर', 'ಶ್ರೀನಗರ'),
  city('Ludhiana', 'Punjab', 'लुधियाना', 'ಲುಧಿಯಾನ'),
  city('Amritsar', 'Punjab', 'अमृतसर', 'ಅಮೃತಸರ'),
  city('Panaji', 'Goa', 'पणजी', 'ಪಣಜಿ'),
];

/** The state a pincode's leading digits belong to, where the postal circle is one state. */
export const PINCODE_STATES: ReadonlyArray<[RegExp, string]> = [
  [/^11/, 'Delhi'],
  [/^(30|31|32|33|34)/, 'Rajasthan'],
  [/^(36|37|38|39)/, 'Gujarat'],
  [/^(40|41|42|43|44)/, 'Maharashtra'],
  [/^50/, 'Telangana'],
  [/^(56|57|58|59)/, 'Karnataka'],
  [/^(60|61|62|63|64)/, 'Tamil Nadu'],
  [/^(67|68|69)/, 'Kerala'],
  [/^(70|71|72|73|74)/, 'West Bengal'],
  [/^(75|76|77)/, 'Odisha'],
];

/** Well-known Bengaluru localities outside the list of named wards; any of them places a question in Bengaluru. */
export const BENGALURU_LOCALITIES: readonly string[] = `
  Indiranagar, Koramangala, Jayanagar, JP Nagar, BTM Layout, HSR Layout, Whitefield, Mahadevapura,
  Marathahalli, Bellandur, Electronic City, Basavanagudi, Rajajinagar, Vijayanagar, Banashankari,
  Yelahanka, KR Puram, Sarjapur, Bommanahalli, Majestic, Shivajinagar, Frazer Town, Ulsoor,
  Halasuru, Sadashivanagar, RT Nagar, Rajarajeshwari Nagar, Kengeri, Hennur, Hoodi, Domlur,
  Wilson Garden, MG Road, Richmond Town, Bannerghatta Road, Hosur Road, Outer Ring Road, Varthur,
  Kadugodi, Nagarbhavi, Basaveshwaranagar, Seshadripuram, Gandhinagar, Chamarajpet, Chickpet,
  Hanumanthanagar, Girinagar, Padmanabhanagar, Uttarahalli, Kumaraswamy Layout, Begur, Hulimavu,
  Arekere, CV Raman Nagar, Kalyan Nagar, HRBR Layout, Sanjaynagar, Cox Town, Jalahalli Cross,
  Peenya, Dasarahalli, Hesaraghatta, Bidadi, Anekal, Hoskote
`
  .split(',')
  .map((name) => name.trim());

/** Bengaluru's pincodes all begin with 560. */
export const BENGALURU_PINCODE = /^560/;
