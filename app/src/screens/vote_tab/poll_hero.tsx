// The visual card's image at the top of a feed card, with its corner pills; the tricolour
// placeholder stands in when there is no usable address or the image fails to load.
import { useL10n } from '../../l10n/localizations_context.tsx';
import { NetworkImage } from '../../platform/network_image.tsx';
import { cardImageUrl } from '../../util/poll_links.ts';
import { BrandMark } from '../../widgets/common.tsx';
import './poll_hero.css';

export interface PollHeroProps {
  imageUrl: string | null;
  featured: boolean;
  onOpen: () => void;
  /** The citizen's vote is counted: the pill no longer asks for one. */
  voted: boolean;
  /** The first card's image, the feed's largest paint, loads at once. */
  priority?: boolean;
}

function HeroPlaceholder() {
  return (
    <div class="jv-poll-hero__placeholder">
      <BrandMark size={46} />
    </div>
  );
}

export function PollHero({ imageUrl, featured, onOpen, voted, priority }: PollHeroProps) {
  const l10n = useL10n();
  return (
    <div class="jv-poll-hero">
      {/* The title follows right below; the image repeats it visually. A tap on it opens the
          poll; keyboards and screen readers have the title's button for that. */}
      <div class="jv-poll-hero__open" onClick={onOpen}>
        <NetworkImage
          src={cardImageUrl(imageUrl)}
          alt=""
          height={170}
          class="jv-poll-hero__image"
          fallback={HeroPlaceholder}
          priority={priority}
        />
      </div>
      {featured && (
        <span class="jv-poll-hero__pill jv-poll-hero__featured jv-text-body jv-text-10-5 jv-text-w700 jv-text-lh1 jv-text-white">
          {l10n.voteFeatured}
        </span>
      )}
      <button
        type="button"
        class="jv-poll-hero__pill jv-poll-hero__vote jv-press jv-text-body jv-text-10-5 jv-text-w700 jv-text-lh1 jv-text-white"
        onClick={onOpen}
      >
        {voted ? l10n.voteVoted : l10n.voteNow}
      </button>
    </div>
  );
}
