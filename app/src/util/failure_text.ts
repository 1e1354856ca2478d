/**
 * What a screen shows for a caught failure: a service error's own message (its text form), any
 * other error's message or, when that is empty, its name.
 */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
