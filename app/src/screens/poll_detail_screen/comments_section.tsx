// The discussion at the foot of the detail screen: the comments that screen loaded, a composer,
// and a report flag on every comment.
import type { Comment } from '../../api/models.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { suspensionText } from '../../util/decision_terms.ts';
import { failureText } from '../../util/failure_text.ts';
import { SectionLabel } from '../../widgets/common.tsx';
import { showReportSheet } from '../../widgets/report_sheet.tsx';
import { CommentCard } from '../comments/comment_card.tsx';
import { CommentComposer } from '../comments/comment_composer.tsx';
import { useCommentPost } from '../comments/use_comment_post.ts';
import './comments_section.css';

interface CommentsSectionProps {
  pollId: string;
  comments: readonly Comment[];
  /**
   * The section keeps no copy of the list, so the owner has to add this comment to `comments`;
   * until it does, neither the list nor the count in the heading changes.
   */
  onPosted: (comment: Comment) => void;
  /** Reloads the discussion once the citizen has blocked a comment's author. */
  onBlocked: () => void;
}

/**
 * Both the count in the heading and the choice between the empty text and the list come from
 * `comments` alone, so an owner that replaces the array updates them together.
 */
export function CommentsSection({ pollId, comments, onPosted, onBlocked }: CommentsSectionProps) {
  const l10n = useL10n();
  const draft = useCommentPost({
    pollId,
    onPosted,
    // The suspension wording is tried first, and `failureText` is asked only when `suspensionText`
    // gives null or undefined. Swapping the two would let the general text hide the suspension
    // one.
    failureMessage: (failure) => suspensionText(l10n, failure) ?? failureText(failure, l10n),
    requireSignIn: true,
  });
  return (
    <section class="jv-comments-section">
      <SectionLabel title={`Discussion (${comments.length})`} icon="comment" />
      <div class="jv-comments-section__composer">
        <CommentComposer draft={draft} />
      </div>
      {comments.length === 0 ? (
        <p dir="auto" class="jv-comments-section__empty jv-text-body jv-text-12 jv-text-muted">
          {l10n.commentNoneYet}
        </p>
      ) : (
        <ul class="jv-column-list jv-comments-list jv-comments-section__list">
          {comments.map((comment) => (
            <li key={comment.id}>
              <CommentCard
                comment={comment}
                showUpvotes
                onReport={() =>
                  void showReportSheet(comment.id, 'comment', {
                    authorId: comment.authorId,
                    authorName: comment.author,
                    onBlocked,
                  })
                }
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
