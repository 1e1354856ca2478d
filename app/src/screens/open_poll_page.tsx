// A poll's own page, pushed over whatever shows it: the feed, a notification, a campaign. Its
// code is a chunk of its own, fetched the first time a poll is opened.
import type { Poll } from '../api/models.ts';
import { lazyScreen } from '../platform/lazy_screen.tsx';
import type { PageNavigator } from '../platform/navigator.tsx';

const PollDetailScreen = lazyScreen(() =>
  import('./poll_detail_screen.tsx').then((m) => m.PollDetailScreen),
);

/** Completes when the page is closed. `poll` is the record the opener holds, if any. */
export async function openPollPage(
  navigator: PageNavigator,
  pollId: string,
  title: string,
  poll?: Poll,
): Promise<void> {
  await navigator.push<void>(
    (close) => <PollDetailScreen pollId={pollId} poll={poll} close={close} />,
    { kind: 'page', label: title },
  );
}
