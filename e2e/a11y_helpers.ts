// Accessibility checks the browser tests run on each screen: axe-core against WCAG 2.2 AA, named
// icon-only buttons, a visible focus on every control the keyboard reaches, the document's
// language and direction, and no running animation when the citizen asks for reduced motion.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './harness.ts';

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const blockingImpacts = new Set(['serious', 'critical']);
const textContrastMinimum = 4.5;

/** WCAG's relative luminance of an opaque "#RRGGBB" colour. */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

export function contrastRatio(foreground: string, background: string): number {
  const [lighter, darker] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (lighter! + 0.05) / (darker! + 0.05);
}

/** Palette colours by lower-case "#rrggbb", read from the app's own custom properties. */
type Palette = Map<string, string>;

async function readPalette(page: Page): Promise<Palette> {
  const entries = await page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules]
        .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
        .filter((rule) => rule.selectorText === ':root')
        .flatMap((rule) =>
          [...rule.style]
            .filter((property) => property.startsWith('--jv-'))
            .map((property) => [rule.style.getPropertyValue(property).trim(), property.slice(5)]),
        ),
    ),
  );
  const colours = entries.filter(([value]) => /^#[0-9a-f]{6}$/i.test(value!));
  return new Map([
    ['#ffffff', 'white'],
    ...colours.map(([hex, name]) => [hex!.toLowerCase(), name!] as [string, string]),
  ]);
}

/**
 * Whether a contrast shortfall is the palette's own rather than a screen's choice: the text is in
 * a palette colour and either the fill is a palette colour too, or no fill of the palette on the
 * same side (lighter, or darker) would bring that text to 4.5:1. Saffron text on a faint saffron
 * tint is the palette's limit; grey text on an off-palette grey, or a blended colour, is not.
 */
function isPaletteLimit(text: string, fill: string, palette: Palette): boolean {
  if (!palette.has(text)) return false;
  if (palette.has(fill)) return true;
  const byLightness = [...palette.keys()].sort((a, b) => luminance(b) - luminance(a));
  const bestFill =
    luminance(fill) > luminance(text) ? byLightness[0]! : byLightness[byLightness.length - 1]!;
  return contrastRatio(text, bestFill) < textContrastMinimum;
}

/** "saffron on #fdf2ea" for a contrast finding that is the palette's limit; else undefined. */
function paletteLimitOf(node: AxeNode, palette: Palette): string | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  const text = data?.fgColor?.toLowerCase();
  const fill = data?.bgColor?.toLowerCase();
  if (!text || !fill || !isPaletteLimit(text, fill, palette)) return undefined;
  return `${palette.get(text)} on ${palette.get(fill) ?? fill}`;
}

interface AxeNode {
  target: unknown[];
  html: string;
  any: Array<{ id: string; data?: unknown }>;
  failureSummary?: string;
}

interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

/** The palette pair a contrast finding is about, when both its colours are palette colours. */
function describe(violation: AxeViolation, nodes: AxeNode[]): string {
  const where = nodes
    .slice(0, 6)
    .map(
      (node) => `    ${node.target.join(' ')}\n      ${node.failureSummary?.split('\n').join(' ')}`,
    )
    .join('\n');
  return `${violation.id} (${violation.impact}): ${violation.help}\n${where}`;
}

function note(type: string, description: string): void {
  test.info().annotations.push({ type, description });
}

/**
 * Waits for the fonts (they change the size and overlap of targets) and for every finite
 * animation: a sheet sliding in or a section fading open would be judged half drawn.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const finite = document
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().iterations !== Infinity,
      );
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/**
 * Runs axe-core on what the page shows and fails on any serious or critical finding; softly, like
 * the other screen checks, so that one run names every screen's findings. Moderate and minor
 * findings, contrast findings on the palette's own short pairs, and what axe could not decide
 * (text over an image, say) are recorded as annotations of the test ("a11y-minor",
 * "a11y-palette", "a11y-review").
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settled(page);
  const { violations, incomplete } = (await new AxeBuilder({ page })
    .withTags(wcagTags)
    .analyze()) as { violations: AxeViolation[]; incomplete: AxeViolation[] };
  const palette = await readPalette(page);
  for (const review of incomplete) {
    note('a11y-review', `${screen}: ${review.id} (${review.impact}) ×${review.nodes.length}`);
  }

  const blocking: string[] = [];
  for (const violation of violations) {
    let nodes = violation.nodes;
    if (violation.id === 'color-contrast') {
      const limits = nodes.map((node) => paletteLimitOf(node, palette));
      for (const limit of new Set(limits.filter(Boolean))) {
        note('a11y-palette', `${screen}: ${limit}`);
      }
      nodes = nodes.filter((_, index) => limits[index] === undefined);
      if (nodes.length === 0) continue;
    }
    if (blockingImpacts.has(violation.impact ?? '')) blocking.push(describe(violation, nodes));
    else note('a11y-minor', `${screen}: ${violation.id} (${violation.impact}) ×${nodes.length}`);
  }
  expect.soft(blocking, `axe findings on ${screen}:\n${blocking.join('\n')}`).toEqual([]);
}

/**
 * Every visible button whose content is only an icon has an accessible name, and where it has a
 * tooltip the name is the tooltip's text.
 */
