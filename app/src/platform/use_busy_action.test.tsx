/*
 * Runs the hook inside a probe component with an action whose promise the test settles by hand, so
 * the busy period can be inspected before the action succeeds or fails.
 */
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/preact';
import { useBusyAction } from './use_busy_action.ts';

function deferred() {
  let settle!: (failure?: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (failure) => (failure ? reject(failure) : resolve());
  });
  return { promise, settle };
}

function renderHook() {
  const latest: { current?: ReturnType<typeof useBusyAction> } = {};
  function Probe() {
    latest.current = useBusyAction();
    return null;
  }
  render(<Probe />);
  return () => latest.current!;
}

describe('useBusyAction', () => {
  it.each([
    ['succeeds', undefined],
    ['fails', new Error('offline')],
  ])(
    'is busy while the action runs, ignores a second tap, and is free once it %s',
    async (_, failure) => {
      const hook = renderHook();
      const action = deferred();
      let runs = 0;
      const start = () =>
        hook().run(() => {
          runs += 1;
          return action.promise;
        });

      let first!: Promise<void>;
      // Both taps fall in one `act`, before any re-render, so `busy` is still false for the
      // second. Only the ref inside the hook can turn it away.
      act(() => {
        first = start();
        void start();
      });
      expect(hook().busy).toBe(true);
      expect(runs).toBe(1);

      await act(async () => {
        action.settle(failure);
        // `run` passes the action's failure on to its caller, so the failing case must swallow it
        // here.
        await first.catch(() => {});
      });
      expect(hook().busy).toBe(false);
    },
  );
});
