// A picture of an identity card, so the citizen sees what the step is about. It carries no data
// of the citizen.
import { CreditCard } from 'lucide-preact';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { body, eyebrow, head, mono, saffron, white, withAlpha } from '../../theme/app_theme.ts';
import './aadhaar_card.css';

export function AadhaarCard() {
  const l10n = useL10n();
  return (
    // A card keeps its layout in right-to-left languages too; its texts take their own direction.
    <div class="jv-aadhaar-card" dir="ltr" aria-hidden="true">
      <div class="jv-aadhaar-card__top">
        <div>
          <p dir="auto" style={eyebrow({ color: withAlpha(white, 0.7) })}>
            {l10n.aadhaarCardEyebrow}
          </p>
          <p dir="auto" style={body(10, { weight: 600, color: white })}>
            {l10n.aadhaarCardAccount}
          </p>
        </div>
        <p style={head(13, { weight: 800, spacing: 0.5, color: white })}>
          JAN<span style={{ color: saffron }}>VOX</span>
        </p>
      </div>
      <div>
        <p dir="auto" style={eyebrow({ color: withAlpha(white, 0.6) })}>
          {l10n.aadhaarCardReference}
        </p>
        <p
          class="jv-aadhaar-card__number"
          style={{ ...mono(24, { weight: 600, color: white }), letterSpacing: '3px' }}
        >
          XXXX XXXX XXXX
        </p>
      </div>
      <div class="jv-aadhaar-card__bottom">
        <span class="jv-aadhaar-card__chip">
          <CreditCard size={15} color={withAlpha(white, 0.7)} />
        </span>
        <p dir="auto" style={body(8.5, { color: withAlpha(white, 0.5) })}>
          {l10n.aadhaarCardFootnote}
        </p>
      </div>
    </div>
  );
}
