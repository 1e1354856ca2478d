import type { AppContext } from '../context.ts';
import type { PollRow } from '../db/schema.ts';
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

/** Live polls still open, newest or fastest-moving first. */
export async function feedRows(ctx: AppContext, query: FeedQuery): Promise<PollRow[]> {
  const now = ctx.now();
  let q = ctx.db
    .selectFrom('polls')
    .selectAll('polls')
    .where('status', '=', 'live')
    .where((eb) => eb.or([eb('closes_at', 'is', null), eb('closes_at', '>', now.toISOString())]));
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
            .selectFrom('votes')
            .select(eb.fn.countAll().as('n'))
            .whereRef('votes.poll_id', '=', 'polls.id')
            .where('votes.status', '=', 'final')
            .where('votes.finalised_at', '>', since),
        'desc',
      )
      .orderBy(
        (eb) =>
          eb
            .selectFrom('votes')
            .select(eb.fn.countAll().as('n'))
            .whereRef('votes.poll_id', '=', 'polls.id')
            .where('votes.status', '=', 'final'),
        'desc',
      );
  }
  return q
    .orderBy('published_at', 'desc')
    .orderBy('id')
    .limit(Math.min(query.limit, MAX_FEED))
    .execute();
}

/** A poll as the viewer may see it: drafts and polls in review only by their author. */
export async function visiblePoll(ctx: AppContext, id: string, viewerId: string | null) {
  const row = await ctx.db.selectFrom('polls').selectAll().where('id', '=', id).executeTakeFirst();
  if (!row) throw notFound('This poll');
  const public_ = row.status === 'live' || row.status === 'closed';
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
  return view!;
}
