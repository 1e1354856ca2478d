// The answer rows of a campaign poll: the results bar once the citizen has voted, the bare label
// before (so the results cannot sway the vote, which is cast elsewhere).
import type { PollOption } from '../../api/models.ts';
import { optionShare } from '../../util/option_share.ts';
import { noValue } from './stat_tile.tsx';
import './option_rows.css';

export function _OptionBar({ option, total }: { option: PollOption; total: number }) {
  const result = optionShare(option.voteCount, total);
  return (
    <div class="jv-campaigns-option jv-campaigns-option--bar">
      <span
        class="jv-campaigns-option__fill"
        aria-hidden="true"
        style={{ width: `${(result?.share ?? 0) * 100}%` }}
      />
      <span class="jv-campaigns-option__label jv-text-body jv-text-13 jv-text-w600 jv-text-ink">
        <bdi>{option.label}</bdi>
      </span>
      <span class="jv-campaigns-option__share jv-text-body jv-text-13 jv-text-w700 jv-text-ink">
        {result ? `${result.percent}%` : noValue}
      </span>
    </div>
  );
}

export function _OptionRow({ option }: { option: PollOption }) {
  return (
    <div class="jv-campaigns-option jv-campaigns-option--plain">
      <span class="jv-campaigns-option__label jv-text-body jv-text-13 jv-text-w500">
        <bdi>{option.label}</bdi>
      </span>
    </div>
  );
}
