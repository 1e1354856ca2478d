/*
 * Renders the notifications page against a fake API and checks how alerts are drawn, what a tap
 * does, and what shows while loading, when empty or after a failure. The clock is fixed so that
 * relative times are exact. show() renders the page, lets the load settle and returns the two
 * spies for taps, while rows() reads the drawn list back as plain data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/preact';
import { AppNotification } from '../api/models.ts';
import { glyphOf } from '../test_support/glyph_of.ts';
import { fakeApi, renderWithApp, testUser } from '../test_support/render_with_app.tsx';
import { settle } from '../test_support/settle.ts';
import { NotificationsScreen } from './notifications_screen.tsx';
import { fakeTimersInEachTest } from '../test_support/fake_timers.ts';

fakeTimersInEachTest();
beforeEach(() => {
  // Five minutes after the default createdAt below, so such an alert reads "5m ago" whenever the
  // tests run.
  vi.setSystemTime(new Date('2025-03-01T12:00:00Z'));
});

/**
 * An unread alert without kind, body or poll, unless the fields say otherwise. They are spread
 * last, so they override the defaults.
 */
function notification(fields: Record<string, unknown>): AppNotification {
  return AppNotification.fromJson({
    id: 'n',
    title: 'A title',
    createdAt: '2025-03-01T11:55:00Z',
    ...fields,
  });
}

async function show(
  notifications: () => Promise<AppNotification[]>,
  markNotificationsRead: (ids: readonly string[]) => Promise<void> = async () => {},
) {
  const onOpenPoll = vi.fn();
  // Wrapped in a spy so that a test can supply its own behaviour, such as a rejection, and still
  // count the calls.
  const marked = vi.fn(markNotificationsRead);
  renderWithApp(<NotificationsScreen close={vi.fn()} onOpenPoll={onOpenPoll} />, {
    api: fakeApi({ notifications: vi.fn(notifications), markNotificationsRead: marked }),
    user: testUser(),
  });
  // Lets the load resolve and the page redraw. With a promise that never resolves, the page is
  // left on its placeholders.
  await settle();
  return { onOpenPoll, marked };
}

/** The rows as drawn: the badge's glyph and colour, and the texts. */
function rows() {
  return [...document.querySelectorAll('.jv-notifications__row')].map((row) => {
    const glyph = row.querySelector('.jv-notifications__badge svg')!;
    return {
      glyph: glyphOf(glyph),
      color: glyph.getAttribute('stroke'),
      texts: [
        ...row.querySelectorAll(
          '.jv-notifications__heading, .jv-notifications__body, .jv-notifications__time',
        ),
      ].map((line) => line.textContent),
      unread: row.querySelector('.jv-notifications__unread') !== null,
    };
  });
}

describe('NotificationsScreen', () => {
  // The last three rows fall back to the general bell. "toString" is there because every object
  // inherits a member of that name: a plain lookup in the style table would find a function
  // instead of a style.
  it.each([
    { kind: 'poll_approved', glyph: 'lucide-check', color: '#2E7D3E' },
    { kind: 'poll_rejected', glyph: 'lucide-info', color: '#E23744' },
    { kind: 'nearby_poll', glyph: 'lucide-map-pin', color: '#E8792B' },
    { kind: 'trending_poll', glyph: 'lucide-vote', color: '#E8792B' },
    { kind: 'announcement', glyph: 'lucide-megaphone', color: '#1A2A5E' },
    { kind: 'poll_queued', glyph: 'lucide-bell', color: '#1A2A5E' },
    { kind: 'toString', glyph: 'lucide-bell', color: '#1A2A5E' },
    { kind: undefined, glyph: 'lucide-bell', color: '#1A2A5E' },
  ])('draws kind $kind with $glyph in $color', async ({ kind, glyph, color }) => {
    await show(async () => [notification({ kind })]);
    expect(rows()).toMatchObject([{ glyph, color }]);
  });

  it('keeps the service order and shows title, body, time and the unread dot', async () => {
    await show(async () => [
      notification({ title: 'Approved', body: 'Your poll is live', read: true }),
      notification({ title: 'Nearby', body: '', createdAt: 'not a time' }),
    ]);
    // The second alert has no body, and an empty body draws no element, so its '' is the time
    // line: a createdAt that cannot be parsed gives an empty text.
    expect(rows()).toEqual([
      expect.objectContaining({
        texts: ['Approved', 'Your poll is live', '5m ago'],
        unread: false,
      }),
      expect.objectContaining({ texts: ['Nearby', ''], unread: true }),
    ]);
  });

  // Marking as read does not depend on a poll: both alerts lose their dot and are reported, but
  // only the one with a pollId opens a page, titled with the alert's own title.
  it.each([
    { name: 'about a poll', data: { pollId: 'p-7' }, opens: ['p-7', 'Your poll is live'] },
    { name: 'about nothing in particular', data: undefined, opens: null },
  ])('a tap on an unread alert $name marks it read', async ({ data, opens }) => {
    const { onOpenPoll, marked } = await show(async () => [
      notification({ id: 'n-1', title: 'Your poll is live', data }),
    ]);
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: /Your poll is live/ }));
    });
    expect(marked).toHaveBeenCalledWith(['n-1']);
    // The dot goes at once from the page's own record of read ids; the list is not loaded again.
    expect(document.querySelector('.jv-notifications__unread')).toBeNull();
    if (opens) expect(onOpenPoll).toHaveBeenCalledWith(...opens);
    else expect(onOpenPoll).not.toHaveBeenCalled();
  });

  it('tells the service nothing for an alert already read, and survives its failure', async () => {
    const { onOpenPoll, marked } = await show(
      async () => [
        notification({ id: 'n-1', title: 'Old', read: true, data: { pollId: 'p-1' } }),
        notification({ id: 'n-2', title: 'New', data: { pollId: 'p-2' } }),
      ],
      async () => {
        // Rejects as fetch does without a network. The page must swallow it, and the poll must
        // open all the same.
        throw new TypeError('Failed to fetch');
      },
    );
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: /Old/ }));
      fireEvent.click(screen.getByRole('button', { name: /New/ }));
    });
    // Gives the rejected call time to reach its handler before the checks.
    await settle();
    // Two taps but one call: "Old" was already read, so just "New" is reported.
    expect(marked).toHaveBeenCalledTimes(1);
    expect(onOpenPoll.mock.calls.map(([pollId]) => pollId)).toEqual(['p-1', 'p-2']);
  });

  it('shows placeholders while loading', async () => {
    // A promise that never settles holds the page in its loading state.
    await show(() => new Promise(() => {}));
    expect(screen.getByRole('list', { name: 'Loading notifications' }).children).toHaveLength(6);
  });

  // A failed load is shown exactly like an empty list, without an error message.
  it.each([
    { name: 'an empty list', notifications: async () => [] },
    { name: 'a failure', notifications: () => Promise.reject(new TypeError('Failed to fetch')) },
  ])('shows the empty state after $name', async ({ notifications }) => {
    await show(notifications);
    screen.getByText('No notifications');
    screen.getByText('Alerts about your polls and area appear here');
  });
});
