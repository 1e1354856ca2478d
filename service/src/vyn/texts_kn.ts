// Kannada card texts.

import type { CardTexts } from './card_texts.ts';

/**
 * quickFacts joins the ending "ಯಲ್ಲಿದೆ" straight onto these names, so each has to end in "ಪಟ್ಟಿ"
 * for the word to come out right: "ರಾಜ್ಯ ಪಟ್ಟಿ" becomes "ರಾಜ್ಯ ಪಟ್ಟಿಯಲ್ಲಿದೆ". A name with another
 * final vowel could need a different ending.
 */
const LIST: Record<string, string> = {
  union: 'ಕೇಂದ್ರ ಪಟ್ಟಿ',
  state: 'ರಾಜ್ಯ ಪಟ್ಟಿ',
  concurrent: 'ಸಮವರ್ತಿ ಪಟ್ಟಿ',
};

/**
 * Kannada fixes case endings to the noun itself, and a template cannot inflect a value it
 * receives. Many sentences here therefore put the value after a label and a colon, or where the
 * plain form is correct. Keep to that when rewording, rather than translating the English sentence
 * word for word.
 */
export const kannadaCardTexts: CardTexts = {
  lang: 'kn',
  // The authority is the subject of its clause, so its plain form fits. The article follows a
  // label, with number and gist inserted as they are.
  summary: (f) =>
    `${f.authority} ಕ್ರಮ ಕೈಗೊಳ್ಳಬೇಕೇ ಎಂದು ಈ ಸಮೀಕ್ಷೆ ಕೇಳುತ್ತದೆ. ವಿಷಯ: ${f.topic}. ಪರಿಣಾಮಕ್ಕೆ ಒಳಗಾಗುವವರು: ${f.peopleAffected}.` +
    (f.article ? ` ಸಂಬಂಧಿತ ಸಂವಿಧಾನದ ವಿಧಿ: ${f.article.number} (${f.article.gist}).` : ''),
  whyItMatters: (f) =>
    [
      `${f.topic} ಪ್ರತಿದಿನದ ಬದುಕಿನ ಮೇಲೆ ಪರಿಣಾಮ ಬೀರುತ್ತದೆ. ಪರಿಣಾಮಕ್ಕೆ ಒಳಗಾಗುವವರು: ${f.peopleAffected}.`,
      `ಕ್ರಮ ಕೈಗೊಳ್ಳುವ ಅಧಿಕಾರವಿರುವ ಸಂಸ್ಥೆ: ${f.body}.`,
      f.urgent ? 'ಪ್ರಶ್ನೆ ಆರೋಗ್ಯ ಅಥವಾ ಸುರಕ್ಷತೆಯ ಅಪಾಯವನ್ನು ತೋರಿಸುತ್ತದೆ, ಆದ್ದರಿಂದ ಇದು ತುರ್ತು.' : null,
      f.vulnerable.length > 0 ? `ಇದರ ಹೆಚ್ಚಿನ ಪರಿಣಾಮ ಇವರ ಮೇಲೆ: ${f.vulnerable.join(', ')}.` : null,
    ].filter((line): line is string => line !== null),
  // No space may come between the list name and the ending after it, since the two form one word.
  // The tier, by contrast, is a separate word before "ಮಟ್ಟ": 'district' prints "(ಜಿಲ್ಲಾ ಮಟ್ಟ)".
  quickFacts: (f) =>
    [
      `ಜವಾಬ್ದಾರಿಯುತ ಪ್ರಾಧಿಕಾರ: ${f.authority} (${kannadaCardTexts.image.tier[f.tier]} ಮಟ್ಟ).`,
      f.listType !== 'not_applicable'
        ? `ಸಂವಿಧಾನದ ಏಳನೇ ಅನುಸೂಚಿಯಲ್ಲಿ ಈ ವಿಷಯ ${LIST[f.listType]}ಯಲ್ಲಿದೆ.`
        : null,
      f.article ? `ವಿಧಿ ${f.article.number}: ${f.article.gist}.` : null,
      f.act ? `ಸಂಬಂಧಿತ ಕಾನೂನು: ${f.act}.` : null,
      f.underReview ? 'ಪ್ರಕಟವಾಗುವ ಮೊದಲು ಪರಿಶೀಲಕರು ಈ ಪ್ರಶ್ನೆಯನ್ನು ಪರಿಶೀಲಿಸಿದ್ದಾರೆ.' : null,
    ].filter((line): line is string => line !== null),
  discussionPrompt: (f) =>
    `${f.body} ಇದರ ಬಗ್ಗೆ ಕ್ರಮ ಕೈಗೊಂಡರೆ ನಿಮಗೆ ಏನು ಬದಲಾಗುತ್ತದೆ? ನೀವು ಕಂಡದ್ದನ್ನು ಹಂಚಿಕೊಳ್ಳಿ.`,
  sentimentSummary: (f) =>
    `${f.topic} ಕುರಿತು ಜನರ ಅಭಿಪ್ರಾಯಗಳು ಬಲವಾಗಿರುತ್ತವೆ. ಈ ಪ್ರಶ್ನೆ ತಟಸ್ಥ ಪದಗಳಲ್ಲಿದೆ, ಕ್ರಮ ಬಯಸುವವರೂ ವೆಚ್ಚ ಅಥವಾ ಅನಾನುಕೂಲದ ಬಗ್ಗೆ ಚಿಂತಿಸುವವರೂ ಉತ್ತರಿಸಬಹುದು.`,
  // Both values follow labels, and the first part is already closed, so a card without an article
  // needs no further text.
  whyThisMatters: (f) =>
    `ಜವಾಬ್ದಾರಿ: ${f.body}. ಪರಿಣಾಮಕ್ಕೆ ಒಳಗಾಗುವವರು: ${f.peopleAffected}.` +
    (f.article ? ` ಸಂವಿಧಾನದ ವಿಧಿ ${f.article.number} (${f.article.gist}) ಈ ಕರ್ತವ್ಯದ ಆಧಾರ.` : ''),
  // The second argument leaves out the body that the English and Hindi versions name, so it is a
  // plain string with nothing to insert.
  coreArguments: (f) => [
    `ಕ್ರಮದಿಂದ ${f.topic} ಸುಧಾರಿಸುತ್ತದೆ; ಲಾಭ ಪಡೆಯುವವರು: ${f.people}.`,
    'ಎಷ್ಟು ನಿವಾಸಿಗಳು ಇದನ್ನು ಬಯಸುತ್ತಾರೆ ಎಂಬುದನ್ನು ಸಾರ್ವಜನಿಕ ಮತ ತೋರಿಸುತ್ತದೆ.',
    'ಸ್ಪಷ್ಟ ಹೌದು ಅಥವಾ ಇಲ್ಲ ಬಜೆಟ್ ಆದ್ಯತೆಗಳನ್ನು ನಿರ್ಧರಿಸಲು ನೆರವಾಗುತ್ತದೆ.',
  ],
  keyConcerns: (f) =>
    [
      'ಇದಕ್ಕೆ ಎಷ್ಟು ವೆಚ್ಚವಾಗುತ್ತದೆ, ಮತ್ತು ಯಾರು ಭರಿಸುತ್ತಾರೆ.',
      'ಕೆಲಸ ನಡೆಯುವಾಗ ಆಗುವ ಅನಾನುಕೂಲ.',
      `ಇದನ್ನು ಪೂರೈಸಲು ${f.body} ಬಳಿ ಸಿಬ್ಬಂದಿ ಮತ್ತು ಹಣ ಇದೆಯೇ.`,
      f.underReview ? 'ಈ ವಿಷಯ ಕಾನೂನಿನ ದೃಷ್ಟಿಯಿಂದ ಸೂಕ್ಷ್ಮವಾಗಿದೆ, ಚರ್ಚೆಯಲ್ಲಿ ಎಚ್ಚರ ವಹಿಸಿ.' : null,
    ].filter((line): line is string => line !== null),
  // As in the other languages, the first item takes its kind from the question and the other two
  // are fixed as economic and social.
  ifApproved: (f) => [
    { kind: f.kind, text: `${f.topic} ಸುಧಾರಣೆ; ಲಾಭ ಪಡೆಯುವವರು: ${f.people}.` },
    { kind: 'economic', text: 'ಸಾರ್ವಜನಿಕ ಹಣ ಬಳಕೆಯಾಗುತ್ತದೆ, ನಿವಾಸಿಗಳ ಸಮಯ ಮತ್ತು ಹಣ ಉಳಿಯುತ್ತದೆ.' },
    { kind: 'social', text: `${f.body} ಸಾರ್ವಜನಿಕ ಬದ್ಧತೆಗೆ ಒಳಪಡುತ್ತದೆ.` },
  ],
  ifRejected: (f) => [
    { kind: f.kind, text: `${f.topic} ಈಗಿರುವಂತೆಯೇ ಉಳಿಯುತ್ತದೆ.` },
    { kind: 'economic', text: 'ಈ ಹಣ ಬೇರೆ ಆದ್ಯತೆಗಳಿಗೆ ಲಭ್ಯವಿರುತ್ತದೆ.' },
    { kind: 'social', text: 'ನಿವಾಸಿಗಳು ಈ ವಿಷಯವನ್ನು ಎತ್ತಲು ಬೇರೆ ದಾರಿಗಳನ್ನು ಹುಡುಕಬಹುದು.' },
  ],
  // The residents' quote uses the topic alone, without f.people. The third entry is the first
  // vulnerable group, or taxpayers when the list is empty.
  perspectives: (f) => [
    { group: 'ನಿವಾಸಿಗಳು', quote: `${f.topic} ಸರಿಯಾಗಿ ನಡೆಯಬೇಕು ಎಂಬುದು ನಮ್ಮ ಬಯಕೆ.` },
    { group: 'ಪ್ರಾಧಿಕಾರ', quote: 'ಪ್ರತಿಯೊಂದು ಬೇಡಿಕೆಯೂ ಅದೇ ಬಜೆಟ್ ಮತ್ತು ಸಿಬ್ಬಂದಿಗಾಗಿ ಪೈಪೋಟಿ ನಡೆಸುತ್ತದೆ.' },
    {
      group: f.vulnerable[0] ?? 'ತೆರಿಗೆದಾರರು',
      quote: f.vulnerable[0]
        ? 'ಸಮಸ್ಯೆಯನ್ನು ಮೊದಲು ಮತ್ತು ಹೆಚ್ಚು ಅನುಭವಿಸುವವರು ನಾವು.'
        : 'ಸಾರ್ವಜನಿಕ ಹಣದ ಸದುಪಯೋಗ ನಮಗೆ ಬೇಕು.',
    },
  ],
  relatedQuestions: (f) => [
    `${f.topic} ಕುರಿತ ಕೆಲಸದ ಕಾಲಮಿತಿಯನ್ನು ${f.body} ಪ್ರಕಟಿಸಬೇಕೇ?`,
    `${f.topic} ಮೇಲಿನ ವೆಚ್ಚದ ಬಗ್ಗೆ ನಿವಾಸಿಗಳ ಅಭಿಪ್ರಾಯ ಪಡೆಯಬೇಕೇ?`,
  ],
  accessibilityText: (f) =>
    `ಪ್ರಶ್ನೆ ಕಾರ್ಡ್. ${f.title} ವಿಷಯ: ${f.topic}. ಉತ್ತರದ ಆಯ್ಕೆಗಳು: ${f.options.join(', ')}.`,
  image: {
    vote: 'ಜನವಾಕ್ಸ್‌ನಲ್ಲಿ ಮತ ಹಾಕಿ',
    tier: { ward: 'ವಾರ್ಡ್', municipal: 'ನಗರ', district: 'ಜಿಲ್ಲಾ', state: 'ರಾಜ್ಯ', union: 'ರಾಷ್ಟ್ರೀಯ' },
  },
};
