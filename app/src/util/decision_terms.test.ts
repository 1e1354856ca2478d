/*
 * Checks how moderation codes turn into catalogue words and how a suspension error turns into one
 * sentence. The real catalogues are used, so the expected texts also tie these cases to the
 * catalogue keys that the lookup builds from vocabulary and code.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../api/api_exception.ts';
import { AppLocalizationsEn } from '../l10n/app_localizations_en.ts';
import { AppLocalizationsHi } from '../l10n/app_localizations_hi.ts';
import { suspensionText, termOf } from './decision_terms.ts';

const en = new AppLocalizationsEn();
const hi = new AppLocalizationsHi();

describe('termOf', () => {
  // A found key looks like "send_back" giving decisionActionSendBack. The last two rows build keys
  // the catalogue lacks, so the code itself comes back.
  it.each([
    [en, 'decisionAction', 'send_back', 'Sent back to you'],
    [en, 'decisionReason', 'hate_or_harassment', 'Hate or harassment'],
    [hi, 'deskAction', 'suspend', 'लेखक को निलंबित करें'],
    [en, 'decisionReason', 'LEGAL_REVIEW', 'LEGAL_REVIEW'],
    [en, 'decisionAction', 'constructor', 'constructor'],
  ] as const)('%#: %s %s', (l10n, vocabulary, code, text) => {
    expect(termOf(l10n, vocabulary, code)).toBe(text);
  });
});

describe('suspensionText', () => {
  it('says until when and why, in the language of the catalogue', () => {
    // The day is written in local time; 10:00 UTC keeps it December 28 in nearly every zone.
    const error = new ApiException(403, 'account_suspended', 'Suspended', {
      until: '2026-12-28T10:00:00.000Z',
      reason: 'spam',
    });
    expect(suspensionText(en, error)).toBe(
      'Your account is suspended until Dec 28, 2026. You can still read. (Spam)',
    );
    expect(suspensionText(hi, error)).toContain('स्पैम');
  });

  it('is null for other failures and survives missing details', () => {
    expect(suspensionText(en, new ApiException(403, 'aadhaar_required', 'x'))).toBeNull();
    expect(suspensionText(en, new Error('offline'))).toBeNull();
    // Without details there is neither a day nor a reason, so the error's own message stands
    // alone.
    const bare = new ApiException(403, 'account_suspended', 'Suspended for now.');
    expect(suspensionText(en, bare)).toBe('Suspended for now.');
  });
});
