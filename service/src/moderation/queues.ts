/*
 * Builds the moderation desk's three work lists from the database: questions in legal review,
 * items with open reports, and open appeals. Each function runs its own reads, writes nothing and
 * maps the rows to the records the HTTP layer returns. Two lists are sorted and cut in SQL;
 * reports are grouped in memory instead, because their limit counts items, not reports.
 */
import type { AppContext } from '../context.ts';
import type { AppealItem, ReportedItem, ReviewItem } from '../http/moderation_records.ts';
import type { KrvAnalysisJson } from '../krv/index.ts';
import { titleFor } from '../polls/publish.ts';

export const QUEUE_LIMIT = 100;
// Enough open reports to group the oldest hundred items, however many reports each has.
const REPORT_ROWS = 5000;

/** Questions the engine sent to legal review, oldest first, with its findings and the versions. */
export async function reviewQueue(ctx: AppContext): Promise<ReviewItem[]> {
  const rows = await ctx.db
    .selectFrom('polls')
    .select(['id', 'title', 'original_title', 'krv_json', 'chosen_version', 'created_at'])
    .where('status', '=', 'review')
    .orderBy('created_at')
    .orderBy('id')
    .limit(QUEUE_LIMIT)
    .execute();
  return rows.map((p) => {
    // The findings are stored as JSON text, and a row that does not parse makes the whole call
    // reject. The cast checks nothing at run time, hence the defaults below for fields that may be
    // absent.
    const krv = JSON.parse(p.krv_json) as KrvAnalysisJson;
    return {
      id: p.id,
      title: p.title,
      chosenVersion: p.chosen_version ?? 'asGiven',
      versions: {
        asGiven: p.original_title,
        constitutional: titleFor(krv, p.original_title, 'constitutional'),
        standard: titleFor(krv, p.original_title, 'standard'),
      },
      findings: {
        decision: krv.decision,
        decisionCodes: krv.decisionCodes ?? [],
        explanation: krv.explanation ?? '',
        constitutionalTags: krv.constitutionalTags ?? [],
        articles: krv.constitutionalMapping?.articles ?? [],
        legalWarnings: (krv.legalWarnings ?? []).map((w) => ({ ...w })),
        governmentAuthority: krv.governmentAuthority ?? null,
      },
      createdAt: p.created_at,
    };
  });
}

interface ReportGroup {
  contentKind: 'poll' | 'comment';
  contentId: string;
  /**
   * Reports per reason; the values add up to `count`.
   */
  reasons: Record<string, number>;
  count: number;
  firstAt: string;
}

/** Open reports grouped by item, the item waiting longest first. */
export async function reportQueue(ctx: AppContext): Promise<ReportedItem[]> {
  // The grouping below relies on this order: the first report seen of an item is its oldest, so it
  // can set `firstAt` once.
  const open = await ctx.db
    .selectFrom('reports')
    .select(['content_kind', 'content_id', 'reason', 'created_at'])
    .where('status', '=', 'open')
    .orderBy('created_at')
    .limit(REPORT_ROWS)
    .execute();
  const groups = new Map<string, ReportGroup>();
  for (const r of open) {
    // The kind is part of the key so that a poll and a comment with the same id stay two groups.
    const key = `${r.content_kind}:${r.content_id}`;
    let group = groups.get(key);
    if (!group) {
      group = {
        contentKind: r.content_kind,
        contentId: r.content_id,
        reasons: {},
        count: 0,
        firstAt: r.created_at,
      };
      groups.set(key, group);
    }
    group.count += 1;
    // Two reports for spam and one for misleading give a count of 3, with spam at 2 and misleading
    // at 1.
    group.reasons[r.reason] = (group.reasons[r.reason] ?? 0) + 1;
  }
  // A Map iterates in insertion order, so the groups already stand by `firstAt` and need no sort
  // before the cut.
  const oldest = [...groups.values()].slice(0, QUEUE_LIMIT);
  const pollIds = oldest.filter((g) => g.contentKind === 'poll').map((g) => g.contentId);
  const commentIds = oldest.filter((g) => g.contentKind === 'comment').map((g) => g.contentId);
  // With no poll among the items the query is skipped, since an empty `in` list is not valid SQL
  // in every database.
  const polls = pollIds.length
    ? await ctx.db
        .selectFrom('polls')
        .select(['id', 'title', 'held'])
        .where('id', 'in', pollIds)
        .execute()
    : [];
  // The join supplies the title of the poll a comment belongs to, shown beside the comment's own
  // text.
  const comments = commentIds.length
    ? await ctx.db
        .selectFrom('comments')
        .innerJoin('polls', 'polls.id', 'comments.poll_id')
        .select(['comments.id', 'comments.body', 'comments.held', 'polls.title'])
        .where('comments.id', 'in', commentIds)
        .execute()
    : [];
  const pollById = new Map(polls.map((p) => [p.id, p]));
  const commentById = new Map(comments.map((c) => [c.id, c]));
  // The two lookups return rows in no set order, so the result follows `oldest`. An item whose row
  // is not found yields an empty array and drops out, which can leave fewer than QUEUE_LIMIT
  // entries.
  return oldest.flatMap((g) => {
    const reasons = Object.entries(g.reasons).map(([reason, count]) => ({ reason, count }));
    // `reasons` must follow the spread: it replaces the group's record with the list form.
    const base = { ...g, reasons };
    if (g.contentKind === 'poll') {
      const poll = pollById.get(g.contentId);
      return poll
        ? [{ ...base, text: poll.title, pollTitle: poll.title, held: poll.held === 1 }]
        : [];
    }
    const comment = commentById.get(g.contentId);
    return comment
      ? [{ ...base, text: comment.body, pollTitle: comment.title, held: comment.held === 1 }]
      : [];
  });
}

/** Open appeals, oldest first, beside the decision they contest. */
export async function appealQueue(ctx: AppContext): Promise<AppealItem[]> {
  // Both tables have a `created_at`, hence the alias for the decision's time.
  const rows = await ctx.db
    .selectFrom('appeals')
    .innerJoin('moderation_decisions as d', 'd.id', 'appeals.decision_id')
    .select([
      'appeals.id',
      'appeals.body',
      'appeals.created_at',
      'd.content_kind',
      'd.content_text',
      'd.action',
      'd.reason',
      'd.created_at as decided_at',
    ])
    .where('appeals.status', '=', 'open')
    .orderBy('appeals.created_at')
    .orderBy('appeals.id')
    .limit(QUEUE_LIMIT)
    .execute();
  return rows.map((a) => ({
    id: a.id,
    text: a.body,
    contentKind: a.content_kind,
    contentText: a.content_text,
    decision: { action: a.action, reason: a.reason, createdAt: a.decided_at },
    createdAt: a.created_at,
  }));
}
