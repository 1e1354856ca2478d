import type { AppContext } from '../context.ts';
import type { SelectQueryBuilder } from 'kysely';
import type { Database, ListedPollRow, PollRow } from '../db/schema.ts';
import { notFound } from '../http/errors.ts';
import { pollViews, type PollView } from './poll_views.ts';
import { trendingSince } from './trending.ts';
import { trendWindowIsCurrent } from './trend_window.ts';

export type FeedSort = 'newest' | 'trending';

export interface FeedQuery {
  sort: FeedSort;
  limit: number;
  /** A category slug, or a campaign type ("election", "ipl") whose polls are wanted. */
  category: string | null;
}

export const MAX_FEED = 100;

/** Later than any closing time: a poll without one never closes. */
const NEVER = '9999-12-31T23:59:59.999Z';

const LIST_COLUMNS = [
  'polls.id',
  'polls.author_id',
  'polls.status',
  'polls.title',
  'polls.original_title',
  'polls.body',
  'polls.category_id',
  'polls.krv_category',
  'polls.lang',
  'polls.scope',
  'polls.loc_state',
  'polls.loc_district',
  'polls.loc_city',
  'polls.loc_ward',
  'polls.loc_ward_name',
  'polls.featured',
  'polls.campaign_id',
  'polls.krv_score',
  'polls.chosen_version',
  'polls.reference_links_json',
  'polls.compose_ms',
  'polls.created_at',
  'polls.published_at',
  'polls.closes_at',
  'polls.card_status',
  'polls.card_json',
  'polls.held',
] as const;

// A list leaves out the engine's full analysis: the cards of a list do not show it, and the
// detail screen fetches the poll itself. That halves what a phone downloads for the feed.
export const POLL_COLUMNS = [...LIST_COLUMNS, 'polls.krv_json'] as const;

/** One poll's record columns, or undefined. */
export const pollRow = (ctx: AppContext, id: string) =>
  ctx.db.selectFrom('polls').select(POLL_COLUMNS).where('id', '=', id).executeTakeFirst();

/** Live polls still open at `now`, newest or fastest-moving first. */
export async function feedRows(
  ctx: AppContext,
  query: FeedQuery,
  now = ctx.now(),
): Promise<ListedPollRow[]> {
  let q = ctx.db
    .selectFrom('polls')
    .select(LIST_COLUMNS)
    .where('status', '=', 'live')
    // Open: written through coalesce, so that no planner reads the closing-time index for it
    // (every live poll is still open) instead of the few ids or the publication order wanted.
    .where((eb) => eb(eb.fn.coalesce('closes_at', eb.val(NEVER)), '>', now.toISOString()))
    // Held for moderation: out of every feed until a moderator lets it back.
    .where('held', '=', 0);
  const campaignType =
    query.category === 'election' || query.category === 'ipl' ? query.category : null;
  if (query.category) {
    const category = ctx.categoriesBySlug.get(query.category);
    if (!category && !campaignType) return [];
    q = q.where((eb) =>
      eb.or([
        ...(category ? [eb('category_id', '=', category.id)] : []),
        ...(campaignType
          ? [
              eb(
                'campaign_id',
                'in',
                eb.selectFrom('campaigns').select('campaigns.id').where('type', '=', campaignType),
              ),
            ]
          : []),
      ]),
    );
  }
  if (query.sort === 'trending') {
    // A campaign's polls are few: counted directly. So are all, in the minutes after midnight
    // while the kept scores are moved to the new window.
    if (!campaignType && (await trendWindowIsCurrent(ctx.db, now))) {
      return inTrendOrder(ctx, (ids) => q.where('polls.id', 'in', ids).execute(), query.limit);
    }
    q = orderByRecount(q, trendingSince(now));
  }
  return q
    .orderBy('published_at', 'desc')
    .orderBy('id')
    .limit(Math.min(query.limit, MAX_FEED))
    .execute();
}

/**
 * A poll as the viewer may see it: drafts, polls in review and held polls only by their author;
 * refused ones by no one (their author reads the decision in the decision log).
 */
export async function visiblePoll(ctx: AppContext, id: string, viewerId: string | null) {
  const row = await pollRow(ctx, id);
  if (!row || row.status === 'refused') throw notFound('This poll');
  const public_ = (row.status === 'live' || row.status === 'closed') && row.held === 0;
  if (!public_ && row.author_id !== viewerId) throw notFound('This poll');
  return row;
}

export async function pollView(
  ctx: AppContext,
  row: PollRow,
  viewerId: string | null,
  lang: string | null = null,
): Promise<PollView> {
  const [view] = await pollViews(
    { db: ctx.db, categories: ctx.categories, viewerId, lang, now: ctx.now() },
    [row],
  );
  // Only its author ever receives a held poll.
  return row.held === 1 ? { ...view!, underReview: true } : view!;
}

const TREND_CHUNK = 250;

/**
 * The listed polls in the order of the kept trending scores: read down the scores' index a
 * chunk at a time, keeping those the list's own conditions let through, until the list is full.
 */
async function inTrendOrder(
  ctx: AppContext,
  listed: (ids: string[]) => Promise<ListedPollRow[]>,
  limit: number,
): Promise<ListedPollRow[]> {
  const wanted = Math.min(limit, MAX_FEED);
  const found: ListedPollRow[] = [];
  for (let offset = 0; found.length < wanted; offset += TREND_CHUNK) {
    const chunk = await ctx.db
      .selectFrom('poll_trends')
      .select('poll_id')
      .orderBy('window_votes', 'desc')
      .orderBy('total_votes', 'desc')
      .orderBy('published_at', 'desc')
      .orderBy('poll_id')
      .limit(TREND_CHUNK)
      .offset(offset)
      .execute();
    if (chunk.length === 0) break;
    const rows = new Map((await listed(chunk.map((c) => c.poll_id))).map((r) => [r.id, r]));
    for (const { poll_id } of chunk) {
      const row = rows.get(poll_id);
      if (row && found.length < wanted) found.push(row);
    }
    if (chunk.length < TREND_CHUNK) break;
  }
  return found;
}

/** The trending order counted from the daily tallies. */
function orderByRecount<Q extends SelectQueryBuilder<Database, 'polls', ListedPollRow>>(
  q: Q,
  since: string,
): Q {
  return q
    .orderBy(
      (eb) =>
        eb
          .selectFrom('poll_daily_votes')
          .select((sub) =>
            sub.fn.coalesce(sub.fn.sum('poll_daily_votes.votes'), sub.lit(0)).as('n'),
          )
          .whereRef('poll_daily_votes.poll_id', '=', 'polls.id')
          .where('poll_daily_votes.day', '>=', since),
      'desc',
    )
    .orderBy(
      (eb) =>
        eb
          .selectFrom('poll_tallies')
          .select((sub) => sub.fn.coalesce(sub.fn.sum('poll_tallies.votes'), sub.lit(0)).as('n'))
          .whereRef('poll_tallies.poll_id', '=', 'polls.id'),
      'desc',
    ) as Q;
}
