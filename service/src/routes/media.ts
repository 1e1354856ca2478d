import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { notFound } from '../http/errors.ts';
import { publishedCardSvg } from '../polls/card_image.ts';

const CARD_FILE = /^([A-Za-z0-9-]{1,64})\.svg$/;

// An SVG is a document that could carry script; served on its own, it may run nothing and load
// nothing.
const CARD_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src data:; sandbox";

export async function mediaRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get<{ Params: { file: string } }>(
    '/media/cards/:file',
    { schema: { hide: true } },
    async (request, reply) => {
      const id = CARD_FILE.exec(request.params.file)?.[1];
      const svg = id ? await publishedCardSvg(ctx.db, id) : null;
      if (!svg) throw notFound('This card image');
      return reply
        .header('content-type', 'image/svg+xml; charset=utf-8')
        .header('content-security-policy', CARD_POLICY)
        .header('cache-control', 'public, max-age=86400')
        .send(svg);
    },
  );
}
