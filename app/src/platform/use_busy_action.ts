import { useRef, useState } from 'preact/hooks';
import { useMounted } from './use_mounted.ts';

/**
 * A busy flag for one action at a time. `run` ignores calls while an action runs (a second tap
 * can come before the re-render), and clears the flag in every outcome while the screen is shown.
 * A tap starts it with `void run(…)`: the action shows its own failures, nothing waits for it.
 */
export function useBusyAction(): {
  busy: boolean;
  run: (action: () => Promise<void>) => Promise<void>;
  mounted: () => boolean;
} {
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      if (mounted()) setBusy(false);
    }
  };
  return { busy, run, mounted };
}
