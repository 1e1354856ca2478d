/** Resolves when the browser next has nothing to do (at the latest after `limitMs`). */
export function whenIdle(limitMs = 2_000): Promise<void> {
  return new Promise((resolve) => {
    // Not every browser schedules idle work; a short pause stands in for it there.
    if ('requestIdleCallback' in window) requestIdleCallback(() => resolve(), { timeout: limitMs });
    else setTimeout(resolve, 200);
  });
}
