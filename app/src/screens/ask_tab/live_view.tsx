// The end of the flow: the poll is live (with its card) or waiting for the review desk.
import type { Poll } from '../../api/models.ts';
import { categoryName } from '../../l10n/category_name.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { green, ink, saffron, white, withAlpha } from '../../theme/app_theme.ts';
import { AppButton, Chip2, LiveBadge } from '../../widgets/common.tsx';
import { cardImageOf } from './card_image.tsx';
import { AppIcon } from '../../theme/app_icon.tsx';
import './live_view.css';

export interface LiveViewProps {
  /**
   * With null the heading, the body text and the button for another question are still drawn; the
   * card and the button to open the poll are not.
   */
  poll: Poll | null;
  /**
   * Takes precedence over poll: a queued question shows no card even when a poll is given.
   */
  queued: boolean;
  onOpenPoll: (poll: Poll) => void;
  onAskAnother: () => void;
}

/**
 * Keeps no state: the two props choose the wording and whether the card appears, and the buttons
 * only call back. onOpenPoll receives the very poll that is drawn.
 */
export function LiveView({ poll, queued, onOpenPoll, onAskAnother }: LiveViewProps) {
  const l10n = useL10n();
  // One colour for both the badge's icon and its 12% fill, so the two cannot drift apart.
  const tone = queued ? saffron : green;
  // Checking poll before the card also lets its fields and the tap handler use it as non-null. A
  // missing or empty krvCategory shows askCategoryFallback instead of an empty chip.
  return (
    <div class="jv-ask-live">
      <span class="jv-ask-live__badge" style={{ background: withAlpha(tone, 0.12) }}>
        <AppIcon name={queued ? 'hourglass' : 'circleCheck'} size={36} color={tone} />
      </span>
      <h1 class="jv-ask-live__title jv-text-head jv-text-21">
        {queued ? l10n.askQueuedTitle : l10n.askPublishedTitle}
      </h1>
      <p class="jv-ask-live__body jv-text-body jv-text-13-5 jv-text-muted">
        {queued ? l10n.askQueuedBody : l10n.askPublishedBody}
      </p>
      {poll && !queued && (
        <>
          <article class="jv-ask-live__card">
            {cardImageOf(poll)}
            <div class="jv-ask-live__card-body">
              <div class="jv-ask-live__chips">
                <Chip2
                  label={
                    poll.krvCategory
                      ? categoryName(l10n, poll.krvCategory, poll.krvCategory)
                      : l10n.askCategoryFallback
                  }
                  color={white}
                  background={ink}
                />
                <Chip2 label={l10n.askLiveEngineLabel} icon="krv" color={white} background={ink} />
                <span class="jv-ask-live__live">
                  <LiveBadge />
                </span>
              </div>
              <h2 class="jv-ask-live__poll-title jv-text-head jv-text-15-5 jv-text-lh1-3">
                {poll.title}
              </h2>
            </div>
          </article>
          <AppButton
            label={l10n.askViewLivePoll}
            icon="arrowRight"
            large
            expand
            onTap={() => onOpenPoll(poll)}
          />
        </>
      )}
      <AppButton label={l10n.askAnother} kind="ghost" large expand onTap={onAskAnother} />
    </div>
  );
}
