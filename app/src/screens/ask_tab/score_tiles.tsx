// The four headline scores of an analysis, two by two.
import type { KrvAnalysis } from '../../api/models.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import {
  body,
  danger,
  green,
  head,
  ink,
  muted,
  saffron,
  white,
  withAlpha,
} from '../../theme/app_theme.ts';
import { classNames } from '../../widgets/class_names.ts';
import './score_tiles.css';

/** Red below 60, orange up to 79, green from 80. */
export function scoreColour(value: number): string {
  if (value < 60) return danger;
  if (value < 80) return saffron;
  return green;
}

/** Each score falls back to the neighbouring figure the engine may have filled instead. */
export function headlineScores(a: KrvAnalysis) {
  return {
    krv: a.overallKRVScore,
    impact: a.publicImpactScore ?? a.impact?.scale ?? 0,
    constitution: a.constitutionScore ?? a.qualityScores.get('constitution') ?? 0,
    legal: a.legalScore ?? a.qualityScores.get('legal') ?? 0,
  };
}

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
      <span style={head(26, { weight: 800, color: primary ? white : scoreColour(value) })}>
        {value}
      </span>
      <span
        style={body(10.5, {
          weight: 600,
          color: primary ? withAlpha(white, 0.6) : muted,
          height: 1.3,
        })}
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
