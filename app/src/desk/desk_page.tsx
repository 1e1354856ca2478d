// The desk itself: three queues, oldest first, with their counts; a decision taken here can be
// undone from the notice at the top until its undo window closes.
import type { ComponentChildren } from 'preact';
import { useCallback, useEffect, useState } from 'preact/hooks';
import { ApiException } from '../api/api_exception.ts';
import { RequestAborted } from '../api/request_aborted.ts';
import {
  decidedFirst,
  type AppealAction,
  type DecisionTaken,
  type DeskClient,
  type DeskQueues,
  type QuestionAction,
  type ReportAction,
} from '../api/desk_client.ts';
import { useL10n } from '../l10n/localizations_context.tsx';
import { useAbortOnUnmount } from '../platform/use_abort_on_unmount.ts';
import { useMounted } from '../platform/use_mounted.ts';
import type { AppLocalizations } from '../l10n/app_localizations.ts';
import { saffron } from '../theme/app_theme.ts';
import { termOf } from '../util/decision_terms.ts';
import { AppButton, EmptyState, Spinner } from '../widgets/common.tsx';
import { AppealItem, QuestionItem, ReportItem } from './desk_cards.tsx';
import type { DecisionInput } from './desk_decision_form.tsx';
import type { DeskAction } from './desk_reasons.ts';
import './desk_page.css';

/**
 * These names also key the counts and tabLabels records below, so a new tab will not compile until
 * both have an entry. The literal list in the nav has no such check and must be extended by hand.
 */
type Tab = 'questions' | 'reports' | 'appeals';
/**
 * The queues exist only in the 'shown' state, so a failed reload replaces the lists instead of
 * leaving old ones beside an error.
 */
type Loaded =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'forbidden' }
  | { state: 'shown'; queues: DeskQueues };

// Kept as what happened, not as words, so the notice follows a change of language.
type Notice =
  | { kind: 'done'; action: DeskAction; undo: { id: string; until: number } | null }
  | { kind: 'decidedFirst'; action: string; undo: null }
  | { kind: 'undone' | 'failed'; undo: null };

/**
 * The two uses of termOf read different term groups: 'deskAction' for what this moderator just
 * did, 'decisionAction' for the plain string that came back with another moderator's decision.
 */
function noticeText(l10n: AppLocalizations, notice: Notice): string {
  switch (notice.kind) {
    case 'done':
      return l10n.deskDone(termOf(l10n, 'deskAction', notice.action));
    case 'decidedFirst':
      return l10n.deskDecidedFirst(termOf(l10n, 'decisionAction', notice.action));
    case 'undone':
      return l10n.decisionActionUndo;
    case 'failed':
      return l10n.deskFailed;
  }
}

/**
 * A card's onDecide calls act, which sends the decision through the client, sets the notice and
 * reloads the queues; undo takes the same road from the notice. The cards hold no request logic of
 * their own here.
 */
