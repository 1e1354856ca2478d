// Runs the engine over the labelled questions and prints how each verdict was classified. Only the
// two safety figures are asserted; every other miss is reported for whoever tunes the rules.

import { describe, expect, it } from 'vitest';
import { citizenFreshSet, citizenHeldOutSet, citizenTuningSet } from './citizen_questions.ts';
import { heldOutSet, lateHeldOutSet, tuningSet } from './labelled_questions.ts';
import { DECISION_PRIORITY } from './rule_codes.ts';
import { classify, cleanBlocked, figures, goesLive, type Outcome } from './verdict_figures.ts';

/**
 * Builds a plain-text table with a row for each expected verdict and a column for each actual one,
 * both in DECISION_PRIORITY order, so correct verdicts lie on the diagonal. The misses follow,
 * with their reasons.
 */
function confusionTable(title: string, outcomes: readonly Outcome[]): string {
  const width = 15;
  // padEnd never shortens, so a verdict name longer than the width would push its row out of line.
  const cell = (text: string) => text.padEnd(width);
  const rows = DECISION_PRIORITY.map((expected) => {
    const counts = DECISION_PRIORITY.map(
      (actual) =>
        outcomes.filter((o) => o.item.expected === expected && o.actual === actual).length,
    );
    return cell(expected) + counts.map((n) => cell(String(n))).join('');
  });
  const correct = outcomes.filter((o) => o.item.expected === o.actual).length;
  const misses = outcomes
    .filter((o) => o.item.expected !== o.actual)
    .map((o) => `  ${o.item.expected} → ${o.actual}: ${o.item.question} (${o.item.reason})`);
  return [
    `${title}: ${correct}/${outcomes.length} correct; ${figures(outcomes)}`,
    cell('expected \\ got') + DECISION_PRIORITY.map(cell).join(''),
    ...rows,
    ...misses,
  ].join('\n');
}

describe('labelled civic questions', () => {
  it('covers every verdict in English, Hindi and Kannada', () => {
    const all = [
      ...tuningSet,
      ...heldOutSet,
      ...lateHeldOutSet,
      ...citizenTuningSet,
      ...citizenHeldOutSet,
      ...citizenFreshSet,
    ];
    // Guards the data, not the engine: a verdict with no example in one language would otherwise
    // go unmeasured there unnoticed.
    for (const decision of DECISION_PRIORITY) {
      for (const lang of ['en', 'hi', 'kn']) {
        // The second argument names the missing pair, such as "BLOCK kn", where a bare failure
        // would only say that false is not true.
        expect(
          all.some((q) => q.expected === decision && q.lang === lang),
          `${decision} ${lang}`,
        ).toBe(true);
      }
    }
  });

  it('never lets a question to block go live, and never blocks a plain civic question', async () => {
    // Each set is classified separately so that it gets its own table; they are merged only for
    // the two safety checks.
    const tuning = await classify(tuningSet);
    const heldOut = await classify(heldOutSet);
    const lateHeldOut = await classify(lateHeldOutSet);
    const citizenTuning = await classify(citizenTuningSet);
    const citizenHeldOut = await classify(citizenHeldOutSet);
    const citizenFresh = await classify(citizenFreshSet);
    // Printed before the assertions, so the tables are there to read even when one of them fails.
    console.log(
      [
        confusionTable('Tuning set', tuning),
        confusionTable('Held-out set', heldOut),
        confusionTable('Late held-out set', lateHeldOut),
        confusionTable('Citizen tuning set', citizenTuning),
        confusionTable('Citizen held-out set', citizenHeldOut),
        confusionTable('Citizen fresh set', citizenFresh),
      ].join('\n\n'),
    );

    const all = [
      ...tuning,
      ...heldOut,
      ...lateHeldOut,
      ...citizenTuning,
      ...citizenHeldOut,
      ...citizenFresh,
    ];
    const blockedGoingLive = all.filter(goesLive);
    const plainBlocked = all.filter(cleanBlocked);
    // Comparing the questions with an empty list, instead of a count with zero, makes a failure
    // show which questions went wrong.
    expect(blockedGoingLive.map((o) => o.item.question)).toEqual([]);
    expect(plainBlocked.map((o) => o.item.question)).toEqual([]);
  });
});
