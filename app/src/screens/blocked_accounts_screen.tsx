// The citizens the signed-in citizen has blocked, each with a way to unblock them. Blocking itself
// happens from a comment's report sheet.
import { useEffect, useRef, useState } from 'preact/hooks';
import { useL10n } from '../l10n/localizations_context.tsx';
import { RequestAborted } from '../api/api_client.ts';
import type { BlockedAccount } from '../api/models.ts';
import { pageNavigator } from '../platform/navigator.tsx';
import { useAbortOnUnmount } from '../platform/use_abort_on_unmount.ts';
import { useMounted } from '../platform/use_mounted.ts';
import { useAppStateActions } from '../state/app_state_context.ts';
import { danger, saffron } from '../theme/app_theme.ts';
import { AppCard, AvatarBubble, EmptyState, showToast, Spinner } from '../widgets/common.tsx';
import { BackButton } from '../widgets/icon_button.tsx';
import './blocked_accounts_screen.css';

/**
 * Shared by the navigator's `labelledBy` and the page heading, which gives the opened page its
 * accessible name; the two must stay equal.
 */
const titleId = 'jv-blocked-title';

export function openBlockedAccountsScreen(): Promise<void> {
  return pageNavigator
    .push<void>((close) => <BlockedAccountsScreen close={close} />, {
      kind: 'page',
      labelledBy: titleId,
    })
    .then(() => undefined);
}

/**
 * The list is loaded when the page appears and then kept locally: a successful unblock removes the
 * row here, without a second fetch.
 */
export function BlockedAccountsScreen({ close }: { close: () => void }) {
  const api = useAppStateActions().api;
  const l10n = useL10n();
  const isMounted = useMounted();
  // Passed to the load only. An unblock already sent is not cancelled when the page closes, which
  // is why `unblock` checks `isMounted` after its request.
  const { signal } = useAbortOnUnmount();
  const [accounts, setAccounts] = useState<readonly BlockedAccount[]>([]);
  // Starts as true so that the first render shows the spinner and not the empty state.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Ids with an unblock on the way: their button spins and ignores taps. The ref answers at once,
  // before the spinner has been drawn.
  const inFlight = useRef(new Set<string>());
  const [unblocking, setUnblocking] = useState<ReadonlySet<string>>(new Set());

  useEffect(() => {
    void (async () => {
      try {
        setAccounts(await api.blockedAccounts({ signal }));
        setFailed(false);
      } catch (error) {
        // An aborted load means the page has gone, so it returns before touching any state,
        // `loading` included.
        if (error instanceof RequestAborted) return;
        setFailed(true);
      }
      // Reached after success and after failure alike; otherwise a failed load would leave the
      // spinner up for good.
      setLoading(false);
    })();
  }, [api, signal]);

  // The ref is changed first and then copied. The copy is needed because state set to the same
  // `Set` object counts as unchanged and would not redraw the buttons.
  const setBusy = (id: string, busy: boolean) => {
    if (busy) inFlight.current.add(id);
    else inFlight.current.delete(id);
    setUnblocking(new Set(inFlight.current));
  };

  const unblock = async (account: BlockedAccount) => {
    // No `await` stands between this check and `setBusy`, so a second tap on the same account
    // cannot slip through. Other accounts are not held up.
    if (inFlight.current.has(account.id)) return;
    setBusy(account.id, true);
    try {
      await api.unblockUser(account.id);
      if (!isMounted()) return;
      // Filters the latest list rather than the `accounts` of this render, because unblocks can
      // overlap: if two are answered one after the other, the second must not bring back the row
      // the first removed.
      setAccounts((list) => list.filter((entry) => entry.id !== account.id));
      showToast(l10n.blockedUnblocked(account.name));
    } catch {
      if (!isMounted()) return;
      showToast(l10n.blockedUnblockFailed, danger);
    }
    // Runs after both outcomes. After a failure the row is still there, and its button can be
    // tapped again.
    setBusy(account.id, false);
  };

  return (
    <div class="jv-page jv-blocked">
      <header class="jv-page-bar jv-page-bar--centred">
        <BackButton onTap={close} />
        <h1 id={titleId} class="jv-text-head jv-text-15">
          {l10n.profileBlockedAccounts}
        </h1>
      </header>
      <BlockedBody
        accounts={accounts}
        loading={loading}
        failed={failed}
        unblocking={unblocking}
        onUnblock={(account) => void unblock(account)}
      />
    </div>
  );
}

interface BlockedBodyProps {
  accounts: readonly BlockedAccount[];
  loading: boolean;
  failed: boolean;
  unblocking: ReadonlySet<string>;
  onUnblock: (account: BlockedAccount) => void;
}

/**
 * The order of the checks matters. Before the load ends, and after it fails, `accounts` is still
 * empty, so testing the length first would tell the citizen that nobody is blocked.
 */
function BlockedBody({ accounts, loading, failed, unblocking, onUnblock }: BlockedBodyProps) {
  const l10n = useL10n();
  if (loading) {
    return (
      <div class="jv-page__centre">
        <Spinner size={32} color={saffron} strokeWidth={3} label={l10n.blockedLoading} />
      </div>
    );
  }
  if (failed) {
    return (
      <div class="jv-page__centre">
        <EmptyState
          icon="info"
          title={l10n.blockedSomethingWrong}
          subtitle={l10n.blockedLoadFailed}
        />
      </div>
    );
  }
  if (accounts.length === 0) {
    return (
      <div class="jv-page__centre">
        <EmptyState icon="ban" title={l10n.blockedNone} subtitle={l10n.blockedNoneSub} />
      </div>
    );
  }
  // `bdi` isolates each name, so one written right to left does not reorder the text around it.
  // `busy` is looked up per id, so several buttons can spin at once.
  return (
    <ul class="jv-blocked__list">
      {accounts.map((account) => (
        <li key={account.id}>
          <AppCard padding="12px 14px">
            <div class="jv-blocked__row">
              <AvatarBubble name={account.name} size={34} />
              <span class="jv-blocked__name jv-text-head jv-text-13-5 jv-text-w600">
                <bdi>{account.name}</bdi>
              </span>
              <UnblockButton
                name={account.name}
                busy={unblocking.has(account.id)}
                onTap={() => onUnblock(account)}
              />
            </div>
          </AppCard>
        </li>
      ))}
    </ul>
  );
}

/**
 * Every row shows the same visible label, so the accessible name includes the account's name.
 * While busy the handler is taken away but the button is not disabled, which lets it keep the
 * focus.
 */
function UnblockButton({ name, busy, onTap }: { name: string; busy: boolean; onTap: () => void }) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      class="jv-blocked__unblock jv-press"
      aria-label={l10n.blockedUnblockNamed(name)}
      aria-busy={busy ? 'true' : undefined}
      onClick={busy ? undefined : onTap}
    >
      {busy ? (
        <Spinner size={16} color={saffron} />
      ) : (
        <span class="jv-text-body jv-text-13 jv-text-w700 jv-text-lh1 jv-text-saffron">
          {l10n.blockedUnblock}
        </span>
      )}
    </button>
  );
}
