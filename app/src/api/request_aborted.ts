/**
 * A read given up by whoever asked for it, because the screen that wanted the reply has closed
 * or a newer read replaces it. Not a failure: nothing is shown, retried or logged for it.
 */
export class RequestAborted extends Error {
  override readonly name = 'RequestAborted';

  constructor() {
    super('The request was aborted');
  }
}
