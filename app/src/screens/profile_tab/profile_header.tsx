import { useL10n } from '../../l10n/localizations_context.tsx';
import { AppIcon } from '../../theme/app_icon.tsx';
import { head, ink } from '../../theme/app_theme.ts';
import { BrandMark, Wordmark } from '../../widgets/common.tsx';
import './profile_header.css';

export function ProfileHeader({ onOpenNotifications }: { onOpenNotifications: () => void }) {
  const l10n = useL10n();
  return (
    <header class="jv-profile-header">
      <span class="jv-profile-header__brand">
        <BrandMark size={28} />
        <Wordmark size={12.5} />
      </span>
      <h1 class="jv-profile-header__title" style={head(18, { weight: 700 })}>
        {l10n.profileTitle}
      </h1>
      <button
        type="button"
        class="jv-profile-header__bell jv-press"
        title={l10n.voteNotifications}
        aria-label={l10n.voteNotifications}
        onClick={onOpenNotifications}
      >
        <AppIcon name="bell" size={20} color={ink} />
      </button>
    </header>
  );
}
