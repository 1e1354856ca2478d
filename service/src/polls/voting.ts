/*
 * Takes a citizen's vote from the ballot to the tallies. castVote either counts a vote at once or
 * stores it as pending; sendVoteCode then issues a code for the pending vote, and confirmVote
 * exchanges that code for a final one. Both ways of counting look for the identity's markers
 * first, then write the vote, its markers and its tallies in one transaction, so that none of the
 * three exists without the others. Each entry point checks again that the poll is live, since it
 * may close between the steps.
 */
import { randomUUID } from 'node:crypto';
import { consumeCode, issueCode } from '../auth/codes.ts';
import type { AppContext } from '../context.ts';
import type { Transaction } from 'kysely';
import type { Database, UserRow } from '../db/schema.ts';
import { isUniqueViolation } from '../db/unique_violation.ts';
import { AppError, identityStepRequired, notFound } from '../http/errors.ts';
import type { BallotReply } from '../http/records.ts';
import { voteMessage } from '../mail/messages.ts';
import { areaKindOf } from './area_kind.ts';
import { effectiveStatus } from './poll_views.ts';
import { visiblePoll } from './poll_reads.ts';
import { countVotes } from './tallies.ts';
import { anyMarked, mark, voteMarkers } from './vote_markers.ts';

/**
 * Stored whole as JSON in the vote's row, as part of the record of the vote.
 */
export interface Consent {
  consentGiven: true;
  purposeText: string;
  policyVersion: string;
  fieldsConsented: string[];
}

/**
 * optionIds must hold at least one id: castVote records the first and does not check for an empty
 * list.
 */
export interface Ballot {
  optionIds: string[];
  respondent: { name: string; email: string };
  consent: Consent;
  anchor: string;
}

const alreadyVoted = () =>
  new AppError(409, 'already_voted', 'You have already voted on this poll.');

/** A vote of the same account or a marker of the same identity refuses the write. */
async function countOnce(ctx: AppContext, write: (trx: Transaction<Database>) => Promise<void>) {
  try {
    // Anything thrown inside write rolls back the whole transaction, including a pending vote
    // already deleted in it.
    await ctx.db.transaction().execute(write);
  } catch (error) {
    // Two requests at once can both pass the earlier reads; the database then refuses the second
    // write, and its sender gets the same 409 as if the first vote had been seen in time.
    if (isUniqueViolation(error)) throw alreadyVoted();
    throw error;
  }
}

/**
 * The status is worked out for the present moment, so a poll past its closing time is refused
 * here.
 */
async function livePoll(ctx: AppContext, pollId: string, user: UserRow) {
  const poll = await visiblePoll(ctx, pollId, user.id);
  if (effectiveStatus(poll, ctx.now()) !== 'live') {
    throw new AppError(409, 'poll_closed', 'This poll is not open for voting.');
  }
  return poll;
}

/**
 * Records a citizen's one vote on a poll. When the account has an e-mail address and the service
 * confirms votes by mail, the vote waits for its code and does not count until then; a second
 * cast before that replaces the waiting vote.
 */
export async function castVote(
  ctx: AppContext,
  user: UserRow,
  pollId: string,
  ballot: Ballot,
): Promise<BallotReply> {
  const poll = await livePoll(ctx, pollId, user);
  const optionId = ballot.optionIds[0]!;
  // Matching on the poll as well keeps an option of another poll from being recorded under this
  // one.
  const option = await ctx.db
    .selectFrom('poll_options')
    .select('id')
    .where('id', '=', optionId)
    .where('poll_id', '=', poll.id)
    .executeTakeFirst();
  if (!option)
    throw new AppError(400, 'invalid_option', 'That option does not belong to this poll.');
  // Without the fingerprint the markers would rest on the address or phone number alone, and a
  // second account with other contacts could vote again.
  if (user.aadhaar_fingerprint === null) throw identityStepRequired('vote');

  // An account without an e-mail address has its vote counted at once, even where votes are
  // confirmed by mail.
  const byMail = ctx.voteConfirmation === 'email' && user.email !== null;
  // Refused before anything is written, so no pending vote is left waiting for a code that cannot
  // be sent.
  if (byMail && !ctx.sender.canSend('email')) {
    throw new AppError(
      503,
      'delivery_unavailable',
      'Votes cannot be confirmed right now: this server has no mail service configured.',
    );
  }
  const markers = voteMarkers(ctx.secret, user, poll.id);
  // Catches the same identity voting from another account, which the lookup by user id below
  // cannot see. The answer comes early; the write in mark still decides between simultaneous
  // requests.
  if (await anyMarked(ctx.db, poll.id, markers)) throw alreadyVoted();
  const now = ctx.now().toISOString();
  const id = randomUUID();
  const area = areaKindOf(user);
  await countOnce(ctx, async (trx) => {
    const existing = await trx
      .selectFrom('votes')
      .select(['id', 'status'])
      .where('poll_id', '=', poll.id)
      .where('user_id', '=', user.id)
      .executeTakeFirst();
    if (existing?.status === 'final') throw alreadyVoted();
    // The new vote gets a new id, so the pendingVoteId of an earlier cast stops working: ownVote
    // no longer finds it.
    if (existing) await trx.deleteFrom('votes').where('id', '=', existing.id).execute();
    await trx
      .insertInto('votes')
      .values({
        id,
        poll_id: poll.id,
        option_id: option.id,
        user_id: user.id,
        status: byMail ? 'pending' : 'final',
        area_kind: area,
        respondent_name: ballot.respondent.name.trim() || null,
        respondent_email: ballot.respondent.email.trim() || null,
        consent_json: JSON.stringify(ballot.consent),
        anchor: ballot.anchor,
        created_at: now,
        finalised_at: byMail ? null : now,
      })
      .execute();
    // A pending vote leaves no marker and no tally. confirmVote writes both later, so an abandoned
    // vote does not use up the citizen's one vote.
    if (!byMail) {
      await mark(trx, poll.id, markers);
      await countVotes(trx, [
        { poll_id: poll.id, option_id: option.id, area_kind: area, finalised_at: now },
      ]);
    }
  });
  return byMail
    ? { voteFinalised: false, pendingVoteId: id, channel: 'email' }
    : { voteFinalised: true, voteId: id };
}

