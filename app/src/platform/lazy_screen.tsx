// Screens arrive as chunks of their own, so that a phone downloads the code of what it shows and
// no more. Until a screen's chunk is in, its place shows a small spinner; a chunk that cannot be
// fetched (offline before the app was installed) offers to try again instead of breaking the tree.
import type { ComponentType, FunctionComponent } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { useL10n } from '../l10n/localizations_context.tsx';
import { saffron } from '../theme/app_theme.ts';
import { AppButton, Spinner } from '../widgets/common.tsx';
import { useMounted } from './use_mounted.ts';
import './lazy_screen.css';

export interface LazyScreen<P> extends FunctionComponent<P> {
  /** Fetches the screen's chunk, once; a failed fetch is tried again on the next call. */
  load(): Promise<ComponentType<P>>;
  /** Resolves once the screen has been drawn for the first time. */
  shown(): Promise<void>;
}

export function lazyScreen<P extends object>(
  fetchScreen: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  let markShown!: () => void;
  const firstShown = new Promise<void>((resolve) => (markShown = resolve));

  const load = (): Promise<ComponentType<P>> => {
    pending ??= fetchScreen().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const mounted = useMounted();

    useEffect(() => {
      if (Loaded || failed) return;
      load().then(
        (screen) => mounted() && setLoaded(() => screen),
        () => mounted() && setFailed(true),
      );
    }, [Loaded, failed, mounted]);

    // Effects run once the frame is on screen.
    useEffect(() => {
      if (Loaded) markShown();
    }, [Loaded]);

    if (Loaded) return <Loaded {...props} />;
    return failed ? <LoadFailure onRetry={() => setFailed(false)} /> : <Loading />;
  }

  return Object.assign(Screen, { load, shown: () => firstShown });
}

function Loading() {
  return (
    <div class="jv-lazy" aria-busy="true">
      <Spinner size={24} color={saffron} />
    </div>
  );
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <div class="jv-lazy" role="alert">
      <p class="jv-lazy__text jv-text-body jv-text-13-5 jv-text-muted">{l10n.screenLoadFailed}</p>
      <AppButton label={l10n.commonTryAgain} kind="secondary" onTap={onRetry} />
    </div>
  );
}
