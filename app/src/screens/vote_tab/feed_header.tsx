/*
 * Draws the top of the feed: the brand and the notifications button in one row, then a short
 * eyebrow line, then the title beside the live badge. It holds no state, and a tap on the
 * notifications button goes straight to the caller's `onOpenNotifications`.
 */
import { useL10n } from '../../l10n/localizations_context.tsx';
import { BrandMark, LiveBadge, Wordmark } from '../../widgets/common.tsx';
import { NotificationsButton } from '../notifications_button.tsx';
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
        <NotificationsButton onTap={onOpenNotifications} />
      </div>
      <p class="jv-feed-header__eyebrow jv-text-eyebrow jv-text-saffron">{l10n.voteEyebrow}</p>
      <div class="jv-feed-header__heading">
        <h1 class="jv-feed-header__title jv-text-head jv-text-24 jv-text-w800">{l10n.voteTitle}</h1>
        <LiveBadge />
      </div>
    </header>
  );
}
