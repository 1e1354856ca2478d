// Small records for the discussion's tests.
import { Comment, Poll } from '../../api/models.ts';

/**
 * Later fields win: comment('new', { body: 'Mine' }) keeps 'Author new' but replaces 'Comment
 * new'.
 */
export function comment(id: string, fields: Record<string, unknown> = {}): Comment {
  return Comment.fromJson({
    id,
    authorId: `author-${id}`,
    author: `Author ${id}`,
    body: `Comment ${id}`,
    ...fields,
  });
}

/**
 * The merge is shallow, so passing options replaces both default answers, not just their counts.
 */
export function poll(fields: Record<string, unknown> = {}): Poll {
  return Poll.fromJson({
    id: 'p-1',
    title: 'Should Bengaluru get more bus lanes?',
    categoryId: 'c-1',
    options: [
      { id: 'o-yes', label: 'Yes', voteCount: 0 },
      { id: 'o-no', label: 'No', voteCount: 0 },
    ],
    ...fields,
  });
}
