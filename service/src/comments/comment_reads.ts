import type { Db } from '../db/open.ts';
import type { Comment } from '../http/records.ts';

/** The most of a discussion one reply carries. */
const MAX_COMMENTS = 200;

interface CommentRow {
  id: string;
  poll_id: string;
  author_id: string | null;
  author_name: string | null;
  body: string;
  upvote_count: number;
  created_at: string;
  held: number;
}

// A deleted author's comments stay, without the name.
const commentJson = (c: CommentRow): Comment => ({
  id: c.id,
  pollId: c.poll_id,
  authorId: c.author_id ?? '',
  author: c.author_name ?? 'Citizen',
  body: c.body,
  upvoteCount: c.upvote_count,
  createdAt: c.created_at,
  // Only its author ever receives a held comment.
  ...(c.held === 1 ? { underReview: true } : {}),
});

const commentsWithAuthors = (db: Db) =>
  db
    .selectFrom('comments')
    .leftJoin('users', 'users.id', 'comments.author_id')
    .select([
      'comments.id',
      'comments.poll_id',
      'comments.author_id',
      'users.name as author_name',
      'comments.body',
      'comments.upvote_count',
      'comments.created_at',
      'comments.held',
    ]);

/**
 * A poll's discussion, newest first, without the authors the viewer blocked and without held
 * comments, except the viewer's own.
 */
export async function pollComments(db: Db, pollId: string, viewerId: string | null) {
  let query = commentsWithAuthors(db)
    .where('comments.poll_id', '=', pollId)
    .where((eb) =>
      viewerId
        ? eb.or([eb('comments.held', '=', 0), eb('comments.author_id', '=', viewerId)])
        : eb('comments.held', '=', 0),
    );
  if (viewerId) {
    query = query.where((eb) =>
      eb.or([
        eb('comments.author_id', 'is', null),
        eb(
          'comments.author_id',
          'not in',
          eb.selectFrom('blocks').select('blocked_id').where('blocker_id', '=', viewerId),
        ),
      ]),
    );
  }
  const rows = await query
    .orderBy('comments.created_at', 'desc')
    .orderBy('comments.id')
    .limit(MAX_COMMENTS)
    .execute();
  return rows.map(commentJson);
}

export async function commentById(db: Db, commentId: string) {
  const row = await commentsWithAuthors(db)
    .where('comments.id', '=', commentId)
    .executeTakeFirstOrThrow();
  return commentJson(row);
}
