// Shown while the engine analyses the question. The stages are display only: the tab advances
// them on its own clock, since the service reports no progress.
import { useL10n } from '../../l10n/localizations_context.tsx';
import { ProgressHeader } from './progress_header.tsx';
import { StageList, stageTexts } from './stage_card.tsx';

// The stages by name; each shows its catalogue texts "askStage<name>" and "askStage<name>Action".
const analysisStages = [
  'Identity',
  'Basic',
  'Intent',
  'Entities',
  'Authority',
  'Classification',
  'Constitution',
  'Legal',
  'Neutrality',
  'Completeness',
  'Duplicates',
  'Impact',
  'Evidence',
  'Quality',
  'Publish',
] as const;

/** `stage` is the running stage, 0–15; 15 shows every stage done. */
export function ProcessingView({ stage }: { stage: number }) {
  const l10n = useL10n();
  return (
    <>
      <ProgressHeader
        icon="brain"
        gradient="linear-gradient(135deg, #F29A52, #E8792B 55%, #D96A1E)"
        title={l10n.askProcessingTitle}
        subtitle={l10n.askProcessingSubtitle}
      />
      <StageList stages={stageTexts(l10n, analysisStages)} running={stage} />
      <p class="jv-ask__footnote jv-text-body jv-text-11-5 jv-text-muted">
        {l10n.askSilentEngines}
      </p>
    </>
  );
}
