/*
 * Drives the vote sheet through its visible controls, against a fake api whose three vote calls
 * each test can replace. `openSheet` mounts the app, opens the sheet and returns the helpers for
 * tapping, typing and reaching the code step, along with the promise of the outcome. Tests then
 * check three things: what was sent, what the sheet shows, and how that promise settles. A reply
 * held open by a test stands for a slow service, which is how double taps and dismissal during a
 * request are exercised.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/preact';
import { ApiException } from '../../api/api_client.ts';
import { PollOption, VoteCastResult } from '../../api/models.ts';
import { pageNavigator } from '../../platform/navigator.tsx';
import { fakeApi, renderWithApp, testUser } from '../../test_support/render_with_app.tsx';
import { showVoteSheet, type VoteOutcome } from './vote_sheet.tsx';

// The queries search the whole document, so a tree left over from one test could give the next one
// duplicate matches.
afterEach(cleanup);

const option = PollOption.fromJson({ id: 'opt-yes', label: 'Yes', voteCount: 3 });
/**
 * The two replies that split the flow: `final` closes the sheet straight away, `pending` carries
 * the id that the code step needs.
 */
const final = VoteCastResult.fromJson({ voteFinalised: true });
const pending = VoteCastResult.fromJson({ voteFinalised: false, pendingVoteId: 'pv-1' });
const offline = new TypeError('Failed to fetch');

/**
 * Functions rather than values, so a test can throw, or return a promise it settles later, at the
 * moment the sheet makes the call.
 */
interface Replies {
  cast?: () => Promise<VoteCastResult>;
  requestOtp?: () => Promise<void>;
  verify?: () => Promise<boolean>;
}

/**
 * With no arguments the service leaves the vote pending, sends the code and accepts it, so a test
 * names only the reply that differs.
 */
async function openSheet({
  cast = async () => pending,
  requestOtp = async () => {},
  verify = async () => true,
}: Replies = {}) {
  const api = fakeApi({
    castVote: vi.fn(cast),
    requestVoteOtp: vi.fn(requestOtp),
    verifyVoteOtp: vi.fn(verify),
  });
  renderWithApp(<main />, { api });
  // Assigned inside the callback below, which the type checker cannot follow, hence the `!`.
  let outcome!: Promise<VoteOutcome | undefined>;
  // The braces matter: returning the promise would make `act` wait for it, and it settles only
  // once the sheet closes.
  await act(() => {
    outcome = showVoteSheet({ api, pollId: 'p-1', option, user: testUser() });
  });
  const tap = (name: string) =>
    act(() => {
      fireEvent.click(screen.getByRole('button', { name }));
    });
  // Replaces the whole value in one input event, as a paste would, instead of typing key by key.
  const typeCode = (value: string) =>
    act(() => {
      fireEvent.input(screen.getByRole('textbox', { name: '6-digit code' }), {
        target: { value },
      });
    });
  // The heading appears only after both the cast and the code request have resolved, so it is
  // awaited with `findByRole`.
  const toCodeStep = async () => {
    await tap('Agree & cast vote');
    await screen.findByRole('heading', { name: 'Verify your vote' });
  };
  // `outcome` travels inside an object because an async function that returned the bare promise
  // would wait for the sheet to close.
  return { api, outcome, tap, typeCode, toCodeStep };
}

/**
 * Uses the query that gives null when nothing matches, so a missing error line can be compared
 * like any other value.
 */
const errorLine = () => screen.queryByRole('alert')?.textContent ?? null;

