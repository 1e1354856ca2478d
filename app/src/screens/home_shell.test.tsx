/*
 * Checks which screen HomeShell chooses, how its tabs keep or lose their state, and how a poll or
 * the notifications open over them. Small buttons replace the child screens and call the callbacks
 * the shell passed down, so that a click drives the shell as the real screen would. The gate tests
 * run a list of steps against the AppState that renderWithApp returns, then read the outcome from
 * the document with shows(). Screens arrive through dynamic imports even when mocked, so the first
 * lookup of a screen has to be awaited; later ones can be synchronous.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import type { Ref } from 'preact';
import { useImperativeHandle, useState } from 'preact/hooks';
import { type AppUser, Poll } from '../api/models.ts';
import type { AppState } from '../state/app_state.ts';
import { renderWithApp, testUser } from '../test_support/render_with_app.tsx';
import type { AskTabHandle } from './ask_tab.tsx';
import { HomeShell } from './home_shell.tsx';

/**
 * Vitest hoists the vi.mock calls above this line. That works because the mocked AskTab reads the
 * variable only when it renders, long after it has been set.
 */
const resetToForm = vi.fn();

// The tabs and pages stand in for the real screens: each shows what the shell handed it.
vi.mock('./flow_screen.tsx', () => ({
  // The back button is drawn only when the shell passed onCancel, which it does for a requested
  // sign-in but not for first onboarding. The goBack step therefore throws if the flow was opened
  // the other way.
  FlowScreen: ({ onDone, onCancel }: { onDone: () => void; onCancel?: () => void }) => (
    <>
      <button type="button" onClick={onDone}>
        finish onboarding
      </button>
      {onCancel && (
        <button type="button" onClick={onCancel}>
          back to the tabs
        </button>
      )}
    </>
  ),
}));
vi.mock('./vote_tab.tsx', () => ({
  VoteTab: (props: { onOpenPoll: (poll: Poll) => void; onOpenNotifications: () => void }) => {
    // The count lives in the component, so it tells whether the tab was kept or created anew: a
    // hidden tab still reads 1 after one tap, a remounted one reads 0.
    const [taps, setTaps] = useState(0);
    return (
      <div>
        <button type="button" onClick={() => setTaps(taps + 1)}>
          vote tab {taps}
        </button>
        <button type="button" onClick={() => props.onOpenPoll(samplePoll)}>
          open poll
        </button>
        <button type="button" onClick={props.onOpenNotifications}>
          open notifications
        </button>
      </div>
    );
  },
}));
vi.mock('./ask_tab.tsx', () => ({
  AskTab: ({ handle }: { handle: Ref<AskTabHandle> }) => {
    // Fills the ref the shell passes down. Until this tab has mounted the ref is null, and the
    // shell's optional call does nothing.
    useImperativeHandle(handle, () => ({ resetToForm }), []);
    return <p>ask tab</p>;
  },
}));
vi.mock('./profile_tab.tsx', () => ({
  ProfileTab: (props: { onGoToDashboard: () => void }) => (
    <button type="button" onClick={props.onGoToDashboard}>
      go to dashboard
    </button>
  ),
}));
vi.mock('./poll_detail_screen.tsx', () => ({
  // Prints both the id and the title, so that a test can see that the record reached the page
  // along with the id.
  PollDetailScreen: (props: { pollId: string; poll?: Poll; close: () => void }) => (
    <button type="button" onClick={() => props.close()}>
      detail of {props.pollId}: {props.poll?.title}
    </button>
  ),
}));
vi.mock('./notifications_screen.tsx', () => ({
  NotificationsScreen: () => <p>notifications page</p>,
}));

/**
 * Declared below the mocks that use it, which is fine since they read it only on a click.
 */
const samplePoll = Poll.fromJson({
  id: 'p-7',
  title: 'Should the ward get more buses?',
  categoryId: 'transport',
  options: [],
});

// Unmounts the tree, so that text queries find nothing left by the previous test, and zeroes the
// call count, which the Ask test compares exactly.
afterEach(() => {
  cleanup();
  resetToForm.mockClear();
});

