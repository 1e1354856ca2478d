// Screenshots of a whole screen: a screen taller than the phone is scrolled a screenful at a time.
import type { Locator, Page } from '@playwright/test';
import { shot } from './harness.ts';

/** Scrolls the screen's scrolling area on by most of a screenful; false at its end. */
function scrollOn(root: Locator, toTop = false): Promise<boolean> {
  return root.evaluate((element, top) => {
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (candidate) =>
        candidate.scrollHeight > candidate.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(candidate).overflowY) &&
        candidate.checkVisibility({ checkVisibilityCSS: true }),
    );
    if (!scroller) return false;
    const before = scroller.scrollTop;
    scroller.scrollTo({
      top: top ? 0 : before + scroller.clientHeight * 0.8,
      behavior: 'instant',
    });
    return scroller.scrollTop !== before;
  }, toTop);
}

/**
 * Screenshots of the whole screen as e2e/screenshots/<name>.png, top first, then <name>-2 and on,
 * one per further screenful, at most `maxParts` in all.
 */
export async function shootScreen(
  page: Page,
  root: Locator,
  name: string,
  maxParts = 8,
): Promise<void> {
  await scrollOn(root, true);
  await shot(page, name);
  for (let part = 2; part <= maxParts && (await scrollOn(root)); part++) {
    await shot(page, `${name}-${part}`);
  }
  await scrollOn(root, true);
}
