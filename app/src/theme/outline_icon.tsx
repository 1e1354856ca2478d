// Draws an outline glyph as a <use> of a symbol in one hidden sprite, so that an icon is two
// elements however many shapes its glyph has. A feed card draws a dozen icons; as whole outline
// trees they were half the card's elements and a good part of the time a slow phone spends
// drawing the feed. Stroke width and joins come from the stylesheet, colour and fill from here.
import type { LucideIcon } from 'lucide-preact';
import { h, render } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import './outline_icon.css';

const svgNamespace = 'http://www.w3.org/2000/svg';
const spriteId = 'jv-glyphs';

/** The id of the sprite's symbol for a glyph. */
export function glyphSymbolId(icon: LucideIcon): string {
  return `jv-glyph-${icon.displayName ?? ''}`;
}

function sprite(): SVGSVGElement {
  const existing = document.getElementById(spriteId);
  if (existing instanceof SVGSVGElement) return existing;
  const created = document.createElementNS(svgNamespace, 'svg');
  created.id = spriteId;
  created.setAttribute('aria-hidden', 'true');
  created.setAttribute('class', 'jv-glyphs');
  document.body.append(created);
  return created;
}

/**
 * Adds a glyph's symbol to the sprite unless it is there: the glyph is drawn once, off the page,
 * and its shapes copied, with the outline's own class, which names the glyph. Looked up in the
 * page rather than remembered, so that a page rebuilt from scratch gets its symbols again.
 */
function ensureSymbol(icon: LucideIcon): void {
  const id = glyphSymbolId(icon);
  if (document.getElementById(id)) return;
  const scratch = document.createElementNS(svgNamespace, 'svg');
  render(h(icon, {}), scratch);
  const drawn = scratch.firstElementChild;
  const symbol = document.createElementNS(svgNamespace, 'symbol');
  symbol.id = id;
  symbol.setAttribute('viewBox', drawn?.getAttribute('viewBox') ?? '0 0 24 24');
  symbol.setAttribute('class', drawn?.getAttribute('class') ?? '');
  if (drawn) symbol.append(...[...drawn.childNodes].map((node) => node.cloneNode(true)));
  render(null, scratch);
  sprite().append(symbol);
}

export interface OutlineIconProps {
  /** null draws an empty box of the icon's size, which keeps the layout still until it comes. */
  icon: LucideIcon | null;
  size: number;
  color: string;
  fill?: string;
  class?: string;
  /** Makes the icon meaningful on its own; without it the icon is decorative. */
  label?: string;
}

export function OutlineIcon({
  icon,
  size,
  color,
  fill = 'none',
  class: className,
  label,
}: OutlineIconProps) {
  // Before paint, so that the first frame already has the glyph.
  useLayoutEffect(() => {
    if (icon) ensureSymbol(icon);
  }, [icon]);
  return (
    <svg
      width={size}
      height={size}
      stroke={color}
      fill={fill}
      class={className ? `jv-outline ${className}` : 'jv-outline'}
      focusable="false"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : 'true'}
    >
      {icon && <use href={`#${glyphSymbolId(icon)}`} />}
    </svg>
  );
}
