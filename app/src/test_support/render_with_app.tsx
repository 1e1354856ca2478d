// Renders a screen the way the app's root hosts it: inside the AppState and localisation contexts,
// under the navigator host (so pushed pages, sheets and dialogs appear in the document) and beside
// the toast host (so toasts can be found by text).
//
//   const api = fakeApi({ feed: vi.fn(async () => [poll]) });
//   const { state } = renderWithApp(<VoteTab … />, { api, user: testUser() });
//   await screen.findByText(poll.question);
//
// The state is never `ready` and `init()` is not called: below the root nothing waits for it.
import type { ComponentChildren } from 'preact';
import { render, type RenderResult } from '@testing-library/preact';
import { ApiClient, type FetchFunction } from '../api/api_client.ts';
import { AppUser } from '../api/models.ts';
import type { AppLocalizations } from '../l10n/app_localizations.ts';
import { AppLocalizationsEn } from '../l10n/app_localizations_en.ts';
import { LocalizationsContext } from '../l10n/localizations_context.tsx';
import { FakeHistoryHost } from '../platform/fake_history_host.ts';
import { NavigatorHost, pageNavigator } from '../platform/navigator.tsx';
import { MemoryPreferenceStore } from '../platform/preference_store.ts';
import { AppState } from '../state/app_state.ts';
import { AppStateContext } from '../state/app_state_context.ts';
import { ToastHost } from '../widgets/toast.tsx';

export interface RenderWithAppOptions {
  /** The client the state owns; by default one whose every request fails as if offline. */
  api?: ApiClient;
  /** Signs this citizen in before the first render; signed out when absent. */
  user?: AppUser;
  /** The catalogue to show; English by default. */
  l10n?: AppLocalizations;
}

export interface AppRenderResult extends RenderResult {
  state: AppState;
  /** The session history the navigator is connected to: `history.back(); history.settle()`. */
  history: FakeHistoryHost;
}

const offline: FetchFunction = () => Promise.reject(new TypeError('Failed to fetch'));

/**
 * A real ApiClient over `fetch` (offline by default) and an in-memory token store, with the given
 * operations replaced: a test fakes only what its screen calls, at the level of the operation.
 */
export function fakeApi(
  overrides: Partial<ApiClient> = {},
  fetch: FetchFunction = offline,
): ApiClient {
  const api = new ApiClient('http://janvox.test', { fetch, store: new MemoryPreferenceStore() });
  return Object.assign(api, overrides);
}

/** A signed-in citizen with a Bengaluru location; `fields` override the JSON it is read from. */
export function testUser(fields: Record<string, unknown> = {}): AppUser {
  return AppUser.fromJson({
    id: 'u-1',
    name: 'Asha Rao',
    email: 'asha@example.in',
    language: 'en',
    aadhaarVerified: true,
    aadhaarLast4: '1234',
    location: { country: 'India', state: 'Karnataka', district: 'Bengaluru Urban' },
    points: 0,
    badges: [],
    ...fields,
  });
}

/** The providers of the app's root around `children`, for tests that render their own tree. */
export function AppProviders({
  state,
  l10n,
  history,
  children,
}: {
  state: AppState;
  l10n: AppLocalizations;
  history: FakeHistoryHost;
  children?: ComponentChildren;
}) {
  return (
    <AppStateContext.Provider value={state}>
      <LocalizationsContext.Provider value={l10n}>
        <NavigatorHost navigator={pageNavigator} historyHost={history}>
          {children}
        </NavigatorHost>
        <ToastHost />
      </LocalizationsContext.Provider>
    </AppStateContext.Provider>
  );
}

/** Closes whatever an earlier test left open on the app's one navigator. */
function closeLeftoverEntries(): void {
  while (pageNavigator.entries.length > 0) pageNavigator.pop();
}

export function renderWithApp(
  ui: ComponentChildren,
  { api = fakeApi(), user, l10n = new AppLocalizationsEn() }: RenderWithAppOptions = {},
): AppRenderResult {
  closeLeftoverEntries();
  const state = new AppState(api);
  if (user) state.setUser(user);
  const history = new FakeHistoryHost();
  const wrap = (content: ComponentChildren) => (
    <AppProviders state={state} l10n={l10n} history={history}>
      {content}
    </AppProviders>
  );
  const result = render(wrap(ui));
  // Keeps the providers around a re-rendered screen.
  const rerender = (next: ComponentChildren) => result.rerender(wrap(next));
  return { ...result, rerender, state, history };
}
