// Shown while the card generator builds the visual question card after publication.
import { useL10n } from '../../l10n/localizations_context.tsx';
import { ProgressHeader } from './progress_header.tsx';
import { StageList, type StageText } from './stage_card.tsx';

export const cardStages: readonly StageText[] = [
  { action: 'Generating summary, facts & prompts', stage: 'AI Content Generation' },
  { action: 'Creating visual representation', stage: 'AI Image Generation' },
  { action: 'Running 5-point safety checks', stage: 'AI Safety Layer' },
  { action: 'Assembling question card', stage: 'Card Assembly' },
];

/** `stage` is the running stage, 0–4; 4 shows every stage done. */
export function _VynView({ stage }: { stage: number }) {
  const l10n = useL10n();
  return (
    <>
      <ProgressHeader
        icon="image"
        gradient="linear-gradient(135deg, #1A2A5E, #E8792B)"
        title={l10n.askVynTitle}
        subtitle={l10n.askVynSubtitle}
      />
      <StageList stages={cardStages} running={stage} large />
    </>
  );
}
