import { useL10n } from '../../l10n/localizations_context.tsx';
import { AppIcon } from '../../theme/app_icon.tsx';
import { eyebrow, head, ink, saffron } from '../../theme/app_theme.ts';
import { BrandMark, LiveBadge, Wordmark } from '../../widgets/common.tsx';
import './feed_header.css';

export function FeedHeader({ onOpenNotifications }: { onOpenNotifications: () => void }) {
  const l10n = useL10n();
  return (
    <header class="jv-feed-header">
      <div class="jv-feed-header__bar">
        <span class="jv-feed-header__brand">
          <BrandMark size={34} />
          <Wordmark size={17} />
        </span>
        <button
          type="button"
          class="jv-feed-header__bell jv-press"
          title={l10n.voteNotifications}
          aria-label={l10n.voteNotifications}
          onClick={onOpenNotifications}
        >
          <AppIcon name="bell" size={20} color={ink} />
        </button>
      </div>
      <p class="jv-feed-header__eyebrow" style={eyebrow({ color: saffron })}>
        {l10n.voteEyebrow}
      </p>
      <div class="jv-feed-header__heading">
        <h1 class="jv-feed-header__title" style={head(24, { weight: 800 })}>
          {l10n.voteTitle}
        </h1>
        <LiveBadge />
      </div>
    </header>
  );
}
