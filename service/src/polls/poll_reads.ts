import type { AppContext } from '../context.ts';
import type { ListedPollRow, PollRow } from '../db/schema.ts';
import { notFound } from '../http/errors.ts';
import { pollViews, type PollView } from './poll_views.ts';
import { trendingSince } from './trending.ts';

export type FeedSort = 'newest' | 'trending';

export interface FeedQuery {
  sort: FeedSort;
  limit: number;
  /** A category slug, or a campaign type ("election", "ipl") whose polls are wanted. */
  category: string | null;
}

export const MAX_FEED = 100;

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
    .where((eb) => eb.or([eb('closes_at', 'is', null), eb('closes_at', '>', now.toISOString())]))
    // Held for moderation: out of every feed until a moderator lets it back.
    .where('held', '=', 0);
  if (query.category) {
    const category = ctx.categoriesBySlug.get(query.category);
    const campaignType =
      query.category === 'election' || query.category === 'ipl' ? query.category : null;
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
    const since = trendingSince(now);
    q = q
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
      );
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
