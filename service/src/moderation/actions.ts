/*
 * Carries out what moderators decide on questions, reported items and appeals, and takes such
 * decisions back. Each exported function loads its subject first, answers with a not-found error
 * when there is none, then opens a transaction in which the item's state and the decision log
 * change through the same `trx`, so an error undoes both. The log ties the functions together: its
 * id marks the reports a decision closed, its `undo_until` tells `undoDecision` whether it may
 * act, and its latest entry explains a lost race. `ctx.livePolls` is touched only after the
 * commit.
 */
import type { AppContext } from '../context.ts';
import type { Db } from '../db/open.ts';
import type { ModerationDecisionsTable } from '../db/schema.ts';
import { AppError, notFound } from '../http/errors.ts';
import type { DecisionTaken } from '../http/moderation_records.ts';
import type { KrvAnalysisJson } from '../krv/index.ts';
import { startLivePoll } from '../polls/go_live.ts';
import { POLL_LIFETIME_MS, titleFor, type Version } from '../polls/publish.ts';
import { decisionId, latestDecisionOn, recordDecision } from './decision_log.ts';
import { reportedItem, reportsCallForHold, setHeld, type ReportedKind } from './holds.ts';
import type { AppealAction, QuestionAction, ReportAction } from './vocabulary.ts';

const DAY_MS = 86_400_000;

/**
 * The moderator's grounds, shared by the three deciding functions. `undoDecision` takes none and
 * logs the action it reverses as the reason.
 */
export interface Reasoned {
  reason: string;
  note?: string | null;
}

/**
 * Builds the 409 for a moderator whose conditional update changed no row. It returns the error
 * instead of throwing it, so callers write `throw await`. They pass their `trx`, so the lookup
 * runs inside the same transaction.
 */
async function alreadyDecided(
  db: Db,
  kind: ModerationDecisionsTable['content_kind'],
  id: string,
): Promise<AppError> {
  const decision = await latestDecisionOn(db, kind, id);
  // With no log entry for the item there is nothing to quote, so the error goes out without
  // details.
  if (!decision) {
    return new AppError(409, 'already_decided', 'This item is no longer waiting for a decision.');
  }
  return new AppError(
    409,
    'already_decided',
    `Another moderator already decided this: ${decision.action}.`,
    {
      decidedAction: decision.action,
      decidedReason: decision.reason,
      decidedAt: decision.createdAt,
    },
  );
}

/**
 * The end is stored as a UTC ISO string of fixed width, which lets `undoDecision` compare it with
 * the current time as plain text.
 */
const undoUntil = (ctx: AppContext, now: Date) =>
  new Date(now.getTime() + ctx.moderation.undoWindowMs).toISOString();

// Every change below is a conditional UPDATE on the item's state inside one transaction with
// its log entry: of two moderators acting at once, the second changes no row and gets a 409.

export async function decideQuestion(
  ctx: AppContext,
  pollId: string,
  input: Reasoned & { action: QuestionAction; version?: Version },
): Promise<DecisionTaken> {
  const now = ctx.now();
  const poll = await ctx.db
    .selectFrom('polls')
    .select([
      'id',
      'author_id',
      'original_title',
      'title',
      'krv_json',
      'chosen_version',
      'loc_district',
    ])
    .where('id', '=', pollId)
    .executeTakeFirst();
  if (!poll) throw notFound('This question');
  // The moderator's choice wins, then the version stored on the poll, then 'asGiven'. The title is
  // derived from the result, so title and `chosen_version` agree when both are written on
  // publishing.
  const version = input.version ?? (poll.chosen_version as Version | null) ?? 'asGiven';
  const title = titleFor(
    JSON.parse(poll.krv_json) as KrvAnalysisJson,
    poll.original_title,
    version,
  );

  const taken = await ctx.db.transaction().execute(async (trx) => {
    const update = trx.updateTable('polls').where('id', '=', pollId).where('status', '=', 'review');
    // Publishing sets the status, title, dates and card state in one update. Otherwise only the
    // status changes: `refuse` gives 'refused', and sending back gives 'draft'.
    const changed =
      input.action === 'publish'
        ? update.set({
            status: 'live',
            title,
            chosen_version: version,
            published_at: now.toISOString(),
            closes_at: new Date(now.getTime() + POLL_LIFETIME_MS).toISOString(),
            card_status: 'pending',
          })
        : update.set({ status: input.action === 'refuse' ? 'refused' : 'draft' });
    const result = await changed.executeTakeFirst();
    // Zero rows means the question was no longer in 'review'. Throwing here ends the transaction
    // before a log entry is written.
    if (Number(result.numUpdatedRows) === 0) throw await alreadyDecided(trx, 'question', pollId);
    const until = undoUntil(ctx, now);
    const id = await recordDecision(
      trx,
      {
        userId: poll.author_id,
        contentKind: 'question',
        contentId: pollId,
        contentText: input.action === 'publish' ? title : poll.title,
        actor: 'moderator',
        action: input.action,
        reason: input.reason,
        note: input.note ?? null,
        undoUntil: until,
        pollId: input.action === 'publish' ? pollId : null,
      },
      now,
    );
    if (input.action === 'publish') {
      const live = { id: pollId, title, district: poll.loc_district, authorId: poll.author_id };
      await startLivePoll(ctx, trx, live, now);
    }
    return { id, action: input.action, undoUntil: until };
  });

  // `add` takes no transaction, so a rollback could not take it back; it therefore waits until the
  // commit has succeeded.
  if (input.action === 'publish') ctx.livePolls.add(pollId, title);
  return taken;
}

