import type { FastifyInstance } from 'fastify';
import { normaliseEmail, normalisePhone } from '../auth/contact.ts';
import type { DevOutbox } from '../mail/dev_outbox.ts';
import { AppError } from '../http/errors.ts';

// The whole 127.0.0.0/8 block is this machine, as is ::1.
const LOOPBACK = /^(?:127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;

/** The development mail box: every code the service would have mailed or texted. */
export async function devRoutes(app: FastifyInstance, outbox: DevOutbox) {
  app.get<{ Querystring: { to: string } }>(
    '/dev/outbox',
    {
      schema: {
        hide: true,
        querystring: {
          type: 'object',
          properties: { to: { type: 'string', minLength: 1, maxLength: 320 } },
          required: ['to'],
        },
      },
    },
    async (request) => {
      if (!LOOPBACK.test(request.socket.remoteAddress ?? '')) {
        throw new AppError(403, 'loopback_only', 'The dev mail box answers only on this machine.');
      }
      const raw = request.query.to;
      // An unescaped "+" in a query string arrives as a blank: "?to=+9198…" means "+9198…".
      const to = raw.includes('@')
        ? normaliseEmail(raw)
        : (normalisePhone(raw) ?? normalisePhone(`+${raw.trim()}`));
      if (!to)
        throw new AppError(400, 'invalid_contact', 'Give an e-mail address or a phone number.');
      return outbox.for(to);
    },
  );
}
