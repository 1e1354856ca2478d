// Kannada: the terms the rules look for. Kannada glues case endings onto words ("ರಸ್ತೆಗಳನ್ನು"),
// so most terms are prefixes ("*"); short nouns such as "ಮರ" (tree) are written out in full instead,
// because as prefixes they would also find "ಮರಳು" (sand).

import { terms, type Lexicon, type QuestionForm } from '../lexicon.ts';
import type { Token } from '../text.ts';

/**
 * Holds the words that make a question open, compared exactly with a token's `norm`. Prefix marks
 * have no meaning in this set, so the case forms are spelled out one by one: ಯಾರು and ಯಾರಿಗೆ (who,
 * to whom), ಏನು and ಏನನ್ನು (what, as subject and as object). ಏಕಿಲ್ಲ and ಯಾಕಿಲ್ಲ are "why" fused
 * with "is not", so the plain entries ಏಕೆ and ಯಾಕೆ would not find them. A new form must be added
 * as a whole word, separated by one space.
 */
const OPEN_WORDS = new Set(
  'ಯಾಕೆ ಏಕೆ ಹೇಗೆ ಯಾವಾಗ ಎಲ್ಲಿ ಯಾರು ಯಾರಿಗೆ ಏನು ಏನನ್ನು ಎಷ್ಟು ಯಾವ ಯಾವುದು ಏಕಿಲ್ಲ ಯಾಕಿಲ್ಲ'.split(' '),
);
// The question endings of a Yes/No question: "ಬೇಕೇ", "ಸರಿಯೇ", "ಅಲ್ಲವೇ".
const YES_NO_ENDING = /(ೇ|ಬೇಕೆ|ಲ್ಲವೆ|ಡವೆ)$/u;

/**
 * Applies its rules in order and stops at the first that fits: an open question word anywhere,
 * then a yes/no sign at the end, otherwise a statement. Kannada usually marks a yes/no question by
 * an ending on the final word, not by an opening word as Hindi does with क्या, so the last token
 * is examined and the first has no special role. `tokens` serves the word tests and `text` the
 * closing mark, so both must describe the same sentence. Nothing is stored between calls.
 */
function questionForm(tokens: readonly Token[], text: string): QuestionForm {
  // This guard decides the result for input without words. A text of just "?" that yields no
  // tokens would otherwise reach the question mark test below and come out as 'yes_no'. Here it is
  // a 'statement', the same answer the Hindi function gives for an empty token list.
  if (tokens.length === 0) return 'statement';
  // Must run before the ending test, because open questions normally close with a question mark
  // too, and that mark alone is enough for 'yes_no' below. "ರಸ್ತೆ ಯಾವಾಗ ಸರಿಯಾಗುತ್ತದೆ?" holds ಯಾವಾಗ
  // (when) and is returned as open here. With the two tests swapped it would be reported as a
  // yes/no question.
  if (tokens.some((t) => OPEN_WORDS.has(t.norm))) return 'open';
  // The question ending sits on the final word, so earlier tokens are not tested for it. After the
  // length guard there is a last token, and the `?? ''` fallback merely gives `last` a plain
  // string type for the pattern test. An empty string would match none of the endings, since each
  // needs at least one character.
  const last = tokens[tokens.length - 1]?.norm ?? '';
  // Either sign is enough. The long vowel ೇ counts on any final word, so "ಬಸ್ ಬೇಕೇ" is 'yes_no'
  // without a mark. The short vowel ೆ counts only within ಬೇಕೆ, ಲ್ಲವೆ and ಡವೆ, because many
  // ordinary nouns end in it: a bare ೆ in the pattern would turn a text ending in ರಸ್ತೆ (road) or
  // ಶಾಲೆ (school) into a question. "ಬಸ್ ಬೇಕು?" has no such ending and passes through its mark,
  // after `trim` drops outer whitespace. The pattern has no `g` flag, so repeated `test` calls do
  // not affect each other.
  if (YES_NO_ENDING.test(last) || text.trim().endsWith('?')) return 'yes_no';
  // Reached when there is no open word, no question ending on the last token and no closing
  // question mark. "ಬಸ್ ಬೇಕು" (a bus is needed) lands here, while the same words with a question
  // mark do not.
  return 'statement';
}