/**
 * A vote that does not exist, belongs to another poll or belongs to someone else gets the same
 * answer, so the reply does not tell which it was.
 */
async function ownVote(ctx: AppContext, user: UserRow, pollId: string, voteId: string) {
  const vote = await ctx.db
    .selectFrom('votes')
    .select(['id', 'status'])
    .where('id', '=', voteId)
    .where('poll_id', '=', pollId)
    .where('user_id', '=', user.id)
    .executeTakeFirst();
  if (!vote) throw notFound('This vote');
  return vote;
}

/** Mails the code that finalises a waiting vote to the account's own address. */
export async function sendVoteCode(ctx: AppContext, user: UserRow, pollId: string, voteId: string) {
  const poll = await livePoll(ctx, pollId, user);
  const vote = await ownVote(ctx, user, poll.id, voteId);
  if (vote.status === 'final') throw alreadyVoted();
  if (!user.email) {
    throw new AppError(409, 'no_email', 'Your account has no e-mail address to send a code to.');
  }
  // The code is tied to this one vote and address. confirmVote has to build the same target, or
  // the code would not match.
  const target = { purpose: 'vote' as const, destination: user.email, subjectId: vote.id };
  const issued = await issueCode(ctx.db, ctx.secret, target, ctx.now(), ctx.codeResendMs);
  // The message is handed back for the caller to send.
  return { issued, message: voteMessage(user.email, issued.code, poll.title) };
}

/**
 * Turns a pending vote into a counted one. Confirming a vote that is already final answers true
 * and changes nothing, so a repeated request does no harm.
 */
export async function confirmVote(
  ctx: AppContext,
  user: UserRow,
  pollId: string,
  voteId: string,
  code: string,
): Promise<boolean> {
  const poll = await livePoll(ctx, pollId, user);
  const vote = await ownVote(ctx, user, poll.id, voteId);
  if (vote.status === 'final') return true;
  if (!/^\d{6}$/.test(code.trim())) {
    throw new AppError(400, 'invalid_code', 'Enter the 6-digit code we e-mailed you.');
  }
  const now = ctx.now();
  const target = { purpose: 'vote' as const, destination: user.email ?? '', subjectId: vote.id };
  const markers = voteMarkers(ctx.secret, user, poll.id);
  // Comes before consumeCode, so a vote refused for its markers does not spend the code.
  if (await anyMarked(ctx.db, poll.id, markers)) throw alreadyVoted();
  await consumeCode(ctx.db, ctx.secret, target, code.trim(), now);
  await countOnce(ctx, async (trx) => {
    const finalised_at = now.toISOString();
    // The status condition lets one of two simultaneous confirmations change the row. The other
    // gets nothing back and returns before marking or counting, so the vote is counted once.
    const made = await trx
      .updateTable('votes')
      .set({ status: 'final', finalised_at })
      .where('id', '=', vote.id)
      .where('status', '=', 'pending')
      .returning(['poll_id', 'option_id', 'area_kind'])
      .executeTakeFirst();
    if (!made) return;
    await mark(trx, poll.id, markers);
    // The option and area come from the stored row, so the tally matches what was cast even if the
    // citizen's details have changed since.
    await countVotes(trx, [{ ...made, finalised_at }]);
  });
  return true;
}
