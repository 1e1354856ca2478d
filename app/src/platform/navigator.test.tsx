/*
 * Runs `NavigatorHost` with a real `PageNavigator` over a fake browser history and checks what
 * stays mounted, what can be reached, where the focus goes and how entries close. A push gives a
 * promise that settles when its entry closes, so tests keep the promise, close the entry by some
 * route and then await it. Pushes and pops run inside `act` so that the new layers are drawn
 * before the next step.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { FakeHistoryHost } from './fake_history_host.ts';
import { NavigatorHost, PageNavigator, useNavigator } from './navigator.tsx';

afterEach(cleanup);

/**
 * Its count is local state, so a screen that was unmounted and mounted again would give itself
 * away by showing 0.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

function mount() {
  const navigator = new PageNavigator();
  const history = new FakeHistoryHost();
  render(
    <NavigatorHost navigator={navigator} historyHost={history}>
      <Counter name="home" />
    </NavigatorHost>,
  );
  return { navigator, history };
}

describe('NavigatorHost', () => {
  it('keeps the screens below a page mounted, with their state, and out of reach', async () => {
    const { navigator } = mount();
    // Raises the count to 1 before anything covers the screen; finding "home 1" later proves the
    // state was kept.
    fireEvent.click(screen.getByText('home 0'));

    let page!: Promise<unknown>;
    await act(() => {
      page = navigator.push(() => <Counter name="detail" />, { kind: 'page', label: 'Detail' });
    });
    // A second page covers the first, so both the home screen and the detail page must now be
    // inert.
    await act(() => {
      void navigator.push(() => <p>on top</p>, { kind: 'page' });
    });

    expect(screen.getByText('home 1').closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('region', { name: 'Detail' }).hasAttribute('inert')).toBe(true);

    // Takes off the top page only; the detail page can be clicked again, and the next pop gives
    // its value to the first push.
    await act(() => navigator.pop());
    fireEvent.click(screen.getByText('detail 0'));
    await act(() => navigator.pop('back home'));

    await expect(page).resolves.toBe('back home');
    expect(screen.getByText('home 1').closest('[inert]')).toBeNull();
  });

  it('hands the rendered content its close and the navigator it lives in', async () => {
    const { navigator } = mount();
    function Confirm({ close }: { close: (answer: string) => void }) {
      // Read from context inside the pushed content, to prove that it is the same navigator that
      // the test pushed on.
      const own = useNavigator();
      return (
        <button type="button" onClick={() => close(own === navigator ? 'same' : 'other')}>
          confirm
        </button>
      );
    }
    let answer!: Promise<string | undefined>;
    await act(() => {
      answer = navigator.push<string>((close) => <Confirm close={close} />, { kind: 'dialog' });
    });

    await act(() => {
      fireEvent.click(screen.getByText('confirm'));
    });

    await expect(answer).resolves.toBe('same');
    expect(screen.queryByText('confirm')).toBeNull();
  });

  it('shows sheets and dialogs as labelled modal dialogs that take the focus and give it back', async () => {
    const { navigator } = mount();
    const opener = screen.getByText('home 0');
    // The opener needs the focus before the push, as that is what the sheet must give back on
    // closing.
    opener.focus();

    await act(() => {
      void navigator.push(() => <p>pick one</p>, { kind: 'sheet', label: 'Choices' });
    });
    const sheet = screen.getByRole('dialog', { name: 'Choices' });
    expect(sheet.getAttribute('aria-modal')).toBe('true');
    // The content is a plain paragraph with nothing to focus, so the sheet itself takes the focus.
    expect(document.activeElement).toBe(sheet);

    await act(() => navigator.pop());
    expect(document.activeElement).toBe(opener);
  });

  it('focuses the field the content marks with autofocus', async () => {
    const { navigator } = mount();
    await act(() => {
      void navigator.push(
        () => (
          <>
            <button type="button">clear</button>
            <input aria-label="Search" autoFocus />
          </>
        ),
        { kind: 'sheet' },
      );
    });
    // The button comes first in the content, so this fails if the first focusable element were
    // chosen over the marked one.
    expect(document.activeElement).toBe(screen.getByLabelText('Search'));
  });

  it.each([
    {
      way: 'Escape',
      dismiss: () => {
        fireEvent.keyDown(document, { key: 'Escape' });
      },
    },
    {
      way: 'a tap outside',
      dismiss: () => {
        // Both sheets have a scrim; `:last-of-type` picks the one in the topmost layer.
        fireEvent.click(document.querySelector('.jv-nav-layer:last-of-type .jv-nav-scrim')!);
      },
    },
  ])('closes only the top sheet, with no result, on $way', async ({ dismiss }) => {
    const { navigator, history } = mount();
    let lower!: Promise<unknown>;
    let upper!: Promise<unknown>;
    await act(() => {
      lower = navigator.push(() => <p>lower</p>, { kind: 'sheet' });
      upper = navigator.push(() => <p>upper</p>, { kind: 'sheet' });
    });

    await act(dismiss);
    // The fake history only queues traversals, so the position is up to date only after this.
    history.settle();

    await expect(upper).resolves.toBeUndefined();
    screen.getByText('lower');
    // Positions count from 0, the starting entry. With the upper sheet gone, one step is left for
    // the lower sheet.
    expect(history.position).toBe(1);
    await act(() => navigator.pop('kept'));
    await expect(lower).resolves.toBe('kept');
  });

  it('closes the top entry on the back gesture', async () => {
    const { navigator, history } = mount();
    let page!: Promise<unknown>;
    await act(() => {
      page = navigator.push(() => <p>detail</p>, { kind: 'page' });
    });

    await act(() => {
      // `back` merely queues a step of -1; `settle` carries it out and sends the popstate that
      // closes the page.
      history.back();
      history.settle();
    });

    await expect(page).resolves.toBeUndefined();
    expect(screen.queryByText('detail')).toBeNull();
  });
});
