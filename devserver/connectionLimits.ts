// How long the server waits for a client, and how many clients it holds at once, so that slow
// or half-sent requests are dropped and the server keeps answering the others.
import type { Server } from "node:http";
import type { Socket } from "node:net";

export interface ConnectionLimits {
  /** A request's headers must have arrived this long after it began. */
  headersTimeoutMs: number;
  /** A whole request, body included, must have arrived in this long (a large upload too). */
  requestTimeoutMs: number;
  /** A kept-alive connection with no request is closed after this long. */
  keepAliveTimeoutMs: number;
  /** A connection on which nothing moves for this long is closed. */
  idleTimeoutMs: number;
  /** How often the server looks for requests over their time. */
  checkIntervalMs: number;
  /** Connections held at once; past it the oldest one without a request in progress goes. */
  maxConnections: number;
}

export const CONNECTION_LIMITS: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 120_000,
  keepAliveTimeoutMs: 5_000,
  idleTimeoutMs: 60_000,
  checkIntervalMs: 1_000,
  maxConnections: 2_000,
};

/**
 * Fastify's options for these limits: the header and request time limits are Node's own,
 * checked every `checkIntervalMs`.
 */
export function serverTimeoutOptions(limits: ConnectionLimits) {
  return {
    http: {
      headersTimeout: limits.headersTimeoutMs,
      connectionsCheckingInterval: limits.checkIntervalMs,
    },
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    connectionTimeout: limits.idleTimeoutMs,
  };
}

/**
 * Holds at most `maxConnections` connections. A new client is always taken: when the server
 * is full, the oldest connection that has no request in progress (one still sending its
 * headers, or one kept alive with nothing to do) is closed to make room; only when every
 * held connection is being answered is the new one refused.
 */
export function capConnections(server: Server, maxConnections: number): void {
  // In the order the connections came, so that the oldest is found first.
  const open = new Set<Socket>();
  const busy = new WeakSet<Socket>();

  server.on("connection", (socket: Socket) => {
    open.add(socket);
    socket.once("close", () => open.delete(socket));
    if (open.size <= maxConnections) return;
    for (const held of open) {
      if (held !== socket && !busy.has(held)) {
        held.destroy();
        return;
      }
    }
    socket.destroy();
  });

  server.on("request", (request, response) => {
    const { socket } = request;
    busy.add(socket);
    response.once("close", () => busy.delete(socket));
  });
}
