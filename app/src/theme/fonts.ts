// Self-hosted web fonts. Poppins and Roboto Mono ship with the main bundle; the Noto family of an
// Indian script is a separate chunk fetched only while its language is current, so a phone
// downloads only the script it draws.
import type { NotoFamily } from '../../../languages/languages.ts';
import './fonts/latin.css';

export type { NotoFamily };

// Each family's stylesheet is fonts/<family in snake case>.css ('Noto Sans Tamil' →
// noto_sans_tamil.css); a lazy glob leaves each one a chunk of its own.
const stylesheets = import.meta.glob('./fonts/noto_*.css');

function stylesheetOf(family: NotoFamily): string {
  return `./fonts/${family.toLowerCase().replaceAll(' ', '_')}.css`;
}

const loading = new Map<NotoFamily, Promise<boolean>>();

/**
 * Starts fetching a script family's font faces once; answers whether they were fetched. Never
 * rejects: without the family the platform's default font draws the text, and a later call tries
 * again (e.g. back online).
 */
export function loadScriptFont(family: NotoFamily): Promise<boolean> {
  let pending = loading.get(family);
  if (!pending) {
    const stylesheet = stylesheets[stylesheetOf(family)];
    if (!stylesheet) return Promise.resolve(false);
    pending = stylesheet().then(
      () => true,
      () => {
        loading.delete(family);
        return false;
      },
    );
    loading.set(family, pending);
  }
  return pending;
}
