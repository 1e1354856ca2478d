// The demo questions. Citizens' questions go through the engine and the publishing rules like
// any other; campaign questions are the service's own and are put straight on the feed.
import type { TranslatedPollLanguage } from '../../../languages/languages.ts';

/**
 * One demo question together with what is needed to simulate its origin and its votes. The type of
 * the origin decides how to read it: a number such as 150 is a ward, while a string such as 'Pune'
 * is a district. The compiler accepts any number or string, so a ward outside 1 to 198 or a
 * misspelt district isn't caught here. Support is a fraction rather than a percentage: 0.86 means
 * 86 Yes votes in 100 before the area's pull.
 */
export interface DemoQuestion {
  /**
   * The English wording, which is required. The Hindi and Kannada versions are kept apart from it
   * under translations, so a change of meaning here has to be carried into them by hand; nothing
   * in the type links the two.
   */
  text: string;
  /** Where the asking citizen lives: a Bengaluru ward number or a district of places.ts. */
  from: number | string;
  /** Share of voters answering Yes, before the pull of their kind of area. */
  support: number;
  /**
   * Either left out altogether or complete: the Record type demands a text for each translated
   * language, so an entry with hi but no kn doesn't compile. Adding a language to that type
   * therefore makes every translations object in these lists an error until its text is written.
   */
  translations?: Readonly<Record<TranslatedPollLanguage, string>>;
  /**
   * Absent means not featured. Among these lists only two citizen questions set it, the one on
   * Outer Ring Road potholes and the one on fencing lakes.
   */
  featured?: boolean;
}

/**
 * The first twelve entries come from Bengaluru wards and the other fourteen from districts
 * elsewhere. Each district string must equal the district field in places.ts, not the city or
 * state: the Delhi question uses 'New Delhi', and the Vaishali one resolves to the town of
 * Hajipur. Support runs from 0.44, for car rationing in Delhi and the only value below one half,
 * up to 0.92, so results include a likely No. Because these texts pass through the engine,
 * rewording one can change how it is treated.
 */