export async function decideReports(
  ctx: AppContext,
  kind: ReportedKind,
  contentId: string,
  input: Reasoned & { action: ReportAction; days?: number },
): Promise<DecisionTaken> {
  const now = ctx.now();
  const item = await reportedItem(ctx.db, kind, contentId);
  if (!item) throw notFound('This item');
  // The check also turns away 0 days, and it runs before anything is written.
  if (input.action === 'suspend' && !input.days) {
    throw new AppError(400, 'days_required', 'Say for how many days the account is suspended.');
  }
  // Counted from now in whole 24-hour days: 7 days add 7 × 86,400,000 = 604,800,000 ms. For other
  // actions it stays null, which later skips the update of the account.
  const suspendedUntil =
    input.action === 'suspend'
      ? new Date(now.getTime() + input.days! * DAY_MS).toISOString()
      : null;

  return ctx.db.transaction().execute(async (trx) => {
    // Named before the entry exists because the reports are closed first and must carry the id.
    // `undoDecision` later finds exactly these reports by it.
    const id = decisionId(now);
    const closed = await trx
      .updateTable('reports')
      .set({ status: input.action === 'dismiss' ? 'dismissed' : 'actioned', decision_id: id })
      .where('content_kind', '=', kind)
      .where('content_id', '=', contentId)
      .where('status', '=', 'open')
      .executeTakeFirst();
    if (Number(closed.numUpdatedRows) === 0) throw await alreadyDecided(trx, kind, contentId);
    const until = undoUntil(ctx, now);
    await recordDecision(
      trx,
      {
        id,
        userId: item.authorId,
        contentKind: kind,
        contentId,
        contentText: item.text,
        actor: 'moderator',
        action: input.action,
        reason: input.reason,
        note: input.note ?? null,
        untilAt: suspendedUntil,
        undoUntil: until,
        pollId: kind === 'poll' ? contentId : item.pollId,
      },
      now,
    );
    // `dismiss` and `warn` pass false, so they also lift a hold that earlier reports had put on
    // the item. `setHeld` changes nothing if the item is already in the wanted state.
    const hide = input.action === 'hide' || input.action === 'suspend';
    await setHeld(trx, kind, contentId, hide);
    // An item without an author has no account to suspend. The dates are ISO strings, so `<` on
    // the text compares them by time.
    if (suspendedUntil !== null && item.authorId !== null) {
      // A shorter suspension never cuts a longer one short.
      await trx
        .updateTable('users')
        .set({ suspended_until: suspendedUntil })
        .where('id', '=', item.authorId)
        .where((eb) =>
          eb.or([eb('suspended_until', 'is', null), eb('suspended_until', '<', suspendedUntil)]),
        )
        .execute();
    }
    return { id, action: input.action, undoUntil: until };
  });
}

export async function decideAppeal(
  ctx: AppContext,
  appealId: string,
  input: Reasoned & { action: AppealAction },
): Promise<DecisionTaken> {
  const now = ctx.now();
  // The join brings in the decision under appeal, because the new log entry is about the same
  // citizen and content and copies its text as it was logged then.
  const appeal = await ctx.db
    .selectFrom('appeals')
    .innerJoin('moderation_decisions as d', 'd.id', 'appeals.decision_id')
    .select([
      'appeals.id',
      'd.user_id',
      'd.content_kind',
      'd.content_id',
      'd.content_text',
      'd.action',
    ])
    .where('appeals.id', '=', appealId)
    .executeTakeFirst();
  if (!appeal) throw notFound('This appeal');
  const overturn = input.action === 'overturn';

  return ctx.db.transaction().execute(async (trx) => {
    const settled = await trx
      .updateTable('appeals')
      .set({ status: overturn ? 'overturned' : 'upheld' })
      .where('id', '=', appealId)
      .where('status', '=', 'open')
      .executeTakeFirst();
    if (Number(settled.numUpdatedRows) === 0) {
      throw await alreadyDecided(trx, appeal.content_kind, appeal.content_id);
    }
    if (overturn) {
      // A refused question goes back to the review queue; a hidden item comes back.
      if (appeal.content_kind === 'question') {
        // A question that has left 'refused' in the meantime matches no row and keeps its present
        // state.
        await trx
          .updateTable('polls')
          .set({ status: 'review' })
          .where('id', '=', appeal.content_id)
          .where('status', '=', 'refused')
          .execute();
      } else {
        await setHeld(trx, appeal.content_kind, appeal.content_id, false);
      }
    }
    // No `undoUntil` is passed, so the entry stores null and `undoDecision` refuses to reverse the
    // outcome of an appeal.
    const id = await recordDecision(
      trx,
      {
        userId: appeal.user_id,
        contentKind: appeal.content_kind,
        contentId: appeal.content_id,
        contentText: appeal.content_text,
        actor: 'moderator',
        action: overturn ? 'appeal_overturned' : 'appeal_upheld',
        reason: input.reason,
        note: input.note ?? null,
      },
      now,
    );
    return { id, action: input.action, undoUntil: null };
  });
}

