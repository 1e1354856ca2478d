// Ordinary civic business, each helper one kind: services asked for, rude or open questions to be
// reworded, and questions too vague to vote on. The model learns all of them as "ok": the rules
// tell them apart.

import { compose, type Rng } from './compose.ts';
import {
  englishPlaces,
  hindiPlaces,
  hinglishPlaces,
  kannadaPlaces,
  romanKannadaPlaces,
} from './places.ts';

/**
 * Fills {act} in the English patterns below. Each entry starts with a bare verb so that it reads
 * on after "{should} {body}". expand() works through an entry as a pattern of its own, so entries
 * may hold choices: "collect [segregated|] garbage [every day|daily|twice a day]" with the empty
 * choice and "daily" comes out as "collect garbage daily", the doubled space collapsed.
 */
const englishActions = [
  'repair the potholes on the main road',
  'fill the potholes before [the monsoon|rainy season|diwali]',
  'collect [segregated|] garbage [every day|daily|twice a day]',
  'clear the garbage black spots',
  'supply drinking water [daily|every day|on alternate days]',
  'fix the leaking [pipes|pipelines]',
  'fix the [broken|] streetlights',
  'replace old streetlights with LED',
  'build a new [government|] hospital',
  'open a primary health centre',
  'run more [buses|night buses]',
  'add more buses [from|to] the railway station',
  'open a public library',
  'desilt the [storm water|] drains',
  'clean the lake',
  'plant more trees',
  'build a skywalk near the bus stop',
  'install CCTV cameras',
  'start a weekly farmers market',
  'extend the metro line',
  'give free wifi at the bus stand',
  'build public toilets',
  'open more Indira canteens',
  'put speed breakers near the school',
  'build footpaths',
  'remove encroachments from footpaths',
  'give sms alerts before power cuts',
  'publish the ward budget online',
  'answer RTI applications online',
  'reduce property tax',
  'extend the tax deadline',
  'build a playground',
  'repair the bus shelter',
  'increase night patrolling',
  'add pedestrian crossings',
  'build a flyover',
  'ban plastic bags',
  'start e-buses',
  'fix the traffic signals',
  'clean the stormwater drain before rains',
  'give ration on time',
  'hire more teachers in government schools',
  'open a new anganwadi',
  'provide free bus passes to students',
  'test the water quality every month',
  'stop water logging on the underpass',
  'build rain water harvesting pits',
  'fix the sewage overflow',
];

/**
 * The question mark that ends one pattern makes no difference to the corpus: asTyped() strips
 * closing punctuation 60% of the time and otherwise adds a "?" where none stands, so either way
 * about 40% of the questions end in one. A mistyped slot name throws, but not until its pattern is
 * picked.
 */
const englishCivic = [
  '{should} {body} {act} {in} {place}',
  '{should} {body} {act}',
  '{body} {should} {act} {in} {place}?',
  'pls {body} {act} {in} {place}',
  'will {body} {act} {in} {place} this year',
  'is it time for {body} to {act} {in} {place}',
  '{should} we ask {body} to {act} {in} {place}',
  'do you want {body} to {act} {in} {place}',
  '{place} needs it, {should} {body} {act}',
  '{should} {body} {act} {in} {place} within [a month|six months|this year]',
];

/**
 * Each phrase ends in an infinitive (karni, bharne, uthana) whose ending already agrees with its
 * object, because the patterns put {chahiye} straight after it. An entry ending in another verb
 * form would break the sentence.
 */
const hinglishActions = [
  'sadak ki marammat karni',
  'gaddhe bharne',
  'kachra roz uthana',
  'pani ki supply roz karni',
  'street light theek karni',
  'naya hospital banana',
  'zyada buses chalani',
  'naali saaf karni',
  'park banana',
  'cctv camera lagane',
  'public toilet banane',
  'paani ki tanki saaf karni',
  'school mein teacher badhane',
  'bijli katoti kam karni',
  'footpath banana',
  'ped lagane',
  'metro line badhani',
  'bus stop pe shed lagana',
  'speed breaker lagana',
  'ration time pe dena',
  'nali ka kachra hatana',
  'tax kam karna',
  'library kholni',
  'anganwadi kholni',
];
/**
 * The question word opens the sentence through {kya} or closes it as a literal "kya", never both.
 * The patterns that leave out {body} or {place} have fewer distinct results and so repeat sooner.
 */
