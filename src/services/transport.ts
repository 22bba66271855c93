import http from 'node:http';
import https from 'node:https';
import type { Socket } from 'node:net';
import { TLSSocket } from 'node:tls';

import { hasBody, RefusedRedirect, sameOrigin } from './failures';
import type { Transport } from './transportTypes';

type CreateConnection = (this: http.Agent, ...args: unknown[]) => Socket;

function connectTimeoutError(ms: number): Error {
  return Object.assign(new Error(`connect ETIMEDOUT after ${ms}ms`), {
    code: 'ETIMEDOUT',
    syscall: 'connect',
  });
}

/**
 * An agent whose sockets must connect within `ms`, the address lookup and (on https) the TLS handshake
 * included; it gives up with the connect call's ETIMEDOUT. The agent is where Node lets a client act on
 * connecting; the socket's own idle time-out cannot serve, since the redirect follower resets it before
 * the connection is made. Once connected, the request's own clock takes over. One connection per
 * request, so a stalled or dropped one never touches the next request.
 */
function withConnectTimeout<A extends http.Agent>(agent: A, ms: number): A {
  const target = agent as unknown as { createConnection: CreateConnection };
  const create = target.createConnection;
  target.createConnection = function (...args) {
    const socket = create.apply(this, args);
    const timer = setTimeout(() => socket.destroy(connectTimeoutError(ms)), ms);
    socket.once(socket instanceof TLSSocket ? 'secureConnect' : 'connect', () => clearTimeout(timer));
    socket.once('close', () => clearTimeout(timer));
    return socket;
  };
  return agent;
}

/**
 * Node (the HTTP tests against loopback servers): axios's http adapter, whose agents give connecting
 * its own time-out. It keeps the JSON type on bodiless requests and follows at most the client's 5
 * redirects. The redirect follower keeps a copy of each body to send it again, and takes it in all at
 * once, so an upload's progress would say nothing about what has gone out: a request with a body goes
 * through Node's own request instead (redirects not followed), whose progress follows the socket.
 * A redirect is followed only within the portal's origin; one to another origin is refused before
 * anything is sent there.
 */
export function createTransport(connectTimeout: number): Transport {
  return {
    defaults: {
      adapter: 'http',
      httpAgent: withConnectTimeout(new http.Agent({ keepAlive: false }), connectTimeout),
      httpsAgent: withConnectTimeout(new https.Agent({ keepAlive: false }), connectTimeout),
      beforeRedirect: (next, response, request) => {
        if (!sameOrigin(request.url, String(next.href))) throw new RefusedRedirect(response.statusCode);
      },
    },
    bodilessData: undefined,
    prepare: (config) => {
      if (hasBody(config.data)) config.maxRedirects = 0;
      return true;
    },
  };
}
