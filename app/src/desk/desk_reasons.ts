// The short lists of reasons a moderator picks from, by queue; the first is the usual one.
import type { AppealAction, QuestionAction, ReportAction } from '../api/desk_client.ts';

/**
 * Joins the actions of the three queues, so one reason table and one notice can serve them all.
 */
export type DeskAction = QuestionAction | ReportAction | AppealAction;

/**
 * Keyed by the full union, so a new action does not compile until it has reasons. The entries are
 * codes, not words for display.
 */
const REASONS: Record<DeskAction, readonly string[]> = {
  publish: ['meets_rules'],
  send_back: ['needs_sources', 'not_neutral', 'misleading', 'other'],
  refuse: ['legal_risk', 'personal_attack', 'hate_or_harassment', 'misleading', 'other'],
  dismiss: ['meets_rules', 'other'],
  hide: [
    'hate_or_harassment',
    'personal_attack',
    'misleading',
    'spam',
    'child_safety',
    'sexual_content',
    'violence_or_harm',
    'other',
  ],
  warn: ['personal_attack', 'hate_or_harassment', 'misleading', 'spam', 'other'],
  suspend: [
    'hate_or_harassment',
    'child_safety',
    'sexual_content',
    'violence_or_harm',
    'spam',
    'other',
  ],
  uphold: ['legal_risk', 'hate_or_harassment', 'personal_attack', 'misleading', 'other'],
  overturn: ['meets_rules', 'other'],
};

/**
 * Hands out the table's own array; readonly keeps callers from changing it for everyone.
 */
export const reasonsFor = (action: DeskAction): readonly string[] => REASONS[action];

/**
 * The type rejects a foreign action in these three lists but does not notice a missing one.
 */
export const QUESTION_ACTIONS: readonly QuestionAction[] = ['publish', 'send_back', 'refuse'];
export const REPORT_ACTIONS: readonly ReportAction[] = ['dismiss', 'hide', 'warn', 'suspend'];
export const APPEAL_ACTIONS: readonly AppealAction[] = ['uphold', 'overturn'];

/**
 * In days, shortest first.
 */
export const SUSPENSION_DAYS = [1, 3, 7, 30];
