/*
 * Draws the pill that starts or stops the read-out of a poll. The caller owns the `speaking` flag,
 * which picks icon, colour and label; a tap calls the same `onTap` in both states, so the caller
 * decides whether it means start or stop.
 */
import { Square } from 'lucide-preact';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { AppIcon } from '../../theme/app_icon.tsx';
import { OutlineIcon } from '../../theme/outline_icon.tsx';
import { ink, saffron, textColour } from '../../theme/app_theme.ts';
import { classNames } from '../../widgets/class_names.ts';
import './listen_pill.css';

/** Starts reading the poll aloud, or stops it while it is being read. */
export function ListenPill({ speaking, onTap }: { speaking: boolean; onTap: () => void }) {
  const l10n = useL10n();
  // The label takes this colour through `textColour`, while the icons use the plain theme colours.
  const color = speaking ? ink : saffron;
  return (
    <button
      type="button"
      class={classNames('jv-listen-pill', 'jv-press', speaking && 'jv-listen-pill--speaking')}
      onClick={onTap}
    >
      {speaking ? (
        <OutlineIcon icon={Square} size={13} color={ink} fill={ink} />
      ) : (
        <AppIcon name="listen" size={15} color={saffron} />
      )}
      <span
        class="jv-text-body jv-text-12 jv-text-w600 jv-text-lh1"
        style={{ color: textColour(color) }}
      >
        {speaking ? l10n.voteStop : l10n.voteListen}
      </span>
    </button>
  );
}
