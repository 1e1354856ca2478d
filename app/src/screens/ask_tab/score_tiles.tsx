// The four headline scores of an analysis, two by two.
import type { KrvAnalysis } from '../../api/models.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import {
  danger,
  green,
  ink,
  muted,
  saffron,
  textColour,
  white,
  withAlpha,
} from '../../theme/app_theme.ts';
import { classNames } from '../../widgets/class_names.ts';
import './score_tiles.css';

/** Red below 60, orange up to 79, green from 80. */
export function scoreColour(value: number): string {
  // The bounds are strict, so fractions fall into the lower band: 59.5 is red, 60 and 79.9 are
  // orange, 80 is green.
  if (value < 60) return danger;
  if (value < 80) return saffron;
  return green;
}

/** Each score falls back to the neighbouring figure the engine may have filled instead. */
export function headlineScores(a: KrvAnalysis) {
  // `??` skips only null and undefined, so a real score of 0 is kept: `publicImpactScore` 0 shows
  // 0 even if `impact.scale` is 70. With `legalScore` missing and 72 stored under "legal" in
  // `qualityScores`, the tile shows 72; with both missing it shows 0. The overall score has no
  // substitute and is taken as it is.
  return {
    krv: a.overallKRVScore,
    impact: a.publicImpactScore ?? a.impact?.scale ?? 0,
    constitution: a.constitutionScore ?? a.qualityScores.get('constitution') ?? 0,
    legal: a.legalScore ?? a.qualityScores.get('legal') ?? 0,
  };
}

/**
 * A primary tile prints its value in white whatever the score, so the red, orange and green bands
 * are seen on the other tiles only.
 */
function Tile({
  label,
  value,
  primary = false,
}: {
  label: string;
  value: number;
  primary?: boolean;
}) {
  return (
    <div class={classNames('jv-ask-score', primary && 'jv-ask-score--primary')}>
      <span
        class="jv-text-head jv-text-26 jv-text-w800"
        style={{ color: textColour(primary ? white : scoreColour(value)) }}
      >
        {value}
      </span>
      <span
        class="jv-text-body jv-text-10-5 jv-text-w600 jv-text-lh1-3"
        style={{ color: textColour(primary ? withAlpha(white, 0.6) : muted) }}
      >
        {label}
      </span>
    </div>
  );
}

export function ScoreTiles({ analysis }: { analysis: KrvAnalysis }) {
  const l10n = useL10n();
  const scores = headlineScores(analysis);
  return (
    <div class="jv-ask-scores" style={{ color: ink }}>
      <Tile label={l10n.askScoreKrv} value={scores.krv} primary />
      <Tile label={l10n.askScoreImpact} value={scores.impact} />
      <Tile label={l10n.askScoreConstitution} value={scores.constitution} />
      <Tile label={l10n.askScoreLegal} value={scores.legal} />
    </div>
  );
}
