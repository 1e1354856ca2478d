// The service names a citizen's badges in English, from a fixed set; the catalogue names each of
// them. A name it does not know is shown as sent.
import type { AppLocalizations } from './app_localizations.ts';
import { AppLocalizationsEn } from './app_localizations_en.ts';

const badgeKeys = [
  'badgeVerifiedCitizen',
  'badgeFirstVote',
  'badgeActiveVoter',
  'badgeCivicChampion',
  'badgeQuestionRaiser',
  'badgeChangeMaker',
] as const;

const english = new AppLocalizationsEn();
const keyByName = new Map(badgeKeys.map((key) => [english[key], key]));

/** The badge's name in the citizen's language; undefined for a name the catalogue lacks. */
export function badgeName(l10n: AppLocalizations, sent: string): string | undefined {
  const key = keyByName.get(sent);
  return key === undefined ? undefined : l10n[key];
}
