// The Vote tab: the citizen's feed of live polls, newest first, filterable by category, with a
// way into the campaigns page. Opening a poll and the notifications are the home shell's to do.
import type { Poll } from '../../api/models.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { PullToRefresh } from '../../platform/pull_to_refresh.tsx';
import { useOnOpen } from '../../platform/use_on_open.ts';
import { useAppState } from '../../state/app_state_context.ts';
import { AppButton, EmptyState } from '../../widgets/common.tsx';
import { useTitleReadOut, type TitleReadOut } from '../use_title_read_out.ts';
import { CampaignsEntryCard } from './campaigns_entry_card.tsx';
import { CardSkeleton } from './card_skeleton.tsx';
import { CategoryBar } from './category_bar.tsx';
import { FeedHeader } from './feed_header.tsx';
import { FeedList } from './feed_list.tsx';
import { useFeed, type FeedState } from './use_feed.ts';
import './vote_tab.css';

export interface VoteTabProps {
  onOpenPoll: (poll: Poll) => void;
  onOpenNotifications: () => void;
}

/**
 * Number of placeholder cards drawn while a load runs, whatever number of polls then arrives.
 */
const skeletonCount = 3;

/**
 * Holds the one feed and the one read-out of the tab. The category bar and FeedBody draw from the
 * same `state`, so the chips and the list below them cannot disagree within a render.
 */
export function VoteTab({ onOpenPoll, onOpenNotifications }: VoteTabProps) {
  const l10n = useL10n();
  const feed = useFeed();
  const readOut = useTitleReadOut('eachReading');
  const { state } = feed;

  // Later loads come from the chips, a pull or "Try again".
  useOnOpen(() => void feed.reload());

  return (
    <PullToRefresh class="jv-vote-tab" onRefresh={feed.reload} refreshingLabel={l10n.voteTitle}>
      <FeedHeader onOpenNotifications={onOpenNotifications} />
      {state.showCampaigns && (
        <div class="jv-vote-tab__campaigns">
          <CampaignsEntryCard />
        </div>
      )}
      <CategoryBar
        categories={state.categories}
        selected={state.selected}
        onSelect={feed.selectCategory}
      />
      <FeedBody state={state} readOut={readOut} onOpenPoll={onOpenPoll} onRetry={feed.retry} />
    </PullToRefresh>
  );
}

interface FeedBodyProps {
  state: FeedState;
  readOut: TitleReadOut;
  onOpenPoll: (poll: Poll) => void;
  onRetry: () => void;
}

/**
 * Picks one of four views, and the order of the checks decides which: loading hides polls and
 * error alike, polls hide an error, and the empty message is left for a state with neither. With
 * two polls and an error set, the list is drawn and the error text is not.
 */
function FeedBody({ state, readOut, onOpenPoll, onRetry }: FeedBodyProps) {
  const l10n = useL10n();
  // Subscribed, so a vote cast on the detail screen marks its card here without a reload.
  const appState = useAppState();

  // Index keys are enough here, since the placeholders are identical and never change order.
  if (state.loading) {
    return (
      <ul class="jv-vote-tab__list" aria-busy="true">
        {Array.from({ length: skeletonCount }, (_, index) => (
          <li key={index}>
            <CardSkeleton />
          </li>
        ))}
      </ul>
    );
  }
  // Tested before the error, so a state that still holds polls keeps them on screen.
  if (state.polls.length > 0) {
    return (
      <FeedList
        polls={state.polls}
        hasVoted={(poll) => appState.hasVoted(poll)}
        speakingPollId={readOut.speakingPollId}
        onListen={(poll) => void readOut.toggleListen(poll)}
        onOpen={onOpenPoll}
      />
    );
  }
  // Compared with null and not for truthiness, so any string, however short, takes this branch and
  // offers the retry.
  if (state.error !== null) {
    return (
      <div class="jv-vote-tab__empty">
        <EmptyState icon="info" title={l10n.voteErrorTitle} subtitle={state.error} />
        <AppButton
          label={l10n.commonTryAgain}
          kind="secondary"
          icon="history"
          large
          onTap={onRetry}
        />
      </div>
    );
  }
  // Reached only when nothing is loading, no polls came and the error is null, so there is nothing
  // to retry.
  return (
    <div class="jv-vote-tab__empty">
      <EmptyState icon="election" title={l10n.voteEmptyTitle} subtitle={l10n.voteEmptySubtitle} />
    </div>
  );
}
