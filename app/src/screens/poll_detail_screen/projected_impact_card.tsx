// What the proposal would change if approved or if rejected, one list at a time.
import type { ImpactItem, PollAnalysis } from '../../api/models.ts';
import { AppIcon } from '../../theme/app_icon.tsx';
import { muted, textColour, withAlpha } from '../../theme/app_theme.ts';
import { impactLookOf } from '../../util/projected_impact.ts';
import { AppCard, SectionLabel } from '../../widgets/common.tsx';
import { classNames } from '../../widgets/class_names.ts';
import './analysis_cards.css';
import { useL10n } from '../../l10n/localizations_context.tsx';

/**
 * These two colour the label of the selected half only; the other half is drawn in the muted
 * colour, so the colour shows which list is open.
 */
const approvedGreen = '#2E7D3E';
const rejectedRed = '#E23744';

/**
 * The card keeps no state of its own. It reports a tap through onShowApproved and changes only
 * when the parent passes a new showingApproved back.
 */
interface ProjectedImpactCardProps {
  analysis: PollAnalysis;
  showingApproved: boolean;
  /**
   * Receives the side that was tapped, not a toggle, so tapping the half already selected asks for
   * the same value again.
   */
  onShowApproved: (approved: boolean) => void;
}

export function ProjectedImpactCard({
  analysis,
  showingApproved,
  onShowApproved,
}: ProjectedImpactCardProps) {
  // Only the chosen side is looked at. With no items in ifApproved and three in ifRejected, the
  // approved side shows the "no projection" line, while the switch stays in place above it so the
  // three can still be reached.
  const items = showingApproved ? analysis.ifApproved : analysis.ifRejected;
  const l10n = useL10n();
  return (
    <section class="jv-analysis-section">
      <SectionLabel title={l10n.voteProjectedImpact} icon="target" />
      <AppCard padding={16}>
        <div class="jv-analysis-switch" role="group" aria-label={l10n.voteProjectedImpact}>
          <SwitchHalf
            label={l10n.voteIfApproved}
            colour={approvedGreen}
            selected={showingApproved}
            onTap={() => onShowApproved(true)}
          />
          <SwitchHalf
            label={l10n.voteIfRejected}
            colour={rejectedRed}
            selected={!showingApproved}
            onTap={() => onShowApproved(false)}
          />
        </div>
        {items.length === 0 ? (
          <p class="jv-analysis-impact__none jv-text-body jv-text-12 jv-text-muted">
            {l10n.voteNoProjection}
          </p>
        ) : (
          <ul class="jv-analysis-impacts">
            {items.map((item, index) => (
              <ImpactRow key={index} item={item} />
            ))}
          </ul>
        )}
      </AppCard>
    </section>
  );
}

interface SwitchHalfProps {
  label: string;
  colour: string;
  selected: boolean;
  onTap: () => void;
}

/**
 * One of two buttons that act as a pair: the parent passes opposite selected values, so exactly
 * one is pressed at a time. The state is also given in aria-pressed, spelled out as a string for
 * both cases, because colour and class alone would not reach a screen reader.
 */
function SwitchHalf({ label, colour, selected, onTap }: SwitchHalfProps) {
  return (
    <button
      type="button"
      class={classNames('jv-analysis-switch__half', selected && 'jv-analysis-switch__half--on')}
      aria-pressed={selected ? 'true' : 'false'}
      onClick={onTap}
    >
      <span
        class="jv-text-body jv-text-12-5 jv-text-w600"
        style={{ color: textColour(selected ? colour : muted) }}
      >
        {label}
      </span>
    </button>
  );
}

function ImpactRow({ item }: { item: ImpactItem }) {
  // The item's kind alone decides the look. The same colour serves twice, at a tenth of its
  // strength behind the tile and in full for the icon, so the two match.
  const { icon, color: colour } = impactLookOf(item.kind);
  return (
    <li>
      <span class="jv-analysis-impacts__tile" style={{ background: withAlpha(colour, 0.1) }}>
        <AppIcon name={icon} size={15} color={colour} />
      </span>
      <span dir="auto" class="jv-text-body jv-text-12-5 jv-text-lh1-45">
        {item.text}
      </span>
    </li>
  );
}
