import url from 'virtual:janvox-tagline-font';
import { TAGLINE } from '../screens/flow_screen/tagline.ts';
import { firstScreenFontCovers } from './first_screen_font.ts';

/** The family of the Hindi tagline's own small font. */
export const TAGLINE_FAMILY = 'Janvox Tagline';

let added = false;

/**
 * Adds the tagline's font once; until it arrives, or without it, the fallback fonts draw it. Not
 * needed while the interface's own first-screen font (Devanagari) draws the tagline's letters.
 */
export function loadTaglineFont(): void {
  if (added || typeof FontFace === 'undefined' || firstScreenFontCovers(TAGLINE)) return;
  added = true;
  const face = new FontFace(TAGLINE_FAMILY, `url(${url})`, { display: 'swap' });
  document.fonts.add(face);
  face.load().catch(() => {
    document.fonts.delete(face);
    added = false;
  });
}
