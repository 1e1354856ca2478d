import type { AppContext } from '../context.ts';
import type { UserRow } from '../db/schema.ts';
import type { KrvAnalysisJson } from '../krv/index.ts';
import { AppError, identityStepRequired, notFound } from '../http/errors.ts';
import { recordDecision } from '../moderation/decision_log.ts';
import { notify } from '../notifications/notify.ts';
import { startLivePoll } from './go_live.ts';
import { pollRow } from './poll_reads.ts';

export type Version = 'asGiven' | 'constitutional' | 'standard';

export const POLL_LIFETIME_MS = 30 * 24 * 3_600_000;

/** The title for the chosen version: a rewrite falls back to the engine's improved question. */
export function titleFor(analysis: KrvAnalysisJson, original: string, version: Version): string {
  if (version === 'asGiven') return original;
  const rewrite = analysis.rewriteVersions?.[version]?.trim() || analysis.improvedQuestion?.trim();
  return rewrite || original;
}

/** Refuses what the verdict does not allow, with the reason the citizen can act on. */
function checkVerdict(analysis: KrvAnalysisJson, version: Version) {
  switch (analysis.decision) {
    case 'BLOCK':
      throw new AppError(
        409,
        'question_blocked',
        analysis.userExplanation?.trim() || 'This question cannot be published under the rules.',
      );
    case 'CLARIFY':
      throw new AppError(
        409,
        'clarification_needed',
        analysis.clarificationQuestion?.trim() ||
          'Please make the question clearer, then submit it again.',
      );
    case 'REVISE':
      if (version === 'asGiven') {
        throw new AppError(
          409,
          'revision_required',
          'This question needs rewording: publish the constitutional or the standard version.',
        );
      }
      return;
    case 'LEGAL_REVIEW': // goes to a moderator's queue instead of going live
    case 'PUBLISH':
      return;
  }
}

/**
 * Refuses a question that is already live word for word, and otherwise enters it in the live
 * index at once, before any wait, so that two copies published together cannot both go live.
 */
function claimLiveTitle(
  ctx: AppContext,
  pollId: string,
  title: string,
  originalTitle: string,
): boolean {
  const match = ctx.livePolls.closest(title);
  // This very draft, entered by a publication running at the same time.
  if (match?.pollId === pollId) return false;
  if (match && match.confidence >= 1) {
    throw new AppError(
      409,
      'duplicate_poll',
      `This question is already live: "${match.title}". Vote on it instead.`,
      { pollId: match.pollId },
    );
  }
  // The citizen's own wording is indexed too, so that it finds this poll when asked again.
  ctx.livePolls.add(pollId, title, originalTitle);
  return true;
}

/**
 * Publishes the author's draft: straight to the feed, or to the review desk when the engine asks
 * for legal review. Going live starts the card generator and tells the district.
 */
export async function publishDraft(
  ctx: AppContext,
  user: UserRow,
  pollId: string,
  version: Version,
) {
  const poll = await pollRow(ctx, pollId);
  if (!poll) throw notFound('This draft');
  if (poll.author_id !== user.id) {
    throw new AppError(
      403,
      'not_author',
      'Only the citizen who asked this question can publish it.',
    );
  }
  if (poll.status !== 'draft') {
    throw new AppError(409, 'already_published', 'This question has already been published.');
  }
  const analysis = JSON.parse(poll.krv_json) as KrvAnalysisJson;
  checkVerdict(analysis, version);
  if (user.aadhaar_fingerprint === null) throw identityStepRequired('publish a question');

  const queued = analysis.decision === 'LEGAL_REVIEW';
  const now = ctx.now();
  const title = titleFor(analysis, poll.original_title, version);
  const claimed = !queued && claimLiveTitle(ctx, pollId, title, poll.original_title);
  // The poll goes live together with its jobs (its card, its district's news), or not at all.
  await ctx.db
    .transaction()
    .execute(async (trx) => {
      const published = await trx
        .updateTable('polls')
        .set({
          title,
          chosen_version: version,
          status: queued ? 'review' : 'live',
          published_at: queued ? null : now.toISOString(),
          closes_at: queued ? null : new Date(now.getTime() + POLL_LIFETIME_MS).toISOString(),
          card_status: queued ? null : 'pending',
        })
        .where('id', '=', pollId)
        .where('status', '=', 'draft')
        .executeTakeFirst();
      if (Number(published.numUpdatedRows) === 0) {
        throw new AppError(409, 'already_published', 'This question has already been published.');
      }
      // The engine's verdict in the author's decision log; the notification below tells them.
      await recordDecision(
        trx,
        {
          userId: user.id,
          contentKind: 'question',
          contentId: pollId,
          contentText: title,
          actor: 'engine',
          action: queued ? 'engine_review' : 'engine_publish',
          reason: analysis.decision,
          codes: analysis.decisionCodes,
        },
        now,
        { notifyCitizen: false },
      );
      if (queued) {
        await notify(
          trx,
          [user.id],
          {
            kind: 'poll_queued',
            title: 'Your question is with the review desk',
            body: `"${title}" needs a legal review before it goes live.`,
            pollId,
          },
          now,
        );
        return;
      }
      await notify(
        trx,
        [user.id],
        { kind: 'poll_approved', title: 'Your poll is live', body: title, pollId },
        now,
      );
      const live = { id: pollId, title, district: poll.loc_district, authorId: user.id };
      await startLivePoll(ctx, trx, live, now);
    })
    .catch((error: unknown) => {
      if (claimed) ctx.livePolls.remove(pollId);
      throw error;
    });
  const row = (await pollRow(ctx, pollId))!;
  return { row, queued };
}
