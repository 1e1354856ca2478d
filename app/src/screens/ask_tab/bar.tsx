// A labelled score bar, and the names of the quality dimensions.
import type { AppLocalizations } from '../../l10n/app_localizations.ts';
import './bar.css';

/**
 * The filled and empty parts of a 0–100 track. Each keeps at least a sliver, so 0 and 100 still
 * show the track's extent; values outside the range clamp.
 */
export function barParts(value: number): { filled: number; empty: number } {
  // The two numbers are flex-grow weights, so only their ratio matters and they need not add up to
  // 100. 70 gives 70 and 30; 0 gives 1 and 100; 130 gives 100 and 1, because 100 - 130 is negative
  // and is lifted to 1.
  return {
    filled: Math.max(1, Math.min(value, 100)),
    empty: Math.max(1, Math.min(100 - value, 100)),
  };
}

/**
 * A plain function called inside braces, not a component, so it holds no hooks. Only the track is
 * clamped: the number is printed as received, and 130 reads "130" beside a full bar. The track is
 * hidden from assistive technology because the label and number already say the same.
 */
export function scoreBar(label: string, value: number) {
  const { filled, empty } = barParts(value);
  return (
    <div class="jv-ask-bar">
      <span class="jv-ask-bar__label jv-text-body jv-text-11-5 jv-text-lh1-3 jv-text-muted">
        {label}
      </span>
      <span class="jv-ask-bar__track" aria-hidden="true">
        <span class="jv-ask-bar__filled" style={{ flexGrow: filled }} />
        <span class="jv-ask-bar__empty" style={{ flexGrow: empty }} />
      </span>
      <span class="jv-ask-bar__value jv-text-body jv-text-12 jv-text-w700 jv-text-ink">
        {value}
      </span>
    </div>
  );
}

export function dimensionLabel(key: string, l10n: AppLocalizations): string {
  switch (key) {
    case 'authorityDetection':
      return l10n.askDimAuthority;
    case 'duplicateConfidence':
      return l10n.askDimDuplicate;
    case 'publicInterest':
      return l10n.askDimPublicInterest;
    case 'clarity':
      return l10n.askDimClarity;
    case 'neutrality':
      return l10n.askDimNeutrality;
    case 'specificity':
      return l10n.askDimSpecificity;
    case 'answerability':
      return l10n.askDimAnswerability;
    case 'actionability':
      return l10n.askDimActionability;
    case 'constitution':
      return l10n.askDimConstitution;
    case 'legal':
      return l10n.askDimLegal;
    case 'evidence':
      return l10n.askDimEvidence;
    case 'deliberation':
      return l10n.askDimDeliberation;
    default: {
      // Array destructuring splits by code point, so a first character outside the basic plane
      // stays whole. An unknown "civicTone" becomes "CivicTone"; an empty key falls back to '' and
      // yields an empty label.
      const [first = '', ...rest] = key;
      return first.toUpperCase() + rest.join('');
    }
  }
}
