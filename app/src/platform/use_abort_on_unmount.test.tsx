/*
 * Mounts a probe component that hands out what the hook returned on its latest render, then
 * watches the signals across re-render, replacement and unmount. The captured object outlives the
 * component, so a test can still ask it for a signal after the unmount.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/preact';
import { useAbortOnUnmount, type ComponentReads } from './use_abort_on_unmount.ts';

function mountProbe() {
  let reads: ComponentReads | undefined;
  function Probe() {
    reads = useAbortOnUnmount();
    return null;
  }
  const view = render(<Probe />);
  return { view, Probe, reads: () => reads! };
}

describe('useAbortOnUnmount', () => {
  it('keeps one signal while shown and aborts it on unmount', () => {
    const { view, Probe, reads } = mountProbe();
    const { signal } = reads();
    view.rerender(<Probe />);
    // The same signal object must survive a re-render, or reads begun earlier would miss the abort
    // on unmount.
    expect(reads().signal).toBe(signal);
    expect(signal.aborted).toBe(false);
    view.unmount();
    expect(signal.aborted).toBe(true);
  });

  it('aborts a replaced read at the next one, and the newest on unmount', () => {
    const { view, reads } = mountProbe();
    const older = reads().replacing();
    const newer = reads().replacing();
    expect([older.aborted, newer.aborted]).toEqual([true, false]);
    view.unmount();
    expect(newer.aborted).toBe(true);
    // A read started by work that resumes after the close is given up at once.
    expect(reads().replacing().aborted).toBe(true);
  });
});
