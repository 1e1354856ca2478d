import type { FastifyInstance, RouteOptions } from 'fastify';
import { failures } from './records.ts';

const BODY_METHODS = new Set(['POST', 'PATCH', 'PUT', 'DELETE']);

/**
 * Adds to every API route's responses the failures that come from the route's set-up rather
 * than its handler, so that the OpenAPI document and the reply serializer know every status a
 * route answers: a bad body, query or address (400), a body too large or not JSON (413, 415), a
 * missing session (401, on routes that check it before validation), the rate limit (429) and an
 * internal failure (500). A route lists its handler's own failures itself.
 */
export function documentSetUpFailures(app: FastifyInstance, prefix: string): void {
  app.addHook('onRoute', (route: RouteOptions) => {
    const schema = route.schema as Record<string, unknown> | undefined;
    if (!route.url.startsWith(prefix) || !schema || schema.hide) return;
    const methods = [route.method].flat();
    const takesBody = methods.some((m) => BODY_METHODS.has(m));
    const statuses = [500];
    if (takesBody || schema.querystring || schema.params) statuses.push(400);
    if (takesBody) statuses.push(413, 415);
    // The one check before validation is the session's (`signedIn`).
    if (route.preValidation) statuses.push(401);
    if ((route.config as { limit?: unknown } | undefined)?.limit) statuses.push(429);
    route.schema = {
      ...schema,
      response: { ...failures(...statuses), ...(schema.response as object | undefined) },
    };
  });
}
