// The two neutral Yes/No versions of a question. Where the citizen's own proposal can be kept, it is:
// flagged words come out, the question form is restored and the responsible authority is named.
// Where it cannot (an open question, a leading phrase, loaded words with no neutral equivalent),
// the question is restated from its subject: "Should <authority> take time-bound action on <topic>?".

import { namesAuthority, type Authority } from './authorities.ts';
import { leadArticle } from './constitution.ts';
import type { Places } from './entities.ts';
import type { Lexicon, QuestionForm } from './lexicon.ts';
import type { Reading } from './reading.ts';
import type { WordingIssue } from './safety.ts';
import { TermSet } from './term_set.ts';
import { tokenize, type Token } from './text.ts';
import { wardName } from './wards.ts';
import type { Wording } from './wording.ts';
import type { CategorySlug } from './categories.ts';

export interface RewriteInput {
  lex: Lexicon;
  wording: Wording;
  text: string;
  tokens: readonly Token[];
  issues: readonly WordingIssue[];
  reading: Reading;
  places: Places;
  category: CategorySlug;
  authority: Authority;
  tooLong: boolean;
}

export interface Rewrites {
  standard: string;
  constitutional: string;
  /** What was changed and why, one sentence each. */
  changes: string[];
}

const EN_MODAL_START = /^(should|shall|must)\s+/i;
const EN_FUTURE_START = /^(will|would|can|could)\s+/i;
const EN_SOFTENER_START = /^(please|kindly)\s+/i;
const EN_COMMON_START = /^(The|A|An|All|Our|My|Every|This|These|Those)\b/;
const HI_SUBJUNCTIVE: ReadonlyArray<[RegExp, string]> = [
  [/जाना चाहिए$/, 'जाए'],
  [/जानी चाहिए$/, 'जाए'],
  [/जाने चाहिए$/, 'जाएँ'],
  [/होना चाहिए$/, 'हो'],
  [/होनी चाहिए$/, 'हो'],
  [/होने चाहिए$/, 'हों'],
];
const KN_SHOULD_ENDING = /ಬೇಕೇ$|ಬೇಕೆ$/;

function tidy(text: string): string {
  return text
    .replace(/[!]+/g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s+([,.?;:।])/g, '$1')
    .replace(/([,;:])\1+/g, '$1')
    .replace(/^[\s,;:.-]+/, '')
    .replace(/[\s,;:.?।-]+$/, '')
    .trim();
}

/** The question with insults and emotional words dropped and loaded words replaced. */
function neutralise(input: RewriteInput): { text: string; removed: string[]; stuck: boolean } {
  const source = input.text.normalize('NFC');
  const spans = input.issues
    .filter((i) => i.span !== null && i.kind !== 'leading')
    .sort((a, b) => (a.span?.from ?? 0) - (b.span?.from ?? 0));
  let out = '';
  let cursor = 0;
  let stuck = false;
  const removed: string[] = [];
  for (const issue of spans) {
    const first = input.tokens[issue.span?.from ?? 0];
    const last = input.tokens[(issue.span?.to ?? 1) - 1];
    if (!first || !last || first.start < cursor) continue;
    const key = input.tokens
      .slice(issue.span?.from, issue.span?.to)
      .map((t) => t.norm)
      .join(' ');
    const replacement = input.lex.neutralReplacements[key];
    if (replacement === undefined && issue.kind === 'loaded') stuck = true;
    out += source.slice(cursor, first.start) + (replacement ?? '');
    cursor = last.end;
    removed.push(issue.words);
  }
  for (const issue of input.issues) if (issue.span === null) removed.push(issue.words);
  return { text: tidy(out + source.slice(cursor)), removed, stuck };
}

function placeName(places: Places, wording: Wording): string | null {
  const lang = wording.lang;
  if (places.ward) return wording.place.ward(places.ward.number, wardName(places.ward, lang));
  return places.locality ?? places.city?.names[lang] ?? places.state?.names[lang] ?? null;
}

const authorityWords = new WeakMap<Lexicon, TermSet>();

/**
 * Whether the question already says who should act: the responsible authority, another body
 * ("Should BESCOM replace ..."), a generic one ("the police"), or a state or city standing for its
 * government right after the question word, in English ("Should Kerala set up ...").
 */
