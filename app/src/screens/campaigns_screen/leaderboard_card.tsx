import type { LeaderboardEntry } from '../../api/models.ts';
import { body, head, saffron, slate, withAlpha } from '../../theme/app_theme.ts';
import { compactCount } from '../../util/format.ts';
import { AppCard } from '../../widgets/common.tsx';
import './leaderboard_card.css';

export function pointsText(points: number): string {
  return `${compactCount(points)} pts`;
}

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
            {entry.badges.map((badge, index) => (
              <li
                key={index}
                dir="auto"
                class="jv-campaigns-leader__badge"
                style={body(10, { weight: 500, color: slate, height: 1.3 })}
              >
                {badge}
              </li>
            ))}
          </ul>
        )}
      </span>
      <span class="jv-campaigns-leader__points" style={head(13, { weight: 700, color: saffron })}>
        {pointsText(entry.points)}
      </span>
    </div>
  );
}
