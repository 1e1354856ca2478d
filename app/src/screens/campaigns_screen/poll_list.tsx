/*
 * Turns a segment's polls into a list of cards, or draws the given icon and title when there are
 * none. It keeps no state of its own: the app state tells which polls were voted on, and the
 * read-out's current poll id marks the one card that is speaking. Opening a card passes the poll
 * itself along with its id and title.
 */
import type { Poll } from '../../api/models.ts';
import { useNavigator } from '../../platform/navigator.tsx';
import { useAppState } from '../../state/app_state_context.ts';
import type { IconName } from '../../theme/app_icons.ts';
import { EmptyState } from '../../widgets/common.tsx';
import type { TitleReadOut } from '../use_title_read_out.ts';
import { openPollPage } from '../open_poll_page.tsx';
import { CampaignPollCard } from './campaign_poll_card.tsx';

export interface PollListProps {
  polls: readonly Poll[];
  tag: string;
  readOut: TitleReadOut;
  emptyIcon: IconName;
  emptyTitle: string;
}

/** A segment's polls, or its empty state. */
export function PollList({ polls, tag, readOut, emptyIcon, emptyTitle }: PollListProps) {
  // Subscribed, so a vote cast elsewhere during this run shows its results here at once.
  const appState = useAppState();
  const navigator = useNavigator();
  // Comes after both hooks, so their order stays the same when the list goes from empty to filled.
  if (polls.length === 0) return <EmptyState icon={emptyIcon} title={emptyTitle} />;
  return (
    <ul class="jv-column-list jv-campaigns-screen__polls">
      {polls.map((poll) => (
        <li key={poll.id}>
          <CampaignPollCard
            poll={poll}
            tag={tag}
            voted={appState.hasVoted(poll)}
            speaking={readOut.speakingPollId === poll.id}
            onListen={() => void readOut.toggleListen(poll)}
            onOpen={() => void openPollPage(navigator, poll.id, poll.title, poll)}
          />
        </li>
      ))}
    </ul>
  );
}
