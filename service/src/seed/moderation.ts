/*
 * Gives the moderation desk its demo work. Questions, the refusal, the appeal and holds go through
 * the imported moderation and poll functions, while the moderator account and the reports are
 * inserted straight into their tables. Citizens and comments must be stored beforehand: citizens
 * serve as authors and reporters, and with no comments that part does nothing. The steps are
 * awaited in turn because later ones use ids that earlier ones return.
 */
import { randomUUID } from 'node:crypto';
import type { AppContext } from '../context.ts';
import type { Db } from '../db/open.ts';
import type { UserRow } from '../db/schema.ts';
import { decideQuestion } from '../moderation/actions.ts';
import { fileAppeal } from '../moderation/appeals.ts';
import { holdIfReported } from '../moderation/holds.ts';
import { askQuestion } from '../polls/ask.ts';
import { publishDraft } from '../polls/publish.ts';
import type { Random } from './random.ts';

/** Signs in with a code from the dev mail box, like anyone; printed by `npm start`. */
export const DEMO_MODERATOR_EMAIL = 'moderator@janvox.test';

// Questions the engine sends to legal review, so the desk's first queue is never empty.
const HELD_QUESTIONS = [
  'Should the sub judice land dispute at Koramangala be settled outside court by the BDA?',
  'Should the state government ban a religious procession in Mysuru during Dasara?',
  'Should the Karnataka government review the reservation quota in municipal jobs?',
  'Should the case against the protesting farmers in Mandya be withdrawn by the state?',
];

const REFUSED_APPEAL =
  'The question asks about a public decision, not about the court case itself. Please look again.';

/** The demo's moderator, questions in review, reported comments and a poll, and one appeal. */
export async function seedModeration(
  ctx: AppContext,
  citizens: UserRow[],
  livePollIds: string[],
  random: Random,
) {
  const now = ctx.now().toISOString();
  await ctx.db
    .insertInto('users')
    .values({
      id: randomUUID(),
      email: DEMO_MODERATOR_EMAIL,
      name: 'Demo Moderator',
      language: 'en',
      role: 'moderator',
      created_at: now,
    })
    .execute();

  const held: string[] = [];
  for (const question of HELD_QUESTIONS) {
    const author = random.pick(citizens);
    // The author is picked before the compose time is drawn, and both come from the shared
    // generator. Swapping or adding draws here changes every later value taken from it.
    const { poll } = await askQuestion(ctx, author, {
      question,
      referenceLinks: [],
      composeMs: random.int(20_000, 90_000),
      hp: '',
      supersedes: null,
      lang: null,
    });
    const { queued } = await publishDraft(ctx, author, poll.id, 'asGiven');
    // Only polls that publishing reports as queued are kept, so a question that passes straight
    // through can't become the refused one below.
    if (queued) held.push(poll.id);
  }
  // One refusal under appeal, for the desk's third queue.
  const refused = held.pop();
  // With all four questions queued, the last is refused and three stay in review. With none
  // queued, pop gives undefined and no appeal is filed.
  if (refused) {
    const taken = await decideQuestion(ctx, refused, { action: 'refuse', reason: 'legal_risk' });
    const author = await ctx.db
      .selectFrom('polls')
      .select('author_id')
      .where('id', '=', refused)
      .executeTakeFirstOrThrow();
    await fileAppeal(ctx, author.author_id!, taken.id, REFUSED_APPEAL);
  }

  const comments = await ctx.db
    .selectFrom('comments')
    .select(['id', 'author_id'])
    .orderBy('created_at', 'desc')
    .limit(3)
    .execute();
  const reasons = ['hate_or_harassment', 'spam_or_misleading', 'other'] as const;
  // Three reporters hide the first comment at once; the others wait visible for a moderator.
  for (const [i, comment] of comments.entries()) {
    // An author never reports their own comment. The slices don't overlap: indexes 0 to 2 for the
    // first comment, 3 and 4 for the second, 6 for the third, giving 3, 2 and 1 reporters. With
    // the default of three reports for a hold, only the first comment reaches it.
    const reporters = citizens
      .filter((c) => c.id !== comment.author_id)
      .slice(i * 3, i * 3 + 3 - i);
    for (const reporter of reporters)
      await report(ctx, reporter.id, 'comment', comment.id, reasons[i]!);
    await holdIfReported(ctx, 'comment', comment.id);
  }
  // The last live poll gets two reports and no hold check; an empty list gives undefined and skips
  // this.
  const reportedPoll = livePollIds.at(-1);
  if (reportedPoll) {
    for (const reporter of citizens.slice(20, 22)) {
      await report(ctx, reporter.id, 'poll', reportedPoll, 'spam_or_misleading');
    }
  }
}

async function report(
  ctx: AppContext,
  reporterId: string,
  kind: 'poll' | 'comment',
  contentId: string,
  reason: string,
) {
  await ctx.db
    .insertInto('reports')
    .values({
      id: randomUUID(),
      reporter_id: reporterId,
      content_kind: kind,
      content_id: contentId,
      reason,
      created_at: ctx.now().toISOString(),
    })
    .execute();
}

/**
 * Both the address and the role must match, so a citizen row with that address doesn't count.
 */
export async function hasDemoModerator(db: Db): Promise<boolean> {
  const row = await db
    .selectFrom('users')
    .select('id')
    .where('email', '=', DEMO_MODERATOR_EMAIL)
    .where('role', '=', 'moderator')
    .executeTakeFirst();
  return row !== undefined;
}
