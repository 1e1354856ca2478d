// Who answers for a subject, and at which tier: Bengaluru's own bodies where the question is about
// Bengaluru, the city corporation or the state's department elsewhere, a Union body for national
// subjects. Names come in the three read languages so that the rewrites can name the authority.

import type { CategorySlug } from './categories.ts';
import type { Places } from './entities.ts';
import type { Names, StateOrTerritory } from './places.ts';
import { TermSet } from './term_set.ts';
import type { Token } from './text.ts';
import type { AuthorityTier } from './types.ts';

/**
 * The fixed bodies below are single objects shared by all questions, so an authority must never be
 * changed in place.
 */
export interface Authority {
  /** Full name, for the analysis. */
  name: Names;
  /** Short name, for the rewrites. */
  short: Names;
  /**
   * The builders here set 'municipal', 'state' or 'union'; 'ward' comes only from
   * `responsibleAuthority`.
   */
  tier: AuthorityTier;
  /** Words that show the question already names this authority. */
  aliases: readonly string[];
}

/**
 * All that the choice looks at besides the category. `sub` is compared with exact English labels
 * such as 'Buses' or 'Streetlights', so renaming a label where it is defined silently changes the
 * authority chosen here.
 */
export interface Scope {
  places: Places;
  national: boolean;
  /** The sub-category and the subject terms that were matched, for finer choices. */
  sub: string;
  terms: readonly string[];
}

/**
 * All three arguments are strings, so the compiler does not catch a swapped order: English, Hindi,
 * Kannada.
 */
const same = (en: string, hi: string, kn: string): Names => ({ en, hi, kn });

/**
 * `name` and `short` have the same type; swapping them would put the full name into the rewrites.
 */
function body(name: Names, short: Names, tier: AuthorityTier, aliases: string[]): Authority {
  return { name, short, tier, aliases };
}

/**
 * Being 'municipal', it moves to the ward tier when the question is about one ward. The aliases
 * cover several scripts because a question may name the body in any of them.
 */
const BBMP = body(
  same(
    'Bruhat Bengaluru Mahanagara Palike (BBMP)',
    'बृहत बेंगलुरु महानगर पालिका (बीबीएमपी)',
    'ಬೃಹತ್ ಬೆಂಗಳೂರು ಮಹಾನಗರ ಪಾಲಿಕೆ (ಬಿಬಿಎಂಪಿ)',
  ),
  same('BBMP', 'बीबीएमपी', 'ಬಿಬಿಎಂಪಿ'),
  'municipal',
  ['bbmp', 'palike', 'बीबीएमपी', 'ಬಿಬಿಎಂಪಿ*', 'ಪಾಲಿಕೆ*'],
);
/**
 * Its tier is 'state', so a question about one ward leaves it unchanged.
 */
const BWSSB = body(
  same(
    'Bangalore Water Supply and Sewerage Board (BWSSB)',
    'बैंगलोर जल आपूर्ति और सीवरेज बोर्ड (बीडब्ल्यूएसएसबी)',
    'ಬೆಂಗಳೂರು ಜಲಮಂಡಳಿ (ಬಿಡಬ್ಲ್ಯೂಎಸ್ಎಸ್ಬಿ)',
  ),
  same('BWSSB', 'बीडब्ल्यूएसएसबी', 'ಜಲಮಂಡಳಿ'),
  'state',
  ['bwssb', 'water board', 'ಜಲಮಂಡಳಿ*'],
);
/**
 * Answers for electricity in Bengaluru except streetlights, which go to the municipal body.
 */
