/*
 * Opens sheets in a `NavigatorHost` with a fake history and checks their result, height limit,
 * dragging and response to the keyboard. A fresh fake visual viewport is put on `window` before a
 * test renders, because the sheet's keyboard inset follows it. `open` hands back the sheet's
 * element with the still pending result, and `drag` plays a one-finger gesture on a given element.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { showBottomSheet } from './bottom_sheet.tsx';
import { FakeHistoryHost } from './fake_history_host.ts';
import { NavigatorHost, PageNavigator } from './navigator.tsx';

/** A visual viewport that the test resizes, as the on-screen keyboard does. */
class FakeVisualViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
  openKeyboard(keyboardHeight: number) {
    // `window.innerHeight` keeps its size, so the keyboard is the difference of the two heights:
    // in a window 800 high, a keyboard of 300 leaves 500.
    this.height = window.innerHeight - keyboardHeight;
    this.dispatchEvent(new Event('resize'));
  }
}

let viewport: FakeVisualViewport;
beforeEach(() => {
  viewport = new FakeVisualViewport();
  // `configurable` lets the clean-up delete the property; without it the next test's definition,
  // with a new object, would throw.
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
});
afterEach(() => {
  cleanup();
  Reflect.deleteProperty(window, 'visualViewport');
});

async function open(options: { maxHeight?: number } = {}) {
  const navigator = new PageNavigator();
  render(<NavigatorHost navigator={navigator} historyHost={new FakeHistoryHost()} />);
  let result!: Promise<string | undefined>;
  await act(() => {
    // Assigned, not returned: the promise stays pending until the sheet closes, and `act` would
    // wait for a promise its callback returns.
    result = showBottomSheet<string>(
      (close) => (
        <div>
          <input aria-label="Search" />
          <div data-testid="list" />
          <button type="button" onClick={() => close('picked')}>
            pick
          </button>
        </div>
      ),
      { label: 'Choose', navigator, ...options },
    );
  });
  const sheet = document.querySelector<HTMLElement>('.jv-sheet')!;
  return { navigator, result, sheet };
}

function drag(element: Element, fromY: number, toY: number) {
  fireEvent.touchStart(element, { touches: [{ clientY: fromY }] });
  fireEvent.touchMove(element, { touches: [{ clientY: toY }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('showBottomSheet', () => {
  it('opens a labelled modal sheet that completes with what its content closes it with', async () => {
    const { result } = await open();
    screen.getByRole('dialog', { name: 'Choose' });

    await act(() => {
      fireEvent.click(screen.getByText('pick'));
    });

    await expect(result).resolves.toBe('picked');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // In a window 800 high the limits are 450, 400, 800 and 450: an undefined fraction takes the
  // default of 9/16, 3 is capped at 1, and -1, not being above zero, falls back to the default.
  it.each([
    { maxHeight: undefined, limit: Math.round((window.innerHeight * 9) / 16) },
    { maxHeight: 0.5, limit: Math.round(window.innerHeight / 2) },
    { maxHeight: 3, limit: window.innerHeight },
    { maxHeight: -1, limit: Math.round((window.innerHeight * 9) / 16) },
  ])(
    'limits its height to a fraction of the screen (option $maxHeight)',
    async ({ maxHeight, limit }) => {
      const { sheet } = await open({ maxHeight });
      expect(sheet.style.maxHeight).toBe(`${limit}px`);
    },
  );

  it('is dismissed with no result by a drag down far enough', async () => {
    const { result, sheet } = await open();
    // The touches land on the list and bubble up to the drag handlers on the sheet around it.
    await act(() => drag(screen.getByTestId('list'), 100, 300));
    await expect(result).resolves.toBeUndefined();
    expect(sheet.isConnected).toBe(false);
  });

  it.each([
    { case: 'a short drag down', from: 100, to: 120, scrolled: false },
    { case: 'a drag up', from: 300, to: 100, scrolled: false },
    { case: 'a drag that scrolls content back to its top', from: 100, to: 300, scrolled: true },
  ])('stays open after $case', async ({ from, to, scrolled }) => {
    const { sheet } = await open();
    const list = screen.getByTestId('list');
    if (scrolled) list.scrollTop = 40;

    await act(() => drag(list, from, to));

    expect(sheet.isConnected).toBe(true);
    // The frame sets a transform only for an offset above zero, so an empty string means the sheet
    // is back in place.
    expect(sheet.style.transform).toBe('');
  });

  it('follows the finger while dragged', async () => {
    const { sheet } = await open();
    await act(() => {
      // The touch is not ended, so the offset is read in mid-gesture: 130 - 100 = 30.
      fireEvent.touchStart(sheet, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(sheet, { touches: [{ clientY: 130 }] });
    });
    expect(sheet.style.transform).toBe('translateY(30px)');
  });

  it('rises above the on-screen keyboard and keeps the focused field in view', async () => {
    const { sheet } = await open();
    const field = screen.getByLabelText('Search');
    // The frame scrolls the focused element, and only one inside the sheet, so the focus must be
    // set before the keyboard opens.
    field.focus();
    const scrollIntoView = vi.fn();
    field.scrollIntoView = scrollIntoView;

    await act(() => viewport.openKeyboard(300));

    expect(sheet.style.getPropertyValue('--jv-keyboard-inset')).toBe('300px');
    expect(scrollIntoView).toHaveBeenCalledWith({ block: 'nearest' });
  });
});