export async function expectIconButtonsNamed(page: Page, screen: string): Promise<void> {
  const unnamed = await page.evaluate(() => {
    const buttons = document.querySelectorAll<HTMLElement>('button, [role="button"], a[href]');
    return [...buttons]
      .filter(
        (button) =>
          button.checkVisibility({ visibilityProperty: true }) &&
          (button.textContent ?? '').trim() === '',
      )
      .map((button) => {
        const labelledBy = button
          .getAttribute('aria-labelledby')
          ?.split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ');
        const name = (button.getAttribute('aria-label') ?? labelledBy ?? '').trim();
        const title = button.getAttribute('title')?.trim();
        return { html: button.outerHTML.slice(0, 160), name, title };
      })
      .filter(({ name, title }) => name === '' || (title !== undefined && title !== name))
      .map(({ html }) => html);
  });
  expect
    .soft(unnamed, `icon-only buttons without a name (or named unlike their tooltip) on ${screen}`)
    .toEqual([]);
}

const focusStyleProperties = [
  'outline-style',
  'outline-width',
  'outline-color',
  'box-shadow',
  'border-top-color',
  'border-bottom-color',
  'border-top-width',
  'background-color',
];

/**
 * Tabs through the controls the keyboard reaches (at most `limit`) and expects each focused one to
 * look different from its unfocused self: its own outline, shadow, border or fill, or those of the
 * two boxes around it (a filled field shows focus on its frame).
 */
export async function expectVisibleFocus(page: Page, screen: string, limit = 40): Promise<void> {
  await page.evaluate((properties) => {
    (document.activeElement as HTMLElement | null)?.blur();
    const looks = new WeakMap<Element, string>();
    const lookOf = (element: Element) => {
      const boxes = [element, element.parentElement, element.parentElement?.parentElement];
      return boxes
        .filter((box): box is Element => box instanceof Element)
        .map((box) => {
          const style = getComputedStyle(box);
          return properties.map((property) => style.getPropertyValue(property)).join('|');
        })
        .join('/');
    };
    for (const element of document.querySelectorAll('*')) looks.set(element, lookOf(element));
    Object.assign(window, { __jvUnfocusedLook: looks, __jvLookOf: lookOf });
  }, focusStyleProperties);

  const unmarked: string[] = [];
  const seen = new Set<string>();
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(async () => {
      const element = document.activeElement;
      if (!element || element === document.body) return undefined;
      // A transition starts at the unfocused look: compare once it has run.
      const boxes = [element, element.parentElement, element.parentElement?.parentElement];
      await Promise.all(
        document
          .getAnimations()
          .filter(
            (animation) =>
              animation instanceof CSSTransition &&
              boxes.includes((animation.effect as KeyframeEffect | null)?.target as Element),
          )
          .map((animation) => animation.finished.catch(() => undefined)),
      );
      const scope = window as unknown as {
        __jvUnfocusedLook: WeakMap<Element, string>;
        __jvLookOf: (element: Element) => string;
      };
      const before = scope.__jvUnfocusedLook.get(element);
      const key =
        element.id ||
        `${element.tagName}:${element.getAttribute('aria-label') ?? ''}:${(element.textContent ?? '').slice(0, 40)}:${[...document.querySelectorAll(element.tagName)].indexOf(element)}`;
      return {
        key,
        html: element.outerHTML.slice(0, 160),
        // An element drawn after the snapshot has no unfocused look to compare with.
        changed: before === undefined || before !== scope.__jvLookOf(element),
      };
    });
    // From the last control of the page the first press leaves the page before wrapping round.
    if (!focused && step === 0) continue;
    if (!focused || seen.has(focused.key)) break;
    seen.add(focused.key);
    if (!focused.changed) unmarked.push(focused.html);
  }
  expect.soft(seen.size, `the keyboard reaches no control on ${screen}`).toBeGreaterThan(0);
  expect.soft(unmarked, `controls with no visible focus on ${screen}`).toEqual([]);
}

/** The document's language and writing direction. */
export async function expectDocumentLanguage(
  page: Page,
  lang: string,
  dir: 'ltr' | 'rtl',
): Promise<void> {
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', lang);
  await expect(html).toHaveAttribute('dir', dir);
}

/**
 * The elements matching `selector` that animate: an animation of their own or of anything inside
 * them is running (getAnimations()), or their computed animation-name (or that of their ::before
 * or ::after) is not "none". Waits for at least one match first.
 */
export async function animatedElements(page: Page, selector: string): Promise<string[]> {
  const targets = page.locator(selector);
  await expect(targets.first()).toBeAttached();
  return targets.evaluateAll((elements) =>
    elements
      .filter((element) => {
        const running = element
          .getAnimations({ subtree: true })
          .some((animation) => animation.playState === 'running');
        const named = [null, '::before', '::after'].some(
          (pseudo) => getComputedStyle(element, pseudo).animationName !== 'none',
        );
        return running || named;
      })
      .map((element) => element.outerHTML.slice(0, 120)),
  );
}

/**
 * A one-time-code field offers the code the phone received (autocomplete="one-time-code") and
 * takes a pasted code, keeping its digits. Leaves the field empty.
 */
export async function expectCodeFieldTakesPaste(page: Page, field: Locator): Promise<void> {
  await expect(field).toHaveAttribute('autocomplete', 'one-time-code');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.bringToFront();
  await field.fill('');
  await field.focus();
  // As copied from a message that groups the digits.
  await page.evaluate(() => navigator.clipboard.writeText('482 913'));
  await page.keyboard.press('ControlOrMeta+V');
  await expect(field).toHaveValue('482913');
  await field.fill('');
}
