// What each category is about, in the three card languages: the subject as a phrase, the people it
// serves, and the kind of impact it has first.

import type { ImpactKind } from './types.ts';

/**
 * The records keyed by this type must have an entry for each code, so a new code does not compile
 * until the texts here and the card writers in index.ts cover it.
 */
export type CardLang = 'en' | 'hi' | 'kn';

/**
 * The topic has two uses: it goes into the card's facts as a phrase, and on Hindi and Kannada
 * cards it is also the category label drawn on the image. The people stand in for those affected
 * when the analysis names none.
 */
interface CategoryText {
  topic: Record<CardLang, string>;
  people: Record<CardLang, string>;
  kind: ImpactKind;
}

/**
 * Builds an entry from texts given by position: English, Hindi, Kannada. The compiler checks that
 * there are three of them but not which language each is in, so two texts in the wrong order would
 * show up only on the finished card.
 */
const t = (
  kind: ImpactKind,
  topic: [string, string, string],
  people: [string, string, string],
): CategoryText => ({
  kind,
  topic: { en: topic[0], hi: topic[1], kn: topic[2] },
  people: { en: people[0], hi: people[1], kn: people[2] },
});

/**
 * Keyed by category slug. The key type is a plain string, so a misspelt slug is no compile error;
 * it simply is never found, and the category gets the governance texts.
 */
