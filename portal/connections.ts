import type { Socket } from 'node:net';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pathOf } from './http';

/**
 * Keeps account of the open connections: which are between requests, and which carry the control
 * API's own calls. Closing the idle ones when a fault is armed keeps a browser from reusing one of
 * them (it re-sends by itself a request whose reused connection drops); the test's own control
 * connections stay, as a client that reused one just as it closed would fail its call.
 */
export function trackConnections(app: FastifyInstance): { closeIdle(): void } {
  const open = new Set<Socket>();
  const inFlight = new WeakMap<Socket, number>();
  const control = new WeakSet<Socket>();

  app.server.on('connection', (socket: Socket) => {
    open.add(socket);
    socket.once('close', () => open.delete(socket));
  });

  const done = async (request: FastifyRequest) => {
    const socket = request.raw.socket;
    inFlight.set(socket, Math.max(0, (inFlight.get(socket) ?? 1) - 1));
  };
  app.addHook('onRequest', async (request) => {
    const socket = request.raw.socket;
    if (pathOf(request).startsWith('/__control/')) control.add(socket);
    inFlight.set(socket, (inFlight.get(socket) ?? 0) + 1);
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
