/*
 * Drives a lazily fetched screen through loading, failure, retry and first drawing, with a chunk
 * fetch that the test settles by hand. The tests call `lazyScreen` anew, because the loaded
 * component, the pending fetch and the first-shown promise live in its closure and would otherwise
 * carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { renderWithApp } from '../test_support/render_with_app.tsx';
import { AppLocalizationsEn } from '../l10n/app_localizations_en.ts';
import { lazyScreen } from './lazy_screen.tsx';

afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/** A chunk fetch the test settles by hand. */
function deferredChunk() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const fetchScreen = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // Replaced on each fetch, so it settles the latest one.
        settle = { resolve: () => resolve(Greeting), reject };
      }),
  );
  // A function, because `settle` has no value before the first fetch and a new one after a retry.
  return { fetchScreen, settle: () => settle };
}

const spinner = () => document.querySelector('.jv-lazy[aria-busy="true"]');

describe('lazyScreen', () => {
  it('shows a spinner until the chunk is in, then the screen with its props; later ones at once', async () => {
    const chunk = deferredChunk();
    const Screen = lazyScreen(chunk.fetchScreen);
    renderWithApp(<Screen name="Asha" />);
    expect(spinner()).not.toBeNull();

    act(() => chunk.settle().resolve());
    await screen.findByText('hello Asha');
    expect(spinner()).toBeNull();

    cleanup();
    renderWithApp(<Screen name="Ravi" />);
    // Found without waiting: the new instance starts its state from the component already loaded,
    // so it draws no spinner and starts no fetch.
    screen.getByText('hello Ravi');
    expect(chunk.fetchScreen).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the chunk cannot be fetched, and fetches it anew', async () => {
    const chunk = deferredChunk();
    const Screen = lazyScreen(chunk.fetchScreen);
    renderWithApp(<Screen name="Asha" />);

    act(() => chunk.settle().reject(new TypeError('Failed to fetch')));
    expect((await screen.findByRole('alert')).textContent).toContain(
      new AppLocalizationsEn().screenLoadFailed,
    );

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Retrying clears the failed state, which brings the spinner back. The failed promise was
    // dropped on rejection, so `load` fetches a second time.
    expect(spinner()).not.toBeNull();
    act(() => chunk.settle().resolve());
    await screen.findByText('hello Asha');
    expect(chunk.fetchScreen).toHaveBeenCalledTimes(2);
  });

  it('tells when the screen was first drawn, not before', async () => {
    const chunk = deferredChunk();
    const Screen = lazyScreen(chunk.fetchScreen);
    const shown = vi.fn();
    void Screen.shown().then(shown);
    renderWithApp(<Screen name="first" />);
    // Lets promise callbacks that are already queued run, so that a `shown` resolved too early
    // would be noticed.
    await Promise.resolve();
    expect(shown).not.toHaveBeenCalled();

    act(() => chunk.settle().resolve());
    await screen.findByText('hello first');
    // Polled, because the promise is resolved in an effect, which can run after the text is in the
    // document.
    await vi.waitFor(() => expect(shown).toHaveBeenCalled());
  });
});
