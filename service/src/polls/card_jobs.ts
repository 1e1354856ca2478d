import type { KrvAnalysisJson } from '../krv/index.ts';
import type { CardInput, VynCardJson } from '../vyn/index.ts';
import type { Db } from '../db/open.ts';
import type { Category } from './poll_views.ts';

export type CardGenerator = (input: CardInput) => { card: VynCardJson; svg: string };

interface Log {
  error(details: object, message: string): void;
}

/**
 * Builds each published poll's visual card in the background. The delay before a card is built
 * is deliberate: the app has a waiting path for a card that is not ready yet.
 */
export class CardJobs {
  private readonly jobs = new Map<Promise<void>, { timer: NodeJS.Timeout; cancel: () => void }>();
  private stopped = false;

  constructor(
    private readonly db: Db,
    private readonly categories: ReadonlyMap<string, Category>,
    private readonly generate: CardGenerator,
    private readonly delayMs: number,
    private readonly log: Log,
  ) {}

  schedule(pollId: string): void {
    if (this.stopped) return;
    let entry!: { timer: NodeJS.Timeout; cancel: () => void };
    const job = new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.build(pollId)
          .catch((error: unknown) => this.log.error({ pollId, err: error }, 'card job failed'))
          .finally(resolve);
      }, this.delayMs);
      entry = { timer, cancel: resolve };
    });
    this.jobs.set(job, entry);
    void job.then(() => this.jobs.delete(job));
  }

  /** Cards left pending by an earlier run (a restart mid-build) are built again. */
  async resumePending(): Promise<void> {
    const pending = await this.db
      .selectFrom('polls')
      .select('id')
      .where('card_status', '=', 'pending')
      .execute();
    for (const { id } of pending) this.schedule(id);
  }

  /** Builds the card now; a generator failure marks the card "failed" instead of throwing. */
  async build(pollId: string): Promise<void> {
    const poll = await this.db
      .selectFrom('polls')
      .select(['id', 'title', 'category_id', 'lang', 'krv_json'])
      .where('id', '=', pollId)
      .executeTakeFirst();
    if (!poll) return;
    const options = await this.db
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
    await this.db.updateTable('polls').set(update).where('id', '=', pollId).execute();
  }

  /** Resolves once every scheduled card has been built. */
  async drain(): Promise<void> {
    while (this.jobs.size > 0) await Promise.all(this.jobs.keys());
  }

  /** Cancels cards not yet started; they stay pending and are resumed at the next start. */
  stop(): void {
    this.stopped = true;
    for (const { timer, cancel } of this.jobs.values()) {
      clearTimeout(timer);
      cancel();
    }
  }
}
