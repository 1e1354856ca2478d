/*
 * Renders two small components under one provider and counts how often each function body runs,
 * which shows that only the component subscribed through useAppState follows notifications. The
 * state object itself stays the same throughout, so the context alone causes no re-render. A
 * second test reads the context without a provider and expects the error.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/preact';
import { ApiClient } from '../api/api_client.ts';
import { Poll } from '../api/models.ts';
import { MemoryPreferenceStore } from '../platform/preference_store.ts';
import { AppState } from './app_state.ts';
import { AppStateContext, useAppState, useAppStateActions } from './app_state_context.ts';

const poll = Poll.fromJson({ id: 'p1', title: 'T', categoryId: 'c1' });

function newState() {
  const fetch = () => Promise.reject(new TypeError('offline'));
  return new AppState(
    new ApiClient('https://janvox.example', { fetch, store: new MemoryPreferenceStore() }),
  );
}

describe('the AppState context', () => {
  it('re-renders subscribers on every notification, and actions readers not at all', () => {
    const state = newState();
    const renders = { shown: 0, action: 0 };
    function Shown() {
      const app = useAppState();
      renders.shown += 1;
      return <p>{app.hasVoted(poll) ? 'voted' : 'not voted'}</p>;
    }
    function Action() {
      const app = useAppStateActions();
      renders.action += 1;
      return <button onClick={() => app.markVoted('p1')}>Vote</button>;
    }
    render(
      <AppStateContext.Provider value={state}>
        <Shown />
        <Action />
      </AppStateContext.Provider>,
    );
    screen.getByText('not voted');

    act(() => screen.getByRole('button', { name: 'Vote' }).click());
    screen.getByText('voted');
    act(() => state.markVoted('p2'));
    // Shown renders at mount, for p1 and for p2, which makes 3, although p2 changes nothing it
    // displays: the revision alone triggers it.
    expect(renders).toEqual({ shown: 3, action: 1 });
  });

  it('refuses to be read outside its provider', () => {
    function Orphan() {
      useAppStateActions();
      return null;
    }
    // The context defaults to null, so the hook throws while rendering.
    expect(() => render(<Orphan />)).toThrow('outside AppStateContext');
  });
});
