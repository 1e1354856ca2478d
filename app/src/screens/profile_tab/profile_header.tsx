/*
 * Lays out the top row of the tab, with the brand, the page title and the notifications button. It
 * holds no state and passes the tap straight to the callback it was given.
 */
import { useL10n } from '../../l10n/localizations_context.tsx';
import { BrandMark, Wordmark } from '../../widgets/common.tsx';
import { NotificationsButton } from '../notifications_button.tsx';
import './profile_header.css';

export function ProfileHeader({ onOpenNotifications }: { onOpenNotifications: () => void }) {
  const l10n = useL10n();
  return (
    <header class="jv-profile-header">
      <span class="jv-profile-header__brand">
        <BrandMark size={28} />
        <Wordmark size={12.5} />
      </span>
      <h1 class="jv-profile-header__title jv-text-head jv-text-18">{l10n.profileTitle}</h1>
      <NotificationsButton onTap={onOpenNotifications} />
    </header>
  );
}