describe('the vote sheet', () => {
  it('casts the chosen option with the citizen and the anchor, and closes with done when final', async () => {
    const { api, outcome, tap } = await openSheet({ cast: async () => final });
    expect(screen.getByRole('dialog', { name: 'Confirm your vote' }).textContent).toContain(
      'You are voting Yes as Asha Rao (asha@example.in).',
    );
    await tap('Agree & cast vote');
    await expect(outcome).resolves.toBe('done');
    // The last argument is the anchor, "app-" followed by the user's id, here `u-1`.
    expect(api.castVote).toHaveBeenCalledWith(
      'p-1',
      ['opt-yes'],
      'Asha Rao',
      'asha@example.in',
      'app-u-1',
    );
    // A vote that is already final must not trigger a code.
    expect(api.requestVoteOtp).not.toHaveBeenCalled();
  });

  it('asks for the code when the vote is pending, and focuses the code field', async () => {
    const { api, toCodeStep } = await openSheet();
    await toCodeStep();
    expect(api.requestVoteOtp).toHaveBeenCalledWith('p-1', 'pv-1');
    screen.getByText('Enter the 6-digit code sent to asha@example.in.');
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: '6-digit code' }));
  });

  it('closes with aadhaarRequired when the service demands the identity step', async () => {
    const { outcome, tap } = await openSheet({
      cast: async () => {
        throw new ApiException(403, 'aadhaar_required', 'Complete the identity step first');
      },
    });
    await tap('Agree & cast vote');
    await expect(outcome).resolves.toBe('aadhaarRequired');
  });

  // Each row fails at a different point of the cast, including after `castVote` itself has
  // succeeded. All must end on the confirm step with a working button.
  it.each([
    {
      name: 'the cast is refused',
      replies: {
        cast: async (): Promise<VoteCastResult> => {
          throw new ApiException(409, 'poll_closed', 'This poll is closed');
        },
      },
      shown: 'This poll is closed',
    },
    {
      name: 'the network fails',
      replies: {
        cast: async (): Promise<VoteCastResult> => {
          throw offline;
        },
      },
      shown: 'Failed to fetch',
    },
    {
      name: 'the code cannot be requested',
      replies: {
        requestOtp: async () => {
          throw new ApiException(429, 'rate_limited', 'Too many codes — wait a minute');
        },
      },
      shown: 'Too many codes — wait a minute',
    },
    {
      name: 'a pending reply carries no vote id',
      replies: { cast: async () => VoteCastResult.fromJson({ voteFinalised: false }) },
      shown: 'The vote is not final and has no code to confirm it',
    },
  ])('stays on the confirm step with the error when $name', async ({ replies, shown }) => {
    const { api, tap } = await openSheet(replies);
    await tap('Agree & cast vote');
    await waitFor(() => expect(errorLine()).toBe(shown));
    screen.getByRole('heading', { name: 'Confirm your vote' });
    // The button works again: a second try casts again.
    await tap('Agree & cast vote');
    // The step changes only after the code request succeeds, so even the row where that request
    // failed goes back through `castVote`.
    await waitFor(() => expect(api.castVote).toHaveBeenCalledTimes(2));
  });

  // Both clicks fall inside one `act`, before the button can be redrawn as loading, so this passes
  // only if the second is refused synchronously.
  it('sends one cast for two quick taps', async () => {
    let answer!: (result: VoteCastResult) => void;
    const { api, outcome } = await openSheet({
      cast: () => new Promise((resolve) => (answer = resolve)),
    });
    const button = screen.getByRole('button', { name: 'Agree & cast vote' });
    await act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // Counted while the first reply is still held open; an answered request would no longer prove
    // the point.
    expect(api.castVote).toHaveBeenCalledTimes(1);
    await act(() => answer(final));
    await expect(outcome).resolves.toBe('done');
  });

  // One code a digit short and one empty: both fail the length check before a request starts.
  it.each(['12345', ''])('refuses the code "%s" without a request', async (typed) => {
    const { api, tap, typeCode, toCodeStep } = await openSheet();
    await toCodeStep();
    await typeCode(typed);
    await tap('Verify & finalise');
    expect(errorLine()).toBe('Enter the 6-digit code');
    expect(api.verifyVoteOtp).not.toHaveBeenCalled();
  });

  // Letters, spaces and dashes are dropped, so "12a 3-4" leaves "1234", and a seventh digit leaves
  // the first six in place.
  it('takes digits only, six at most', async () => {
    const { typeCode, toCodeStep } = await openSheet();
    await toCodeStep();
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '6-digit code' });
    expect(field.getAttribute('autocomplete')).toBe('one-time-code');
    await typeCode('12a 3-4');
    expect(field.value).toBe('1234');
    await typeCode('123456');
    await typeCode('1234567');
    expect(field.value).toBe('123456');
  });

  // No button is tapped here: Enter in the field has to reach the same verification as the button
  // does.
  it('finalises with the code on the keyboard’s Enter and closes with done', async () => {
    const { api, outcome, typeCode, toCodeStep } = await openSheet();
    await toCodeStep();
    await typeCode('123456');
    await act(() => {
      fireEvent.keyDown(screen.getByRole('textbox', { name: '6-digit code' }), { key: 'Enter' });
    });
    await expect(outcome).resolves.toBe('done');
    expect(api.verifyVoteOtp).toHaveBeenCalledWith('p-1', 'pv-1', '123456');
  });

  // The last row pins a difference between the steps: `aadhaar_required` closes the sheet during
  // the cast, but while verifying it is shown as an ordinary error.
  it.each([
    {
      name: 'the service answers false',
      verify: async () => false,
      shown: 'Could not finalise vote — check the code',
    },
    {
      name: 'the service answers with an error',
      verify: async (): Promise<boolean> => {
        throw new ApiException(400, 'otp_expired', 'The code has expired');
      },
      shown: 'The code has expired',
    },
    {
      name: 'the service demands the identity step while verifying',
      verify: async (): Promise<boolean> => {
        throw new ApiException(403, 'aadhaar_required', 'Complete the identity step first');
      },
      shown: 'Complete the identity step first',
    },
  ])('stays on the code step with the error when $name', async ({ verify, shown }) => {
    const { typeCode, tap, toCodeStep } = await openSheet({ verify });
    await toCodeStep();
    await typeCode('654321');
    await tap('Verify & finalise');
    await waitFor(() => expect(errorLine()).toBe(shown));
    screen.getByRole('heading', { name: 'Verify your vote' });
  });

  // The reply arrives after the sheet has gone. A pending result would normally request a code, so
  // the absence of that call shows the flow stopped.
  it('gives no outcome when the citizen dismisses it, and a late reply touches nothing', async () => {
    let answer!: (result: VoteCastResult) => void;
    const { api, outcome, tap } = await openSheet({
      cast: () => new Promise((resolve) => (answer = resolve)),
    });
    await tap('Agree & cast vote');
    await act(() => pageNavigator.pop());
    await expect(outcome).resolves.toBeUndefined();
    await act(() => answer(pending));
    expect(api.requestVoteOtp).not.toHaveBeenCalled();
  });
});