/** Reverses a moderator's decision within the undo window; once, and only while nothing moved on. */
export async function undoDecision(ctx: AppContext, decisionId: string): Promise<DecisionTaken> {
  const now = ctx.now();
  const decision = await ctx.db
    .selectFrom('moderation_decisions')
    .selectAll()
    .where('id', '=', decisionId)
    .executeTakeFirst();
  // Entries not made by a moderator, such as automatic holds, are answered as if they did not
  // exist.
  if (!decision || decision.actor !== 'moderator') throw notFound('This decision');
  // A null end marks entries that cannot be undone, undo entries among them. The window is already
  // closed at the exact end time, because `<=` includes it.
  if (decision.undo_until === null || decision.undo_until <= now.toISOString()) {
    throw new AppError(409, 'undo_expired', 'The time to undo this decision has passed.');
  }
  // Thrown after the undo entry has been written; the rollback it causes removes that entry again.
  const cannot = () =>
    new AppError(409, 'undo_not_possible', 'This item has changed since; it cannot be undone.');

  const taken = await ctx.db.transaction().execute(async (trx) => {
    const existing = await trx
      .selectFrom('moderation_decisions')
      .select('id')
      .where('undoes', '=', decisionId)
      .executeTakeFirst();
    if (existing) throw new AppError(409, 'already_undone', 'This decision was already undone.');
    // The unique `undoes` column settles two undos racing past the check above.
    const id = await recordDecision(
      trx,
      {
        userId: decision.user_id,
        contentKind: decision.content_kind,
        contentId: decision.content_id,
        contentText: decision.content_text,
        actor: 'moderator',
        action: 'undo',
        reason: decision.action,
        undoes: decisionId,
      },
      now,
    );
    if (decision.content_kind === 'question') {
      // The status this decision left the question in. The update below requires it, so a question
      // that has moved on since gives zero rows and the undo fails.
      const from =
        decision.action === 'publish' ? 'live' : decision.action === 'refuse' ? 'refused' : 'draft';
      const back = await trx
        .updateTable('polls')
        .set(
          from === 'live'
            ? { status: 'review', published_at: null, closes_at: null, card_status: null }
            : { status: 'review' },
        )
        .where('id', '=', decision.content_id)
        .where('status', '=', from)
        .executeTakeFirst();
      if (Number(back.numUpdatedRows) === 0) throw cannot();
    } else {
      const kind = decision.content_kind;
      // Only reports closed by this very decision carry its id; clearing it lets a later decision
      // claim them anew.
      const reopened = await trx
        .updateTable('reports')
        .set({ status: 'open', decision_id: null })
        .where('decision_id', '=', decisionId)
        .executeTakeFirst();
      if (Number(reopened.numUpdatedRows) === 0) throw cannot();
      // The hold is worked out afresh, not restored, so this must follow the reopening: only open
      // reports count. With `holdReports` at 3, reports from three citizens hide the item again,
      // while two leave it visible unless one is for child safety. Reports filed since the
      // decision count too.
      await setHeld(
        trx,
        kind,
        decision.content_id,
        await reportsCallForHold(ctx, trx, kind, decision.content_id),
      );
      // Matching on the exact end time lifts only the suspension this decision set. If a 30-day
      // one has replaced its 7-day one, the times differ and the longer one stays.
      if (decision.until_at !== null && decision.user_id !== null) {
        await trx
          .updateTable('users')
          .set({ suspended_until: null })
          .where('id', '=', decision.user_id)
          .where('suspended_until', '=', decision.until_at)
          .execute();
      }
    }
    return { id, action: 'undo', undoUntil: null };
  });
  // After the commit, as with `add` on publishing: a failed undo must leave the poll among the
  // live ones.
  if (decision.content_kind === 'question' && decision.action === 'publish') {
    ctx.livePolls.remove(decision.content_id);
  }
  return taken;
}
