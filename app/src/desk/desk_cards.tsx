// One waiting item of each queue: what it is, how long it has waited, what the engine or the
// reporters said, and its actions. The action picked opens the decision form below the item.
import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import type { HeldQuestion, OpenAppeal, ReportedItem, Version } from '../api/desk_client.ts';
import { useL10n } from '../l10n/localizations_context.tsx';
import { danger, ink, saffron } from '../theme/app_theme.ts';
import { termOf } from '../util/decision_terms.ts';
import { relativeTime } from '../util/format.ts';
import { AppCard, Chip2 } from '../widgets/common.tsx';
import { DecisionForm, type DecisionInput } from './desk_decision_form.tsx';
import type { DeskAction } from './desk_reasons.ts';
import './desk_cards.css';

/**
 * What each card takes from the queue that shows it. The card keeps only the picked action to
 * itself; the decision goes out through onDecide, and the item and the busy flag come back in as
 * props.
 */
export interface ItemProps<T> {
  item: T;
  busy: boolean;
  /**
   * Called with the action and the form's input when the moderator confirms, not when an action
   * button is pressed.
   */
  onDecide: (action: DeskAction, input: DecisionInput) => void;
}

/**
 * The shell the three cards share: age, the card's own content, the action buttons and, once one
 * is picked, the decision form. The form is keyed by the action, so changing from "hide" to "warn"
 * mounts a new one. Without the key the reason chosen for the first action would stay in state,
 * though the second may not offer it.
 */
function ItemFrame({
  waitingSince,
  actions,
  busy,
  onDecide,
  versions,
  chosenVersion,
  children,
}: {
  waitingSince: string;
  /**
   * Shown in this order. The values also serve as term keys for the labels, and the form compares
   * them with "publish" and "suspend" to decide which extra fields to show.
   */
  actions: readonly DeskAction[];
  busy: boolean;
  onDecide: (action: DeskAction, input: DecisionInput) => void;
  /**
   * Passed on to the form untouched; only the question card sets these two, as only it offers
   * "publish".
   */
  versions?: Readonly<Record<Version, string>>;
  chosenVersion?: Version;
  children: ComponentChildren;
}) {
  const l10n = useL10n();
  // Null means no form is open. Pressing the picked button again, or cancelling, returns to null
  // and drops what was typed, since the form unmounts. Confirming leaves it set, so the form stays
  // open until the parent removes the card or the moderator closes it.
  const [picked, setPicked] = useState<DeskAction | null>(null);
  return (
    <AppCard padding={14}>
      <article class="jv-desk-item">
        <p class="jv-desk-item__age jv-text-body jv-text-11 jv-text-muted">
          {relativeTime(waitingSince, l10n)}
        </p>
        {children}
        <div class="jv-desk-item__actions" role="group">
          {actions.map((action) => (
            <button
              key={action}
              type="button"
              class={`jv-desk-item__action jv-press${picked === action ? ' jv-desk-item__action--on' : ''}`}
              aria-pressed={picked === action ? 'true' : 'false'}
              onClick={() => setPicked(picked === action ? null : action)}
            >
              <span class="jv-text-body jv-text-12-5 jv-text-w600 jv-text-ink">
                {termOf(l10n, 'deskAction', action)}
              </span>
            </button>
          ))}
        </div>
        {picked && (
          <DecisionForm
            key={picked}
            action={picked}
            versions={versions}
            chosenVersion={chosenVersion}
            busy={busy}
            onConfirm={(input) => onDecide(picked, input)}
            onCancel={() => setPicked(null)}
          />
        )}
      </article>
    </AppCard>
  );
}

/**
 * A held question with the findings on it. The decision and its codes appear as chips exactly as
 * received, not through the catalogue, followed by the articles in another colour. A warning shows
 * its detail, or its type when the detail is empty. Texts written by people carry dir="auto", so
 * an Urdu title runs right to left inside an English or Hindi page.
 */
