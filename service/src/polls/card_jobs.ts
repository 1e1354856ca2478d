import type { KrvAnalysisJson } from '../krv/index.ts';
import type { CardInput, VynCardJson } from '../vyn/index.ts';
import type { Db } from '../db/open.ts';
import type { JobRunner } from '../jobs/runner.ts';
import type { Category } from './poll_views.ts';

export type CardGenerator = (input: CardInput) => { card: VynCardJson; svg: string };

interface Log {
  error(details: object, message: string): void;
}

const CARD_JOB = 'card';

/**
 * Builds each published poll's visual card as a background job. The delay before a card is built
 * is deliberate: the app has a waiting path for a card that is not ready yet.
 */
export class CardJobs {
  constructor(
    private readonly db: Db,
    private readonly categories: ReadonlyMap<string, Category>,
    private readonly generate: CardGenerator,
    private readonly delayMs: number,
    private readonly log: Log,
    private readonly jobs: JobRunner,
  ) {
    jobs.register(CARD_JOB, async (payload, trx) => {
      const { pollId } = payload as { pollId: string };
      const poll = await trx
        .selectFrom('polls')
        .select('card_status')
        .where('id', '=', pollId)
        .executeTakeFirst();
      // Built already (by the seed, or by a run that died before recording the job done).
      if (poll?.card_status === 'pending') await this.build(pollId, trx);
    });
  }

  /** Queues the card of a poll that just went live; `db` is the publishing transaction. */
  async schedule(db: Db, pollId: string): Promise<void> {
    await this.jobs.enqueue(db, {
      id: `${CARD_JOB}:${pollId}`,
      kind: CARD_JOB,
      payload: { pollId },
      delayMs: this.delayMs,
    });
  }

  /** Builds the card now; a generator failure marks the card "failed" instead of throwing. */
  async build(pollId: string, db: Db = this.db): Promise<void> {
    const poll = await db
      .selectFrom('polls')
      .select(['id', 'title', 'category_id', 'lang', 'krv_json'])
      .where('id', '=', pollId)
      .executeTakeFirst();
    if (!poll) return;
    const options = await db
      .selectFrom('poll_options')
      .select('label')
      .where('poll_id', '=', pollId)
      .orderBy('position')
      .execute();
    const category = this.categories.get(poll.category_id);
    let update: {
      card_status: 'ready' | 'failed';
      card_json: string | null;
      card_svg: string | null;
    };
    try {
      const { card, svg } = this.generate({
        pollId,
        title: poll.title,
        categorySlug: category?.slug ?? 'governance',
        categoryName: category?.name ?? 'Governance',
        lang: poll.lang ?? 'en',
        options: options.map((o) => o.label),
        analysis: JSON.parse(poll.krv_json) as KrvAnalysisJson,
      });
      update = { card_status: 'ready', card_json: JSON.stringify(card), card_svg: svg };
    } catch (error) {
      this.log.error({ pollId, err: error }, 'card generation failed');
      update = { card_status: 'failed', card_json: null, card_svg: null };
    }
    await db.updateTable('polls').set(update).where('id', '=', pollId).execute();
  }
}