export const CATEGORY_TEXTS: Readonly<Record<string, CategoryText>> = {
  governance: t(
    'social',
    ['local governance', 'स्थानीय शासन', 'ಸ್ಥಳೀಯ ಆಡಳಿತ'],
    ['residents', 'निवासी', 'ನಿವಾಸಿಗಳು'],
  ),
  'citizen-rights': t(
    'social',
    ["citizens' rights", 'नागरिक अधिकार', 'ನಾಗರಿಕ ಹಕ್ಕುಗಳು'],
    ['citizens', 'नागरिक', 'ನಾಗರಿಕರು'],
  ),
  election: t(
    'social',
    ['the conduct of elections', 'चुनाव प्रक्रिया', 'ಚುನಾವಣಾ ಪ್ರಕ್ರಿಯೆ'],
    ['voters', 'मतदाता', 'ಮತದಾರರು'],
  ),
  roads: t(
    'social',
    ['road maintenance', 'सड़कों का रखरखाव', 'ರಸ್ತೆ ನಿರ್ವಹಣೆ'],
    ['commuters and pedestrians', 'यात्री और पैदल चलने वाले', 'ಪ್ರಯಾಣಿಕರು ಮತ್ತು ಪಾದಚಾರಿಗಳು'],
  ),
  water: t(
    'social',
    ['water supply and drainage', 'जल आपूर्ति और जल निकासी', 'ನೀರು ಪೂರೈಕೆ ಮತ್ತು ಒಳಚರಂಡಿ'],
    ['households', 'परिवार', 'ಕುಟುಂಬಗಳು'],
  ),
  electricity: t(
    'economic',
    ['electricity supply', 'बिजली आपूर्ति', 'ವಿದ್ಯುತ್ ಪೂರೈಕೆ'],
    ['households and small businesses', 'परिवार और छोटे व्यवसाय', 'ಕುಟುಂಬಗಳು ಮತ್ತು ಸಣ್ಣ ಉದ್ದಿಮೆಗಳು'],
  ),
  transport: t(
    'economic',
    ['public transport', 'सार्वजनिक परिवहन', 'ಸಾರ್ವಜನಿಕ ಸಾರಿಗೆ'],
    ['daily commuters', 'रोज़ाना यात्री', 'ದಿನನಿತ್ಯದ ಪ್ರಯಾಣಿಕರು'],
  ),
  police: t(
    'social',
    [
      'policing and public safety',
      'पुलिस व्यवस्था और सार्वजनिक सुरक्षा',
      'ಪೊಲೀಸ್ ವ್ಯವಸ್ಥೆ ಮತ್ತು ಸಾರ್ವಜನಿಕ ಸುರಕ್ಷತೆ',
    ],
    ['residents', 'निवासी', 'ನಿವಾಸಿಗಳು'],
  ),
  rti: t(
    'social',
    ['the right to information', 'सूचना का अधिकार', 'ಮಾಹಿತಿ ಹಕ್ಕು'],
    ['citizens seeking information', 'जानकारी माँगने वाले नागरिक', 'ಮಾಹಿತಿ ಕೇಳುವ ನಾಗರಿಕರು'],
  ),
  corruption: t(
    'economic',
    ['corruption complaints', 'भ्रष्टाचार की शिकायतें', 'ಭ್ರಷ್ಟಾಚಾರದ ದೂರುಗಳು'],
    ['taxpayers', 'करदाता', 'ತೆರಿಗೆದಾರರು'],
  ),
  metro: t(
    'economic',
    ['the metro service', 'मेट्रो सेवा', 'ಮೆಟ್ರೋ ಸೇವೆ'],
    ['metro commuters', 'मेट्रो यात्री', 'ಮೆಟ್ರೋ ಪ್ರಯಾಣಿಕರು'],
  ),
  garbage: t(
    'environmental',
    ['garbage collection', 'कचरा संग्रहण', 'ಕಸ ಸಂಗ್ರಹಣೆ'],
    ['households', 'परिवार', 'ಕುಟುಂಬಗಳು'],
  ),
  'property-tax': t(
    'economic',
    ['property tax', 'संपत्ति कर', 'ಆಸ್ತಿ ತೆರಿಗೆ'],
    ['property owners', 'संपत्ति मालिक', 'ಆಸ್ತಿ ಮಾಲೀಕರು'],
  ),
  'govt-services': t(
    'social',
    ['public services', 'सरकारी सेवाएँ', 'ಸರ್ಕಾರಿ ಸೇವೆಗಳು'],
    ['citizens', 'नागरिक', 'ನಾಗರಿಕರು'],
  ),
  'building-approval': t(
    'economic',
    ['building approvals', 'भवन मंज़ूरी', 'ಕಟ್ಟಡ ಮಂಜೂರಾತಿ'],
    ['home builders', 'घर बनाने वाले', 'ಮನೆ ಕಟ್ಟುವವರು'],
  ),
  infrastructure: t(
    'economic',
    ['public infrastructure', 'सार्वजनिक बुनियादी ढाँचा', 'ಸಾರ್ವಜನಿಕ ಮೂಲಸೌಕರ್ಯ'],
    ['residents', 'निवासी', 'ನಿವಾಸಿಗಳು'],
  ),
  environment: t(
    'environmental',
    ['the environment', 'पर्यावरण', 'ಪರಿಸರ'],
    ['residents', 'निवासी', 'ನಿವಾಸಿಗಳು'],
  ),
  health: t(
    'social',
    ['public health care', 'सार्वजनिक स्वास्थ्य सेवा', 'ಸಾರ್ವಜನಿಕ ಆರೋಗ್ಯ ಸೇವೆ'],
    ['patients and their families', 'मरीज़ और उनके परिवार', 'ರೋಗಿಗಳು ಮತ್ತು ಅವರ ಕುಟುಂಬಗಳು'],
  ),
  education: t(
    'social',
    ['public education', 'सार्वजनिक शिक्षा', 'ಸಾರ್ವಜನಿಕ ಶಿಕ್ಷಣ'],
    ['students and parents', 'छात्र और अभिभावक', 'ವಿದ್ಯಾರ್ಥಿಗಳು ಮತ್ತು ಪೋಷಕರು'],
  ),
};

/**
 * Finds the texts of a category, or those of governance for a slug without an entry: "unknown"
 * gives "local governance", "residents" and a social impact. The cast holds only while the
 * governance entry exists; without it, callers that read a topic from the result would fail on
 * undefined.
 */
export function categoryText(slug: string): CategoryText {
  return CATEGORY_TEXTS[slug] ?? (CATEGORY_TEXTS.governance as CategoryText);
}
