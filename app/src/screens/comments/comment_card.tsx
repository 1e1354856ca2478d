// One comment of a discussion: the author's bubble, name and age, then the text.
import type { Comment } from '../../api/models.ts';
import { AppIcon } from '../../theme/app_icon.tsx';
import { muted, saffron } from '../../theme/app_theme.ts';
import { relativeTime } from '../../util/format.ts';
import { AppCard, AvatarBubble } from '../../widgets/common.tsx';
import { useL10n } from '../../l10n/localizations_context.tsx';
import './comment_card.css';

interface CommentCardProps {
  /**
   * Shown as given: the card changes nothing in it and reads the author, age, text, review mark
   * and upvotes straight from it.
   */
  comment: Comment;
  /** Offers the report flag; the feed's sheet shows none. */
  onReport?: () => void;
  /**
   * Off unless asked for. Even when on, a count of 0 draws no line, while 3 draws the thumb and
   * the number 3.
   */
  showUpvotes?: boolean;
}

/**
 * Stateless, so the caller decides which extras appear: without onReport there is no flag button
 * at all, not a disabled one. A comment under review keeps its text on show and gains a note below
 * it.
 */
export function CommentCard({ comment, onReport, showUpvotes = false }: CommentCardProps) {
  const l10n = useL10n();
  // Author and body each carry their own dir="auto", since a name in a left-to-right script may
  // stand over a text in a right-to-left one, and each must take its direction from its own
  // characters. The age is worked out while drawing, so it moves on only when the card is drawn
  // again.
  return (
    <AppCard padding={12}>
      <div class="jv-comments-card">
        <AvatarBubble name={comment.author} size={32} />
        <div class="jv-comments-card__column">
          <div class="jv-comments-card__head">
            <span
              dir="auto"
              class="jv-comments-card__author jv-text-body jv-text-12-5 jv-text-w700 jv-text-ink"
            >
              {comment.author}
            </span>
            <span class="jv-comments-card__age jv-text-body jv-text-10-5 jv-text-muted">
              {relativeTime(comment.createdAt, l10n)}
            </span>
            {onReport && (
              <button
                type="button"
                class="jv-comments-card__flag jv-press"
                title={l10n.commentReport}
                aria-label={l10n.commentReport}
                onClick={onReport}
              >
                <AppIcon name="flag" size={13} color={muted} />
              </button>
            )}
          </div>
          <p dir="auto" class="jv-comments-card__body jv-text-body jv-text-12-5 jv-text-lh1-45">
            {comment.body}
          </p>
          {comment.underReview && (
            <p class="jv-comments-card__review jv-text-body jv-text-10-5 jv-text-w600 jv-text-saffron">
              <AppIcon name="info" size={12} color={saffron} />
              <span>{l10n.commentUnderReview}</span>
            </p>
          )}
          {showUpvotes && comment.upvoteCount > 0 && (
            <p class="jv-comments-card__upvotes jv-text-body jv-text-10-5 jv-text-muted">
              <AppIcon name="thumbsUp" size={12} color={muted} />
              <span>{comment.upvoteCount}</span>
            </p>
          )}
        </div>
      </div>
    </AppCard>
  );
}
