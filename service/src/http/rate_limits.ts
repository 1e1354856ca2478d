// Per client address, on the routes that cost something or can be abused; reads are not limited.
// Generous enough for the many citizens who share one address behind a mobile carrier's NAT.
export const limits = {
  codeRequest: { max: 20, timeWindow: '15 minutes' },
  codeCheck: { max: 30, timeWindow: '15 minutes' },
  identity: { max: 10, timeWindow: '15 minutes' },
  ask: { max: 30, timeWindow: '1 hour' },
  write: { max: 120, timeWindow: '1 minute' },
} as const;

export const rateLimited = (limit: (typeof limits)[keyof typeof limits]) => ({
  config: { rateLimit: limit },
});
