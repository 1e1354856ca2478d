// The report sheet: the citizen reports a poll or a comment to the moderators under one of six
// fixed reasons (child safety first) and, for a comment, may block its author.
import { useRef, useState } from 'preact/hooks';
import { cybercrimeUrl } from '../config.ts';
import { useL10n } from '../l10n/localizations_context.tsx';
import { showBottomSheet } from '../platform/bottom_sheet.tsx';
import { showDialog } from '../platform/dialog.tsx';
import type { Close } from '../platform/navigator.tsx';
import { useMounted } from '../platform/use_mounted.ts';
import { useAppStateActions } from '../state/app_state_context.ts';
import { AppIcon } from '../theme/app_icon.tsx';
import type { IconName } from '../theme/app_icons.ts';
import { danger, green, line, muted, withAlpha } from '../theme/app_theme.ts';
import { suspensionText } from '../util/decision_terms.ts';
import { Spinner } from './common.tsx';
import { showToast } from './toast.tsx';
import './report_sheet.css';
import { fillTemplate } from '../l10n/fill_template.ts';

/**
 * Passed on unchanged to reportContent with the target id.
 */
export type ReportKind = 'poll' | 'comment';

/**
 * The array order is the order of the rows on screen. `key` is what goes to the API, while `label`
 * names the localized text, so rewording a row leaves the reported reason alone. `as const` keeps
 * the labels as literal types, which lets `l10n[label]` be type-checked.
 */
export const reportReasons = [
  { key: 'child_safety', label: 'reportChildSafety' },
  { key: 'sexual_content', label: 'reportSexualContent' },
  { key: 'violence_or_harm', label: 'reportViolence' },
  { key: 'hate_or_harassment', label: 'reportHate' },
  { key: 'spam_or_misleading', label: 'reportSpam' },
  { key: 'other', label: 'reportOther' },
] as const;

export interface ReportSheetOptions {
  /** The comment author's id; the block row is offered only when it is non-empty. */
  authorId?: string | null;
  /**
   * Missing, null or made of spaces only, it counts as no name, and the row and dialog use the
   * general wording.
   */
  authorName?: string | null;
  /** Runs after a successful block, so the caller can show the filtered discussion. */
  onBlocked?: () => void;
}

/**
 * Counts up for the life of the module, so every sheet opened gets its own heading id and the
 * dialog's label cannot point at another sheet's title.
 */
let lastTitleId = 0;

/** Completes when the sheet closes: after a report or block, or when it is dismissed. */
export async function showReportSheet(
  targetId: string,
  kind: ReportKind,
  options: ReportSheetOptions = {},
): Promise<void> {
  lastTitleId += 1;
  const titleId = `jv-report-title-${lastTitleId}`;
  await showBottomSheet<void>(
    (close) => (
      <ReportSheet targetId={targetId} kind={kind} {...options} titleId={titleId} close={close} />
    ),
    { labelledBy: titleId, cornerRadius: 20, maxHeight: 0.9 },
  );
}

interface ReportSheetProps extends ReportSheetOptions {
  targetId: string;
  kind: ReportKind;
  /**
   * Must end up as the id of the heading, because the bottom sheet takes its accessible name from
   * that element.
   */
  titleId: string;
  close: Close<void>;
}

/**
 * Draws the reason rows and the optional block row. Both actions go through `request`, so at most
 * one runs at a time: `running` guards the handlers, while `busy` mirrors it for the redraw.
 */
