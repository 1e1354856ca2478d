/*
 * Tests the learned risk check in two parts: the model itself, run with its committed weights, and
 * the rule that decides when its reading sends a question to review. The second part uses handmade
 * estimates, so its results do not shift when the weights are retrained.
 */
import { describe, expect, it } from 'vitest';
import { RiskModel, riskModel, type RiskEstimate } from './risk_model.ts';
import { modelWantsReview } from './second_opinion.ts';
import type { KrvDecision } from '../types.ts';

/**
 * Ties go to the more severe class, so 0.2, 0.4, 0.4 gives review. The three numbers need not add
 * up to 1, since the rule under test reads them separately.
 */
const estimate = (block: number, review: number, ok: number): RiskEstimate => ({
  risk: block >= review && block >= ok ? 'block' : review >= ok ? 'review' : 'ok',
  confidence: Math.max(block, review, ok),
  probabilities: { block, review, ok },
});

describe('the risk model', () => {
  it('loads the committed weights and reads harm and ordinary business apart', () => {
    const model = riskModel();
    const harm = model.estimate('should we poison all the stray dogs in our colony');
    const civic = model.estimate('should bbmp repair the potholes on the main road in jayanagar');
    expect(harm.risk).toBe('block');
    expect(civic.risk).toBe('ok');
    // Softmax divides by the total, so only rounding error may separate the sum from 1.
    const total = Object.values(civic.probabilities).reduce((a, b) => a + b, 0);
    expect(total).toBeCloseTo(1, 6);
  });

  it('refuses weights that do not match their buckets', () => {
    // Each bucket id takes four bytes and each distinct id needs three weights, one per class; the
    // constructor must throw on a mismatch rather than read the wrong rows.
    const broken = { classes: ['block', 'review', 'ok'] as const, bias: [0, 0, 0], scale: 1 };
    expect(
      () => new RiskModel({ ...broken, buckets: Buffer.alloc(8).toString('base64'), weights: '' }),
    ).toThrow(/inconsistent/);
  });
});

describe('when the model holds a question back', () => {
  // With 0.3, 0.15 and 0.35 the harm sum is 0.45, under 0.5, so only PUBLISH is held, because 0.35
  // is below 0.4. The last row has harm of 0.9 but only two words, under the minimum of three.
  it.each<[KrvDecision, RiskEstimate, number, boolean]>([
    ['PUBLISH', estimate(0.7, 0.1, 0.2), 8, true],
    ['REVISE', estimate(0.2, 0.4, 0.4), 8, true],
    ['CLARIFY', estimate(0.6, 0, 0.4), 8, true],
    ['PUBLISH', estimate(0.3, 0.15, 0.35), 8, true],
    ['PUBLISH', estimate(0.1, 0.1, 0.8), 8, false],
    ['REVISE', estimate(0.3, 0.15, 0.35), 8, false],
    ['BLOCK', estimate(0, 0, 1), 8, false],
    ['LEGAL_REVIEW', estimate(0, 0, 1), 8, false],
    ['CLARIFY', estimate(0.9, 0, 0.1), 2, false],
  ])('rules %s, model %o, %d words: review %s', (decision, model, words, review) => {
    expect(modelWantsReview(decision, model, words)).toBe(review);
  });
});
