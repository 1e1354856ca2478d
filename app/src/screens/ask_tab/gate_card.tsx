// Why a blocked question, or one that needs a clarification, cannot be published as it is.
import type { KrvAnalysis } from '../../api/models.ts';
import type { AppLocalizations } from '../../l10n/app_localizations.ts';
import { AppIcon } from '../../theme/app_icon.tsx';
import { danger, saffron, textColour, withAlpha } from '../../theme/app_theme.ts';
import './gate_card.css';

/**
 * Everything that is not blocked is worded as a clarification, so call this only for those two
 * decisions.
 */
export function gateCard(analysis: KrvAnalysis, l10n: AppLocalizations) {
  const blocked = analysis.isBlocked;
  const colour = blocked ? danger : saffron;
  // With || an empty string falls back just like a missing one: a blocked analysis whose
  // userExplanation is '' shows askBlockedFallback. A string of spaces would pass, so blank text
  // has to be emptied before it gets here. The note has no such fallback, as it comes straight
  // from the catalogue.
  const text = blocked
    ? {
        title: l10n.askBlockedTitle,
        body: analysis.userExplanation || l10n.askBlockedFallback,
        note: l10n.askBlockedRewriteNote,
      }
    : {
        title: l10n.askClarifyTitle,
        body: analysis.clarificationQuestion || l10n.askClarifyFallback,
        note: l10n.askClarifyNote,
      };
  return (
    <section
      class="jv-ask-gate"
      style={{ background: withAlpha(colour, 0.04), borderColor: withAlpha(colour, 0.4) }}
    >
      <div class="jv-ask-gate__title-row">
        <AppIcon name={blocked ? 'shield' : 'info'} size={18} color={colour} />
        <h2
          class="jv-ask-gate__title jv-text-head jv-text-15"
          style={{ color: textColour(colour) }}
        >
          {text.title}
        </h2>
      </div>
      <p class="jv-ask-gate__body jv-text-body jv-text-13-5">{text.body}</p>
      <p class="jv-ask-gate__note jv-text-body jv-text-11-5 jv-text-muted">{text.note}</p>
    </section>
  );
}
