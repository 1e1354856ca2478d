/*
 * Drives the whole detail screen against a fake API: loading and refreshing, the look of the vote
 * buttons, reporting and blocking, and the vote from the tap on an option to the recorded result.
 * `renderScreen` supplies a signed-in citizen and harmless API replies, and each test overrides
 * just the replies it is about. Where a stub has queued replies, their order stands for the order
 * of the screen's requests. The identity step is replaced by a mock, so a test decides how it
 * ends. The last group checks the text that is read aloud.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import type { ApiClient } from '../../api/api_client.ts';
import { ApiException } from '../../api/api_client.ts';
import { Poll, VoteCastResult, type AppUser, type Comment } from '../../api/models.ts';
import { fakeApi, renderWithApp, testUser } from '../../test_support/render_with_app.tsx';
import { shownToast } from '../../test_support/shown_toast.ts';
import { green, muted, saffron } from '../../theme/app_theme.ts';
import { openAadhaarScreen } from '../aadhaar_screen.tsx';
import { comment, poll } from '../comments/comment_fixtures.ts';
import { PollDetailScreen, readOutText } from './detail_screen.tsx';

// Vitest hoists this above the imports, so the screen under test gets the stub as well. The tests
// set the step's result instead of walking through its screens.
vi.mock('../aadhaar_screen.tsx', () => ({ openAadhaarScreen: vi.fn() }));

const identityStep = vi.mocked(openAadhaarScreen);

// Clears both the recorded calls and any result set by an earlier test; without it the
// `toHaveBeenCalledTimes(1)` checks would count calls from other tests.
beforeEach(() => identityStep.mockReset());
afterEach(cleanup);

const given = poll({
  options: [
    { id: 'o-yes', label: 'Yes', voteCount: 3 },
    { id: 'o-no', label: 'No', voteCount: 1 },
  ],
});
/**
 * The same poll after a Yes vote: 4 of 5 votes make 80% for Yes and 20% for No, against 75% and
 * 25% in `given`.
 */
const counted = poll({
  options: [
    { id: 'o-yes', label: 'Yes', voteCount: 4 },
    { id: 'o-no', label: 'No', voteCount: 1 },
  ],
  votedByMe: true,
  myOptionIds: ['o-yes'],
});
/**
 * A cast that is complete at once, so the sheet needs no code step.
 */
const final = VoteCastResult.fromJson({ voteFinalised: true });

/**
 * A promise that never settles. As the default poll reply it leaves the refresh pending, so the
 * screen stays on the record it was given.
 */
function never<T>(): Promise<T> {
  return new Promise<T>(() => {});
}

/**
 * Pass `user: null` for a signed-out citizen. An explicit undefined would trigger the default and
 * sign in the test user, which is why null is turned into undefined only when it is handed on.
 */
function renderScreen({
  shown = given,
  api = {},
  user = testUser() as AppUser | null,
}: { shown?: Poll; api?: Partial<ApiClient>; user?: AppUser | null } = {}) {
  const client = fakeApi({
    poll: vi.fn(() => never<Poll>()),
    comments: vi.fn(async (): Promise<Comment[]> => []),
    castVote: vi.fn(async () => final),
    me: vi.fn(async () => testUser()),
    ...api,
  });
  const close = vi.fn();
  const app = renderWithApp(<PollDetailScreen pollId={shown.id} poll={shown} close={close} />, {
    api: client,
    user: user ?? undefined,
  });
  // Searches only the voting section and matches the start of the name, since a percentage may
  // follow the label. The label goes into the pattern unescaped, and it must fit one button only:
  // "No" would also match "Not now".
  const voteButton = (label: string) =>
    within(screen.getByRole('heading', { name: 'Cast your vote' }).closest('section')!).getByRole(
      'button',
      { name: new RegExp(`^${label}`) },
    );
  const tapOption = (label: string) =>
    act(() => {
      fireEvent.click(voteButton(label));
    });
  const castInSheet = () =>
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Agree & cast vote' }));
    });
  return { ...app, api: client, close, voteButton, tapOption, castInSheet };
}

