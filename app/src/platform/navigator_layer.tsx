import { useCallback, useEffect, useRef } from 'preact/hooks';
import type { NavEntry } from './page_navigator.ts';
import './navigator.css';

interface NavigatorLayerProps {
  entry: NavEntry;
  /** Another entry lies over this one: it stays mounted but out of reach. */
  covered: boolean;
}

/** One entry of the stack: a full-screen page, or a sheet or dialog over a dimmed backdrop. */
export function NavigatorLayer({ entry, covered }: NavigatorLayerProps) {
  const surface = useRef<HTMLElement | null>(null);
  const attachSurface = useCallback((element: HTMLElement | null) => {
    surface.current = element;
  }, []);
  useEffect(() => {
    const element = surface.current;
    // Content that focused one of its own fields on mount keeps that focus. Browsers honour
    // `autofocus` only once per document, so it is honoured here for every entry.
    if (!element || element.contains(document.activeElement)) return;
    const wanted = element.querySelector<HTMLElement>('[autofocus]') ?? element;
    wanted.focus({ preventScroll: true });
  }, []);

  const { kind, label, labelledBy, describedBy, alert } = entry.options;
  const naming = {
    'aria-label': label,
    'aria-labelledby': labelledBy,
    'aria-describedby': describedBy,
    tabIndex: -1,
  };

  if (kind === 'page') {
    return (
      <section ref={attachSurface} class="jv-nav-page" inert={covered} {...naming}>
        {entry.view()}
      </section>
    );
  }
  return (
    <div class={`jv-nav-layer jv-nav-layer--${kind}`} inert={covered}>
      <div class="jv-nav-scrim" aria-hidden="true" onClick={entry.dismiss} />
      <div
        ref={attachSurface}
        class={`jv-nav-panel jv-nav-panel--${kind}`}
        role={alert ? 'alertdialog' : 'dialog'}
        aria-modal="true"
        {...naming}
      >
        {entry.view()}
      </div>
    </div>
  );
}
