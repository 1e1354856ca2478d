/*
 * Keeps one-way blocks between accounts as rows of blocker, blocked and time. Listing joins them
 * to the users for a name, and adding checks the target before it writes.
 */
import type { Db } from '../db/open.ts';
import { AppError, notFound } from '../http/errors.ts';
import type { BlockedAccount } from '../http/records.ts';

/** The accounts a citizen has blocked, latest first. */
export async function blockedAccounts(db: Db, blockerId: string): Promise<BlockedAccount[]> {
  const rows = await db
    .selectFrom('blocks')
    .innerJoin('users', 'users.id', 'blocks.blocked_id')
    .select(['users.id', 'users.name'])
    .where('blocks.blocker_id', '=', blockerId)
    .orderBy('blocks.created_at', 'desc')
    .execute();
  // A blocked account without a name is still listed, under a general one.
  return rows.map((r) => ({ id: r.id, name: r.name ?? 'Citizen' }));
}

/** Blocking twice changes nothing; an account that is gone or never was cannot be blocked. */
export async function blockAccount(db: Db, blockerId: string, blockedId: string, now: Date) {
  if (blockedId === blockerId) {
    throw new AppError(400, 'cannot_block_self', 'You cannot block yourself.');
  }
  // A deleted account keeps its row, so finding the id is not enough: deleted_at must be null too.
  const target = await db
    .selectFrom('users')
    .select('id')
    .where('id', '=', blockedId)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  if (!target) throw notFound('That account');
  // On a repeat the first row stays with its original time, so the account keeps its place in the
  // list.
  await db
    .insertInto('blocks')
    .values({ blocker_id: blockerId, blocked_id: blockedId, created_at: now.toISOString() })
    .onConflict((oc) => oc.doNothing())
    .execute();
}

/**
 * Removing a block that does not exist deletes nothing and raises no error.
 */
export async function unblockAccount(db: Db, blockerId: string, blockedId: string) {
  await db
    .deleteFrom('blocks')
    .where('blocker_id', '=', blockerId)
    .where('blocked_id', '=', blockedId)
    .execute();
}
