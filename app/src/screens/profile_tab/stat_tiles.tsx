// The citizen's activity in four counts.
import type { AppUser } from '../../api/models.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { AppIcon } from '../../theme/app_icon.tsx';
import type { IconName } from '../../theme/app_icons.ts';
import { green, ink, saffron } from '../../theme/app_theme.ts';
import { AppCard } from '../../widgets/common.tsx';
import './stat_tiles.css';

/**
 * One tile's content; `label` also serves as the list key, so no two tiles may share a wording.
 */
interface Stat {
  icon: IconName;
  color: string;
  value: number;
  label: string;
}

/**
 * Rebuilds the tiles on each render from the record passed in, keeping no state, so a new `user`
 * or a language change shows up straight away. The array order is the order on screen.
 */
export function StatTiles({ user }: { user: AppUser }) {
  const l10n = useL10n();
  // Three values are counters on the record, while the badge value is the length of the list: a
  // citizen with no badges gets a tile reading 0, not a missing tile.
  const stats: Stat[] = [
    { icon: 'election', color: ink, value: user.pollsVoted, label: l10n.profileStatVoted },
    { icon: 'issues', color: saffron, value: user.issuesReported, label: l10n.profileStatIssues },
    { icon: 'star', color: saffron, value: user.points, label: l10n.profileStatPoints },
    { icon: 'badge', color: green, value: user.badges.length, label: l10n.profileStatBadges },
  ];
  return (
    <ul class="jv-profile-stats">
      {stats.map(({ icon, color, value, label }) => (
        <li key={label} class="jv-profile-stats__tile">
          <AppCard padding="12px 6px">
            <AppIcon name={icon} size={16} color={color} />
            <p class="jv-profile-stats__value jv-text-head jv-text-20" dir="ltr">
              {String(value)}
            </p>
            <p class="jv-profile-stats__label jv-text-body jv-text-11 jv-text-lh1-3 jv-text-muted">
              {label}
            </p>
          </AppCard>
        </li>
      ))}
    </ul>
  );
}
