import { useLayoutEffect, useState } from 'preact/hooks';

/** The reads a component starts, given up when it goes away. */
export interface ComponentReads {
  /** Aborted when the component unmounts. */
  readonly signal: AbortSignal;
  /**
   * A signal for a read that a newer one replaces (a reload, another category): aborted by the
   * next call, and when the component unmounts.
   */
  replacing(): AbortSignal;
}

class Reads implements ComponentReads {
  private readonly gone = new AbortController();
  private latest: AbortController | null = null;

  get signal(): AbortSignal {
    return this.gone.signal;
  }

  replacing(): AbortSignal {
    this.latest?.abort();
    const next = new AbortController();
    this.latest = next;
    if (this.gone.signal.aborted) next.abort();
    return next.signal;
  }

  abortAll(): void {
    this.gone.abort();
    this.latest?.abort();
  }
}

/**
 * Signals for the component's reads, so that a read still on the way when the screen, sheet or tab
 * closes is given up rather than downloaded to the end. A read given up fails as `RequestAborted`,
 * which the screen ignores; so a read that resolves means the component is still shown. Writes
 * are never given this signal: see the rule in the client.
 */
export function useAbortOnUnmount(): ComponentReads {
  const [reads] = useState(() => new Reads());
  // A layout effect is in place right after the first commit, so an unmount that comes before the
  // next frame still aborts; its clean-up runs synchronously, before any awaited read resumes.
  useLayoutEffect(() => () => reads.abortAll(), [reads]);
  return reads;
}
