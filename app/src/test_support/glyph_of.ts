/** The outline glyph an icon draws, named by its symbol's class (such as "lucide-check"). */
export function glyphOf(icon: Element): string | undefined {
  const href = icon.querySelector('use')?.getAttribute('href');
  const symbol = href ? document.getElementById(href.slice(1)) : null;
  return [...(symbol?.classList ?? [])].find((name) => name.startsWith('lucide-'));
}
