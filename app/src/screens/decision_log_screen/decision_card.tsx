// One decision of the log, and the appeal form of a decision that can still be appealed.
import { useState } from 'preact/hooks';
import type { Decision } from '../../api/decision.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { useBusyAction } from '../../platform/use_busy_action.ts';
import { useAppStateActions } from '../../state/app_state_context.ts';
import { danger, green, ink } from '../../theme/app_theme.ts';
import { termOf } from '../../util/decision_terms.ts';
import { calendarDate, relativeTime } from '../../util/format.ts';
import { AppButton, AppCard, Chip2 } from '../../widgets/common.tsx';
import { TextField } from '../../widgets/text_field.tsx';
import { showToast } from '../../widgets/toast.tsx';

/**
 * The limit is on the text as typed, spaces included, because trimming happens later, in `send`.
 */
const MAX_APPEAL = 500;

// An undo names the action it reversed as its reason.
function reasonLine(l10n: ReturnType<typeof useL10n>, decision: Decision): string {
  // Checked before the actor, so an undo by the engine is worded this way too. With reason 'hide'
  // the lookup goes to the action terms, not the reason terms.
  if (decision.action === 'undo') return termOf(l10n, 'decisionAction', decision.reason);
  // Engine codes are shown raw: ['A', 'B'] reads "A · B". An empty list joins to '', which is
  // falsy, so the untranslated reason stands in.
  if (decision.actor === 'engine') return decision.codes.join(' · ') || decision.reason;
  return termOf(l10n, 'decisionReason', decision.reason);
}

/**
 * The card holds only the state of its form. The decision comes from the parent and is not changed
 * here, so a sent appeal becomes visible once the parent passes in a fresh decision.
 */
export function DecisionCard({
  decision,
  onAppealed,
}: {
  decision: Decision;
  /**
   * Called after the service has accepted the appeal and while the card is still mounted; the log
   * uses it to load the list again.
   */
  onAppealed: () => void;
}) {
  const l10n = useL10n();
  const api = useAppStateActions().api;
  const { busy, run, mounted } = useBusyAction();
  // Cancel clears only this flag. The text stays in its own state, so opening the form again
  // brings back the draft.
  const [appealing, setAppealing] = useState(false);
  const [text, setText] = useState('');

  const send = () =>
    run(async () => {
      try {
        // The send button has no tap handler while the trimmed text is empty, so a blank appeal
        // does not get this far.
        await api.appealDecision(decision.id, text.trim());
        // If the card has gone by now, the appeal is already sent, but neither the toast nor the
        // reload follows.
        if (!mounted()) return;
        showToast(l10n.decisionAppealSent, green);
        // The form is not closed here. It disappears when the reloaded decision arrives with
        // `appealable` false.
        onAppealed();
      } catch {
        // The form stays open with its text, so the citizen can send again without retyping.
        if (mounted()) showToast(l10n.decisionAppealFailed, danger);
      }
    });

  // `until` and `appeal` are absent when null, `note` when empty, and each then leaves out its
  // line. While `appealable` holds, `appealing` picks between the button that opens the form and
  // the form itself; without it neither appears.
  return (
    <AppCard padding={14}>
      <article class="jv-decision">
        <div class="jv-decision__head">
          <Chip2
            label={termOf(l10n, 'decisionActor', decision.actor)}
            icon={decision.actor === 'moderator' ? 'shieldCheck' : 'lock'}
            color={ink}
          />
          <span class="jv-text-body jv-text-10-5 jv-text-muted">
            {relativeTime(decision.createdAt, l10n)}
          </span>
        </div>
        <h2 class="jv-decision__action jv-text-head jv-text-14-5">
          {termOf(l10n, 'decisionAction', decision.action)}
          {decision.undone && (
            <span class="jv-decision__undone jv-text-body jv-text-11 jv-text-w600 jv-text-saffron">
              {' · '}
              {l10n.decisionUndone}
            </span>
          )}
        </h2>
        <p dir="auto" class="jv-decision__content jv-text-body jv-text-12-5">
          {decision.contentText}
        </p>
        <p class="jv-text-body jv-text-12 jv-text-muted">{reasonLine(l10n, decision)}</p>
        {decision.note !== '' && (
          <p dir="auto" class="jv-text-body jv-text-12">
            {decision.note}
          </p>
        )}
        {decision.until !== null && (
          <p class="jv-text-body jv-text-12 jv-text-w600 jv-text-danger">
            {l10n.decisionUntil(calendarDate(decision.until, l10n.localeName))}
          </p>
        )}
        {decision.appeal !== null && (
          <p class="jv-text-body jv-text-12 jv-text-w600 jv-text-ink">
            {termOf(l10n, 'decisionAppeal', decision.appeal)}
          </p>
        )}
        {decision.appealable && !appealing && (
          <div class="jv-decision__actions">
            <AppButton
              label={l10n.decisionAppeal}
              kind="ghost"
              icon="megaphone"
              onTap={() => setAppealing(true)}
            />
          </div>
        )}
        {decision.appealable && appealing && (
          <div class="jv-decision__appeal">
            <TextField
              label={l10n.decisionAppealHint}
              value={text}
              onInput={setText}
              multiline
              lines={2}
              maxLines={5}
              maxLength={MAX_APPEAL}
            />
            <div class="jv-decision__actions">
              <AppButton label={l10n.commonCancel} kind="ghost" onTap={() => setAppealing(false)} />
              <AppButton
                label={l10n.decisionAppealSend}
                icon="send"
                loading={busy}
                onTap={text.trim() === '' ? undefined : () => void send()}
              />
            </div>
          </div>
        )}
      </article>
    </AppCard>
  );
}
