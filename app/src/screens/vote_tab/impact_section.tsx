// What the poll's outcome would change, either way: a closed section with an approved/rejected
// switch over the visual card's two lists of consequences.
import type { ImpactItem, PollAnalysis } from '../../api/models.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { AppIcon } from '../../theme/app_icon.tsx';
import { danger, green, textColour, withAlpha } from '../../theme/app_theme.ts';
import { impactLookOf } from '../../util/projected_impact.ts';
import { CollapsibleSection } from '../../widgets/collapsible_section.tsx';
import { classNames } from '../../widgets/class_names.ts';
import './impact_section.css';

export interface ImpactSectionProps {
  analysis: PollAnalysis;
  /**
   * Held by the caller: the section shows this side until `onSwitch` has led to a new value.
   */
  showingApproved: boolean;
  onSwitch: (approved: boolean) => void;
}

/**
 * Picks one of the two lists by `showingApproved` and draws it under the switch. An empty list
 * gives a "no projection" line, while the switch stays, so the other side can still be reached.
 */
export function ImpactSection({ analysis, showingApproved, onSwitch }: ImpactSectionProps) {
  const l10n = useL10n();
  // For example, with two approved items and no rejected ones, true draws two rows and false draws
  // the "no projection" line.
  const items = showingApproved ? analysis.ifApproved : analysis.ifRejected;
  return (
    <CollapsibleSection title={l10n.voteProjectedImpact} icon="target">
      <div class="jv-impact__switch" role="group" aria-label={l10n.voteProjectedImpact}>
        <SwitchHalf
          label={l10n.voteIfApproved}
          selected={showingApproved}
          color={green}
          onTap={() => onSwitch(true)}
        />
        <SwitchHalf
          label={l10n.voteIfRejected}
          selected={!showingApproved}
          color={danger}
          onTap={() => onSwitch(false)}
        />
      </div>
      {items.length === 0 ? (
        <p class="jv-impact__none jv-text-body jv-text-12 jv-text-muted">{l10n.voteNoProjection}</p>
      ) : (
        <ul class="jv-impact__items">
          {items.map((item, index) => (
            <ImpactRow key={index} item={item} />
          ))}
        </ul>
      )}
    </CollapsibleSection>
  );
}

/**
 * One side of the switch. The two halves receive opposite `selected` values from the same flag, so
 * exactly one is pressed.
 */
function SwitchHalf({
  label,
  selected,
  color,
  onTap,
}: {
  label: string;
  selected: boolean;
  /**
   * Used while the half is selected; otherwise the muted class gives the colour, and no inline
   * style is set that would override it.
   */
  color: string;
  /**
   * Also called when the half is already selected, so the caller's `onSwitch` may receive the
   * value it already holds.
   */
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      class={classNames(
        'jv-impact__half jv-text-body jv-text-12-5 jv-text-w600 jv-text-lh1-2',
        selected ? 'jv-impact__half--selected' : 'jv-text-muted',
      )}
      aria-pressed={selected ? 'true' : 'false'}
      style={selected ? { color: textColour(color) } : undefined}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/**
 * A consequence with an icon chosen by its kind. The `bdi` keeps the text's writing direction from
 * disturbing the line around it.
 */
function ImpactRow({ item }: { item: ImpactItem }) {
  // The look's one colour serves twice: in full for the icon and at 0.1 opacity for the tile
  // behind it.
  const look = impactLookOf(item.kind);
  return (
    <li class="jv-impact__item">
      <span class="jv-impact__tile" style={{ background: withAlpha(look.color, 0.1) }}>
        <AppIcon name={look.icon} size={14} color={look.color} />
      </span>
      <span class="jv-text-body jv-text-12 jv-text-lh1-45">
        <bdi>{item.text}</bdi>
      </span>
    </li>
  );
}
