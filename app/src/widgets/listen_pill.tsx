import { useL10n } from '../l10n/localizations_context.tsx';
import { AppIcon } from '../theme/app_icon.tsx';
import { ink, saffron, slate, textColour } from '../theme/app_theme.ts';
import { classNames } from './class_names.ts';
import './listen_pill.css';

// A feed card's pill stands out in saffron; a campaign's sits quietly beside its title.
const tones = {
  accent: { color: saffron, iconSize: 15, stopSize: 13 },
  quiet: { color: slate, iconSize: 14, stopSize: 12 },
} as const;

export type ListenPillTone = keyof typeof tones;

export interface ListenPillProps {
  speaking: boolean;
  onTap: () => void;
  tone?: ListenPillTone;
}

/** Starts reading the poll aloud, or stops it while it is being read. */
export function ListenPill({ speaking, onTap, tone = 'accent' }: ListenPillProps) {
  const l10n = useL10n();
  const { color, iconSize, stopSize } = tones[tone];
  return (
    <button
      type="button"
      class={classNames(
        'jv-listen-pill',
        'jv-press',
        tone === 'quiet' && 'jv-listen-pill--quiet',
        speaking && 'jv-listen-pill--speaking',
      )}
      onClick={onTap}
    >
      {speaking ? (
        <AppIcon name="stop" size={stopSize} color={ink} fill={ink} />
      ) : (
        <AppIcon name="listen" size={iconSize} color={color} />
      )}
      <span
        class="jv-text-body jv-text-12 jv-text-w600 jv-text-lh1"
        style={{ color: textColour(speaking ? ink : color) }}
      >
        {speaking ? l10n.voteStop : l10n.voteListen}
      </span>
    </button>
  );
}
