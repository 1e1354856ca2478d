import type { AppContext } from '../context.ts';
import { changeStamp } from '../db/change_stamp.ts';
import { EncodedBody } from '../http/content_coding.ts';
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
  /** When the database was last seen unchanged since the snapshot was taken. */
  checkedAt: number;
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
  /**
   * Replies by the viewer's flags on the listed polls (saved, options voted for): viewers with the same
   * flags share one, and a viewer asking again before the next write gets theirs as it was
   * compressed. The one without flags is kept for as long as the snapshot.
   */
  replies: Map<string, EncodedBody>;
}

const SNAPSHOTS_KEPT = 32;
const REPLIES_KEPT = 2048;

/**
 * The feed's replies. Everything in a feed but the viewer's own two flags is the same for every
 * viewer, so it is built once and kept as JSON text until the database changes (any write, by
 * any route, moves the change stamp; under a steady stream of votes it is built at most once per
 * `staleMs`, after a reply, not before one) or time closes a listed poll or moves the trending
 * window. The viewer's flags are read afresh for every request, so they are always exact; the
 * replies they lead to are kept too, each compressed once per coding asked for.
 */
export class FeedReplies {
  private readonly snapshots = new Map<string, Snapshot>();
  private readonly building = new Map<string, Promise<Snapshot>>();

  /**
   * `staleMs`: how long a snapshot is served without looking whether the database moved, and
   * for as long again while its successor is built; so a write shows within twice that. Zero:
   * every reply is as the database is.
   */
  constructor(
    private readonly ctx: AppContext,
    private readonly staleMs: number,
  ) {}

  /** The reply body, byte for byte as JSON.stringify would write `{ items: pollViews(…) }`. */
  async reply(request: FeedRequest, viewerId: string | null): Promise<EncodedBody> {
    const snapshot = await this.current(request);
    const mine = await viewerFlags(this.ctx.db, viewerId, snapshot.ids);
    const flags = snapshot.ids.map((id) => flagsKey(mine.choices.get(id), mine.saved.has(id)));
    const key = flags.join(',');
    const kept = snapshot.replies.get(key);
    if (kept) return kept;
    const join = () =>
      joinItems(snapshot.heads, (i) => {
        const id = snapshot.ids[i]!;
        return ending(mine.choices.get(id), mine.saved.has(id));
      });
    // Kept compressed only, so that a snapshot can keep the replies of thousands of viewers.
    const made = new EncodedBody(join(), join);
    if (snapshot.replies.size >= REPLIES_KEPT) {
      // The flagless reply, the first one made, stays; the oldest of the others goes.
      const [first, second] = snapshot.replies.keys();
      snapshot.replies.delete(second ?? first!);
    }
    snapshot.replies.set(key, made);
    return made;
  }

  private async current(request: FeedRequest): Promise<Snapshot> {
    const key = JSON.stringify([
      request.sort,
      Math.min(request.limit, MAX_FEED),
      request.category,
      request.lang,
    ]);
    const now = this.ctx.now();
    const kept = this.snapshots.get(key);
    if (kept && clockKeeps(kept, now)) {
      const age = now.getTime() - kept.checkedAt;
      if (age >= 0 && age < this.staleMs) return kept;
      const stamp = await changeStamp(this.ctx.db);
      if (stamp === kept.stamp) {
        kept.checkedAt = now.getTime();
        return kept;
      }
      // Tallies a little behind are fine for a while: the next one is built after this reply.
      if (age >= 0 && age < 2 * this.staleMs) {
        setImmediate(() => {
          this.rebuild(key, request).catch((error: unknown) =>
            this.ctx.log.error({ err: error }, 'feed rebuild failed'),
          );
        });
        return kept;
      }
    }
    return this.rebuild(key, request);
  }

  /** Builds the feed for `key` anew; requests meanwhile share the one build. */
  private rebuild(key: string, request: FeedRequest): Promise<Snapshot> {
    let building = this.building.get(key);
    if (!building) {
      building = (async () => {
        const now = this.ctx.now();
        // Read before the data, so that a write landing in between can only make the snapshot
        // look older than it is, never newer.
        const stamp = await changeStamp(this.ctx.db);
        const snapshot = await this.take(request, stamp, now);
        this.snapshots.delete(key);
        this.snapshots.set(key, snapshot);
        if (this.snapshots.size > SNAPSHOTS_KEPT) {
          this.snapshots.delete(this.snapshots.keys().next().value!);
        }
        return snapshot;
      })().finally(() => this.building.delete(key));
      this.building.set(key, building);
    }
    return building;
  }

  private async take(request: FeedRequest, stamp: string, now: Date): Promise<Snapshot> {
    const { ctx } = this;
    const rows = await feedRows(ctx, request, now);
    const views = await publicPollViews(
      { db: ctx.db, categories: ctx.categories, lang: request.lang, now },
      rows,
    );
    const heads = views.map((view) => Buffer.from(JSON.stringify(view).slice(0, -1)));
    const flagless = rows.map(() => flagsKey(undefined, false)).join(',');
    return {
      stamp,
      takenAt: now.getTime(),
      checkedAt: now.getTime(),
      trendingSince: trendingSince(now),
      ...firstClose(rows),
      ids: rows.map((row) => row.id),
      heads,
      replies: new Map([
        [flagless, new EncodedBody(joinItems(heads, () => ending(undefined, false)))],
      ]),
    };
  }
}

/** Whether time alone leaves the snapshot as it is: no listed poll closed, the window unmoved. */
function clockKeeps(snapshot: Snapshot, now: Date): boolean {
  const t = now.getTime();
  return (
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

/** One poll's part of a viewer's key: saved or not, and the options voted for, if any. */
const flagsKey = (choices: readonly string[] | undefined, saved: boolean) =>
  `${Number(saved)}${choices === undefined ? '-' : choices.join('+')}`;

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
