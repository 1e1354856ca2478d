// What the account gives the citizen: voting where they live, and a record of every decision.
import { useL10n } from '../../l10n/localizations_context.tsx';
import { AppIcon } from '../../theme/app_icon.tsx';
import type { IconName } from '../../theme/app_icons.ts';
import { ink, muted, saffron, withAlpha } from '../../theme/app_theme.ts';
import { AppCard } from '../../widgets/common.tsx';
import { openDecisionLogScreen } from '../decision_log_screen.tsx';
import './benefit_cards.css';

/**
 * One layout serves both benefits, and `color` is used twice: at full strength for the icon and at
 * 10 % opacity for the tile behind it.
 */
function BenefitCard({
  icon,
  color,
  title,
  text,
  onTap,
}: {
  icon: IconName;
  color: string;
  title: string;
  text: string;
  /**
   * Leaving this out makes the card purely informative: AppCard then gets no handler and the
   * chevron is not drawn, so the arrow appears just where a tap leads somewhere.
   */
  onTap?: () => void;
}) {
  return (
    <AppCard padding={14} onTap={onTap}>
      <div class="jv-profile-benefit">
        <span class="jv-profile-benefit__tile" style={{ background: withAlpha(color, 0.1) }}>
          <AppIcon name={icon} size={20} color={color} />
        </span>
        <div class="jv-profile-benefit__text">
          <h2 class="jv-text-head jv-text-14-5">{title}</h2>
          <p class="jv-text-body jv-text-12-5 jv-text-muted">{text}</p>
        </div>
        {onTap && <AppIcon name="chevronRight" size={18} color={muted} />}
      </div>
    </AppCard>
  );
}

/**
 * The voting card is given no `onTap` and so stays static. The log card passes its own translated
 * title to the screen it opens, which keeps both headings the same.
 */
export function BenefitCards() {
  const l10n = useL10n();
  return (
    <>
      <BenefitCard
        icon="election"
        color={saffron}
        title={l10n.profileBenefitVoteTitle}
        text={l10n.profileBenefitVoteBody}
      />
      <BenefitCard
        icon="lock"
        color={ink}
        title={l10n.profileBenefitLogsTitle}
        text={l10n.profileBenefitLogsBody}
        onTap={() => void openDecisionLogScreen(l10n.profileBenefitLogsTitle)}
      />
    </>
  );
}
