import pino from 'pino';

/** How the service logs when it runs for real: JSON lines, request paths without their query. */
export const productionLogger = {
  level: 'info',
  // Standard output is kept for the two start-up lines that scripts read. Lines are written off
  // the request's path, as the descriptor accepts them, and what is left is flushed on exit.
  stream: pino.destination({ dest: 2, sync: false }),
  serializers: {
    req: (req: { method: string; url: string }) => ({
      method: req.method,
      path: req.url.split('?')[0],
    }),
    res: (res: { statusCode: number }) => ({ statusCode: res.statusCode }),
  },
};
