// Which lexicon reads a question. The script decides, by words rather than letters, so that a
// Kannada question with English words in it ("ನಮ್ಮ ವಾರ್ಡ್ ನಲ್ಲಿ streetlight repair ಮಾಡಬೇಕಾ") is
// still Kannada; the Hindi and Kannada lexicons also carry the English terms for such words.
// Marathi is told from Hindi by its own common words. Anything else is not read, and goes to a human.

import { terms, type Lexicon } from './lexicon.ts';
import { english } from './lexicons/en.ts';
import { hindi } from './lexicons/hi.ts';
import { kannada } from './lexicons/kn.ts';
import { scriptOf, type Script } from './script.ts';
import { tokenize, type Token } from './text.ts';

const OTHER_DEVANAGARI_LANGUAGES = new Set(['mr', 'ne', 'sa', 'kok', 'mai', 'doi', 'brx', 'sd']);
/** Share of a question's words in an Indian script that makes it a question in that language. */
const INDIC_SHARE = 1 / 3;

const MARATHI_WORDS = new Set(terms`
  आहे, आहेत, पाहिजे, पाहिजेत, मध्ये, आणि, नाही, नाहीत, काय, आमच्या, आमचे, आपल्या, साठी, हवे, हवी,
  झाले, झाली, येथे, त्यांना, कसे, कधी, किंवा, सुद्धा, होईल, करणार
`);
const MARATHI_ENDING = /(ावे|ावी|ावा|ावेत|ण्यात|ण्याची|ण्यासाठी|ल्या|च्या)$/u;
const HINDI_WORDS = new Set(terms`
  है, हैं, चाहिए, नहीं, में, को, की, के, क्या, और, लिए, से, पर, होना, होनी, करना, करनी
`);

function isMarathi(tokens: readonly Token[]): boolean {
  const marathi = tokens.filter((t) => MARATHI_WORDS.has(t.norm) || MARATHI_ENDING.test(t.norm));
  const hindiWords = tokens.filter((t) => HINDI_WORDS.has(t.norm));
  return marathi.length > hindiWords.length;
}

function withEnglish(lex: Lexicon): Lexicon {
  const mixed: Record<string, unknown> = { ...lex };
  for (const [key, value] of Object.entries(lex)) {
    const extra = (english as unknown as Record<string, unknown>)[key];
    if (Array.isArray(value) && Array.isArray(extra)) mixed[key] = [...value, ...extra];
  }
  return {
    ...(mixed as unknown as Lexicon),
    intentVerbs: {
      repair: [...lex.intentVerbs.repair, ...english.intentVerbs.repair],
      build: [...lex.intentVerbs.build, ...english.intentVerbs.build],
      restrict: [...lex.intentVerbs.restrict, ...english.intentVerbs.restrict],
      disclose: [...lex.intentVerbs.disclose, ...english.intentVerbs.disclose],
    },
    neutralReplacements: { ...english.neutralReplacements, ...lex.neutralReplacements },
  };
}

const hindiMixed = withEnglish(hindi);
const kannadaMixed = withEnglish(kannada);

function wordScript(tokens: readonly Token[]): Script | null {
  const words = tokens.filter((t) => /\p{L}/u.test(t.norm));
  if (words.length === 0) return null;
  const counts = new Map<Script, number>();
  for (const t of words) counts.set(scriptOf(t.norm), (counts.get(scriptOf(t.norm)) ?? 0) + 1);
  for (const indic of ['kannada', 'devanagari'] as const) {
    if ((counts.get(indic) ?? 0) >= words.length * INDIC_SHARE) return indic;
  }
  const latin = counts.get('latin') ?? 0;
  return latin >= words.length / 2 ? 'latin' : 'other';
}

export function lexiconFor(text: string, pollLanguage: string | null): Lexicon | null {
  const hint = pollLanguage?.trim().toLowerCase().split(/[-_]/)[0] ?? null;
  const tokens = tokenize(text);
  switch (wordScript(tokens)) {
    case null:
    case 'latin':
      return english;
    case 'devanagari':
      if (hint !== null && OTHER_DEVANAGARI_LANGUAGES.has(hint)) return null;
      return isMarathi(tokens) ? null : hindiMixed;
    case 'kannada':
      return kannadaMixed;
    default:
      return null;
  }
}
