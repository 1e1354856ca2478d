/*
 * Signs citizens in with one-time codes and gives them session tokens. A contact passes through
 * contactFrom both when a code is requested and when it is checked, so both steps address the code
 * by the same normalised destination. Requesting issues and delivers a code; verifying consumes
 * it, finds or creates the citizen and starts a session. The token returned there is what the last
 * two routes work from: one reads the citizen behind it, the other ends its session.
 */
import type { FastifyInstance } from 'fastify';
import {
  findOrCreateCitizen,
  endSession,
  languageOfContact,
  startSession,
} from '../auth/accounts.ts';
import { consumeCode, issueCode } from '../auth/codes.ts';
import { contactAddress, normaliseEmail, normalisePhone, type Contact } from '../auth/contact.ts';
import { bearerToken, requireUser, signedIn } from '../auth/session_user.ts';
import type { AppContext } from '../context.ts';
import { AppError } from '../http/errors.ts';
import { rateLimited, limits } from '../http/rate_limits.ts';
import {
  failures,
  noContent,
  signedInReply,
  signInCodeSent,
  type Citizen,
  type SignedIn,
  type SignInCodeSent,
} from '../http/records.ts';
import { deliver } from '../mail/deliver.ts';
import { signInMessage } from '../mail/messages.ts';
import { citizenJson } from '../users/citizen_json.ts';

const contactFields = {
  email: { type: 'string', maxLength: 320 },
  phone: { type: 'string', maxLength: 32 },
} as const;

interface ContactBody {
  email?: string;
  phone?: string;
}

/** Exactly one of phone and e-mail, normalised; a clear refusal otherwise. */
export function contactFrom(body: ContactBody): Contact {
  // A blank or whitespace-only field counts as absent, so a form that sends an empty phone beside
  // a filled e-mail is still accepted.
  const hasEmail = body.email !== undefined && body.email.trim() !== '';
  const hasPhone = body.phone !== undefined && body.phone.trim() !== '';
  // Equal flags mean both contacts were given or neither was, so this one test refuses both cases.
  // Past it exactly one flag is true, which is what the non-null assertions on body.phone and
  // body.email below rely on.
  if (hasEmail === hasPhone) {
    throw new AppError(400, 'invalid_contact', 'Give either a phone number or an e-mail address.');
  }
  if (hasPhone) {
    const phone = normalisePhone(body.phone!);
    if (!phone) {
      throw new AppError(
        400,
        'invalid_phone',
        'Enter a valid mobile number, e.g. 98765 43210, or include the country code.',
      );
    }
    return { channel: 'phone', phone };
  }
  const email = normaliseEmail(body.email!);
  if (!email) throw new AppError(400, 'invalid_email', 'Enter a valid e-mail address.');
  return { channel: 'email', email };
}

export async function authRoutes(app: FastifyInstance, ctx: AppContext) {
  app.post<{ Body: ContactBody; Reply: { 202: SignInCodeSent } }>(
    '/auth/otp/request',
    {
      ...rateLimited(limits.codeRequest),
      schema: {
        tags: ['auth'],
        operationId: 'requestOtp',
        summary: 'Send a one-time sign-in code to a phone number or e-mail address',
        body: { type: 'object', properties: contactFields, additionalProperties: false },
        response: { 202: signInCodeSent, ...failures(503) },
      },
    },
    async (request, reply) => {
      const contact = contactFrom(request.body);
      // Checked before issueCode, so a channel that cannot deliver is refused with 503 without a
      // code being issued for it.
      if (!ctx.sender.canSend(contact.channel)) {
        throw new AppError(
          503,
          'delivery_unavailable',
          contact.channel === 'phone'
            ? 'Codes cannot be sent by SMS on this server. Please sign in with your e-mail address.'
            : 'Codes cannot be sent right now: this server has no mail service configured.',
        );
      }
      const to = contactAddress(contact);
      // The verify route builds its target with the same purpose, destination and null subjectId.
      // Change the two together, or a code issued here may not be found there.
      const target = { purpose: 'sign_in' as const, destination: to, subjectId: null };
      const issued = await issueCode(ctx.db, ctx.secret, target, ctx.now(), ctx.codeResendMs);
      const language = await languageOfContact(ctx.db, contact);
      // Delivery is awaited before the reply, so a rejection from deliver reaches the caller as a
      // failure instead of a 202 that says the code was sent.
      await deliver(ctx, issued.id, signInMessage(to, contact.channel, issued.code, language));
      // Rounded up so that the client never retries too early: a pause of 1500 ms is reported as 2
      // seconds, not 1.
      const resendInSeconds = Math.ceil(issued.nextPauseMs / 1000);
      return reply.status(202).send({ sent: true, expiresInSeconds: 600, resendInSeconds });
    },
  );

  app.post<{ Body: ContactBody & { code: string }; Reply: { 200: SignedIn } }>(
    '/auth/otp/verify',
    {
      ...rateLimited(limits.codeCheck),
      schema: {
        tags: ['auth'],
        operationId: 'verifyOtp',
        summary: 'Exchange a one-time code for a session token',
        body: {
          type: 'object',
          properties: { ...contactFields, code: { type: 'string', maxLength: 16 } },
          required: ['code'],
          additionalProperties: false,
        },
        response: {
          200: signedInReply,
        },
      },
    },
    async (request) => {
      const contact = contactFrom(request.body);
      const code = request.body.code.trim();
      // The body schema allows up to 16 characters, which leaves room for blanks around a pasted
      // code. After trimming, exactly six digits must remain, so a malformed code is refused
      // before consumeCode runs.
      if (!/^\d{6}$/.test(code)) {
        throw new AppError(400, 'invalid_code', 'Enter the 6-digit code we sent you.');
      }
      const now = ctx.now();
      const target = {
        purpose: 'sign_in' as const,
        destination: contactAddress(contact),
        subjectId: null,
      };
      // The result is not used, so a code that does not match can stop the sign-in only by
      // throwing here. This must stay ahead of the next two calls, which create the citizen and
      // the session.
      await consumeCode(ctx.db, ctx.secret, target, code, now);
      const user = await findOrCreateCitizen(ctx.db, contact, now);
      const token = await startSession(ctx.db, user.id, now);
      return { token, user: await citizenJson(ctx.db, user) };
    },
  );

  app.get<{ Reply: { 200: Citizen } }>(
    '/auth/me',
    {
      ...signedIn(ctx),
      schema: {
        tags: ['auth'],
        operationId: 'me',
        summary: 'The signed-in citizen',
        response: { 200: { $ref: 'AppUser#' } },
      },
    },
    async (request) => citizenJson(ctx.db, await requireUser(ctx, request)),
  );

  app.post(
    '/auth/logout',
    {
      schema: {
        tags: ['auth'],
        operationId: 'signOut',
        summary: 'Revoke the session token',
        response: { 204: noContent },
      },
    },
    async (request, reply) => {
      const token = bearerToken(request.headers.authorization);
      // A request without a usable bearer token skips the revocation and still gets 204, so
      // signing out needs no signedIn guard and can be repeated by a client that has already
      // dropped its token.
      if (token) await endSession(ctx.db, token);
      return reply.status(204).send();
    },
  );
}
