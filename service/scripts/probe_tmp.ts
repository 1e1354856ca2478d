/*
 * Analyses one question from the command line, with an optional language, against a newly made
 * poll index and prints the decision.
 */
import { analyseQuestion } from '../src/krv/analyse.ts';
import { LivePollIndex } from '../src/krv/live_poll_index.ts';
const { analysis } = await analyseQuestion(
  {
    question: process.argv[2] ?? '',
    referenceLinks: [],
    composeMs: 30000,
    lang: process.argv[3] ?? null,
  },
  new LivePollIndex(),
);
console.log(analysis.decision, analysis.decisionCodes, analysis.rewriteVersions);
