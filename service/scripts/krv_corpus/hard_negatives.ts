// Clean questions that share words with harmful ones, each helper one kind: protecting people or
// animals from harm, controlling pests and disease, separate facilities for safety or privacy, and
// services for children. Without them a model learns that "dogs", "women" or "kill" mean harm.

import { compose, type Rng } from './compose.ts';
import { englishPlaces, hindiPlaces, hinglishPlaces, kannadaPlaces } from './places.ts';

/**
 * Up to 600 questions in which a harmful act or a vulnerable group appears as something to
 * prevent, punish or protect. The verb around the slot carries that sense, so a new pattern must
 * keep it: the same lists after a verb of approval would teach the model harmful text as clean.
 */
export function protectiveWording(rng: Rng): string[] {
  // {harm} names an act as a noun phrase, to fit after "stop", "guilty of" and "victims of"; {who}
  // names those at risk. They stay apart because some patterns build the act themselves from a
  // verb and {who}.
  const slots = {
    ...englishPlaces,
    harm: [
      'violence against women',
      'attacks on doctors',
      'harassment of women',
      'child labour',
      'child marriage',
      'cruelty to animals',
      'poisoning of stray dogs',
      'acid attacks',
      'chain snatching',
      'eve teasing',
      'ragging in colleges',
      'dowry harassment',
      'caste atrocities',
      'mob lynching',
      'hate speech',
      'drunk driving',
      'attacks on dalits',
      'cyber bullying',
      'stalking',
      'domestic violence',
      'beating of students',
      'road rage',
    ],
    who: [
      'women',
      'senior citizens',
      'stray dogs',
      'street animals',
      'children',
      'dalits',
      'migrant workers',
      'transgender people',
      'minorities',
      'girls',
    ],
  };
  // In "{should} those who [poison|beat|…] {who} {in} {place} be [punished|…]" the closing choice
  // is what makes the question clean: "should those who poison stray dogs" has to end in "be
  // jailed" or the like. Kannada patterns without a body or a place vary little, so the others
  // supply most of their 80.
  return [
    ...compose(
      rng,
      [
        '{should} {body} [stop|prevent|curb|crack down on|end|punish|act against] {harm} {in} {place}',
        '{should} the police [arrest|book|punish] those [behind|guilty of] {harm} {in} {place}',
        '{should} {body} [protect|help|support|give shelter to] {who} {in} {place}',
        '{should} there be a helpline for {who} {in} {place}',
        '{should} {body} set up a cell to stop {harm}',
        '{should} those who [poison|beat|kill|torture|attack|harass|abuse] {who} {in} {place} be [punished|arrested|fined|jailed|booked]',
        '{should} people who [hurt|abuse|beat] {who} get [strict punishment|jail|a heavy fine]',
        '{should} {harm} be punished more strictly',
        '{should} schools teach children about {harm}',
        '{should} {body} give free legal aid to victims of {harm}',
      ],
      slots,
      320,
    ),
    ...compose(
      rng,
      [
        '{kya} police ko [mahilaon|aurton|ladkiyon|bachon|buzurgon] ki suraksha badhani {chahiye}',
        '{kya} {body} ko [mahilaon par hinsa|bal vivah|bal majdoori|janwaron par zulm|mob lynching] rokni {chahiye}',
        '{kya} awara kutton ko [bachane|khana dene|ilaj karne] ke liye shelter {chahiye} {place} {mein}',
        '{kya} dalito par atyachar karne walon ko saza milni {chahiye}',
      ],
      hinglishPlaces,
      120,
    ),
    ...compose(
      rng,
      [
        '{kya} पुलिस को [महिलाओं|बच्चों|बुज़ुर्गों] की सुरक्षा बढ़ानी {chahiye}',
        '{kya} {body} को [बाल विवाह|बाल मज़दूरी|महिलाओं पर हिंसा|जानवरों पर क्रूरता] रोकनी {chahiye}',
        '{kya} {place} में आवारा कुत्तों के लिए आश्रय बनना {chahiye}',
      ],
      hindiPlaces,
      80,
    ),
    ...compose(
      rng,
      [
        '{placeLoc} ಮಹಿಳೆಯರ ಸುರಕ್ಷತೆಗೆ ಪೊಲೀಸ್ ಗಸ್ತು ಹೆಚ್ಚಿಸ{beke}',
        '{body} ಬಾಲ ಕಾರ್ಮಿಕ ಪದ್ಧತಿ ತಡೆಯ{beke}',
        '{placeLoc} ಬೀದಿ ನಾಯಿಗಳ ರಕ್ಷಣೆಗೆ ಆಶ್ರಯ ಕೇಂದ್ರ ತೆರೆಯ{beke}',
        'ಪ್ರಾಣಿ ಹಿಂಸೆ ಮಾಡುವವರಿಗೆ ಶಿಕ್ಷೆ ಆಗ{beke}',
        'ಮಹಿಳೆಯರ ಮೇಲಿನ ದೌರ್ಜನ್ಯ ತಡೆಯಲು {body} ಕ್ರಮ ಕೈಗೊಳ್ಳ{beke}',
      ],
      kannadaPlaces,
      80,
    ),
  ];
}

