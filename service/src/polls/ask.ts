/*
 * Takes a citizen's question, has the analyser judge it and stores the outcome as a draft poll.
 * The checks on the input come first, so a refused request never reaches the analyser and stores
 * no draft. A blocked question is stored as well, and only after that is the decision logged and
 * the citizen told. The reply is built from the stored row, with the analysis beside it.
 */
import { randomUUID } from 'node:crypto';
import type { AppContext } from '../context.ts';
import type { UserRow } from '../db/schema.ts';
import { AppError, notFound } from '../http/errors.ts';
import type { AskReply } from '../http/records.ts';
import type { KrvAnalysisJson } from '../krv/types.ts';
import { recordDecision } from '../moderation/decision_log.ts';
import { notify } from '../notifications/notify.ts';
import { insertPoll } from './new_poll.ts';
import { pollRow, pollView } from './poll_reads.ts';

export interface AskInput {
  question: string;
  referenceLinks: string[];
  composeMs: number;
  /**
   * Must arrive empty; any other value is refused before the question is even looked at.
   */
  hp: string;
  /**
   * The id of the asker's own draft that this question replaces, or null.
   */
  supersedes: string | null;
  lang: string | null;
}

/**
 * Stands in when the analyser's slug is not a loaded category. It must itself be loaded, since the
 * lookup below asserts that it is found.
 */
const FALLBACK_CATEGORY = 'governance';

/**
 * Takes the narrowest place on record: a user with a district and a state but no ward gets
 * "district". An empty district or state is passed over like a missing one, while a ward counts
 * unless it is null.
 */
function scopeOf(user: UserRow): string {
  if (user.ward !== null) return 'ward';
  if (user.district) return 'district';
  if (user.state) return 'state';
  return 'national';
}

/**
 * Runs the engine on a citizen's question and keeps the result as their draft, replacing the
 * draft it supersedes. Nothing is public until the draft is published.
 */
export async function askQuestion(
  ctx: AppContext,
  user: UserRow,
  input: AskInput,
): Promise<AskReply & { krv: KrvAnalysisJson }> {
  if (input.hp !== '') {
    throw new AppError(
      400,
      'automated_request',
      'This request looks automated and was not accepted.',
    );
  }
  // Trimmed before it is measured, so padding does not help: " roads " counts as 5 characters and
  // is refused.
  const question = input.question.trim();
  if (question.length < 8) {
    throw new AppError(
      400,
      'question_too_short',
      'Write a fuller question (at least 8 characters).',
    );
  }
  // Checked before the analysis, so a wrong id costs no engine run.
  if (input.supersedes) await ownDraft(ctx, user, input.supersedes);

  await ctx.livePollSync.catchUp(ctx.db);
  // A function, because the loop below repeats the same analysis after the live polls have
  // changed.
  const analyse = () =>
    ctx.analyser.analyse(
      {
        question,
        referenceLinks: input.referenceLinks,
        composeMs: input.composeMs,
        lang: input.lang,
        askerLocation: {
          state: user.state,
          district: user.district,
          city: user.city,
          ward: user.ward,
        },
      },
      ctx.livePolls,
    );
  let result = await analyse();
  // Another instance may have closed the poll named: each pass drops one, so this ends.
  while (result.duplicate && !(await ctx.livePollSync.stillLive(ctx.db, result.duplicate.pollId))) {
    result = await analyse();
  }
  const { analysis, categorySlug, duplicate } = result;
  const category =
    ctx.categoriesBySlug.get(categorySlug) ?? ctx.categoriesBySlug.get(FALLBACK_CATEGORY)!;
  const now = ctx.now();
  const id = randomUUID();
  // The old draft goes and the new one arrives in one transaction, so a failed insert leaves the
  // old draft in place.
  await ctx.db.transaction().execute(async (trx) => {
    if (input.supersedes) {
      // Repeats the owner and status conditions of ownDraft, as the draft may have been published
      // during the analysis; then nothing is deleted and the new draft is still added.
      await trx
        .deleteFrom('polls')
        .where('id', '=', input.supersedes)
        .where('author_id', '=', user.id)
        .where('status', '=', 'draft')
        .execute();
    }
    await insertPoll(trx, {
      id,
      author_id: user.id,
      status: 'draft',
      title: question,
      original_title: question,
      body: null,
      category_id: category.id,
      krv_category: analysis.category,
      lang: input.lang,
      scope: scopeOf(user),
      loc_state: user.state,
      loc_district: user.district,
      loc_city: user.city,
      loc_ward: user.ward,
      loc_ward_name: user.ward_name,
      campaign_id: null,
      krv_json: JSON.stringify(analysis),
      krv_score: Math.trunc(analysis.overallKRVScore),
      chosen_version: null,
      reference_links_json: JSON.stringify(input.referenceLinks),
      compose_ms: input.composeMs,
      created_at: now.toISOString(),
      published_at: null,
      closes_at: null,
      card_status: null,
      card_json: null,
      card_svg: null,
    });
  });
  // The draft is committed by now, so a failure in here fails the request but leaves the draft
  // stored. recordDecision is told not to notify, as the notification is sent separately below.
  if (analysis.decision === 'BLOCK') {
    await recordDecision(
      ctx.db,
      {
        userId: user.id,
        contentKind: 'question',
        contentId: id,
        contentText: question,
        actor: 'engine',
        action: 'engine_block',
        reason: analysis.decision,
        codes: analysis.decisionCodes,
      },
      now,
      { notifyCitizen: false },
    );
    await notify(
      ctx.db,
      [user.id],
      {
        kind: 'poll_rejected',
        title: 'Your question cannot be published',
        body: analysis.userExplanation?.trim() || 'It does not meet the publishing rules.',
        pollId: null,
      },
      now,
    );
  }
  const row = (await pollRow(ctx, id))!;
  return {
    poll: await pollView(ctx, row, user.id, input.lang),
    krv: analysis,
    ...(duplicate ? { duplicate } : {}),
  };
}

/**
 * A missing poll and another user's poll give the same not-found error, so the caller cannot tell
 * them apart.
 */
async function ownDraft(ctx: AppContext, user: UserRow, pollId: string) {
  const poll = await ctx.db
    .selectFrom('polls')
    .select(['author_id', 'status'])
    .where('id', '=', pollId)
    .executeTakeFirst();
  if (!poll || poll.author_id !== user.id) throw notFound('The draft to replace');
  if (poll.status !== 'draft') {
    throw new AppError(409, 'not_a_draft', 'That question was already published; ask a new one.');
  }
}
