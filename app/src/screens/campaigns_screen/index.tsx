// The campaigns page: elections (statistics, officials ranked by their citizen rating, election
// polls) and the IPL fan zone (statistics, the points leaderboard, match predictions). It only
// reads; each segment is fetched when it is first shown and again on a pull.
import { useL10n } from '../../l10n/localizations_context.tsx';
import { useState } from 'preact/hooks';
import type { Official } from '../../api/models.ts';
import { pageNavigator } from '../../platform/navigator.tsx';
import { PullToRefresh } from '../../platform/pull_to_refresh.tsx';
import { useOnOpen } from '../../platform/use_on_open.ts';
import { useAppStateActions } from '../../state/app_state_context.ts';
import { BackButton } from '../../widgets/icon_button.tsx';
import { useTitleReadOut } from '../use_title_read_out.ts';
import {
  fetchElections,
  fetchIpl,
  noElections,
  noIpl,
  withOfficialReplaced,
} from './campaign_data.ts';
import { ElectionsBody } from './elections_body.tsx';
import { IplBody } from './ipl_body.tsx';
import { openRateSheet } from './rate_sheet.tsx';
import { SegmentControl } from './segment_control.tsx';
import { SegmentSkeleton } from './segment_skeleton.tsx';
import { useSegment } from './use_segment.ts';
import './campaigns_screen.css';

/**
 * Set on the heading and named again in labelledBy when the page is pushed, so both must use the
 * same id.
 */
const titleId = 'jv-campaigns-title';
/**
 * Ties the segment control to the panel it switches; the panel element must carry this id.
 */
const panelId = 'jv-campaigns-panel';

/**
 * The final then discards whatever push resolves with, so callers can wait for the page but get no
 * value from it.
 */
export function openCampaignsScreen(): Promise<void> {
  return pageNavigator
    .push<void>((close) => <CampaignsScreen close={close} />, { kind: 'page', labelledBy: titleId })
    .then(() => undefined);
}

/**
 * Both segments keep their state here, above the bodies, so switching tabs swaps only what is
 * drawn and each segment's data is still there on return.
 */
export function CampaignsScreen({ close }: { close: () => void }) {
  const l10n = useL10n();
  const api = useAppStateActions().api;
  const readOut = useTitleReadOut('onOpen');
  const [tab, setTab] = useState(0);
  const elections = useSegment(
    noElections,
    (signal) => fetchElections(api, signal),
    l10n.campaignsElectionsFailed,
  );
  const ipl = useSegment(noIpl, (signal) => fetchIpl(api, signal), l10n.campaignsIplFailed);

  // IPL waits until its segment is first chosen.
  useOnOpen(() => void elections.load());

  // Chooses a segment and loads it if it has not been requested yet. Elections, IPL, Elections,
  // IPL makes one load for each, even when the answers were empty lists, because the test is
  // whether a load was requested and not whether there is data.
  const _setTab = (index: number) => {
    if (index === tab) return;
    setTab(index);
    if (index === 1 && !ipl.requested()) void ipl.load();
    if (index === 0 && !elections.requested()) void elections.load();
  };

  // Works on the data held when the rating comes back, not on what was held when the sheet was
  // opened, so a refresh in between is not undone.
  const _replaceOfficial = (updated: Official) =>
    elections.update((data) => ({
      ...data,
      officials: withOfficialReplaced(data.officials, updated),
    }));

  // The sheet hands the rated official to _replaceOfficial, so its promise is not needed here.
  const _openRate = (official: Official) =>
    void openRateSheet(official, _replaceOfficial, l10n.rateSheetLabel(official.officialName));

  // Supplies the skeleton state and the pull handler below, so a pull reloads only the segment on
  // show.
  const shown = tab === 1 ? ipl : elections;
  return (
    <div class="jv-campaigns-screen">
      <header class="jv-campaigns-screen__bar">
        <BackButton onTap={close} />
        <div class="jv-campaigns-screen__titles">
          <h1 id={titleId} class="jv-campaigns-screen__title jv-text-head jv-text-18">
            {l10n.voteCampaigns}
          </h1>
          <p class="jv-campaigns-screen__subtitle jv-text-body jv-text-12 jv-text-lh1-3 jv-text-muted">
            {l10n.voteCampaignsSub}
          </p>
        </div>
      </header>
      <div class="jv-campaigns-screen__segments">
        <SegmentControl
          choices={[
            { label: l10n.campaignsElections, icon: 'election' },
            { label: l10n.campaignsIpl, icon: 'trophy' },
          ]}
          selected={tab}
          onSelect={_setTab}
          panelId={panelId}
        />
      </div>
      <PullToRefresh
        class="jv-campaigns-screen__scroller"
        onRefresh={shown.load}
        refreshingLabel={l10n.campaignsRefreshing}
      >
        <div id={panelId} class="jv-campaigns-screen__body" role="tabpanel">
          {shown.loading ? (
            <SegmentSkeleton />
          ) : tab === 1 ? (
            <IplBody data={ipl.data} readOut={readOut} />
          ) : (
            <ElectionsBody data={elections.data} readOut={readOut} onRate={_openRate} />
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}
