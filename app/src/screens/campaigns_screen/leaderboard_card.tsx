import type { LeaderboardEntry } from '../../api/models.ts';
import { badgeName } from '../../l10n/badge_name.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { body, head, saffron, slate, withAlpha } from '../../theme/app_theme.ts';
import { compactCount } from '../../util/format.ts';
import { AppCard } from '../../widgets/common.tsx';
import './leaderboard_card.css';

/** Every entry in the order received. */
export function LeaderboardCard({ entries }: { entries: readonly LeaderboardEntry[] }) {
  return (
    <AppCard padding="4px 14px">
      <ol class="jv-campaigns-leaders">
        {entries.map((entry, index) => (
          <li key={index}>
            <LeaderRow entry={entry} />
          </li>
        ))}
      </ol>
    </AppCard>
  );
}

function LeaderRow({ entry }: { entry: LeaderboardEntry }) {
  const l10n = useL10n();
  return (
    <div class="jv-campaigns-leader">
      <span class="jv-campaigns-leader__rank" style={{ background: withAlpha(saffron, 0.14) }}>
        <span style={head(12, { weight: 700, color: saffron, height: 1 })}>{entry.rank}</span>
      </span>
      <span class="jv-campaigns-leader__who">
        <span class="jv-campaigns-leader__name" style={head(13.5, { weight: 700 })}>
          <bdi>{entry.name}</bdi>
        </span>
        {entry.badges.length > 0 && (
          <ul class="jv-campaigns-leader__badges">
            {entry.badges.map((badge, index) => {
              const named = badgeName(l10n, badge);
              // A name the catalogue lacks is the service's English, in its own direction.
              return (
                <li
                  key={index}
                  dir={named === undefined ? 'auto' : undefined}
                  lang={named === undefined && l10n.localeName !== 'en' ? 'en' : undefined}
                  class="jv-campaigns-leader__badge"
                  style={body(10, { weight: 500, color: slate, height: 1.3 })}
                >
                  {named ?? badge}
                </li>
              );
            })}
          </ul>
        )}
      </span>
      <span class="jv-campaigns-leader__points" style={head(13, { weight: 700, color: saffron })}>
        {l10n.campaignsPoints(compactCount(entry.points))}
      </span>
    </div>
  );
}