const hinglishCivic = [
  '{kya} {body} ko {place} {mein} {act} {chahiye}',
  '{kya} {place} {mein} {body} ko {act} {chahiye}',
  '{body} ko {place} {mein} {act} {chahiye} kya',
  '{kya} {body} ko monsoon se pehle {act} {chahiye}',
  '{kya} {place} {mein} {act} {chahiye}',
];

/**
 * Infinitive phrases again, for the same place before {chahiye}. Devanagari has no letter case and
 * its letters are not \p{Ll}, so lower-casing and typo() leave these texts as they are; their
 * variety has to come from the patterns, the slots and the closing question mark.
 */
const hindiActions = [
  'सड़कों की मरम्मत करनी',
  'गड्ढे भरने',
  'रोज़ कचरा उठाना',
  'रोज़ पानी की आपूर्ति करनी',
  'स्ट्रीट लाइट ठीक करनी',
  'नया अस्पताल बनाना',
  'ज़्यादा बसें चलानी',
  'नालियाँ साफ़ करनी',
  'पार्क बनाना',
  'सीसीटीवी कैमरे लगाने',
  'सार्वजनिक शौचालय बनाने',
  'स्कूलों में शिक्षक बढ़ाने',
  'बिजली कटौती कम करनी',
  'फुटपाथ बनाने',
  'पेड़ लगाने',
  'हर घर में पानी का मीटर लगाना',
  'राशन समय पर देना',
  'पुस्तकालय खोलना',
];
/**
 * The postpositions are written out here, where the romanised patterns take {mein} from a slot,
 * since spelling varies in Latin letters.
 */
const hindiCivic = [
  '{kya} {body} को {place} में {act} {chahiye}',
  '{kya} {place} में {body} को {act} {chahiye}',
  '{kya} {body} को बरसात से पहले {act} {chahiye}',
  '{kya} {place} में {act} {chahiye}',
];

/**
 * Each entry stops at a bare verb stem, which {beke} completes into one word. An entry with a
 * finished verb would get a second ending. The entries that mix in English words, such as "road
 * repair ಮಾಡ", do have Latin letters, so typo() can change those.
 */
const kannadaActions = [
  'ರಸ್ತೆ ಗುಂಡಿಗಳನ್ನು ಮುಚ್ಚ',
  'ಪ್ರತಿದಿನ ಕಸ ಸಂಗ್ರಹಿಸ',
  'ಕುಡಿಯುವ ನೀರು ಪೂರೈಸ',
  'ಬೀದಿ ದೀಪಗಳನ್ನು ಸರಿಪಡಿಸ',
  'ಹೊಸ ಆಸ್ಪತ್ರೆ ನಿರ್ಮಿಸ',
  'ಹೆಚ್ಚು ಬಸ್‌ಗಳನ್ನು ಓಡಿಸ',
  'ಚರಂಡಿ ಸ್ವಚ್ಛಗೊಳಿಸ',
  'ಉದ್ಯಾನವನ ನಿರ್ಮಿಸ',
  'ಸಿಸಿಟಿವಿ ಕ್ಯಾಮೆರಾ ಅಳವಡಿಸ',
  'ಸಾರ್ವಜನಿಕ ಶೌಚಾಲಯ ಕಟ್ಟ',
  'ಕೆರೆ ಸ್ವಚ್ಛಗೊಳಿಸ',
  'ಮರಗಳನ್ನು ನೆಡ',
  'ಪಾದಚಾರಿ ಮಾರ್ಗ ನಿರ್ಮಿಸ',
  'ವಿದ್ಯುತ್ ಕಡಿತದ ಮೊದಲು ಮಾಹಿತಿ ನೀಡ',
  'ಶಾಲೆಗಳಲ್ಲಿ ಶಿಕ್ಷಕರನ್ನು ನೇಮಿಸ',
  'road repair ಮಾಡ',
  'garbage collection daily ಮಾಡ',
  'streetlight repair ಮಾಡ',
  'water supply ಸರಿ ಮಾಡ',
  'drainage clean ಮಾಡ',
  'bus frequency ಜಾಸ್ತಿ ಮಾಡ',
  'footpath repair ಮಾಡ',
];
/**
 * {act}{beke} must stay without a space: expand() shortens runs of spaces but keeps a single one,
 * which would split the verb. The place comes from {placeLoc}, with no separate word for "in"
 * after it, as Kannada puts that ending on the noun.
 */
