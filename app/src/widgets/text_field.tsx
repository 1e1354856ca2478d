// The labelled text field every form uses: the filled, rounded field look, an optional input
// formatter (which also places the caret), a length limit counted in user-perceived characters,
// prefix and suffix slots, and an error text tied to the input for assistive technology.
import type { ComponentChildren } from 'preact';
import { useId, useRef } from 'preact/hooks';
import { firstGraphemes, graphemeCount } from '../util/graphemes.ts';
import { classNames } from './class_names.ts';
import './text_field.css';

export interface FieldEdit {
  value: string;
  caret: number;
}

/** Rewrites an edited text; receives and returns the caret so it can follow the change. */
export type InputFormatter = (value: string, caret: number) => FieldEdit;

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

type Naming =
  | { /** Shown above the field. */ label: string; ariaLabel?: never }
  | {
      label?: never;
      /** For fields whose purpose the hint and context make plain. */ ariaLabel: string;
    };

export type TextFieldProps = Naming & {
  value: string;
  onInput: (value: string) => void;
  hint?: string;
  formatter?: InputFormatter;
  /** Counted in user-perceived characters, after formatting; no counter is shown. */
  maxLength?: number;
  type?: 'text' | 'email' | 'tel' | 'url' | 'search';
  inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'search' | 'none';
  autoComplete?: string;
  enterKeyHint?: 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
  autoFocus?: boolean;
  /** Runs on the keyboard's submit action of a one-line field. */
  onSubmit?: () => void;
  prefix?: ComponentChildren;
  suffix?: ComponentChildren;
  error?: string;
  /** A text area that grows from `lines` up to `maxLines`, then scrolls. */
  multiline?: boolean;
  lines?: number;
  maxLines?: number;
  /** The text style classes of what is typed; running text at 14 px unless given. */
  inputClass?: string;
  /** Writing direction of the field; numbers, phones, addresses and links default to ltr. */
  dir?: 'ltr' | 'rtl' | 'auto';
};

const leftToRightTypes = new Set(['email', 'tel', 'url']);
const leftToRightModes = new Set(['numeric', 'decimal', 'tel', 'email', 'url']);

// Digit groups ("1234 5678") and addresses would be reordered by an Urdu page's direction.
function defaultDirection(type: string, inputMode: string | undefined): 'ltr' | undefined {
  return leftToRightTypes.has(type) || (inputMode !== undefined && leftToRightModes.has(inputMode))
    ? 'ltr'
    : undefined;
}

/**
 * Keeps an edit within `maxLength` characters: an edit of a field that was already full is
 * refused (so typing in the middle does not push characters off the end); otherwise the text is
 * cut to its first `maxLength` characters.
 */
export function limitLength(edit: FieldEdit, before: FieldEdit, maxLength: number): FieldEdit {
  if (graphemeCount(edit.value) <= maxLength) return edit;
  if (graphemeCount(before.value) === maxLength) return before;
  const value = firstGraphemes(edit.value, maxLength);
  return { value, caret: Math.min(edit.caret, value.length) };
}

// E-mail fields have no selection API: their caret reads as null and cannot be set.
function caretOf(element: FieldElement): number | null {
  return element.selectionStart;
}

export function TextField(props: TextFieldProps) {
  const {
    label,
    ariaLabel,
    value,
    onInput,
    hint,
    formatter,
    maxLength,
    type = 'text',
    inputMode,
    autoComplete,
    enterKeyHint,
    autoFocus,
    onSubmit,
    prefix,
    suffix,
    error,
    multiline = false,
    lines = 1,
    maxLines,
    inputClass = 'jv-text-body jv-text-14',
    dir = defaultDirection(type, inputMode),
  } = props;
  const id = useId();
  const errorId = `${id}-error`;
  // The text and caret before the current edit, for refusing edits of a full field.
  const before = useRef<FieldEdit>({ value, caret: value.length });
  if (before.current.value !== value) before.current = { value, caret: value.length };

  const applyEdit = (element: FieldElement) => {
    const raw = element.value;
    const rawCaret = caretOf(element);
    let edit: FieldEdit = { value: raw, caret: rawCaret ?? raw.length };
    if (formatter) edit = formatter(edit.value, edit.caret);
    if (maxLength !== undefined) {
      const inserted = raw.length - before.current.value.length;
      const previous = {
        value: before.current.value,
        caret: Math.max(
          0,
          Math.min(before.current.value.length, (rawCaret ?? raw.length) - inserted),
        ),
      };
      edit = limitLength(edit, previous, maxLength);
    }
    if (edit.value !== raw) element.value = edit.value;
    if (rawCaret !== null && (edit.value !== raw || edit.caret !== rawCaret)) {
      element.setSelectionRange(edit.caret, edit.caret);
    }
    before.current = edit;
    onInput(edit.value);
  };

  const handleInput = (event: Event) => {
    const element = event.currentTarget as FieldElement;
    // Input-method composition (e.g. transliterating keyboards) must finish before the text is
    // rewritten, or the half-composed syllable is lost.
    if ((event as InputEvent).isComposing) {
      onInput(element.value);
      return;
    }
    applyEdit(element);
  };

  const shared = {
    id,
    class: `jv-field__input ${inputClass}`,
    value,
    placeholder: hint,
    'aria-label': label ? undefined : ariaLabel,
    'aria-invalid': error ? ('true' as const) : undefined,
    'aria-describedby': error ? errorId : undefined,
    inputMode,
    autoComplete,
    enterKeyHint,
    autoFocus,
    onInput: handleInput,
    onCompositionEnd: (event: CompositionEvent) => applyEdit(event.currentTarget as FieldElement),
  };
  return (
    <div class="jv-text-field">
      {label && (
        <label class="jv-text-field__label jv-text-body jv-text-12-5 jv-text-w600" for={id}>
          {label}
        </label>
      )}
      <div class={classNames('jv-field', error && 'jv-field--error')} dir={dir}>
        {prefix !== undefined && <span class="jv-field__affix">{prefix}</span>}
        {multiline ? (
          <textarea
            {...shared}
            rows={lines}
            style={{ maxHeight: maxLines ? `${maxLines}lh` : undefined }}
          />
        ) : (
          <input
            {...shared}
            // Preact types input attributes as a union keyed by one literal type.
            type={type as 'text'}
            onKeyDown={(event) => {
              if (event.key === 'Enter' && !event.isComposing && onSubmit) {
                event.preventDefault();
                onSubmit();
              }
            }}
          />
        )}
        {suffix !== undefined && <span class="jv-field__affix">{suffix}</span>}
      </div>
      {error && (
        <p id={errorId} class="jv-text-field__error jv-text-body jv-text-12 jv-text-danger">
          {error}
        </p>
      )}
    </div>
  );
}
