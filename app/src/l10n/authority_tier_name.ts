// The engine names the level of government by a slug; the catalogue names the known ones.
import type { AppLocalizations } from './app_localizations.ts';

const tierKeys = {
  ward: 'tierWard',
  municipal: 'tierMunicipal',
  district: 'tierDistrict',
  state: 'tierState',
  union: 'tierUnion',
} as const satisfies Record<string, keyof AppLocalizations>;

/** The catalogue's name for the tier; the slug itself for one it does not know. */
export function authorityTierName(l10n: AppLocalizations, tier: string): string {
  const key = tierKeys[tier.toLowerCase() as keyof typeof tierKeys];
  return key === undefined ? tier : l10n[key];
}
