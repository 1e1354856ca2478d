// The three interface languages a citizen can choose here, the same offer as at setup.
import { setupLanguages } from '../flow_screen/setup_step.tsx';

export const selectableLanguages = setupLanguages;

/** The language's own name; "English" for a code outside the offer (e.g. "ta") or none. */
export function _languageName(code: string | null | undefined): string {
  return selectableLanguages.find((language) => language.code === code)?.label ?? 'English';
}

/** The code whose script `_languageName(code)` is written in. */
export function languageNameScript(code: string | null | undefined): string {
  return selectableLanguages.some((language) => language.code === code) ? code! : 'en';
}
