// The arithmetic of the detail screen's vote buttons and result cards.
import type { PollOption } from '../../api/models.ts';
import { roundHalfAwayFromZero } from '../../widgets/common.tsx';

/** The sum of the options' own counts (the poll's `voteCount` may differ and is shown apart). */
export function totalVotes(options: readonly PollOption[]): number {
  return options.reduce((sum, option) => sum + option.voteCount, 0);
}

/** The share of the total, 0 to 1; 0 when nobody has voted. */
export function shareOf(votes: number, total: number): number {
  return total > 0 ? Math.min(1, Math.max(0, votes / total)) : 0;
}

/**
 * The share as a whole percent, halves away from zero. Computed as votes × 100 ÷ total so that a
 * share that is exactly a half percent (29 of 200) is not rounded down by a binary fraction.
 */
export function percentOf(votes: number, total: number): number {
  if (total <= 0) return 0;
  return roundHalfAwayFromZero(Math.min(100, Math.max(0, (votes * 100) / total)));
}

export type VoteKind = 'yes' | 'no' | 'other';

/**
 * Only a label starting with "yes" or "no" (lower-cased, not trimmed) counts here, unlike the
 * feed's tones, which also read "Support" or "Oppose".
 */
export function voteKindOf(label: string): VoteKind {
  const lower = label.toLowerCase();
  if (lower.startsWith('yes')) return 'yes';
  if (lower.startsWith('no')) return 'no';
  return 'other';
}

export const voteKindColours: Readonly<Record<VoteKind, string>> = {
  yes: '#2E9E5B',
  no: '#E23744',
  other: '#334155',
};
