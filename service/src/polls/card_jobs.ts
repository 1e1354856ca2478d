import type { KrvAnalysisJson } from '../krv/index.ts';
import type { CardInput, VynCardJson } from '../vyn/index.ts';
import type { Db } from '../db/open.ts';
import type { Category } from './poll_views.ts';

export type CardGenerator = (input: CardInput) => { card: VynCardJson; svg: string };

interface Job {
  job: Promise<void>;
  timer: NodeJS.Timeout;
  started: boolean;
  cancel: () => void;
}

interface Log {
  error(details: object, message: string): void;
}

/**
 * Builds each published poll's visual card in the background. The delay before a card is built
 * is deliberate: the app has a waiting path for a card that is not ready yet.
 */
export class CardJobs {
  private readonly jobs = new Map<string, Job>();
  private stopped = false;

  constructor(
    private readonly db: Db,
    private readonly categories: ReadonlyMap<string, Category>,
    private readonly generate: CardGenerator,
    private readonly delayMs: number,
    private readonly log: Log,
  ) {}

  schedule(pollId: string): void {
    if (this.stopped || this.jobs.get(pollId)?.started) return;
    this.cancel(pollId);
    const entry = { started: false } as Job;
    entry.job = new Promise<void>((resolve) => {
      entry.cancel = resolve;
      entry.timer = setTimeout(() => {
        entry.started = true;
        this.build(pollId)
          .catch((error: unknown) => this.log.error({ pollId, err: error }, 'card job failed'))
          .finally(resolve);
      }, this.delayMs);
    });
    this.jobs.set(pollId, entry);
    void entry.job.then(() => {
      if (this.jobs.get(pollId) === entry) this.jobs.delete(pollId);
    });
  }

  /** Builds the card at once instead of after the delay (demo data). */
  async buildNow(pollId: string): Promise<void> {
    const running = this.jobs.get(pollId);
    if (running?.started) return running.job;
    this.cancel(pollId);
    await this.build(pollId);
  }

  /** Drops a job that has not started; one already building runs to its end. */
  private cancel(pollId: string): void {
    const entry = this.jobs.get(pollId);
    if (!entry || entry.started) return;
    clearTimeout(entry.timer);
    entry.cancel();
    this.jobs.delete(pollId);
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
    while (this.jobs.size > 0) await Promise.all([...this.jobs.values()].map((j) => j.job));
  }

  /** Cancels cards not yet started; they stay pending and are resumed at the next start. */
  stop(): void {
    this.stopped = true;
    for (const pollId of [...this.jobs.keys()]) this.cancel(pollId);
  }
}
