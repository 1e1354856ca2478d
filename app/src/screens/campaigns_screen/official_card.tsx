/*
 * Draws an official as a tappable card with avatar, name, designation and rating, and exports the
 * avatar and the rating text for use elsewhere. The card only reports the tap; what follows is up
 * to the caller.
 */
import type { Official } from '../../api/models.ts';
import { AppIcon } from '../../theme/app_icon.tsx';
import { saffron, withAlpha } from '../../theme/app_theme.ts';
import { AppCard, initialOf } from '../../widgets/common.tsx';
import './official_card.css';

/** Always one decimal, so a rating of 4 reads 4.0. */
export function ratingText(rating: number): string {
  // Rounds and does not cut off, so 3.46 reads 3.5. The result is text for display, not for
  // sorting.
  return rating.toFixed(1);
}

/** The official's initial in an orange-tinted circle. */
export function PeachAvatar({ name, size }: { name: string; size: number }) {
  // The letter scales with the circle: a size of 56 gives a 22.4px font. It is hidden from
  // assistive technology, as it only repeats the start of the name.
  return (
    <span
      class="jv-campaigns-avatar jv-text-head jv-text-lh1 jv-text-saffron"
      aria-hidden="true"
      style={{
        width: `${size}px`,
        height: `${size}px`,
        background: withAlpha(saffron, 0.14),
        fontSize: `${0.4 * size}px`,
      }}
    >
      {initialOf(name)}
    </span>
  );
}

export function OfficialCard({ official, onTap }: { official: Official; onTap: () => void }) {
  return (
    <AppCard padding="14px 10px" onTap={onTap}>
      <div class="jv-campaigns-official">
        <PeachAvatar name={official.officialName} size={56} />
        <span class="jv-campaigns-official__name jv-text-head jv-text-13-5 jv-text-w600">
          <bdi>{official.officialName}</bdi>
        </span>
        <span class="jv-campaigns-official__designation jv-text-body jv-text-10-5">
          <bdi>{official.designation}</bdi>
        </span>
        <span class="jv-campaigns-official__rating">
          <AppIcon name="star" size={14} color={saffron} fill={saffron} />
          <span class="jv-text-body jv-text-13 jv-text-w700 jv-text-lh1 jv-text-ink">
            {ratingText(official.overallRating)}
          </span>
        </span>
      </div>
    </AppCard>
  );
}
