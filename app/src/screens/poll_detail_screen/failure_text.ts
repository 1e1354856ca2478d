/** The text form of a failure: a service error's own message, else the error's message. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
