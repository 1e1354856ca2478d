import type { Db } from '../db/open.ts';
import type { LivePollIndex } from '../krv/index.ts';

// Polls published a little before the newest one seen are read again, as a publication that
// another instance committed late may carry an earlier time than one already seen.
const LATE_COMMIT_MS = 60_000;

/**
 * Keeps this instance's duplicate index in step with the polls any instance publishes: each
 * question first takes in the polls published since the last look. A poll that left the live
 * list elsewhere is dropped when it would be named as a duplicate (see `liveDuplicate`).
 */
export class LivePollSync {
  private newestSeen: string | null = null;

  constructor(private readonly index: LivePollIndex) {}

  async catchUp(db: Db): Promise<void> {
    let query = db
      .selectFrom('polls')
      .select(['id', 'title', 'original_title', 'published_at'])
      .where('status', '=', 'live');
    if (this.newestSeen !== null) {
      const since = new Date(Date.parse(this.newestSeen) - LATE_COMMIT_MS).toISOString();
      query = query.where('published_at', '>=', since);
    }
    for (const poll of await query.execute()) {
      this.index.add(poll.id, poll.title, poll.original_title);
      if (poll.published_at !== null && (this.newestSeen ?? '') < poll.published_at) {
        this.newestSeen = poll.published_at;
      }
    }
  }

  /** Whether a poll the index names is still live; one that is not leaves the index. */
  async stillLive(db: Db, pollId: string): Promise<boolean> {
    const row = await db
      .selectFrom('polls')
      .select('id')
      .where('id', '=', pollId)
      .where('status', '=', 'live')
      .executeTakeFirst();
    if (!row) this.index.remove(pollId);
    return row !== undefined;
  }
}
