// An answer of a campaign poll before the citizen has voted: the bare label, so that the results
// cannot sway the vote (which is cast on the poll's own page).
import type { PollOption } from '../../api/models.ts';
import './option_label_row.css';

export function OptionLabelRow({ option }: { option: PollOption }) {
  return (
    <div class="jv-campaigns-option">
      <span class="jv-campaigns-option__label jv-text-body jv-text-13 jv-text-w500">
        <bdi>{option.label}</bdi>
      </span>
    </div>
  );
}
