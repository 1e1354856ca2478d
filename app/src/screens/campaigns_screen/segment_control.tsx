/*
 * Draws a row of tabs from a list of choices and reports the index of the one tapped. It holds no
 * state: the raised segment moves only when the caller passes a new selected index, and a tap on
 * the segment already chosen is reported too.
 */
import { AppIcon } from '../../theme/app_icon.tsx';
import type { IconName } from '../../theme/app_icons.ts';
import { ink, muted, textColour } from '../../theme/app_theme.ts';
import { classNames } from '../../widgets/class_names.ts';
import './segment_control.css';

export interface SegmentChoice {
  label: string;
  icon: IconName;
}

export interface SegmentControlProps {
  choices: readonly SegmentChoice[];
  /**
   * An index into choices; one outside the list leaves no segment chosen.
   */
  selected: number;
  onSelect: (index: number) => void;
  /** The id of the panel the chosen segment shows. */
  panelId: string;
}

/** Equal segments on a light track; the chosen one is raised. */
export function SegmentControl({ choices, selected, onSelect, panelId }: SegmentControlProps) {
  return (
    <div class="jv-campaigns-segments" role="tablist">
      {choices.map((choice, index) => {
        // With selected at 1, the second segment gets the ink colour, the heavier weight and
        // aria-selected, the others the muted look.
        const chosen = index === selected;
        const color = chosen ? ink : muted;
        return (
          <button
            key={choice.label}
            type="button"
            role="tab"
            aria-selected={chosen ? 'true' : 'false'}
            aria-controls={panelId}
            class={classNames('jv-campaigns-segment', chosen && 'jv-campaigns-segment--chosen')}
            onClick={() => onSelect(index)}
          >
            <AppIcon name={choice.icon} size={16} color={color} />
            <span
              class={`jv-text-body jv-text-13 jv-text-lh1 ${chosen ? 'jv-text-w700' : 'jv-text-w500'}`}
              style={{ color: textColour(color) }}
            >
              {choice.label}
            </span>
          </button>
        );
      })}
    </div>
  );
}
