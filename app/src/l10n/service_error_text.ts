// The service explains a refusal in an English sentence beside a stable code. Another language
// shows the catalogue's sentence for the codes a citizen meets; an English page keeps the
// service's own, which carries figures the catalogue leaves out (tries left, seconds to wait).
import type { ApiException } from '../api/api_exception.ts';
import type { AppLocalizations } from './app_localizations.ts';

type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

const keysByCode: Readonly<Record<string, TextKey>> = {
  unauthorized: 'errorSignIn',
  aadhaar_required: 'errorIdentityFirst',
  aadhaar_in_use: 'errorAadhaarInUse',
  aadhaar_already_linked: 'errorAadhaarOther',
  invalid_aadhaar: 'roadAadhaarInvalid',
  already_voted: 'errorAlreadyVoted',
  already_rated: 'rateAlready',
  poll_closed: 'errorPollClosed',
  rate_limited: 'errorTooManyRequests',
  too_many_attempts: 'errorTooManyCodes',
  invalid_code: 'flowIncorrectCode',
  code_expired: 'errorCodeUsed',
  delivery_failed: 'errorCodeNotSent',
  empty_comment: 'errorEmptyComment',
};

/** What the citizen reads for a refusal of the service. */
export function serviceErrorText(failure: ApiException, l10n: AppLocalizations): string {
  if (l10n.localeName === 'en' || !Object.hasOwn(keysByCode, failure.code)) return failure.message;
  return l10n[keysByCode[failure.code]!];
}
