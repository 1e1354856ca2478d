import type { AppContext } from '../context.ts';
import { purgeLimitCounters } from '../http/limit_counters.ts';
import { purgeCodePacing } from './code_pacing.ts';
import { CODE_LIFETIME_MS } from './codes.ts';
import { purgeExpiredSessions } from './session_user.ts';

/**
 * Sweeps what has lost its use: codes (worthless after ten minutes, and their records name the
 * destination), ended pacing streaks and limit windows, expired sessions.
 */
export async function purgeExpiredRecords(ctx: AppContext): Promise<void> {
  const now = ctx.now();
  const codesBefore = new Date(now.getTime() - CODE_LIFETIME_MS).toISOString();
  await ctx.db.deleteFrom('one_time_codes').where('expires_at', '<', codesBefore).execute();
  await purgeCodePacing(ctx.db, now);
  await purgeLimitCounters(ctx.db, now);
  await purgeExpiredSessions(ctx);
}
