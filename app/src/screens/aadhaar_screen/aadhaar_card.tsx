// A picture of an identity card, so the citizen sees what the step is about. It carries no data
// of the citizen.
import { useL10n } from '../../l10n/localizations_context.tsx';
import { saffron, white, withAlpha } from '../../theme/app_theme.ts';
import { AppIcon } from '../../theme/app_icon.tsx';
import './aadhaar_card.css';

export function AadhaarCard() {
  const l10n = useL10n();
  return (
    // A card keeps its layout in right-to-left languages too; its texts take their own direction.
    <div class="jv-aadhaar-card" dir="ltr" aria-hidden="true">
      <div class="jv-aadhaar-card__top">
        <div>
          <p dir="auto" class="jv-text-eyebrow" style={{ color: withAlpha(white, 0.7) }}>
            {l10n.aadhaarCardEyebrow}
          </p>
          <p dir="auto" class="jv-text-body jv-text-10 jv-text-w600 jv-text-white">
            {l10n.aadhaarCardAccount}
          </p>
        </div>
        <p class="jv-text-head jv-text-13 jv-text-w800 jv-text-ls0-5 jv-text-white">
          JAN<span style={{ color: saffron }}>VOX</span>
        </p>
      </div>
      <div>
        <p dir="auto" class="jv-text-eyebrow" style={{ color: withAlpha(white, 0.6) }}>
          {l10n.aadhaarCardReference}
        </p>
        <p class="jv-aadhaar-card__number jv-text-mono jv-text-24 jv-text-white">XXXX XXXX XXXX</p>
      </div>
      <div class="jv-aadhaar-card__bottom">
        <span class="jv-aadhaar-card__chip">
          <AppIcon name="creditCard" size={15} color={withAlpha(white, 0.7)} />
        </span>
        <p dir="auto" class="jv-text-body jv-text-8-5" style={{ color: withAlpha(white, 0.5) }}>
          {l10n.aadhaarCardFootnote}
        </p>
      </div>
    </div>
  );
}
