// Shown while the engine analyses the question. The stages are display only: the tab advances
// them on its own clock, since the service reports no progress.
import { useL10n } from '../../l10n/localizations_context.tsx';
import { body, muted } from '../../theme/app_theme.ts';
import { ProgressHeader } from './progress_header.tsx';
import { StageList, type StageText } from './stage_card.tsx';

export const analysisStages: readonly StageText[] = [
  { action: 'Verifying citizen identity', stage: 'Identity Validation' },
  { action: 'Validating question format', stage: 'Basic Validation' },
  { action: 'Detecting civic intent', stage: 'Intent Detection' },
  { action: 'Extracting civic entities', stage: 'Civic Entity Recognition' },
  { action: 'Mapping responsible authority', stage: 'Authority Mapping' },
  { action: 'Classifying the issue', stage: 'Civic Classification' },
  { action: 'Mapping constitutional principles', stage: 'Constitutional Intelligence' },
  { action: 'Reviewing legal safety', stage: 'Legal Intelligence' },
  { action: 'Removing bias & emotion', stage: 'Neutrality Intelligence' },
  { action: 'Checking completeness', stage: 'Completeness Intelligence' },
  { action: 'Checking for duplicates', stage: 'Duplicate Intelligence' },
  { action: 'Estimating public impact', stage: 'Public Impact Score' },
  { action: 'Evaluating evidence', stage: 'Evidence Intelligence' },
  { action: 'Scoring across 12 dimensions', stage: 'Quality Engine' },
  { action: 'Making publish decision', stage: 'Publish Engine' },
];

/** `stage` is the running stage, 0–15; 15 shows every stage done. */
export function _ProcessingView({ stage }: { stage: number }) {
  const l10n = useL10n();
  return (
    <>
      <ProgressHeader
        icon="brain"
        gradient="linear-gradient(135deg, #F29A52, #E8792B 55%, #D96A1E)"
        title={l10n.askProcessingTitle}
        subtitle={l10n.askProcessingSubtitle}
      />
      <StageList stages={analysisStages} running={stage} />
      <p class="jv-ask__footnote" style={body(11.5, { color: muted })}>
        {l10n.askSilentEngines}
      </p>
    </>
  );
}
