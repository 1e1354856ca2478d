/*
 * Folds a batch of final votes into three sets of counters: per option and area, per poll and day,
 * and per poll for the trending order. The batch is grouped in memory first, so each counter row
 * gets one write carrying its whole sum. Every write adds to what is stored, so passing the same
 * vote twice counts it twice.
 */
import type { Db } from '../db/open.ts';
import type { AreaKind } from '../db/schema.ts';
import { countedWindow } from './trend_window.ts';

export interface CountedVote {
  poll_id: string;
  option_id: string;
  area_kind: AreaKind | null;
  /** ISO time the vote became final. */
  finalised_at: string;
}

/**
 * Adds votes that just became final to the running totals and the trending scores. Call it in the transaction that
 * makes them final, and only there: the totals are then exactly the counted votes.
 */
export async function countVotes(db: Db, votes: CountedVote[]): Promise<void> {
  const byOption = new Map<
    string,
    { poll_id: string; option_id: string; area_kind: AreaKind | 'none'; votes: number }
  >();
  const byDay = new Map<string, { poll_id: string; day: string; votes: number }>();
  const counted = await countedWindow(db);
  const byPoll = new Map<string, { window: number; total: number }>();
  for (const v of votes) {
    // Votes without an area share one 'none' row per option.
    const area = v.area_kind ?? 'none';
    const optionKey = `${v.option_id}|${area}`;
    const tally = byOption.get(optionKey) ?? {
      poll_id: v.poll_id,
      option_id: v.option_id,
      area_kind: area,
      votes: 0,
    };
    tally.votes += 1;
    byOption.set(optionKey, tally);
    // The date part of the ISO time, "2026-03-01" for "2026-03-01T10:00:00.000Z"; such strings
    // compare in date order.
    const day = v.finalised_at.slice(0, 10);
    const dayKey = `${v.poll_id}|${day}`;
    const daily = byDay.get(dayKey) ?? { poll_id: v.poll_id, day, votes: 0 };
    daily.votes += 1;
    byDay.set(dayKey, daily);
    const score = byPoll.get(v.poll_id) ?? { window: 0, total: 0 };
    score.total += 1;
    // With a window starting on "2026-03-01", a vote of "2026-02-28" raises only the total. When
    // no window start is known, no vote enters the window score.
    if (counted !== undefined && day >= counted) score.window += 1;
    byPoll.set(v.poll_id, score);
  }
  for (const tally of byOption.values()) {
    await db
      .insertInto('poll_tallies')
      .values(tally)
      .onConflict((oc) =>
        oc.columns(['option_id', 'area_kind']).doUpdateSet((eb) => ({
          votes: eb('poll_tallies.votes', '+', tally.votes),
        })),
      )
      .execute();
  }
  for (const daily of byDay.values()) {
    await db
      .insertInto('poll_daily_votes')
      .values(daily)
      .onConflict((oc) =>
        oc.columns(['poll_id', 'day']).doUpdateSet((eb) => ({
          votes: eb('poll_daily_votes.votes', '+', daily.votes),
        })),
      )
      .execute();
  }
  // A plain update: `enterTrends` creates the row when a poll goes live, and a poll without one
  // gets no score here.
  for (const [pollId, score] of byPoll) {
    await db
      .updateTable('poll_trends')
      .set((eb) => ({
        window_votes: eb('window_votes', '+', score.window),
        total_votes: eb('total_votes', '+', score.total),
      }))
      .where('poll_id', '=', pollId)
      .execute();
  }
}
