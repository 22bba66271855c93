import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';

import { pathOf } from './http';

export type ConnectionLimits = {
  /** Open connections at most; past it a new one takes the place of the longest idle one, or is refused. */
  max: number;
  /** How long a connection may sit without a request before it is closed. */
  idleMs: number;
};

/**
 * Keeps account of the open connections: which are between requests, and which carry the control
 * API's own calls. Closing the idle ones when a fault is armed keeps a browser from reusing one of
 * them (it re-sends by itself a request whose reused connection drops); the test's own control
 * connections stay, as a client that reused one just as it closed would fail its call.
 *
 * It also keeps idle connections from crowding out requests. Between requests Node closes a
 * kept-alive connection after `idleMs` (the server's keep-alive allowance, which it announces to
 * clients); a connection that has sent nothing at all since it opened is closed here after the same
 * time (one that has begun a request is left to the header and request limits). And when `max` are
 * open, a new one closes the connection that has been idle longest; only when every one is busy
 * with a request is the new one refused.
 */
export function trackConnections(app: FastifyInstance, limits: ConnectionLimits): { closeIdle(): void } {
  const open = new Set<Socket>();
  const inFlight = new WeakMap<Socket, number>();
  const control = new WeakSet<Socket>();
  // The connections without a request in flight, the longest idle first.
  const idle = new Set<Socket>();

  const setIdle = (socket: Socket) => {
    idle.delete(socket);
    if (!socket.destroyed) idle.add(socket);
  };

  /** The connection idle longest, the control API's own last. */
  const longestIdle = (): Socket | undefined => {
    let fallback: Socket | undefined;
    for (const socket of idle) {
      if (!control.has(socket)) return socket;
      fallback ??= socket;
    }
    return fallback;
  };

  app.server.on('connection', (socket: Socket) => {
    if (open.size >= limits.max) {
      const evicted = longestIdle();
      if (!evicted) {
        socket.destroy();
        return;
      }
      evicted.destroy();
      open.delete(evicted);
      idle.delete(evicted);
    }
    open.add(socket);
    setIdle(socket);
    socket.once('close', () => {
      open.delete(socket);
      idle.delete(socket);
    });
    const silent = setTimeout(() => {
      if (socket.bytesRead === 0 && !inFlight.get(socket)) socket.destroy();
    }, limits.idleMs);
    silent.unref();
    socket.once('close', () => clearTimeout(silent));
  });

  const done = async (request: FastifyRequest) => {
    const socket = request.raw.socket;
    const left = Math.max(0, (inFlight.get(socket) ?? 1) - 1);
    inFlight.set(socket, left);
    if (!left) setIdle(socket);
  };
  app.addHook('onRequest', async (request) => {
    const socket = request.raw.socket;
    if (pathOf(request).startsWith('/__control/')) control.add(socket);
    inFlight.set(socket, (inFlight.get(socket) ?? 0) + 1);
    idle.delete(socket);
  });
  // A request ends with its answer, or with its caller going away; a dropped one takes its socket along.
  app.addHook('onResponse', done);
  app.addHook('onRequestAbort', done);

  return {
    closeIdle() {
      for (const socket of open) {
        if (!inFlight.get(socket) && !control.has(socket)) socket.destroy();
      }
    },
  };
}