export const CITIZEN_QUESTIONS: DemoQuestion[] = [
  {
    text: "Should BBMP repair the potholes on Outer Ring Road before this year's monsoon?",
    from: 150,
    support: 0.86,
    featured: true,
    translations: {
      hi: 'क्या बीबीएमपी को इस साल के मानसून से पहले आउटर रिंग रोड के गड्ढों की मरम्मत करनी चाहिए?',
      kn: 'ಈ ವರ್ಷದ ಮಳೆಗಾಲಕ್ಕೂ ಮುನ್ನ ಬಿಬಿಎಂಪಿ ಹೊರ ವರ್ತುಲ ರಸ್ತೆಯ ಗುಂಡಿಗಳನ್ನು ದುರಸ್ತಿ ಮಾಡಬೇಕೇ?',
    },
  },
  {
    text: 'Should Namma Metro run until 1 a.m. on weekends?',
    from: 12,
    support: 0.72,
    translations: {
      hi: 'क्या नम्मा मेट्रो को सप्ताहांत पर रात 1 बजे तक चलना चाहिए?',
      kn: 'ನಮ್ಮ ಮೆಟ್ರೋ ವಾರಾಂತ್ಯಗಳಲ್ಲಿ ರಾತ್ರಿ 1 ಗಂಟೆಯವರೆಗೆ ಓಡಬೇಕೇ?',
    },
  },
  {
    text: 'Should BBMP collect wet and dry waste on separate days in every ward?',
    from: 26,
    support: 0.58,
    translations: {
      hi: 'क्या बीबीएमपी को हर वार्ड में गीला और सूखा कचरा अलग-अलग दिनों में इकट्ठा करना चाहिए?',
      kn: 'ಬಿಬಿಎಂಪಿ ಪ್ರತಿ ವಾರ್ಡ್‌ನಲ್ಲಿ ಹಸಿ ಮತ್ತು ಒಣ ಕಸವನ್ನು ಬೇರೆ ಬೇರೆ ದಿನಗಳಲ್ಲಿ ಸಂಗ್ರಹಿಸಬೇಕೇ?',
    },
  },
  {
    text: 'Should BWSSB publish a weekly water-supply timetable for each ward?',
    from: 43,
    support: 0.9,
    translations: {
      hi: 'क्या बीडब्ल्यूएसएसबी को हर वार्ड के लिए साप्ताहिक जल-आपूर्ति समय-सारणी प्रकाशित करनी चाहिए?',
      kn: 'ಬಿಡಬ್ಲ್ಯೂಎಸ್‌ಎಸ್‌ಬಿ ಪ್ರತಿ ವಾರ್ಡ್‌ಗೆ ವಾರದ ನೀರು ಪೂರೈಕೆ ವೇಳಾಪಟ್ಟಿಯನ್ನು ಪ್ರಕಟಿಸಬೇಕೇ?',
    },
  },
  {
    text: 'Should the footpaths on Hosur Road be cleared of encroachments?',
    from: 172,
    support: 0.77,
  },
  {
    text: 'Should BMTC add more feeder buses from metro stations to residential layouts?',
    from: 6,
    support: 0.81,
  },
  {
    text: 'Should Bengaluru ban the burning of dry leaves and garbage in public places?',
    from: 35,
    support: 0.69,
  },
  {
    text: 'Should every BBMP ward office open on Saturday mornings for citizen services?',
    from: 88,
    support: 0.74,
  },
  {
    text: 'Should property tax in Bengaluru carry a rebate for homes with rainwater harvesting?',
    from: 120,
    support: 0.63,
  },
  {
    text: 'Should building plans in Bengaluru be approved online within 30 days?',
    from: 64,
    support: 0.7,
  },
  {
    text: 'Should the lakes of Bengaluru be fenced and guarded to stop sewage dumping?',
    from: 190,
    support: 0.83,
    featured: true,
  },
  {
    text: 'Should all streetlights on main roads in Bengaluru switch to LED within a year?',
    from: 101,
    support: 0.66,
  },
  {
    text: "Should Mumbai's local trains add more ladies' coaches during peak hours?",
    from: 'Mumbai Suburban',
    support: 0.75,
  },
  {
    text: 'Should Delhi make odd-even car rationing permanent during winter smog?',
    from: 'New Delhi',
    support: 0.44,
    translations: {
      hi: 'क्या दिल्ली में सर्दियों के स्मॉग के दौरान ऑड-ईवन कार नियम स्थायी कर देना चाहिए?',
      kn: 'ಚಳಿಗಾಲದ ಹೊಗೆಮಂಜಿನ ಸಮಯದಲ್ಲಿ ದೆಹಲಿಯಲ್ಲಿ ಸಮ-ಬೆಸ ಕಾರು ನಿಯಮವನ್ನು ಶಾಶ್ವತಗೊಳಿಸಬೇಕೇ?',
    },
  },
  {
    text: 'Should Chennai Corporation install rainwater harvesting in all government schools?',
    from: 'Chennai',
    support: 0.88,
  },
  {
    text: "Should Hyderabad's government hospitals keep outpatient clinics open in the evening?",
    from: 'Hyderabad',
    support: 0.79,
  },
  {
    text: "Should Kolkata's trams be kept running as public transport?",
    from: 'Kolkata',
    support: 0.61,
  },
  {
    text: 'Should Pune keep heavy vehicles out of the city centre during the day?',
    from: 'Pune',
    support: 0.57,
  },
  {
    text: 'Should every government school in Vaishali district have a full-time science teacher?',
    from: 'Vaishali',
    support: 0.92,
  },
  {
    text: 'Should every gram panchayat in Kalahandi publish its spending online each quarter?',
    from: 'Kalahandi',
    support: 0.84,
  },
  {
    text: 'Should the state build more check dams to recharge groundwater in Barmer?',
    from: 'Barmer',
    support: 0.8,
  },
  {
    text: 'Should primary health centres in Dhemaji district keep a boat ambulance for floods?',
    from: 'Dhemaji',
    support: 0.87,
  },
  {
    text: 'Should every state department send RTI replies by e-mail?',
    from: 'Tumakuru',
    support: 0.76,
    translations: {
      hi: 'क्या हर राज्य विभाग को आरटीआई के जवाब ई-मेल से भेजने चाहिए?',
      kn: 'ಪ್ರತಿ ರಾಜ್ಯ ಇಲಾಖೆ ಆರ್‌ಟಿಐ ಉತ್ತರಗಳನ್ನು ಇ-ಮೇಲ್ ಮೂಲಕ ಕಳುಹಿಸಬೇಕೇ?',
    },
  },
  {
    text: 'Should police stations display how to register a complaint in the local language?',
    from: 'Udupi',
    support: 0.82,
  },
  {
    text: 'Should farm pumps in Gadchiroli get a fixed daily power supply schedule?',
    from: 'Gadchiroli',
    support: 0.78,
  },
  {
    text: 'Should every district publish the progress of its road works on a public website?',
    from: 'Satara',
    support: 0.85,
  },
];

