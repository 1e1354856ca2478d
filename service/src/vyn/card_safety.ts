// The five checks a card passes before it is shown: its question may go live, its texts expose no
// one's contact details, its title has a sensible length, its image is self-contained, and no text
// is missing.

import type { KrvAnalysisJson } from '../krv/index.ts';
import type { VynCardJson } from './types.ts';

export type SafetyCheck =
  'verdict' | 'contactDetails' | 'titleLength' | 'selfContained' | 'complete';

const PHONE = /(?<!\d)(?:\+?91[\s-]?)?[6-9]\d{4}[\s-]?\d{5}(?!\d)/;
const EMAIL = /[^\s@]+@[^\s@]+\.[a-z]{2,}/i;
const MAX_TITLE = 300;
// Anything that would make the image fetch or run something.
const UNSAFE_SVG = /<script|<foreignObject|<image|\bhref=|\bon[a-z]+=|url\(|@import/i;

export function failedChecks(
  card: Omit<VynCardJson, 'safetyPassed'>,
  svg: string,
  title: string,
  analysis: Partial<KrvAnalysisJson>,
): SafetyCheck[] {
  const written = [card.summary, ...card.whyItMatters, ...card.quickFacts, card.discussionPrompt];
  const checks: Array<[SafetyCheck, boolean]> = [
    [
      'verdict',
      analysis.decision === 'PUBLISH' ||
        analysis.decision === 'REVISE' ||
        analysis.decision === 'LEGAL_REVIEW',
    ],
    ['contactDetails', !written.some((t) => PHONE.test(t) || EMAIL.test(t))],
    ['titleLength', title.trim().length > 0 && title.length <= MAX_TITLE],
    ['selfContained', !UNSAFE_SVG.test(svg)],
    ['complete', written.every((t) => t.trim() !== '')],
  ];
  return checks.filter(([, passed]) => !passed).map(([check]) => check);
}
