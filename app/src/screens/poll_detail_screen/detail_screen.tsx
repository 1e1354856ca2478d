// The full question card of one poll: shown at once from the record it was opened with, then
// refreshed. The vote section is the only place where the citizen votes.
import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import { RequestAborted } from '../../api/api_client.ts';
import type { Comment, Poll } from '../../api/models.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { useAbortOnUnmount } from '../../platform/use_abort_on_unmount.ts';
import { useMounted } from '../../platform/use_mounted.ts';
import { useAppStateActions } from '../../state/app_state_context.ts';
import { saffron } from '../../theme/app_theme.ts';
import { AppButton, Spinner } from '../../widgets/common.tsx';
import { BackButton, IconButton } from '../../widgets/icon_button.tsx';
import { showReportSheet } from '../../widgets/report_sheet.tsx';
import { AnalysisCards } from './analysis_cards.tsx';
import { CommentsSection } from './comments_section.tsx';
import { Disclaimer } from './disclaimer.tsx';
import { QuestionHeader } from './question_header.tsx';
import { QuestionHero } from './question_hero.tsx';
import { scrollSectionIntoView } from './scroll_to_section.ts';
import { useReadOut } from './use_read_out.ts';
import { useVoteFlow } from './use_vote_flow.ts';
import { VoteSection } from './vote_section.tsx';
import './detail_screen.css';

/**
 * Only pollId is needed to open the screen, since both requests go by it. Passing poll as well
 * spares the citizen the spinner; it seeds the first view and is replaced once the fetched record
 * arrives.
 */
export interface PollDetailScreenProps {
  pollId: string;
  /** The record the opener already holds, shown until the fresh one arrives. */
  poll?: Poll;
  close: () => void;
}

/**
 * Two sources feed the poll shown here: load, which runs on opening, and the vote flow, which
 * hands back fresh records through showFresh. The body then has three faces, chosen in this order:
 * spinner while loading, failure message with a retry when there is no poll, and the full card
 * otherwise.
 */