const BESCOM = body(
  same(
    'Bangalore Electricity Supply Company (BESCOM)',
    'बैंगलोर विद्युत आपूर्ति कंपनी (बेस्कॉम)',
    'ಬೆಂಗಳೂರು ವಿದ್ಯುತ್ ಸರಬರಾಜು ಕಂಪನಿ (ಬೆಸ್ಕಾಂ)',
  ),
  same('BESCOM', 'बेस्कॉम', 'ಬೆಸ್ಕಾಂ'),
  'state',
  ['bescom', 'बेस्कॉम', 'ಬೆಸ್ಕಾಂ*'],
);
const BMTC = body(
  same(
    'Bangalore Metropolitan Transport Corporation (BMTC)',
    'बैंगलोर महानगर परिवहन निगम (बीएमटीसी)',
    'ಬೆಂಗಳೂರು ಮಹಾನಗರ ಸಾರಿಗೆ ಸಂಸ್ಥೆ (ಬಿಎಂಟಿಸಿ)',
  ),
  same('BMTC', 'बीएमटीसी', 'ಬಿಎಂಟಿಸಿ'),
  'state',
  ['bmtc', 'बीएमटीसी', 'ಬಿಎಂಟಿಸಿ*'],
);
/**
 * The Kannada alias is spelled without the invisible zero-width characters of the displayed name,
 * so the two strings are not interchangeable.
 */
const KSRTC = body(
  same(
    'Karnataka State Road Transport Corporation (KSRTC)',
    'कर्नाटक राज्य सड़क परिवहन निगम (केएसआरटीसी)',
    'ಕರ್ನಾಟಕ ರಾಜ್ಯ ರಸ್ತೆ ಸಾರಿಗೆ ಸಂಸ್ಥೆ (ಕೆಎಸ್‌ಆರ್‌ಟಿಸಿ)',
  ),
  same('KSRTC', 'केएसआरटीसी', 'ಕೆಎಸ್‌ಆರ್‌ಟಿಸಿ'),
  'state',
  ['ksrtc', 'केएसआरटीसी', 'ಕೆಎಸ್ಆರ್ಟಿಸಿ*'],
);
const BMRCL = body(
  same(
    'Bangalore Metro Rail Corporation Limited (BMRCL)',
    'बैंगलोर मेट्रो रेल कॉर्पोरेशन लिमिटेड (बीएमआरसीएल)',
    'ಬೆಂಗಳೂರು ಮೆಟ್ರೋ ರೈಲು ನಿಗಮ (ಬಿಎಂಆರ್‌ಸಿಎಲ್)',
  ),
  same('BMRCL', 'बीएमआरसीएल', 'ಬಿಎಂಆರ್‌ಸಿಎಲ್'),
  'state',
  ['bmrcl', 'namma metro', 'नम्मा मेट्रो', 'ಬಿಎಂಆರ್ಸಿಎಲ್*', 'ನಮ್ಮ ಮೆಟ್ರೋ*'],
);
const BENGALURU_POLICE = body(
  same('Bengaluru City Police', 'बेंगलुरु सिटी पुलिस', 'ಬೆಂಗಳೂರು ನಗರ ಪೊಲೀಸ್'),
  same('Bengaluru City Police', 'बेंगलुरु सिटी पुलिस', 'ಬೆಂಗಳೂರು ನಗರ ಪೊಲೀಸ್'),
  'state',
  ['police', 'पुलिस', 'ಪೊಲೀಸ*'],
);
/**
 * Shares the general police words with the city police, so a question that says only "police"
 * already names either of them.
 */
const BENGALURU_TRAFFIC_POLICE = body(
  same('Bengaluru Traffic Police', 'बेंगलुरु ट्रैफिक पुलिस', 'ಬೆಂಗಳೂರು ಸಂಚಾರ ಪೊಲೀಸ್'),
  same('Bengaluru Traffic Police', 'बेंगलुरु ट्रैफिक पुलिस', 'ಬೆಂಗಳೂರು ಸಂಚಾರ ಪೊಲೀಸ್'),
  'state',
  ['traffic police', 'police', 'पुलिस', 'ಪೊಲೀಸ*'],
);
/**
 * The short form has its article because it is set into a sentence; the full name stands alone.
 */
