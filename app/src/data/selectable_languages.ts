// The thirteen interface languages a citizen can choose, at setup and on the profile, each named
// in its own script, in the table's order.
import { languages } from '../../../languages/languages.ts';

export const selectableLanguages: ReadonlyArray<{ code: string; label: string }> = languages.map(
  ({ code, nativeName }) => ({ code, label: nativeName }),
);

/** The language's own name; "English" for a code outside the thirteen, or none. */
export function languageName(code: string | null | undefined): string {
  return selectableLanguages.find((language) => language.code === code)?.label ?? 'English';
}

/** The code whose script `languageName(code)` is written in. */
export function languageNameScript(code: string | null | undefined): string {
  return selectableLanguages.some((language) => language.code === code) ? code! : 'en';
}
