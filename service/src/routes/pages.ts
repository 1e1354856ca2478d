/*
 * Serves the pages the service renders without the app: terms, privacy, their stylesheet and a
 * public page for one poll. The fixed pages are built once at registration and the stylesheet is
 * read once at load, while the poll page is rendered for each request.
 */
import fs from 'node:fs';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { AppError } from '../http/errors.ts';
import { missingPollPage, pollPage } from '../pages/poll_page.ts';
import { privacyPage } from '../pages/privacy.ts';
import { termsPage } from '../pages/terms.ts';
import { pollView, visiblePoll } from '../polls/poll_reads.ts';

/**
 * Read synchronously at import, so a missing stylesheet stops the service at startup, and an
 * edited one shows only after a restart.
 */
const css = fs.readFileSync(new URL('../pages/page.css', import.meta.url), 'utf8');

const HTML = 'text/html; charset=utf-8';

export async function pageRoutes(app: FastifyInstance, ctx: AppContext, supportEmail: string) {
  const terms = termsPage(supportEmail);
  const privacy = privacyPage(supportEmail);
  const hidden = { schema: { hide: true } };

  app.get('/terms', hidden, async (_request, reply) => reply.type(HTML).send(terms));
  app.get('/privacy', hidden, async (_request, reply) => reply.type(HTML).send(privacy));
  app.get('/pages.css', hidden, async (_request, reply) =>
    reply.type('text/css; charset=utf-8').header('cache-control', 'public, max-age=3600').send(css),
  );

  app.get<{ Params: { id: string } }>('/polls/:id', hidden, async (request, reply) => {
    reply.type(HTML).header('cache-control', 'no-cache');
    try {
      // The null viewer means the page shows only what a signed-out visitor may see, even if the
      // author of a draft opens it.
      const row = await visiblePoll(ctx, request.params.id.slice(0, 64), null);
      return reply.send(pollPage(await pollView(ctx, row, null)));
    } catch (error) {
      // Other errors go on to the app's own error handling.
      if (error instanceof AppError && error.status === 404) {
        return reply.status(404).send(missingPollPage());
      }
      throw error;
    }
  });
}
