export const envelope = (code: string, message: string, details?: Record<string, unknown>) => ({
  error: { ...details, code, message },
});
