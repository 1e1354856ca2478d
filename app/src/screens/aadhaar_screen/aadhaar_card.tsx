// A picture of an identity card, so the citizen sees what the step is about. It carries no data
// of the citizen.
import { body, eyebrow, head, mono, saffron, white, withAlpha } from '../../theme/app_theme.ts';
import { AppIcon } from '../../theme/app_icon.tsx';
import './aadhaar_card.css';

export function AadhaarCard() {
  return (
    // An English card face: it keeps its layout in right-to-left languages too.
    <div class="jv-aadhaar-card" dir="ltr" aria-hidden="true">
      <div class="jv-aadhaar-card__top">
        <div>
          <p style={eyebrow({ color: withAlpha(white, 0.7) })}>IDENTITY REFERENCE</p>
          <p style={body(10, { weight: 600, color: white })}>Janvox account</p>
        </div>
        <p style={head(13, { weight: 800, spacing: 0.5, color: white })}>
          JAN<span style={{ color: saffron }}>VOX</span>
        </p>
      </div>
      <div>
        <p style={eyebrow({ color: withAlpha(white, 0.6) })}>AADHAAR REFERENCE</p>
        <p
          class="jv-aadhaar-card__number"
          style={{ ...mono(24, { weight: 600, color: white }), letterSpacing: '3px' }}
        >
          XXXX XXXX XXXX
        </p>
      </div>
      <div class="jv-aadhaar-card__bottom">
        <span class="jv-aadhaar-card__chip">
          <AppIcon name="creditCard" size={15} color={withAlpha(white, 0.7)} />
        </span>
        <p style={body(8.5, { color: withAlpha(white, 0.5) })}>
          Not a government document · Janvox
        </p>
      </div>
    </div>
  );
}
