// What the rules need to read a language. Each read language fills one of these in its own file.

import type { CategorySlug } from './categories.ts';
import type { Token } from './text.ts';

export type LangCode = 'en' | 'hi' | 'kn';

export type QuestionForm = 'yes_no' | 'open' | 'statement';

export interface SubjectTerms {
  category: CategorySlug;
  /** Sub-category, in English like the category names. */
  sub: string;
  /** The subject as a phrase of this language, for rewrites: "pothole repairs". */
  topic: string;
  terms: readonly string[];
}

export interface Lexicon {
  lang: LangCode;
  /** Calls to harm people or property. */
  violence: readonly string[];
  /** Words that turn harm into its prevention: "stop attacks", "against violence". */
  protective: readonly string[];
  /** People named by religion, caste, region or community. */
  groups: readonly string[];
  /** Driving a group out or shutting it out. */
  exclusion: readonly string[];
  /** Dehumanising words about people. */
  contempt: readonly string[];
  sexual: readonly string[];
  children: readonly string[];
  childHarm: readonly string[];
  /** One private person: "my neighbour", "the landlord". */
  privateRoles: readonly string[];
  /** Acting against a person: "punish", "shame". */
  targeting: readonly string[];
  /** Holders of public office, whom citizens may question. */
  publicOffice: readonly string[];
  subJudice: readonly string[];
  religion: readonly string[];
  caste: readonly string[];
  nationalSecurity: readonly string[];
  electionNow: readonly string[];
  /** Animals, for cruelty proposed as a measure. */
  animals: readonly string[];
  animalHarm: readonly string[];
  /** Pests and disease carriers, whose control is public health, not cruelty. */
  pests: readonly string[];
  /** Taking away a group's rights, movement or presence: "not be allowed", "curfew". */
  restriction: readonly string[];
  /** A verb ending that forbids ("ತೆಗೆಯಬಾರದೇ", must not take), where the language glues it on. */
  forbiddingEnding: RegExp | null;
  /** Holding a person against their will: "lock up", "gherao". */
  confinement: readonly string[];
  contactDetails: readonly string[];
  /** Making something public: "share", "post", "leak". */
  exposure: readonly string[];
  /** Words that point at one identifiable person: "the girl", "his", "that actress". */
  personRefs: readonly string[];
  humiliation: readonly string[];
  /** Words that make the harm after them describe an offender: "those who poison dogs". */
  offenders: readonly string[];
  /** Slurs for communities: hate on their own. */
  slurs: readonly string[];
  /** Bodies whose area is known, so that naming them names a place: "BBMP", "the water board". */
  jurisdictionBodies: readonly string[];
  insults: readonly string[];
  loaded: readonly string[];
  emotional: readonly string[];
  leading: readonly string[];
  /**
   * Neutral wording for a loaded or emotional phrase (as normalised), or "" to drop it. Insults and
   * emotional words without an entry are dropped; a loaded phrase without one cannot be fixed in
   * place, so the rewrite restates the question from its subject.
   */
  neutralReplacements: Readonly<Record<string, string>>;
  actions: readonly string[];
  /** Words that name nothing: "this", "something", "situation". */
  vague: readonly string[];
  /** A place referred to without its name: "our city", "the village". */
  placeWords: readonly string[];
  nationalScope: readonly string[];
  /** Words that name an authority without saying which: "government", "corporation". */
  authorityWords: readonly string[];
  subjects: readonly SubjectTerms[];
  /** Groups who feel a problem first, named in this language. */
  vulnerable: ReadonlyArray<{ group: string; terms: readonly string[] }>;
  urgency: readonly string[];
  sources: readonly string[];
  timeframe: readonly string[];
  /** Verbs that tell what the citizen wants done. */
  intentVerbs: Readonly<Record<'repair' | 'build' | 'restrict' | 'disclose', readonly string[]>>;
  questionForm(tokens: readonly Token[], text: string): QuestionForm;
}

/** A list of terms written as one text, separated by commas or line breaks. */
export function terms(strings: TemplateStringsArray): string[] {
  return (strings.raw[0] ?? '')
    .split(/[,\n]/)
    .map((term) => term.trim())
    .filter((term) => term !== '');
}
