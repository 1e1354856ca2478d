/** A reply of the service whose status is outside 200–299. */
export class ApiException extends Error {
  override readonly name = 'ApiException';

  constructor(
    readonly status: number,
    /** Machine-readable, e.g. "aadhaar_required"; "error" when the reply has no envelope. */
    readonly code: string,
    message: string,
    /** The envelope's other text members, e.g. the "pollId" of a "duplicate_poll". */
    readonly details: Readonly<Record<string, string>> = {},
  ) {
    super(message);
  }

  /** Screens that show a caught error as text show just the message. */
  override toString(): string {
    return this.message;
  }
}
