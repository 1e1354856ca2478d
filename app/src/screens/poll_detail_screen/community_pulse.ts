// The current result in words and numbers: which options stand for support, opposition and
// neutrality, which one leads, and the segments of the result bar.
import type { PollOption } from '../../api/models.ts';
import { optionShare, optionTotal } from '../../util/option_share.ts';

export type Stance = 'Awaiting votes' | 'In Support' | 'Opposed' | 'Neutral';

export const pulseColours = { yes: '#2E9E5B', no: '#E23744', neutral: '#E5E8EF' } as const;

export interface BarSegment {
  colour: string;
  weight: number;
}

export interface CommunityPulse {
  /** "60%", or "—" while nobody has voted. */
  headline: string;
  stance: Stance;
  yes: PollOption | null;
  no: PollOption | null;
  neutral: PollOption | null;
  /** null while nobody has voted: an empty track. Otherwise the non-empty segments, maybe none. */
  segments: readonly BarSegment[] | null;
}

interface Classified {
  yes: PollOption | null;
  no: PollOption | null;
  neutral: PollOption | null;
}

/** The last "yes…" and the last "no…" option count; the first of the rest is the neutral one. */
function classify(options: readonly PollOption[]): Classified {
  const sides: Classified = { yes: null, no: null, neutral: null };
  for (const option of options) {
    const label = option.label.toLowerCase();
    if (label.startsWith('yes')) sides.yes = option;
    else if (label.startsWith('no')) sides.no = option;
    else sides.neutral ??= option;
  }
  return sides;
}

/** The option with the most votes, the earliest on a tie. */
function leaderOf(options: readonly PollOption[]): PollOption {
  return options.reduce((best, option) => (option.voteCount > best.voteCount ? option : best));
}

function stanceOf(leading: PollOption | null): Stance {
  if (leading === null) return 'Awaiting votes';
  const label = leading.label.toLowerCase();
  if (label.startsWith('yes')) return 'In Support';
  if (label.startsWith('no')) return 'Opposed';
  return 'Neutral';
}

export function communityPulse(options: readonly PollOption[]): CommunityPulse {
  const total = optionTotal(options);
  const sides = classify(options);
  const leading = total !== 0 && options.length > 0 ? leaderOf(options) : null;
  const segments =
    total === 0
      ? null
      : (['yes', 'no', 'neutral'] as const).flatMap((side) => {
          const votes = sides[side]?.voteCount ?? 0;
          return votes > 0 ? [{ colour: pulseColours[side], weight: votes }] : [];
        });
  return {
    headline: leading === null ? '—' : `${optionShare(leading.voteCount, total)?.percent ?? 0}%`,
    stance: stanceOf(leading),
    ...sides,
    segments,
  };
}
