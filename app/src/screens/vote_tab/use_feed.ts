// The feed's data: the live polls of the chosen category, the category chips (fetched once per
// tab lifetime) and whether any campaign exists.
import { useEffect, useRef, useState } from 'preact/hooks';
import { ApiException } from '../../api/api_client.ts';
import type { Category, Poll } from '../../api/models.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { serviceErrorText } from '../../l10n/service_error_text.ts';
import { nextTask } from '../../platform/next_task.ts';
import { useAbortOnUnmount } from '../../platform/use_abort_on_unmount.ts';
import { useAppStateActions } from '../../state/app_state_context.ts';
import { feedPolls, takeStartedRequests } from './feed_requests.ts';

const maxCategories = 12;

export interface FeedState {
  polls: readonly Poll[];
  categories: readonly Category[];
  showCampaigns: boolean;
  /** null stands for "All Topics". */
  selected: string | null;
  loading: boolean;
  error: string | null;
}

const initial: FeedState = {
  polls: [],
  categories: [],
  showCampaigns: false,
  selected: null,
  loading: true,
  error: null,
};

export interface Feed {
  state: FeedState;
  /** Fetches the selected category again; only the newest of overlapping loads is shown. */
  reload: () => Promise<void>;
  selectCategory: (slug: string | null) => void;
  retry: () => void;
}

export function useFeed(): Feed {
  const appState = useAppStateActions();
  const l10n = useL10n();
  const reads = useAbortOnUnmount();
  const [state, setState] = useState(initial);
  // The state as of now, for the steps of a load that read it after awaiting.
  const current = useRef(initial);

  const update = (patch: Partial<FeedState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  };

  // Whether any campaign exists; null when the probe fails, which leaves the entry card as it was.
  const probeCampaigns = (campaigns: Promise<readonly unknown[]>): Promise<boolean | null> =>
    campaigns.then(
      (found) => found.length > 0,
      () => null,
    );

  const reload = async () => {
    // Only the newest load is shown: an older one (say, of the category chosen before) is given
    // up, so it cannot put the wrong polls under the selected chip.
    const signal = reads.replacing();
    // Cleared without a redraw: a pull over an error keeps it on screen until the load ends.
    current.current = { ...current.current, error: null };
    const { selected, categories } = current.current;
    const needCategories = categories.length === 0;
    const requests =
      (selected === null && needCategories && takeStartedRequests(appState.api)) || null;
    // The campaigns probe runs beside the feed and lands in the same redraw: the entry card
    // appearing later would push the chips and the cards down under the citizen's finger.
    // Started before the tab, the first load's requests are not cancelled with it: a newer load
    // leaves their replies unread.
    const campaignsExist = probeCampaigns(
      requests?.campaigns ?? appState.api.campaigns(1, { signal }),
    );
    try {
      const [polls, fetchedCategories, showCampaigns] = await Promise.all([
        requests?.polls ?? feedPolls(appState.api, selected, signal),
        needCategories ? (requests?.categories ?? appState.api.categories({ signal })) : null,
        campaignsExist,
      ]);
      // The replies were read in the tasks that received them; drawing gets a task of its own.
      await nextTask();
      if (signal.aborted) return;
      update({
        polls: polls.filter((poll) => poll.status === 'live'),
        ...(showCampaigns === null ? {} : { showCampaigns }),
        ...(fetchedCategories && current.current.categories.length === 0
          ? { categories: fetchedCategories.slice(0, maxCategories) }
          : {}),
        loading: false,
      });
    } catch (error) {
      if (signal.aborted) return;
      update({
        error:
          error instanceof ApiException ? serviceErrorText(error, l10n) : l10n.voteErrorGeneric,
        loading: false,
      });
    }
  };

  // A fresher record from elsewhere (the detail screen after a vote) replaces the card's.
  useEffect(
    () =>
      appState.subscribePolls((fresh) => {
        const { polls } = current.current;
        if (!polls.some((poll) => poll.id === fresh.id)) return;
        update({ polls: polls.map((poll) => (poll.id === fresh.id ? fresh : poll)) });
      }),
    [appState],
  );

  const selectCategory = (slug: string | null) => {
    if (slug === current.current.selected) return;
    update({ selected: slug, loading: true });
    void reload();
  };

  const retry = () => {
    update({ loading: true, error: null });
    void reload();
  };

  return { state, reload, selectCategory, retry };
}
