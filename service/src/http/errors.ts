/** A failure the client is meant to see: its status, a stable code and a human message. */
export class AppError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    /** Further members of the envelope's "error" object, such as the poll a conflict is with. */
    readonly details?: Record<string, string>,
  ) {
    super(message);
  }
}

export const notSignedIn = () => new AppError(401, 'unauthorized', 'Please sign in to continue.');

export const notFound = (what: string) => new AppError(404, 'not_found', `${what} was not found.`);

export const identityStepRequired = (action: string) =>
  new AppError(
    403,
    'aadhaar_required',
    `Complete the identity step with your Aadhaar number before you ${action}.`,
  );
