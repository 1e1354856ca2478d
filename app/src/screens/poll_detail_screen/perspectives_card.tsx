// What the groups a proposal touches say about it.
import type { Perspective } from '../../api/models.ts';
import { AppIcon } from '../../theme/app_icon.tsx';
import { saffron } from '../../theme/app_theme.ts';
import { AppCard } from '../../widgets/common.tsx';
import { CollapsibleSection } from '../../widgets/collapsible_section.tsx';
import './analysis_cards.css';
import { useL10n } from '../../l10n/localizations_context.tsx';

/**
 * Entries keep the order they arrive in and are keyed by position, so two quotes from the same
 * group do not clash. The quotation marks are added here, which means a quote that brings its own
 * would show two pairs. There is no check for an empty list: it would leave a titled section with
 * nothing in it, so the caller decides whether to draw the card.
 */
export function PerspectivesCard({ perspectives }: { perspectives: readonly Perspective[] }) {
  const l10n = useL10n();
  return (
    <CollapsibleSection title={l10n.detailKeyPerspectives} icon="comment">
      <ul class="jv-column-list jv-analysis-perspectives">
        {perspectives.map((perspective, index) => (
          <li key={index}>
            <AppCard padding={14}>
              <p class="jv-analysis-perspectives__group">
                <AppIcon name="users" size={13} color={saffron} />
                <span dir="auto" class="jv-text-body jv-text-13 jv-text-w700 jv-text-ink">
                  {perspective.group}
                </span>
              </p>
              <p dir="auto" class="jv-analysis-perspectives__quote jv-text-body jv-text-12-5">
                "{perspective.quote}"
              </p>
            </AppCard>
          </li>
        ))}
      </ul>
    </CollapsibleSection>
  );
}
