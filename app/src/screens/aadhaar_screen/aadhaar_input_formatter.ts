import type { FieldEdit } from '../../widgets/text_field.tsx';

export const aadhaarDigitCount = 12;

/** The grouped twelve digits exactly fill it: "1234 5678 9012". */
export const aadhaarFieldLength = 14;

/**
 * Whatever was typed or pasted ("1234-5678-9012", "123456789012345"), the first twelve digits
 * grouped by four. The caret goes to the end, since regrouping moves every digit after an edit.
 */
export function formatAadhaarInput(value: string): FieldEdit {
  const digits = value.replace(/[^0-9]/g, '').slice(0, aadhaarDigitCount);
  const grouped = digits.replace(/(\d{4})(?=\d)/g, '$1 ');
  return { value: grouped, caret: grouped.length };
}

/** The number as sent: the digits without the grouping spaces. */
export function aadhaarDigits(text: string): string {
  return text.replace(/ /g, '');
}
