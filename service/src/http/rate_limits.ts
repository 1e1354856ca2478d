// Per client address, on the routes that cost something or can be abused; reads are not limited.
export const limits = {
  codeRequest: { max: 10, timeWindow: '15 minutes' },
  codeCheck: { max: 30, timeWindow: '15 minutes' },
  identity: { max: 10, timeWindow: '15 minutes' },
  ask: { max: 30, timeWindow: '1 hour' },
  write: { max: 120, timeWindow: '1 minute' },
} as const;

export const rateLimited = (limit: (typeof limits)[keyof typeof limits]) => ({
  config: { rateLimit: limit },
});
