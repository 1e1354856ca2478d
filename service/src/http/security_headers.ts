import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "frame-ancestors 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

const EVERY_REPLY: Record<string, string> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

const DOCUMENT_HEADERS: Record<string, string> = {
  // Dictation needs the microphone; nothing else powerful is used.
  'permissions-policy': 'microphone=(self), camera=(), geolocation=(), payment=(), usb=()',
  'x-frame-options': 'DENY',
  'cross-origin-opener-policy': 'same-origin',
};

// A script, style sheet, font or raster image a page loads runs under the page's own policy, so
// the document-level headers on each of them were only bytes on a slow network: a first screen
// fetches some twenty. Anything that can be a document or a worker keeps them: pages, replies of
// the API, SVG, and the service worker's script (which the browser asks for as such).
const SUBRESOURCE = /^(text\/css|text\/javascript|application\/javascript|font\/|image\/(?!svg))/;

function isSubresource(request: FastifyRequest, reply: FastifyReply): boolean {
  const type = String(reply.getHeader('content-type') ?? '');
  return SUBRESOURCE.test(type) && request.headers['service-worker'] !== 'script';
}

/** The protective headers on every reply; a route may set a stricter policy of its own. */
export function installSecurityHeaders(app: FastifyInstance): void {
  // Not async: a hook on every reply, the feed's too, should not cost a promise.
  app.addHook('onSend', (request, reply, payload, done) => {
    reply.headers(EVERY_REPLY);
    if (!isSubresource(request, reply)) {
      if (!reply.hasHeader('content-security-policy')) {
        reply.header('content-security-policy', CONTENT_SECURITY_POLICY);
      }
      reply.headers(DOCUMENT_HEADERS);
    }
    done(null, payload);
  });
}
