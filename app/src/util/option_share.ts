// An option's part of a poll's votes, shared by the feed, the detail screen and the campaigns.
import { roundHalfAwayFromZero } from './rounding.ts';

export interface OptionShare {
  /** 0 to 1: how much of the bar the option fills. */
  share: number;
  /** 0 to 100, rounded halves away from zero; a poll's percents need not add up to 100. */
  percent: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** An option's part of the votes; null while there are no results (a total below 1). */
export function optionShare(votes: number, total: number): OptionShare | null {
  if (!(total >= 1)) return null;
  // Multiplied before dividing, so an exact half such as 29 of 200 (14.5) is not computed as
  // 14.4999… and rounded down.
  const percent = roundHalfAwayFromZero(clamp((votes * 100) / total, 0, 100));
  return { share: clamp(votes / total, 0, 1), percent };
}

/** The total the bars share: the sum of the options' counts, not the poll's own vote count. */
export function optionTotal(options: readonly { voteCount: number }[]): number {
  return options.reduce((sum, option) => sum + option.voteCount, 0);
}
