// The home screen once start-up has finished: the onboarding flow while the citizen must go
// through it, otherwise the three tabs; and the two navigations several tabs share.
import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import type { Poll } from '../api/models.ts';
import { useL10n } from '../l10n/localizations_context.tsx';
import { useNavigator } from '../platform/navigator.tsx';
import { useAppState } from '../state/app_state_context.ts';
import { useWholeScriptFont } from '../theme/first_screen_font.ts';
import { lazyScreen } from '../platform/lazy_screen.tsx';
import { whenIdle } from '../platform/when_idle.ts';
import type { AskTabHandle } from './ask_tab.tsx';
import { openPollPage } from './open_poll_page.tsx';
import { startFeedRequests } from './vote_tab/feed_requests.ts';

// Each screen is a chunk of its own: a new citizen downloads the onboarding, a returning one the
// feed. The other tabs are created when first shown; their code is fetched once the feed has been
// drawn and the phone is idle, so that it never competes with the feed and a first visit does not
// wait for the network.
const FlowScreen = lazyScreen(() => import('./flow_screen.tsx').then((m) => m.FlowScreen));
const VoteTab = lazyScreen(() => import('./vote_tab.tsx').then((m) => m.VoteTab));
// The tab scaffold and the feed are fetched together, so that the feed draws with the scaffold.
const AppShell = lazyScreen(() =>
  Promise.all([import('../widgets/app_scaffold.tsx'), VoteTab.load()]).then(([m]) => m.AppShell),
);
const AskTab = lazyScreen(() => import('./ask_tab.tsx').then((m) => m.AskTab));
const ProfileTab = lazyScreen(() => import('./profile_tab.tsx').then((m) => m.ProfileTab));

function prefetchOtherTabs(): void {
  // A fetch that fails now (offline) is tried again when the tab is first shown.
  const ignoreFailure = () => {};
  void VoteTab.shown()
    .then(() => whenIdle())
    .then(() => Promise.all([AskTab.load(), ProfileTab.load()]))
    .catch(ignoreFailure);
}
const NotificationsScreen = lazyScreen(() =>
  import('./notifications_screen.tsx').then((m) => m.NotificationsScreen),
);

const askTabIndex = 1;

export function HomeShell() {
  const state = useAppState();
  const l10n = useL10n();
  const navigator = useNavigator();
  // Once onboarding was finished in this run, signing out later keeps the citizen in the tabs.
  const [flowDone, setFlowDone] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  const askTab = useRef<AskTabHandle>(null);
  useEffect(prefetchOtherTabs, []);

  const goTab = useCallback((index: number) => {
    setTabIndex(index);
    if (index === askTabIndex) askTab.current?.resetToForm();
  }, []);

  const openPoll = useCallback(
    (poll: Poll) => void openPollPage(navigator, poll.id, poll.title, poll),
    [navigator],
  );

  const openPollById = useCallback(
    (pollId: string, title: string) => void openPollPage(navigator, pollId, title),
    [navigator],
  );

  const notificationsLabel = l10n.voteNotifications;
  const openNotifications = useCallback(
    () =>
      void navigator.push<void>(
        (close) => <NotificationsScreen close={close} onOpenPoll={openPollById} />,
        { kind: 'page', label: notificationsLabel },
      ),
    [navigator, notificationsLabel, openPollById],
  );

  const goToDashboard = useCallback(() => goTab(0), [goTab]);
  const finishFlow = useCallback(() => {
    setFlowDone(true);
    state.endSignInRequest();
  }, [state]);
  const cancelSignIn = useCallback(() => state.endSignInRequest(), [state]);

  // Asked from a signed-out screen: the sign-in steps replace the tabs and every page over them.
  const signInRequested = state.signInRequested;
  useEffect(() => {
    if (signInRequested) navigator.closeAll();
  }, [signInRequested, navigator]);
  const showsFlow = signInRequested || (!flowDone && !state.user?.hasLocation);
  useWholeScriptFont(!showsFlow);
  // Before the feed tab's code has arrived: its first replies are on their way meanwhile.
  useEffect(() => {
    if (!showsFlow) startFeedRequests(state.api);
  }, [showsFlow, state]);

  if (signInRequested) {
    return <FlowScreen onDone={finishFlow} startAtSignIn onCancel={cancelSignIn} />;
  }
  if (showsFlow) return <FlowScreen onDone={finishFlow} />;

  return (
    <AppShell
      index={tabIndex}
      onTab={goTab}
      tabs={[
        // A feed of its own per poll language: a change of language fetches the polls again.
        <VoteTab
          key={state.api.pollLanguage ?? 'en'}
          onOpenPoll={openPoll}
          onOpenNotifications={openNotifications}
        />,
        <AskTab onOpenPoll={openPoll} handle={askTab} />,
        <ProfileTab onOpenNotifications={openNotifications} onGoToDashboard={goToDashboard} />,
      ]}
    />
  );
}
