import { Star } from 'lucide-preact';
import type { Official } from '../../api/models.ts';
import { body, head, ink, saffron, slate, withAlpha } from '../../theme/app_theme.ts';
import { AppCard, initialOf } from '../../widgets/common.tsx';
import './official_card.css';

/** Always one decimal, so a rating of 4 reads 4.0. */
export function ratingText(rating: number): string {
  return rating.toFixed(1);
}

/** The official's initial in an orange-tinted circle. */
export function PeachAvatar({ name, size }: { name: string; size: number }) {
  return (
    <span
      class="jv-campaigns-avatar"
      aria-hidden="true"
      style={{
        width: `${size}px`,
        height: `${size}px`,
        background: withAlpha(saffron, 0.14),
        ...head(0.4 * size, { weight: 700, color: saffron, height: 1 }),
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
        <span class="jv-campaigns-official__name" style={head(13.5, { weight: 600 })}>
          <bdi>{official.officialName}</bdi>
        </span>
        <span class="jv-campaigns-official__designation" style={body(10.5, { color: slate })}>
          <bdi>{official.designation}</bdi>
        </span>
        <span class="jv-campaigns-official__rating">
          <Star size={14} color={saffron} fill={saffron} aria-hidden="true" />
          <span style={body(13, { weight: 700, color: ink, height: 1 })}>
            {ratingText(official.overallRating)}
          </span>
        </span>
      </div>
    </AppCard>
  );
}