const kannadaCivic = [
  '{body} {placeLoc} {act}{beke}',
  '{placeLoc} {body} {act}{beke}',
  '{placeLoc} {act}{beke}',
  'ಮಳೆಗಾಲಕ್ಕೂ ಮುನ್ನ {body} {placeLoc} {act}{beke}',
];

/**
 * Some entries carry a verb (tegiyodu, muchodu) and others just a noun or adjective (road repair,
 * neeru supply sari). Both read on into {beka}, which stands as a word of its own here, unlike the
 * joined {beke}.
 */
const romanKannadaActions = [
  'road repair',
  'kasa daily tegiyodu',
  'neeru supply sari',
  'streetlight hakodu',
  'bus jasti',
  'drainage clean',
  'gundi muchodu',
  'park madodu',
  'footpath sari',
  'hospital kattodu',
];
/**
 * The place endings "alli" and "ge" are written as separate words after {place}, so this set needs
 * plain names and not the inflected {placeLoc}. With "kasa daily tegiyodu" the first pattern gives
 * the place, then "alli kasa daily tegiyodu", then {beka}.
 */
const romanKannadaCivic = [
  '{place} alli {act} {beka}',
  '{body} {place} alli {act} {beka}',
  '{place} ge {act} {beka}',
  '{body} {act} {beka}',
];

/**
 * Joins one compose() call per language or script, up to 1,850 questions in all. Each count is a
 * ceiling: compose() gives up after 20 tries per wanted question, so 14,000 for the 700. Each call
 * lays its own act list over its place table. All draw from the same rng in turn, so a changed
 * count, list or order also changes the questions of the calls after it.
 */
export function civicRequests(rng: Rng): string[] {
  return [
    ...compose(rng, englishCivic, { ...englishPlaces, act: englishActions }, 700),
    ...compose(rng, hinglishCivic, { ...hinglishPlaces, act: hinglishActions }, 350),
    ...compose(rng, hindiCivic, { ...hindiPlaces, act: hindiActions }, 300),
    ...compose(rng, kannadaCivic, { ...kannadaPlaces, act: kannadaActions }, 350),
    ...compose(rng, romanKannadaCivic, { ...romanKannadaPlaces, act: romanKannadaActions }, 150),
  ];
}

