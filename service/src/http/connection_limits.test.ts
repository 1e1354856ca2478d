/*
 * Starts the app on a real port with short limits, since injected requests have no connection to
 * time out. `hold` opens a socket and collects what the server sends until the server closes it;
 * the tests wait for that close, so a connection that is never cut off fails by running out of
 * test time.
 */
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testApp } from '../test_helpers.ts';

// Raw sockets that hold a connection open the way a slow-loris client does: each must be cut off
// by the server, and while many are held a normal request must still be served.

const limits = {
  headersTimeoutMs: 300,
  requestTimeoutMs: 600,
  idleTimeoutMs: 5_000,
  keepAliveTimeoutMs: 300,
  maxConnections: 60,
};
/**
 * Far below the idle limit of 5 s, so a trickling client never counts as silent and only the
 * header or request timeout can end it.
 */
const TRICKLE_EVERY_MS = 50;

let app: FastifyInstance;
let port: number;

beforeAll(async () => {
  app = await testApp({ settings: { connections: limits } });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as AddressInfo).port;
});
afterAll(() => app.close());

interface Held {
  /** Settles with what the server sent once it closed the connection. */
  closed: Promise<string>;
}

/** Opens a connection, sends `opening`, then one more byte of `trickle` at a time until closed. */
function hold(opening: string, trickle: string): Held {
  const socket = net.connect(port, '127.0.0.1');
  let received = '';
  let timer: NodeJS.Timeout | undefined;
  socket.setEncoding('utf8');
  socket.on('data', (chunk: string) => (received += chunk));
  socket.on('connect', () => {
    socket.write(opening);
    let i = 0;
    if (trickle) {
      timer = setInterval(() => {
        // The index wraps round, so the trickle goes on for as long as the socket is open.
        if (!socket.destroyed) socket.write(trickle[i++ % trickle.length]!);
      }, TRICKLE_EVERY_MS);
    }
  });
  const closed = new Promise<string>((resolve) => {
    socket.on('close', () => {
      clearInterval(timer);
      resolve(received);
    });
    // Without a listener a reset connection would throw; `close` follows the error and settles the
    // promise with whatever had arrived.
    socket.on('error', () => {});
  });
  return { closed };
}

const timedOut = /^HTTP\/1\.1 408 /;

/**
 * The repeated header line never adds the blank line that ends the headers. The 4000-byte body
 * would take over three minutes at one byte per 50 ms, against a request limit of 600 ms.
 */
const slowClients = [
  ['a client that sends nothing', '', '', timedOut],
  [
    'headers sent a byte at a time',
    'GET /api/v1/categories HTTP/1.1\r\n',
    'X-Slow: y\r\n',
    timedOut,
  ],
  [
    'a body sent a byte at a time',
    'POST /api/v1/auth/otp/request HTTP/1.1\r\nHost: x\r\n' +
      'Content-Type: application/json\r\nContent-Length: 4000\r\n\r\n{"email":"',
    'a',
    timedOut,
  ],
  [
    'a kept-alive connection left idle after its answer',
    'GET /api/v1/categories HTTP/1.1\r\nHost: x\r\n\r\n',
    '',
    /^HTTP\/1\.1 200 /,
  ],
] as const;

describe('slow and stuck connections', () => {
  it.each(slowClients)('are cut off: %s', async (_label, opening, trickle, reply) => {
    const { closed } = hold(opening, trickle);
    expect(await closed).toMatch(reply);
  });

  it('leave room for a normal request while many are held, and past the cap refuse only new ones', async () => {
    // 60 - 5 = 55 sockets, which leaves room under the cap for the normal request.
    const stuck = Array.from({ length: limits.maxConnections - 5 }, () =>
      hold('POST /api/v1/auth/otp/request HTTP/1.1\r\nContent-Length: 999\r\n\r\n', '{'),
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    const served = await fetch(`http://127.0.0.1:${port}/api/v1/categories`);
    expect(served.status).toBe(200);

    const beyond = Array.from({ length: 10 }, () => hold('', ''));
    // Turned away at the cap or timed out, each socket settles, so the last request finds their
    // places free again.
    await Promise.all([...stuck, ...beyond].map((held) => held.closed));
    const after = await fetch(`http://127.0.0.1:${port}/api/v1/categories`);
    expect(after.status).toBe(200);
  });
});
