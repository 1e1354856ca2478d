// A picture of an identity card, so the citizen sees what the step is about. It carries no data
// of the citizen.
import { saffron, white, withAlpha } from '../../theme/app_theme.ts';
import { AppIcon } from '../../theme/app_icon.tsx';
import './aadhaar_card.css';

export function AadhaarCard() {
  return (
    // An English card face: it keeps its layout in right-to-left languages too.
    <div class="jv-aadhaar-card" dir="ltr" aria-hidden="true">
      <div class="jv-aadhaar-card__top">
        <div>
          <p class="jv-text-eyebrow" style={{ color: withAlpha(white, 0.7) }}>
            IDENTITY REFERENCE
          </p>
          <p class="jv-text-body jv-text-10 jv-text-w600 jv-text-white">Janvox account</p>
        </div>
        <p class="jv-text-head jv-text-13 jv-text-w800 jv-text-ls0-5 jv-text-white">
          JAN<span style={{ color: saffron }}>VOX</span>
        </p>
      </div>
      <div>
        <p class="jv-text-eyebrow" style={{ color: withAlpha(white, 0.6) }}>
          AADHAAR REFERENCE
        </p>
        <p class="jv-aadhaar-card__number jv-text-mono jv-text-24 jv-text-white">XXXX XXXX XXXX</p>
      </div>
      <div class="jv-aadhaar-card__bottom">
        <span class="jv-aadhaar-card__chip">
          <AppIcon name="creditCard" size={15} color={withAlpha(white, 0.7)} />
        </span>
        <p class="jv-text-body jv-text-8-5" style={{ color: withAlpha(white, 0.5) }}>
          Not a government document · Janvox
        </p>
      </div>
    </div>
  );
}
