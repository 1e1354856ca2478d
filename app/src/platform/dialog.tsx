/*
 * Turns a question into a modal entry on the navigator and its buttons into the promise's result.
 * `showDialog` makes the element ids and pushes a render function; the navigator passes that
 * function `close`, and a tapped button calls it with its action's value, which settles the
 * promise the caller holds.
 */
import type { ComponentChildren } from 'preact';
import { pageNavigator } from './navigator.tsx';
import type { Close, PageNavigator } from './page_navigator.ts';
import './dialog.css';

export interface DialogAction<V> {
  label: string;
  /**
   * An action whose value is undefined cannot be told from a dismissal by the caller.
   */
  value: V;
  /** Drawn in the danger colour; the focus starts on an action that is not. */
  destructive?: boolean;
}

export interface DialogOptions<V> {
  title: string;
  body: ComponentChildren;
  actions: readonly DialogAction<V>[];
  navigator?: PageNavigator;
}

/**
 * Shared by the dialogs of this module and never reset, so stacked dialogs get different ids and
 * their aria references cannot cross.
 */
let dialogCount = 0;

/**
 * Asks a question in a modal dialog; completes with the tapped action's value, or undefined when
 * the dialog is dismissed.
 */
export function showDialog<V>({
  title,
  body,
  actions,
  navigator = pageNavigator,
}: DialogOptions<V>): Promise<V | undefined> {
  // Counted here, outside the render function, so that drawing the dialog again keeps its ids.
  dialogCount += 1;
  const titleId = `jv-dialog-title-${dialogCount}`;
  const bodyId = `jv-dialog-body-${dialogCount}`;
  return navigator.push<V>(
    (close) => (
      <AlertDialog
        titleId={titleId}
        bodyId={bodyId}
        title={title}
        body={body}
        actions={actions}
        close={close}
      />
    ),
    { kind: 'dialog', alert: true, labelledBy: titleId, describedBy: bodyId },
  );
}

interface AlertDialogProps<V> {
  titleId: string;
  bodyId: string;
  title: string;
  body: ComponentChildren;
  actions: readonly DialogAction<V>[];
  close: Close<V>;
}

function AlertDialog<V>({ titleId, bodyId, title, body, actions, close }: AlertDialogProps<V>) {
  // For Block (destructive) and Cancel this is 1. If no action qualifies it is -1, which matches
  // no button, so none is marked for focus.
  const firstSafe = actions.findIndex((action) => !action.destructive);
  return (
    <div class="jv-dialog">
      <h2 id={titleId} class="jv-dialog-title">
        {title}
      </h2>
      <div id={bodyId} class="jv-dialog-body">
        {body}
      </div>
      <div class="jv-dialog-actions">
        {actions.map((action, index) => (
          <button
            key={index}
            type="button"
            class={
              action.destructive
                ? 'jv-dialog-action jv-dialog-action--destructive'
                : 'jv-dialog-action'
            }
            autoFocus={index === firstSafe}
            onClick={() => close(action.value)}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
