// Posting a comment: the text is sent trimmed, once at a time, and the stored comment handed back
// so the caller can put it on top of its list. A failure keeps the text for another try.
import { useState } from 'preact/hooks';
import type { Comment } from '../../api/models.ts';
import { useBusyAction } from '../../platform/use_busy_action.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { useAppStateActions } from '../../state/app_state_context.ts';
import { danger } from '../../theme/app_theme.ts';
import { showToast } from '../../widgets/common.tsx';
import { showSignInToast } from '../../widgets/sign_in_toast.ts';

interface CommentPostOptions {
  pollId: string;
  onPosted: (comment: Comment) => void;
  failureMessage: (error: unknown) => string;
  /** Tells a signed-out citizen to sign in instead of sending. */
  requireSignIn?: boolean;
}

export function useCommentPost({
  pollId,
  onPosted,
  failureMessage,
  requireSignIn = false,
}: CommentPostOptions) {
  const state = useAppStateActions();
  const l10n = useL10n();
  const { busy: posting, run, mounted } = useBusyAction();
  const [text, setText] = useState('');

  const post = async () => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    if (requireSignIn && state.user === null) {
      showSignInToast(l10n.detailSignInToComment, state, l10n);
      return;
    }
    // A second tap before the redraw sends nothing.
    await run(async () => {
      try {
        const comment = await state.api.postComment(pollId, trimmed);
        if (!mounted()) return;
        onPosted(comment);
        setText('');
      } catch (error) {
        if (mounted()) showToast(failureMessage(error), danger);
      }
    });
  };

  return { text, setText, posting, post };
}

/** A comment being written, and its sending. */
export type CommentDraft = ReturnType<typeof useCommentPost>;
