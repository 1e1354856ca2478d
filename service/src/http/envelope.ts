/**
 * Builds the error body; a `code` or `message` in `details` wins.
 */
export const envelope = (code: string, message: string, details?: Record<string, string>) => ({
  error: { code, message, ...details },
});
