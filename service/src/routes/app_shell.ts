import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { envelope } from '../http/envelope.ts';

const IMMUTABLE = 'public, max-age=31536000, immutable';

const NOT_BUILT = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Janvox</title>
<link rel="stylesheet" href="/pages.css"></head><body><main><h1>The app is not built yet</h1>
<p>Run <code>npm run build</code>, then reload this page. The service's API is available under
<code>/api/v1</code>.</p></main></body></html>`;

/**
 * Serves the built app: hashed assets cached for good, everything else revalidated, and the
 * app's index for any page address that is not a file, so that links into the app work.
 */
export async function appShell(app: FastifyInstance, appDir: string) {
  const built = fs.existsSync(path.join(appDir, 'index.html'));
  if (built) {
    await app.register(fastifyStatic, {
      root: appDir,
      prefix: '/',
      cacheControl: false,
      serveDotFiles: false,
      setHeaders(res, filePath) {
        const fromAssets = path.relative(appDir, filePath).split(path.sep)[0] === 'assets';
        res.setHeader('cache-control', fromAssets ? IMMUTABLE : 'no-cache');
      },
    });
  }

  // The moderation desk: a page of its own; its data comes only through the moderators' API.
  if (built && fs.existsSync(path.join(appDir, 'desk.html'))) {
    app.get('/desk', { schema: { hide: true } }, (_request, reply) =>
      reply
        .header('cache-control', 'no-cache')
        .type('text/html; charset=utf-8')
        .sendFile('desk.html'),
    );
  }

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const pathname = request.url.split('?')[0] ?? '/';
    const wantsPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !pathname.startsWith('/api/') &&
      (request.headers.accept ?? '').includes('text/html');
    if (wantsPage) {
      reply.header('cache-control', 'no-cache');
      if (built) return reply.type('text/html; charset=utf-8').sendFile('index.html');
      return reply.status(503).type('text/html; charset=utf-8').send(NOT_BUILT);
    }
    return reply
      .status(404)
      .send(envelope('not_found', `There is nothing at ${request.method} ${pathname}.`));
  });
}
