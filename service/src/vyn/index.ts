// The visual question card: texts for reading and listening, the sentiment-and-impact analysis,
// and an SVG image, all written from the published poll and its analysis.

import { failedChecks } from './card_safety.ts';
import { cardFacts, cardLanguage } from './card_facts.ts';
import type { CardTexts } from './card_texts.ts';
import { categoryText, type CardLang } from './category_texts.ts';
import { cardSvg } from './svg/card_svg.ts';
import { englishCardTexts } from './texts_en.ts';
import { hindiCardTexts } from './texts_hi.ts';
import { kannadaCardTexts } from './texts_kn.ts';
import type { CardInput, PollAnalysisJson, VynCardJson } from './types.ts';

export type {
  CardInput,
  ImpactItemJson,
  ImpactKind,
  PollAnalysisJson,
  VynCardJson,
} from './types.ts';

/**
 * Each card language has one writer, and all of them offer the same methods, so the code below
 * never branches on language for its sentences.
 */
const TEXTS: Readonly<Record<CardLang, CardTexts>> = {
  en: englishCardTexts,
  hi: hindiCardTexts,
  kn: kannadaCardTexts,
};

/**
 * Picks the language first, because the facts already contain words in it, then has that
 * language's writer turn the same facts into every text. The image is drawn before the checks,
 * since one of them searches the finished SVG.
 */
export function generateCard(input: CardInput): { card: VynCardJson; svg: string } {
  const lang = cardLanguage(input);
  const t = TEXTS[lang];
  const facts = cardFacts(input, lang);
  const analysis: PollAnalysisJson = {
    sentimentSummary: t.sentimentSummary(facts),
    whyThisMatters: t.whyThisMatters(facts),
    coreArguments: t.coreArguments(facts),
    keyConcerns: t.keyConcerns(facts),
    projectedImpact: { ifApproved: t.ifApproved(facts), ifRejected: t.ifRejected(facts) },
    perspectives: t.perspectives(facts),
  };
  // Written once and used twice: as the description inside the SVG and as a field of the card.
  const accessibilityText = t.accessibilityText(facts);
  const svg = cardSvg({
    lang,
    title: facts.title,
    categorySlug: input.categorySlug,
    categoryLabel:
      lang === 'en'
        ? input.categoryName.toUpperCase()
        : categoryText(input.categorySlug).topic[lang],
    options: facts.options,
    vote: t.image.vote,
    description: accessibilityText,
  });
  const texts = {
    summary: t.summary(facts),
    whyItMatters: t.whyItMatters(facts),
    quickFacts: t.quickFacts(facts),
    discussionPrompt: t.discussionPrompt(facts),
    analysis: { ...analysis },
    relatedQuestions: t.relatedQuestions(facts),
    accessibilityText,
  };
  // The title is checked as it came in, so blanks around it count towards the maximum length.
  const failed = failedChecks(texts, svg, input.title, input.analysis);
  // A failed card is returned in full with safetyPassed false, so the caller has to look at the
  // flag before showing it.
  return { card: { ...texts, safetyPassed: failed.length === 0 }, svg };
}
