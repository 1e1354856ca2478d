// Publishing was refused because the same question is already live: the citizen is offered that
// poll instead, where their vote counts.
import { useL10n } from '../../l10n/localizations_context.tsx';
import { AppIcon } from '../../theme/app_icon.tsx';
import { saffron, withAlpha } from '../../theme/app_theme.ts';
import { AppButton } from '../../widgets/common.tsx';
import './duplicate_card.css';

export interface DuplicateCardProps {
  /**
   * Passed to the button as its loading state while the live poll is being fetched.
   */
  opening: boolean;
  /**
   * Runs on each tap the button reports. This component keeps no guard of its own against repeats;
   * AskTabState.openDuplicate returns early while a fetch is running.
   */
  onOpen: () => void;
}

/**
 * The alert role makes screen readers announce the card when it appears, since it turns up after a
 * publish attempt without focus moving to it.
 */
export function DuplicateCard({ opening, onOpen }: DuplicateCardProps) {
  const l10n = useL10n();
  return (
    <section
      class="jv-ask-duplicate"
      role="alert"
      style={{ background: withAlpha(saffron, 0.06), borderColor: withAlpha(saffron, 0.4) }}
    >
      <div class="jv-ask-duplicate__title-row">
        <AppIcon name="info" size={18} color={saffron} />
        <h2 class="jv-ask-duplicate__title jv-text-head jv-text-15 jv-text-saffron">
          {l10n.askDuplicateLiveTitle}
        </h2>
      </div>
      <p class="jv-ask-duplicate__body jv-text-body jv-text-13-5">{l10n.askDuplicateLiveBody}</p>
      <AppButton
        label={l10n.askOpenLivePoll}
        icon="election"
        kind="secondary"
        expand
        loading={opening}
        onTap={onOpen}
      />
    </section>
  );
}