describe('the poll detail screen', () => {
  it('shows the given record at once and swaps in the fresh one', async () => {
    // Holds the resolver of the pending request, so the test can look at the given record first
    // and let the fresh one arrive afterwards.
    let answer!: (fresh: Poll) => void;
    renderScreen({
      api: { poll: vi.fn(() => new Promise<Poll>((resolve) => (answer = resolve))) },
    });
    screen.getByRole('heading', { name: given.title });
    screen.getByText("You haven't voted on this question yet");
    await act(() => answer(poll({ title: 'Fresh title', votedByMe: true })));
    await screen.findByRole('heading', { name: 'Fresh title' });
    // The fresh record says the citizen has voted: dimmed buttons, no call to action.
    screen.getByText('Your vote has been recorded');
    expect(screen.queryByText("You haven't voted on this question yet")).toBeNull();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: /^Yes/ }).disabled).toBe(true);
  });

  it('keeps the given record when the refresh fails, and still loads the discussion', async () => {
    renderScreen({
      api: {
        poll: vi.fn(async () => {
          // The poll request fails while the comments request succeeds, which shows that the
          // discussion does not depend on the refresh.
          throw new TypeError('Failed to fetch');
        }),
        comments: vi.fn(async () => [comment('c1', { body: 'Buses first' })]),
      },
    });
    await screen.findByText('Buses first');
    screen.getByRole('heading', { name: given.title });
    screen.getByRole('heading', { name: 'Discussion (1)' });
  });

  it.each([
    {
      name: 'no votes, not voted: chevrons and no percents',
      options: [
        { id: 'a', label: 'Yes', voteCount: 0 },
        { id: 'b', label: 'No', voteCount: 0 },
      ],
      votedByMe: false,
      texts: ['Yes', 'No'],
    },
    {
      name: 'voted with no votes counted yet: 0% everywhere',
      options: [
        { id: 'a', label: 'Yes', voteCount: 0 },
        { id: 'b', label: 'No', voteCount: 0 },
      ],
      votedByMe: true,
      texts: ['Yes, 0%', 'No, 0%'],
    },
    {
      name: 'votes counted: percents of the options’ total',
      options: [
        { id: 'a', label: 'Support', voteCount: 1 },
        { id: 'b', label: 'Oppose', voteCount: 2 },
      ],
      votedByMe: false,
      texts: ['Support, 33%', 'Oppose, 67%'],
    },
  ])('vote buttons for $name', ({ options, votedByMe, texts }) => {
    renderScreen({ shown: poll({ options, votedByMe }) });
    const section = screen.getByRole('heading', { name: 'Cast your vote' }).closest('section')!;
    const buttons = within(section).getAllByRole<HTMLButtonElement>('button');
    // The percentages are rounded shares of the options' total: 1 and 2 votes give 33% and 67%.
    // With a total of 0 they appear only once the citizen has voted, as 0%.
    expect(buttons.map((button) => button.textContent)).toEqual(texts);
    // The buttons are disabled exactly when the citizen has voted; having votes counted does not
    // lock them.
    expect(buttons.every((button) => button.disabled === votedByMe)).toBe(true);
  });

  // Case does not matter and the start of the label is enough: "yes" counts as a yes label, and
  // "Not now" takes the no colour because it begins with "no".
  it('colours only yes and no labels, so Support is slate here', () => {
    const { voteButton } = renderScreen({
      shown: poll({
        options: [
          { id: 'a', label: 'Support', voteCount: 0 },
          { id: 'b', label: 'yes', voteCount: 0 },
          { id: 'c', label: 'Not now', voteCount: 0 },
        ],
      }),
    });
    const colourOf = (label: string) =>
      (voteButton(label).querySelector('.jv-detail-vote__label') as HTMLElement).style.color;
    // A yes label is ink: its green would read below 4.5:1 on the button's tints.
    expect([colourOf('Support'), colourOf('yes'), colourOf('Not now')]).toEqual([
      '#334155',
      '#1A2A5E',
      '#C42532',
    ]);
  });

  it.each([
    { originalTitle: null, line: null },
    { originalTitle: given.title, line: null },
    { originalTitle: 'bus lanes??', line: 'Originally asked: "bus lanes??"' },
  ])('shows the original wording $originalTitle as $line', ({ originalTitle, line }) => {
    renderScreen({ shown: poll({ originalTitle }) });
    // An original title equal to the current one adds no line, just like a missing one. The `??
    // null` turns an absent element into the table's null.
    expect(screen.queryByText(/^Originally asked/)?.textContent ?? null).toBe(line);
  });

  it.each([
    { fields: { krvCategory: 'Transport', category: { name: 'Roads' } }, chip: 'TRANSPORT' },
    { fields: { category: { name: 'Roads' } }, chip: 'ROADS' },
    { fields: {}, chip: 'CIVIC' },
  ])('names the category chip $chip', ({ fields, chip }) => {
    renderScreen({ shown: poll(fields) });
    const chips = document.querySelector('.jv-detail-header__chips')!;
    // `krvCategory` wins over the category's name, and CIVIC stands in when both are absent.
    // `textContent` ignores CSS, so the capitals must be in the text itself.
    expect(chips.firstElementChild?.textContent).toBe(chip);
  });

  it('reloads the discussion after the citizen blocks a comment’s author', async () => {
    // The first reply serves the initial load and the second the reload after the block, so the
    // count can drop from 2 to 1 only if the screen asks again.
    const comments = vi
      .fn<() => Promise<Comment[]>>()
      .mockResolvedValueOnce([comment('c1'), comment('c2', { author: 'Ravi' })])
      .mockResolvedValueOnce([comment('c1')]);
    const blockUser = vi.fn(async () => {});
    renderScreen({ api: { comments, blockUser, poll: vi.fn(async () => given) } });
    await screen.findByRole('heading', { name: 'Discussion (2)' });
    await act(() => {
      // Index 1 is the flag on the second comment, the one by Ravi.
      fireEvent.click(screen.getAllByRole('button', { name: 'Report this comment' })[1]!);
    });
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Block Ravi' }));
    });
    await act(() => {
      // The pattern is anchored at both ends so that it finds the confirming button and not "Block
      // Ravi".
      fireEvent.click(screen.getByRole('button', { name: /^Block$/ }));
    });
    await screen.findByRole('heading', { name: 'Discussion (1)' });
    expect(blockUser).toHaveBeenCalledWith('author-c2');
  });

  it('opens the report sheet for the poll from the app bar', async () => {
    renderScreen();
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Report this question' }));
    });
    const sheet = screen.getByRole('dialog', { name: 'Report this content' });
    // The sheet for a poll offers no way to block anyone, unlike the one opened from a comment.
    expect(within(sheet).queryByRole('button', { name: /^Block/ })).toBeNull();
  });

  it('closes with the back arrow', () => {
    const { close } = renderScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('voting from the detail screen', () => {
  it('tells a signed-out citizen to sign in, opens no sheet, and offers the way in', async () => {
    const { tapOption, state } = renderScreen({ user: null });
    await tapOption('Yes');
    expect(shownToast()).toEqual({ text: 'Please sign in to vote', colour: saffron });
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(state.signInRequested).toBe(true);
    // Pressing the button requests the sign-in and also takes the toast away.
    expect(shownToast()).toBeNull();
  });

  it('records a final vote: fresh counts, voted everywhere, the citizen refreshed', async () => {
    // The first reply answers the refresh on opening, the second the fetch after the vote. In the
    // reverse order the screen would show the citizen as having voted before the tap.
    const pollReplies = vi
      .fn<() => Promise<Poll>>()
      .mockResolvedValueOnce(given)
      .mockResolvedValueOnce(counted);
    const { api, state, tapOption, castInSheet } = renderScreen({ api: { poll: pollReplies } });
    const handedOn: Poll[] = [];
    state.subscribePolls((fresh) => handedOn.push(fresh));
    await tapOption('Yes');
    await castInSheet();
    await waitFor(() =>
      expect(shownToast()).toEqual({ text: 'Vote recorded — thank you, citizen!', colour: green }),
    );
    expect(api.castVote).toHaveBeenCalledWith(
      'p-1',
      ['o-yes'],
      'Asha Rao',
      'asha@example.in',
      'app-u-1',
    );
    screen.getByText('Your vote has been recorded');
    expect(screen.getByRole('button', { name: /^Yes/ }).textContent).toBe('Yes, Your vote, 80%');
    expect(screen.getByRole('button', { name: /^No/ }).textContent).toBe('No, 20%');
    // The feed's card takes the same record as the screen.
    expect(handedOn.at(-1)).toBe(counted);
    // `given` itself does not say that the citizen voted, so a true answer has to come from what
    // the app state recorded.
    expect(state.hasVoted(given)).toBe(true);
    expect(api.me).toHaveBeenCalled();
    expect(screen.queryByText("You haven't voted on this question yet")).toBeNull();
  });

  it('still records the vote when the poll cannot be fetched afterwards', async () => {
    const { state, tapOption, castInSheet } = renderScreen({
      api: {
        poll: vi.fn(async () => {
          // Every fetch of the poll fails here, both on opening and after the vote, yet the cast
          // itself succeeds and must count.
          throw new TypeError('Failed to fetch');
        }),
      },
    });
    await tapOption('No');
    await castInSheet();
    await screen.findByText('Your vote has been recorded');
    expect(state.hasVoted(given)).toBe(true);
    // The counts stay those of `given`, 3 of 4 for Yes. The new No vote is not added locally,
    // which would have made it 3 of 5, or 60%.
    expect(screen.getByRole('button', { name: /^Yes/ }).textContent).toBe('Yes, 75%');
  });

  it('sends a citizen without the identity step through it, then opens the sheet for the option', async () => {
    identityStep.mockResolvedValue(true);
    // The citizen starts without the identity step, and `me` returns a changed record. The sheet
    // must name "Asha R.", which shows that the citizen is reloaded after the step and before the
    // sheet opens.
    const { api, state, tapOption } = renderScreen({
      user: testUser({ aadhaarVerified: false }),
      api: { me: vi.fn(async () => testUser({ aadhaarVerified: true, name: 'Asha R.' })) },
    });
    await tapOption('No');
    const sheet = await screen.findByRole('dialog', { name: 'Confirm your vote' });
    expect(identityStep).toHaveBeenCalledTimes(1);
    expect(api.me).toHaveBeenCalled();
    expect(state.user?.aadhaarVerified).toBe(true);
    expect(sheet.textContent).toContain('You are voting No as Asha R.');
  });

  // Both an explicit false and undefined, a step left without a result, count as not done: the
  // vote stops and no sheet opens.
  it.each([false, undefined])(
    'stops with a grey notice when the identity step is left (%s)',
    async (result) => {
      identityStep.mockResolvedValue(result);
      const { tapOption } = renderScreen({ user: testUser({ aadhaarVerified: false }) });
      await tapOption('Yes');
      await waitFor(() =>
        expect(shownToast()).toEqual({
          text: 'Identity verification is required to vote',
          colour: muted,
        }),
      );
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('runs the identity step when the service demands it, then opens a fresh sheet', async () => {
    identityStep.mockResolvedValue(true);
    // The service refuses the first cast and accepts the second. The refusal must lead to the
    // identity step and a new sheet, not to an error in the old one.
    const castVote = vi
      .fn<ApiClient['castVote']>()
      .mockRejectedValueOnce(new ApiException(403, 'aadhaar_required', 'Identity step needed'))
      .mockResolvedValueOnce(final);
    const { tapOption, castInSheet } = renderScreen({
      api: { castVote, poll: vi.fn(async () => given) },
    });
    await tapOption('Yes');
    await castInSheet();
    // Exactly one run of the step: the citizen was let through to the first sheet without it, and
    // only the service's refusal started it.
    await waitFor(() => expect(identityStep).toHaveBeenCalledTimes(1));
    await screen.findByRole('dialog', { name: 'Confirm your vote' });
    // The fresh sheet starts at the confirm step, with no error line.
    expect(screen.queryByRole('alert')).toBeNull();
    await castInSheet();
    // The poll stub keeps returning `given`, which is not marked as voted, so the accepted cast
    // alone must bring up this text.
    await screen.findByText('Your vote has been recorded');
    expect(castVote).toHaveBeenCalledTimes(2);
  });

  // A cast that is not final carries a pending vote id and moves the sheet to the code step.
  // Leaving there must not mark the poll as voted, so the Yes button stays enabled.
  it('leaves the poll not voted when the sheet is closed at the code step', async () => {
    const { tapOption, castInSheet, api } = renderScreen({
      api: {
        castVote: vi.fn(async () =>
          VoteCastResult.fromJson({ voteFinalised: false, pendingVoteId: 'pv-1' }),
        ),
        requestVoteOtp: vi.fn(async () => {}),
      },
    });
    await tapOption('Yes');
    await castInSheet();
    await screen.findByRole('heading', { name: 'Verify your vote' });
    await act(() => {
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: /^Yes/ }).disabled).toBe(false);
    expect(api.requestVoteOtp).toHaveBeenCalledWith('p-1', 'pv-1');
  });
});

describe('readOutText', () => {
  // A title that already ends in a question mark or a danda is followed by a space only, and other
  // titles get a full stop first. A summary of only spaces counts as none, so the title is read
  // alone.
  it.each([
    {
      title: 'Should buses run later?',
      summary: 'Night shifts need them.',
      read: 'Should buses run later? Night shifts need them.',
    },
    { title: 'Bus lanes for Ward 12', summary: 'A plan.', read: 'Bus lanes for Ward 12. A plan.' },
    { title: 'क्या बसें देर तक चलें।', summary: 'सार', read: 'क्या बसें देर तक चलें। सार' },
    { title: 'Should buses run later?', summary: '  ', read: 'Should buses run later?' },
  ])('reads "$read"', ({ title, summary, read }) => {
    const shown = Poll.fromJson({ id: 'p', title, categoryId: 'c', vyn: { summary } });
    expect(readOutText(shown)).toBe(read);
  });
});
