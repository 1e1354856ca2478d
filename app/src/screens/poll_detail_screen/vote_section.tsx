// The vote section: one button per option in the option's own yes/no colour, filled by its share
// once results show, dimmed and inert after the citizen's vote.
import type { Ref } from 'preact';
import type { Poll, PollOption } from '../../api/models.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { AppIcon } from '../../theme/app_icon.tsx';
import type { IconName } from '../../theme/app_icons.ts';
import { green, ink, textColour, withAlpha } from '../../theme/app_theme.ts';
import { timeLeft } from '../../util/format.ts';
import { optionShare, optionTotal } from '../../util/option_share.ts';
import { SectionLabel } from '../../widgets/common.tsx';
import { voteKindColours, voteKindOf, type VoteKind } from './vote_kind.ts';
import '../../widgets/visually_hidden.css';
import './vote_section.css';
import { usePollTextLang } from '../../l10n/poll_text_lang.ts';

/**
 * `voted` and `poll.myOptionIds` do separate jobs: `voted` disables the buttons and forces the
 * results to show, while `myOptionIds` only decides which button carries the citizen's own mark.
 * `VoteSection` never derives one from the other, so a caller has to keep them in step.
 */
interface VoteSectionProps {
  poll: Poll;
  voted: boolean;
  onVote: (option: PollOption) => void;
  /** Marks the section, so that the call to action can scroll it into view. */
  anchor: Ref<HTMLElement>;
}

/**
 * Works out the total and the results flag once and hands both to each button, so the row switches
 * from chevrons to percentages together and the shares have one denominator.
 */
export function VoteSection({ poll, voted, onVote, anchor }: VoteSectionProps) {
  // The denominator comes from the options, whereas the line under the buttons prints
  // `poll.voteCount`. These are separate values and need not agree.
  const total = optionTotal(poll.options);
  // One counted vote is enough to show results to a citizen who has not voted. With a total of 0
  // the chevrons stay until `voted` turns true, and then the buttons show 0%.
  const showResults = voted || total >= 1;
  const l10n = useL10n();
  // A falsy result drops the separator along with the text, so the line never ends in a dangling "
  // · ".
  const closing = timeLeft(poll.closesAt, l10n);
  return (
    <section ref={anchor} class="jv-detail-vote">
      <SectionLabel title={l10n.detailCastVote} icon="election" />
      <ul class="jv-detail-vote__options">
        {poll.options.map((option) => (
          <li key={option.id}>
            <VoteButton
              option={option}
              total={total}
              showResults={showResults}
              voted={voted}
              mine={poll.myOptionIds.includes(option.id)}
              onTap={() => onVote(option)}
            />
          </li>
        ))}
      </ul>
      {voted && (
        <p
          dir="auto"
          class="jv-detail-vote__recorded jv-text-body jv-text-12-5 jv-text-w600 jv-text-green"
        >
          <AppIcon name="check" size={16} color={green} />
          {l10n.detailVoteRecorded}
        </p>
      )}
      <p dir="auto" class="jv-detail-vote__meta jv-text-body jv-text-11 jv-text-muted">
        {l10n.voteVotes(poll.voteCount)}
        {closing && ` · ${closing}`}
      </p>
    </section>
  );
}

/**
 * After a vote `voted` is true for the whole row, but `mine` only for options listed in
 * `myOptionIds`. That is why the two are passed apart.
 */
interface VoteButtonProps {
  option: PollOption;
  total: number;
  showResults: boolean;
  voted: boolean;
  /** The citizen's own choice. */
  mine: boolean;
  onTap: () => void;
}

/**
 * Keyed by `VoteKind`, so adding a kind there fails type checking until it has an icon here too.
 */
const slotIcons: Readonly<Record<VoteKind, IconName>> = {
  yes: 'thumbsUp',
  no: 'thumbsDown',
  other: 'circleMinus',
};

/**
 * A single colour gives the background, border, fill and icon, at different strengths. The fill
 * bar and the leading icon are hidden from assistive technology, so the button's name comes from
 * its label, the own-vote mark and the percentage.
 */
function VoteButton({ option, total, showResults, voted, mine, onTap }: VoteButtonProps) {
  const l10n = useL10n();
  const pollLang = usePollTextLang();
  // The kind follows the wording of the label alone: "Not sure" starts with "no", so it gets the
  // red and the thumbs-down, while "Maybe" falls to the neutral colour and the circle.
  const kind = voteKindOf(option.label);
  const colour = voteKindColours[kind];
  // The yes green reads below 4.5:1 on its own tints, so a yes button's texts are in ink.
  const labelColour = kind === 'yes' ? ink : colour;
  // A citizen who has voted sees results even while the counts are still all 0.
  const { share, percent } = optionShare(option.voteCount, total) ?? { share: 0, percent: 0 };
  // `disabled` is what keeps a voted button from calling `onTap`. The fill takes the unrounded
  // share, so 1 of 8 gives 0.125 and a bar 12.5% wide, while the text prints `percent`.
  return (
    <button
      type="button"
      class={
        mine ? 'jv-detail-vote__button jv-detail-vote__button--mine' : 'jv-detail-vote__button'
      }
      style={{ background: withAlpha(colour, 0.07), borderColor: withAlpha(colour, 0.45) }}
      disabled={voted}
      onClick={onTap}
    >
      {showResults && (
        <span
          class="jv-detail-vote__fill"
          style={{ width: `${share * 100}%`, background: withAlpha(colour, 0.16) }}
          aria-hidden="true"
        />
      )}
      <span class="jv-detail-vote__slot" aria-hidden="true">
        <AppIcon name={slotIcons[kind]} size={18} color={colour} />
      </span>
      <span
        lang={pollLang}
        dir="auto"
        class="jv-detail-vote__label jv-text-body jv-text-14-5 jv-text-w700"
        style={{ color: textColour(labelColour) }}
      >
        {option.label}
        {mine && (
          <>
            <span class="jv-visually-hidden">, </span>
            <span class="jv-detail-vote__mine jv-text-body jv-text-10-5 jv-text-w700 jv-text-white">
              {l10n.roadYourVote}
            </span>
          </>
        )}
      </span>
      {/* Named from its texts, "Yes, 88%" rather than the run-together "Yes88%". */}
      {showResults && <span class="jv-visually-hidden">, </span>}
      <span class="jv-detail-vote__slot">
        {showResults ? (
          <span
            class="jv-text-body jv-text-13-5 jv-text-w800"
            style={{ color: textColour(labelColour) }}
          >
            {percent}%
          </span>
        ) : (
          <AppIcon name="chevronRight" size={18} color={withAlpha(colour, 0.6)} />
        )}
      </span>
    </button>
  );
}
