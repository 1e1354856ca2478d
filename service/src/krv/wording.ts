// What the engine tells the citizen, in each read language: verdict explanations, clarifying
// questions, flags, follow-ups, and the sentence patterns of the rewrites.

import type { LangCode } from './lexicon.ts';
import type { RuleCode } from './rule_codes.ts';

export type IntentKey =
  | 'repair'
  | 'new_facility'
  | 'restriction'
  | 'transparency'
  | 'grievance'
  | 'rights'
  | 'service_improvement';

export type BlockCode = Extract<RuleCode, `BLOCK_${string}`>;
export type ClarifyCode = Extract<RuleCode, `CLARIFY_${string}`>;
export type FlagKind = 'insult' | 'loaded' | 'leading' | 'emotional';

export interface Wording {
  lang: LangCode;
  blocked: Readonly<Record<BlockCode, string>>;
  clarify: Readonly<Record<ClarifyCode, string>>;
  /** A neutrality flag naming the words as the citizen wrote them. */
  flag(kind: FlagKind, words: string): string;
  intents: Readonly<Record<IntentKey, string>>;
  changes: {
    removed(words: readonly string[]): string;
    madeYesNo: string;
    namedAuthority(authority: string): string;
    grounded(article: string, gist: string): string;
    shortened: string;
    restated: string;
    unchanged: string;
    notRead: string;
  };
  followUps: {
    namePlace: string;
    addSource: string;
    addFigure: string;
    humanReview: string;
    useRewrite: string;
    similarPoll(title: string): string;
  };
  evidence: { officialSource: string; figure: string; report: string };
  advice: {
    blocked: string;
    clarify: string;
    review: string;
    revise: string;
    publish: string;
    evidence: string;
    /** The evidence advice when a source link is already given. */
    figure: string;
  };
  people: {
    /** `name` is null for the wards known only by their number. */
    ward(number: number, name: string | null): string;
    place(name: string): string;
    state(name: string): string;
    country: string;
    unknown: string;
  };
  economicImpact(topic: string): string;
  place: { ward(number: number, name: string | null): string };
  rewrite: {
    /** "Should <authority> take time-bound action on <topic> in <place>?" */
    onTopic(authority: string, topic: string, place: string | null): string;
    /** The citizen's proposal with the authority named as the one to carry it out. */
    withAuthority(authority: string, proposal: string): string;
    constitutional(article: string, gist: string, standard: string): string;
    /** The citation after the question, where a preamble would be longer than the question. */
    constitutionalNote(article: string, gist: string, standard: string): string;
    genericTopic: string;
  };
}
