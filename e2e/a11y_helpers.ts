// Accessibility checks the browser tests run on each screen: axe-core against WCAG 2.2 AA, named
// icon-only buttons, a visible focus on every control the keyboard reaches, the document's
// language and direction, and no running animation when the citizen asks for reduced motion.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './harness.ts';

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const blockingImpacts = new Set(['serious', 'critical']);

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

/** A finding with the first few places it was found. */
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
 * findings and what axe could not decide (text over an image, say) are recorded as annotations of
 * the test ("a11y-minor", "a11y-review").
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settled(page);
  const { violations, incomplete } = (await new AxeBuilder({ page })
    .withTags(wcagTags)
    .analyze()) as { violations: AxeViolation[]; incomplete: AxeViolation[] };
  for (const review of incomplete) {
    note('a11y-review', `${screen}: ${review.id} (${review.impact}) ×${review.nodes.length}`);
  }

  const blocking: string[] = [];
  for (const violation of violations) {
    const nodes = violation.nodes;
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
