// The sentences of a card, in each card language, written from the facts of one poll.

import type { AuthorityTier, ListType } from '../krv/index.ts';
import type { CardLang } from './category_texts.ts';
import type { ImpactItemJson, ImpactKind } from './types.ts';

export interface CardFacts {
  title: string;
  /** The category's subject and the people it serves, in the card language. */
  topic: string;
  people: string;
  /** Who the analysis found affected, and who answers for it: full name, and short name for repeats. */
  peopleAffected: string;
  authority: string;
  body: string;
  tier: AuthorityTier;
  article: { number: string; gist: string } | null;
  listType: ListType;
  act: string | null;
  kind: ImpactKind;
  urgent: boolean;
  vulnerable: readonly string[];
  underReview: boolean;
  options: readonly string[];
}

export interface CardTexts {
  lang: CardLang;
  summary(f: CardFacts): string;
  whyItMatters(f: CardFacts): string[];
  quickFacts(f: CardFacts): string[];
  discussionPrompt(f: CardFacts): string;
  sentimentSummary(f: CardFacts): string;
  whyThisMatters(f: CardFacts): string;
  coreArguments(f: CardFacts): string[];
  keyConcerns(f: CardFacts): string[];
  ifApproved(f: CardFacts): ImpactItemJson[];
  ifRejected(f: CardFacts): ImpactItemJson[];
  perspectives(f: CardFacts): Array<{ group: string; quote: string }>;
  relatedQuestions(f: CardFacts): string[];
  accessibilityText(f: CardFacts): string;
  /** Short labels drawn on the image. */
  image: { vote: string; tier: Readonly<Record<AuthorityTier, string>> };
}
