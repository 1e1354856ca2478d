import { useL10n } from '../../l10n/localizations_context.tsx';
import { AppIcon } from '../../theme/app_icon.tsx';
import { danger, white, withAlpha } from '../../theme/app_theme.ts';
import { showToast } from '../../widgets/common.tsx';
import './campaigns_entry_card.css';

// Fetched on the tap: few citizens open the campaigns, and the feed should not wait for them.
function _openCampaigns(failedText: string): void {
  import('../campaigns_screen.tsx').then(
    (m) => void m.openCampaignsScreen(),
    () => showToast(failedText, danger),
  );
}

/** The way into the campaigns page; the feed shows it only while some campaign exists. */
export function CampaignsEntryCard() {
  const l10n = useL10n();
  return (
    <button
      type="button"
      class="jv-campaigns-entry jv-press"
      onClick={() => _openCampaigns(l10n.screenLoadFailed)}
    >
      <span class="jv-campaigns-entry__tile">
        <AppIcon name="trophy" size={18} color={white} />
      </span>
      <span class="jv-campaigns-entry__text">
        <span class="jv-text-body jv-text-13-5 jv-text-w700 jv-text-white">
          {l10n.voteCampaigns}
        </span>
        <span
          class="jv-text-body jv-text-12-5 jv-text-w500"
          style={{ color: withAlpha(white, 0.75) }}
        >
          {'  ·  '}
          {l10n.voteCampaignsSub}
        </span>
      </span>
      <AppIcon name="chevronRight" size={18} color={white} />
    </button>
  );
}
