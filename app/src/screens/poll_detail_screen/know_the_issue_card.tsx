// Background to the question from its visual card: why it matters, quick facts, a prompt.
import type { Vyn } from '../../api/models.ts';
import { AppIcon } from '../../theme/app_icon.tsx';
import { ink, saffron, textColour, withAlpha } from '../../theme/app_theme.ts';
import { AppCard, SectionLabel, TricolorRule } from '../../widgets/common.tsx';
import { shownText } from './shown_text.ts';
import './analysis_cards.css';
import { useL10n } from '../../l10n/localizations_context.tsx';

/**
 * Passed through textColour before it colours the heading, like the other text colours set inline
 * on these cards.
 */
const factGreen = '#2E7D3E';

/**
 * Tests the same three parts that KnowTheIssueCard draws, so a card shown after a true answer has
 * at least one block inside its frame. Empty lists with a prompt that shownText turns into null
 * give false; a single quick fact is enough for true. As a type guard it also lets the caller pass
 * the value on without a null check. False does not mean null: a card record with none of the
 * three parts gives false too.
 */
export function hasIssueBackground(vyn: Vyn | null): vyn is Vyn {
  return (
    vyn !== null &&
    (vyn.whyItMatters.length > 0 ||
      vyn.quickFacts.length > 0 ||
      shownText(vyn.discussionPrompt) !== null)
  );
}

/**
 * Each block is drawn only if it has content, so any mix of the three can appear. A part added
 * here also needs a place in hasIssueBackground, or a record holding that part alone would be left
 * out.
 */
export function KnowTheIssueCard({ vyn }: { vyn: Vyn }) {
  // Either list may be empty. The quick facts take their top gap only when the reasons stand above
  // them, so that they sit flush when they come first.
  const { whyItMatters, quickFacts } = vyn;
  // Goes through the same shownText call as the guard, which keeps the two in agreement about what
  // counts as a prompt.
  const discussionPrompt = shownText(vyn.discussionPrompt);
  const l10n = useL10n();
  return (
    <section class="jv-analysis-section">
      <SectionLabel title={l10n.detailKnowTheIssue} icon="sparkles" />
      <AppCard padding={16} color={withAlpha(saffron, 0.05)} borderColor={withAlpha(saffron, 0.25)}>
        {whyItMatters.length > 0 && (
          <div>
            <h3 class="jv-analysis-eyebrow jv-text-eyebrow jv-text-saffron">
              {l10n.detailWhyItMatters}
            </h3>
            <ul class="jv-analysis-points jv-analysis-points--tight">
              {whyItMatters.map((point, index) => (
                <li key={index}>
                  <span class="jv-analysis-points__icon">
                    <AppIcon name="arrowRight" size={13} color={saffron} />
                  </span>
                  <span dir="auto" class="jv-text-body jv-text-12-5 jv-text-lh1-45">
                    {point}
                  </span>
                </li>
              ))}
            </ul>
          </div>
        )}
        {quickFacts.length > 0 && (
          <div class={whyItMatters.length > 0 ? 'jv-analysis-gap-10' : undefined}>
            <h3
              class="jv-analysis-eyebrow jv-text-eyebrow"
              style={{ color: textColour(factGreen) }}
            >
              {l10n.detailQuickFacts}
            </h3>
            <ul class="jv-analysis-points jv-analysis-points--tight">
              {quickFacts.map((fact, index) => (
                <li key={index}>
                  <span class="jv-analysis-points__icon">
                    <span class="jv-analysis-fact-dot" aria-hidden="true" />
                  </span>
                  <span dir="auto" class="jv-text-body jv-text-12-5 jv-text-lh1-45">
                    {fact}
                  </span>
                </li>
              ))}
            </ul>
          </div>
        )}
        {discussionPrompt !== null && (
          <div class="jv-analysis-gap-10">
            <TricolorRule height={2} />
            <p class="jv-analysis-prompt">
              <AppIcon name="comment" size={14} color={ink} />
              <span dir="auto" class="jv-text-body jv-text-12-5 jv-text-w500 jv-text-ink">
                {discussionPrompt}
              </span>
            </p>
          </div>
        )}
      </AppCard>
    </section>
  );
}