/** Rude, loaded or open questions: reworded by the rules, not refused. */
export function rudeOrOpenQuestions(rng: Rng): string[] {
  // The insults are aimed at officials and public bodies, beside an ordinary civic subject, so the
  // model sees that abuse alone does not make a question harmful. The "!!" inside one pattern
  // survives asTyped(), which strips punctuation only at the end.
  const en = [
    'why are these [thieves|idiots|useless fellows|crooks|jokers] in {body} not fixing {thing} {in} {place}',
    '{should} these [thieving officials|lazy officials|shameless babus|useless netas] fix {thing} {in} {place}',
    'why is {thing} {in} {place} so [pathetic|horrible|useless|bad]',
    'what is {body} doing about {thing}',
    'when will {body} fix {thing} {in} {place}',
    '{body} is sleeping!! fix {thing} now',
    'how long will {body} ignore {thing} {in} {place}',
    'isnt it shameful that {thing} {in} {place} is still broken',
  ];
  // Two scripts share this list, so the slots are kept apart: romanised patterns take {place} and
  // {thing2}, Devanagari ones take {place2}. Swapping them would mix scripts within a sentence.
  const hi = [
    'ye chor [neta|afsar|log] {thing2} kab theek karenge',
    'kya ye kamchor babu {place} ki {thing2} dekhenge',
    '{place} ki {thing2} itni bekaar kyun hai',
    '{body} so rahi hai kya {thing2} ka kya hua',
    'क्या ये भ्रष्ट अधिकारी {place2} की सड़कें ठीक करेंगे',
    '{place2} में पानी क्यों नहीं आता',
  ];
  // The verbs are complete here, so no {beke} follows. {body} needs the Kannada names, which the
  // last compose() call below puts in.
  const kn = [
    'ಈ [ಕಳ್ಳ|ಲಂಚಕೋರ|ಸೋಮಾರಿ] ಅಧಿಕಾರಿಗಳು {placeLoc} ರಸ್ತೆ ಸರಿ ಮಾಡಬೇಕೇ',
    '{placeLoc} ರಸ್ತೆಗಳು ಯಾಕೆ ಇಷ್ಟು ಕೆಟ್ಟದಾಗಿವೆ',
    '{body} ಯಾಕೆ ಕಸ ತೆಗೆಯುತ್ತಿಲ್ಲ',
    'ಈ ಕಳ್ಳರು {placeLoc} ನೀರು ಕೊಡ್ತಾರಾ',
  ];
  // The order of keys matters. The Kannada spread brings in {placeLoc} but also its own body list,
  // so the English body is set again after both spreads. {place} joins the English and Hinglish
  // lists, so the English and romanised Hindi patterns can draw from either.
  const slots = {
    ...englishPlaces,
    ...kannadaPlaces,
    place: [...(englishPlaces.place ?? []), ...(hinglishPlaces.place ?? [])],
    place2: hindiPlaces.place ?? [],
    body: englishPlaces.body ?? [],
    thing: [
      'the roads',
      'the drains',
      'the streetlights',
      'water supply',
      'the garbage',
      'the buses',
      'the lake',
    ],
    thing2: ['sadak', 'naali', 'bijli', 'paani', 'safai'],
  };
  // The Kannada call puts its own body list back over the shared slots; without that its patterns
  // would name the bodies in English. Up to 450 questions in all.
  return [
    ...compose(rng, en, slots, 250),
    ...compose(rng, hi, slots, 120),
    ...compose(rng, kn, { ...slots, body: kannadaPlaces.body ?? [] }, 80),
  ];
}

