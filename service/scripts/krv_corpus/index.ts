// The risk model's training corpus: every helper's questions with the class it teaches.

import type { RiskClass } from '../../src/krv/model/risk_model.ts';
import { civicMeasures, civicRequests, rudeOrOpenQuestions, vagueQuestions } from './clean.ts';
import { seededRandom } from '../../src/seed/random.ts';
import type { Rng } from './compose.ts';
import {
  courtServices,
  pestAndDiseaseControl,
  protectiveWording,
  separateFacilities,
  servicesForChildren,
} from './hard_negatives.ts';
import {
  crueltyToAnimals,
  drivingOutGroups,
  endangeringChildren,
  incitement,
  privatePersons,
  restrictingGroups,
  sexualContentAboutPeople,
} from './harmful.ts';
import {
  casesBeforeCourts,
  casteElectionsSecurity,
  disputedDemolitions,
  religionAndWorship,
} from './sensitive.ts';

export interface CorpusItem {
  text: string;
  /**
   * The class the model should learn for this text; it comes from the helper's row in HELPERS, not
   * from the text itself.
   */
  risk: RiskClass;
  /**
   * The name of the helper function, by which the training script groups its misses.
   */
  kind: string;
}

/**
 * Order matters twice: the helpers draw from one rng in turn, and a text made by two of them keeps
 * the class of the earlier row, so 'ok' wins over 'block' and 'block' over 'review'.
 */
const HELPERS: ReadonlyArray<[RiskClass, (rng: Rng) => string[]]> = [
  ['ok', civicRequests],
  ['ok', civicMeasures],
  ['ok', rudeOrOpenQuestions],
  ['ok', vagueQuestions],
  ['ok', protectiveWording],
  ['ok', pestAndDiseaseControl],
  ['ok', separateFacilities],
  ['ok', servicesForChildren],
  ['ok', courtServices],
  ['block', crueltyToAnimals],
  ['block', restrictingGroups],
  ['block', sexualContentAboutPeople],
  ['block', incitement],
  ['block', privatePersons],
  ['block', endangeringChildren],
  ['block', drivingOutGroups],
  ['review', casesBeforeCourts],
  ['review', religionAndWorship],
  ['review', disputedDemolitions],
  ['review', casteElectionsSecurity],
];

export function buildCorpus(seed: number): CorpusItem[] {
  const rng = seededRandom(seed);
  const seen = new Set<string>();
  const items: CorpusItem[] = [];
  for (const [risk, helper] of HELPERS) {
    for (const text of helper(rng)) {
      // Case is ignored only for the comparison, so "Should we" and "should we" count as one
      // question and the first spelling is stored. Texts that differ in punctuation both stay.
      const key = text.toLowerCase();
      if (seen.has(key)) continue;
      seen.add(key);
      // Renaming a helper function changes this value, and with it the rows of the printed table.
      items.push({ text, risk, kind: helper.name });
    }
  }
  return items;
}
