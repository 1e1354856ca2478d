/*
 * Clears an account in one transaction, so a failure at any step leaves it as it was. Private rows
 * are deleted, rows that others rely on stay with their link to the person set to null, and the
 * user row itself stays, marked as deleted.
 */
import type { Db } from '../db/open.ts';
import { noPersonalDetails } from './personal_fields.ts';

/**
 * Deletes an account the way the privacy page promises: everything that identifies the person
 * goes, while their counted votes stay (without identity) so that published results do not move.
 */
export async function anonymiseAccount(db: Db, userId: string, now: Date): Promise<void> {
  await db.transaction().execute(async (trx) => {
    // Read first, because one-time codes are found by e-mail or phone and the last step overwrites
    // the user row.
    const user = await trx
      .selectFrom('users')
      .select(['email', 'phone'])
      .where('id', '=', userId)
      .executeTakeFirst();
    const destinations = [user?.email, user?.phone].filter((d): d is string => !!d);
    // Without an e-mail or phone there is nothing to match, and an empty IN list is an error in
    // PostgreSQL.
    if (destinations.length > 0) {
      await trx.deleteFrom('one_time_codes').where('destination', 'in', destinations).execute();
    }
    await trx.deleteFrom('sessions').where('user_id', '=', userId).execute();
    // Must come before the next update: once user_id is null, pending votes could no longer be
    // found by it.
    await trx
      .deleteFrom('votes')
      .where('user_id', '=', userId)
      .where('status', '=', 'pending')
      .execute();
    await trx
      .updateTable('votes')
      .set({ user_id: null, respondent_name: null, respondent_email: null, anchor: null })
      .where('user_id', '=', userId)
      .execute();
    await trx.deleteFrom('saves').where('user_id', '=', userId).execute();
    // Blocks go in both directions, those the person made and those made against them.
    await trx
      .deleteFrom('blocks')
      .where((eb) => eb.or([eb('blocker_id', '=', userId), eb('blocked_id', '=', userId)]))
      .execute();
    await trx.deleteFrom('notifications').where('user_id', '=', userId).execute();
    // The log stays for the record, without the person; appeals are the person's own words.
    await trx.deleteFrom('appeals').where('user_id', '=', userId).execute();
    await trx
      .updateTable('moderation_decisions')
      .set({ user_id: null })
      .where('user_id', '=', userId)
      .execute();
    await trx
      .updateTable('comments')
      .set({ author_id: null })
      .where('author_id', '=', userId)
      .execute();
    await trx
      .updateTable('reports')
      .set({ reporter_id: null })
      .where('reporter_id', '=', userId)
      .execute();
    await trx.updateTable('ratings').set({ user_id: null }).where('user_id', '=', userId).execute();
    // Drafts go before the author is cleared, for the same reason as pending votes.
    await trx
      .deleteFrom('polls')
      .where('author_id', '=', userId)
      .where('status', '=', 'draft')
      .execute();
    await trx
      .updateTable('polls')
      .set({ author_id: null })
      .where('author_id', '=', userId)
      .execute();
    // An unknown id matches no row here, so the call then ends without an error.
    await trx
      .updateTable('users')
      .set({
        ...noPersonalDetails,
        language: 'en',
        suspended_until: null,
        deleted_at: now.toISOString(),
      })
      .where('id', '=', userId)
      .execute();
  });
}
