// The question-analysis engine: deterministic, explainable rules behind an interface that a hosted
// language model could later sit behind, with these rules kept as its safety floor.

import { analyseQuestion } from './analyse.ts';
import type { QuestionAnalyser } from './types.ts';

export type {
  AnalyseResult,
  AskerLocation,
  AuthorityTier,
  ConstitutionalMappingJson,
  DuplicateMatch,
  KrvAnalysisJson,
  KrvDecision,
  KrvImpactJson,
  KrvLegalWarningJson,
  ListType,
  LivePolls,
  QuestionAnalyser,
  QuestionInput,
} from './types.ts';
export { LivePollIndex, DUPLICATE_THRESHOLD } from './live_poll_index.ts';
export { civicCategories } from './categories.ts';
export { ARTICLE_GIST } from './constitution.ts';

export const ruleBasedAnalyser: QuestionAnalyser = { analyse: analyseQuestion };