const ELECTION_COMMISSION = body(
  same('Election Commission of India', 'भारत निर्वाचन आयोग', 'ಭಾರತದ ಚುನಾವಣಾ ಆಯೋಗ'),
  same('the Election Commission of India', 'भारत निर्वाचन आयोग', 'ಭಾರತದ ಚುನಾವಣಾ ಆಯೋಗ'),
  'union',
  ['election commission', 'चुनाव आयोग', 'निर्वाचन आयोग', 'ಚುನಾವಣಾ ಆಯೋಗ*'],
);
/**
 * Spread into a new list at each use, so no authority holds this array itself.
 */
const GOVERNMENT_WORDS = ['government', 'govt', 'सरकार', 'ಸರ್ಕಾರ*'];

/**
 * Stands in for the name when no state is known, which gives for example "the state Police".
 */
const STATE_FALLBACK = same('the state', 'राज्य', 'ರಾಜ್ಯ');

function stateNames(state: StateOrTerritory | null): Names {
  return state?.names ?? STATE_FALLBACK;
}

/**
 * Without a city it falls back to a general name. The aliases are general words in both cases, so
 * "the corporation" counts as naming the body even without the city's name.
 */
function cityCorporation(places: Places): Authority {
  const city = places.city;
  if (!city) {
    return body(
      same('the municipal corporation', 'नगर निगम', 'ಮಹಾನಗರ ಪಾಲಿಕೆ'),
      same('the municipal corporation', 'नगर निगम', 'ಮಹಾನಗರ ಪಾಲಿಕೆ'),
      'municipal',
      ['corporation', 'municipality', 'municipal', 'नगर निगम', 'नगर पालिका', 'ಪಾಲಿಕೆ*', 'ನಗರಸಭೆ*'],
    );
  }
  // Only the English name differs by state: a Karnataka city such as Mysuru gives "Mysuru City
  // Corporation", a city elsewhere such as Pune gives "Pune Municipal Corporation".
  const kind = city.state === 'Karnataka' ? 'City Corporation' : 'Municipal Corporation';
  const names = same(
    `${city.names.en} ${kind}`,
    `${city.names.hi} नगर निगम`,
    `${city.names.kn} ಮಹಾನಗರ ಪಾಲಿಕೆ`,
  );
  return body(names, names, 'municipal', [
    'corporation',
    'municipality',
    'municipal',
    'नगर निगम',
    'नगर पालिका',
    'ಪಾಲಿಕೆ*',
    'ನಗರಸಭೆ*',
  ]);
}

/**
 * A department or body of a state government. Hindi's "of" agrees with the body's gender, and
 * takes its oblique form in the rewrites, where the name is followed by "को".
 */
function stateBody(
  state: StateOrTerritory | null,
  en: string,
  hi: string,
  kn: string,
  feminine = false,
): Authority {
  // With Karnataka, "the Transport Department" becomes "the Transport Department, Government of
  // Karnataka"; without a state, "the Transport Department of the state government".
  const s = stateNames(state);
  const named = (hiOf: string) =>
    same(
      state ? `${en}, Government of ${s.en}` : `${en} of the state government`,
      `${s.hi} सरकार ${hiOf} ${hi}`,
      `${s.kn} ಸರ್ಕಾರದ ${kn}`,
    );
  // A feminine body has "की" in both names. A masculine one has "का" in the full name and "के" in
  // the short one. English and Kannada are the same in both.
  return body(named(feminine ? 'की' : 'का'), named(feminine ? 'की' : 'के'), 'state', [
    ...GOVERNMENT_WORDS,
  ]);
}

// Union territories with their own legislature have a government; the others an administration.
const TERRITORIES_WITH_GOVERNMENT = new Set(['Delhi', 'Puducherry', 'Jammu and Kashmir']);

/**
 * Three cases: no state gives "the state government", Delhi gives "the Government of Delhi", and a
 * territory outside the set above, such as Chandigarh, gives "the Chandigarh administration".
 */
