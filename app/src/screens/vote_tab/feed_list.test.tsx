/*
 * Tests the feed's card list: the gradual drawing of a long list, what a redraw changes on each
 * card, where taps go, and which image gets loading priority. The tests render `list()`, run the
 * timers with `drawAll()` so that the later cards appear, then read the cards from the page.
 * `setInView` stands in for scrolling.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/preact';
import type { Poll } from '../../api/models.ts';
import { setInView } from '../../test_support/intersection_observer.ts';
import { renderWithApp } from '../../test_support/render_with_app.tsx';
import { testPoll } from './feed_fixtures.ts';
import { FeedList, type FeedListProps } from './feed_list.tsx';
import { fakeTimersInEachTest } from '../../test_support/fake_timers.ts';

// `drawAll` runs the pending timers, which needs Vitest's fake timers to be installed.
fakeTimersInEachTest();

/**
 * Ten polls, so the list is longer than the single card drawn first.
 */
const polls = Array.from({ length: 10 }, (_, i) => testPoll(`p${i}`));

function list(props: Partial<FeedListProps> = {}) {
  return (
    <FeedList
      polls={polls}
      hasVoted={() => false}
      speakingPollId={null}
      onListen={() => {}}
      onOpen={() => {}}
      {...props}
    />
  );
}

/** Lets the batches after the first one be drawn. */
const drawAll = () =>
  act(async () => {
    // Wrapped in an async `act` so that the state changes made by the timers are rendered before
    // the test reads the page.
    await vi.runAllTimersAsync();
  });

const cardTitles = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
const cardOf = (poll: Poll) => screen.getByText(poll.title).closest('article') as HTMLElement;

describe('FeedList', () => {
  it('draws every poll of a long list, in order', async () => {
    renderWithApp(list());
    await drawAll();
    expect(cardTitles()).toEqual(polls.map((poll) => poll.title));
  });

  it('builds the cards below the screen only as the list is scrolled to them', async () => {
    // With the end marker out of view the count stops at one: the first card does not wait for the
    // marker, which is drawn only once a card is shown.
    setInView(false);
    renderWithApp(list());
    await drawAll();
    expect(cardTitles()).toEqual([polls[0]!.title]);
    // The marker coming into view lets the remaining cards follow, one after another.
    await act(() => setInView(true));
    await drawAll();
    expect(cardTitles()).toEqual(polls.map((poll) => poll.title));
  });

  it('draws a fresher list in full when it replaces the list', async () => {
    const { rerender } = renderWithApp(list());
    await drawAll();
    const fresher = [testPoll('new'), ...polls];
    rerender(list({ polls: fresher }));
    await drawAll();
    expect(cardTitles()).toEqual(fresher.map((poll) => poll.title));
  });

  it('shows a change of voted or speaking state on that card only', async () => {
    const { rerender } = renderWithApp(list());
    await drawAll();
    const [first, second] = polls as [Poll, Poll];
    // Both props change at once but concern different cards: the second becomes voted, the first
    // starts speaking, and neither state may appear on the other.
    rerender(list({ hasVoted: (poll) => poll.id === second.id, speakingPollId: first.id }));
    within(cardOf(second)).getByText('Voted');
    expect(within(cardOf(first)).queryByText('Voted')).toBeNull();
    within(cardOf(first)).getByRole('button', { name: 'Stop' });
    within(cardOf(second)).getByRole('button', { name: 'Listen' });
  });

  it('hands a tap to the newest actions, with the tapped poll', async () => {
    const firstOpen = vi.fn();
    const { rerender } = renderWithApp(list({ onOpen: firstOpen }));
    await drawAll();
    const onOpen = vi.fn();
    const onListen = vi.fn();
    // Only the two actions change here, so the memoised cards have no reason to redraw; the taps
    // below must still reach the new functions.
    rerender(list({ onOpen, onListen }));
    const second = polls[1]!;
    fireEvent.click(within(cardOf(second)).getByRole('button', { name: 'VOTE NOW' }));
    fireEvent.click(within(cardOf(second)).getByRole('button', { name: 'Listen' }));
    expect(onOpen).toHaveBeenCalledWith(second);
    expect(onListen).toHaveBeenCalledWith(second);
    expect(firstOpen).not.toHaveBeenCalled();
  });

  it("fetches the first card's image at once and leaves the others to load lazily", async () => {
    const withImages = ['a', 'b', 'c'].map((id) =>
      testPoll(id, { vyn: { imageUrl: `/m/${id}.svg` } }),
    );
    // A fresher list puts another poll first: the priority moves with the place, not the poll.
    const { container, rerender } = renderWithApp(list({ polls: withImages }));
    await drawAll();
    rerender(list({ polls: [testPoll('d', { vyn: { imageUrl: '/m/d.svg' } }), ...withImages] }));
    await drawAll();
    const loading = [...container.querySelectorAll('img')].map((img) => [
      img.getAttribute('loading'),
      img.getAttribute('fetchpriority'),
    ]);
    // Poll "d" now holds the first place and is the one eager image; "a", which had been first, is
    // lazy like "b" and "c".
    expect(loading).toEqual([['eager', 'high'], ...Array(3).fill(['lazy', null])]);
  });
});
