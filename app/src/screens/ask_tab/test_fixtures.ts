// Small records for the Ask tab's tests, read through the real readers.
import { AskResult, Poll, PublishResult } from '../../api/models.ts';

function pollJson(cardStatus: string | null, fields: Record<string, unknown>) {
  return {
    id: 'p-1',
    title: 'Should markets ban single-use plastics?',
    categoryId: 'c-1',
    ...(cardStatus === null ? {} : { vyn: { status: cardStatus, imageUrl: '/media/p-1.svg' } }),
    ...fields,
  };
}

/** A poll whose card is in the given state; without a card when `cardStatus` is null. */
export function pollWithCard(
  cardStatus: string | null,
  fields: Record<string, unknown> = {},
): Poll {
  return Poll.fromJson(pollJson(cardStatus, fields));
}

export function publishReply(cardStatus: string | null, queued = false): PublishResult {
  return PublishResult.fromJson({ poll: pollJson(cardStatus, {}), queued });
}

export function askResult(
  krv: Record<string, unknown> = {},
  duplicate?: Record<string, unknown>,
): AskResult {
  return AskResult.fromJson({
    poll: pollJson(null, { status: 'draft' }),
    krv: { originalQuestion: 'Ban plastics in markets?', decision: 'PUBLISH', ...krv },
    ...(duplicate ? { duplicate } : {}),
  });
}
