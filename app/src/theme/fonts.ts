// Self-hosted web fonts. Poppins and Roboto Mono ship with the main bundle; the Noto family of an
// Indian script is a separate chunk fetched only while its language is current, so a phone
// downloads only the script it draws.
import './fonts/latin.css';

export type NotoFamily =
  | 'Noto Sans Devanagari'
  | 'Noto Sans Bengali'
  | 'Noto Sans Oriya'
  | 'Noto Sans Tamil'
  | 'Noto Sans Telugu'
  | 'Noto Sans Kannada'
  | 'Noto Sans Malayalam'
  | 'Noto Sans Gujarati'
  | 'Noto Sans Gurmukhi'
  | 'Noto Naskh Arabic';

// Literal import() calls so that the bundler can split each family into its own chunk.
const stylesheets: Record<NotoFamily, () => Promise<unknown>> = {
  'Noto Sans Devanagari': () => import('./fonts/noto_sans_devanagari.css'),
  'Noto Sans Bengali': () => import('./fonts/noto_sans_bengali.css'),
  'Noto Sans Oriya': () => import('./fonts/noto_sans_oriya.css'),
  'Noto Sans Tamil': () => import('./fonts/noto_sans_tamil.css'),
  'Noto Sans Telugu': () => import('./fonts/noto_sans_telugu.css'),
  'Noto Sans Kannada': () => import('./fonts/noto_sans_kannada.css'),
  'Noto Sans Malayalam': () => import('./fonts/noto_sans_malayalam.css'),
  'Noto Sans Gujarati': () => import('./fonts/noto_sans_gujarati.css'),
  'Noto Sans Gurmukhi': () => import('./fonts/noto_sans_gurmukhi.css'),
  'Noto Naskh Arabic': () => import('./fonts/noto_naskh_arabic.css'),
};

const loading = new Map<NotoFamily, Promise<void>>();

/**
 * Starts fetching a script family's font faces once. Never rejects: without the family the
 * platform's default font draws the text, and a later call tries again (e.g. back online).
 */
export function loadScriptFont(family: NotoFamily): Promise<void> {
  let pending = loading.get(family);
  if (!pending) {
    pending = stylesheets[family]().then(
      () => undefined,
      () => {
        loading.delete(family);
      },
    );
    loading.set(family, pending);
  }
  return pending;
}
