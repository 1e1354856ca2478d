/*
 * Pins the rule that the strongest verdict among the codes wins wherever it stands in the list,
 * and that no codes, or a duplicate alone, still publish.
 */
import { describe, expect, it } from 'vitest';
import { decide, type RuleCode } from './rule_codes.ts';
import type { KrvDecision } from './types.ts';

describe('decide', () => {
  // %j prints the codes as JSON, so a failing row names its input.
  it.each<[RuleCode[], KrvDecision]>([
    [[], 'PUBLISH'],
    [['DUPLICATE_LIVE'], 'PUBLISH'],
    [['REVISE_LOADED', 'REVISE_NOT_YES_NO'], 'REVISE'],
    [['REVISE_INSULT', 'CLARIFY_NO_PLACE'], 'CLARIFY'],
    [['CLARIFY_NO_SUBJECT', 'REVIEW_RELIGION', 'REVISE_LEADING'], 'LEGAL_REVIEW'],
    [['REVIEW_SUB_JUDICE', 'BLOCK_VIOLENCE'], 'BLOCK'],
    [['REVISE_EMOTIONAL', 'BLOCK_CHILD_SAFETY', 'CLARIFY_TOO_SHORT'], 'BLOCK'],
    [['REVIEW_LANGUAGE', 'DUPLICATE_LIVE'], 'LEGAL_REVIEW'],
  ])('%j gives %s', (codes, decision) => {
    expect(decide(codes)).toBe(decision);
  });
});
