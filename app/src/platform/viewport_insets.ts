import { useEffect, useState } from 'preact/hooks';

export interface ViewportInsets {
  /** Height of the layout viewport: the screen the app is drawn on. */
  height: number;
  /** How much of the screen's bottom the on-screen keyboard covers. */
  keyboardInset: number;
}

function measure(): ViewportInsets {
  const height = window.innerHeight;
  const visual = window.visualViewport;
  // The keyboard shrinks only the visual viewport; what it covers is the gap under it.
  const keyboardInset = visual
    ? Math.max(0, Math.round(height - visual.height - visual.offsetTop))
    : 0;
  return { height, keyboardInset };
}

/** The viewport's height and the on-screen keyboard's, kept current as either changes. */
export function useViewportInsets(): ViewportInsets {
  const [insets, setInsets] = useState(measure);
  useEffect(() => {
    const update = () =>
      setInsets((previous) => {
        const next = measure();
        return next.height === previous.height && next.keyboardInset === previous.keyboardInset
          ? previous
          : next;
      });
    const visual = window.visualViewport;
    visual?.addEventListener('resize', update);
    visual?.addEventListener('scroll', update);
    window.addEventListener('resize', update);
    update();
    return () => {
      visual?.removeEventListener('resize', update);
      visual?.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, []);
  return insets;
}
