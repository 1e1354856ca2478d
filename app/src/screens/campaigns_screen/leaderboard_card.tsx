/*
 * Draws the leaderboard as an ordered list in one card, with a row for each entry giving rank,
 * name, badges and points.
 */
import type { LeaderboardEntry } from '../../api/models.ts';
import { badgeName } from '../../l10n/badge_name.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { saffron, withAlpha } from '../../theme/app_theme.ts';
import { compactCount } from '../../util/format.ts';
import { AppCard } from '../../widgets/common.tsx';
import './leaderboard_card.css';

/** Every entry in the order received. */
export function LeaderboardCard({ entries }: { entries: readonly LeaderboardEntry[] }) {
  // Rows are keyed by position, so entries need not be unique. That works because LeaderRow keeps
  // no state that could end up with another entry.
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

/**
 * The rank is printed as received and not worked out from the row's position, so a list that
 * starts with rank 2 shows 2 first. Points are grouped before they go into the translated text:
 * 123456 gives "1,23,456 pts" in English.
 */
function LeaderRow({ entry }: { entry: LeaderboardEntry }) {
  const l10n = useL10n();
  return (
    <div class="jv-campaigns-leader">
      <span class="jv-campaigns-leader__rank" style={{ background: withAlpha(saffron, 0.14) }}>
        <span class="jv-text-head jv-text-12 jv-text-lh1 jv-text-saffron">{entry.rank}</span>
      </span>
      <span class="jv-campaigns-leader__who">
        <span class="jv-campaigns-leader__name jv-text-head jv-text-13-5">
          <bdi>{entry.name}</bdi>
        </span>
        {entry.badges.length > 0 && (
          <ul class="jv-campaigns-leader__badges">
            {entry.badges.map((badge, index) => {
              // Undefined marks a badge without a translation. In Hindi such a badge gets
              // dir="auto" and lang="en"; in English it gets only the dir.
              const named = badgeName(l10n, badge);
              // A name the catalogue lacks is the service's English, in its own direction.
              return (
                <li
                  key={index}
                  dir={named === undefined ? 'auto' : undefined}
                  lang={named === undefined && l10n.localeName !== 'en' ? 'en' : undefined}
                  class="jv-campaigns-leader__badge jv-text-body jv-text-10 jv-text-w500 jv-text-lh1-3"
                >
                  {named ?? badge}
                </li>
              );
            })}
          </ul>
        )}
      </span>
      <span class="jv-campaigns-leader__points jv-text-head jv-text-13 jv-text-saffron">
        {l10n.campaignsPoints(compactCount(entry.points))}
      </span>
    </div>
  );
}
