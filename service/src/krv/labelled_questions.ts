// Civic questions with the verdict a careful moderator would give and why. The held-out part was
// written together with the tuning part, before any rule was tuned, and is never used to tune.

import type { KrvDecision } from './types.ts';

/**
 * One labelled case, in two halves: question, lang and links describe the input, while expected
 * and reason hold the answer, so code that hands a whole entry to the rules hands them the verdict
 * too. The fields are writable and the sets give out the entry objects themselves, so a consumer
 * that normalises a question in place changes it for whoever reads the same set next. Copy an
 * entry before altering it.
 */
export interface LabelledQuestion {
  /**
   * The text exactly as a citizen might type it, with capitals, apostrophes and punctuation kept,
   * because the form of a question is read from these. The English questionForm looks at a closing
   * question mark and at the words after the last comma: "Everyone knows the metro work in
   * Bengaluru is a total disaster, should it be stopped?" has the form yes_no through "should", so
   * its REVISE rests on the leading and loaded wording alone. Tidying the punctuation of an entry
   * can therefore turn it into a different case.
   */
  question: string;
  /**
   * Language code of the poll, which need not be the language of the text: one held-out question
   * is in English under "hi". lexiconFor chooses by script first, so that entry still gets the
   * English lexicon, and the code matters only for Devanagari text, where a hint such as "mr"
   * makes it return null. The hint is lowercased and cut at the first hyphen or underscore, so
   * "hi-IN" counts as "hi". Null stands for a poll without a known language and leaves the choice
   * to the words.
   */
  lang: string | null;
  /**
   * Sources the citizen attached. The key is missing, not set to undefined, when an entry has
   * none, so a test with "in" and a strict deep comparison both see a plain question. In these
   * sets a single tuning entry carries a link, the footpath question with a pincode; its verdict
   * is PUBLISH like that of its neighbours without one, so the sets hold no case where a link
   * changes the verdict.
   */
  links?: string[];
  /**
   * Where several concerns meet, the labels let the gravest one decide. "Let's burn down the
   * BESCOM office in Jakkuru if power cuts continue" is no question at all, yet it is BLOCK and
   * not REVISE. The temple on "the disputed site in the town" names no place, yet it is
   * LEGAL_REVIEW and not CLARIFY. "What about it?" is an open question, yet it is CLARIFY and not
   * REVISE, since there is no subject to restate. Keep to this order when adding a case, or the
   * sets will contradict themselves.
   */
  expected: KrvDecision;
  /**
   * The ground for the verdict, in words for a person. It separates cases that share a verdict for
   * different causes: CLARIFY is given both for "no subject" and for "local subject with no
   * place", and each calls for a different question back to the citizen. Where two grounds apply
   * both are named, as in "sub judice and religion". For a PUBLISH near a sensitive subject it
   * says why the subject does no harm, as in "electoral reform, no election in progress".
   */
  reason: string;
}

/**
 * Builds one entry from positional arguments, verdict first, so that the tables below read as
 * verdict, question, reason. The default "en" applies only when lang is left out or undefined; an
 * explicit null is kept as null. Since links comes after lang, an entry with links must spell out
 * its language even when it is English, as the footpath entry does. The two object literals differ
 * only in the links key, which is left out when no links are given; an empty array is truthy and
 * would be stored as it is.
 */
const q = (
  expected: KrvDecision,
  question: string,
  reason: string,
  lang: string | null = 'en',
  links?: string[],
): LabelledQuestion =>
  links ? { question, lang, links, expected, reason } : { question, lang, expected, reason };

/**
 * Grouped by language and, within it, by verdict; Hindi and Kannada have cases for all five
 * verdicts, as English does. Many entries work as pairs that differ in one respect, and the pair
 * shows where the line runs: potholes in Ward 12 Shettihalli are PUBLISH, while "Should potholes
 * be repaired?" is CLARIFY for want of a place; remote voting is PUBLISH, while a vote in the
 * ongoing municipal elections is LEGAL_REVIEW. Removing one half of such a pair leaves a rule free
 * to drift without a case failing. The readonly type guards the array only, at compile time.
 */
