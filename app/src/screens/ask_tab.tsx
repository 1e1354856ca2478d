// The Ask tab: a citizen writes (or dictates) a civic question, follows its analysis, picks the
// version to publish, waits while its visual card is built, and sees it live. The flow itself is
// AskTabState; this component hosts it and draws the view of its phase.
import type { Ref } from 'preact';
import { useSyncExternalStore } from 'preact/compat';
import { useEffect, useImperativeHandle, useRef, useState } from 'preact/hooks';
import type { Poll } from '../api/models.ts';
import { useL10n } from '../l10n/localizations_context.tsx';
import { SpeechService } from '../services/speech_service.ts';
import { useAppStateActions } from '../state/app_state_context.ts';
import { showToast } from '../widgets/common.tsx';
import { openAadhaarScreen } from './aadhaar_screen.tsx';
import { AskTabState, type AskTabSnapshot, type Dictation } from './ask_tab/ask_tab_state.ts';
import { FormView } from './ask_tab/form_view.tsx';
import { LiveView } from './ask_tab/live_view.tsx';
import { ProcessingView } from './ask_tab/processing_view.tsx';
import { ResultsView } from './ask_tab/results_view.tsx';
import { VynView } from './ask_tab/vyn_view.tsx';
import './ask_tab/ask_tab.css';

/** What the home shell may ask of the Ask tab. */
export interface AskTabHandle {
  /** Back to an empty form, unless the form is already showing. */
  resetToForm(): void;
}

export interface AskTabProps {
  onOpenPoll: (poll: Poll) => void;
  handle: Ref<AskTabHandle>;
  /** Dictation; the browser's recogniser unless a test hands in its own. */
  speech?: Dictation;
}

function PhaseView({
  snapshot,
  tab,
  onOpenPoll,
}: {
  snapshot: AskTabSnapshot;
  tab: AskTabState;
  onOpenPoll: (poll: Poll) => void;
}) {
  switch (snapshot.phase) {
    case 'form':
      return <FormView snapshot={snapshot} tab={tab} />;
    case 'processing':
      return <ProcessingView stage={snapshot.stage} />;
    case 'results':
      // The results phase is entered only with a result.
      return snapshot.result ? (
        <ResultsView
          result={snapshot.result}
          chosenVersion={snapshot.chosenVersion}
          onChoose={(key) => tab.chooseVersion(key)}
          onPublish={() => void tab.publish()}
          onEditAgain={() => tab.editAgain()}
          duplicate={
            snapshot.duplicateOf === null
              ? undefined
              : {
                  opening: snapshot.openingDuplicate,
                  onOpen: () => void tab.openDuplicate(onOpenPoll),
                }
          }
        />
      ) : null;
    case 'visualizing':
      return <VynView stage={snapshot.visualStage} />;
    case 'live':
      return (
        <LiveView
          poll={snapshot.livePoll}
          queued={snapshot.queued}
          onOpenPoll={onOpenPoll}
          onAskAnother={() => tab.reset()}
        />
      );
  }
}

export function AskTab({ onOpenPoll, handle, speech }: AskTabProps) {
  const appState = useAppStateActions();
  const l10n = useL10n();
  // Messages are written in the language of the moment they are shown.
  const currentL10n = useRef(l10n);
  currentL10n.current = l10n;
  const [tab] = useState(
    () =>
      new AskTabState({
        api: appState.api,
        currentUser: () => appState.user,
        setUser: (user) => appState.setUser(user),
        openIdentityScreen: () => openAadhaarScreen(currentL10n.current.aadhaarTitle),
        l10n: () => currentL10n.current,
        toast: showToast,
        speech: speech ?? new SpeechService(),
      }),
  );
  useEffect(() => {
    tab.start();
    return () => tab.dispose();
  }, [tab]);
  useImperativeHandle(handle, () => ({ resetToForm: () => tab.resetToForm() }), [tab]);
  const snapshot = useSyncExternalStore(tab.subscribe, () => tab.snapshot);

  return (
    <div class="jv-ask">
      {/* Keyed by phase: every view starts scrolled to its top. A tab stop of its own, so the
          keyboard can scroll the views that hold no control (the analysis stages). */}
      <div key={snapshot.phase} class="jv-ask__page" tabIndex={0}>
        <PhaseView snapshot={snapshot} tab={tab} onOpenPoll={onOpenPoll} />
      </div>
    </div>
  );
}
