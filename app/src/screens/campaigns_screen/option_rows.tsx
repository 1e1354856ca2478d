// The answer rows of a campaign poll: the results bar once the citizen has voted, the bare label
// before (so the results cannot sway the vote, which is cast elsewhere).
import type { PollOption } from '../../api/models.ts';
import { body, ink, slate } from '../../theme/app_theme.ts';
import { noValue } from './stat_tile.tsx';
import './option_rows.css';

/** How much of the bar an option fills, 0 to 1; 0 while nobody has voted. */
export function barFraction(votes: number, total: number): number {
  return total < 1 ? 0 : Math.min(1, Math.max(0, votes / total));
}

/** The option's share as a whole percent, or the dash while nobody has voted. */
export function shareText(votes: number, total: number): string {
  // Multiplied before dividing, so an exact half is not computed as x.4999… and rounded down.
  return total < 1 ? noValue : `${Math.round((votes * 100) / total)}%`;
}

export function _OptionBar({ option, total }: { option: PollOption; total: number }) {
  return (
    <div class="jv-campaigns-option jv-campaigns-option--bar">
      <span
        class="jv-campaigns-option__fill"
        aria-hidden="true"
        style={{ width: `${barFraction(option.voteCount, total) * 100}%` }}
      />
      <span class="jv-campaigns-option__label" style={body(13, { weight: 600, color: ink })}>
        <bdi>{option.label}</bdi>
      </span>
      <span class="jv-campaigns-option__share" style={body(13, { weight: 700, color: ink })}>
        {shareText(option.voteCount, total)}
      </span>
    </div>
  );
}

export function _OptionRow({ option }: { option: PollOption }) {
  return (
    <div class="jv-campaigns-option jv-campaigns-option--plain">
      <span class="jv-campaigns-option__label" style={body(13, { weight: 500, color: slate })}>
        <bdi>{option.label}</bdi>
      </span>
    </div>
  );
}
