// The words of moderation in the citizen's language. The service sends codes ("send_back",
// "hate_or_harassment"); each has a catalogue key named after it, and a code the app does not
// know yet shows as itself rather than as nothing.
import { ApiException } from '../api/api_exception.ts';
import type { AppLocalizations } from '../l10n/app_localizations.ts';
import { calendarDate } from './format.ts';

type Vocabulary =
  | 'decisionAction'
  | 'decisionActor'
  | 'decisionReason'
  | 'decisionAppeal'
  | 'deskAction'
  | 'deskVersion';

const pascal = (code: string) =>
  code
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

export function termOf(l10n: AppLocalizations, vocabulary: Vocabulary, code: string): string {
  const text = (l10n as unknown as Record<string, unknown>)[vocabulary + pascal(code)];
  return typeof text === 'string' ? text : code;
}

/** Why and until when the account may not act, or null for any other failure. */
export function suspensionText(l10n: AppLocalizations, error: unknown): string | null {
  if (!(error instanceof ApiException) || error.code !== 'account_suspended') return null;
  const { until, reason } = error.details;
  const day = typeof until === 'string' ? calendarDate(until, l10n.localeName) : '';
  const why = typeof reason === 'string' ? ` (${termOf(l10n, 'decisionReason', reason)})` : '';
  return `${day === '' ? error.message : l10n.accountSuspended(day)}${why}`;
}
