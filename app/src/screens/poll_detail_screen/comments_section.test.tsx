/*
 * Drives the discussion section with simulated input and clicks against a fake API, then checks
 * what was posted, what the list shows and which toast appears. `renderDiscussion` mounts the
 * section inside `Discussion`, which keeps the comments in state and prepends a posted one, so a
 * text can travel from the composer through the API stub and back into the list. The `type` and
 * `send` helpers wrap their events in `act` and are awaited, so that the next step sees the
 * updated tree.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { ApiException } from '../../api/api_client.ts';
import type { Comment } from '../../api/models.ts';
import { fakeApi, renderWithApp, testUser } from '../../test_support/render_with_app.tsx';
import { shownToast } from '../../test_support/shown_toast.ts';
import { danger, saffron } from '../../theme/app_theme.ts';
import { comment } from '../comments/comment_fixtures.ts';
import { CommentsSection } from './comments_section.tsx';

// Unmounts the tree after each test; `getByRole` throws on more than one match, so a leftover
// composer would break the next render.
afterEach(cleanup);

/** Holds the list as the detail screen does. */
function Discussion({ initial }: { initial: readonly Comment[] }) {
  const [comments, setComments] = useState(initial);
  return (
    <CommentsSection
      pollId="p-1"
      comments={comments}
      onPosted={(posted) => setComments((previous) => [posted, ...previous])}
      onBlocked={() => {}}
    />
  );
}

/**
 * The default `post` echoes the body it receives, so the list shows exactly what the section sent.
 * Tests that need a failure pass their own `post`.
 */
function renderDiscussion({
  initial = [comment('c1')],
  post = async (_pollId: string, body: string) => comment('new', { body }),
  signedIn = true,
}: {
  initial?: readonly Comment[];
  post?: (pollId: string, body: string) => Promise<Comment>;
  signedIn?: boolean;
} = {}) {
  const api = fakeApi({ postComment: vi.fn(post) });
  renderWithApp(<Discussion initial={initial} />, { api, user: signedIn ? testUser() : undefined });
  const field = screen.getByRole<HTMLTextAreaElement>('textbox', {
    name: 'Share your view respectfully…',
  });
  const type = (value: string) =>
    act(() => {
      fireEvent.input(field, { target: { value } });
    });
  const send = () =>
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    });
  // Takes the first paragraph of each list item in document order, so one comparison covers both
  // texts and order.
  const bodies = () =>
    screen.queryAllByRole('listitem').map((item) => item.querySelector('p')?.textContent);
  return { api, field, type, send, bodies };
}

describe('the detail screen’s discussion', () => {
  it('posts the trimmed text once and puts the new comment on top', async () => {
    const { api, field, type, bodies } = renderDiscussion();
    await type('  More buses, please.  ');
    await act(() => {
      // Both clicks fire in one synchronous callback, so the second comes before the first post
      // can settle. Exactly one call to the API may result.
      const button = screen.getByRole('button', { name: 'Send' });
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(bodies()).toEqual(['More buses, please.', 'Comment c1']));
    expect(api.postComment).toHaveBeenCalledTimes(1);
    expect(api.postComment).toHaveBeenCalledWith('p-1', 'More buses, please.');
    expect(field.value).toBe('');
    screen.getByRole('heading', { name: 'Discussion (2)' });
  });

  it('never sends a comment of only spaces', async () => {
    const { api, type, send } = renderDiscussion();
    await type('   \n  ');
    await send();
    expect(api.postComment).not.toHaveBeenCalled();
  });

  it('asks a signed-out citizen to sign in instead of sending', async () => {
    const { api, type, send } = renderDiscussion({ signedIn: false });
    await type('Hello');
    await send();
    expect(api.postComment).not.toHaveBeenCalled();
    expect(shownToast()).toEqual({ text: 'Please sign in to comment', colour: saffron });
  });

  it.each([
    {
      failure: new ApiException(422, 'invalid', 'Comment is too long'),
      shown: 'Comment is too long',
    },
    { failure: new TypeError('Failed to fetch'), shown: 'Failed to fetch' },
  ])('keeps the text and shows "$shown" in red when posting fails', async ({ failure, shown }) => {
    const { field, type, send, bodies } = renderDiscussion({
      post: async () => {
        throw failure;
      },
    });
    await type('My view');
    await send();
    await waitFor(() => expect(shownToast()).toEqual({ text: shown, colour: danger }));
    // A failed post must not cost the citizen the text: the field keeps it for another try, and
    // the list gains nothing.
    expect(field.value).toBe('My view');
    expect(bodies()).toEqual(['Comment c1']);
    // The button works again.
    expect(screen.getByRole('button', { name: 'Send' }).getAttribute('aria-busy')).toBeNull();
  });

  it('shows the empty text, authorless comments as Citizen, and upvotes only above 0', () => {
    renderDiscussion({ initial: [] });
    screen.getByText('No comments yet — be the first to weigh in.');
    // The first render has to go before the second one, since `renderDiscussion` looks up a single
    // text box.
    cleanup();
    renderDiscussion({
      initial: [comment('a', { author: null, upvoteCount: 3 }), comment('b', { upvoteCount: 0 })],
    });
    const [first, second] = screen.getAllByRole('listitem');
    within(first!).getByText('Citizen');
    within(first!).getByText('3');
    expect(second!.querySelector('.jv-comments-card__upvotes')).toBeNull();
    within(second!).getByRole('button', { name: 'Report this comment' });
  });
});
