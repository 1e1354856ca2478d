// Finds text that does not fit where the layout put it: a word pushed past the edge of its chip,
// button, card or the screen, a word split across two lines, or a placeholder longer than its
// field. Longer translations are where this shows first, so the language tests run it on every
// screen in every language.
import type { Locator } from '@playwright/test';

/** Strips of chips or cards that scroll sideways on purpose; what they hold may lie beyond them. */
const sidewaysStrips = ['.jv-category-bar', '.jv-campaigns-screen__officials'];

export interface TextFault {
  /** The element holding the text, as tag and classes. */
  element: string;
  text: string;
  /**
   * "passes <box> by <n>px" (the box: itself, an ancestor, its field, the screen), "is cut by <box>
   * by <n>px" (at its top or bottom) or "is split across lines".
   */
  fault: string;
}

interface Scan {
  sideways: string[];
}

/**
 * Every piece of visible text under `root` that reaches past the padding box of its element or of
 * any ancestor up to `root` (texts the layout ellipsises on purpose aside), every word the layout
 * split across two lines, every one-line control whose content is wider than it, and every empty
 * one-line field whose placeholder is cut.
 */
export function findTextFaults(root: Locator): Promise<TextFault[]> {
  return root.evaluate(
    (rootElement, { sideways }: Scan) => {
      const tolerance = 1;
      const found: TextFault[] = [];
      // Off-screen parts the browser skips (content-visibility: auto) keep a placeholder size until
      // scrolled to; lay them all out, as a citizen scrolling would see them, before measuring.
      for (const element of rootElement.querySelectorAll<HTMLElement>('*')) {
        if (getComputedStyle(element).contentVisibility === 'auto') {
          element.style.contentVisibility = 'visible';
        }
      }
      const seen = new Set<string>();

      const describe = (element: Element): string => {
        const classes = [...element.classList].slice(0, 2).map((name) => `.${name}`);
        return `${element.tagName.toLowerCase()}${classes.join('')}`;
      };
      const shorten = (text: string): string => {
        const flat = text.replace(/\s+/g, ' ').trim();
        return flat.length > 60 ? `${flat.slice(0, 57)}…` : flat;
      };
      const report = (element: Element, text: string, fault: string) => {
        const entry = { element: describe(element), text: shorten(text), fault };
        const key = `${entry.element}|${entry.text}|${fault}`;
        if (seen.has(key)) return;
        seen.add(key);
        found.push(entry);
      };
      const passes = (box: string, by: number) => `passes ${box} by ${Math.round(by)}px`;

      const isSidewaysStrip = (element: Element) =>
        sideways.some((selector) => element.matches(selector));
      // Screen-reader-only texts are clipped to a pixel on purpose.
      const isVisuallyHidden = (element: Element): boolean => {
        for (let at: Element | null = element; at && at !== rootElement; at = at.parentElement) {
          const style = getComputedStyle(at);
          const clipped = style.clip !== 'auto' || style.clipPath !== 'none';
          if (clipped && at.getBoundingClientRect().width <= 2) return true;
        }
        return false;
      };
      const isShown = (element: Element) =>
        element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
        !isVisuallyHidden(element);
      const ellipsises = (style: CSSStyleDeclaration) =>
        style.textOverflow === 'ellipsis' && style.overflowX !== 'visible';

      /** The padding box, where text may go; scroll bars excluded. */
      const paddingBox = (element: Element) => {
        const rect = element.getBoundingClientRect();
        const left = rect.left + element.clientLeft;
        const top = rect.top + element.clientTop;
        return { left, right: left + element.clientWidth, top, bottom: top + element.clientHeight };
      };
      // A box that hides what does not fit, other than one that scrolls or cuts lines on purpose.
      const clipsVertically = (style: CSSStyleDeclaration) =>
        (style.overflowY === 'hidden' || style.overflowY === 'clip') &&
        style.webkitLineClamp === 'none';
      /** The line fragments of a range, top to bottom; empty fragments left out. */
      const lines = (range: Range) => [...range.getClientRects()].filter((rect) => rect.width > 0);
      const spansLines = (rects: DOMRect[]) =>
        rects.some((rect) => rect.top >= rects[0]!.top + rects[0]!.height / 2);

      const walker = document.createTreeWalker(rootElement, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      // A line may break after a slash or a dash without splitting a word.
      const words = /[^\s/\-‐–—]+/g;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement;
        const content = node.textContent ?? '';
        if (!holder || !content.trim() || !isShown(holder)) continue;
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        if (text.width === 0) continue;

        // 1. Text past the side of a box it belongs to, or cut at the top or bottom by one that
        // clips (the marks above and below Indian letters reach furthest).
        // Above a scrolling box, what lies out of view vertically is only scrolled away.
        let scrolls = false;
        for (let box: Element | null = holder; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (ellipsises(style) || isSidewaysStrip(box)) break;
          // An inline element's box is the text itself.
          if (style.display !== 'inline' && box.clientWidth > 0) {
            const edge = paddingBox(box);
            const name = box === holder ? 'itself' : describe(box);
            const past = Math.max(edge.left - text.left, text.right - edge.right);
            const cut =
              !scrolls && clipsVertically(style)
                ? Math.max(edge.top - text.top, text.bottom - edge.bottom)
                : 0;
            if (past > tolerance) report(holder, content, passes(name, past));
            else if (cut > tolerance)
              report(holder, content, `is cut by ${name} by ${Math.round(cut)}px`);
            if (past > tolerance || cut > tolerance) break;
          }
          scrolls ||= style.overflowY === 'auto' || style.overflowY === 'scroll';
          if (box === rootElement) {
            const past = Math.max(-text.left, text.right - document.documentElement.clientWidth);
            if (past > tolerance) report(holder, content, passes('the screen', past));
            break;
          }
        }

        // 2. A word split across two lines: its box is narrower than the word.
        if (!spansLines(lines(range)) || getComputedStyle(holder).hyphens === 'auto') continue;
        const word = document.createRange();
        for (const match of content.matchAll(words)) {
          word.setStart(node, match.index);
          word.setEnd(node, match.index + match[0].length);
          if (spansLines(lines(word))) report(holder, match[0], 'is split across lines');
        }
      }

      // 3. One-line controls and nowrap texts whose content is wider than they are.
      const controls =
        'button, [role="button"], [role="tab"], [role="radio"], a, label, ' +
        '[class*="chip"], [class*="pill"], [class*="badge"], [class*="tab"], [class*="label"]';
      for (const element of rootElement.querySelectorAll('*')) {
        const style = getComputedStyle(element);
        const oneLine = style.whiteSpace === 'nowrap' || style.whiteSpace === 'pre';
        if (!oneLine && !element.matches(controls)) continue;
        if (element.clientWidth === 0 || ellipsises(style) || isSidewaysStrip(element)) continue;
        if (!isShown(element)) continue;
        const past = element.scrollWidth - element.clientWidth;
        if (past > tolerance) report(element, element.textContent ?? '', passes('itself', past));
      }

      // 4. Placeholders of empty one-line fields: they cannot wrap, so a long one is cut.
      const measure = document.createElement('canvas').getContext('2d')!;
      for (const field of rootElement.querySelectorAll('input')) {
        if (!field.placeholder || field.value || !isShown(field)) continue;
        if (!['text', 'email', 'tel', 'search', 'url', 'number'].includes(field.type)) continue;
        const style = getComputedStyle(field);
        if (ellipsises(style)) continue;
        const hint = getComputedStyle(field, '::placeholder');
        measure.font = `${hint.fontStyle} ${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
        const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
        const room = field.clientWidth - padding;
        const past = measure.measureText(field.placeholder).width - room;
        if (past > tolerance) report(field, field.placeholder, passes('its field', past));
      }

      return found;
    },
    { sideways: sidewaysStrips },
  );
}

/** One line per fault, for a failure message. */
export function describeFaults(faults: TextFault[]): string {
  return faults.map(({ element, text, fault }) => `${element} "${text}" ${fault}`).join('\n');
}
