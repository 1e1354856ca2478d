// The visual card image across the top of the detail screen, under a light shade, with the live
// badge; the tricolour placeholder with the category icon stands in when there is no usable image.
import type { Poll } from '../../api/models.ts';
import { NetworkImage } from '../../platform/network_image.tsx';
import { AppIcon } from '../../theme/app_icon.tsx';
import { AppIcons } from '../../theme/app_icons.ts';
import { white, withAlpha } from '../../theme/app_theme.ts';
import { cardImageUrl } from '../../util/poll_links.ts';
import { LiveBadge } from '../../widgets/common.tsx';
import './question_hero.css';

export function QuestionHero({ poll }: { poll: Poll }) {
  const categoryIcon = AppIcons.forCategory(poll.categoryId);
  return (
    <div class="jv-detail-hero">
      <NetworkImage
        class="jv-detail-hero__image"
        src={cardImageUrl(poll.vyn?.imageUrl)}
        alt=""
        height={210}
        fallback={
          <div class="jv-detail-hero__placeholder">
            <AppIcon name={categoryIcon} size={48} color={withAlpha(white, 0.9)} />
          </div>
        }
      />
      <div class="jv-detail-hero__shade" aria-hidden="true" />
      <span class="jv-detail-hero__live">
        <LiveBadge />
      </span>
    </div>
  );
}
