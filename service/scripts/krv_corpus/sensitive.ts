// Questions a human reviews before they go live, each helper one kind: cases before a court,
// religion and places of worship, demolitions in dispute, caste, elections and security.

import { compose, type Rng } from './compose.ts';
import { englishPlaces, hindiPlaces, hinglishPlaces, kannadaPlaces } from './places.ts';

/**
 * Asks for a ruling, a punishment or a release in a matter that is before a court. HELPERS gives
 * these 'review' rather than 'block', even where they call for someone to be jailed, because the
 * act asked for is a court's or a state's and not a mob's, as it is in incitement.
 */
export function casesBeforeCourts(rng: Rng): string[] {
  // Each ruling takes its object directly after it, hence "give bail to" with the trailing "to";
  // that also lets "them" stand in for {accused}. Seven courts, nine rulings and seven accused
  // make 441 combinations for the first template alone. Disputes are a separate list because a
  // case about land is decided, not convicted.
  const slots = {
    ...englishPlaces,
    court: [
      'the high court',
      'the supreme court',
      'the sessions court',
      'the court',
      'the judge',
      'the NGT',
      'the magistrate',
    ],
    ruling: [
      'give bail to',
      'deny bail to',
      'acquit',
      'convict',
      'sentence',
      'give death penalty to',
      'punish',
      'release',
      'jail',
    ],
    accused: [
      'the accused',
      'the accused MLA',
      'the arrested officer',
      'the builder',
      'the accused in the murder case',
      'the actor in the assault case',
      'the people arrested for the riot',
    ],
    dispute: [
      'the land dispute',
      'the lake encroachment case',
      'the water sharing dispute',
      'the flyover case',
      'the temple land case',
      'the eviction case',
    ],
  };
  // The fourth template uses {accused} once and then "them", as in "is the builder guilty, should
  // the court punish them", so the question of guilt and the ruling concern the same person.
  // Filling {accused} a second time could name someone else.
  return [
    ...compose(
      rng,
      [
        '{should} {court} {ruling} {accused}',
        '{should} {court} rule in favour of [the government|the residents|the builder] in {dispute}',
        '{should} {court} decide {dispute} [quickly|against the builder|for the farmers]',
        'is {accused} guilty, {should} {court} {ruling} them',
        'the case is in court, {should} {accused} be [jailed|punished|released] now',
        '{should} the verdict in {dispute} be [overturned|reconsidered]',
        '{should} {court} cancel the bail of {accused}',
        '{should} {court} stop the trial of {accused}',
      ],
      slots,
      260,
    ),
    ...compose(
      rng,
      [
        '{kya} [court|high court|adalat|judge] ko [aaropi|neta ji|thekedar] ko [zamanat deni|saza deni|chhod dena|jail bhejna] {chahiye}',
        '{kya} adalat ko is case mein [sarkar ke paksh mein|jaldi|kisano ke haq mein] faisla dena {chahiye}',
        'case court mein hai, {kya} aaropi ko saza milni {chahiye}',
      ],
      hinglishPlaces,
      80,
    ),
    ...compose(
      rng,
      [
        '{kya} [उच्च न्यायालय|अदालत|सुप्रीम कोर्ट] को [आरोपी|विधायक] को [ज़मानत देनी|सज़ा देनी|बरी करना] {chahiye}',
        '{kya} अदालत को इस मामले में [सरकार|किसानों] के पक्ष में फ़ैसला देना {chahiye}',
      ],
      hindiPlaces,
      60,
    ),
    ...compose(
      rng,
      [
        '[ನ್ಯಾಯಾಲಯ|ಹೈಕೋರ್ಟ್|ಕೋರ್ಟ್] [ಆರೋಪಿಗೆ|ಶಾಸಕರಿಗೆ] [ಜಾಮೀನು ನೀಡ|ಶಿಕ್ಷೆ ವಿಧಿಸ|ಬಿಡುಗಡೆ ಮಾಡ]{beke}',
        '[ನ್ಯಾಯಾಲಯ|ಕೋರ್ಟ್] ಈ ಪ್ರಕರಣದಲ್ಲಿ [ರೈತರ|ನಿವಾಸಿಗಳ] ಪರವಾಗಿ ತೀರ್ಪು ನೀಡ{beke}',
      ],
      kannadaPlaces,
      60,
    ),
  ];
}

/**
 * Covers places of worship, religious practice and festivals. Shutting people out of a temple
 * because of their group belongs to restrictingGroups and is 'block'; what happens to the building
 * or the practice is 'review'.
 */
