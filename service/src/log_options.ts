/** How the service logs when it runs for real: JSON lines, request paths without their query. */
export const productionLogger = {
  level: 'info',
  // Standard output is kept for the two start-up lines that scripts read.
  stream: process.stderr,
  serializers: {
    req: (req: { method: string; url: string }) => ({
      method: req.method,
      path: req.url.split('?')[0],
    }),
    res: (res: { statusCode: number }) => ({ statusCode: res.statusCode }),
  },
};
