/*
 * Builds the poll records the app reads out of `polls` rows and the tables around them. The side
 * tables are read in one round for the whole list of ids and keyed by poll or option id, so each
 * record is put together from memory and the number of queries does not grow with the list. The
 * part every viewer shares is made first; the viewer's own votes and saves are read alongside it
 * and laid on top. One `now` from the context decides both the closed status and the trending
 * mark, so the rows of a reply agree with each other.
 */
import { languageOf } from '../../../languages/languages.ts';
import type { Db } from '../db/open.ts';
import type { AreaKind, ListedPollRow, PollRow } from '../db/schema.ts';
import type { Category, Poll } from '../http/records.ts';
import { TRENDING_MIN_VOTES, trendingSince } from './trending.ts';
import { viewerFlags, type ViewerFlags } from './viewer_flags.ts';

export type { Category };

/** What a poll's record depends on besides its rows; the same for every viewer. */
export interface PublicViewContext {
  db: Db;
  categories: ReadonlyMap<string, Category>;
  lang: string | null;
  now: Date;
}

export interface ViewContext extends PublicViewContext {
  viewerId: string | null;
}

export const cardImageUrl = (pollId: string) => `/media/cards/${pollId}.svg`;

/**
 * Tested against an option's label in any case, at its very start: "Yes" and "YES, fully" match,
 * "Oh yes" does not. Only the regional split depends on it.
 */
const YES = /^yes/i;

/** Turns poll rows into the Poll records the app reads, with counts as the database has them. */
export async function pollViews(ctx: ViewContext, rows: ListedPollRow[]): Promise<Poll[]> {
  const ids = rows.map((r) => r.id);
  const [views, mine] = await Promise.all([
    publicPollViews(ctx, rows),
    viewerFlags(ctx.db, ctx.viewerId, ids),
  ]);
  return views.map((view) => withViewerFlags(view, mine));
}

export type PollView = Poll;

/** The viewer's own flags come last in the record, after everything every viewer sees. */
const withViewerFlags = (view: PublicPollView, mine: ViewerFlags): Poll => ({
  ...view,
  votedByMe: mine.voted.has(view.id),
  savedByMe: mine.saved.has(view.id),
  myOptionIds: mine.choices.get(view.id) ?? [],
});

/** The Poll records without the viewer's own flags. */
export async function publicPollViews(
  ctx: PublicViewContext,
  rows: ListedPollRow[],
): Promise<PublicPollView[]> {
  // With no rows there are no ids to filter on, so the queries below are skipped.
  if (rows.length === 0) return [];
  const ids = rows.map((r) => r.id);
  const { db } = ctx;
  // Translated titles are looked up only for a language marked as having them; otherwise the list
  // is empty and each poll keeps its stored title. The options are sorted by position here because
  // nothing later sorts them.
  const [options, tallies, recent, translations] = await Promise.all([
    db
      .selectFrom('poll_options')
      .select(['id', 'poll_id', 'label'])
      .where('poll_id', 'in', ids)
      .orderBy('poll_id')
      .orderBy('position')
      .execute(),
    db
      .selectFrom('poll_tallies')
      .select(['poll_id', 'option_id', 'area_kind', 'votes'])
      .where('poll_id', 'in', ids)
      .execute(),
    db
      .selectFrom('poll_daily_votes')
      .select((eb) => ['poll_id', eb.fn.sum<number>('votes').as('n')])
      .where('poll_id', 'in', ids)
      .where('day', '>=', trendingSince(ctx.now))
      .groupBy('poll_id')
      .execute(),
    languageOf(ctx.lang)?.translatedPolls
      ? db
          .selectFrom('poll_translations')
          .select(['poll_id', 'title'])
          .where('poll_id', 'in', ids)
          .where('lang', '=', ctx.lang)
          .execute()
      : Promise.resolve([]),
  ]);

  const countOf = new Map<string, number>();
  // An option has a tally row for each kind of area, so its count is their sum: 3 urban and 2
  // rural votes give 5.
  for (const t of tallies) countOf.set(t.option_id, (countOf.get(t.option_id) ?? 0) + t.votes);
  const recentOf = new Map(recent.map((r) => [r.poll_id, Number(r.n)]));
  const optionsOf = group(options, (o) => o.poll_id);
  const titleOf = new Map(translations.map((t) => [t.poll_id, t.title]));
  const regionalOf = group(tallies, (t) => t.poll_id);

  // Mapping over `rows`, not over the query results, keeps the order the caller chose, such as the
  // trending order of the feed.
  return rows.map((row) => {
    const opts = (optionsOf.get(row.id) ?? []).map((o) => ({
      id: o.id,
      label: o.label,
      voteCount: countOf.get(o.id) ?? 0,
    }));
    const yesIds = new Set(opts.filter((o) => YES.test(o.label)).map((o) => o.id));
    const category = ctx.categories.get(row.category_id);
    // Feed rows are selected without `krv_json`, so for them the analysis is null, the tags are
    // empty and the authority is null.
    const analysis = row.krv_json ? (JSON.parse(row.krv_json) as Record<string, unknown>) : null;
    return {
      id: row.id,
      title: titleOf.get(row.id) ?? row.title,
      body: row.body,
      categoryId: row.category_id,
      // Every poll's category is loaded at start; an unknown one is written as the serialiser
      // writes a missing object, so the feed and the single poll agree.
      category: category ?? {},
      status: shownStatus(row, ctx.now),
      scope: row.scope,
      options: opts,
      voteCount: opts.reduce((sum, o) => sum + o.voteCount, 0),
      trending: (recentOf.get(row.id) ?? 0) >= TRENDING_MIN_VOTES,
      featured: row.featured === 1,
      createdAt: row.created_at,
      closesAt: row.closes_at,
      originalTitle: row.original_title,
      krvCategory: row.krv_category,
      krvScore: row.krv_score,
      krvRewritten: row.chosen_version !== null && row.chosen_version !== 'asGiven',
      chosenVersion: row.chosen_version,
      constitutionalTags: textList(analysis?.constitutionalTags),
      governmentAuthority:
        typeof analysis?.governmentAuthority === 'string' ? analysis.governmentAuthority : null,
      referenceLinks: JSON.parse(row.reference_links_json) as string[],
      pollLocation: pollLocation(row),
      vyn: cardJson(row),
      krvAnalysis: analysis,
      regionalSupport: regionalSupport(regionalOf.get(row.id) ?? [], yesIds),
    };
  });
}

