// Text made safe for SVG: markup characters escaped, and characters XML 1.0 forbids removed, so a
// title such as "<script> & more" stays text and never breaks the document.

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/** XML 1.0's Char production: no control characters but tab and line ends, no lone surrogates. */
function allowedInXml(code: number): boolean {
  return (
    code === 0x9 ||
    code === 0xa ||
    code === 0xd ||
    (code >= 0x20 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfffd) ||
    code >= 0x10000
  );
}

export function escapeXml(text: string): string {
  let out = '';
  for (const ch of text) {
    if (allowedInXml(ch.codePointAt(0) ?? 0)) out += ESCAPES[ch] ?? ch;
  }
  return out;
}
