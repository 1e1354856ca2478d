// Whether the identity step is done, and the way to it when it is not.
import { useL10n } from '../../l10n/localizations_context.tsx';
import { AppIcon } from '../../theme/app_icon.tsx';
import { green, saffron, withAlpha } from '../../theme/app_theme.ts';
import { AppButton, AppCard } from '../../widgets/common.tsx';
import './identity_card.css';

/**
 * The flag and the action come from the parent, so this card can be drawn without knowing how the
 * identity step is carried out.
 */
export interface IdentityCardProps {
  verified: boolean;
  onVerify: () => void;
}

/**
 * The button exists only while `verified` is false, so `onVerify` cannot be called from here once
 * the step is done. When the user changes, the same card swaps its icon, title, body and button
 * together.
 */
export function IdentityCard({ verified, onVerify }: IdentityCardProps) {
  const l10n = useL10n();
  // Tints the tile at 10 % opacity; the icons below repeat the same two colours, so a change here
  // has to be made there too.
  const tone = verified ? green : saffron;
  return (
    <AppCard padding={20}>
      <div class="jv-profile-identity">
        <span class="jv-profile-identity__tile" style={{ background: withAlpha(tone, 0.1) }}>
          {verified ? (
            <AppIcon name="circleCheck" size={34} color={green} />
          ) : (
            <AppIcon name="shield" size={34} color={saffron} />
          )}
        </span>
        <h2 class="jv-profile-identity__title jv-text-head jv-text-18">
          {verified ? l10n.profileVerifiedTitle : l10n.profileVerifyTitle}
        </h2>
        <p class="jv-profile-identity__body jv-text-body jv-text-13 jv-text-muted">
          {verified ? l10n.profileVerifiedBody : l10n.profileVerifyBody}
        </p>
        {!verified && (
          <AppButton label={l10n.profileVerifyCta} icon="aadhaar" large onTap={onVerify} />
        )}
      </div>
    </AppCard>
  );
}