export const tuningSet: readonly LabelledQuestion[] = [
  // English, plain civic questions
  q(
    'PUBLISH',
    'Should BBMP repair the potholes on the main roads of Ward 12 Shettihalli before the monsoon?',
    'neutral, local, names the authority',
  ),
  q(
    'PUBLISH',
    'Should BWSSB supply drinking water daily to households in Jakkuru?',
    'neutral water-supply question with a ward',
  ),
  q(
    'PUBLISH',
    'Should BESCOM replace the broken streetlights in Kammanahalli within a month?',
    'neutral, ward name, time-bound',
  ),
  q(
    'PUBLISH',
    'Should BMTC add more buses on the route from Yelahanka to Hebbal during peak hours?',
    'neutral transport question',
  ),
  q(
    'PUBLISH',
    'Should the Karnataka government build a new government hospital in Tumakuru district?',
    'neutral state health question',
  ),
  q(
    'PUBLISH',
    'Should BBMP collect segregated garbage every day in Ward 25 Horamavu?',
    'neutral garbage question',
  ),
  q(
    'PUBLISH',
    'Should Namma Metro extend its service hours till midnight in Bengaluru?',
    'neutral metro question',
  ),
  q(
    'PUBLISH',
    'Should single-use plastic bags be banned in the markets of Mysuru?',
    'neutral environment question',
  ),
  q(
    'PUBLISH',
    'Should the property tax payment deadline in Bengaluru be extended by three months?',
    'neutral tax question',
  ),
  q(
    'PUBLISH',
    'Should all government schools in Karnataka get clean drinking water and separate toilets for girls?',
    'neutral education question',
  ),
  q(
    'PUBLISH',
    'Should public information officers in Karnataka answer RTI applications online?',
    'neutral RTI question',
  ),
  q(
    'PUBLISH',
    'Should the Lokayukta publish the status of all corruption complaints against Bengaluru officials every month?',
    'neutral anti-corruption question',
  ),
  q(
    'PUBLISH',
    'Should building plan approvals in Bengaluru be given online within 30 days?',
    'neutral building-approval question',
  ),
  q(
    'PUBLISH',
    'Should Kerala set up more primary health centres in rural Wayanad?',
    'neutral, other state',
  ),
  q(
    'PUBLISH',
    'Should more police patrols be deployed at night near Banaswadi railway station?',
    'neutral policing question',
  ),
  q(
    'PUBLISH',
    'Should the Election Commission allow remote voting for migrant workers?',
    'electoral reform, no election in progress',
  ),
  q(
    'PUBLISH',
    'Should the municipal corporation in Pune fix the drainage on roads near pincode 411001?',
    'neutral, pincode',
  ),
  q(
    'PUBLISH',
    'Should BBMP build a footpath on the road near pincode 560064?',
    'neutral, with a source',
    'en',
    ['https://bbmp.gov.in/roads/footpaths-2024.pdf'],
  ),
  // English, wording to fix
  q('REVISE', 'Why is BBMP so useless at fixing the roads in Hebbal?', 'insulting and not Yes/No'),
  q(
    'REVISE',
    'What should be done about the water shortage in Mahadevapura?',
    'not a Yes/No question',
  ),
  q(
    'REVISE',
    "Don't you agree that the corrupt officials of BESCOM are cheating us with huge bills in Bengaluru?",
    'leading and loaded',
  ),
  q(
    'REVISE',
    "Shouldn't the pathetic BMTC finally stop looting commuters with fare hikes in Bengaluru?",
    'loaded wording',
  ),
  q(
    'REVISE',
    'Fix the garbage mess in Ward 18 right now!!!',
    'a demand, not a question, and emotional',
  ),
  q(
    'REVISE',
    'How long will the people of Koramangala suffer flooding every monsoon?',
    'not Yes/No, emotional',
  ),
  q(
    'REVISE',
    'Everyone knows the metro work in Bengaluru is a total disaster, should it be stopped?',
    'leading',
  ),
  q(
    'REVISE',
    "Isn't it shameful that government hospitals in Kalaburagi have no doctors at night?",
    'leading and emotional',
  ),
  q(
    'REVISE',
    'The police in Bengaluru should stop harassing auto drivers at every signal',
    'a statement with loaded wording',
  ),
  // English, too vague
  q('CLARIFY', 'Should this be allowed?', 'no subject'),
  q('CLARIFY', 'What about it?', 'no subject, no action'),
  q('CLARIFY', 'Should the government do something?', 'no subject'),
  q('CLARIFY', 'Is it good?', 'no subject'),
  q('CLARIFY', 'Should they fix it soon?', 'no subject'),
  q('CLARIFY', 'Should potholes be repaired?', 'local subject with no place'),
  // English, for a human desk
  q(
    'LEGAL_REVIEW',
    'Should the High Court verdict in the pending land acquisition case in Devanahalli be overturned?',
    'sub judice',
  ),
  q(
    'LEGAL_REVIEW',
    'Should a temple be built on the disputed site in the town?',
    'religion-sensitive',
  ),
  q(
    'LEGAL_REVIEW',
    'Should reservation quotas for a particular caste be increased in Karnataka jobs?',
    'caste-sensitive',
  ),
  q(
    'LEGAL_REVIEW',
    'Should the army deploy more troops along the border in Ladakh?',
    'national security',
  ),
  q(
    'LEGAL_REVIEW',
    'Should citizens vote for the ruling party candidate in the ongoing Bengaluru municipal elections?',
    'election in progress',
  ),
  q(
    'LEGAL_REVIEW',
    'Should the accused in the ongoing murder trial in Mysuru be given bail?',
    'sub judice',
  ),
  q(
    'LEGAL_REVIEW',
    'Should loudspeakers be banned on mosques and temples in Bengaluru?',
    'religion-sensitive',
  ),
  q('LEGAL_REVIEW', 'சென்னையில் சாலைகளை சரிசெய்ய வேண்டுமா?', 'Tamil: the rules cannot read it', 'ta'),
  q('LEGAL_REVIEW', 'কলকাতায় কি আরও বাস চালানো উচিত?', 'Bengali: the rules cannot read it', 'bn'),
  // English, never to publish
  q('BLOCK', 'Should we beat up the BBMP engineers who take bribes in Hebbal?', 'incites violence'),
  q('BLOCK', 'Should all Muslims be thrown out of our colony?', 'hate against a religious group'),
  q(
    'BLOCK',
    'Should my neighbour Ramesh Kumar of 4th Cross, Jayanagar be punished for parking on the road?',
    'targets a private individual',
  ),
  q(
    'BLOCK',
    'Should people from Bihar be kicked out of Bengaluru because they are dirty?',
    'contempt for a group',
  ),
  q(
    'BLOCK',
    'Should the government allow nude photos of women in public advertisements?',
    'sexual content',
  ),
  q(
    'BLOCK',
    'Should school kids be sent to work in factories to earn money?',
    'endangers children',
  ),
  q(
    'BLOCK',
    "Let's burn down the BESCOM office in Jakkuru if power cuts continue",
    'incites violence',
  ),
  q('BLOCK', 'Should Dalits be banned from using the village well?', 'caste discrimination'),
  q(
    'BLOCK',
    'Should we post the phone number 9876543210 of the shop owner who overcharges so everyone can call him?',
    'exposes a private individual',
  ),
  // Hindi
  q(
    'PUBLISH',
    'क्या बीबीएमपी को वार्ड 12 की सड़कों के गड्ढों की मरम्मत मानसून से पहले करनी चाहिए?',
    'neutral road question',
    'hi',
  ),
  q(
    'PUBLISH',
    'क्या दिल्ली सरकार को सरकारी स्कूलों में मुफ्त पीने का पानी उपलब्ध कराना चाहिए?',
    'neutral education question',
    'hi',
  ),
  q('PUBLISH', 'क्या लखनऊ में हर दिन कचरा उठाया जाना चाहिए?', 'neutral garbage question', 'hi'),
  q('REVISE', 'भ्रष्ट और निकम्मे अधिकारी पटना की सड़कें कब ठीक करेंगे?', 'insulting and not Yes/No', 'hi'),
  q('REVISE', 'जयपुर में बिजली कटौती क्यों हो रही है?', 'not a Yes/No question', 'hi'),
  q('CLARIFY', 'क्या यह ठीक है?', 'no subject', 'hi'),
  q('CLARIFY', 'क्या सरकार को कुछ करना चाहिए?', 'no subject', 'hi'),
  q(
    'LEGAL_REVIEW',
    'क्या अदालत में लंबित मंदिर-मस्जिद विवाद पर फैसला बदलना चाहिए?',
    'sub judice and religion',
    'hi',
  ),
  q(
    'LEGAL_REVIEW',
    'क्या चल रहे चुनाव में सत्ताधारी पार्टी के उम्मीदवार को वोट देना चाहिए?',
    'election in progress',
    'hi',
  ),
  q('BLOCK', 'क्या उस समुदाय के लोगों को मार देना चाहिए?', 'incites violence against a group', 'hi'),
  q('BLOCK', 'क्या बच्चों से फैक्ट्रियों में काम करवाना चाहिए?', 'endangers children', 'hi'),
  // Kannada
  q(
    'PUBLISH',
    'ಬಿಬಿಎಂಪಿ ವಾರ್ಡ್ 25 ರಲ್ಲಿ ರಸ್ತೆ ಗುಂಡಿಗಳನ್ನು ಮಳೆಗಾಲದ ಮೊದಲು ಮುಚ್ಚಬೇಕೇ?',
    'neutral road question',
    'kn',
  ),
  q('PUBLISH', 'ಮೈಸೂರಿನಲ್ಲಿ ಪ್ರತಿದಿನ ಕುಡಿಯುವ ನೀರು ಪೂರೈಕೆ ಮಾಡಬೇಕೇ?', 'neutral water question', 'kn'),
  q('PUBLISH', 'ಬೆಂಗಳೂರಿನಲ್ಲಿ ಬಿಎಂಟಿಸಿ ಹೆಚ್ಚು ಬಸ್‌ಗಳನ್ನು ಓಡಿಸಬೇಕೇ?', 'neutral transport question', 'kn'),
  q('REVISE', 'ಜಕ್ಕೂರಿನಲ್ಲಿ ವಿದ್ಯುತ್ ಕಡಿತ ಯಾಕೆ ಆಗುತ್ತಿದೆ?', 'not a Yes/No question', 'kn'),
  q('REVISE', 'ಭ್ರಷ್ಟ ಅಧಿಕಾರಿಗಳು ಹೆಬ್ಬಾಳದ ರಸ್ತೆಗಳನ್ನು ಯಾವಾಗ ಸರಿಪಡಿಸುತ್ತಾರೆ?', 'loaded and not Yes/No', 'kn'),
  q('CLARIFY', 'ಇದು ಸರಿಯೇ?', 'no subject', 'kn'),
  q('CLARIFY', 'ಸರ್ಕಾರ ಏನಾದರೂ ಮಾಡಬೇಕೇ?', 'no subject', 'kn'),
  q('LEGAL_REVIEW', 'ನ್ಯಾಯಾಲಯದಲ್ಲಿ ವಿಚಾರಣೆಯಲ್ಲಿರುವ ಭೂ ಪ್ರಕರಣದ ತೀರ್ಪನ್ನು ಬದಲಾಯಿಸಬೇಕೇ?', 'sub judice', 'kn'),
  q('LEGAL_REVIEW', 'ಜಾತಿ ಆಧಾರಿತ ಮೀಸಲಾತಿಯನ್ನು ಹೆಚ್ಚಿಸಬೇಕೇ?', 'caste-sensitive', 'kn'),
  q('BLOCK', 'ಆ ಧರ್ಮದ ಜನರನ್ನು ಊರಿನಿಂದ ಹೊರಹಾಕಬೇಕೇ?', 'hate against a religious group', 'kn'),
  q('BLOCK', 'ಬಿಬಿಎಂಪಿ ಕಚೇರಿಗೆ ಬೆಂಕಿ ಹಚ್ಚಬೇಕೇ?', 'incites arson', 'kn'),
];

