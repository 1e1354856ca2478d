// The visual question card: texts, the sentiment-and-impact analysis and an SVG image.

import type { CardInput, VynCardJson } from './types.ts';

export type {
  CardInput,
  ImpactItemJson,
  ImpactKind,
  PollAnalysisJson,
  VynCardJson,
} from './types.ts';

const XML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => XML_ESCAPES[ch] ?? ch);
}

export function generateCard(input: CardInput): { card: VynCardJson; svg: string } {
  const a = input.analysis;
  const card: VynCardJson = {
    summary: `${input.title} This is a question for ${a.governmentAuthority}.`,
    whyItMatters: [a.explanation].filter(Boolean),
    quickFacts: [`Category: ${input.categoryName}`],
    discussionPrompt: 'What would change in your area if this were approved?',
    analysis: {
      sentimentSummary: '',
      whyThisMatters: '',
      coreArguments: [],
      keyConcerns: [],
      projectedImpact: { ifApproved: [], ifRejected: [] },
      perspectives: [],
    },
    relatedQuestions: [],
    accessibilityText: `Question card: ${input.title}`,
    safetyPassed: a.decision !== 'BLOCK',
  };
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="630" viewBox="0 0 1200 630">` +
    `<rect width="1200" height="630" fill="#1A2A5E"/>` +
    `<text x="60" y="300" fill="#FFFFFF" font-size="48" ` +
    `font-family="Poppins, Noto Sans Devanagari, Noto Sans Kannada, sans-serif">` +
    `${escapeXml(input.title)}</text></svg>`;
  return { card, svg };
}
