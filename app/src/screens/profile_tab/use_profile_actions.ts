// The tab's actions that reach beyond the location card: the identity step, the language, signing
// out and deleting the account. Each checks after its waits that the tab is still shown.
import { selectableLanguages } from '../../data/selectable_languages.ts';
import { loadAppLocalizations } from '../../l10n/catalogues.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { showDialog } from '../../platform/dialog.tsx';
import { useAbortOnUnmount } from '../../platform/use_abort_on_unmount.ts';
import { useMounted } from '../../platform/use_mounted.ts';
import { useAppStateActions } from '../../state/app_state_context.ts';
import { danger } from '../../theme/app_theme.ts';
import { showToast } from '../../widgets/common.tsx';
import { openAadhaarScreen } from '../aadhaar_screen.tsx';
import { showChoiceSheet } from './choice_sheet.tsx';

export interface ProfileActions {
  openAadhaar: () => Promise<void>;
  pickLanguage: () => Promise<void>;
  signOut: () => Promise<void>;
  confirmDelete: () => Promise<void>;
}

export function useProfileActions(): ProfileActions {
  const l10n = useL10n();
  const appState = useAppStateActions();
  const mounted = useMounted();
  const { signal } = useAbortOnUnmount();

  const openAadhaar = async () => {
    await openAadhaarScreen(l10n.aadhaarTitle);
    if (!mounted()) return;
    try {
      // Whatever the page's result: the step may have completed before a system back.
      const fresh = await appState.api.me({ signal });
      if (fresh) appState.setUser(fresh);
    } catch {
      // The card keeps what it showed; the next refresh catches up.
    }
  };

  const pickLanguage = async () => {
    const code = await showChoiceSheet({
      eyebrow: l10n.profileChooseLanguage,
      title: l10n.profileLanguageTitle,
      choices: selectableLanguages.map(({ code, label }) => ({
        value: code,
        label,
        icon: 'language' as const,
        lang: code,
      })),
      selected: l10n.localeName,
    });
    if (code === undefined || !mounted()) return;
    try {
      await appState.setLocale(code);
    } catch {
      if (mounted()) showToast(l10n.profileLanguageFailed, danger);
      return;
    }
    // Worded in the language just chosen; the one being left if that catalogue cannot be fetched.
    const chosen = await loadAppLocalizations(code).catch(() => l10n);
    if (mounted()) showToast(chosen.profileLanguageUpdated);
  };

  const signOut = async () => {
    await appState.signOut();
    if (mounted()) showToast(l10n.profileSignedOut);
  };

  const confirmDelete = async () => {
    const confirmed = await showDialog({
      title: l10n.profileDeleteTitle,
      body: l10n.profileDeleteBody,
      actions: [
        { label: l10n.commonCancel, value: false },
        { label: l10n.commonDelete, value: true, destructive: true },
      ],
    });
    if (confirmed !== true || !mounted()) return;
    try {
      await appState.api.deleteAccount();
      // No check between the two: once the account is gone the app must not stay signed in to it.
      await appState.signOut();
    } catch {
      if (mounted()) showToast(l10n.profileDeleteFailed, danger);
      return;
    }
    if (mounted()) showToast(l10n.profileAccountDeleted);
  };

  return { openAadhaar, pickLanguage, signOut, confirmDelete };
}
