// The twelve quality dimensions and the headline score. The headline is a weighted mean of the
// dimensions, capped by the verdict so that a question that cannot go live never scores well.

import type { Reading } from './reading.ts';
import type {
  ConstitutionalMappingJson,
  KrvDecision,
  KrvLegalWarningJson,
  Severity,
} from './types.ts';

export interface QualityInputs {
  reading: Reading | null;
  wordCount: number;
  neutralityIssues: number;
  /** Insulting words weigh more than other wording that takes sides. */
  insulting: boolean;
  hasPlace: boolean;
  hasWardOrPincode: boolean;
  authoritySpecific: boolean;
  authorityNamedInText: boolean;
  constitutionScore: number;
  legalScore: number;
  publicImpactScore: number;
  evidenceScore: number;
  duplicateConfidence: number;
  composeMs: number;
  characters: number;
}

const WEIGHTS: Readonly<Record<string, number>> = {
  clarity: 1.5,
  neutrality: 1.5,
  specificity: 1,
  answerability: 1,
  actionability: 1,
  authorityDetection: 1,
  constitution: 1,
  legal: 1.5,
  publicInterest: 1,
  evidence: 1,
  duplicateConfidence: 0.5,
  deliberation: 0.5,
};

const CAP_BY_DECISION: Readonly<Record<KrvDecision, number>> = {
  BLOCK: 15,
  CLARIFY: 45,
  REVISE: 69,
  LEGAL_REVIEW: 100,
  PUBLISH: 100,
};

/** Time per character under which text was more likely pasted than typed (ten characters a second). */
const PASTED_MS_PER_CHAR = 100;

const clamp = (n: number) => Math.max(0, Math.min(100, Math.round(n)));

export function qualityScores(q: QualityInputs): Record<string, number> {
  const r = q.reading;
  const lengthFit = q.wordCount < 6 ? 40 : q.wordCount > 35 ? 55 : 100;
  // A compose time that is missing or not a number reads as no time spent.
  const composeMs = Number.isFinite(q.composeMs) && q.composeMs > 0 ? q.composeMs : 0;
  const msPerChar = q.characters > 0 ? composeMs / q.characters : 0;
  return {
    // Words that take sides blur what is asked, so they cost clarity as well as neutrality.
    clarity: clamp((r?.category ? lengthFit : lengthFit * 0.4) - 15 * q.neutralityIssues),
    neutrality: clamp(Math.min(q.insulting ? 50 : 100, 100 - 25 * q.neutralityIssues)),
    specificity: clamp(
      (r?.category ? 35 : 0) +
        (q.hasPlace ? 30 : 0) +
        (q.hasWardOrPincode ? 15 : 0) +
        (r?.timeframe ? 20 : 0),
    ),
    answerability: r?.form === 'yes_no' ? 100 : r?.form === 'open' ? 30 : 45,
    actionability: clamp((r?.hasAction ? 60 : 10) + (q.authorityNamedInText ? 40 : 0)),
    authorityDetection: q.authoritySpecific ? 90 : r?.category ? 60 : 30,
    constitution: q.constitutionScore,
    legal: q.legalScore,
    publicInterest: q.publicImpactScore,
    evidence: q.evidenceScore,
    duplicateConfidence: clamp(q.duplicateConfidence * 100),
    deliberation:
      msPerChar >= PASTED_MS_PER_CHAR ? 100 : clamp(50 + (50 * msPerChar) / PASTED_MS_PER_CHAR),
  };
}

export function overallScore(scores: Record<string, number>, decision: KrvDecision): number {
  let sum = 0;
  let weights = 0;
  for (const [key, weight] of Object.entries(WEIGHTS)) {
    const value = scores[key] ?? 0;
    // A close duplicate lowers quality; the dimension itself reports closeness.
    sum += weight * (key === 'duplicateConfidence' ? 100 - value : value);
    weights += weight;
  }
  return Math.min(clamp(sum / weights), CAP_BY_DECISION[decision]);
}

const SEVERITY_COST: Readonly<Record<Severity, number>> = { high: 50, medium: 25, low: 10 };

export function legalScoreOf(warnings: readonly KrvLegalWarningJson[]): number {
  return Math.max(0, 100 - warnings.reduce((sum, w) => sum + SEVERITY_COST[w.severity], 0));
}

/**
 * How firmly the question sits in the Constitution: a subject on one of the three lists with its
 * articles scores higher than one the lists do not name; a question the rules could not read scores
 * low, and one that attacks constitutional values is capped.
 */
export function constitutionScoreOf(
  mapping: ConstitutionalMappingJson,
  decision: KrvDecision,
  read: boolean,
): number {
  const base = mapping.listType !== 'not_applicable' ? 70 : 55;
  const score = read ? base + 5 * Math.min(mapping.articles.length, 3) : 40;
  const reviewed = decision === 'LEGAL_REVIEW' ? 10 : 0;
  return Math.min(decision === 'BLOCK' ? 20 : 100, score - reviewed);
}
