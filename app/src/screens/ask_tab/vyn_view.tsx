// Shown while the card generator builds the visual question card after publication.
import { useL10n } from '../../l10n/localizations_context.tsx';
import { ProgressHeader } from './progress_header.tsx';
import { StageList, stageTexts } from './stage_card.tsx';

const cardStages = ['VynContent', 'VynImage', 'VynSafety', 'VynCard'] as const;

/** `stage` is the running stage, 0–4; 4 shows every stage done. */
export function VynView({ stage }: { stage: number }) {
  const l10n = useL10n();
  return (
    <>
      <ProgressHeader
        icon="image"
        gradient="linear-gradient(135deg, #1A2A5E, #E8792B)"
        title={l10n.askVynTitle}
        subtitle={l10n.askVynSubtitle}
      />
      <StageList stages={stageTexts(l10n, cardStages)} running={stage} large />
    </>
  );
}
