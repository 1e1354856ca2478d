// Posting a comment: the text is sent trimmed, once at a time, and the stored comment handed back
// so the caller can put it on top of its list. A failure keeps the text for another try.
import { useRef, useState } from 'preact/hooks';
import type { Comment } from '../../api/models.ts';
import { useMounted } from '../../platform/use_mounted.ts';
import { useAppStateActions } from '../../state/app_state_context.ts';
import { danger, saffron } from '../../theme/app_theme.ts';
import { showToast } from '../../widgets/common.tsx';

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
  const mounted = useMounted();
  const [text, setText] = useState('');
  const [posting, setPosting] = useState(false);
  // Read synchronously, so a second tap before the redraw sends nothing.
  const running = useRef(false);

  const post = async () => {
    const trimmed = text.trim();
    if (trimmed === '' || running.current) return;
    if (requireSignIn && state.user === null) {
      showToast('Please sign in to comment', saffron);
      return;
    }
    running.current = true;
    setPosting(true);
    try {
      const comment = await state.api.postComment(pollId, trimmed);
      if (!mounted()) return;
      onPosted(comment);
      setText('');
    } catch (error) {
      if (mounted()) showToast(failureMessage(error), danger);
    } finally {
      running.current = false;
      if (mounted()) setPosting(false);
    }
  };

  return { text, setText, posting, post };
}
