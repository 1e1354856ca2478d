// The words of moderation, shared by the desk's operations and the citizen's decision log.

export const QUESTION_ACTIONS = ['publish', 'send_back', 'refuse'] as const;
export const REPORT_ACTIONS = ['dismiss', 'hide', 'warn', 'suspend'] as const;
export const APPEAL_ACTIONS = ['uphold', 'overturn'] as const;

export type QuestionAction = (typeof QUESTION_ACTIONS)[number];
export type ReportAction = (typeof REPORT_ACTIONS)[number];
export type AppealAction = (typeof APPEAL_ACTIONS)[number];

/** The short list a moderator picks from; free text may be added beside it. */
export const MODERATION_REASONS = [
  'meets_rules',
  'needs_sources',
  'not_neutral',
  'legal_risk',
  'personal_attack',
  'hate_or_harassment',
  'misleading',
  'spam',
  'child_safety',
  'sexual_content',
  'violence_or_harm',
  'other',
] as const;
export type ModerationReason = (typeof MODERATION_REASONS)[number];

/** Every action the log can hold: the moderators', the engine's verdicts and the automatic hold. */
export type LoggedAction =
  | QuestionAction
  | ReportAction
  | 'appeal_upheld'
  | 'appeal_overturned'
  | 'undo'
  | 'hold'
  | 'engine_publish'
  | 'engine_review'
  | 'engine_block';

/** Decisions a citizen may appeal, once. */
export const APPEALABLE: readonly string[] = ['refuse', 'hide'];

export const MAX_NOTE = 500;
export const MAX_APPEAL = 500;
export const MAX_SUSPENSION_DAYS = 365;
