import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { AppLocalizations } from './app_localizations.ts';

/** The catalogue of the interface language, provided once at the root. */
export const LocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

export function useL10n(): AppLocalizations {
  const l10n = useContext(LocalizationsContext);
  if (!l10n) {
    throw new Error('useL10n() needs a LocalizationsContext provider above it; the root sets one.');
  }
  return l10n;
}