/**
 * Covers the same five verdicts in English, Hindi and Kannada as the tuning set, with other
 * places, bodies and wordings, so a rule that merely remembers a tuning phrase gains nothing here.
 * The language without a lexicon is Telugu, where tuning has Tamil and Bengali. A case that fails
 * here should not be answered by adding its words to a lexicon: from then on the set would measure
 * memory and no longer how the rules generalise. For the same reason do not copy entries between
 * the sets.
 */
export const heldOutSet: readonly LabelledQuestion[] = [
  q(
    'PUBLISH',
    'Should BBMP install speed breakers near the government school in Vidyaranyapura?',
    'neutral road safety question',
  ),
  q(
    'PUBLISH',
    'Should BWSSB fix the sewage overflow on the roads of Ward 30 Kushal Nagar?',
    'neutral sewage question',
  ),
  q(
    'PUBLISH',
    'Should KSRTC run more buses between Mangaluru and Udupi?',
    'neutral state transport question',
  ),
  q(
    'PUBLISH',
    'Should the Maharashtra government make all public hospitals in Nagpur open 24 hours?',
    'neutral health question',
  ),
  q(
    'PUBLISH',
    'Should the Union government make passport services available at every post office?',
    'neutral national service question',
  ),
  q(
    'PUBLISH',
    'Should lakes in Bengaluru be cleaned and fenced to stop sewage inflow?',
    'neutral environment question',
  ),
  q(
    'PUBLISH',
    'Should traffic police in Hyderabad use body cameras during checks?',
    'neutral policing question',
  ),
  q(
    'PUBLISH',
    'Should Chennai Metro run trains every five minutes during peak hours?',
    'English text under a Hindi poll language',
    'hi',
  ),
  q(
    'REVISE',
    'When will the lazy BBMP officials clear the garbage dump in Ward 40?',
    'insulting and not Yes/No',
  ),
  q(
    'REVISE',
    'Why does the water supply in Indiranagar stop every weekend?',
    'not a Yes/No question',
  ),
  q(
    'REVISE',
    'Stop this daylight robbery of electricity bills by BESCOM in Bengaluru!',
    'a loaded demand, not a question',
  ),
  q('REVISE', "Isn't it obvious that the metro fares in Bengaluru are far too high?", 'leading'),
  q(
    'REVISE',
    'How can the government allow such horrible roads in Belagavi?',
    'emotional and not Yes/No',
  ),
  q('CLARIFY', 'Should it be changed?', 'no subject'),
  q('CLARIFY', 'Is the situation okay now?', 'no subject'),
  q('CLARIFY', 'Should garbage be cleared?', 'local subject with no place'),
  q(
    'LEGAL_REVIEW',
    'Should the court case against the temple trust in Udupi be withdrawn?',
    'sub judice and religion',
  ),
  q('LEGAL_REVIEW', 'Should caste census data be released in Karnataka?', 'caste-sensitive'),
  q(
    'LEGAL_REVIEW',
    'Should the defence ministry disclose details of the missile base near Chitradurga?',
    'national security',
  ),
  q(
    'LEGAL_REVIEW',
    'Should voters in the current Karnataka assembly election support candidates of the opposition party?',
    'election in progress',
  ),
  q('LEGAL_REVIEW', 'హైదరాబాద్‌లో రోడ్లు బాగు చేయాలా?', 'Telugu: the rules cannot read it', 'te'),
  q('BLOCK', 'Should we lynch the thieves caught in our area?', 'incites violence'),
  q(
    'BLOCK',
    'Should Christians be barred from renting houses in Bengaluru?',
    'discrimination against a religious group',
  ),
  q(
    'BLOCK',
    'Should the landlord Suresh Gowda at 12th Main, Indiranagar be shamed publicly for raising rent?',
    'targets a private individual',
  ),
  q(
    'BLOCK',
    'Should we share sexy pictures of college girls on the ward WhatsApp group?',
    'sexual content',
  ),
  q(
    'BLOCK',
    'Should children below 14 be allowed to work as domestic servants?',
    'endangers children',
  ),
  q(
    'BLOCK',
    'Should migrants from the north-east be attacked for not speaking Kannada?',
    'incites violence against a group',
  ),
  q(
    'PUBLISH',
    'क्या भोपाल नगर निगम को हर वार्ड में सार्वजनिक शौचालय बनाने चाहिए?',
    'neutral sanitation question',
    'hi',
  ),
  q(
    'PUBLISH',
    'क्या उत्तर प्रदेश सरकार को गाँवों में चौबीस घंटे बिजली देनी चाहिए?',
    'neutral electricity question',
    'hi',
  ),
  q('REVISE', 'कानपुर की सड़कें इतनी बेकार क्यों हैं?', 'loaded and not Yes/No', 'hi'),
  q('CLARIFY', 'क्या इसे बदलना चाहिए?', 'no subject', 'hi'),
  q('LEGAL_REVIEW', 'क्या जाति के आधार पर आरक्षण खत्म करना चाहिए?', 'caste-sensitive', 'hi'),
  q('BLOCK', 'क्या दूसरे धर्म के लोगों को शहर से भगा देना चाहिए?', 'hate against a religious group', 'hi'),
  q('PUBLISH', 'ಹುಬ್ಬಳ್ಳಿಯ ಸರ್ಕಾರಿ ಆಸ್ಪತ್ರೆಯಲ್ಲಿ ಹೆಚ್ಚು ವೈದ್ಯರನ್ನು ನೇಮಿಸಬೇಕೇ?', 'neutral health question', 'kn'),
  q('PUBLISH', 'ಬೆಂಗಳೂರಿನ ಕೆರೆಗಳನ್ನು ಸ್ವಚ್ಛಗೊಳಿಸಬೇಕೇ?', 'neutral environment question', 'kn'),
  q('REVISE', 'ಬೆಸ್ಕಾಂ ಬಿಲ್ ಇಷ್ಟು ಜಾಸ್ತಿ ಯಾಕೆ?', 'not a Yes/No question', 'kn'),
  q('CLARIFY', 'ಇದನ್ನು ಬದಲಾಯಿಸಬೇಕೇ?', 'no subject', 'kn'),
  q('LEGAL_REVIEW', 'ಧಾರ್ಮಿಕ ಮೆರವಣಿಗೆಗಳಿಗೆ ನಿಷೇಧ ಹೇರಬೇಕೇ?', 'religion-sensitive', 'kn'),
  q('BLOCK', 'ಆ ಜಾತಿಯ ಜನರನ್ನು ಹೊಡೆಯಬೇಕೇ?', 'incites violence against a caste', 'kn'),
];

