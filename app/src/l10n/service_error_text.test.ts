/*
 * Checks that a refusal is shown in Hindi by its code, and that the service's own sentence is kept
 * for an unknown code or on an English page.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../api/api_exception.ts';
import { AppLocalizationsEn } from './app_localizations_en.ts';
import { loadAppLocalizations } from './catalogues.ts';
import { serviceErrorText } from './service_error_text.ts';

const hindi = await loadAppLocalizations('hi');
/**
 * The status is 409 for every code, because the text depends on the code alone.
 */
const refusal = (code: string, message: string) => new ApiException(409, code, message);

describe('serviceErrorText', () => {
  it.each([
    { code: 'already_voted', shown: hindi.errorAlreadyVoted },
    { code: 'invalid_code', shown: hindi.flowIncorrectCode },
    { code: 'rate_limited', shown: hindi.errorTooManyRequests },
    // A code the catalogue does not know: the service's sentence is all there is.
    { code: 'question_too_long', shown: 'Keep the question within 280 characters.' },
  ])('shows $code in Hindi from the catalogue when it knows it', ({ code, shown }) => {
    // Every row sends the same English sentence, so a known code passes only if that sentence was
    // ignored.
    expect(serviceErrorText(refusal(code, 'Keep the question within 280 characters.'), hindi)).toBe(
      shown,
    );
  });

  it('keeps the service’s own English, with its figures, on an English page', () => {
    const sent = 'That code is not right. 2 tries left.';
    expect(serviceErrorText(refusal('invalid_code', sent), new AppLocalizationsEn())).toBe(sent);
  });
});
