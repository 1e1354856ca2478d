/*
 * Checks that pages closed in the middle of loading abort their requests and stay quiet about it.
 * Each page is rendered with a signed-in user over a fetch that records what was sent, then
 * replaced by an empty page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentChildren } from 'preact';
import { cleanup } from '@testing-library/preact';
import { fakeApi, renderWithApp, testUser } from '../test_support/render_with_app.tsx';
import { settle } from '../test_support/settle.ts';
import { silentFetch } from '../test_support/silent_fetch.ts';
import { BlockedAccountsScreen } from './blocked_accounts_screen.tsx';
import { DecisionLogScreen } from './decision_log_screen/index.tsx';
import { NotificationsScreen } from './notifications_screen.tsx';
import { PollDetailScreen } from './poll_detail_screen/detail_screen.tsx';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, before real timers return.
  cleanup();
  vi.useRealTimers();
});

const screens: [string, ComponentChildren][] = [
  ['the poll page', <PollDetailScreen pollId="p1" close={vi.fn()} />],
  ['the alerts', <NotificationsScreen close={vi.fn()} onOpenPoll={vi.fn()} />],
  ['the decision log', <DecisionLogScreen close={vi.fn()} />],
  ['the blocked accounts', <BlockedAccountsScreen close={vi.fn()} />],
];

describe('a page closed while it loads', () => {
  it.each(screens)('%s gives up its reads', async (_name, page) => {
    const { fetch, sent } = silentFetch();
    const { rerender } = renderWithApp(page, { api: fakeApi({}, fetch), user: testUser() });
    await settle();
    // Without a request on record the abort check below would pass for nothing.
    expect(sent.length).toBeGreaterThan(0);
    rerender(<main />);
    await settle();
    // A request sent without a signal counts as not given up, so it fails here too.
    expect(sent.filter(({ signal }) => signal?.aborted !== true)).toEqual([]);
    expect(document.querySelector('.jv-toast')).toBeNull();
  });
});
