// The thirteen interface languages a citizen can choose, at setup and on the profile, each named
// in its own script: the three most used first, then the others.
export const selectableLanguages: ReadonlyArray<{ code: string; label: string }> = [
  { code: 'en', label: 'English' },
  { code: 'hi', label: 'हिन्दी' },
  { code: 'kn', label: 'ಕನ್ನಡ' },
  { code: 'bn', label: 'বাংলা' },
  { code: 'mr', label: 'मराठी' },
  { code: 'te', label: 'తెలుగు' },
  { code: 'ta', label: 'தமிழ்' },
  { code: 'gu', label: 'ગુજરાતી' },
  { code: 'ur', label: 'اردو' },
  { code: 'ml', label: 'മലയാളം' },
  { code: 'or', label: 'ଓଡ଼ିଆ' },
  { code: 'pa', label: 'ਪੰਜਾਬੀ' },
  { code: 'as', label: 'অসমীয়া' },
];

/** The language's own name; "English" for a code outside the thirteen, or none. */
export function languageName(code: string | null | undefined): string {
  return selectableLanguages.find((language) => language.code === code)?.label ?? 'English';
}

/** The code whose script `languageName(code)` is written in. */
export function languageNameScript(code: string | null | undefined): string {
  return selectableLanguages.some((language) => language.code === code) ? code! : 'en';
}
