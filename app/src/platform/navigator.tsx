import type { ComponentChildren } from 'preact';
import { createContext } from 'preact';
import { useContext, useEffect, useRef, useState } from 'preact/hooks';
import { NavigatorLayer } from './navigator_layer.tsx';
import { PageNavigator, type HistoryHost, type NavEntry } from './page_navigator.ts';
import './navigator.css';

export type { Close, EntryKind, EntryRender, PushOptions } from './page_navigator.ts';
export { PageNavigator };

/** The app's one navigator, for callers outside components (services, helpers). */
export const pageNavigator = new PageNavigator();

const NavigatorContext = createContext<PageNavigator>(pageNavigator);

export function useNavigator(): PageNavigator {
  return useContext(NavigatorContext);
}

interface NavigatorHostProps {
  navigator?: PageNavigator;
  historyHost?: HistoryHost;
  /** The home screen: kept mounted under every entry and out of reach while one is open. */
  children?: ComponentChildren;
}

/** Draws the home screen and, over it, the navigator's pages, sheets and dialogs. Mount once. */
export function NavigatorHost({
  navigator = pageNavigator,
  historyHost = window,
  children,
}: NavigatorHostProps) {
  const entries = useEntries(navigator);
  useEffect(() => navigator.connect(historyHost), [navigator, historyHost]);
  useEscapeCloses(navigator);
  useFocusReturn(entries);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div class="jv-nav-base" inert={entries.length > 0}>
        {children}
      </div>
      {entries.map((entry, index) => (
        <NavigatorLayer key={entry.id} entry={entry} covered={index < entries.length - 1} />
      ))}
    </NavigatorContext.Provider>
  );
}

function useEntries(navigator: PageNavigator): readonly NavEntry[] {
  const [entries, setEntries] = useState(navigator.entries);
  useEffect(() => {
    setEntries(navigator.entries);
    return navigator.subscribe(() => setEntries(navigator.entries));
  }, [navigator]);
  return entries;
}

function useEscapeCloses(navigator: PageNavigator): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      const top = navigator.entries.at(-1);
      if (!top) return;
      event.preventDefault();
      top.dismiss();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator]);
}

/** Hands the focus back to whoever opened an entry once it has closed. */
function useFocusReturn(entries: readonly NavEntry[]): void {
  const previous = useRef(entries);
  useEffect(() => {
    const before = previous.current;
    previous.current = entries;
    // A newly opened entry takes the focus itself.
    if (entries.some((entry) => !before.includes(entry))) return;
    const firstClosed = before.find((entry) => !entries.includes(entry));
    const opener = firstClosed?.opener;
    if (opener?.isConnected) opener.focus({ preventScroll: true });
  }, [entries]);
}