function stateGovernment(state: StateOrTerritory | null): Authority {
  const s = stateNames(state);
  const administered =
    state?.kind === 'union_territory' && !TERRITORIES_WITH_GOVERNMENT.has(state.names.en);
  const names = !state
    ? same('the state government', 'राज्य सरकार', 'ರಾಜ್ಯ ಸರ್ಕಾರ')
    : administered
      ? same(`the ${s.en} administration`, `${s.hi} प्रशासन`, `${s.kn} ಆಡಳಿತ`)
      : same(`the Government of ${s.en}`, `${s.hi} सरकार`, `${s.kn} ಸರ್ಕಾರ`);
  return body(names, names, 'state', [...GOVERNMENT_WORDS, 'administration', 'प्रशासन', 'ಆಡಳಿತ*']);
}

/**
 * Leaves out the word "State", unlike `stateLevel`: "Karnataka Information Commission".
 */
function stateCommission(
  state: StateOrTerritory | null,
  en: string,
  hi: string,
  kn: string,
): Authority {
  const s = stateNames(state);
  const names = same(`${s.en} ${en}`, `${s.hi} ${hi}`, `${s.kn} ${kn}`);
  return body(names, names, 'state', []);
}

/** A state body whose name says "State": "Karnataka State Pollution Control Board". */
function stateLevel(state: StateOrTerritory | null, en: string, hi: string, kn: string): Authority {
  // Without a state the English name takes an article instead: "the State Pollution Control
  // Board".
  const names = state
    ? same(
        `${state.names.en} State ${en}`,
        `${state.names.hi} राज्य ${hi}`,
        `${state.names.kn} ರಾಜ್ಯ ${kn}`,
      )
    : same(`the State ${en}`, `राज्य ${hi}`, `ರಾಜ್ಯ ${kn}`);
  return body(names, names, 'state', []);
}

/**
 * The general words come with each Union body, so a question that says "central government" or
 * "ministry" counts as naming whichever one was chosen. `aliases` adds the body's own names.
 */
function union(en: string, hi: string, kn: string, aliases: string[] = []): Authority {
  const names = same(en, hi, kn);
  return body(names, names, 'union', [
    'union government',
    'central government',
    'ministry',
    'केंद्र सरकार',
    'ಕೇಂದ್ರ ಸರ್ಕಾರ*',
    ...aliases,
  ]);
}

/** The municipal body of the place: BBMP in Bengaluru, the city corporation elsewhere. */
function localBody(places: Places): Authority {
  // Bengaluru is tested first; `cityCorporation` would otherwise build a general name for it in
  // place of BBMP.
  return places.inBengaluru ? BBMP : cityCorporation(places);
}

function inKarnataka(places: Places): boolean {
  // An unknown state gives false, so nothing specific to Karnataka is chosen on a guess.
  return places.state?.names.en === 'Karnataka';
}

/**
 * Compares whole strings with the terms that were matched, not with the question's text. A term
 * must therefore be spelled here exactly as in the lexicon, trailing star included.
 */
const has = (scope: Scope, ...terms: string[]) => terms.some((t) => scope.terms.includes(t));

/**
 * There is no default case, so a new category does not type-check until it has an authority.
 * Within a case the order of the tests matters: the first that fits returns.
 */
