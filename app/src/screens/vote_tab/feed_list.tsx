// The feed's cards. Forty cards are too much work for one task on a slow phone, so they are drawn
// one at a time, each after the frame that showed the one before, and only as the list is
// scrolled towards them: the first card fills most of a tall phone's screen, and one card's
// drawing keeps each task short. Even the first waits for the frame that draws the rest of the tab
// (the chips, the campaigns card), a card's skeleton holding its place meanwhile. Each card is memoised: a redraw of the tab (the campaigns card appearing, a
// read-out starting) redraws only the cards whose poll, voted or speaking state changed.
import type { RefObject } from 'preact';
import { memo } from 'preact/compat';
import { useRef } from 'preact/hooks';
import type { Poll } from '../../api/models.ts';
import { CardSkeleton } from './card_skeleton.tsx';
import { PollCard } from './poll_card.tsx';
import { useRevealedCount } from './use_revealed_count.ts';

interface CardActions {
  onListen: (poll: Poll) => void;
  onOpen: (poll: Poll) => void;
}

export interface FeedListProps extends CardActions {
  polls: readonly Poll[];
  hasVoted: (poll: Poll) => boolean;
  speakingPollId: string | null;
}

export function FeedList({ polls, hasVoted, speakingPollId, onListen, onOpen }: FeedListProps) {
  const [shown, end] = useRevealedCount(polls.length);
  // Read when a card is tapped, so a card need not redraw when the tab hands down new actions.
  const actions = useRef<CardActions>({ onListen, onOpen });
  actions.current = { onListen, onOpen };
  return (
    <ul class="jv-vote-tab__list">
      {shown === 0 && (
        <li>
          <CardSkeleton />
        </li>
      )}
      {polls.slice(0, shown).map((poll, index) => (
        <li key={poll.id}>
          <FeedCard
            poll={poll}
            voted={hasVoted(poll)}
            speaking={speakingPollId === poll.id}
            actions={actions}
            priority={index === 0}
          />
        </li>
      ))}
      {shown > 0 && shown < polls.length && (
        <li ref={end} class="jv-vote-tab__more" aria-hidden="true" />
      )}
    </ul>
  );
}

interface FeedCardProps {
  poll: Poll;
  voted: boolean;
  speaking: boolean;
  actions: RefObject<CardActions>;
  priority: boolean;
}

const FeedCard = memo(function FeedCard({
  poll,
  voted,
  speaking,
  actions,
  priority,
}: FeedCardProps) {
  return (
    <PollCard
      poll={poll}
      voted={voted}
      speaking={speaking}
      onListen={() => actions.current!.onListen(poll)}
      onOpen={() => actions.current!.onOpen(poll)}
      priority={priority}
    />
  );
});