export function PollDetailScreen({ pollId, poll: given, close }: PollDetailScreenProps) {
  const state = useAppStateActions();
  const l10n = useL10n();
  const mounted = useMounted();
  // Both requests in load carry this signal, as does the vote flow, so leaving the screen ends
  // them instead of letting them set state on a closed screen.
  const { signal } = useAbortOnUnmount();
  const [poll, setPoll] = useState<Poll | null>(given ?? null);
  // True only when no record was handed in. With one, the card is drawn at once and the first load
  // runs behind it without a spinner.
  const [loading, setLoading] = useState(given === undefined);
  // The function form asks hasVoted on the first render only; after that load and onVoted keep the
  // value up to date.
  const [voted, setVoted] = useState(() => (given ? state.hasVoted(given) : false));
  const [showingApproved, setShowingApproved] = useState(true);
  const [comments, setComments] = useState<readonly Comment[]>([]);
  const scroller = useRef<HTMLDivElement>(null);
  const voteSection = useRef<HTMLElement>(null);
  // Holds the stop function of the latest scroll. It starts as a function that does nothing, so
  // callers can run it without checking whether a scroll ever began.
  const stopScroll = useRef<() => void>(() => {});
  const readOut = useReadOut(mounted);

  // The lists that show this poll take the same record.
  const showFresh = useCallback(
    (fresh: Poll) => {
      setPoll(fresh);
      state.updatePoll(fresh);
    },
    [state],
  );

  // The poll and its comments are fetched one after the other, and each failure is handled on its
  // own: a failed poll request still lets the comments be asked for. It leaves the loading flag
  // alone at the start, so the reload after a block refreshes the page in place, while retry turns
  // the spinner on itself.
  const load = useCallback(async () => {
    try {
      const fresh = await state.api.poll(pollId, { signal });
      showFresh(fresh);
      setVoted(state.hasVoted(fresh));
    } catch (error) {
      // An aborted request ends the whole load here, before any further state is set or the
      // comments are requested.
      if (error instanceof RequestAborted) return;
      // The record already shown stays.
    }
    // Reached after success and after an ordinary failure alike. If poll is still null at this
    // point, clearing the flag is what swaps the spinner for the failure message.
    setLoading(false);
    try {
      setComments(await state.api.comments(pollId, { signal }));
    } catch {
      // The discussion keeps what it showed.
    }
  }, [state, pollId, signal, showFresh]);

  useEffect(() => {
    void load();
    // The ref is read when the cleanup runs, not when the effect starts, so it stops whichever
    // scroll was begun last.
    return () => stopScroll.current();
  }, [load]);

  const startVote = useVoteFlow({
    pollId,
    mounted,
    signal,
    onFreshPoll: showFresh,
    onVoted: () => setVoted(true),
  });

  const scrollToVote = () => {
    const container = scroller.current;
    const section = voteSection.current;
    // The vote section is drawn only in the full card, so its ref can be empty; then there is
    // nothing to scroll to.
    if (!container || !section) return;
    // A second tap would otherwise leave two animations writing the scroll position in turn, and
    // the first one's stop function would be lost when the ref is overwritten.
    stopScroll.current();
    stopScroll.current = scrollSectionIntoView(container, section);
  };

  const retry = () => {
    setLoading(true);
    void load();
  };

  return (
    <div class="jv-detail">
      <header class="jv-detail__bar">
        <BackButton onTap={close} iconSize={22} large />
        <h1 class="jv-detail__bar-title jv-text-head jv-text-15">{l10n.detailTitle}</h1>
        <IconButton
          icon="flag"
          label={l10n.detailReportQuestion}
          large
          onTap={() => void showReportSheet(pollId, 'poll')}
        />
      </header>
      <div ref={scroller} class="jv-detail__body">
        {loading ? (
          <div class="jv-detail__centre">
            <Spinner size={32} color={saffron} strokeWidth={3} label={l10n.detailLoading} />
          </div>
        ) : poll === null ? (
          <div class="jv-detail__centre jv-detail__failed">
            <p role="alert" class="jv-text-body jv-text-13 jv-text-muted">
              {l10n.detailLoadFailed}
            </p>
            <AppButton label={l10n.commonTryAgain} kind="secondary" icon="history" onTap={retry} />
          </div>
        ) : (
          <>
            <QuestionHero poll={poll} />
            <div class="jv-detail__column">
              <QuestionHeader poll={poll} />
              <div class="jv-detail__listen">
                <AppButton
                  kind="ghost"
                  expand
                  label={readOut.speaking ? l10n.detailStopListening : l10n.detailListen}
                  icon={readOut.speaking ? 'close' : 'play'}
                  onTap={() => void readOut.toggle(readOutText(poll))}
                />
              </div>
              <div class="jv-detail__vote">
                <VoteSection
                  poll={poll}
                  voted={voted}
                  onVote={(option) => void startVote(option)}
                  anchor={voteSection}
                />
              </div>
              <div class="jv-detail__gap">
                <AnalysisCards
                  poll={poll}
                  showingApproved={showingApproved}
                  onShowApproved={setShowingApproved}
                />
              </div>
              {!voted && (
                <div class="jv-detail__gap jv-detail__vote-now">
                  <p class="jv-text-body jv-text-12 jv-text-muted">{l10n.pollDetailVoteNowHint}</p>
                  <AppButton
                    label={l10n.voteNow}
                    kind="primary"
                    icon="election"
                    large
                    expand
                    onTap={scrollToVote}
                  />
                </div>
              )}
              <div class="jv-detail__gap">
                <CommentsSection
                  pollId={pollId}
                  comments={comments}
                  onPosted={(posted) => setComments((previous) => [posted, ...previous])}
                  onBlocked={() => void load()}
                />
              </div>
              <Disclaimer />
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/** The title, then the visual card's summary when there is one. */
/** The title and summary as one reading; a title already ending a sentence gets no extra stop. */
export function readOutText(poll: Poll): string {
  const summary = poll.vyn?.summary?.trim();
  // A missing card, a missing summary and one of blanks alone all end here, and the title is read
  // by itself.
  if (!summary) return poll.title;
  const title = poll.title.trim();
  // Trimming the title first matters, because a trailing blank would hide its closing mark from
  // the pattern. "Ban plastic bags" is joined as "Ban plastic bags. Summary", while "Ban plastic
  // bags?" becomes "Ban plastic bags? Summary". The danda, double danda and Arabic question mark
  // count as endings too.
  return /[.?!।॥؟]$/u.test(title) ? `${title} ${summary}` : `${title}. ${summary}`;
}
