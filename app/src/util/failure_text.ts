import { ApiException } from '../api/api_exception.ts';
import type { AppLocalizations } from '../l10n/app_localizations.ts';
import { serviceErrorText } from '../l10n/service_error_text.ts';

/**
 * What a screen shows for a caught failure: a service error's text (in the catalogue's words
 * when `l10n` is given and knows its code), any other error's message or, when that is empty,
 * its name.
 */
export function failureText(error: unknown, l10n?: AppLocalizations): string {
  if (l10n && error instanceof ApiException) return serviceErrorText(error, l10n);
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