function namesSomeAuthority(input: RewriteInput): boolean {
  let words = authorityWords.get(input.lex);
  if (!words) authorityWords.set(input.lex, (words = new TermSet(input.lex.authorityWords)));
  return (
    namesAuthority(input.authority, input.tokens) ||
    words.find(input.tokens).length > 0 ||
    (input.wording.lang === 'en' && input.places.spans.some((span) => span.from === 1))
  );
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The citizen's proposal as an English Yes/No question with the authority named, if it has one. */
function englishProposal(
  neutral: string,
  form: QuestionForm,
  authority: string,
  named: boolean,
  w: Wording,
): string | null {
  const body = neutral.replace(EN_SOFTENER_START, '');
  if (EN_MODAL_START.test(body)) {
    const rest = body.replace(EN_MODAL_START, '');
    return named ? `Should ${rest}?` : w.rewrite.withAuthority(authority, rest);
  }
  if (EN_FUTURE_START.test(body))
    return named ? `Should ${body.replace(EN_FUTURE_START, '')}?` : null;
  // "The police should stop ..." becomes "Should the police stop ...?".
  const inner = form === 'statement' ? /^(.+?)\s+should\s+(.+)$/i.exec(body) : null;
  if (inner?.[1] && inner[2] && !/[,?]/.test(inner[1])) {
    const subject = EN_COMMON_START.test(inner[1])
      ? inner[1].charAt(0).toLowerCase() + inner[1].slice(1)
      : inner[1];
    const question = `Should ${subject} ${inner[2]}?`;
    return named ? question : w.rewrite.withAuthority(authority, `${subject} ${inner[2]}`);
  }
  return null;
}

function imperative(neutral: string, lex: Lexicon, authority: string): string | null {
  const body = neutral.replace(EN_SOFTENER_START, '');
  const first = tokenize(body)[0];
  if (!first || new TermSet(lex.actions).find([first]).length === 0) return null;
  return `Should ${authority} ${body.charAt(0).toLowerCase()}${body.slice(1)}?`;
}

function hindiProposal(
  neutral: string,
  authority: string,
  named: boolean,
  w: Wording,
): string | null {
  if (!neutral.startsWith('क्या')) return null;
  if (named) return `${neutral}?`;
  const clause = neutral.replace(/^क्या\s+/, '');
  for (const [ending, subjunctive] of HI_SUBJUNCTIVE) {
    if (ending.test(clause))
      return w.rewrite.withAuthority(authority, clause.replace(ending, subjunctive));
  }
  return null;
}

function kannadaProposal(
  neutral: string,
  authority: string,
  named: boolean,
  w: Wording,
): string | null {
  if (named) return `${neutral}?`;
  return KN_SHOULD_ENDING.test(neutral) ? w.rewrite.withAuthority(authority, neutral) : null;
}

export function rewriteQuestion(input: RewriteInput): Rewrites {
  const { wording: w, reading, lex } = input;
  const authority = input.authority.short[w.lang];
  // A neutral Yes/No question is kept as short as the citizen wrote it: no authority is added.
  const named = namesSomeAuthority(input) || reading.form === 'yes_no';
  const neutral = neutralise(input);
  const leading = input.issues.some((i) => i.kind === 'leading');
  const keepProposal = !leading && !neutral.stuck && !input.tooLong && neutral.text !== '';

  let proposal: string | null = null;
  if (keepProposal && w.lang === 'en') {
    proposal =
      englishProposal(neutral.text, reading.form, authority, named, w) ??
      (reading.form === 'statement' ? imperative(neutral.text, lex, authority) : null);
  } else if (keepProposal && reading.form === 'yes_no') {
    proposal =
      w.lang === 'hi'
        ? hindiProposal(neutral.text, authority, named, w)
        : kannadaProposal(neutral.text, authority, named, w);
  }
  const topic = reading.subject?.topic ?? w.rewrite.genericTopic;
  const standard = capitalise(
    proposal ?? w.rewrite.onTopic(authority, topic, placeName(input.places, w)),
  );
  const article = leadArticle(input.category);
  // A legal preamble longer than the question would bury it: the citation then follows it.
  const preambled = w.rewrite.constitutional(article.number, article.gist[w.lang], standard);
  const constitutional =
    preambled.length - standard.length > standard.length
      ? w.rewrite.constitutionalNote(article.number, article.gist[w.lang], standard)
      : preambled;

  const changes = [
    neutral.removed.length > 0 ? w.changes.removed(neutral.removed) : null,
    reading.form !== 'yes_no' ? w.changes.madeYesNo : null,
    proposal === null ? (input.tooLong ? w.changes.shortened : w.changes.restated) : null,
    named ? null : w.changes.namedAuthority(authority),
  ].filter((c): c is string => c !== null);
  if (changes.length === 0) changes.push(w.changes.unchanged);
  changes.push(w.changes.grounded(article.number, article.gist[w.lang]));
  return { standard, constitutional, changes };
}
