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
import { body, danger, green, head, line, muted, slate, withAlpha } from '../theme/app_theme.ts';
import { suspensionText } from '../util/decision_terms.ts';
import { Spinner } from './common.tsx';
import { showToast } from './toast.tsx';
import './report_sheet.css';

export type ReportKind = 'poll' | 'comment';

export const reportReasons = [
  { key: 'child_safety', label: 'Child safety concern' },
  { key: 'sexual_content', label: 'Sexual or explicit content' },
  { key: 'violence_or_harm', label: 'Violence or threat of harm' },
  { key: 'hate_or_harassment', label: 'Hate or harassment' },
  { key: 'spam_or_misleading', label: 'Spam or misleading' },
  { key: 'other', label: 'Something else' },
] as const;

export interface ReportSheetOptions {
  /** The comment author's id; the block row is offered only when it is non-empty. */
  authorId?: string | null;
  authorName?: string | null;
  /** Runs after a successful block, so the caller can show the filtered discussion. */
  onBlocked?: () => void;
}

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
  titleId: string;
  close: Close<void>;
}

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
  const named = authorName?.trim() ? authorName : null;

  const request = async (
    work: () => Promise<void>,
    success: string,
    failure: string,
    afterClose?: () => void,
  ) => {
    running.current = true;
    setBusy(true);
    try {
      await work();
      if (!mounted()) return;
      close();
      afterClose?.();
      showToast(success, green);
    } catch (error) {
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
      'Reported — a moderator will review this',
      'Could not send the report — try again',
    );
  };

  const block = async () => {
    if (running.current || !authorId) return;
    const confirmed = await showDialog({
      title: `Block ${named ?? 'this person'}?`,
      body: 'You will stop seeing their comments. They are not told, and nothing they have already posted is deleted. You can undo this from Profile.',
      actions: [
        { label: 'Cancel', value: false },
        { label: 'Block', value: true, destructive: true },
      ],
    });
    if (confirmed !== true || !mounted() || running.current) return;
    await request(
      () => state.api.blockUser(authorId),
      'Blocked — you will not see their comments',
      'Could not block — try again',
      onBlocked,
    );
  };

  return (
    <div class="jv-report">
      <h2 dir="auto" id={titleId} class="jv-report__title" style={head(17, { weight: 700 })}>
        Report this content
      </h2>
      <p dir="auto" class="jv-report__intro" style={body(12.5, { color: slate })}>
        Tell us what is wrong. Child-safety reports are reviewed first.
      </p>
      <ul class="jv-report__rows">
        {reportReasons.map(({ key, label }) => {
          const urgent = key === 'child_safety';
          return (
            <li key={key}>
              <ReportRow
                label={label}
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
            label={named ? `Block ${named}` : 'Block this person'}
            icon="ban"
            iconColor={danger}
            borderColor={line}
            weight={600}
            busy={busy}
            onTap={() => void block()}
          />
        </>
      )}
      <p dir="auto" class="jv-report__footer" style={body(11, { color: muted, height: 1.45 })}>
        If a child is in immediate danger, contact the police on 112. You can also report directly
        at{' '}
        <a href={cybercrimeUrl} target="_blank" rel="noopener noreferrer">
          {cybercrimeUrl}
        </a>
        .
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
  busy: boolean;
  onTap: () => void;
}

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
      <span dir="auto" class="jv-report__label" style={body(13, { color: slate, weight })}>
        {label}
      </span>
      {busy && <Spinner size={14} color={muted} />}
    </button>
  );
}
