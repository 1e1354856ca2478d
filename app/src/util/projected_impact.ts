// The projected consequences of a poll's outcome, shared by the feed card and the detail screen:
// whether there are any, and how each kind of consequence is marked.
import type { PollAnalysis } from '../api/models.ts';
import type { IconName } from '../theme/app_icons.ts';

export interface ImpactLook {
  icon: IconName;
  color: string;
}

// A map, so that a kind such as "constructor" is just another unknown kind.
const impactLooks: ReadonlyMap<string, ImpactLook> = new Map([
  ['economic', { icon: 'economy', color: '#E8792B' }],
  ['environmental', { icon: 'environment', color: '#2E7D3E' }],
]);
const socialLook: ImpactLook = { icon: 'users', color: '#2F6FED' };

/** The icon and colour of a consequence's kind; any kind but the two known ones is social. */
export function impactLookOf(kind: string): ImpactLook {
  return impactLooks.get(kind) ?? socialLook;
}

/** Shown only when the analysis projects something for at least one outcome. */
export function hasProjection(analysis: PollAnalysis | null | undefined): analysis is PollAnalysis {
  return Boolean(analysis && (analysis.ifApproved.length > 0 || analysis.ifRejected.length > 0));
}