export type PublicPollView = Omit<Poll, 'votedByMe' | 'savedByMe' | 'myOptionIds'>;

/** Refused polls are shown to no one (`visiblePoll`), so no reply may carry that status. */
function shownStatus(row: ListedPollRow, now: Date): Poll['status'] {
  const status = effectiveStatus(row, now);
  // Thrown while the list is being mapped, this fails the whole reply, not just the one record.
  if (status === 'refused') throw new Error(`Refused poll ${row.id} in a reply`);
  return status;
}

/** A live poll whose closing time has passed is closed, even before the sweep marks it so. */
export function effectiveStatus(row: Pick<PollRow, 'status' | 'closes_at'>, now: Date) {
  // The closing instant itself counts as closed, which matches the feed's condition that
  // `closes_at` be later than now. A poll without a closing time stays live.
  if (row.status === 'live' && row.closes_at && Date.parse(row.closes_at) <= now.getTime()) {
    return 'closed';
  }
  return row.status;
}

function pollLocation(row: ListedPollRow): Poll['pollLocation'] {
  // A ward alone does not make a location: without a state, district or city the answer is null.
  if (!row.loc_state && !row.loc_district && !row.loc_city) return null;
  return {
    state: row.loc_state,
    district: row.loc_district,
    city: row.loc_city,
    ward: row.loc_ward,
    wardName: row.loc_ward_name,
  };
}

function cardJson(row: ListedPollRow): Poll['vyn'] {
  switch (row.card_status) {
    case null:
      return null;
    case 'ready':
      // `status` and `imageUrl` come after the spread, so they win over keys of the same name in
      // the stored card. Any other status is sent bare, so a pending card has no image address
      // yet.
      return {
        ...(JSON.parse(row.card_json ?? '{}') as Record<string, unknown>),
        status: 'ready',
        imageUrl: cardImageUrl(row.id),
      };
    default:
      return { status: row.card_status };
  }
}

type Tally = { area_kind: AreaKind | 'none'; option_id: string; votes: number };

/** Percent of Yes among the counted voters of each kind of area; absent where none voted. */
function regionalSupport(tallies: Tally[], yesIds: Set<string>): Poll['regionalSupport'] {
  // With no Yes option a share would read as 0 percent, so null is given instead.
  if (yesIds.size === 0) return null;
  const share = (kind: AreaKind) => {
    let yes = 0;
    let all = 0;
    for (const t of tallies) {
      // Votes tallied under 'none' match no kind and stay out of the split, though they do count
      // in the option totals.
      if (t.area_kind !== kind) continue;
      all += t.votes;
      if (yesIds.has(t.option_id)) yes += t.votes;
    }
    // Null means nobody voted there, while 0 means votes without a single Yes. For example, 7 Yes
    // out of 9 is 77.8, sent as 78.
    return all === 0 ? null : Math.round((yes * 100) / all);
  };
  const support = { urban: share('urban'), semiUrban: share('semiUrban'), rural: share('rural') };
  return support.urban === null && support.semiUrban === null && support.rural === null
    ? null
    : support;
}

/**
 * Items keep their order within a bucket, which is what carries the options' position order
 * through. A key with no items is absent, so callers supply their own empty list.
 */
function group<T>(list: T[], keyOf: (item: T) => string): Map<string, T[]> {
  const map = new Map<string, T[]>();
  for (const item of list) {
    const k = keyOf(item);
    const bucket = map.get(k);
    if (bucket) bucket.push(item);
    else map.set(k, [item]);
  }
  return map;
}

function textList(value: unknown): string[] {
  // The analysis is parsed JSON of unchecked shape: anything but an array becomes an empty list,
  // and elements are turned into strings, so 19 becomes "19".
  return Array.isArray(value) ? value.map((v) => String(v)) : [];
}
