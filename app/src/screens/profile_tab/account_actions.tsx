// The way out of the tab: the about and blocked-accounts pages, signing out, deleting the account.
import { useL10n } from '../../l10n/localizations_context.tsx';
import { AppIcon } from '../../theme/app_icon.tsx';
import { danger } from '../../theme/app_theme.ts';
import { AppButton } from '../../widgets/common.tsx';
import { openAboutScreen } from '../about_screen.tsx';
import { openBlockedAccountsScreen } from '../blocked_accounts_screen.tsx';
import './account_actions.css';

/**
 * Both callbacks belong to the parent, so this component neither changes the session nor asks for
 * confirmation itself.
 */
export interface AccountActionsProps {
  onSignOut: () => void;
  onDelete: () => void;
}

/**
 * The first two buttons open their pages directly, while signing out and deleting are passed up
 * through the props. The arrow functions with `void` drop the promise those openers return, so
 * nothing here waits for a page to close. Deletion is a plain button rather than an AppButton
 * because it carries its own danger colour on both the icon and the text.
 */
export function AccountActions({ onSignOut, onDelete }: AccountActionsProps) {
  const l10n = useL10n();
  return (
    <div class="jv-profile-actions">
      <AppButton
        label={l10n.profileAboutContact}
        icon="info"
        kind="ghost"
        large
        expand
        onTap={() => void openAboutScreen()}
      />
      <AppButton
        label={l10n.profileBlockedAccounts}
        icon="ban"
        kind="ghost"
        large
        expand
        onTap={() => void openBlockedAccountsScreen()}
      />
      <AppButton
        label={l10n.profileSignOut}
        icon="logout"
        kind="ghost"
        large
        expand
        onTap={onSignOut}
      />
      <button type="button" class="jv-profile-actions__delete jv-press" onClick={onDelete}>
        <AppIcon name="garbage" size={16} color={danger} />
        <span class="jv-text-body jv-text-13-5 jv-text-w600 jv-text-danger">
          {l10n.profileDeleteAccount}
        </span>
      </button>
    </div>
  );
}
