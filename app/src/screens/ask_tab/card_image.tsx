// The published poll's visual card image, with the tricolour placeholder when the card has no
// usable address or the image cannot be loaded.
import type { Poll } from '../../api/models.ts';
import { NetworkImage } from '../../platform/network_image.tsx';
import { AppIcon } from '../../theme/app_icon.tsx';
import { white } from '../../theme/app_theme.ts';
import { cardImageUrl } from '../../util/poll_links.ts';
import './card_image.css';

const imageHeight = 150;

export function cardImagePlaceholder() {
  return (
    <div class="jv-ask-card-image__placeholder" data-testid="card-placeholder">
      <span class="jv-ask-card-image__mark">
        <AppIcon name="fingerprint" size={64} color={white} />
      </span>
    </div>
  );
}

export function cardImageOf(poll: Poll) {
  return (
    <NetworkImage
      src={cardImageUrl(poll.vyn?.imageUrl)}
      // The poll's title follows right below the image.
      alt=""
      height={imageHeight}
      class="jv-ask-card-image"
      fallback={cardImagePlaceholder}
    />
  );
}
