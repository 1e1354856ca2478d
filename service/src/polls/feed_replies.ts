import type { AppContext } from '../context.ts';
import { changeStamp } from '../db/change_stamp.ts';
import type { ListedPollRow } from '../db/schema.ts';
import { feedRows, MAX_FEED, type FeedQuery } from './poll_reads.ts';
import { publicPollViews } from './poll_views.ts';
import { trendingSince } from './trending.ts';
import { viewerFlags } from './viewer_flags.ts';

export interface FeedRequest extends FeedQuery {
  lang: string | null;
}

/** One feed as built at `takenAt`, good for as long as neither the data nor the clock moves it. */
interface Snapshot {
  stamp: string;
  takenAt: number;
  trendingSince: string;
  /**
   * The earliest closing time among the listed polls, as text (the list query compares texts, so
   * past it the poll leaves the list) and as a time (past it the poll shows as closed).
   */
  firstCloseText: string | null;
  firstCloseMs: number;
  ids: string[];
  /** Each poll's JSON up to, not including, its closing brace, ready for the viewer's flags. */
  heads: Buffer[];
  /** The whole reply for a viewer who has neither voted on nor saved any of the listed polls. */
  plain: Buffer;
}

const SNAPSHOTS_KEPT = 32;

/**
 * The feed's replies. Everything in a feed but the viewer's own two flags is the same for every
 * viewer, so it is built once and kept as JSON text until the database changes at all (any
 * write, by any route, moves the change stamp) or time closes a listed poll or moves the trending
 * window. The viewer's flags are read afresh for every request.
 */
export class FeedReplies {
  private readonly snapshots = new Map<string, Snapshot>();

  constructor(private readonly ctx: AppContext) {}

  /** The reply body, byte for byte as JSON.stringify would write `{ items: pollViews(…) }`. */
  async reply(request: FeedRequest, viewerId: string | null): Promise<Buffer> {
    const snapshot = await this.current(request);
    const mine = await viewerFlags(this.ctx.db, viewerId, snapshot.ids);
    if (mine.voted.size === 0 && mine.saved.size === 0) return snapshot.plain;
    return joinItems(snapshot.heads, (i) => {
      const id = snapshot.ids[i]!;
      return ending(mine.choices.get(id), mine.saved.has(id));
    });
  }

  private async current(request: FeedRequest): Promise<Snapshot> {
    const key = JSON.stringify([
      request.sort,
      Math.min(request.limit, MAX_FEED),
      request.category,
      request.lang,
    ]);
    const now = this.ctx.now();
    // Read before the data, so that a write landing in between can only make the snapshot look
    // older than it is, never newer.
    const stamp = await changeStamp(this.ctx.db);
    const kept = this.snapshots.get(key);
    if (kept && isCurrent(kept, stamp, now)) return kept;
    const snapshot = await this.take(request, stamp, now);
    this.snapshots.delete(key);
    this.snapshots.set(key, snapshot);
    if (this.snapshots.size > SNAPSHOTS_KEPT) {
      this.snapshots.delete(this.snapshots.keys().next().value!);
    }
    return snapshot;
  }

  private async take(request: FeedRequest, stamp: string, now: Date): Promise<Snapshot> {
    const { ctx } = this;
    const rows = await feedRows(ctx, request, now);
    const views = await publicPollViews(
      { db: ctx.db, categories: ctx.categories, lang: request.lang, now },
      rows,
    );
    const heads = views.map((view) => Buffer.from(JSON.stringify(view).slice(0, -1)));
    return {
      stamp,
      takenAt: now.getTime(),
      trendingSince: trendingSince(now),
      ...firstClose(rows),
      ids: rows.map((row) => row.id),
      heads,
      plain: joinItems(heads, () => ending(undefined, false)),
    };
  }
}

function isCurrent(snapshot: Snapshot, stamp: string, now: Date): boolean {
  const t = now.getTime();
  return (
    snapshot.stamp === stamp &&
    snapshot.takenAt <= t &&
    t < snapshot.firstCloseMs &&
    (snapshot.firstCloseText === null || now.toISOString() < snapshot.firstCloseText) &&
    snapshot.trendingSince === trendingSince(now)
  );
}

function firstClose(rows: ListedPollRow[]) {
  let firstCloseText: string | null = null;
  let firstCloseMs = Infinity;
  for (const { closes_at } of rows) {
    if (closes_at === null) continue;
    if (firstCloseText === null || closes_at < firstCloseText) firstCloseText = closes_at;
    // A closing time that is not a time never closes the poll's status either.
    const ms = Date.parse(closes_at);
    if (ms < firstCloseMs) firstCloseMs = ms;
  }
  return { firstCloseText, firstCloseMs };
}

// The viewer's flags close each record, as they come last in it; only a vote's options vary.
const UNVOTED = [false, true].map((saved) =>
  Buffer.from(`,"votedByMe":false,"savedByMe":${saved},"myOptionIds":[]}`),
);
const ending = (choices: readonly string[] | undefined, saved: boolean) =>
  choices === undefined
    ? UNVOTED[Number(saved)]!
    : Buffer.from(
        `,"votedByMe":true,"savedByMe":${saved},"myOptionIds":${JSON.stringify(choices)}}`,
      );

const ITEMS_OPEN = Buffer.from('{"items":[');
const ITEMS_CLOSE = Buffer.from(']}');
const COMMA = Buffer.from(',');

/** `{"items":[…]}` joined as bytes: encoding the whole text anew per viewer would cost more. */
function joinItems(heads: Buffer[], endingOf: (index: number) => Buffer): Buffer {
  const parts: Buffer[] = [ITEMS_OPEN];
  heads.forEach((head, i) => {
    if (i > 0) parts.push(COMMA);
    parts.push(head, endingOf(i));
  });
  parts.push(ITEMS_CLOSE);
  return Buffer.concat(parts);
}
