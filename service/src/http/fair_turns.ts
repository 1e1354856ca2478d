import type { FastifyInstance } from 'fastify';

/**
 * Starts requests one per turn of the event loop, in the order they arrived.
 *
 * The loop accepts at most one new connection per turn, and a turn otherwise serves every
 * request that is ready on the open connections. Under load a turn grows with the number of busy
 * kept-alive connections, so new connections (a phone opening one, as browsers do) waited in the
 * accept queue for many turns. One request per turn keeps turns short, so accepting keeps pace
 * and a request on a new connection queues fairly behind those already waiting.
 */
export function installFairTurns(app: FastifyInstance): void {
  const waiting: Array<() => void> = [];
  let turnPending = false;
  const turn = () => {
    const next = waiting.shift()!;
    turnPending = waiting.length > 0;
    if (turnPending) setImmediate(turn);
    next();
  };
  app.addHook('onRequest', (_request, _reply, done) => {
    waiting.push(done);
    if (!turnPending) {
      turnPending = true;
      setImmediate(turn);
    }
  });
}