const withLocation = testUser();
/**
 * A signed-in user can still fail the gate: it asks for a location, not just for a user.
 */
const withoutLocation = testUser({ location: null });

// The screens arrive as chunks of their own: wait for the one the shell chose.
async function shows(): Promise<'flow' | 'tabs'> {
  // One pattern for both outcomes: findByText rejects when several elements match, so a flow and a
  // feed drawn together would fail here.
  const shown = await screen.findByText(/finish onboarding|vote tab/);
  if (shown.textContent === 'finish onboarding') return 'flow';
  // Throws when there is no navigation landmark, so "tabs" means that the tab bar is drawn as well
  // as the feed.
  screen.getByRole('navigation');
  return 'tabs';
}

/**
 * A step either changes the app state directly or clicks what is on screen; the clicking ones
 * ignore the argument.
 */
type Step = (state: AppState) => void | Promise<void>;
const finishOnboarding: Step = () => {
  fireEvent.click(screen.getByText('finish onboarding'));
};
const signOut: Step = (state) => state.signOut();
const signIn: Step = (state) => state.setUser(withLocation);
const askToSignIn: Step = (state) => state.requestSignIn();
const goBack: Step = () => {
  fireEvent.click(screen.getByText('back to the tabs'));
};

describe('HomeShell onboarding gate', () => {
  // The gate shows the flow when sign-in was requested, or when onboarding has not been finished
  // in this run and the user has no location. That is why signing out ends differently in two
  // rows: after finishOnboarding the shell remembers it and stays in the tabs, while a user
  // restored with a location never finished the flow here and falls back to it.
  it.each<{ case: string; user?: AppUser; steps: Step[]; expected: 'flow' | 'tabs' }>([
    { case: 'signed out', steps: [], expected: 'flow' },
    { case: 'signed in without a location', user: withoutLocation, steps: [], expected: 'flow' },
    { case: 'signed in with a location', user: withLocation, steps: [], expected: 'tabs' },
    { case: 'a citizen with a location signs in', steps: [signIn], expected: 'tabs' },
    {
      case: 'onboarding finished without a location',
      user: withoutLocation,
      steps: [finishOnboarding],
      expected: 'tabs',
    },
    {
      case: 'onboarding finished, then signed out',
      user: withoutLocation,
      steps: [finishOnboarding, signOut],
      expected: 'tabs',
    },
    {
      case: 'restored with a location, then signed out',
      user: withLocation,
      steps: [signOut],
      expected: 'flow',
    },
    {
      case: 'signed out in the tabs, then asked to sign in',
      user: withoutLocation,
      steps: [finishOnboarding, signOut, askToSignIn],
      expected: 'flow',
    },
    {
      case: 'asked to sign in, then went back',
      user: withoutLocation,
      steps: [finishOnboarding, signOut, askToSignIn, goBack],
      expected: 'tabs',
    },
    {
      // Signed in, but the setup step is still to come: the flow stays until it says it is done.
      case: 'asked to sign in, then signed in without a location',
      user: withoutLocation,
      steps: [finishOnboarding, signOut, askToSignIn, (state) => state.setUser(withoutLocation)],
      expected: 'flow',
    },
    {
      case: 'asked to sign in, then finished',
      user: withoutLocation,
      steps: [finishOnboarding, signOut, askToSignIn, signIn, finishOnboarding],
      expected: 'tabs',
    },
  ])('$case: shows the $expected', async ({ user, steps, expected }) => {
    const { state } = renderWithApp(<HomeShell />, { user });
    // The first step may click a button of the flow, which exists only once that screen has
    // loaded.
    await shows();
    // One act per step, so that each re-render and its effects are done before the next step:
    // goBack needs the button that askToSignIn brings up.
    for (const step of steps) await act(() => step(state));
    expect(await shows()).toBe(expected);
  });
});

