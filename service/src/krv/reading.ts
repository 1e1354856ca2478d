// Reads what a question is about: its form (Yes/No, open, statement), its subject and category,
// whether it asks for an action, how wide its scope is, and what it says about urgency, vulnerable
// groups, sources and time. Place names are masked first, so "J.P. Park" is not about parks.

import type { CategorySlug } from './categories.ts';
import type { Span } from './entities.ts';
import type { Lexicon, QuestionForm, SubjectTerms } from './lexicon.ts';
import { STOPWORDS } from './stopwords.ts';
import { TermSet, outside, type TermMatch } from './term_set.ts';
import type { Token } from './text.ts';
import type { IntentKey } from './wording.ts';

export interface Reading {
  form: QuestionForm;
  /** Null when the question names no subject the rules know and too few words to guess one. */
  category: CategorySlug | null;
  subject: SubjectTerms | null;
  subjectTerms: string[];
  hasAction: boolean;
  placeWord: boolean;
  national: boolean;
  timeframe: boolean;
  urgency: string[];
  vulnerable: string[];
  sourceWords: number;
  intent: IntentKey;
}

interface CompiledLexicon {
  subjects: Array<{ entry: SubjectTerms; set: TermSet }>;
  actions: TermSet;
  vague: TermSet;
  placeWords: TermSet;
  nationalScope: TermSet;
  authorityWords: TermSet;
  timeframe: TermSet;
  urgency: TermSet;
  sources: TermSet;
  vulnerable: Array<{ group: string; set: TermSet }>;
  intentVerbs: Array<[IntentKey, TermSet]>;
}

const compiled = new WeakMap<Lexicon, CompiledLexicon>();

function compile(lex: Lexicon): CompiledLexicon {
  let c = compiled.get(lex);
  if (!c) {
    c = {
      subjects: lex.subjects.map((entry) => ({ entry, set: new TermSet(entry.terms) })),
      actions: new TermSet(lex.actions),
      vague: new TermSet(lex.vague),
      placeWords: new TermSet(lex.placeWords),
      nationalScope: new TermSet(lex.nationalScope),
      authorityWords: new TermSet(lex.authorityWords),
      timeframe: new TermSet(lex.timeframe),
      urgency: new TermSet(lex.urgency),
      sources: new TermSet(lex.sources),
      vulnerable: lex.vulnerable.map((v) => ({ group: v.group, set: new TermSet(v.terms) })),
      intentVerbs: [
        ['repair', new TermSet(lex.intentVerbs.repair)],
        ['new_facility', new TermSet(lex.intentVerbs.build)],
        ['restriction', new TermSet(lex.intentVerbs.restrict)],
        ['transparency', new TermSet(lex.intentVerbs.disclose)],
      ],
    };
    compiled.set(lex, c);
  }
  return c;
}

/** Longer matches weigh more, so "drinking water" outweighs "water" and "right to information" "right to". */
function weight(matches: readonly TermMatch[]): number {
  return matches.reduce((sum, m) => sum + (m.to - m.from), 0);
}

function covered(matches: readonly Span[]): Set<number> {
  const at = new Set<number>();
  for (const m of matches) for (let i = m.from; i < m.to; i += 1) at.add(i);
  return at;
}

function chooseSubject(c: CompiledLexicon, tokens: readonly Token[], masked: readonly Span[]) {
  let best: { entry: SubjectTerms; score: number; terms: string[] } | null = null;
  for (const { entry, set } of c.subjects) {
    const found = outside(set.find(tokens), masked);
    const score = weight(found);
    if (score > 0 && (!best || score > best.score)) {
      best = { entry, score, terms: found.map((m) => m.term) };
    }
  }
  return best;
}

function intentOf(
  c: CompiledLexicon,
  tokens: readonly Token[],
  form: QuestionForm,
  category: CategorySlug | null,
): IntentKey {
  if (category === 'rti' || category === 'corruption') return 'transparency';
  if (category === 'citizen-rights') return 'rights';
  if (form === 'open') return 'grievance';
  for (const [intent, set] of c.intentVerbs) if (set.find(tokens).length > 0) return intent;
  return 'service_improvement';
}

export function readQuestion(
  lex: Lexicon,
  tokens: readonly Token[],
  text: string,
  masked: readonly Span[],
): Reading {
  const c = compile(lex);
  const form = lex.questionForm(tokens, text);
  const subject = chooseSubject(c, tokens, masked);
  const actions = c.actions.find(tokens);

  // Without a known subject, several words of substance still make a question about something.
  const spoken = covered([
    ...actions,
    ...c.vague.find(tokens),
    ...c.authorityWords.find(tokens),
    ...c.placeWords.find(tokens),
    ...masked,
  ]);
  const substance = tokens.filter(
    (t, i) =>
      !spoken.has(i) && !STOPWORDS.has(t.norm) && !/^\d+$/.test(t.norm) && [...t.norm].length > 2,
  ).length;
  // Nor is one that says who should do what: "should the water board install meters".
  const saysWhoActs = c.authorityWords.find(tokens).length > 0 && actions.length > 0;
  const category =
    subject?.entry.category ??
    (substance >= 2 || (substance >= 1 && saysWhoActs) ? 'governance' : null);

  return {
    form,
    category,
    subject: subject?.entry ?? null,
    subjectTerms: subject?.terms ?? [],
    hasAction: actions.length > 0,
    placeWord: c.placeWords.find(tokens).length > 0,
    national: c.nationalScope.find(tokens).length > 0,
    timeframe: c.timeframe.find(tokens).length > 0,
    urgency: [...new Set(c.urgency.find(tokens).map((m) => m.term))],
    vulnerable: c.vulnerable.filter((v) => v.set.find(tokens).length > 0).map((v) => v.group),
    sourceWords: c.sources.find(tokens).length,
    intent: intentOf(c, tokens, form, category),
  };
}
