// The fixed lists' entries are stored and sent in English; the interface shows them by the names
// its catalogue gives them. Each language's table sits in its catalogue's chunk.
import type { Profession } from '../data/professions.ts';
import type { IndianState } from '../data/states.ts';
import type { AppLocalizations } from './app_localizations.ts';

export interface ListNames {
  professions: Readonly<Record<Profession, string>>;
  states: Readonly<Record<IndianState, string>>;
}

export interface ShownName {
  text: string;
  /** Set when the text is not in the interface language: a stored value the list does not hold. */
  lang?: string;
}

/** How a stored profession or state is shown: the list's name for a listed one, else as stored. */
export function shownListName(
  l10n: AppLocalizations,
  list: keyof ListNames,
  stored: string,
): ShownName {
  const names: Readonly<Record<string, string>> | undefined = l10n.listNames?.[list];
  if (!names || stored === '') return { text: stored };
  const name = Object.hasOwn(names, stored) ? names[stored] : undefined;
  return name === undefined ? { text: stored, lang: 'en' } : { text: name };
}

/** The name a list entry is shown by in the interface language. */
export function listName<L extends keyof ListNames>(
  l10n: AppLocalizations,
  list: L,
  entry: keyof ListNames[L] & string,
): string {
  return shownListName(l10n, list, entry).text;
}
