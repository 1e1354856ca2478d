/*
 * Checks that only the start of a label, trimmed and in lower case, decides its tone.
 */
import { describe, expect, it } from 'vitest';
import { OptionTone, optionToneOf } from './option_tone.ts';

describe('optionToneOf', () => {
  it.each([
    ['  YES  ', OptionTone.yes],
    ['Yes, but later', OptionTone.yes],
    ['Support', OptionTone.yes],
    ['Approve', OptionTone.yes],
    ['हां', OptionTone.yes],
    ['हाँ, ज़रूर', OptionTone.yes],
    ['ಹೌದು', OptionTone.yes],
    ['No', OptionTone.no],
    ['Not sure', OptionTone.no],
    ['None of these', OptionTone.no],
    ['Oppose', OptionTone.no],
    ['Disapprove', OptionTone.no],
    ['नहीं', OptionTone.no],
    ['ಇಲ್ಲ', OptionTone.no],
    ['Neutral', OptionTone.neutral],
    ['nahin', OptionTone.neutral],
    ['I support it', OptionTone.neutral],
    ['', OptionTone.neutral],
  ])('%j is %s', (label, tone) => {
    expect(optionToneOf(label)).toBe(tone);
  });
});
