/*
 * Lays out the loaded IPL data under a banner: a row of figures, the points leaderboard and the
 * match predictions. It keeps no state and fetches nothing; the screen passes in the data and the
 * shared read-out, which goes on to the poll list. Each list may be empty on its own, since one
 * failed request does not hold back the others.
 */
import { useL10n } from '../../l10n/localizations_context.tsx';
import { AppIcon } from '../../theme/app_icon.tsx';
import { link, saffron, white, withAlpha } from '../../theme/app_theme.ts';
import { EmptyState } from '../../widgets/common.tsx';
import type { TitleReadOut } from '../use_title_read_out.ts';
import type { IplData } from './campaign_data.ts';
import { LeaderboardCard } from './leaderboard_card.tsx';
import { CampaignSection } from './campaign_section.tsx';
import { PollList } from './poll_list.tsx';
import { countOrDash, sizeOrDash, StatRow } from './stat_tile.tsx';

/**
 * Colours the third tile only; the other colours here come from the theme.
 */
const violet = '#8B5CF6';

export function IplBody({ data, readOut }: { data: IplData; readOut: TitleReadOut }) {
  const l10n = useL10n();
  // The third figure is the number of leaderboard entries received, so it shows a dash when that
  // list is empty. Unlike the officials strip in the elections segment, the leaderboard section
  // keeps its heading without entries and shows an empty state under it.
  return (
    <>
      <div class="jv-campaigns-screen__banner">
        <span class="jv-icon-tile jv-campaigns-screen__banner-tile">
          <AppIcon name="trophy" size={22} color={white} />
        </span>
        <span class="jv-campaigns-screen__banner-text">
          <span class="jv-text-head jv-text-17 jv-text-white">{l10n.campaignsIplZone}</span>
          <span
            class="jv-text-body jv-text-12-5 jv-text-lh1-3"
            style={{ color: withAlpha(white, 0.85) }}
          >
            {l10n.campaignsFollowSeason}
          </span>
        </span>
      </div>
      <StatRow
        tiles={[
          {
            icon: 'electricity',
            color: saffron,
            value: sizeOrDash(data.polls),
            label: l10n.campaignsLivePolls,
          },
          {
            icon: 'star',
            color: link,
            value: countOrDash(data.campaigns[0]?.totalParticipants),
            label: l10n.campaignsTotalVotes,
          },
          {
            icon: 'badge',
            color: violet,
            value: sizeOrDash(data.leaderboard),
            label: l10n.roadLeaderboardCount,
          },
        ]}
      />
      <CampaignSection id="jv-campaigns-leaderboard" title={l10n.roadLeaderboardTitle} icon="badge">
        {data.leaderboard.length === 0 ? (
          <EmptyState icon="trophy" title={l10n.campaignsNoPlayers} />
        ) : (
          <LeaderboardCard entries={data.leaderboard} />
        )}
      </CampaignSection>
      <CampaignSection id="jv-campaigns-predictions" title={l10n.campaignsMatchPredictions}>
        <PollList
          polls={data.polls}
          tag={l10n.campaignsIpl}
          readOut={readOut}
          emptyIcon="trophy"
          emptyTitle={l10n.campaignsNoPredictions}
        />
      </CampaignSection>
    </>
  );
}
