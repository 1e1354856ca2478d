// The road from a tap on an option to a recorded vote: the sign-in and identity gates, the vote
// sheet, and what the screen and the rest of the app do once the service has finalised the vote.
import type { Poll, PollOption } from '../../api/models.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { useAppStateActions } from '../../state/app_state_context.ts';
import { green, muted } from '../../theme/app_theme.ts';
import { showToast } from '../../widgets/common.tsx';
import { showSignInToast } from '../../widgets/sign_in_toast.ts';
import { openAadhaarScreen } from '../aadhaar_screen.tsx';
import { showVoteSheet } from './vote_sheet.tsx';

interface VoteFlowOptions {
  pollId: string;
  mounted: () => boolean;
  /** Aborted when the screen closes; gives up the reads that follow the vote. */
  signal: AbortSignal;
  /** The poll as the service counts it after the vote. */
  onFreshPoll: (poll: Poll) => void;
  onVoted: () => void;
}

/** Answers the action of a vote button. */
export function useVoteFlow({ pollId, mounted, signal, onFreshPoll, onVoted }: VoteFlowOptions) {
  const state = useAppStateActions();
  const l10n = useL10n();

  /** True when the identity step was completed and the screen is still shown. */
  const verifyIdentity = async (): Promise<boolean> => {
    const completed = await openAadhaarScreen(l10n.aadhaarTitle);
    if (!mounted()) return false;
    if (completed !== true) {
      showToast(l10n.detailVerifyToVote, muted);
      return false;
    }
    try {
      const fresh = await state.api.me({ signal });
      if (fresh !== null) state.setUser(fresh);
    } catch {
      // The identity screen already handed the state a current citizen.
    }
    return mounted();
  };

  const finishVote = async () => {
    try {
      onFreshPoll(await state.api.poll(pollId, { signal }));
    } catch {
      // The vote stands; the counts shown are a little older.
    }
    if (!mounted()) return;
    onVoted();
    state.markVoted(pollId);
    void state.refreshUser();
    showToast(l10n.detailVoteThanks, green);
  };

  const openVoteSheet = async (option: PollOption): Promise<void> => {
    const user = state.user;
    if (user === null) return;
    const outcome = await showVoteSheet({ api: state.api, pollId, option, user });
    if (!mounted()) return;
    if (outcome === 'aadhaarRequired') {
      if ((await verifyIdentity()) && mounted()) await openVoteSheet(option);
    } else if (outcome === 'done') {
      await finishVote();
    }
  };

  return async (option: PollOption): Promise<void> => {
    const user = state.user;
    if (user === null) {
      showSignInToast(l10n.detailSignInToVote, state, l10n);
      return;
    }
    if (!user.aadhaarVerified && !(await verifyIdentity())) return;
    if (mounted()) await openVoteSheet(option);
  };
}