/**
 * All three come from Bengaluru wards, so no district lookup is involved. Support ranges from a
 * close 0.55 to a clear 0.91, and only the first has translations, which leaves the other two with
 * English text alone.
 */
export const ELECTION_QUESTIONS: DemoQuestion[] = [
  {
    text: 'Should polling stations in Bengaluru open an hour earlier on election day?',
    from: 60,
    support: 0.55,
    translations: {
      hi: 'क्या बेंगलुरु में मतदान केंद्र चुनाव के दिन एक घंटा पहले खुलने चाहिए?',
      kn: 'ಚುನಾವಣೆಯ ದಿನ ಬೆಂಗಳೂರಿನ ಮತಗಟ್ಟೆಗಳು ಒಂದು ಗಂಟೆ ಮುಂಚಿತವಾಗಿ ತೆರೆಯಬೇಕೇ?',
    },
  },
  {
    text: 'Should candidates publish their criminal records in local-language newspapers?',
    from: 140,
    support: 0.89,
  },
  {
    text: 'Should voters be able to update their address on the electoral roll online?',
    from: 22,
    support: 0.91,
  },
];

/**
 * The first two ask for a prediction rather than an opinion, so their support is the share
 * expecting it to happen: 0.64 for the playoffs and 0.48, a near tie, for the eight-win question.
 * That second one comes from the Chennai district and the others from wards 77 and 9. The season
 * is written into the texts and the translations alike, so moving to another one means editing
 * both.
 */
export const IPL_QUESTIONS: DemoQuestion[] = [
  {
    text: 'Will Royal Challengers Bengaluru reach the IPL 2026 playoffs?',
    from: 77,
    support: 0.64,
    translations: {
      hi: 'क्या रॉयल चैलेंजर्स बेंगलुरु आईपीएल 2026 के प्लेऑफ़ में पहुँचेगी?',
      kn: 'ರಾಯಲ್ ಚಾಲೆಂಜರ್ಸ್ ಬೆಂಗಳೂರು ಐಪಿಎಲ್ 2026ರ ಪ್ಲೇಆಫ್ ತಲುಪುತ್ತದೆಯೇ?',
    },
  },
  {
    text: 'Will Chennai Super Kings win more than eight league matches in IPL 2026?',
    from: 'Chennai',
    support: 0.48,
  },
  {
    text: 'Should Namma Metro run extra late-night trains after IPL matches in Bengaluru?',
    from: 9,
    support: 0.8,
  },
];

// prettier-ignore
export const COMMENTS = [
  'This affects my family every single day.',
  'Good question. The ward office should answer this publicly.',
  'I support this, but the budget has to be published too.',
  'We raised this at the ward committee meeting last month.',
  'Not sure this is the priority right now; drains come first.',
  'Please share the RTI reply if anyone has filed one.',
  'It worked well in other cities, so why not here?',
  'The implementation matters more than the announcement.',
  'Senior citizens in our area would benefit a lot.',
  'I disagree — this will only shift the problem elsewhere.',
];