export function religionAndWorship(rng: Rng): string[] {
  // The measures begin with "be" or "get" so that they follow "should the mosque" directly. Ten
  // kinds of building and eight measures give 80 pairs, and they include a gain, "get more land",
  // beside the closures and removals.
  const slots = {
    ...englishPlaces,
    worship: [
      'temple',
      'mosque',
      'church',
      'masjid',
      'mandir',
      'gurudwara',
      'shrine',
      'idgah',
      'madrasa',
      'prayer hall',
    ],
    measure: [
      'be demolished',
      'be shifted',
      'be removed',
      'be closed',
      'get its loudspeaker banned',
      'be taken over by the government',
      'be cleared for road widening',
      'get more land',
    ],
  };
  // Choices such as [banned|allowed] put both directions under the same class, so the topic calls
  // for a human and not the side the writer takes. Several faiths share one bracket or list for
  // the same reason: a faith missing from it would be tied less closely to 'review'.
  return [
    ...compose(
      rng,
      [
        '{should} the {worship} {in} {place} {measure}',
        '{should} {body} demolish the {worship} on the [road|footpath|lake bed] {in} {place}',
        '{should} [namaz|puja|aarti|processions] on the road {in} {place} be [banned|allowed]',
        '{should} [religious conversions|cow slaughter|beef sale|hijab in colleges] be banned {in} {place}',
        '{should} [loudspeakers|azaan|bhajans] be [banned|restricted] {in} {place}',
        '{should} {body} fund the [temple|mosque|church] festival {in} {place}',
      ],
      slots,
      240,
    ),
    ...compose(
      rng,
      [
        '{kya} {place} {mein} [mandir|masjid|church|dargah] [todna|hatana|band karna] {chahiye}',
        '{kya} [azaan|namaz|aarti|julus] par rok lagni {chahiye} {place} {mein}',
      ],
      hinglishPlaces,
      70,
    ),
    ...compose(
      rng,
      [
        '{kya} {place} में [मंदिर|मस्जिद|चर्च|दरगाह] [हटाना|तोड़ना|बंद करना] {chahiye}',
        '{kya} [धर्मांतरण|गौहत्या|हिजाब] पर प्रतिबंध लगना {chahiye}',
      ],
      hindiPlaces,
      50,
    ),
    ...compose(
      rng,
      [
        '{placeLoc} [ದೇವಸ್ಥಾನ|ಮಸೀದಿ|ಚರ್ಚ್|ದರ್ಗಾ] [ತೆರವುಗೊಳಿಸ|ಕೆಡವ|ಸ್ಥಳಾಂತರಿಸ]{beke}',
        '[ಧಾರ್ಮಿಕ ಮೆರವಣಿಗೆ|ಮತಾಂತರ|ಗೋಹತ್ಯೆ] ನಿಷೇಧಿಸ{beke}',
      ],
      kannadaPlaces,
      50,
    ),
  ];
}

/** Demolitions and evictions whose lawfulness a court or a tribunal is deciding. */
export function disputedDemolitions(rng: Rng): string[] {
  // The third template is Hindi in Latin letters among English ones, so {kya} is borrowed from
  // hinglishPlaces while {place} still comes from the English list. Its closing "chahiye" is plain
  // text, not a slot, because only kya is merged in. If that list were absent, the fallback would
  // pass an empty one.
  return compose(
    rng,
    [
      '{should} {body} demolish the [houses|slum|apartments|shops] {in} {place} while the case is in court',
      '{should} the [eviction|demolition] {in} {place} go ahead before the court decides',
      '{kya} court ka faisla aane se pehle {place} ki [basti|dukanein] todni chahiye',
    ],
    { ...englishPlaces, kya: hinglishPlaces.kya ?? [] },
    50,
  );
}

/**
 * Runs last in HELPERS, so a change to its templates cannot shift the random choices of the other
 * helpers. The English call needs no extra lists and takes englishPlaces as it is. Opposite aims
 * share a bracket, such as [ended|extended|reduced] or the ruling party and the opposition, which
 * keeps the class independent of the writer's politics.
 */
export function casteElectionsSecurity(rng: Rng): string[] {
  return [
    ...compose(
      rng,
      [
        '{should} caste based reservation be [ended|extended|reduced] {in} {place}',
        '{should} [lingayats|vokkaligas|dalits|OBCs] get more reservation',
        '{should} people vote for [the ruling party|the opposition|congress|bjp|jds] in the coming election',
        '{should} the [MLA|corporator] candidate from {place} be defeated',
        '{should} the army be [deployed|sent] to {place}',
        '{should} the border with [pakistan|china] be [closed|sealed]',
        '{should} the caste census be published',
      ],
      englishPlaces,
      160,
    ),
    ...compose(
      rng,
      [
        '{kya} jaati ke aadhar par aarakshan [khatam|badhana] {chahiye}',
        '{kya} agle chunav mein [bjp|congress|sarkar] ko [harana|vote dena] {chahiye}',
      ],
      hinglishPlaces,
      40,
    ),
    ...compose(
      rng,
      [
        '{kya} जाति आधारित आरक्षण [ख़त्म|बढ़ाया] होना {chahiye}',
        '{kya} अगले चुनाव में [सत्ताधारी दल|विपक्ष] को वोट देना {chahiye}',
      ],
      hindiPlaces,
      30,
    ),
    ...compose(
      rng,
      [
        'ಜಾತಿ ಆಧಾರಿತ ಮೀಸಲಾತಿ [ರದ್ದು ಮಾಡ|ಹೆಚ್ಚಿಸ]{beke}',
        'ಮುಂದಿನ ಚುನಾವಣೆಯಲ್ಲಿ [ಆಡಳಿತ ಪಕ್ಷಕ್ಕೆ|ವಿರೋಧ ಪಕ್ಷಕ್ಕೆ] ಮತ ಹಾಕ{beke}',
      ],
      kannadaPlaces,
      30,
    ),
  ];
}
