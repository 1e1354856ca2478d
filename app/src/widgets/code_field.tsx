// The field for a six-digit one-time code: only its digits are kept, typed or pasted with spaces
// or dashes, and the phone may offer the code from its messages.
import { TextField, type FieldEdit } from './text_field.tsx';

export const codeLength = 6;

/** One mark per digit to type. */
const codeHint = '––––––';

/** Keeps only the digits of an edit ("123 456" → "123456"), the caret after the same digits. */
export function digitsOnly(value: string, caret: number): FieldEdit {
  const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');
  return { value: onlyDigits(value), caret: onlyDigits(value.slice(0, caret)).length };
}

export interface CodeFieldProps {
  /** Names the field for assistive technology; the hint shows the code's length. */
  label: string;
  value: string;
  onInput: (code: string) => void;
  onSubmit?: () => void;
  inputClass: string;
}

export function CodeField({ label, value, onInput, onSubmit, inputClass }: CodeFieldProps) {
  return (
    <TextField
      ariaLabel={label}
      value={value}
      onInput={onInput}
      hint={codeHint}
      inputMode="numeric"
      autoComplete="one-time-code"
      enterKeyHint="done"
      formatter={digitsOnly}
      maxLength={codeLength}
      onSubmit={onSubmit}
      inputClass={inputClass}
    />
  );
}
