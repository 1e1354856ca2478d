import { useEffect, useRef } from 'preact/hooks';

/**
 * Runs `start` once, after the component is first shown, and its cleanup when it leaves. Later
 * renders' closures are not wanted: the work belongs to the opening, not to each render.
 */
export function useOnOpen(start: () => void | (() => void)): void {
  const first = useRef(start);
  useEffect(() => first.current(), []);
}
