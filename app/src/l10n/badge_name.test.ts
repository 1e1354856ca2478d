/*
 * Checks that an English badge name is exchanged for the Punjabi catalogue's text, and that a name
 * outside the fixed set gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { badgeName } from './badge_name.ts';
import { loadAppLocalizations } from './catalogues.ts';

const punjabi = await loadAppLocalizations('pa');

describe('badgeName', () => {
  it.each([
    { sent: 'Verified Citizen', shown: punjabi.badgeVerifiedCitizen },
    { sent: 'Change Maker', shown: punjabi.badgeChangeMaker },
    { sent: 'Monsoon Helper', shown: undefined },
  ])('names "$sent" from the catalogue when it has it', ({ sent, shown }) => {
    expect(badgeName(punjabi, sent)).toBe(shown);
  });
});
