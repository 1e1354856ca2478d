import pino from 'pino';

/** A busy service writes its lines some 8 KB at a time; a quiet one within this long. */
const FLUSH_EVERY_MS = 1000;

// Standard output is kept for the two start-up lines that scripts read. Lines are gathered off
// the request's path and written a few dozen at a time; what is left is flushed on exit.
const stream = pino.destination({ dest: 2, sync: false, minLength: 8192 });
setInterval(() => stream.flush(), FLUSH_EVERY_MS).unref();

/** How the service logs when it runs for real: JSON lines, request paths without their query. */
export const productionLogger = {
  level: 'info',
  stream,
  serializers: {
    req: (req: { method: string; url: string }) => ({
      method: req.method,
      path: req.url.split('?')[0],
    }),
    res: (res: { statusCode: number }) => ({ statusCode: res.statusCode }),
  },
};
