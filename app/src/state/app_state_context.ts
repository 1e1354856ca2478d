// Hands the one AppState down the tree. Components that show the state subscribe with
// useAppState(); actions that only call its operations use useAppStateActions() and do not
// re-render when it changes.

import { createContext } from 'preact';
import { useSyncExternalStore } from 'preact/compat';
import { useContext } from 'preact/hooks';
import type { AppState } from './app_state.ts';

export const AppStateContext = createContext<AppState | null>(null);

export function useAppStateActions(): AppState {
  const state = useContext(AppStateContext);
  if (state === null) throw new Error('AppState is read outside AppStateContext');
  return state;
}

export function useAppState(): AppState {
  const state = useAppStateActions();
  useSyncExternalStore(state.subscribe, () => state.revision);
  return state;
}
