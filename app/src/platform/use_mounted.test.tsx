/*
 * Keeps the function from the first render and calls it after a re-render and after the unmount,
 * as code resuming from a wait would. Its identity must not change between renders.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/preact';
import { useMounted } from './use_mounted.ts';

describe('useMounted', () => {
  it('answers true while shown and false once the component has gone', () => {
    let isMounted: (() => boolean) | undefined;
    function Probe() {
      isMounted = useMounted();
      return null;
    }
    const view = render(<Probe />);
    const first = isMounted!;
    expect(first()).toBe(true);

    view.rerender(<Probe />);
    expect(isMounted).toBe(first);

    view.unmount();
    expect(first()).toBe(false);
  });
});