describe('HomeShell tabs', () => {
  it('starts on Vote, creates a tab when first shown and keeps it, with its state', async () => {
    renderWithApp(<HomeShell />, { user: withLocation });
    // Raises the count to 1, the mark by which the feed is recognised after the tab changes.
    fireEvent.click(await screen.findByText('vote tab 0'));
    const vote = screen.getByRole('button', { name: 'Vote' });
    expect(vote.getAttribute('aria-current')).toBe('page');
    // Absent from the document altogether, not merely hidden: Profile has not been created yet.
    expect(screen.queryByText('go to dashboard')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    await screen.findByText('go to dashboard');
    // A tab that is not chosen stays mounted inside an inert ancestor, so its text is still found
    // and its count is still 1.
    expect(screen.getByText('vote tab 1').closest('[inert]')).not.toBeNull();
    expect(screen.getByText('go to dashboard').closest('[inert]')).toBeNull();

    fireEvent.click(screen.getByText('go to dashboard'));
    expect(screen.getByText('vote tab 1').closest('[inert]')).toBeNull();
    expect(vote.getAttribute('aria-current')).toBe('page');
  });

  it('returns the Ask tab to its form each time Ask is chosen again, also while on Ask', async () => {
    renderWithApp(<HomeShell />, { user: withLocation });
    await screen.findByText('vote tab 0');
    const ask = screen.getByRole('button', { name: 'Ask' });
    // The first choice creates the tab, on its form.
    fireEvent.click(ask);
    await screen.findByText('ask tab');
    // The ref was still null when the first click ran, so there was nothing to reset.
    expect(resetToForm).not.toHaveBeenCalled();
    fireEvent.click(ask);
    expect(resetToForm).toHaveBeenCalledTimes(1);
    expect(ask.getAttribute('aria-current')).toBe('page');

    fireEvent.click(screen.getByRole('button', { name: 'Vote' }));
    // Ask stayed mounted while Vote was shown, so its handle is still set and coming back counts
    // as choosing it again: the second call.
    fireEvent.click(ask);
    expect(resetToForm).toHaveBeenCalledTimes(2);
  });
});

describe('HomeShell poll language', () => {
  // The stand-in feed counts taps in its own state: a new feed starts again at 0.
  it.each([
    { language: 'hi', shown: 'vote tab 0' },
    { language: 'ta', shown: 'vote tab 1' },
  ])('a change to "$language" shows "$shown"', async ({ language, shown }) => {
    const { state } = renderWithApp(<HomeShell />, { user: withLocation });
    fireEvent.click(await screen.findByText('vote tab 0'));
    // The feed is keyed by the API's poll language. For "hi" the key changes, and the remounted
    // feed loses its tap; for "ta" it stays the same, and the count remains 1.
    await act(() => state.setUser(testUser({ language })));
    await screen.findByText(shown);
  });
});

describe('HomeShell navigations', () => {
  it('opens a poll on a page with its id and record, and the shell stays under it', async () => {
    renderWithApp(<HomeShell />, { user: withLocation });
    fireEvent.click(await screen.findByText('open poll'));

    await screen.findByText(/detail of p-7/);
    // The region takes its name from the label given to the navigator, here the poll's title.
    const page = screen.getByRole('region', { name: samplePoll.title });
    expect(page.textContent).toBe(`detail of p-7: ${samplePoll.title}`);
    expect(screen.getByText('vote tab 0').closest('[inert]')).not.toBeNull();

    // The replaced page calls close when clicked, which must remove it and make the tabs usable
    // again.
    fireEvent.click(screen.getByText(/detail of p-7/));
    expect(screen.queryByText(/detail of p-7/)).toBeNull();
    expect(screen.getByText('vote tab 0').closest('[inert]')).toBeNull();
  });

  it('opens the notifications on a page named after them', async () => {
    renderWithApp(<HomeShell />, { user: withLocation });
    fireEvent.click(await screen.findByText('open notifications'));
    await screen.findByText('notifications page');
    const page = screen.getByRole('region', { name: 'Notifications' });
    // An exact match: the page holds the notifications screen and no other text.
    expect(page.textContent).toBe('notifications page');
  });
});
