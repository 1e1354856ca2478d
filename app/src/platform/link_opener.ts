/** The part of a window that opens addresses. */
export interface LinkTarget {
  open(url: string, target: string, features: string): unknown;
  readonly location: { assign(url: string): void };
}

/**
 * Hands a web or "mailto:" address to the browser: web pages in a new tab that cannot reach back
 * to the app, mail addresses in place (the mail app opens; the page stays). Anything else, such
 * as "javascript:" or "data:" addresses or relative paths, is refused. Answers whether it opened.
 */
export function openLink(address: string, target: LinkTarget = window): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  try {
    if (url.protocol === 'mailto:') {
      target.location.assign(url.href);
      return true;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    // With noopener the browser answers null even when the tab opened, so there is no check.
    target.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
