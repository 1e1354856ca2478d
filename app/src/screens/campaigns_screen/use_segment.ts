// One segment of the campaigns page: its data, whether it is loading, and whether it was ever
// asked for (a segment is fetched only once it is first shown).
import { useRef, useState } from 'preact/hooks';
import { useAbortOnUnmount } from '../../platform/use_abort_on_unmount.ts';
import { danger } from '../../theme/app_theme.ts';
import { showToast } from '../../widgets/common.tsx';
import type { Loaded } from './campaign_data.ts';

export interface Segment<T> {
  data: T;
  /** Starts true: a segment shows its placeholders until its first load ends. */
  loading: boolean;
  requested: () => boolean;
  /** Fetches everything again; completes when the load has ended, whatever its outcome. */
  load: () => Promise<void>;
  /** Changes the data shown, while the page is still shown. */
  update: (change: (data: T) => T) => void;
}

export function useSegment<T>(
  empty: T,
  fetch: (signal: AbortSignal) => Promise<Loaded<T>>,
  partialFailureText: string,
): Segment<T> {
  // Aborted when the page closes; its reads are given up then.
  const { signal } = useAbortOnUnmount();
  const requested = useRef(false);
  const [state, setState] = useState({ data: empty, loading: true });

  const load = async () => {
    if (signal.aborted) return;
    requested.current = true;
    setState((current) => ({ ...current, loading: true }));
    const { data, failed } = await fetch(signal);
    // The lists take a read given up as empty, so the load itself always ends.
    if (signal.aborted) return;
    setState({ data, loading: false });
    if (failed) showToast(partialFailureText, danger);
  };

  const update = (change: (data: T) => T) => {
    if (signal.aborted) return;
    setState((current) => ({ ...current, data: change(current.data) }));
  };

  return {
    data: state.data,
    loading: state.loading,
    requested: () => requested.current,
    load,
    update,
  };
}