export function DeskPage({ client, header }: { client: DeskClient; header: ComponentChildren }) {
  const l10n = useL10n();
  const isMounted = useMounted();
  // Only the queue request gets this signal. Decisions and undos are sent without it, so leaving
  // the page does not cancel them through it.
  const { signal } = useAbortOnUnmount();
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const [tab, setTab] = useState<Tab>('questions');
  // Null when idle, otherwise the key of the item being decided, or 'undo'. One value serves the
  // whole page, so a decision in one tab also holds back decisions in the others.
  const [busy, setBusy] = useState<string | null>(null);
  const [notice, setNotice] = useState<Notice | null>(null);

  // Does not go back to 'loading', so the present lists stay on screen until the new answer
  // replaces them; the spinner belongs to the first load.
  const reload = useCallback(async () => {
    try {
      setLoaded({ state: 'shown', queues: await client.queues({ signal }) });
    } catch (error) {
      // An aborted request says nothing about the queues, so the state is left as it was.
      if (error instanceof RequestAborted) return;
      // Only an ApiException with status 403 means the account may not moderate; a network error
      // or any other status ends as 'failed'.
      const forbidden = error instanceof ApiException && error.status === 403;
      setLoaded({ state: forbidden ? 'forbidden' : 'failed' });
    }
  }, [client, signal]);

  // Runs after the first render and again if client or signal changes, because reload gets a new
  // identity then.
  useEffect(() => {
    void reload();
  }, [reload]);

  // The undo button leaves when its window closes.
  useEffect(() => {
    // Covers both no notice and a notice without undo. It also ends the cycle: the timer below
    // sets undo to null, the effect runs again and stops here.
    if (!notice?.undo) return;
    // The identity check keeps a late timer from touching a newer notice. A window that closed 5
    // seconds ago gives -5000, which is raised to 0, so the button goes at once.
    const timer = setTimeout(
      () => setNotice((n) => (n === notice && n.kind === 'done' ? { ...n, undo: null } : n)),
      Math.max(0, notice.undo.until - Date.now()),
    );
    // A new notice cancels the timer of the one before it.
    return () => clearTimeout(timer);
  }, [notice]);

  // The key marks the busy card, work sends the request, and action is kept for the notice.
  // Failures of work become a notice here, which is why callers can discard the promise with void.
  const act = async (key: string, work: () => Promise<DecisionTaken>, action: DeskAction) => {
    // A second tap while something is in flight is dropped, not queued.
    if (busy !== null) return;
    setBusy(key);
    try {
      const taken = await work();
      if (!isMounted()) return;
      // A null undoUntil and a date that cannot be parsed both end as NaN, so one test below
      // leaves the undo button out in either case.
      const until = taken.undoUntil === null ? NaN : Date.parse(taken.undoUntil);
      setNotice({
        kind: 'done',
        action,
        undo: Number.isNaN(until) ? null : { id: taken.id, until },
      });
    } catch (error) {
      if (!isMounted()) return;
      // Stays null for any other error, and also when decidedFirst finds no action in the details;
      // both then show the general failure.
      const first =
        error instanceof ApiException && error.code === 'already_decided'
          ? decidedFirst(error.details)
          : null;
      setNotice(
        first
          ? { kind: 'decidedFirst', action: first, undo: null }
          : { kind: 'failed', undo: null },
      );
    }
    // Cleared before the reload, so the cards do not stay busy while the lists are fetched. The
    // reload also follows a failure, since another moderator may have emptied the item's place.
    setBusy(null);
    await reload();
  };

  // Either outcome replaces the notice with one whose undo is null, so the undo button disappears
  // after the attempt.
  const undo = async (id: string) => {
    if (busy !== null) return;
    setBusy('undo');
    try {
      await client.undo(id);
      if (isMounted()) setNotice({ kind: 'undone', undo: null });
    } catch {
      if (isMounted()) setNotice({ kind: 'failed', undo: null });
    }
    setBusy(null);
    await reload();
  };

  // Null unless the lists are loaded. The counts then read 0, and the empty message tests queues
  // as well, so a zero during loading is not taken for an empty queue.
  const queues = loaded.state === 'shown' ? loaded.queues : null;
  const counts: Record<Tab, number> = {
    questions: queues?.questions.length ?? 0,
    reports: queues?.reports.length ?? 0,
    appeals: queues?.appeals.length ?? 0,
  };
  const tabLabels: Record<Tab, string> = {
    questions: l10n.deskQuestions,
    reports: l10n.deskReportsTab,
    appeals: l10n.deskAppeals,
  };

  // Choosing a tab only changes which loaded list is drawn; nothing is fetched until a refresh, a
  // decision or an undo.
  return (
    <div class="jv-desk">
      {header}
      <nav class="jv-desk__tabs" aria-label={l10n.deskTitle}>
        {(['questions', 'reports', 'appeals'] as const).map((t) => (
          <button
            key={t}
            type="button"
            class={`jv-desk__tab jv-press${tab === t ? ' jv-desk__tab--on' : ''}`}
            aria-current={tab === t ? 'page' : undefined}
            onClick={() => setTab(t)}
          >
            <span
              class={`jv-text-body jv-text-13 jv-text-w700 ${tab === t ? 'jv-text-white' : 'jv-text-ink'}`}
            >
              {tabLabels[t]}
            </span>
            <span class="jv-desk__count jv-text-body jv-text-11-5 jv-text-w700">{counts[t]}</span>
          </button>
        ))}
        <AppButton label={l10n.deskRefresh} kind="ghost" onTap={() => void reload()} />
      </nav>
      {notice && (
        <div class="jv-desk__notice" role="status">
          <span class="jv-text-body jv-text-13 jv-text-w600">{noticeText(l10n, notice)}</span>
          {notice.undo && (
            <AppButton
              label={l10n.deskUndo}
              kind="secondary"
              loading={busy === 'undo'}
              onTap={() => void undo(notice.undo!.id)}
            />
          )}
        </div>
      )}
      <main class="jv-desk__list">
        <h2 class="jv-desk__heading jv-text-head jv-text-16">{tabLabels[tab]}</h2>
        {loaded.state === 'loading' && <Spinner size={28} color={saffron} label={l10n.deskTitle} />}
        {loaded.state === 'forbidden' && (
          <EmptyState icon="lock" title={l10n.deskNotModerator} subtitle="" />
        )}
        {loaded.state === 'failed' && (
          <EmptyState icon="info" title={l10n.deskLoadFailed} subtitle={l10n.commonTryAgain} />
        )}
        {queues && counts[tab] === 0 && (
          <EmptyState icon="check" title={l10n.deskEmpty} subtitle="" />
        )}
        {queues &&
          tab === 'questions' &&
          queues.questions.map((q) => (
            <QuestionItem
              key={q.id}
              item={q}
              busy={busy === q.id}
              onDecide={(action, input: DecisionInput) =>
                void act(
                  q.id,
                  () => client.decideQuestion(q.id, { ...input, action: action as QuestionAction }),
                  action,
                )
              }
            />
          ))}
        {queues &&
          tab === 'reports' &&
          queues.reports.map((r) => {
            // A report item is named by kind and id together: kind 'comment' with id '7' gives
            // 'comment:7'. Two kinds sharing an id stay apart, and act stores the same string in
            // busy.
            const key = `${r.contentKind}:${r.contentId}`;
            return (
              <ReportItem
                key={key}
                item={r}
                busy={busy === key}
                onDecide={(action, input) =>
                  void act(
                    key,
                    () =>
                      client.decideReports(r.contentKind, r.contentId, {
                        ...input,
                        action: action as ReportAction,
                      }),
                    action,
                  )
                }
              />
            );
          })}
        {queues &&
          tab === 'appeals' &&
          queues.appeals.map((a) => (
            <AppealItem
              key={a.id}
              item={a}
              busy={busy === a.id}
              onDecide={(action, input) =>
                void act(
                  a.id,
                  () => client.decideAppeal(a.id, { ...input, action: action as AppealAction }),
                  action,
                )
              }
            />
          ))}
      </main>
    </div>
  );
}
