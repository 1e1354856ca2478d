// The form under an item once a moderator picks an action: a reason from the short list, an
// optional note and, by action, the version to publish or the length of a suspension.
import { useId, useState } from 'preact/hooks';
import type { Version } from '../api/desk_client.ts';
import { VERSIONS } from '../api/desk_client.ts';
import { useL10n } from '../l10n/localizations_context.tsx';
import { termOf } from '../util/decision_terms.ts';
import { AppButton } from '../widgets/common.tsx';
import { TextField } from '../widgets/text_field.tsx';
import { reasonsFor, SUSPENSION_DAYS, type DeskAction } from './desk_reasons.ts';
import './desk_decision_form.css';

/**
 * What a confirmed form hands over. The version is present only for "publish" and the days only
 * for "suspend"; the note is passed as typed, and is an empty string when nothing was written.
 */
export interface DecisionInput {
  reason: string;
  note: string;
  version?: Version;
  days?: number;
}

interface DecisionFormProps {
  action: DeskAction;
  /** Offered for publishing, with this one chosen first. */
  versions?: Readonly<Record<Version, string>>;
  chosenVersion?: Version;
  busy: boolean;
  onConfirm: (input: DecisionInput) => void;
  onCancel: () => void;
}

const MAX_NOTE = 500;

/**
 * Holds the whole decision in local state until it is confirmed. The starting values are read
 * once, at mount, so a later change of action or chosenVersion would not reset them; the parent
 * gives the form a new key for each action for that reason.
 */
export function DecisionForm({
  action,
  versions,
  chosenVersion,
  busy,
  onConfirm,
  onCancel,
}: DecisionFormProps) {
  const l10n = useL10n();
  // Makes the radio group's name unique to this form. Two open forms sharing a name could be
  // treated by the browser as one group, where checking a radio in one unchecks the other's.
  const id = useId();
  const reasons = reasonsFor(action);
  // The first reason is preselected, so confirming without touching the list sends it. This needs
  // reasonsFor to give at least one reason for each action.
  const [reason, setReason] = useState(reasons[0]!);
  const [note, setNote] = useState('');
  // Still sent for "publish" when no versions were passed in, even though no radios are then
  // shown.
  const [version, setVersion] = useState<Version>(chosenVersion ?? 'asGiven');
  // Starts at the third length offered, so the list must keep at least three entries.
  const [days, setDays] = useState(SUSPENSION_DAYS[2]!);

  // Version and days are kept in state whatever the action, so they are spread in by action. For
  // "warn" the result has just reason and note, with no undefined keys.
  const confirm = () =>
    onConfirm({
      reason,
      note,
      ...(action === 'publish' ? { version } : {}),
      ...(action === 'suspend' ? { days } : {}),
    });

  return (
    <form
      class="jv-desk-form"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // session state and the other open forms.
        event.preventDefault();
        // A submit event does not pass through the confirm button's onTap, so it needs its own
        // check against sending a decision twice.
        if (!busy) confirm();
      }}
    >
      {action === 'publish' && versions && (
        <fieldset class="jv-desk-form__versions">
          <legend class="jv-text-body jv-text-12 jv-text-w600">
            {termOf(l10n, 'deskAction', action)}
          </legend>
          {VERSIONS.map((v) => (
            <label key={v} class="jv-desk-form__version">
              <input
                type="radio"
                name={`${id}-version`}
                checked={version === v}
                onChange={() => setVersion(v)}
              />
              <span>
                <strong class="jv-text-body jv-text-11-5 jv-text-w700">
                  {termOf(l10n, 'deskVersion', v)}
                </strong>
                <span dir="auto" class="jv-text-body jv-text-12-5">
                  {versions[v]}
                </span>
              </span>
            </label>
          ))}
        </fieldset>
      )}
      <label class="jv-desk-form__field jv-text-body jv-text-12 jv-text-w600">
        {l10n.deskReason}
        <select value={reason} onChange={(e) => setReason(e.currentTarget.value)}>
          {reasons.map((r) => (
            <option key={r} value={r}>
              {termOf(l10n, 'decisionReason', r)}
            </option>
          ))}
        </select>
      </label>
      {action === 'suspend' && (
        <label class="jv-desk-form__field jv-text-body jv-text-12 jv-text-w600">
          {l10n.deskDays}
          <select value={String(days)} onChange={(e) => setDays(Number(e.currentTarget.value))}>
            {SUSPENSION_DAYS.map((d) => (
              <option key={d} value={String(d)}>
                {d}
              </option>
            ))}
          </select>
        </label>
      )}
      <TextField
        label={l10n.deskNote}
        value={note}
        onInput={setNote}
        multiline
        lines={2}
        maxLines={4}
        maxLength={MAX_NOTE}
      />
      <div class="jv-desk-form__buttons">
        <AppButton label={l10n.commonCancel} kind="ghost" onTap={onCancel} />
        <AppButton
          label={`${l10n.deskConfirm}: ${termOf(l10n, 'deskAction', action)}`}
          icon="check"
          loading={busy}
          onTap={confirm}
        />
      </div>
    </form>
  );
}
