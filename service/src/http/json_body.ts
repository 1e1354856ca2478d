import type { FastifyInstance } from 'fastify';
import { AppError } from './errors.ts';
import { malformedTextAt } from './well_formed_text.ts';

/**
 * The app sends "Content-Type: application/json" on every request, also when a POST has no
 * body (save, sign-out, deletion). An empty body is therefore "no body", not an error. Text in
 * a body must be well-formed Unicode.
 */
export function acceptEmptyJsonBodies(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    const finish = (error: Error | null, parsed?: unknown) => {
      const field = error ? null : malformedTextAt(parsed);
      if (field === null) {
        done(error, parsed);
        return;
      }
      const named = field === '' ? 'The request body' : `"${field}"`;
      done(new AppError(400, 'invalid_text', `${named} is not well-formed Unicode text.`));
    };
    // A body parser may answer through the callback or with a promise; either reaches finish.
    const answer = parse(request, text, finish);
    if (answer) answer.then((parsed) => finish(null, parsed), finish);
  });
}
