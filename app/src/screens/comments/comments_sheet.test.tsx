/*
 * Follows the comments sheet from opening to closing: loading and retrying, the empty state, the
 * composer's dependence on sign-in, and posting. Most cases start from openSheet, which replaces
 * the service's two comment calls with spies and returns helpers that query the open dialog. The
 * last case works one level lower, with a fetch of its own, because it has to look at the request
 * that really goes out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { ApiException, type FetchFunction, type HttpRequest } from '../../api/api_client.ts';
import type { Comment } from '../../api/models.ts';
import { fakeApi, renderWithApp, testUser } from '../../test_support/render_with_app.tsx';
import { pageNavigator } from '../../platform/navigator.tsx';
import { danger } from '../../theme/app_theme.ts';
import { comment, poll } from './comment_fixtures.ts';
import { showCommentsSheet } from './comments_sheet.tsx';

afterEach(cleanup);

/**
 * Shared by the cases: its title is the dialog's accessible name and its id, 'p-1', is what the
 * service calls are checked against.
 */
const shownPoll = poll();

async function openSheet({
  load = async (): Promise<Comment[]> => [comment('c1'), comment('c2')],
  post = async (_pollId: string, body: string) => comment('new', { body }),
  signedIn = true,
}: {
  load?: () => Promise<Comment[]>;
  post?: (pollId: string, body: string) => Promise<Comment>;
  signedIn?: boolean;
} = {}) {
  const api = fakeApi({ comments: vi.fn(load), postComment: vi.fn(post) });
  const app = renderWithApp(<main />, { api, user: signedIn ? testUser() : undefined });
  await act(() => {
    // Not waited for, as this promise completes only when the sheet closes.
    void showCommentsSheet(shownPoll);
  });
  const sheet = () => screen.getByRole('dialog', { name: shownPoll.title });
  const field = () =>
    within(sheet()).getByRole<HTMLTextAreaElement>('textbox', {
      name: 'Share your view respectfully…',
    });
  // Wrapped in act so that the new text is drawn before the next step reads the button or the
  // field.
  const type = (value: string) =>
    act(() => {
      fireEvent.input(field(), { target: { value } });
    });
  const sendButton = () => within(sheet()).getByRole('button', { name: 'Send' });
  // The first paragraph of a card is the comment's text, since author and age are spans. The
  // result keeps the order on screen, so a comparison checks order as well as content.
  const bodies = () =>
    within(sheet())
      .queryAllByRole('listitem')
      .map((item) => item.querySelector('p')?.textContent);
  return { ...app, api, sheet, field, type, sendButton, bodies };
}