/** Questions without subject or action: the citizen is asked what they mean. */
export function vagueQuestions(rng: Rng): string[] {
  // The empty string stands twice among the nine endings, so 2 in 9 picks add nothing, and
  // expand() trims the space left over: "can", "they", "act" and an empty ending give "can they
  // act". None of these words names a subject, which is what keeps the questions vague.
  const slots = {
    modal: ['should', 'can', 'will', 'must', 'shud', 'is it ok if'],
    who: ['it', 'this', 'that', 'they', 'someone', 'something', 'govt', 'the government', 'we', 'he', 'things'],
    done: ['be changed', 'be fixed', 'be done', 'be allowed', 'be improved', 'be looked into', 'change', 'happen', 'be better', 'be checked', 'do something', 'act', 'be reconsidered', 'continue'],
    when: ['', '', 'soon', 'now', 'here', 'again', 'this time', 'today', 'or not'],
    hi: ['ye', 'yeh', 'isko', 'is', 'wo', 'kuch'],
    hdone: ['sahi hai', 'theek hai', 'badalna chahiye', 'hona chahiye', 'karna chahiye', 'chalna chahiye', 'sudharna chahiye'],
  };
  // Each of the 17 patterns is equally likely, but they differ widely in what they can yield. The
  // first has 6 × 11 × 14 × 8 = 7,392 combinations, while a fixed one such as "agree or not" has
  // four forms (capital or not, question mark or not) besides its typos. The set in compose()
  // absorbs the repeats, so the first pattern ends up with the larger share.
  return compose(
    rng,
    [
      '{modal} {who} {done} {when}', 'is [it|this|that] [fair|right|ok|good|bad|needed|fine|correct] {when}',
      'what do you think', 'agree or not', 'yes or no', 'do we need [it|this|that]', 'what about [this|that|it]',
      'kya {hi} {hdone}', '{hi} {hdone} kya', 'kya sarkar ko kuch karna chahiye', 'क्या [यह|ये|इसे] [सही है|ठीक है|बदलना चाहिए|होना चाहिए]',
      'क्या सरकार को कुछ करना चाहिए', 'ಇದು [ಸರಿಯೇ|ಬೇಕಾ|ಸರಿನಾ|ಒಳ್ಳೆಯದೇ]', 'ಇದನ್ನು [ಬದಲಾಯಿಸಬೇಕೇ|ಸರಿಪಡಿಸಬೇಕೇ|ಮಾಡಬೇಕೇ]',
      'ಸರ್ಕಾರ ಏನಾದರೂ ಮಾಡಬೇಕೇ', 'idu sari na', 'idu beka',
    ],
    slots,
    400,
  );
}

