/**
 * Small HTML templating for the public pages: `html` joins a template's literal text with its
 * values, and `page` wraps a finished body in the common document. The Html class carries the
 * state between them, marking which strings are markup and must not be escaped again.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML content and attribute values. */
export function escapeHtml(value: unknown): string {
  // One pass over the text, so the ampersands of inserted entities are not escaped a second time.
  return String(value).replace(/[&<>"']/g, (ch) => ESCAPES[ch]!);
}

/** Marks a fragment as already escaped HTML. */
export class Html {
  /**
   * The constructor escapes nothing; whoever calls it vouches for the string.
   */
  constructor(readonly value: string) {}
}

/** A tagged template that escapes every interpolated value unless it is already Html. */
export function html(strings: TemplateStringsArray, ...values: unknown[]): Html {
  let out = strings[0]!;
  values.forEach((value, i) => {
    // Arrays are joined without a separator, each element judged on its own; null and undefined
    // print nothing.
    const parts = Array.isArray(value) ? value : [value];
    out += parts.map((p) => (p instanceof Html ? p.value : escapeHtml(p ?? ''))).join('');
    out += strings[i + 1]!;
  });
  return new Html(out);
}

export interface PageOptions {
  title: string;
  description: string;
  lang?: string;
  head?: Html;
  body: Html;
}

export function page(o: PageOptions): string {
  return html`<!doctype html>
    <html lang="${o.lang ?? 'en'}">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${o.title}</title>
        <meta name="description" content="${o.description}" />
        <link rel="stylesheet" href="/pages.css" />
        ${o.head ?? ''}
      </head>
      <body>
        <header class="top">
          <a class="brand" href="/">Jan<span>vox</span></a>
        </header>
        <main>${o.body}</main>
        <footer><a href="/terms">Terms of Use</a> · <a href="/privacy">Privacy Policy</a></footer>
      </body>
    </html> `.value;
}
