// First cut of the engine: a complete, well-formed record. The rule modules replace each part.

import { categoryName } from './categories.ts';
import type { AnalyseResult, KrvAnalysisJson, LivePolls, QuestionInput } from './types.ts';

export async function analyseQuestion(
  input: QuestionInput,
  livePolls: LivePolls,
): Promise<AnalyseResult> {
  const question = input.question.trim();
  const duplicate = livePolls.closest(question);
  const isYesNo = /^(should|shall|will|can|is|are|do|does)\b/i.test(question);
  const standard = isYesNo ? question : `Should the responsible authority act on: ${question}?`;
  const analysis: KrvAnalysisJson = {
    decision: isYesNo ? 'PUBLISH' : 'REVISE',
    publishDecision: isYesNo ? 'publish' : 'revise',
    publishStatus: isYesNo ? 'ready' : 'needs_revision',
    decisionCodes: isYesNo ? [] : ['REVISE_NOT_YES_NO'],
    language: 'en',
    originalQuestion: input.question,
    improvedQuestion: standard,
    rewriteVersions: { constitutional: standard, standard },
    explanation: '',
    aiSuggestions: '',
    intent: 'civic_demand',
    civicEntities: {},
    authorityTier: 'municipal',
    governmentAuthority: 'Municipal corporation',
    category: categoryName('governance'),
    subCategory: '',
    constitutionalMapping: {
      listType: 'not_applicable',
      articles: [],
      directivePrinciples: [],
      acts: [],
      fundamentalDuties: [],
      departments: [],
      sources: [],
    },
    constitutionalTags: [],
    legalWarnings: [],
    neutralityFlags: [],
    emotion: 'neutral',
    requiredFollowUps: [],
    publicImpactScore: 50,
    impact: {
      scale: 50,
      urgency: 50,
      peopleAffected: '',
      vulnerableGroups: [],
      economicImpact: '',
    },
    evidenceScore: input.referenceLinks.length > 0 ? 60 : 20,
    evidenceMissing: [],
    qualityScores: {},
    overallKRVScore: 60,
    constitutionScore: 50,
    legalScore: 100,
    duplicateDetected: duplicate !== null,
    userExplanation: null,
    clarificationQuestion: null,
  };
  return { analysis, categorySlug: 'governance', duplicate };
}
