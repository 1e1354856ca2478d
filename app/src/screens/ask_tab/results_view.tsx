// The engine's verdict on the question: scores, the versions to choose from (or why there is
// nothing to choose), the detailed findings, and the actions. The chosen version lives in the tab.
import type { AskResult } from '../../api/models.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { AppIcon } from '../../theme/app_icon.tsx';
import { danger, green } from '../../theme/app_theme.ts';
import { AppButton, AppCard, SectionLabel } from '../../widgets/common.tsx';
import { CollapsibleSection } from '../../widgets/collapsible_section.tsx';
import { recommendedVersion, type VersionKey } from './ask_tab_state.ts';
import { DuplicateCard } from './duplicate_card.tsx';
import { Findings } from './findings.tsx';
import { gateCard } from './gate_card.tsx';
import { ScoreTiles } from './score_tiles.tsx';
import { versionCard } from './version_card.tsx';
import './results_view.css';

/**
 * The view keeps no state of its own: the choice comes in as `chosenVersion`, goes out through
 * `onChoose`, and the cards follow only when the parent passes the new value back.
 */
export interface ResultsViewProps {
  result: AskResult;
  chosenVersion: VersionKey;
  onChoose: (key: VersionKey) => void;
  /**
   * Carries no version key, so the parent has to publish the version it currently holds as
   * `chosenVersion`.
   */
  onPublish: () => void;
  onEditAgain: () => void;
  /** Publishing was refused: the question is already live; offer that poll instead. */
  duplicate?: { opening: boolean; onOpen: () => void };
}

export function ResultsView({
  result,
  chosenVersion,
  onChoose,
  onPublish,
  onEditAgain,
  duplicate,
}: ResultsViewProps) {
  const l10n = useL10n();
  const a = result.krv;
  // Either flag alone closes the way to publishing. It swaps the version list for the gate card,
  // hides the explanation, changes the icon and subtitle, and leaves editing as the only action,
  // so all these places must keep testing the same value.
  const gated = a.isBlocked || a.needsClarification;
  // Only the wording as given can be disabled, when the engine requires a rewrite. The other two
  // fall back with `||` rather than `??`, so an empty string counts as absent too: with `standard`
  // empty and `improvedQuestion` "Ban plastic bags?", the standard card shows the latter. The
  // closing `map` marks the card whose key equals `recommendedVersion`. The list is built for a
  // gated result as well, but not drawn.
  const versions = [
    {
      versionKey: 'asGiven' as const,
      title: l10n.askVersionAsGiven,
      subtitle: l10n.askVersionAsGivenSub,
      question: a.originalQuestion,
      disabled: a.requiresRewrite,
    },
    {
      versionKey: 'constitutional' as const,
      title: l10n.askVersionConstitutional,
      subtitle: l10n.askVersionConstitutionalSub,
      question: a.constitutional || a.improvedQuestion,
      disabled: false,
    },
    {
      versionKey: 'standard' as const,
      title: l10n.askVersionStandard,
      subtitle: l10n.askVersionStandardSub,
      question: a.standard || a.improvedQuestion,
      disabled: false,
    },
  ].map((version) => ({ ...version, recommended: version.versionKey === recommendedVersion }));
  // `duplicate` and `gated` are independent. An ungated question with a duplicate still shows its
  // version cards and explanation, yet the publish button gives way to the edit button, because
  // the duplicate card above already offers the live poll.
  return (
    <div class="jv-ask-results">
      <header class="jv-ask-results__header">
        <div class="jv-ask-results__title-row">
          <AppIcon
            name={gated ? 'shield' : 'shieldCheck'}
            size={24}
            color={gated ? danger : green}
          />
          <h1 class="jv-ask-results__title jv-text-head jv-text-20">{l10n.askResultsTitle}</h1>
        </div>
        <p class="jv-ask-results__subtitle jv-text-body jv-text-13 jv-text-muted">
          {gated ? l10n.askVerdictSubtitle : l10n.askResultsSubtitle}
        </p>
      </header>
      {duplicate && <DuplicateCard {...duplicate} />}
      <ScoreTiles analysis={a} />
      {gated ? (
        gateCard(a, l10n)
      ) : (
        <section class="jv-ask-results__versions">
          <SectionLabel title={l10n.askChooseVersion} icon="sparkles" />
          <div
            class="jv-ask-results__version-list"
            role="radiogroup"
            aria-label={l10n.askChooseVersion}
          >
            {versions.map((version) => versionCard({ ...version, chosenVersion, onChoose, l10n }))}
          </div>
        </section>
      )}
      {!gated && a.explanation && (
        <CollapsibleSection title={l10n.askExplanation} icon="pen">
          <AppCard padding={14}>
            <p class="jv-ask-results__explanation jv-text-body jv-text-13">{a.explanation}</p>
          </AppCard>
        </CollapsibleSection>
      )}
      <Findings result={result} l10n={l10n} />
      <div class="jv-ask-results__actions">
        {gated || duplicate ? (
          <AppButton label={l10n.askEditQuestion} icon="pen" large expand onTap={onEditAgain} />
        ) : (
          <>
            <AppButton label={l10n.askAcceptPublish} icon="check" large expand onTap={onPublish} />
            <AppButton
              label={l10n.askEditAgain}
              kind="ghost"
              icon="pen"
              expand
              onTap={onEditAgain}
            />
          </>
        )}
      </div>
    </div>
  );
}
