import { useEffect, useState } from 'preact/hooks';

/**
 * How many of `total` items to draw now: `first` at once, then `step` more after each frame is
 * drawn (effects run after paint), until all are drawn. The count never shrinks, so items already
 * drawn keep their state when the list is replaced by a fresher one.
 */
export function useStagedCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count < total) setCount(count + step);
  }, [count, total]);
  return Math.min(count, total);
}
