// The three interface languages a citizen can choose, at setup and on the profile, each named in
// its own script.
export const selectableLanguages: ReadonlyArray<{ code: string; label: string }> = [
  { code: 'en', label: 'English' },
  { code: 'hi', label: 'हिन्दी' },
  { code: 'kn', label: 'ಕನ್ನಡ' },
];

/** The language's own name; "English" for a code outside the offer (e.g. "ta") or none. */
export function _languageName(code: string | null | undefined): string {
  return selectableLanguages.find((language) => language.code === code)?.label ?? 'English';
}

/** The code whose script `_languageName(code)` is written in. */
export function languageNameScript(code: string | null | undefined): string {
  return selectableLanguages.some((language) => language.code === code) ? code! : 'en';
}
