import type { Ref } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';

/** Cards are drawn while the end of the list is within this much of the visible part. */
const AHEAD = '100% 0px';

/** The element that scrolls `element`, or null when the page itself does. */
function scrollerOf(element: Element): Element | null {
  for (let e = element.parentElement; e; e = e.parentElement) {
    const { overflowY } = getComputedStyle(e);
    if (overflowY === 'auto' || overflowY === 'scroll') return e;
  }
  return null;
}

/**
 * How many of `total` items to draw: none in the first frame, then one item a frame for as long
 * as the list's end (the element given `end`) is within a screen of the visible part, so that
 * what lies further down is built only as it is scrolled to. The count never shrinks, so items
 * already drawn keep their state when the list is replaced by a fresher one.
 */
export function useRevealedCount(total: number): [count: number, end: Ref<HTMLLIElement>] {
  const [count, setCount] = useState(0);
  const end = useRef<HTMLLIElement>(null);
  useEffect(() => {
    if (count >= total) return;
    const marker = end.current;
    // The first item waits only for the frame that draws the rest of the screen.
    if (count === 0 || !marker) {
      setCount(1);
      return;
    }
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (!entry?.isIntersecting) return;
        observer.disconnect();
        setCount(count + 1);
      },
      { root: scrollerOf(marker), rootMargin: AHEAD },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [count, total]);
  return [Math.min(count, total), end];
}