describe('the comments sheet', () => {
  it('loads the discussion of the poll and shows it in the service’s order', async () => {
    const { api, bodies } = await openSheet();
    await waitFor(() => expect(bodies()).toEqual(['Comment c1', 'Comment c2']));
    // The signal is part of the check: it is what lets a closing sheet give up the read.
    expect(api.comments).toHaveBeenCalledWith('p-1', { signal: expect.any(AbortSignal) });
  });

  it('shows the empty state when there are no comments', async () => {
    await openSheet({ load: async () => [] });
    await screen.findByText('No comments yet');
    screen.getByText('Be the first to share your view.');
  });

  // A refusal by the service shows the service's own message; any other failure shows the sheet's
  // fixed text.
  it.each([
    {
      failure: new ApiException(503, 'unavailable', 'Discussion is paused'),
      shown: 'Discussion is paused',
    },
    { failure: new TypeError('Failed to fetch'), shown: 'Could not load the discussion.' },
  ])('shows "$shown" with Try again, which loads again', async ({ failure, shown }) => {
    let calls = 0;
    const { bodies } = await openSheet({
      load: async () => {
        calls += 1;
        // Only the first load fails, so the list can appear only if Try again really loads a
        // second time.
        if (calls === 1) throw failure;
        return [comment('c1')];
      },
    });
    expect((await screen.findByRole('alert')).textContent).toBe(shown);
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    });
    await waitFor(() => expect(bodies()).toEqual(['Comment c1']));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers the composer only while signed in, following a sign-in while open', async () => {
    const { sheet, state } = await openSheet({ signedIn: false });
    within(sheet()).getByText('Sign in to join the discussion');
    expect(within(sheet()).queryByRole('textbox')).toBeNull();
    // Signs in through the app state while the sheet stays open; the composer must replace the
    // hint without reopening.
    await act(() => state.setUser(testUser()));
    within(sheet()).getByRole('textbox');
    expect(within(sheet()).queryByText('Sign in to join the discussion')).toBeNull();
  });

  it('keeps Send inactive until there is text beyond spaces, then posts it trimmed on top', async () => {
    const { api, type, sendButton, field, bodies } = await openSheet();
    await waitFor(() => expect(bodies()).toHaveLength(2));
    await type('   ');
    expect(sendButton().getAttribute('aria-disabled')).toBe('true');
    await act(() => {
      fireEvent.click(sendButton());
    });
    expect(api.postComment).not.toHaveBeenCalled();
    await type(' Good idea ');
    expect(sendButton().getAttribute('aria-disabled')).toBeNull();
    await act(() => {
      fireEvent.click(sendButton());
      // The second click falls in the same act, before the first one's changes are drawn, so the
      // button still has its handler. The single post checked below therefore depends on the draft
      // refusing a second send, not on the button's look.
      fireEvent.click(sendButton());
    });
    await waitFor(() => expect(bodies()).toEqual(['Good idea', 'Comment c1', 'Comment c2']));
    expect(api.postComment).toHaveBeenCalledTimes(1);
    expect(api.postComment).toHaveBeenCalledWith('p-1', 'Good idea');
    expect(field().value).toBe('');
  });

  it('keeps the text and shows the fixed failure text when posting fails', async () => {
    const { type, sendButton, field } = await openSheet({
      post: async () => {
        // Its message must not reach the toast: unlike a failed load, a failed post shows one
        // fixed text whatever the service said.
        throw new ApiException(500, 'error', 'Internal details');
      },
    });
    await type('My view');
    await act(() => {
      fireEvent.click(sendButton());
    });
    await waitFor(() => {
      const shown = document.querySelector('.jv-toast');
      expect(shown?.textContent).toBe('Could not post your comment');
      expect(shown?.querySelector('svg')?.getAttribute('stroke')).toBe(danger);
    });
    expect(field().value).toBe('My view');
  });

  it('lets a comment on the way reach the service when the sheet closes', async () => {
    const posts: HttpRequest[] = [];
    // Set only once a POST has arrived, so the count of posts is checked before this is called.
    let answer!: () => void;
    const fetch: FetchFunction = (_url, request) => {
      const body = request.method === 'GET' ? '[]' : JSON.stringify({ id: 'new', body: 'Mine' });
      if (request.method === 'POST') posts.push(request);
      const reply = {
        status: 200,
        headers: { get: () => 'application/json' },
        arrayBuffer: async () => new TextEncoder().encode(body).buffer,
      };
      // Reads are answered at once with an empty list, while the write stays pending until answer
      // is called, leaving time to close the sheet in between.
      if (request.method === 'GET') return Promise.resolve(reply);
      return new Promise((resolve) => (answer = () => resolve(reply)));
    };
    renderWithApp(<main />, { api: fakeApi({}, fetch), user: testUser() });
    await act(() => {
      void showCommentsSheet(shownPoll);
    });
    await screen.findByText('No comments yet');
    await act(() => {
      fireEvent.input(screen.getByRole('textbox'), { target: { value: 'Mine' } });
    });
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    });
    // Closes the sheet with the post still unanswered.
    act(() => pageNavigator.pop());
    expect(posts).toHaveLength(1);
    // No signal reaches the write, so closing cannot take back what the service may have stored.
    expect(posts[0]!.signal).toBeUndefined();
    // Answers after the sheet is gone, so the rest of the posting code runs with nothing left to
    // draw.
    await act(async () => answer());
  });
});