function ReportSheet({
  targetId,
  kind,
  authorId,
  authorName,
  onBlocked,
  titleId,
  close,
}: ReportSheetProps) {
  const state = useAppStateActions();
  const l10n = useL10n();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  // Read synchronously, so a second tap before the redraw sends nothing.
  const running = useRef(false);
  const blockable = Boolean(authorId);
  // Trimming only decides whether there is a name; the text shown is the name as given, so " Ravi
  // " keeps its spaces.
  const named = authorName?.trim() ? authorName : null;

  // Runs one API call and turns its outcome into a toast. Success closes the sheet, then runs
  // `afterClose`, then shows the toast. Failure keeps the sheet open and unlocks the rows for
  // another try. After success `running` stays true, since the closing sheet should accept no
  // further tap.
  const request = async (
    work: () => Promise<void>,
    success: string,
    failure: string,
    afterClose?: () => void,
  ) => {
    // Set before the first await, so a tap arriving while the call is pending already sees it.
    running.current = true;
    setBusy(true);
    try {
      await work();
      // If the sheet was dismissed while the call ran, stop here rather than close it a second
      // time.
      if (!mounted()) return;
      close();
      afterClose?.();
      showToast(success, green);
    } catch (error) {
      // An error that arrives after dismissal is dropped without a toast. Otherwise a suspension
      // text, when the error yields one, takes precedence over the general failure message.
      if (!mounted()) return;
      running.current = false;
      setBusy(false);
      showToast(suspensionText(l10n, error) ?? failure, danger);
    }
  };

  const send = (reason: string) => {
    if (running.current) return;
    void request(
      () => state.api.reportContent(targetId, kind, reason),
      l10n.reportSent,
      l10n.reportFailed,
    );
  };

  const block = async () => {
    // Besides stopping a second request, this narrows `authorId` to a non-empty string for the API
    // call below.
    if (running.current || !authorId) return;
    // `running` is still false while the question is open, so cancelling leaves nothing to reset.
    const confirmed = await showDialog({
      title: named ? l10n.reportBlockAskNamed(named) : l10n.reportBlockAskPerson,
      body: l10n.reportBlockBody,
      actions: [
        { label: l10n.commonCancel, value: false },
        { label: l10n.reportBlock, value: true, destructive: true },
      ],
    });
    // Only an explicit true goes on, so Cancel and a dialog closed without a value both count as
    // no. The other two checks are repeated because the sheet may have closed, or a report may
    // have started, during the wait.
    if (confirmed !== true || !mounted() || running.current) return;
    await request(
      () => state.api.blockUser(authorId),
      l10n.reportBlocked,
      l10n.reportBlockFailed,
      onBlocked,
    );
  };

  return (
    <div class="jv-report">
      <h2 dir="auto" id={titleId} class="jv-report__title jv-text-head jv-text-17">
        {l10n.reportTitle}
      </h2>
      <p dir="auto" class="jv-report__intro jv-text-body jv-text-12-5">
        {l10n.reportIntro}
      </p>
      <ul class="jv-report__rows">
        {reportReasons.map(({ key, label }) => {
          // Child safety alone gets the shield icon, the danger colour, a tinted border and the
          // bolder 700 weight; the other reasons share the plain flag look.
          const urgent = key === 'child_safety';
          return (
            <li key={key}>
              <ReportRow
                label={l10n[label]}
                icon={urgent ? 'shield' : 'flag'}
                iconColor={urgent ? danger : muted}
                borderColor={urgent ? withAlpha(danger, 0.4) : line}
                weight={urgent ? 700 : 500}
                busy={busy}
                onTap={() => send(key)}
              />
            </li>
          );
        })}
      </ul>
      {blockable && (
        <>
          <hr class="jv-report__divider" />
          <ReportRow
            label={named ? l10n.reportBlockNamed(named) : l10n.reportBlockPerson}
            icon="ban"
            iconColor={danger}
            borderColor={line}
            weight={600}
            busy={busy}
            onTap={() => void block()}
          />
        </>
      )}
      <p dir="auto" class="jv-report__footer jv-text-body jv-text-11 jv-text-lh1-45 jv-text-muted">
        {fillTemplate(l10n.reportFooter, {
          address: (
            <a href={cybercrimeUrl} target="_blank" rel="noopener noreferrer" dir="ltr">
              {cybercrimeUrl}
            </a>
          ),
        })}
      </p>
    </div>
  );
}

interface ReportRowProps {
  label: string;
  icon: IconName;
  iconColor: string;
  borderColor: string;
  weight: number;
  /**
   * Shared by the whole sheet: while one request runs, each row shows the spinner and ignores
   * taps, not just the one tapped.
   */
  busy: boolean;
  onTap: () => void;
}

/**
 * Uses `aria-disabled` and drops the click handler instead of setting `disabled`, so a row that
 * was just tapped keeps keyboard focus while the request runs and can be used again if it fails.
 */
function ReportRow({ label, icon, iconColor, borderColor, weight, busy, onTap }: ReportRowProps) {
  return (
    <button
      type="button"
      class="jv-report__row jv-press"
      style={{ borderColor }}
      aria-disabled={busy ? 'true' : undefined}
      aria-busy={busy ? 'true' : undefined}
      onClick={busy ? undefined : onTap}
    >
      <AppIcon name={icon} size={15} color={iconColor} />
      <span
        dir="auto"
        class="jv-report__label jv-text-body jv-text-13"
        style={{ fontWeight: weight }}
      >
        {label}
      </span>
      {busy && <Spinner size={14} color={muted} />}
    </button>
  );
}
