import type { Db } from '../db/open.ts';
import type { JobRunner } from '../jobs/runner.ts';
import { notify } from './notify.ts';

// A district can hold a large share of a city: its citizens are told about a new poll there by
// a background job, one batch of them per step, so that no request waits for the rest. However
// many polls go live, nobody is flooded: a citizen already told `perHour` times in the hour
// before the poll went live is left out.

const FANOUT_JOB = 'district_fanout';
// A step of 250 takes about ten milliseconds, its claim and commit included: few enough that no
// request waits long behind it, many enough that the two disk waits of a step are shared widely.
const BATCH = 250;

interface Fanout {
  pollId: string;
  title: string;
  district: string;
  authorId: string | null;
  /** When the poll went live: every citizen's notice carries that time. */
  at: string;
  /** Citizens told this many times in the hour before `at` are not told again. */
  perHour: number;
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
    const told = await toldInTheHour(
      trx,
      neighbours.map((u) => u.id),
      step,
    );
    await notify(
      trx,
      neighbours.map((u) => u.id).filter((id) => !told.has(id)),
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

/** Of `ids`, those who already got `perHour` notifications in the hour before `at`. */
async function toldInTheHour(trx: Db, ids: string[], { at, perHour }: Fanout) {
  if (ids.length === 0) return new Set<string>();
  const hourAgo = new Date(Date.parse(at) - 3_600_000).toISOString();
  const rows = await trx
    .selectFrom('notifications')
    .select('user_id')
    .where('user_id', 'in', ids)
    .where('created_at', '>', hourAgo)
    .groupBy('user_id')
    .having((h) => h.fn.countAll(), '>=', perHour)
    .execute();
  return new Set(rows.map((r) => r.user_id));
}

/** Queues the news of a poll that just went live in a district; `db` is the publishing transaction. */
export async function tellDistrict(
  jobs: JobRunner,
  db: Db,
  poll: { id: string; title: string; district: string; authorId: string | null },
  at: Date,
  perHour: number,
): Promise<void> {
  const payload: Fanout = {
    pollId: poll.id,
    title: poll.title,
    district: poll.district,
    authorId: poll.authorId,
    at: at.toISOString(),
    perHour,
    after: '',
  };
  await jobs.enqueue(db, { id: `${FANOUT_JOB}:${poll.id}`, kind: FANOUT_JOB, payload });
}
