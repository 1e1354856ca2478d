import type { FastifyHttpOptions } from 'fastify';
import type { Server } from 'node:http';

/** How long a client may take over each part of a connection, and how many it may hold open. */
export interface ConnectionLimits {
  /** From the first byte of a request to the end of its headers. */
  headersTimeoutMs: number;
  /** From the first byte of a request to the end of its body. */
  requestTimeoutMs: number;
  /** Silence on a connection (a client that stops reading a reply, say). */
  idleTimeoutMs: number;
  /** How long a kept-alive connection waits for its next request. */
  keepAliveTimeoutMs: number;
  /** Open connections; beyond it new ones are closed at once. Keep it below the open-file limit. */
  maxConnections: number;
}

// A 64 KiB body takes about 10 s at 2G speeds; headers are a few hundred bytes.
export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  idleTimeoutMs: 60_000,
  keepAliveTimeoutMs: 10_000,
  maxConnections: 2_000,
};

/** The server options that enforce the limits (the connection cap is set on the server itself). */
export function serverTimeouts(limits: ConnectionLimits): FastifyHttpOptions<Server> {
  return {
    requestTimeout: limits.requestTimeoutMs,
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    http: {
      headersTimeout: limits.headersTimeoutMs,
      // Node checks the two timeouts on this interval (30 s unless told): a tenth of the
      // shorter one enforces them closely enough.
      connectionsCheckingInterval: Math.max(50, Math.min(1_000, limits.headersTimeoutMs / 10)),
    },
  };
}
