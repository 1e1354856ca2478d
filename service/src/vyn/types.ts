// The card generator's public records, JSON-ready.

import type { KrvAnalysisJson } from '../krv/index.ts';

export interface CardInput {
  pollId: string;
  title: string;
  categorySlug: string;
  categoryName: string;
  lang: string;
  options: string[];
  analysis: KrvAnalysisJson;
}

/**
 * The fixed items in the three language texts use 'economic' and 'social'; there, 'environmental'
 * can come only from the question's own kind.
 */
export type ImpactKind = 'economic' | 'environmental' | 'social';

export interface ImpactItemJson {
  kind: ImpactKind;
  text: string;
}

export interface PollAnalysisJson {
  sentimentSummary: string;
  whyThisMatters: string;
  coreArguments: string[];
  keyConcerns: string[];
  projectedImpact: { ifApproved: ImpactItemJson[]; ifRejected: ImpactItemJson[] };
  perspectives: Array<{ group: string; quote: string }>;
}

export interface VynCardJson {
  summary: string;
  whyItMatters: string[];
  quickFacts: string[];
  discussionPrompt: string;
  /**
   * Typed more loosely than PollAnalysisJson, so the compiler does not check the shape here, and a
   * reader has to narrow each value before using it.
   */
  analysis: Record<string, unknown>;
  relatedQuestions: string[];
  accessibilityText: string;
  safetyPassed: boolean;
}
