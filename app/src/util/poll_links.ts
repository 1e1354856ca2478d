// Addresses on the service's web site that a poll points at: its card image and its public page.
import { webBase } from '../config.ts';

/**
 * Where the visual card's image is loaded from: full "http" addresses as they are, site paths on
 * the web site; anything else (absent, inline "data:", a bare name) gives none.
 */
export function cardImageUrl(
  imageUrl: string | null | undefined,
  site: string = webBase,
): string | null {
  if (!imageUrl) return null;
  if (imageUrl.startsWith('http')) return imageUrl;
  if (imageUrl.startsWith('/')) return `${site}${imageUrl}`;
  return null;
}

/** The poll's public page, the address a share carries. */
export function shareUrlFor(pollId: string, site: string = webBase): string {
  // One path segment whatever the id holds, so it cannot point elsewhere on the site.
  return `${site}/polls/${encodeURIComponent(pollId)}`;
}
