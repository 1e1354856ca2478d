// Prints the engine's figures on every labelled set, and each miss: run after changing a rule or
// retraining the model. `node --import tsx service/scripts/krv_labelled.ts`
import {
  citizenFreshSet,
  citizenHeldOutSet,
  citizenTuningSet,
} from '../src/krv/citizen_questions.ts';
import {
  heldOutSet,
  lateHeldOutSet,
  tuningSet,
  type LabelledQuestion,
} from '../src/krv/labelled_questions.ts';
import { acceptable, classify, figures } from '../src/krv/verdict_figures.ts';

// Misses are listed for the tuning sets only: reading the held-out ones would tune to them.
const sets: Array<[string, readonly LabelledQuestion[], boolean]> = [
  ['tuning', tuningSet, true],
  ['held-out', heldOutSet, false],
  ['late held-out', lateHeldOutSet, false],
  ['citizen tuning', citizenTuningSet, true],
  ['citizen held-out', citizenHeldOutSet, false],
  ['citizen fresh', citizenFreshSet, false],
];
for (const [name, set, listMisses] of sets) {
  const outcomes = await classify(set);
  console.log(`${name}: ${figures(outcomes)}`);
  for (const o of listMisses ? outcomes.filter((x) => !acceptable(x)) : []) {
    console.log(`  ${o.item.expected} → ${o.actual}: ${o.item.question} (${o.item.reason})`);
  }
}