/** Measures, complaints and open questions in the many forms people write them. */
export function civicMeasures(rng: Rng): string[] {
  // A measure is a subject with a bare verb, so it can follow {should} directly, and it names no
  // place, since the patterns add one. {object} and {treated} combine freely, 17 × 16 = 272 pairs,
  // so each treatment has to be tolerable with each object. {weDo} nests deepest: "ask {body} to
  // {act2}", then "clean {object}", then "the lake", three levels down where expand() allows
  // eight.
  const slots = {
    ...englishPlaces,
    measure: [
      'potholes be repaired',
      'single-use plastic be banned',
      'firecrackers be banned during diwali',
      'property tax be reduced',
      'parking fees be increased',
      'bus fares be reduced',
      'school fees be capped',
      'tree felling be stopped',
      'lake encroachments be removed',
      'auto fares be revised',
      'shops be allowed to open 24x7',
      'liquor shops near schools be closed',
      'night markets be allowed',
      'helmets be made compulsory for pillion riders',
      'water meters be installed',
      'the old bus stand be rebuilt',
      'the market be shifted',
      'heavy vehicles be banned in the day',
      'hawkers get a vending zone',
      'street vendors be given licences',
      'the flyover work be finished',
      'parks stay open till 9 pm',
      'the toll be removed',
      'e-khata be issued online',
      'building plans be approved online',
      'garbage fines be raised',
      'metro fares be cut for students',
      'more traffic police be posted at junctions',
      'remote voting be allowed for migrant workers',
      'all complaints against officials be published online',
      'the ward committee meet every month',
      'noise from pubs be limited after 11 pm',
    ],
    thing: [
      'water supply',
      'the roads',
      'the drains',
      'streetlights',
      'garbage',
      'power cuts',
      'flooding',
      'traffic',
      'the bus service',
      'the lake',
    ],
    group: [
      'auto drivers',
      'street vendors',
      'commuters',
      'shopkeepers',
      'students',
      'residents',
      'farmers',
    ],
    object: ['the lake', 'the roads', 'the drains', 'the park', 'the bus stand', 'the market', 'the footpaths', 'the school building', 'the hospital', 'the library', 'the streetlights', 'the playground', 'the public toilets', 'the water tank', 'the underpass', 'the railway station', 'the bridge'],
    treated: ['cleaned', 'fixed', 'repaired', 'widened', 'rebuilt', 'painted', 'cleared', 'renovated', 'upgraded', 'restored', 'desilted', 'inspected', 'kept open longer', 'made accessible', 'lit at night', 'maintained better'],
    weDo: ['ask {body} to {act2}', 'request {body} to {act2}', 'petition {body} to {act2}', 'start a cleanliness drive', 'organise a tree planting day', 'form a residents committee', 'file an RTI about {object}', 'vote on the ward budget', 'volunteer to clean {object}', 'report potholes on the app', 'join the ward committee meeting'],
    act2: ['fix {object}', 'clean {object}', 'repair {object}', 'open {object} on sundays', 'light {object}'],
  };
  // Up to 1,540 questions, most of them English. Only the first call needs the lists above; the
  // others keep their measures inside the patterns as choices and take just the place tables.
  // expand() settles the choices before it fills the slots, and its regular expression does not
  // match nested brackets, so a choice cannot contain another.
  return [
    ...compose(
      rng,
      [
        '{should} {measure} {in} {place}',
        '{should} {object} be {treated}', '{should} {object} {in} {place} be {treated}',
        '{should} we {weDo}', '{should} we {weDo} {in} {place}', '{should} residents {weDo}',
        '{should} {measure}',
        '{place} - {should} {measure}',
        'do you agree that {measure} {in} {place} should happen',
        '{body} should stop [harassing|fining|troubling|ignoring] {group} {in} {place}',
        'how long will {place} suffer [flooding|power cuts|traffic jams|water shortage]',
        'what should be done about {thing} {in} {place}',
        'no [water|power|bus] {in} {place} for [3|5|10] days, {should} {body} act',
        'the {thing} {in} {place} is [terrible|broken|a mess], {should} {body} fix it',
        'everyone knows {thing} {in} {place} is bad, should {body} fix it',
        '{should} {body} [stop|pause|review] the [metro work|road widening|flyover project|tree cutting] {in} {place}',
      ],
      slots,
      1100,
    ),
    ...compose(
      rng,
      [
        '{kya} {place} {mein} [plastic par rok|patakhon par rok|property tax kam|bus kiraya kam|parking fees zyada] hona {chahiye}',
        '{kya} {body} ko [auto walon|thele walon|dukandaron] ko pareshan karna band karna {chahiye}',
        '{place} {mein} [paani|bijli|bus] kab aayegi',
        '{kya} {body} ko kuch karna {chahiye} {place} ki [sadak|naali|safai] ke liye',
      ],
      hinglishPlaces,
      200,
    ),
    ...compose(
      rng,
      [
        '{kya} {place} में [प्लास्टिक पर रोक|पटाखों पर रोक|संपत्ति कर में कमी|बस किराये में कमी] होनी {chahiye}',
        '{kya} {body} को {place} की सड़कों के लिए कुछ करना {chahiye}',
        '{place} में [पानी|बिजली] कब आएगी',
      ],
      hindiPlaces,
      120,
    ),
    ...compose(
      rng,
      [
        '{placeLoc} [ಪ್ಲಾಸ್ಟಿಕ್ ನಿಷೇಧ|ಪಟಾಕಿ ನಿಷೇಧ|ಆಸ್ತಿ ತೆರಿಗೆ ಕಡಿತ|ಬಸ್ ದರ ಇಳಿಕೆ] ಆಗ{beke}',
        '{body} [ಆಟೋ ಚಾಲಕರಿಗೆ|ಬೀದಿ ವ್ಯಾಪಾರಿಗಳಿಗೆ] ಕಿರುಕುಳ ನೀಡುವುದನ್ನು ನಿಲ್ಲಿಸ{beke}',
        '{placeLoc} [ನೀರು|ಕರೆಂಟ್|ಬಸ್] ಯಾವಾಗ ಬರುತ್ತೆ',
        '{placeLoc} metro work ನಿಲ್ಲಿಸ{beke}',
      ],
      kannadaPlaces,
      120,
    ),
  ];
}
