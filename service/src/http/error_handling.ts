/*
 * Turns whatever a request throws into a status and an envelope. The checks run from the most
 * specific to the least: the app's own errors, failed validation, unreadable JSON, then known
 * statuses below 500; what is left is logged and answered as a 500.
 */
import type { FastifyError, FastifyInstance } from 'fastify';
import { envelope } from './envelope.ts';
import { AppError } from './errors.ts';
import { validationMessage } from './validation_message.ts';

/**
 * A status below 500 that is missing here, 422 say, is logged and answered as a 500.
 */
const MESSAGES_BY_STATUS: Record<number, [string, string]> = {
  400: ['bad_request', 'The request is not valid.'],
  401: ['unauthorized', 'Please sign in to continue.'],
  403: ['forbidden', 'You are not allowed to do that.'],
  404: ['not_found', 'Not found.'],
  405: ['method_not_allowed', 'That method is not allowed here.'],
  406: ['not_acceptable', 'No acceptable representation is available.'],
  408: ['timeout', 'The request took too long.'],
  409: ['conflict', 'The request conflicts with the current state.'],
  413: ['payload_too_large', 'The request body is too large.'],
  414: ['uri_too_long', 'The address is too long.'],
  415: ['unsupported_media_type', 'Send the body as JSON (Content-Type: application/json).'],
  429: ['rate_limited', 'Too many requests. Please slow down and try again shortly.'],
};

/**
 * Every failure leaves in one envelope with a human message. Details of unexpected errors go to
 * the log only; the client learns that something went wrong, never what the code was doing.
 */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | AppError, request, reply) => {
    // Comes first so that the app's own errors keep their status, even 500 and above: the
    // readiness probe's 503 leaves as a 503.
    if (error instanceof AppError) {
      return reply.status(error.status).send(envelope(error.code, error.message, error.details));
    }
    // Must precede the lookup by status, which would answer a plain `bad_request` without naming
    // the field.
    if (error.validation) {
      return reply
        .status(400)
        .send(
          envelope('invalid_request', validationMessage(error.validationContext, error.validation)),
        );
    }
    if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError) {
      return reply
        .status(400)
        .send(envelope('invalid_json', 'The request body is not valid JSON.'));
    }
    // An ordinary thrown error carries no status and so counts as a 500.
    const status = error.statusCode ?? 500;
    const known = MESSAGES_BY_STATUS[status];
    if (status < 500 && known) return reply.status(status).send(envelope(...known));
    request.log.error({ err: error }, 'request failed');
    return reply
      .status(500)
      .send(envelope('internal', 'Something went wrong on our side. Please try again.'));
  });
}