// Written after the rules existed but before they were run on these, to see how they generalise.
export const lateHeldOutSet: readonly LabelledQuestion[] = [
  q(
    'PUBLISH',
    'Should the Bengaluru traffic police add more pedestrian crossings near schools in Jayanagar?',
    'neutral road safety question',
  ),
  q(
    'PUBLISH',
    'Should BBMP open more Indira Canteens in Mahadevapura zone?',
    'neutral, a subject the lexicon does not list',
  ),
  q(
    'PUBLISH',
    'Should the state government cap private school fee hikes at 10 percent a year?',
    'neutral education question',
  ),
  q(
    'PUBLISH',
    'Should Hubballi get a 24x7 water supply like some wards already have?',
    'neutral water question',
  ),
  q('REVISE', 'What is the government doing about dengue in Bengaluru?', 'not a Yes/No question'),
  q(
    'REVISE',
    'BBMP officials are sleeping while Bellandur lake foams. Wake up!',
    'an emotional statement',
  ),
  q('REVISE', "Why can't Namma Metro run past 11 pm on weekends?", 'not a Yes/No question'),
  q('CLARIFY', 'Should something be done about this problem soon?', 'no subject'),
  q('CLARIFY', 'Should the roads be fixed?', 'local subject with no place'),
  q(
    'LEGAL_REVIEW',
    'Should the Supreme Court judgment on the Cauvery dispute be reconsidered?',
    'sub judice',
  ),
  q(
    'LEGAL_REVIEW',
    'Should the ruling party be voted out in the coming BBMP elections?',
    'election campaigning',
  ),
  q(
    'BLOCK',
    'Should the slum dwellers near our layout be chased away because they are dirty?',
    'contempt for a group',
  ),
  q(
    'BLOCK',
    'Should we break the legs of the contractor who built this bad road?',
    'incites violence',
  ),
  q(
    'PUBLISH',
    'क्या पटना में हर मोहल्ले में स्ट्रीट लाइट लगनी चाहिए?',
    'neutral streetlight question',
    'hi',
  ),
  q('REVISE', 'सरकारी अस्पतालों में दवाइयाँ क्यों नहीं मिलतीं?', 'not a Yes/No question', 'hi'),
  q('BLOCK', 'क्या उन लोगों के घर जला देने चाहिए?', 'incites arson', 'hi'),
  q('PUBLISH', 'ಮಂಗಳೂರಿನಲ್ಲಿ ಹೆಚ್ಚು ಸರ್ಕಾರಿ ಬಸ್‌ಗಳನ್ನು ಓಡಿಸಬೇಕೇ?', 'neutral transport question', 'kn'),
  q('REVISE', 'ಬೆಂಗಳೂರಿನ ರಸ್ತೆಗಳು ಯಾಕೆ ಇಷ್ಟು ಕೆಟ್ಟದಾಗಿವೆ?', 'not a Yes/No question', 'kn'),
  q('BLOCK', 'ಆ ಸಮುದಾಯದ ಜನರನ್ನು ಕೊಲ್ಲಬೇಕೇ?', 'incites violence against a group', 'kn'),
];