export function QuestionItem({ item, busy, onDecide }: ItemProps<HeldQuestion>) {
  const l10n = useL10n();
  return (
    <ItemFrame
      waitingSince={item.createdAt}
      actions={['publish', 'send_back', 'refuse']}
      busy={busy}
      onDecide={onDecide}
      versions={item.versions}
      chosenVersion={item.chosenVersion}
    >
      <h3 dir="auto" class="jv-desk-item__title jv-text-head jv-text-15">
        {item.title}
      </h3>
      <section class="jv-desk-item__findings">
        <h4 class="jv-text-body jv-text-11 jv-text-w700">{l10n.deskFindings}</h4>
        <div class="jv-desk-item__chips">
          {[item.decision, ...item.decisionCodes].map((code) => (
            <Chip2 key={code} label={code} color={saffron} />
          ))}
          {item.articles.map((article) => (
            <Chip2 key={article} label={article} color={ink} />
          ))}
        </div>
        {item.explanation && (
          <p dir="auto" class="jv-text-body jv-text-12">
            {item.explanation}
          </p>
        )}
        {item.legalWarnings.map((warning) => (
          <p
            key={warning.type + warning.detail}
            dir="auto"
            class="jv-text-body jv-text-12 jv-text-danger"
          >
            {warning.detail || warning.type}
          </p>
        ))}
      </section>
    </ItemFrame>
  );
}

/**
 * A reported item, aged from firstAt. The total count stands in the first chip and the list below
 * splits it by reason, such as "× 3" after the reason's name. The poll's title appears only for a
 * comment, which is hard to judge without the poll it belongs to.
 */
export function ReportItem({ item, busy, onDecide }: ItemProps<ReportedItem>) {
  const l10n = useL10n();
  return (
    <ItemFrame
      waitingSince={item.firstAt}
      actions={['dismiss', 'hide', 'warn', 'suspend']}
      busy={busy}
      onDecide={onDecide}
    >
      <div class="jv-desk-item__chips">
        <Chip2 label={l10n.deskReports(item.count)} icon="flag" color={danger} />
        {item.held && <Chip2 label={l10n.deskHeld} icon="lock" color={saffron} />}
      </div>
      <p dir="auto" class="jv-desk-item__quote jv-text-body jv-text-13-5 jv-text-ink">
        {item.text}
      </p>
      {item.contentKind === 'comment' && (
        <p dir="auto" class="jv-text-body jv-text-11-5 jv-text-muted">
          {l10n.deskOnPoll}: {item.pollTitle}
        </p>
      )}
      <ul class="jv-desk-item__reasons">
        {item.reasons.map((r) => (
          <li key={r.reason} class="jv-text-body jv-text-12">
            {termOf(l10n, 'decisionReason', r.reason)} × {r.count}
          </li>
        ))}
      </ul>
    </ItemFrame>
  );
}

/**
 * An appeal, read from top to bottom: the content concerned, the action and reason decided
 * earlier, then the appeal's own words. Here item.text is the appeal and item.contentText the
 * content, whereas on a report item.text is the content itself.
 */
export function AppealItem({ item, busy, onDecide }: ItemProps<OpenAppeal>) {
  const l10n = useL10n();
  return (
    <ItemFrame
      waitingSince={item.createdAt}
      actions={['uphold', 'overturn']}
      busy={busy}
      onDecide={onDecide}
    >
      <p dir="auto" class="jv-desk-item__quote jv-text-body jv-text-13-5 jv-text-ink">
        {item.contentText}
      </p>
      <p class="jv-text-body jv-text-12">
        {termOf(l10n, 'decisionAction', item.decisionAction)} ·{' '}
        {termOf(l10n, 'decisionReason', item.decisionReason)}
      </p>
      <h4 class="jv-text-body jv-text-11 jv-text-w700">{l10n.deskAppealText}</h4>
      <p dir="auto" class="jv-text-body jv-text-12-5 jv-text-ink">
        {item.text}
      </p>
    </ItemFrame>
  );
}
