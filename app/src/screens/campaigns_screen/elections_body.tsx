/*
 * Lays out the loaded elections data as a row of figures, a strip of officials and a list of
 * polls. It keeps no state and fetches nothing: the data comes from the screen, and a tap on an
 * official goes back up through onRate. A new rating then returns as changed data, in whatever
 * order the officials have there.
 */
import { useL10n } from '../../l10n/localizations_context.tsx';
import type { Official } from '../../api/models.ts';
import { green, link, saffron } from '../../theme/app_theme.ts';
import type { TitleReadOut } from '../use_title_read_out.ts';
import type { ElectionsData } from './campaign_data.ts';
import { OfficialCard } from './official_card.tsx';
import { CampaignSection } from './campaign_section.tsx';
import { PollList } from './poll_list.tsx';
import { countOrDash, sizeOrDash, StatRow } from './stat_tile.tsx';

export interface ElectionsBodyProps {
  data: ElectionsData;
  readOut: TitleReadOut;
  onRate: (official: Official) => void;
}

export function ElectionsBody({ data, readOut, onRate }: ElectionsBodyProps) {
  const l10n = useL10n();
  // Undefined when there are no campaigns. The optional chaining below passes that on to
  // countOrDash, which then gives a dash. With two campaigns of 3 and 1 candidates the tile reads
  // 3, as the figures are not summed.
  const first = data.campaigns[0];
  return (
    <>
      <StatRow
        tiles={[
          {
            icon: 'users',
            color: link,
            value: countOrDash(first?.candidates.length),
            label: l10n.campaignsCandidates,
          },
          {
            icon: 'election',
            color: saffron,
            value: sizeOrDash(data.polls),
            label: l10n.campaignsActivePolls,
          },
          {
            icon: 'trending',
            color: green,
            value: countOrDash(first?.totalParticipants),
            label: l10n.campaignsVotesCast,
          },
        ]}
      />
      {data.officials.length > 0 && (
        <CampaignSection id="jv-campaigns-officials" title={l10n.campaignsTopOfficials}>
          <ul class="jv-campaigns-screen__officials">
            {data.officials.map((official) => (
              <li key={official.id}>
                <OfficialCard official={official} onTap={() => onRate(official)} />
              </li>
            ))}
          </ul>
        </CampaignSection>
      )}
      <CampaignSection id="jv-campaigns-election-polls" title={l10n.campaignsElectionPolls}>
        <PollList
          polls={data.polls}
          tag={l10n.campaignsElectionTag}
          readOut={readOut}
          emptyIcon="election"
          emptyTitle={l10n.campaignsNoElectionPolls}
        />
      </CampaignSection>
    </>
  );
}
