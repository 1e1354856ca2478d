// One answer row with the option's share of the votes as a fill behind its label. On a feed card
// it is tinted by the answer and shows the count; compact, in a campaign's list, it is neutral
// and shows the share alone.
import type { PollOption } from '../api/models.ts';
import { green, ink, textColour } from '../theme/app_theme.ts';
import { optionShare } from '../util/option_share.ts';
import { optionToneOf, type OptionTone } from '../util/option_tone.ts';
import { classNames } from './class_names.ts';
import './option_bar.css';

interface ToneColours {
  border: string;
  fill: string;
  percent: string;
}

// The yes percent is the palette's green: the lighter #2E9E5B reads at only 3.2:1 on the bar.
const toneColours: Record<OptionTone, ToneColours> = {
  yes: { border: '#BFE3CD', fill: '#EAF6EF', percent: green },
  no: { border: '#F6C7CB', fill: '#FDEDEE', percent: '#E23744' },
  neutral: { border: '#E5E8EF', fill: '#E5E8EF', percent: ink },
};

export interface OptionBarProps {
  option: PollOption;
  /** The sum of the poll's option counts. */
  total: number;
  /** Opens the poll; without it the bar is no control of its own (its list takes the tap). */
  onTap?: () => void;
  compact?: boolean;
}

export function OptionBar({ option, total, onTap, compact = false }: OptionBarProps) {
  const colours = toneColours[compact ? 'neutral' : optionToneOf(option.label)];
  const result = optionShare(option.voteCount, total);
  const content = (
    <>
      {result && (
        <span
          class="jv-option-bar__fill"
          aria-hidden="true"
          style={{ width: `${result.share * 100}%`, background: colours.fill }}
        />
      )}
      <bdi
        class={`jv-option-bar__label jv-text-body jv-text-w600 jv-text-ink ${compact ? 'jv-text-13' : 'jv-text-13-5'}`}
      >
        {option.label}
      </bdi>
      <span
        class="jv-option-bar__result jv-text-body jv-text-13 jv-text-w700"
        style={{ color: textColour(colours.percent) }}
      >
        {result ? `${result.percent}%` : '—'}
        {result && !compact && (
          // Slate: grey falls just short of 4.5:1 on the bar's light grey.
          <span class="jv-text-body jv-text-12">
            {' · '}
            {option.voteCount}
          </span>
        )}
      </span>
    </>
  );
  const className = classNames('jv-option-bar', compact && 'jv-option-bar--compact');
  if (!onTap) {
    return (
      <div class={className} style={{ borderColor: colours.border }}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      class={classNames(className, 'jv-press')}
      style={{ borderColor: colours.border }}
      onClick={onTap}
    >
      {content}
    </button>
  );
}
