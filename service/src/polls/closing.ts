import type { AppContext } from '../context.ts';

/** Marks live polls whose closing time has passed as closed and drops them from the index. */
export async function closeExpiredPolls(ctx: AppContext): Promise<number> {
  const now = ctx.now().toISOString();
  const expired = await ctx.db
    .selectFrom('polls')
    .select('id')
    .where('status', '=', 'live')
    .where('closes_at', '<=', now)
    .execute();
  if (expired.length === 0) return 0;
  const ids = expired.map((p) => p.id);
  await ctx.db.updateTable('polls').set({ status: 'closed' }).where('id', 'in', ids).execute();
  for (const id of ids) ctx.livePolls.remove(id);
  return ids.length;
}

/** Fills the duplicate index with the live polls, at start-up. */
export async function indexLivePolls(ctx: AppContext): Promise<void> {
  await ctx.livePollSync.catchUp(ctx.db);
}
