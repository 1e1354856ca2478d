import type { AppContext } from '../context.ts';
import type { Db } from '../db/open.ts';
import { tellDistrict } from '../notifications/district_fanout.ts';
import { enterTrends } from './new_poll.ts';

export interface LivePoll {
  id: string;
  title: string;
  district: string | null;
  authorId: string | null;
}

/**
 * What follows a poll going live, however it got there (the engine's PUBLISH or a moderator's):
 * its place in the trending order, its card, and its district's news, all in the publishing
 * transaction `trx` so that none of them is left behind.
 */
export async function startLivePoll(ctx: AppContext, trx: Db, poll: LivePoll, now: Date) {
  await enterTrends(trx, poll.id, now.toISOString());
  await ctx.cards.schedule(trx, poll.id);
  if (poll.district) {
    await tellDistrict(
      ctx.jobs,
      trx,
      { id: poll.id, title: poll.title, district: poll.district, authorId: poll.authorId },
      now,
      ctx.notificationsPerHour,
    );
  }
}
