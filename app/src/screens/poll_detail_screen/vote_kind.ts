// Which colour a vote button takes: a yes, a no, or any other answer.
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
