// The discussion of one poll in a bottom sheet, opened from a feed card: it loads the comments
// itself and offers the composer only to a signed-in citizen (it follows sign-in and sign-out
// while open). What is posted here reaches the detail screen when that screen loads again.
import { useCallback, useEffect, useState } from 'preact/hooks';
import { ApiException, RequestAborted } from '../../api/api_client.ts';
import type { Comment, Poll } from '../../api/models.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { serviceErrorText } from '../../l10n/service_error_text.ts';
import { showBottomSheet } from '../../platform/bottom_sheet.tsx';
import type { Close } from '../../platform/navigator.tsx';
import { useAbortOnUnmount } from '../../platform/use_abort_on_unmount.ts';
import { useAppState } from '../../state/app_state_context.ts';
import { AppIcon } from '../../theme/app_icon.tsx';
import { muted, saffron } from '../../theme/app_theme.ts';
import { AppButton, EmptyState, Spinner } from '../../widgets/common.tsx';
import { IconButton } from '../../widgets/icon_button.tsx';
import { CommentCard } from './comment_card.tsx';
import { CommentComposer } from './comment_composer.tsx';
import { useCommentPost } from './use_comment_post.ts';
import './comments_sheet.css';

/**
 * Counts sheets opened since the module was loaded, so that each heading gets an id of its own.
 */
let lastTitleId = 0;

/** Completes when the sheet closes. */
export async function showCommentsSheet(poll: Poll): Promise<void> {
  // Raised before use: the first sheet's heading is jv-comments-title-1, the next one's
  // jv-comments-title-2. The dialog takes its accessible name from the heading with that id, so
  // both must receive the same value.
  lastTitleId += 1;
  const titleId = `jv-comments-title-${lastTitleId}`;
  await showBottomSheet<void>(
    (close) => <CommentsSheet poll={poll} titleId={titleId} close={close} />,
    { labelledBy: titleId, maxHeight: 0.82 },
  );
}

interface CommentsSheetProps {
  poll: Poll;
  titleId: string;
  close: Close<void>;
}

/**
 * Shows one of four things in the list area, tested in this order: spinner, error with Try again,
 * empty state, list. Loading has to come first, because the list is also empty before the first
 * answer and would otherwise claim that there are no comments.
 */
function CommentsSheet({ poll, titleId, close }: CommentsSheetProps) {
  const state = useAppState();
  const l10n = useL10n();
  // Passed to the read only; a post is sent without it and so outlives the sheet.
  const { signal } = useAbortOnUnmount();
  const [comments, setComments] = useState<readonly Comment[]>([]);
  // Starts true because the first load begins only in the effect, after the first drawing.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const discussionError = l10n.voteDiscussionError;
  const commentFailed = l10n.voteCommentFailed;

  // Used by both the first load and the retry. It ends the spinner itself but never starts it, so
  // a caller that wants it back must set loading first, as retry does.
  const load = useCallback(async () => {
    try {
      setComments(await state.api.comments(poll.id, { signal }));
      setError(null);
    } catch (failure) {
      // The read was given up because the sheet closed: there is no one to tell, and the state is
      // left alone.
      if (failure instanceof RequestAborted) return;
      setError(failure instanceof ApiException ? serviceErrorText(failure, l10n) : discussionError);
    }
    setLoading(false);
  }, [state, poll.id, signal, discussionError, l10n]);

  // Loads on opening, and again whenever load gets a new identity, which happens when one of its
  // dependencies changes, such as the texts after a change of language.
  useEffect(() => {
    void load();
  }, [load]);

  const retry = () => {
    setLoading(true);
    setError(null);
    void load();
  };

  // Called here rather than in the composer, which is removed while no one is signed in; the
  // hook's state belongs to the sheet and lasts as long as it does.
  const draft = useCommentPost({
    pollId: poll.id,
    // Puts the new comment on top of the list as it stands when the answer comes, not as it was
    // when Send was tapped: with c1 and c2 shown, the result is new, c1, c2.
    onPosted: (comment) => setComments((previous) => [comment, ...previous]),
    failureMessage: () => commentFailed,
  });

  return (
    <div class="jv-comments-sheet">
      <header class="jv-comments-sheet__header">
        <div class="jv-comments-sheet__heading">
          <p class="jv-comments-sheet__eyebrow jv-text-eyebrow jv-text-saffron">
            {l10n.voteDiscussion}
          </p>
          <h2
            dir="auto"
            id={titleId}
            class="jv-comments-sheet__title jv-text-head jv-text-15-5 jv-text-lh1-3"
          >
            {poll.title}
          </h2>
        </div>
        <IconButton icon="close" label={l10n.commonClose} color={muted} onTap={close} />
      </header>
      <div class="jv-comments-sheet__list-area">
        {loading ? (
          <div class="jv-comments-sheet__loading">
            <Spinner size={28} color={saffron} strokeWidth={3} label={l10n.voteDiscussion} />
          </div>
        ) : error !== null ? (
          <div class="jv-comments-sheet__error">
            <p role="alert" class="jv-text-body jv-text-12-5 jv-text-muted">
              {error}
            </p>
            <AppButton label={l10n.commonTryAgain} kind="secondary" icon="history" onTap={retry} />
          </div>
        ) : comments.length === 0 ? (
          <div class="jv-comments-sheet__empty">
            <EmptyState
              icon="comment"
              title={l10n.voteNoComments}
              subtitle={l10n.voteNoCommentsSub}
            />
          </div>
        ) : (
          <ul class="jv-column-list jv-comments-list jv-comments-sheet__list">
            {comments.map((comment) => (
              <li key={comment.id}>
                <CommentCard comment={comment} />
              </li>
            ))}
          </ul>
        )}
      </div>
      <div class="jv-comments-sheet__bottom">
        {state.user === null ? (
          <p class="jv-comments-sheet__sign-in jv-text-body jv-text-12-5 jv-text-muted">
            <AppIcon name="profile" size={16} color={muted} />
            <span>{l10n.voteSignInToComment}</span>
          </p>
        ) : (
          <CommentComposer draft={draft} fadeWhenEmpty />
        )}
      </div>
    </div>
  );
}