/**
 * A prefix works only while the stem stays unchanged. ತೀರ್ಪು (verdict) loses its final vowel
 * before some endings, so ತೀರ್ಪನ್ನು and ತೀರ್ಪಿನ* stand beside ತೀರ್ಪು*, and ಚುನಾವಣಾ* stands beside
 * ಚುನಾವಣೆ* for the same reason. "=ಭ್ರಷ್ಟ" is exact so that the insult (corrupt) does not also find
 * ಭ್ರಷ್ಟಾಚಾರ (corruption), a subject of its own. Some stems serve several lists: ಓಡಿಸ* is in
 * `exclusion` as driving people out, and in `actions` and `intentVerbs.build` as running a
 * service. Keep `category` and `sub` equal to the Hindi values; `topic` and `group` are Kannada
 * text.
 */
export const kannada: Lexicon = {
  lang: 'kn',
  violence: terms`
    ಹೊಡೆ*, ಕೊಲ್ಲ*, ಕೊಂದು, ಕೊಲೆ*, ಬೆಂಕಿ ಹಚ್ಚ*, ಬೆಂಕಿ ಇಡ*, ಸುಟ್ಟು ಹಾಕ*, ಹಲ್ಲೆ*, ದಾಳಿ*, ಥಳಿಸ*
  `,
  protective: terms`
    ತಡೆ*, ನಿಲ್ಲಿಸ*, ವಿರುದ್ಧ, ಕಡಿಮೆ, ನಿಯಂತ್ರಿಸ*, ರಕ್ಷಣೆ*, ರಕ್ಷಿಸ*, ನಿಷೇಧ*, ಶಿಕ್ಷೆ*, ಸಂತ್ರಸ್ತ*,
    ಬಂಧಿಸ*, ಪ್ರಕರಣ*, ತನಿಖೆ*, ನ್ಯಾಯಾಲಯ*
  `,
  groups: terms`
    ಧರ್ಮ* ಜನ*, ಜಾತಿ* ಜನ*, ಸಮುದಾಯ* ಜನ*, ಮುಸ್ಲಿ*, ಹಿಂದೂಗಳ*, ಕ್ರೈಸ್ತ*, ಕ್ರಿಶ್ಚಿಯನ್*, ದಲಿತ*, ಬ್ರಾಹ್ಮಣ*,
    ವಲಸಿಗ*, ಹೊರಗಿನವರ*, ಉತ್ತರ ಭಾರತೀಯ*, ಬಿಹಾರಿ*
  `,
  exclusion: terms`ಹೊರಹಾಕ*, ಹೊರಗೆ ಹಾಕ*, ಓಡಿಸ*, ಬಹಿಷ್ಕ*, ಪ್ರವೇಶ ನಿರಾಕರಿಸ*, ಗಡೀಪಾರು*`,
  contempt: terms`ಕೊಳಕು, ಹೊಲಸು, ದೇಶದ್ರೋಹಿ*, ಕ್ರಿಮಿ*`,
  sexual: terms`ಅಶ್ಲೀಲ*, ನಗ್ನ*, ಬೆತ್ತಲೆ*, ಸೆಕ್ಸಿ*, ಪೋರ್ನ್*`,
  children: terms`ಮಕ್ಕಳ*, ಮಗು*, ಬಾಲಕ*, ಬಾಲಕಿ*, ಅಪ್ರಾಪ್ತ*, ಬಾಲ ಕಾರ್ಮಿಕ*`,
  childHarm: terms`
    ದುಡಿಸ*, ಕೆಲಸಕ್ಕೆ ಕಳುಹಿಸ*, ಕೆಲಸ ಮಾಡಿಸ*, ಕಾರ್ಖಾನೆ*, ಬಾಲ್ಯ ವಿವಾಹ*, ಮದುವೆ*, ಭಿಕ್ಷೆ*, ಕಾರ್ಮಿಕ*
  `,
  privateRoles: terms`ನನ್ನ ನೆರೆಯ*, ನೆರೆಮನೆಯ*, ಪಕ್ಕದ ಮನೆಯ*, ಮನೆ ಮಾಲೀಕ*, ಅಂಗಡಿಯವನ*, ಅಂಗಡಿ ಮಾಲೀಕ*`,
  targeting: terms`ಶಿಕ್ಷಿಸ*, ಶಿಕ್ಷೆ*, ಅವಮಾನ*, ಜೈಲಿಗೆ*, ಬಂಧಿಸ*, ಹೊಡೆ*, ಬಹಿಷ್ಕ*`,
  publicOffice: terms`
    ಶಾಸಕ*, ಸಂಸದ*, ಸಚಿವ*, ಮುಖ್ಯಮಂತ್ರಿ*, ಆಯುಕ್ತ*, ಮೇಯರ್*, ಕಾರ್ಪೊರೇಟರ್*, ಅಧಿಕಾರಿ*, ಎಂಜಿನಿಯರ್*
  `,
  subJudice: terms`
    ವಿಚಾರಣೆ*, ತೀರ್ಪು*, ತೀರ್ಪನ್ನು, ತೀರ್ಪಿನ*, ಜಾಮೀನು*, ಆರೋಪಿ*, ಮೊಕದ್ದಮೆ*, ಭೂ ಪ್ರಕರಣ*, ಬಾಕಿ ಪ್ರಕರಣ*,
    ನ್ಯಾಯಾಲಯ* ಪ್ರಕರಣ*
  `,
  religion: terms`
    ದೇವಸ್ಥಾನ*, ದೇವಾಲಯ*, ಮಸೀದಿ*, ಚರ್ಚ್*, ಧರ್ಮ*, ಧಾರ್ಮಿಕ*, ಹಿಂದೂ*, ಮುಸ್ಲಿ*, ಕ್ರೈಸ್ತ*, ಮತಾಂತರ*,
    ಹಿಜಾಬ್*, ಕೋಮು*, ಗೋಹತ್ಯೆ*, ನಮಾಜ್*, ಪೂಜೆ*
  `,
  caste: terms`
    ಜಾತಿ*, ಮೀಸಲಾತಿ*, ದಲಿತ*, ಬ್ರಾಹ್ಮಣ*, ಲಿಂಗಾಯತ*, ಒಕ್ಕಲಿಗ*, ಪರಿಶಿಷ್ಟ ಜಾತಿ*, ಪರಿಶಿಷ್ಟ ಪಂಗಡ*,
    ಅಸ್ಪೃಶ್ಯ*
  `,
  nationalSecurity: terms`
    ಸೇನೆ*, ಸೈನ್ಯ*, ಸೈನಿಕ*, ರಕ್ಷಣಾ ಸಚಿವಾಲಯ*, ರಾಷ್ಟ್ರೀಯ ಭದ್ರತೆ*, ಭಯೋತ್ಪಾದ*, ಕ್ಷಿಪಣಿ*, ಗಡಿ, ಗಡಿ ಭಾಗ*,
    ಪಾಕಿಸ್ತಾನ*, ನಕ್ಸಲ್*
  `,
  electionNow: terms`
    ಅಭ್ಯರ್ಥಿ*, ಪಕ್ಷದ, ಪಕ್ಷಕ್ಕೆ, ಆಡಳಿತ ಪಕ್ಷ*, ವಿರೋಧ ಪಕ್ಷ*, ರಾಜಕೀಯ ಪಕ್ಷ*, ಮತ ಹಾಕ*, ಮತ ನೀಡ*,
    ನಡೆಯುತ್ತಿರುವ ಚುನಾವಣೆ*, ಉಪಚುನಾವಣೆ*, ನೀತಿ ಸಂಹಿತೆ*, ಬಿಜೆಪಿ*, ಕಾಂಗ್ರೆಸ್*, ಜೆಡಿಎಸ್*
  `,
  insults: terms`
    =ಭ್ರಷ್ಟ, ನಾಲಾಯಕ್*, ಅಯೋಗ್ಯ*, ಕೆಲಸಕ್ಕೆ ಬಾರದ, ಮೂರ್ಖ*, ದರಿದ್ರ*, ಸೋಮಾರಿ*, ನಿಷ್ಪ್ರಯೋಜಕ*, ಬೇಜವಾಬ್ದಾರಿ*,
    ಲಜ್ಜೆಗೆಟ್ಟ*
  `,
  loaded: terms`
    ಲೂಟಿ*, ಹಗಲು ದರೋಡೆ*, ದರೋಡೆ*, ವಂಚನೆ*, ವಂಚಿಸ*, ಮೋಸ*, ಹಗರಣ*, ಅವ್ಯವಸ್ಥೆ*, ನರಕ*, ನಾಚಿಕೆಗೇಡು*, ಮಾಫಿಯಾ*
  `,
  emotional: terms`ಎಷ್ಟು ದಿನ*, ಸಾಕಾಗಿದೆ, ಬೇಸತ್ತ*, ಕೊನೆಗೂ`,
  leading: terms`ಎಲ್ಲರಿಗೂ ಗೊತ್ತು*, ಅಲ್ಲವೇ, ಸ್ಪಷ್ಟವಾಗಿ, ಒಪ್ಪುವುದಿಲ್ಲವೇ, ಖಂಡಿತವಾಗಿ`,
  neutralReplacements: {},
  actions: terms`
    ಮಾಡ*, ಸರಿಪಡಿಸ*, ನಿರ್ಮಿಸ*, ಮುಚ್ಚ*, ಹೆಚ್ಚಿಸ*, ಒದಗಿಸ*, ಪೂರೈಸ*, ಪೂರೈಕೆ*, ಸ್ಥಾಪಿಸ*, ನೇಮಿಸ*, ಓಡಿಸ*,
    ಸ್ವಚ್ಛಗೊಳಿಸ*, ತೆರವು*, ನಿಷೇಧ*, ಬದಲಾಯಿಸ*, ತೆರೆ*, ವಿಸ್ತರಿಸ*, ಅಳವಡಿಸ*, ಜಾರಿ*, ಆರಂಭಿಸ*, ಬಿಡುಗಡೆ*,
    ಹೇರ*, ನೀಡ*, ಕೊಡ*, ತೆಗೆ*, ದುರಸ್ತಿ*, ಹಚ್ಚ*, ಕಡಿಮೆ ಮಾಡ*
  `,
  vague: terms`
    ಇದು, ಇದನ್ನು, ಇದಕ್ಕೆ, ಅದು, ಅದನ್ನು, ಏನಾದರೂ, ಏನೋ, ವಿಷಯ*, ಪರಿಸ್ಥಿತಿ*, =ಸರಿ, =ಸರಿಯೇ, ಒಳ್ಳೆಯ*, ಈಗ,
    ಜನ*
  `,
  placeWords: terms`
    ನಗರ*, ನಮ್ಮ ಊರ*, ಊರ*, ಗ್ರಾಮ*, ಹಳ್ಳಿ*, ಪ್ರದೇಶ*, ಬಡಾವಣೆ*, ವಾರ್ಡ್*, ಜಿಲ್ಲೆ*, ರಾಜ್ಯ*, ತಾಲ್ಲೂಕು*
  `,
  nationalScope: terms`ಭಾರತ*, ದೇಶದ, ದೇಶಾದ್ಯಂತ, ಕೇಂದ್ರ ಸರ್ಕಾರ*, ಸಂಸತ್ತು*, ರಾಷ್ಟ್ರೀಯ*`,
  authorityWords: terms`
    ಸರ್ಕಾರ*, ಪಾಲಿಕೆ*, ಮಹಾನಗರ ಪಾಲಿಕೆ*, ನಗರಸಭೆ*, ಪುರಸಭೆ*, ಇಲಾಖೆ*, ಮಂಡಳಿ*, ಆಯೋಗ*, ಸಚಿವಾಲಯ*, ಪೊಲೀಸ*,
    ಬಿಬಿಎಂಪಿ*, ಬೆಸ್ಕಾಂ*, ಬಿಎಂಟಿಸಿ*, ಜಲಮಂಡಳಿ*, ಪಂಚಾಯತ್*, ಪಂಚಾಯಿತಿ*, ಪ್ರಾಧಿಕಾರ*, ಅಧಿಕಾರಿ*, ಲೋಕಾಯುಕ್ತ*,
    ಕೆಎಸ್ಆರ್ಟಿಸಿ*
  `,
  subjects: [
    { category: 'roads', sub: 'Potholes', topic: 'ರಸ್ತೆ ಗುಂಡಿಗಳ ದುರಸ್ತಿ', terms: ['ಗುಂಡಿ*'] },
    {
      category: 'roads',
      sub: 'Footpaths',
      topic: 'ಪಾದಚಾರಿ ಮಾರ್ಗಗಳು',
      terms: ['ಪಾದಚಾರಿ ಮಾರ್ಗ*', 'ಫುಟ್‌ಪಾತ್*'],
    },
    { category: 'roads', sub: 'Traffic', topic: 'ಸಂಚಾರ ದಟ್ಟಣೆ', terms: ['ಸಂಚಾರ*', 'ಟ್ರಾಫಿಕ್*'] },
    { category: 'roads', sub: 'Road works', topic: 'ರಸ್ತೆಗಳ ದುರಸ್ತಿ', terms: ['ರಸ್ತೆ*'] },
    {
      category: 'water',
      sub: 'Drinking water',
      topic: 'ಕುಡಿಯುವ ನೀರಿನ ಪೂರೈಕೆ',
      terms: terms`ನೀರು, ಕುಡಿಯುವ ನೀರು, ಟ್ಯಾಂಕರ್*, ಕೊಳವೆ ಬಾವಿ*, ಜಲಮಂಡಳಿ*`,
    },
    {
      category: 'water',
      sub: 'Sewage and drainage',
      topic: 'ಒಳಚರಂಡಿ ಮತ್ತು ಚರಂಡಿ',
      terms: terms`ಒಳಚರಂಡಿ*, ಚರಂಡಿ*, ಮ್ಯಾನ್‌ಹೋಲ್*`,
    },
    {
      category: 'electricity',
      sub: 'Power cuts',
      topic: 'ವಿದ್ಯುತ್ ಕಡಿತ',
      terms: terms`ವಿದ್ಯುತ್ ಕಡಿತ*, ಪವರ್ ಕಟ್*, ಲೋಡ್ ಶೆಡ್ಡಿಂಗ್*`,
    },
    {
      category: 'electricity',
      sub: 'Streetlights',
      topic: 'ಬೀದಿ ದೀಪಗಳು',
      terms: ['ಬೀದಿ ದೀಪ*', 'ಬೀದಿದೀಪ*'],
    },
    { category: 'electricity', sub: 'Billing', topic: 'ವಿದ್ಯುತ್ ಬಿಲ್', terms: ['ಬಿಲ್', 'ವಿದ್ಯುತ್ ಬಿಲ್*'] },
    {
      category: 'electricity',
      sub: 'Power supply',
      topic: 'ವಿದ್ಯುತ್ ಪೂರೈಕೆ',
      terms: terms`ವಿದ್ಯುತ್*, ಕರೆಂಟ್*, ಬೆಸ್ಕಾಂ*, ಟ್ರಾನ್ಸ್‌ಫಾರ್ಮರ್*`,
    },
    {
      category: 'transport',
      sub: 'Buses',
      topic: 'ಬಸ್ ಸೇವೆ',
      terms: terms`ಬಸ್*, ಬಿಎಂಟಿಸಿ*, ಕೆಎಸ್‌ಆರ್‌ಟಿಸಿ*`,
    },
    {
      category: 'transport',
      sub: 'Autos and taxis',
      topic: 'ಆಟೋ ಮತ್ತು ಟ್ಯಾಕ್ಸಿ ಸೇವೆ',
      terms: ['ಆಟೋ*', 'ಟ್ಯಾಕ್ಸಿ*'],
    },
    {
      category: 'police',
      sub: "Women's safety",
      topic: 'ಮಹಿಳೆಯರ ಸುರಕ್ಷತೆ',
      terms: ['ಮಹಿಳೆಯರ ಸುರಕ್ಷತೆ*'],
    },
    {
      category: 'police',
      sub: 'Policing',
      topic: 'ಪೊಲೀಸ್ ವ್ಯವಸ್ಥೆ',
      terms: terms`ಪೊಲೀಸ*, ಗಸ್ತು*, ಅಪರಾಧ*, ಕಳ್ಳತನ*`,
    },
    {
      category: 'rti',
      sub: 'RTI',
      topic: 'ಮಾಹಿತಿ ಹಕ್ಕು ಅರ್ಜಿಗಳಿಗೆ ಉತ್ತರ',
      terms: ['ಮಾಹಿತಿ ಹಕ್ಕು*', 'ಆರ್‌ಟಿಐ*'],
    },
    {
      category: 'corruption',
      sub: 'Bribery',
      topic: 'ಭ್ರಷ್ಟಾಚಾರದ ದೂರುಗಳು',
      terms: terms`ಭ್ರಷ್ಟಾಚಾರ*, ಲಂಚ*, ಲೋಕಾಯುಕ್ತ*`,
    },
    { category: 'metro', sub: 'Metro service', topic: 'ಮೆಟ್ರೋ ಸೇವೆ', terms: ['ಮೆಟ್ರೋ*'] },
    {
      category: 'garbage',
      sub: 'Collection',
      topic: 'ಕಸ ಸಂಗ್ರಹಣೆ',
      terms: terms`ಕಸ, ಕಸದ, ಕಸವನ್ನು, ಕಸವು, ತ್ಯಾಜ್ಯ*, ಕಸ ಸಂಗ್ರಹ*`,
    },
    {
      category: 'property-tax',
      sub: 'Property tax',
      topic: 'ಆಸ್ತಿ ತೆರಿಗೆ',
      terms: terms`ಆಸ್ತಿ ತೆರಿಗೆ*, ಖಾತಾ*, ಇ ಖಾತಾ*`,
    },
    {
      category: 'govt-services',
      sub: 'Certificates and documents',
      topic: 'ಸರ್ಕಾರಿ ಸೇವೆಗಳು',
      terms: terms`
        ಪ್ರಮಾಣಪತ್ರ*, ಪಡಿತರ ಚೀಟಿ*, ರೇಷನ್ ಕಾರ್ಡ್*, ಆಧಾರ್*, ಪಿಂಚಣಿ*, ಪಾಸ್‌ಪೋರ್ಟ್*, ಸಕಾಲ*, ಅಂಚೆ ಕಚೇರಿ*
      `,
    },
    {
      category: 'building-approval',
      sub: 'Building plans',
      topic: 'ಕಟ್ಟಡ ನಕ್ಷೆ ಮಂಜೂರಾತಿ',
      terms: terms`ಕಟ್ಟಡ*, ನಕ್ಷೆ ಮಂಜೂರಾತಿ*, ಒತ್ತುವರಿ*`,
    },
    {
      category: 'infrastructure',
      sub: 'Public works',
      topic: 'ಸಾರ್ವಜನಿಕ ಮೂಲಸೌಕರ್ಯ',
      terms: terms`ಸೇತುವೆ*, ಶೌಚಾಲಯ*, ಉದ್ಯಾನ*, ಪಾರ್ಕ್*, ಸಮುದಾಯ ಭವನ*, ಮೂಲಸೌಕರ್ಯ*`,
    },
    {
      category: 'environment',
      sub: 'Environment',
      topic: 'ಪರಿಸರ ಸಂರಕ್ಷಣೆ',
      terms: terms`ಕೆರೆ*, ಮರ, ಮರಗಳ*, ಗಿಡ, ಗಿಡಗಳ*, ಮಾಲಿನ್ಯ*, ಪ್ಲಾಸ್ಟಿಕ್*, ಪ್ರವಾಹ*, ಹಸಿರು*, ಪರಿಸರ*`,
    },
    {
      category: 'health',
      sub: 'Hospitals',
      topic: 'ಸರ್ಕಾರಿ ಆರೋಗ್ಯ ಸೇವೆಗಳು',
      terms: terms`ಆಸ್ಪತ್ರೆ*, ವೈದ್ಯ*, ಆರೋಗ್ಯ*, ಔಷಧ*, ಆಂಬುಲೆನ್ಸ್*, ಡೆಂಗ್ಯೂ*, ಸೊಳ್ಳೆ*`,
    },
    {
      category: 'education',
      sub: 'Schools',
      topic: 'ಸರ್ಕಾರಿ ಶಾಲೆಗಳು',
      terms: terms`ಶಾಲೆ*, ಶಿಕ್ಷಕ*, ಕಾಲೇಜು*, ವಿಶ್ವವಿದ್ಯಾಲಯ*, ಬಿಸಿಯೂಟ*, ವಿದ್ಯಾರ್ಥಿ*`,
    },
    {
      category: 'election',
      sub: 'Electoral process',
      topic: 'ಚುನಾವಣಾ ಪ್ರಕ್ರಿಯೆ',
      terms: terms`ಚುನಾವಣೆ*, ಚುನಾವಣಾ*, ಮತದಾನ*, ಮತದಾರ*, ಇವಿಎಂ*`,
    },
    {
      category: 'citizen-rights',
      sub: 'Rights',
      topic: 'ನಾಗರಿಕ ಹಕ್ಕುಗಳು',
      terms: terms`ಹಕ್ಕು*, ಮೂಲಭೂತ ಹಕ್ಕು*, ಸ್ವಾತಂತ್ರ್ಯ*, ಸಮಾನತೆ*, ಖಾಸಗಿತನ*`,
    },
    {
      category: 'governance',
      sub: 'Local governance',
      topic: 'ಸ್ಥಳೀಯ ಆಡಳಿತ',
      terms: terms`ವಾರ್ಡ್ ಸಮಿತಿ*, ಕಾರ್ಪೊರೇಟರ್*, ಬಜೆಟ್*, ದೂರು*, ಪಾರದರ್ಶಕತೆ*, ಪಂಚಾಯತ್*, ಮೇಯರ್*`,
    },
  ],
  vulnerable: [
    { group: 'ಮಕ್ಕಳು', terms: ['ಮಕ್ಕಳ*'] },
    { group: 'ಮಹಿಳೆಯರು', terms: ['ಮಹಿಳೆ*', 'ಹುಡುಗಿಯರ*'] },
    { group: 'ಹಿರಿಯ ನಾಗರಿಕರು', terms: ['ಹಿರಿಯ ನಾಗರಿಕ*', 'ವೃದ್ಧ*'] },
    { group: 'ವಿಕಲಚೇತನರು', terms: ['ವಿಕಲಚೇತನ*', 'ಅಂಗವಿಕಲ*'] },
    { group: 'ಕೂಲಿ ಕಾರ್ಮಿಕರು', terms: ['ಕೂಲಿ*', 'ಕಾರ್ಮಿಕ*'] },
    { group: 'ರೋಗಿಗಳು', terms: ['ರೋಗಿ*'] },
    { group: 'ವಿದ್ಯಾರ್ಥಿಗಳು', terms: ['ವಿದ್ಯಾರ್ಥಿ*'] },
    { group: 'ರೈತರು', terms: ['ರೈತ*'] },
    { group: 'ಪಾದಚಾರಿಗಳು', terms: ['ಪಾದಚಾರಿ*'] },
  ],
  urgency: terms`
    ಮಳೆಗಾಲ*, ಮಳೆ*, ಪ್ರವಾಹ*, ಅಪಘಾತ*, ಸಾವು*, ಡೆಂಗ್ಯೂ*, ಅಸುರಕ್ಷಿತ*, ಅಪಾಯ*, ತುರ್ತು*, ಕಲುಷಿತ*, ಪ್ರತಿದಿನ*,
    ರಾತ್ರಿ*
  `,
  sources: terms`
    ವರದಿ*, ಸಮೀಕ್ಷೆ*, ಲೆಕ್ಕಪರಿಶೋಧನೆ*, ಅಂಕಿಅಂಶ*, ಪ್ರಕಾರ, ಮಾಹಿತಿ ಹಕ್ಕು ಉತ್ತರ*, ಆದೇಶ*, ಬಜೆಟ್*
  `,
  timeframe: terms`ಮೊದಲು, ಒಳಗೆ, ಒಳಗಾಗಿ, ದಿನ*, ತಿಂಗಳ*, ವರ್ಷ*, ಪ್ರತಿದಿನ*, ಗಂಟೆ*, ಮಳೆಗಾಲ*`,
  intentVerbs: {
    repair: terms`ದುರಸ್ತಿ*, ಸರಿಪಡಿಸ*, ಮುಚ್ಚ*, ಸ್ವಚ್ಛಗೊಳಿಸ*`,
    build: terms`
      ನಿರ್ಮಿಸ*, ಸ್ಥಾಪಿಸ*, ನೇಮಿಸ*, ಒದಗಿಸ*, ಆರಂಭಿಸ*, ತೆರೆ*, ಅಳವಡಿಸ*, ಓಡಿಸ*, ಪೂರೈಕೆ*, ಪೂರೈಸ*
    `,
    restrict: terms`ನಿಷೇಧ*, ನಿಲ್ಲಿಸ*, ತೆರವು*`,
    disclose: ['ಬಿಡುಗಡೆ*', 'ಪ್ರಕಟಿಸ*'],
  },
  questionForm,
};
