import { useCallback, useLayoutEffect, useRef } from 'preact/hooks';

/**
 * A stable function that tells whether the calling component is still on screen. Check it after
 * a wait that is not a read given up with the component (a write, a sheet, a timer, speech)
 * before touching state or showing anything: the screen may have closed meanwhile.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  // A layout effect runs right after the commit, before any awaited work can resume.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
