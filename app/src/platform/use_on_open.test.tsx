/*
 * Renders a probe twice with different labels and logs what the hook runs. Label "b" must never
 * appear: the work and its cleanup both come from the first render's closure, so the log ends with
 * "close a".
 */
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/preact';
import { useOnOpen } from './use_on_open.ts';

describe('useOnOpen', () => {
  it('runs the first render’s work once and its cleanup only when the component leaves', () => {
    const log: string[] = [];
    function Probe({ label }: { label: string }) {
      useOnOpen(() => {
        log.push(`open ${label}`);
        return () => {
          log.push(`close ${label}`);
        };
      });
      return null;
    }
    const view = render(<Probe label="a" />);
    view.rerender(<Probe label="b" />);
    expect(log).toEqual(['open a']);

    act(() => view.unmount());
    expect(log).toEqual(['open a', 'close a']);
  });
});
