// The text field and send button under or above a discussion.
import { AppIcon } from '../../theme/app_icon.tsx';
import { white } from '../../theme/app_theme.ts';
import { Spinner } from '../../widgets/common.tsx';
import { TextField } from '../../widgets/text_field.tsx';
import { classNames } from '../../widgets/class_names.ts';
import type { CommentDraft } from './use_comment_post.ts';
import './comment_composer.css';
import { useL10n } from '../../l10n/localizations_context.tsx';

interface CommentComposerProps {
  /**
   * Owned by the caller, which calls the hook behind it; the composer only shows and changes it.
   */
  draft: CommentDraft;
  /** Draws the button faded and inactive while there is nothing to send. */
  fadeWhenEmpty?: boolean;
}

/**
 * The button is locked by taking its click handler away, because aria-disabled only announces the
 * state and would still let a click through.
 */
export function CommentComposer({ draft, fadeWhenEmpty = false }: CommentComposerProps) {
  const l10n = useL10n();
  const { text, setText, posting, post } = draft;
  const hint = l10n.voteComposerHint;
  // Spaces alone count as nothing to send: '   ' trims to '' and fades the button, ' Good idea '
  // does not. Without fadeWhenEmpty the button never fades and stays tappable on an empty field,
  // but a post under way still locks it and shows the spinner.
  const faded = fadeWhenEmpty && (posting || text.trim() === '');
  return (
    <div class="jv-comments-composer">
      <TextField
        ariaLabel={hint}
        hint={hint}
        value={text}
        onInput={setText}
        multiline
        lines={1}
        maxLines={3}
        inputClass="jv-text-body jv-text-13"
      />
      <button
        type="button"
        class={classNames(
          'jv-icon-tile jv-comments-send',
          'jv-press',
          faded && 'jv-comments-send--faded',
        )}
        title={l10n.commentSend}
        aria-label={l10n.commentSend}
        aria-disabled={faded || posting ? 'true' : undefined}
        aria-busy={posting ? 'true' : undefined}
        onClick={faded || posting ? undefined : () => void post()}
      >
        {posting ? (
          <Spinner size={16} color={white} />
        ) : (
          <AppIcon name="send" size={18} color={white} />
        )}
      </button>
    </div>
  );
}
