// Start-up and the application root: the one AppState, the interface language with its catalogue
// and theme, the boot splash until start-up has finished, then the home shell.
import type { ComponentChildren } from 'preact';
import { render } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { AppLocalizations } from './l10n/app_localizations.ts';
import { loadAppLocalizations } from './l10n/catalogues.ts';
import { LocalizationsContext } from './l10n/localizations_context.tsx';
import { deviceLanguages, resolveLocale } from './l10n/resolve_locale.ts';
import { fallbackLanguage, type SupportedLanguage } from './l10n/supported_locales.ts';
import { NavigatorHost } from './platform/navigator.tsx';
import { HomeShell } from './screens/home_shell.tsx';
import { AppState } from './state/app_state.ts';
import { AppStateContext, useAppState } from './state/app_state_context.ts';
import { buildAppTheme, saffron } from './theme/app_theme.ts';
import { BrandMark, Spinner, ToastHost, Wordmark } from './widgets/common.tsx';
import './main.css';

export const appTitle = 'Janvox';

function startAppState(): AppState {
  const state = new AppState();
  // Not awaited: the root shows the splash until the state reports `ready`.
  void state.init();
  return state;
}

/** Owns the one AppState for the life of the tree; `create` runs once, on the first render. */
export function AppStateProvider({
  create = startAppState,
  children,
}: {
  create?: () => AppState;
  children?: ComponentChildren;
}) {
  const [state] = useState(create);
  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
}

/** The device's language preferences, re-read when the citizen changes them in the browser. */
function useDeviceLanguages(read: () => readonly string[]): readonly string[] {
  const [languages, setLanguages] = useState(read);
  useEffect(() => {
    const update = () => setLanguages(read());
    window.addEventListener('languagechange', update);
    return () => window.removeEventListener('languagechange', update);
  }, [read]);
  return languages;
}

interface ShownCatalogue {
  language: SupportedLanguage;
  l10n: AppLocalizations;
}

function prefersReducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/**
 * Runs `apply` inside a view transition, whose 200 ms cross-fade is set in main.css. `apply`
 * completes once the new frame is in the document.
 */
function crossFade(apply: () => Promise<void>): void {
  if (typeof document.startViewTransition !== 'function' || prefersReducedMotion()) {
    void apply();
    return;
  }
  document.startViewTransition(apply);
}

/**
 * The catalogue on screen: the one of `language` once it has loaded. Until then the previous one
 * stays (null only before the first has arrived), so no frame shows a missing text. A language
 * whose catalogue cannot be fetched falls back to English, which ships in the main bundle.
 */
function useShownCatalogue(
  language: SupportedLanguage,
  load: (language: SupportedLanguage) => Promise<AppLocalizations>,
): ShownCatalogue | null {
  const [shown, setShown] = useState<ShownCatalogue | null>(null);
  const shownRef = useRef(shown);
  const onCommit = useRef<(() => void) | null>(null);

  useLayoutEffect(() => {
    shownRef.current = shown;
    onCommit.current?.();
    onCommit.current = null;
  }, [shown]);

  useEffect(() => {
    if (shownRef.current?.language === language) return;
    let wanted = true;
    const show = (next: ShownCatalogue) => {
      if (!wanted || shownRef.current?.language === next.language) return;
      if (shownRef.current === null) {
        setShown(next);
        return;
      }
      // The transition starts a frame later; by then another language may have been asked for.
      crossFade(
        () =>
          new Promise<void>((committed) => {
            if (!wanted) return committed();
            onCommit.current = committed;
            setShown(next);
          }),
      );
    };
    load(language).then(
      (l10n) => show({ language, l10n }),
      () => {
        if (shownRef.current !== null || language === fallbackLanguage) return;
        void load(fallbackLanguage).then((l10n) => show({ language: fallbackLanguage, l10n }));
      },
    );
    return () => {
      wanted = false;
    };
  }, [language, load]);

  return shown;
}

export interface JanvoxAppProps {
  /** The device's ordered language preferences. */
  languages?: () => readonly string[];
  /** Fetches a language's catalogue. */
  loadCatalogue?: (language: SupportedLanguage) => Promise<AppLocalizations>;
}

/** The root: rebuilt on every notification of the state, so a language change applies at once. */
export function JanvoxApp({
  languages = deviceLanguages,
  loadCatalogue = loadAppLocalizations,
}: JanvoxAppProps) {
  const state = useAppState();
  const device = useDeviceLanguages(languages);
  const shown = useShownCatalogue(resolveLocale(state.locale, device), loadCatalogue);

  // Before any catalogue has arrived the splash (which has no texts) follows the device.
  const themeLanguage = shown?.language ?? resolveLocale(null, device);
  // Built while rendering, before the screens below read the script font it selects.
  useMemo(() => buildAppTheme(themeLanguage, { firstScreens: true }), [themeLanguage]);

  useEffect(() => {
    document.title = appTitle;
  }, []);

  return (
    <LocalizationsContext.Provider value={shown?.l10n}>
      <NavigatorHost>{state.ready && shown ? <HomeShell /> : <BootSplash />}</NavigatorHost>
      <ToastHost />
    </LocalizationsContext.Provider>
  );
}

function BootSplash() {
  return (
    <main class="jv-splash" aria-busy="true">
      <BrandMark size={80} />
      <div class="jv-splash__wordmark">
        <Wordmark size={24} />
      </div>
      <Spinner size={18} color={saffron} strokeWidth={2} />
    </main>
  );
}

export function main(host: HTMLElement): void {
  render(
    <AppStateProvider>
      <JanvoxApp />
    </AppStateProvider>,
    host,
  );
}

// The page's mount point; tests import this module without one and render the parts themselves.
const appHost = document.getElementById('app');
if (appHost) main(appHost);
