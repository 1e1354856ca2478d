/*
 * Puts one two-button question on screen through a real `PageNavigator` and checks its accessible
 * name and description, its first focus and its answers. `askToBlock` returns once the dialog is
 * drawn, while the answer is still pending; a test then taps or dismisses and awaits it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { showDialog } from './dialog.tsx';
import { FakeHistoryHost } from './fake_history_host.ts';
import { NavigatorHost, PageNavigator } from './navigator.tsx';

afterEach(cleanup);

async function askToBlock() {
  const navigator = new PageNavigator();
  render(<NavigatorHost navigator={navigator} historyHost={new FakeHistoryHost()} />);
  let answer!: Promise<boolean | undefined>;
  await act(() => {
    answer = showDialog({
      title: 'Block Asha?',
      body: 'You will stop seeing their comments.',
      actions: [
        { label: 'Block', value: true, destructive: true },
        { label: 'Cancel', value: false },
      ],
      navigator,
    });
  });
  // Wrapped: an async function would otherwise wait for the answer itself.
  return { answer };
}

describe('showDialog', () => {
  it('is an alert dialog named by its title and described by its body', async () => {
    await askToBlock();
    const dialog = screen.getByRole('alertdialog', { name: 'Block Asha?' });
    // Follows the id to the element itself, so the test fails if the id handed to the navigator
    // and the one on the body differ.
    const description = document.getElementById(dialog.getAttribute('aria-describedby')!);
    expect(description?.textContent).toBe('You will stop seeing their comments.');
  });

  it('starts with the focus on the first action that is not destructive', async () => {
    await askToBlock();
    // Block comes first but is destructive, so the focus skips index 0 and lands on Cancel at
    // index 1.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Cancel' }));
  });

  it.each([
    { tap: 'Block', value: true },
    { tap: 'Cancel', value: false },
  ])('answers the value of the tapped action ($tap)', async ({ tap, value }) => {
    const { answer } = await askToBlock();
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: tap }));
    });
    await expect(answer).resolves.toBe(value);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('answers undefined when dismissed', async () => {
    const { answer } = await askToBlock();
    await act(() => {
      // Sent to the document, not to a button. The answer is then undefined, which stays distinct
      // from the `false` of Cancel.
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    await expect(answer).resolves.toBeUndefined();
  });
});
