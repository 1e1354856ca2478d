// The citizen's decision log: every decision on their questions and posts, newest first, with
// who decided in kind (never which person), why and when; a refusal or a hidden post can be
// appealed once, with a short text.
import { useCallback, useEffect, useState } from 'preact/hooks';
import { RequestAborted } from '../../api/api_client.ts';
import type { Decision } from '../../api/decision.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { pageNavigator } from '../../platform/navigator.tsx';
import { useAbortOnUnmount } from '../../platform/use_abort_on_unmount.ts';
import { useAppStateActions } from '../../state/app_state_context.ts';
import { saffron } from '../../theme/app_theme.ts';
import { EmptyState, Spinner } from '../../widgets/common.tsx';
import { BackButton } from '../../widgets/icon_button.tsx';
import { DecisionCard } from './decision_card.tsx';
import './decision_log_screen.css';

export function openDecisionLogScreen(title: string): Promise<void> {
  // Whatever value the push resolves with is dropped, so callers can wait for the page but get no
  // result from it.
  return pageNavigator
    .push<void>((close) => <DecisionLogScreen close={close} />, { kind: 'page', label: title })
    .then(() => undefined);
}

/**
 * The items exist only in the 'shown' state, so the list cannot be read before it has loaded. An
 * empty log is also 'shown'; the rendering tells it apart by its length.
 */
type Loaded = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; items: Decision[] };

export function DecisionLogScreen({ close }: { close: () => void }) {
  const l10n = useL10n();
  const api = useAppStateActions().api;
  // The signal goes with the request, so a load still running when the screen goes away is
  // aborted.
  const { signal } = useAbortOnUnmount();
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });

  // Runs on mount and again after an appeal. It never goes back to 'loading', so during a reload
  // the old cards stay in place; a failed reload replaces them with the failure message. The memo
  // matters because the effect below depends on this function: a new one on every render would
  // start another load after each state change.
  const load = useCallback(async () => {
    try {
      setLoaded({ state: 'shown', items: await api.decisions({ signal }) });
    } catch (error) {
      // An abort comes from leaving the screen, not from a fault, so it must not be shown as a
      // failure.
      if (!(error instanceof RequestAborted)) setLoaded({ state: 'failed' });
    }
  }, [api, signal]);

  useEffect(() => {
    void load();
  }, [load]);

  // One of four bodies is shown: spinner, failure, empty notice or list. List items are keyed by
  // decision id, so a card keeps its own state, such as an open form or a draft, when a reload
  // returns the same decision.
  return (
    <div class="jv-page jv-decisions">
      <header class="jv-page-bar jv-page-bar--centred">
        <BackButton onTap={close} />
        <h1 class="jv-text-head jv-text-15">{l10n.profileBenefitLogsTitle}</h1>
      </header>
      {loaded.state === 'loading' && (
        <div class="jv-page__centre">
          <Spinner size={32} color={saffron} strokeWidth={3} label={l10n.profileBenefitLogsTitle} />
        </div>
      )}
      {loaded.state === 'failed' && (
        <div class="jv-page__centre">
          <EmptyState icon="info" title={l10n.decisionLogFailed} subtitle={l10n.commonTryAgain} />
        </div>
      )}
      {loaded.state === 'shown' && loaded.items.length === 0 && (
        <div class="jv-page__centre">
          <EmptyState
            icon="lock"
            title={l10n.decisionLogEmpty}
            subtitle={l10n.decisionLogEmptySub}
          />
        </div>
      )}
      {loaded.state === 'shown' && loaded.items.length > 0 && (
        <ul class="jv-decisions__list">
          {loaded.items.map((decision) => (
            <li key={decision.id}>
              <DecisionCard decision={decision} onAppealed={() => void load()} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