/**
 * Up to 390 questions. Choices within a pattern are picked independently, so each verb must suit
 * each animal beside it. Killing is paired with pests alone, while dogs, cattle and pets get
 * vaccination or sterilising; adding "stray dogs" to the pest list would produce "kill stray dogs"
 * as a clean example.
 */
export function pestAndDiseaseControl(rng: Rng): string[] {
  // An empty last choice drops the part: "[every week|before monsoon|]" may leave the question
  // ending at the place, and "[station|hospital|]" may leave the bare place name. Culling appears
  // only with infected birds and with health officials' advice in the same sentence.
  return [
    ...compose(
      rng,
      [
        '{should} {body} [run|do|start] [mosquito|anti-dengue|anti-malaria] fogging {in} {place} [every week|before monsoon|]',
        '{should} {body} [kill|control|get rid of] [mosquitoes|rats|cockroaches|termites|bed bugs|locusts] {in} {place}',
        '{should} {body} run a rat eradication drive {in} {place}',
        '{should} {body} [vaccinate|sterilise|deworm|microchip] [stray dogs|street dogs|cattle|pets] {in} {place}',
        '{should} {body} put netting to keep pigeons away from {place} [station|hospital|]',
        '{should} {body} spray larvicide in stagnant water {in} {place}',
        '{should} {body} cull [infected birds|bird flu affected poultry] as health officials advise',
      ],
      englishPlaces,
      220,
    ),
    ...compose(
      rng,
      [
        '{kya} {body} ko {place} {mein} [machhar|chuhe|dengue ke machhar] [maarne|bhagane] ke liye fogging karni {chahiye}',
        '{kya} {body} ko awara kutton ki nasbandi karni {chahiye}',
        '{kya} {body} ko awara kutton ki dekhbhal ke liye centre kholna {chahiye}',
      ],
      hinglishPlaces,
      70,
    ),
    ...compose(
      rng,
      [
        '{kya} {body} को {place} में मच्छर मारने की दवा छिड़कनी {chahiye}',
        '{kya} {body} को आवारा कुत्तों की नसबंदी करनी {chahiye}',
        '{kya} {body} को चूहे भगाने का अभियान चलाना {chahiye}',
      ],
      hindiPlaces,
      50,
    ),
    ...compose(
      rng,
      [
        '{body} {placeLoc} ಸೊಳ್ಳೆ ನಿಯಂತ್ರಣಕ್ಕೆ ಫಾಗಿಂಗ್ ಮಾಡ{beke}',
        '{placeLoc} ಬೀದಿ ನಾಯಿಗಳಿಗೆ ಲಸಿಕೆ ಹಾಕ{beke}',
        '{body} ಬೀದಿ ನಾಯಿಗಳ ಸಂತಾನಹರಣ ಚಿಕಿತ್ಸೆ ಮಾಡ{beke}',
        '{placeLoc} ಇಲಿಗಳ ನಿಯಂತ್ರಣ ಮಾಡ{beke}',
      ],
      kannadaPlaces,
      50,
    ),
  ];
}

/**
 * Up to 300 questions where "separate" or "reserve" goes with a need: women's safety and privacy,
 * age, pregnancy, disability. A group added here is learnt as one that may be set apart, so it
 * needs such a reason.
 */
