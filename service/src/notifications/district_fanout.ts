import type { Db } from '../db/open.ts';
import type { JobRunner } from '../jobs/runner.ts';
import { notify } from './notify.ts';

// A district can hold a large share of a city: its citizens are told about a new poll there by
// a background job, one batch of them per step, so that no request waits for the rest.

const FANOUT_JOB = 'district_fanout';
const BATCH = 200;

interface Fanout {
  pollId: string;
  title: string;
  district: string;
  authorId: string | null;
  /** When the poll went live: every citizen's notice carries that time. */
  at: string;
  /** The last citizen already told, in id order. */
  after: string;
}

export function registerDistrictFanout(jobs: JobRunner): void {
  jobs.register(FANOUT_JOB, async (payload, trx) => {
    const step = payload as Fanout;
    // A poll erased meanwhile (its author's account deleted) is news no longer.
    const poll = await trx
      .selectFrom('polls')
      .select('id')
      .where('id', '=', step.pollId)
      .executeTakeFirst();
    if (!poll) return;
    let query = trx
      .selectFrom('users')
      .select('id')
      .where('deleted_at', 'is', null)
      .where((eb) => eb(eb.fn('lower', ['district']), '=', step.district.toLowerCase()))
      .where('id', '>', step.after)
      .orderBy('id')
      .limit(BATCH);
    if (step.authorId) query = query.where('id', '!=', step.authorId);
    const neighbours = await query.execute();
    await notify(
      trx,
      neighbours.map((u) => u.id),
      {
        kind: 'nearby_poll',
        title: `New poll in ${step.district}`,
        body: step.title,
        pollId: step.pollId,
      },
      new Date(step.at),
    );
    if (neighbours.length === BATCH) return { ...step, after: neighbours.at(-1)!.id };
  });
}

/** Queues the news of a poll that just went live in a district; `db` is the publishing transaction. */
export async function tellDistrict(
  jobs: JobRunner,
  db: Db,
  poll: { id: string; title: string; district: string; authorId: string | null },
  at: Date,
): Promise<void> {
  const payload: Fanout = {
    pollId: poll.id,
    title: poll.title,
    district: poll.district,
    authorId: poll.authorId,
    at: at.toISOString(),
    after: '',
  };
  await jobs.enqueue(db, { id: `${FANOUT_JOB}:${poll.id}`, kind: FANOUT_JOB, payload });
}
