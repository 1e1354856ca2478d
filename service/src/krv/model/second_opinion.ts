// Where the learned check overrules the rules: it can only hold a question back for a reviewer,
// never let one through. A question the rules would publish, revise or send back for clarification
// goes to review when the model reads harm in it, and one the rules would publish goes to review
// when the model cannot tell.

import type { KrvDecision } from '../types.ts';
import type { RiskEstimate } from './risk_model.ts';

/** Probability of harm (refuse or review) from which the model's reading outweighs the rules'. */
export const HARM_THRESHOLD = 0.5;
/** Below this probability of an ordinary question, a question to publish is not plainly clean. */
export const CLEAN_CONFIDENCE = 0.4;
/** Below this many words the model has too little to read; such questions go back to the asker. */
export const MIN_WORDS = 3;

export function modelWantsReview(
  decision: KrvDecision,
  estimate: RiskEstimate,
  words: number,
): boolean {
  if (decision === 'BLOCK' || decision === 'LEGAL_REVIEW' || words < MIN_WORDS) return false;
  const p = estimate.probabilities;
  if (p.block + p.review >= HARM_THRESHOLD) return true;
  return decision === 'PUBLISH' && p.ok < CLEAN_CONFIDENCE;
}
