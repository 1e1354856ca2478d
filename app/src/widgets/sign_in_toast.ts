// A signed-out citizen who tries something that needs an account is told so, with a way in.
import type { AppLocalizations } from '../l10n/app_localizations.ts';
import type { AppState } from '../state/app_state.ts';
import { saffron } from '../theme/app_theme.ts';
import { showToast } from './toast.tsx';

export function showSignInToast(message: string, state: AppState, l10n: AppLocalizations): void {
  showToast(message, saffron, { label: l10n.roadSignIn, onTap: () => state.requestSignIn() });
}
