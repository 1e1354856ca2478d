/*
 * Exercises the render helper through a small probe component that reads the state, the catalogue
 * and the navigator from context and can push a page. The page navigator is one module-level
 * object shared by every render, so a test can leave pages on it, and the helper has to clear them
 * before it renders again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { useL10n } from '../l10n/localizations_context.tsx';
import { pageNavigator, useNavigator } from '../platform/navigator.tsx';
import { useAppState } from '../state/app_state_context.ts';
import { showToast } from '../widgets/toast.tsx';
import { fakeApi, renderWithApp, testUser } from './render_with_app.tsx';

afterEach(cleanup);

function Probe() {
  const state = useAppState();
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <div>
      <p>{state.user?.name ?? 'signed out'}</p>
      <p>{l10n.navVote}</p>
      <button
        type="button"
        onClick={() => void navigator.push(() => <p>detail page</p>, { kind: 'page' })}
      >
        open
      </button>
    </div>
  );
}

describe('renderWithApp', () => {
  it('provides the state, the English catalogue, the navigator and the toast host', async () => {
    const { state, history } = renderWithApp(<Probe />, { user: testUser() });
    screen.getByText('Asha Rao');
    screen.getByText('Vote');

    fireEvent.click(screen.getByText('open'));
    await screen.findByText('detail page');
    // Both calls run inside one `act`, so the re-render they cause is flushed before the page is
    // looked up.
    await act(() => {
      history.back();
      history.settle();
    });
    expect(screen.queryByText('detail page')).toBeNull();

    act(() => showToast('Saved'));
    expect(screen.getByRole('status').textContent).toContain('Saved');

    await act(() => state.signOut());
    screen.getByText('signed out');
  });

  it('starts each render with nothing left open by an earlier one', async () => {
    renderWithApp(<Probe />);
    fireEvent.click(screen.getByText('open'));
    await screen.findByText('detail page');
    // Takes the tree down without going back first; the next `renderWithApp` pops whatever entries
    // remain before it renders.
    cleanup();

    renderWithApp(<Probe />);
    expect(pageNavigator.entries).toHaveLength(0);
    expect(screen.queryByText('detail page')).toBeNull();
  });

  it('keeps the real client for every operation a test does not replace', async () => {
    const me = vi.fn(async () => testUser({ name: 'Ravi' }));
    const api = fakeApi({ me });
    renderWithApp(<Probe />, { api });
    // `feed` is not overridden, so the client's own method runs over the default `fetch`, which
    // rejects every request.
    await expect(api.feed(20)).rejects.toThrow();
    await expect(api.me()).resolves.toMatchObject({ name: 'Ravi' });
  });
});
