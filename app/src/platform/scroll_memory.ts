import type { RefObject } from 'preact';
import { useEffect } from 'preact/hooks';

/**
 * Keeps a scrolling element's position across being hidden and shown again: browsers drop it with
 * the box of an element set to display: none, as the home shell does with the tabs not shown.
 */
export function useScrollMemory(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    let saved = element.scrollTop;
    let hidden = false;
    // While hidden, a reset to the top is the browser's doing, not the citizen's.
    const onScroll = () => {
      if (!hidden) saved = element.scrollTop;
    };
    const observer = new ResizeObserver((entries) => {
      const box = entries.at(-1)?.contentRect;
      if (!box) return;
      const nowHidden = box.height === 0;
      if (hidden && !nowHidden && element.scrollTop !== saved) element.scrollTop = saved;
      hidden = nowHidden;
    });
    element.addEventListener('scroll', onScroll, { passive: true });
    observer.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      observer.disconnect();
    };
  }, [ref]);
}
