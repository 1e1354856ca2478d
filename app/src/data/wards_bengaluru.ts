// The city's wards come from the one table the service reads too; this adds how the app shows,
// searches and reads them as typed.
import { bengaluruWards, type Ward } from '../../../wards/bengaluru_wards.ts';

export type { Ward };

export const kBengaluruWards: readonly Ward[] = bengaluruWards;

/** How a ward is shown and searched: "12 · Shettihalli". */
export function wardLabel(ward: Ward): string {
  return `${ward.number} · ${ward.name}`;
}

/** Whether a place name is the city's, in either spelling: the ward list applies there. */
export function mentionsBengaluru(place: string): boolean {
  const lower = place.toLowerCase();
  return lower.includes('bengaluru') || lower.includes('bangalore');
}

/**
 * How a ward kept as two typed texts is shown: "12 · Shettihalli", "Ward 12" without a name,
 * the name alone without a number, or nothing.
 */
export function wardFieldLabel(
  numberText: string,
  nameText: string,
  l10n: { commonWardNumber(number: string): string },
): string {
  const number = numberText.trim();
  const name = nameText.trim();
  if (number === '') return name;
  return name === '' ? l10n.commonWardNumber(number) : `${number} · ${name}`;
}

/** A whole number as typed ("12", "+12"); anything else ("12a", "1.5", "") is no ward at all. */
export function wardNumberOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?[0-9]+$/.test(trimmed)) return null;
  const number = Number(trimmed);
  return Number.isSafeInteger(number) ? number : null;
}
