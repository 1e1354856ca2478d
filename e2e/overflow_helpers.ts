// Finds text that does not fit where the layout put it: a word pushed past the edge of its chip,
// button, card or the screen, or a placeholder longer than its field. Longer translations are
// where this shows first, so the language tests run it on every screen in every language.
import type { Locator } from '@playwright/test';

/** Strips of chips or cards that scroll sideways on purpose; what they hold may lie beyond them. */
const sidewaysStrips = ['.jv-category-bar', '.jv-campaigns-screen__officials'];

export interface Overflow {
  /** The element holding the text, as tag and classes. */
  element: string;
  text: string;
  /** The box the text leaves: the element itself, an ancestor, a field or the screen. */
  box: string;
  /** How far past the box's edge, in CSS pixels. */
  by: number;
}

interface Scan {
  sideways: string[];
}

/**
 * Every piece of visible text under `root` that reaches past the padding box of its element or of
 * any ancestor up to `root` (texts the layout ellipsises on purpose aside), every one-line control
 * whose content is wider than it, and every empty one-line field whose placeholder is cut.
 */
export function findOverflows(root: Locator): Promise<Overflow[]> {
  return root.evaluate(
    (rootElement, { sideways }: Scan) => {
      const tolerance = 1;
      const found: Overflow[] = [];
      const seen = new Set<string>();

      const describe = (element: Element): string => {
        const classes = [...element.classList].slice(0, 2).map((name) => `.${name}`);
        return `${element.tagName.toLowerCase()}${classes.join('')}`;
      };
      const shorten = (text: string): string => {
        const flat = text.replace(/\s+/g, ' ').trim();
        return flat.length > 60 ? `${flat.slice(0, 57)}…` : flat;
      };
      const report = (element: Element, text: string, box: string, by: number) => {
        const entry = { element: describe(element), text: shorten(text), box, by: Math.round(by) };
        const key = `${entry.element}|${entry.text}|${entry.box}`;
        if (seen.has(key)) return;
        seen.add(key);
        found.push(entry);
      };

      const isSidewaysStrip = (element: Element) =>
        sideways.some((selector) => element.matches(selector));
      // Screen-reader-only texts are clipped to a pixel on purpose.
      const isVisuallyHidden = (element: Element): boolean => {
        for (let at: Element | null = element; at && at !== rootElement; at = at.parentElement) {
          const style = getComputedStyle(at);
          const rect = at.getBoundingClientRect();
          if (style.clip !== 'auto' && rect.width <= 2) return true;
          if (style.clipPath !== 'none' && rect.width <= 2) return true;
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
        return { left, right: left + element.clientWidth };
      };

      // 1. Text past the edge of a box it belongs to.
      const walker = document.createTreeWalker(rootElement, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement;
        if (!holder || !node.textContent?.trim() || !isShown(holder)) continue;
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        if (text.width === 0) continue;
        for (let box: Element | null = holder; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (ellipsises(style) || isSidewaysStrip(box)) break;
          // An inline element's box is the text itself.
          if (style.display !== 'inline' && box.clientWidth > 0) {
            const edge = paddingBox(box);
            const past = Math.max(edge.left - text.left, text.right - edge.right);
            if (past > tolerance) {
              report(holder, node.textContent, box === holder ? 'itself' : describe(box), past);
              break;
            }
          }
          if (box === rootElement) {
            const past = Math.max(-text.left, text.right - document.documentElement.clientWidth);
            if (past > tolerance) report(holder, node.textContent, 'the screen', past);
            break;
          }
        }
      }

      // 2. One-line controls and nowrap texts whose content is wider than they are.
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
        if (past > tolerance) report(element, element.textContent ?? '', 'itself', past);
      }

      // 3. Placeholders of empty one-line fields: they cannot wrap, so a long one is cut.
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
        if (past > tolerance) report(field, field.placeholder, 'its field', past);
      }

      return found;
    },
    { sideways: sidewaysStrips },
  );
}

/** One line per overflow, for a failure message. */
export function describeOverflows(overflows: Overflow[]): string {
  return overflows
    .map(({ element, text, box, by }) => `${element} "${text}" passes ${box} by ${by}px`)
    .join('\n');
}