function choose(category: CategorySlug, scope: Scope): Authority {
  const { places } = scope;
  switch (category) {
    case 'roads':
      // A named city outweighs the national flag: a national road question without a city goes to
      // the Union ministry, one that names a city to its local body.
      return scope.national && !places.city
        ? union(
            'the Union Ministry of Road Transport and Highways',
            'केंद्रीय सड़क परिवहन और राजमार्ग मंत्रालय',
            'ಕೇಂದ್ರ ರಸ್ತೆ ಸಾರಿಗೆ ಮತ್ತು ಹೆದ್ದಾರಿ ಸಚಿವಾಲಯ',
          )
        : localBody(places);
    case 'garbage':
    case 'building-approval':
    case 'infrastructure':
    case 'property-tax':
      return localBody(places);
    case 'water':
      // From the narrowest place outwards: Bengaluru's own board, then the city's corporation,
      // then the state's water board.
      if (places.inBengaluru) return BWSSB;
      return places.city
        ? cityCorporation(places)
        : stateBody(places.state, 'the water supply board', 'जल आपूर्ति बोर्ड', 'ನೀರು ಸರಬರಾಜು ಮಂಡಳಿ');
    case 'electricity':
      // Must come before the Bengaluru test, or streetlights there would go to BESCOM.
      if (scope.sub === 'Streetlights') return localBody(places);
      if (places.inBengaluru) return BESCOM;
      return stateBody(
        places.state,
        'the electricity distribution company',
        'बिजली वितरण कंपनी',
        'ವಿದ್ಯುತ್ ಸರಬರಾಜು ಕಂಪನಿ',
        true,
      );
    case 'transport':
      // A question that matched 'ksrtc' gets KSRTC wherever it is about, Bengaluru included, so
      // this test comes before the one for BMTC. Otherwise KSRTC answers only for buses in
      // Karnataka outside Bengaluru.
      if (
        has(scope, 'ksrtc') ||
        (inKarnataka(places) && !places.inBengaluru && scope.sub === 'Buses')
      ) {
        return KSRTC;
      }
      if (places.inBengaluru && scope.sub === 'Buses') return BMTC;
      return stateBody(places.state, 'the Transport Department', 'परिवहन विभाग', 'ಸಾರಿಗೆ ಇಲಾಖೆ');
    case 'metro':
      // Outside Bengaluru the corporation's name is built from the city. Without a city there is
      // none to build, and the Union ministry answers.
      if (places.inBengaluru) return BMRCL;
      return places.city
        ? body(
            same(
              `${places.city.names.en} Metro Rail Corporation`,
              `${places.city.names.hi} मेट्रो रेल निगम`,
              `${places.city.names.kn} ಮೆಟ್ರೋ ರೈಲು ನಿಗಮ`,
            ),
            same(
              `${places.city.names.en} Metro`,
              `${places.city.names.hi} मेट्रो`,
              `${places.city.names.kn} ಮೆಟ್ರೋ`,
            ),
            'state',
            ['metro', 'मेट्रो', 'ಮೆಟ್ರೋ*'],
          )
        : union(
            'the Union Ministry of Housing and Urban Affairs',
            'केंद्रीय आवास और शहरी कार्य मंत्रालय',
            'ಕೇಂದ್ರ ವಸತಿ ಮತ್ತು ನಗರ ವ್ಯವಹಾರಗಳ ಸಚಿವಾಲಯ',
          );
    case 'police':
      // Traffic police are told apart only in Bengaluru; elsewhere both kinds of question go to
      // the state's police.
      if (places.inBengaluru)
        return scope.sub === 'Traffic police' ? BENGALURU_TRAFFIC_POLICE : BENGALURU_POLICE;
      return body(
        same(
          `${stateNames(places.state).en} Police`,
          `${stateNames(places.state).hi} पुलिस`,
          `${stateNames(places.state).kn} ಪೊಲೀಸ್`,
        ),
        same(
          `${stateNames(places.state).en} Police`,
          `${stateNames(places.state).hi} पुलिस`,
          `${stateNames(places.state).kn} ಪೊಲೀಸ್`,
        ),
        'state',
        ['police', 'पुलिस', 'ಪೊಲೀಸ*'],
      );
    case 'rti':
      return scope.national
        ? union('the Central Information Commission', 'केंद्रीय सूचना आयोग', 'ಕೇಂದ್ರ ಮಾಹಿತಿ ಆಯೋಗ', [
            'information commission',
          ])
        : stateCommission(places.state, 'Information Commission', 'सूचना आयोग', 'ಮಾಹಿತಿ ಆಯೋಗ');
    case 'corruption':
      // National questions go to the Lokpal, others to the Lokayukta of the state.
      return scope.national
        ? union('the Lokpal of India', 'भारत का लोकपाल', 'ಭಾರತದ ಲೋಕಪಾಲ', ['lokpal', 'लोकपाल'])
        : body(
            same(
              `${stateNames(places.state).en} Lokayukta`,
              `${stateNames(places.state).hi} लोकायुक्त`,
              `${stateNames(places.state).kn} ಲೋಕಾಯುಕ್ತ`,
            ),
            same(
              `the ${stateNames(places.state).en} Lokayukta`,
              `${stateNames(places.state).hi} लोकायुक्त`,
              `${stateNames(places.state).kn} ಲೋಕಾಯುಕ್ತ`,
            ),
            'state',
            ['lokayukta', 'लोकायुक्त', 'ಲೋಕಾಯುಕ್ತ*'],
          );
    case 'govt-services':
      // These three services belong to Union bodies whatever the place or the national flag, so
      // they are tested before falling back to the state government. If several terms matched, the
      // first test wins.
      if (has(scope, 'passport')) {
        return union(
          'the Union Ministry of External Affairs (Passport Seva)',
          'केंद्रीय विदेश मंत्रालय (पासपोर्ट सेवा)',
          'ಕೇಂದ್ರ ವಿದೇಶಾಂಗ ವ್ಯವಹಾರಗಳ ಸಚಿವಾಲಯ (ಪಾಸ್‌ಪೋರ್ಟ್ ಸೇವೆ)',
        );
      }
      if (has(scope, 'post office', 'डाकघर', 'ಅಂಚೆ ಕಚೇರಿ*')) {
        return union(
          'the Department of Posts, Government of India',
          'भारत सरकार का डाक विभाग',
          'ಭಾರತ ಸರ್ಕಾರದ ಅಂಚೆ ಇಲಾಖೆ',
        );
      }
      if (has(scope, 'aadhaar', 'आधार कार्ड', 'ಆಧಾರ್*')) {
        return union(
          'the Unique Identification Authority of India (UIDAI)',
          'भारतीय विशिष्ट पहचान प्राधिकरण (यूआईडीएआई)',
          'ಭಾರತೀಯ ವಿಶಿಷ್ಟ ಗುರುತು ಪ್ರಾಧಿಕಾರ (ಯುಐಡಿಎಐ)',
          ['uidai'],
        );
      }
      return stateGovernment(places.state);
    case 'environment':
      // Tested before the national flag, so a pollution question goes to a state board even when
      // it is national.
      if (scope.sub === 'Pollution') {
        return stateLevel(
          places.state,
          'Pollution Control Board',
          'प्रदूषण नियंत्रण बोर्ड',
          'ಮಾಲಿನ್ಯ ನಿಯಂತ್ರಣ ಮಂಡಳಿ',
        );
      }
      return scope.national && !places.city
        ? union(
            'the Union Ministry of Environment, Forest and Climate Change',
            'केंद्रीय पर्यावरण, वन और जलवायु परिवर्तन मंत्रालय',
            'ಕೇಂದ್ರ ಪರಿಸರ, ಅರಣ್ಯ ಮತ್ತು ಹವಾಮಾನ ಬದಲಾವಣೆ ಸಚಿವಾಲಯ',
          )
        : localBody(places);
    case 'health':
      // Here a known state, not a city, keeps a national question from the Union ministry.
      // Education follows the same rule.
      if (scope.national && !places.state) {
        return union(
          'the Union Ministry of Health and Family Welfare',
          'केंद्रीय स्वास्थ्य और परिवार कल्याण मंत्रालय',
          'ಕೇಂದ್ರ ಆರೋಗ್ಯ ಮತ್ತು ಕುಟುಂಬ ಕಲ್ಯಾಣ ಸಚಿವಾಲಯ',
        );
      }
      // BBMP is municipal, so this choice can still move to the ward tier; the state department
      // below cannot.
      if (scope.sub === 'Public health' && places.inBengaluru) return BBMP;
      return stateBody(
        places.state,
        'the Department of Health and Family Welfare',
        'स्वास्थ्य और परिवार कल्याण विभाग',
        'ಆರೋಗ್ಯ ಮತ್ತು ಕುಟುಂಬ ಕಲ್ಯಾಣ ಇಲಾಖೆ',
      );
    case 'education':
      if (scope.national && !places.state) {
        return union('the Union Ministry of Education', 'केंद्रीय शिक्षा मंत्रालय', 'ಕೇಂದ್ರ ಶಿಕ್ಷಣ ಸಚಿವಾಲಯ');
      }
      return scope.sub === 'Higher education'
        ? stateBody(
            places.state,
            'the Department of Higher Education',
            'उच्च शिक्षा विभाग',
            'ಉನ್ನತ ಶಿಕ್ಷಣ ಇಲಾಖೆ',
          )
        : stateBody(
            places.state,
            'the Department of School Education',
            'स्कूल शिक्षा विभाग',
            'ಶಾಲಾ ಶಿಕ್ಷಣ ಇಲಾಖೆ',
          );
    case 'election':
      // Local polls belong to the state's commission: a ward in Karnataka gives "Karnataka State
      // Election Commission". Without a ward, Bengaluru or a matched local term, the national
      // commission answers.
      return places.ward || places.inBengaluru || has(scope, 'ward', 'panchayat')
        ? stateLevel(places.state, 'Election Commission', 'निर्वाचन आयोग', 'ಚುನಾವಣಾ ಆಯೋಗ')
        : ELECTION_COMMISSION;
    case 'citizen-rights':
      // An unknown state also leads to the national commission, as no state body could be named.
      return scope.national || !places.state
        ? union(
            'the National Human Rights Commission',
            'राष्ट्रीय मानवाधिकार आयोग',
            'ರಾಷ್ಟ್ರೀಯ ಮಾನವ ಹಕ್ಕುಗಳ ಆಯೋಗ',
            ['human rights commission'],
          )
        : stateLevel(
            places.state,
            'Human Rights Commission',
            'मानवाधिकार आयोग',
            'ಮಾನವ ಹಕ್ಕುಗಳ ಆಯೋಗ',
          );
    case 'governance':
      // A place in a city wins over the national flag. Questions in an unread language also arrive
      // here, since their category defaults to 'governance'.
      if (places.inBengaluru || places.city) return localBody(places);
      return scope.national
        ? union('the Government of India', 'भारत सरकार', 'ಭಾರತ ಸರ್ಕಾರ', ['government of india'])
        : stateGovernment(places.state);
  }
}

/**
 * The ward tier goes on a copy. Writing it into the shared BBMP object would leave that tier on
 * later questions that name no ward.
 */
export function responsibleAuthority(category: CategorySlug, scope: Scope): Authority {
  const authority = choose(category, scope);
  // A municipal subject asked about one ward is the ward office's to act on.
  return authority.tier === 'municipal' && scope.places.ward
    ? { ...authority, tier: 'ward' }
    : authority;
}

/**
 * Keyed by object identity: the fixed bodies keep their set between questions, while an authority
 * built or copied for one question gets a new set. The weak keys let those be freed along with the
 * authority.
 */
const aliasSets = new WeakMap<Authority, TermSet>();

/** Whether the question already names the authority, by any of its names. */
export function namesAuthority(authority: Authority, tokens: readonly Token[]): boolean {
  // Built on first use, so a body that is never chosen costs nothing.
  let set = aliasSets.get(authority);
  if (!set) aliasSets.set(authority, (set = new TermSet(authority.aliases)));
  return set.find(tokens).length > 0;
}
