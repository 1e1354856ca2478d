import type { FieldEdit } from '../../widgets/text_field.tsx';

/**
 * Keeps only the digits of a typed or pasted code ("123 456", "123-456" → "123456"), with the
 * caret after the same digits as before.
 */
export function digitsOnly(value: string, caret: number): FieldEdit {
  const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');
  return { value: onlyDigits(value), caret: onlyDigits(value.slice(0, caret)).length };
}
