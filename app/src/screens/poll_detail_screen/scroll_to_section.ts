// Brings a section of a scrolling list to a tenth of the way down the visible height, easing out,
// or at once when the citizen prefers reduced motion.

export const sectionScrollMs = 420;

/** How far down the visible height the section's top ends. */
const topFraction = 0.1;

function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

function prefersReducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/** The scroll position that puts the section's top at a tenth of the height, as near as allowed. */
function sectionScrollTarget(container: HTMLElement, section: HTMLElement): number {
  const offset = section.getBoundingClientRect().top - container.getBoundingClientRect().top;
  const wanted = container.scrollTop + offset - topFraction * container.clientHeight;
  const furthest = Math.max(0, container.scrollHeight - container.clientHeight);
  return Math.min(furthest, Math.max(0, wanted));
}

/** Starts the scroll; answers a function that stops it where it is. */
export function scrollSectionIntoView(
  container: HTMLElement,
  section: HTMLElement,
  reducedMotion: boolean = prefersReducedMotion(),
): () => void {
  const target = sectionScrollTarget(container, section);
  if (reducedMotion) {
    container.scrollTop = target;
    return () => {};
  }
  const from = container.scrollTop;
  const start = performance.now();
  let frame = 0;
  const step = () => {
    const t = Math.min(1, (performance.now() - start) / sectionScrollMs);
    container.scrollTop = from + (target - from) * easeOutCubic(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
