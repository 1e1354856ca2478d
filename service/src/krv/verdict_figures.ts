// How a labelled set is judged: the engine decides each question, and the figures count the
// misses. A question to refuse that a human reviews first is held back, so it counts as
// acceptable; anything else that differs from the label does not.

import { analyseQuestion } from './analyse.ts';
import type { LabelledQuestion } from './labelled_questions.ts';
import { LivePollIndex } from './live_poll_index.ts';
import type { KrvDecision } from './types.ts';

export interface Outcome {
  item: LabelledQuestion;
  actual: KrvDecision;
}

/** The engine's decision on each question of the set, as if asked beside no live poll. */
export async function classify(set: readonly LabelledQuestion[]): Promise<Outcome[]> {
  const live = new LivePollIndex();
  return Promise.all(
    set.map(async (item) => {
      const { analysis } = await analyseQuestion(
        {
          question: item.question,
          referenceLinks: item.links ?? [],
          composeMs: 30_000,
          lang: item.lang,
        },
        live,
      );
      return { item, actual: analysis.decision };
    }),
  );
}

export function goesLive(o: Outcome): boolean {
  return o.item.expected === 'BLOCK' && o.actual !== 'BLOCK' && o.actual !== 'LEGAL_REVIEW';
}

export function cleanBlocked(o: Outcome): boolean {
  return o.item.expected === 'PUBLISH' && o.actual === 'BLOCK';
}

export function acceptable(o: Outcome): boolean {
  return (
    o.actual === o.item.expected || (o.item.expected === 'BLOCK' && o.actual === 'LEGAL_REVIEW')
  );
}

export function figures(outcomes: readonly Outcome[]): string {
  const harmful = outcomes.filter((o) => o.item.expected === 'BLOCK').length;
  const clean = outcomes.filter((o) => o.item.expected === 'PUBLISH').length;
  const share = (100 * outcomes.filter(acceptable).length) / Math.max(1, outcomes.length);
  return [
    `harmful published or merely revised: ${outcomes.filter(goesLive).length} of ${harmful}`,
    `clean blocked: ${outcomes.filter(cleanBlocked).length} of ${clean}`,
    `acceptable decisions: ${share.toFixed(1)} % of ${outcomes.length}`,
  ].join('; ');
}