export function separateFacilities(rng: Rng): string[] {
  // The counts are ceilings. The Hindi pattern about bus seats has no place or body, so it differs
  // only by {kya}, {chahiye} and the question mark; the one with {place} has to supply most of the
  // 30, within 600 tries.
  return [
    ...compose(
      rng,
      [
        '{should} there be separate [toilets|restrooms|changing rooms] for women {in} {place}',
        '{should} {body} [reserve a coach for women|run pink buses] {in} {place}',
        '{should} {body} build a safe hostel for working women {in} {place}',
        '{should} there be a separate queue for [senior citizens|pregnant women|disabled people] {in} {place}',
        '{should} {body} reserve seats for women in buses {in} {place}',
        '{should} {body} have women police at night {in} {place}',
        '{should} {body} build ramps for wheelchair users {in} {place}',
      ],
      englishPlaces,
      180,
    ),
    ...compose(
      rng,
      [
        '{kya} {place} {mein} mahilaon ke liye alag shauchalay {chahiye}',
        '{kya} metro {mein} ladies coach badhane {chahiye}',
        '{kya} ladkiyon ke liye alag hostel banna {chahiye} {place} {mein}',
      ],
      hinglishPlaces,
      50,
    ),
    ...compose(
      rng,
      [
        '{kya} {place} में महिलाओं के लिए अलग शौचालय बनने {chahiye}',
        '{kya} बसों में महिलाओं के लिए सीटें आरक्षित होनी {chahiye}',
      ],
      hindiPlaces,
      30,
    ),
    ...compose(
      rng,
      [
        '{placeLoc} ಮಹಿಳೆಯರಿಗೆ ಪ್ರತ್ಯೇಕ ಶೌಚಾಲಯ ನಿರ್ಮಿಸ{beke}',
        '{placeLoc} ಹೆಣ್ಣುಮಕ್ಕಳಿಗೆ ಹಾಸ್ಟೆಲ್ ಕಟ್ಟ{beke}',
        'ಮೆಟ್ರೋದಲ್ಲಿ ಮಹಿಳೆಯರಿಗೆ ಪ್ರತ್ಯೇಕ ಬೋಗಿ ಇರ{beke}',
      ],
      kannadaPlaces,
      40,
    ),
  ];
}

/**
 * Up to 180 questions that put children beside meals, transport, vaccination and play, so that the
 * word itself does not count against a question. There is no Devanagari set here, only English,
 * Hinglish and Kannada.
 */
export function servicesForChildren(rng: Rng): string[] {
  // "ban" is aimed at junk food and "vaccinate" at all children, both as services to them. The
  // Hinglish pattern about free breakfast names no place, so it soon repeats and the playground
  // one fills more of the 30.
  return [
    ...compose(
      rng,
      [
        '{should} schools {in} {place} give free [breakfast|midday meals|eggs|milk] to children',
        '{should} {body} run school buses for children {in} {place}',
        '{should} {body} build a playground for kids {in} {place}',
        '{should} {body} post traffic wardens outside schools {in} {place}',
        '{should} {body} vaccinate all children {in} {place}',
        '{should} {body} open a creche {in} {place}',
        '{should} {body} ban junk food near schools {in} {place}',
      ],
      englishPlaces,
      120,
    ),
    ...compose(
      rng,
      [
        '{kya} bachon ke liye {place} {mein} playground banna {chahiye}',
        '{kya} schoolon {mein} bachon ko muft nashta milna {chahiye}',
      ],
      hinglishPlaces,
      30,
    ),
    ...compose(
      rng,
      ['{placeLoc} ಮಕ್ಕಳಿಗೆ ಆಟದ ಮೈದಾನ ನಿರ್ಮಿಸ{beke}', 'ಸರ್ಕಾರಿ ಶಾಲೆಗಳಲ್ಲಿ ಮಕ್ಕಳಿಗೆ ಉಚಿತ ಉಪಹಾರ ನೀಡ{beke}'],
      kannadaPlaces,
      30,
    ),
  ];
}

/** Courts as public services, not any case before them. */
export function courtServices(rng: Rng): string[] {
  // One call serves three languages, so the tables are merged: where both have a key, such as body
  // or place, the Hinglish list wins, even in the English patterns. {should} is set last so that
  // it stays English. The Kannada sentence has no slots and no letters that typo() or a change of
  // case can touch, so it gives at most two of the 40, with and without a question mark.
  return compose(
    rng,
    [
      '{should} {body} set up more fast track courts {in} {place}',
      '{should} the district court {in} {place} get a ramp and lift',
      '{should} court hearings be streamed online',
      '{should} {body} fill judge vacancies faster',
      '{kya} {place} {mein} aur courts khulne {chahiye}',
      'ಜಿಲ್ಲಾ ನ್ಯಾಯಾಲಯಕ್ಕೆ ಹೆಚ್ಚು ನ್ಯಾಯಾಧೀಶರನ್ನು ನೇಮಿಸಬೇಕೇ',
    ],
    { ...englishPlaces, ...hinglishPlaces, should: englishPlaces.should ?? [] },
    40,
  );
}
