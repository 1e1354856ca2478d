/** The thirteen interface languages, by their codes. */
// prettier-ignore
export const LANGUAGE_CODES = [
  'as', 'bn', 'en', 'gu', 'hi', 'kn', 'ml', 'mr', 'or', 'pa', 'ta', 'te', 'ur',
] as const;
