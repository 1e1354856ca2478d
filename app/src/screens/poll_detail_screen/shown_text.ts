/** A text worth a block of its own: null for a missing, empty or blank one. */
export function shownText(value: string | null): string | null {
  return value !== null && value.trim() !== '' ? value : null;
}
