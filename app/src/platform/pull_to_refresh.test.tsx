/*
 * Drives the list with synthetic touches and checks when a refresh starts, what the status region
 * says while it runs, and which touchmoves keep the browser from scrolling. Tests mount the
 * component around one paragraph, pull it by a distance in pixels and count the calls to
 * onRefresh. Where the time during a refresh matters, its promise stays open until the test
 * settles it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { PullToRefresh } from './pull_to_refresh.tsx';

afterEach(cleanup);

/** A refresh the test finishes when it chooses. */
function pendingRefresh() {
  // Set by the promise executor, so it exists only once onRefresh has been called; settling before
  // a pull would throw. A second refresh replaces it.
  let finish!: (outcome: 'ok' | 'fail') => void;
  const onRefresh = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = (outcome) => (outcome === 'ok' ? resolve() : reject(new Error('offline')));
      }),
  );
  const settle = (outcome: 'ok' | 'fail') =>
    act(async () => {
      finish(outcome);
      await new Promise((resolve) => setTimeout(resolve)); // lets the refresh's continuation run
    });
  return { onRefresh, finish: settle };
}

function mount(onRefresh: () => Promise<unknown>) {
  render(
    <PullToRefresh onRefresh={onRefresh} refreshingLabel="Refreshing polls">
      <p>poll one</p>
    </PullToRefresh>,
  );
  // The paragraph's parent is the scroller itself, the element that holds the touch listeners and
  // scrollTop.
  return screen.getByText('poll one').parentElement!;
}

async function pull(list: HTMLElement, distance: number) {
  await act(() => {
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 10 + distance }] });
    fireEvent.touchEnd(list, { touches: [] });
  });
}

describe('PullToRefresh', () => {
  it('refreshes on a long enough pull, keeping the content and ignoring pulls meanwhile', async () => {
    const { onRefresh, finish } = pendingRefresh();
    const list = mount(onRefresh);

    await pull(list, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status').textContent).toBe('Refreshing polls');
    screen.getByText('poll one');

    // The touchstart finds a refresh running and records no start position, so this pull measures
    // nothing.
    await pull(list, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await finish('ok');
    expect(screen.getByRole('status').textContent).toBe('');
    await pull(list, 200);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // The default threshold is 64 and the pull moves at half speed: 100 px counts as 50 and falls
  // short, while 200 px counts as 100. A push up is clamped to 0.
  it.each([
    { case: 'a pull short of the threshold', distance: 100, scrolledTo: 0 },
    { case: 'a pull while the list is scrolled down', distance: 200, scrolledTo: 50 },
    { case: 'a push up', distance: -200, scrolledTo: 0 },
  ])('does not refresh on $case', async ({ distance, scrolledTo }) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const list = mount(onRefresh);
    list.scrollTop = scrolledTo;

    await pull(list, distance);

    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('ends the refresh when it fails, ready for another pull', async () => {
    const { onRefresh, finish } = pendingRefresh();
    const list = mount(onRefresh);

    await pull(list, 200);
    await finish('fail');

    expect(screen.getByRole('status').textContent).toBe('');
    await pull(list, 200);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    { case: 'a pull down from the top', distance: 40, scrolledTo: 0, scrollBlocked: true },
    { case: 'a move while scrolled down', distance: 40, scrolledTo: 50, scrollBlocked: false },
    { case: 'a push up from the top', distance: -40, scrolledTo: 0, scrollBlocked: false },
  ])(
    'lets the browser scroll on every touch but $case',
    ({ distance, scrolledTo, scrollBlocked }) => {
      const list = mount(() => Promise.resolve());
      list.scrollTop = scrolledTo;

      expect(fireEvent.touchStart(list, { touches: [{ clientY: 10 }] })).toBe(true);
      // fireEvent answers false once preventDefault was called. A 40 px move counts as 20, enough
      // to block scrolling although no refresh would follow.
      const scrolls = fireEvent.touchMove(list, { touches: [{ clientY: 10 + distance }] });

      expect(scrolls).toBe(!scrollBlocked);
    },
  );
});
