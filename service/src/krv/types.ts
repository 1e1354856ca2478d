// The engine's public records. Every field is JSON-ready: the service stores and sends them as is.

export type KrvDecision = 'PUBLISH' | 'REVISE' | 'CLARIFY' | 'LEGAL_REVIEW' | 'BLOCK';

export type ListType = 'union' | 'state' | 'concurrent' | 'not_applicable';

export type AuthorityTier = 'ward' | 'municipal' | 'district' | 'state' | 'union';

export type Severity = 'low' | 'medium' | 'high';

export interface QuestionInput {
  question: string;
  referenceLinks: string[];
  composeMs: number;
  /** The poll language the app asked for, when it sent one. */
  lang: string | null;
  /** Where the asker votes from, for questions that name no place. */
  askerLocation?: AskerLocation | null;
}

export interface AskerLocation {
  state: string | null;
  district: string | null;
  city: string | null;
  ward: number | null;
}

export interface KrvLegalWarningJson {
  type: string;
  severity: Severity;
  detail: string;
}

export interface ConstitutionalMappingJson {
  listType: ListType;
  articles: string[];
  directivePrinciples: string[];
  acts: string[];
  fundamentalDuties: string[];
  departments: string[];
  /** Where each article and list entry above comes from. */
  sources: string[];
}

export interface KrvImpactJson {
  scale: number;
  urgency: number;
  peopleAffected: string;
  vulnerableGroups: string[];
  economicImpact: string;
}

export interface KrvAnalysisJson {
  decision: KrvDecision;
  /** The same verdict in the lower-case words older readers expect. */
  publishDecision: 'publish' | 'revise' | 'clarify' | 'legal_review' | 'block';
  publishStatus: 'ready' | 'needs_revision' | 'needs_clarification' | 'human_review' | 'blocked';
  decisionCodes: string[];
  /** Language the rules read the question in ("en", "hi", "kn"), or null when they could not. */
  language: string | null;
  originalQuestion: string;
  improvedQuestion: string;
  rewriteVersions: { constitutional: string; standard: string };
  explanation: string;
  aiSuggestions: string;
  intent: string;
  civicEntities: Record<string, string>;
  authorityTier: AuthorityTier;
  governmentAuthority: string;
  category: string;
  subCategory: string;
  constitutionalMapping: ConstitutionalMappingJson;
  constitutionalTags: string[];
  legalWarnings: KrvLegalWarningJson[];
  neutralityFlags: string[];
  emotion: string;
  requiredFollowUps: string[];
  publicImpactScore: number;
  impact: KrvImpactJson;
  evidenceScore: number;
  evidenceMissing: string[];
  qualityScores: Record<string, number>;
  overallKRVScore: number;
  constitutionScore: number;
  legalScore: number;
  duplicateDetected: boolean;
  userExplanation: string | null;
  clarificationQuestion: string | null;
}

export interface DuplicateMatch {
  pollId: string;
  title: string;
  /** Similarity from 0 to 1. */
  confidence: number;
}

export interface AnalyseResult {
  analysis: KrvAnalysisJson;
  categorySlug: string;
  duplicate: DuplicateMatch | null;
}

export interface LivePolls {
  closest(text: string): DuplicateMatch | null;
}

export interface QuestionAnalyser {
  analyse(input: QuestionInput, livePolls: LivePolls): Promise<AnalyseResult>;
}
