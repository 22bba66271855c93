/**
 * What `npm start` does with its arguments: the demo portal's own options pass through unchanged, and
 * the web build is made for the origin the portal will serve it on. The portal origin is written into
 * the JavaScript when it is bundled, so a build served on another port would send every request to
 * the wrong place.
 */
import { parseArgs } from 'node:util';

export type StartPlan = { origin: string; portalArgs: string[]; warning: string | null };

export function startPlan(argv: string[], env: Record<string, string | undefined>): StartPlan {
  const { values } = parseArgs({
    args: argv,
    options: {
      host: { type: 'string', default: '127.0.0.1' },
      port: { type: 'string', default: '8080' },
      control: { type: 'boolean' },
      dist: { type: 'string' },
      otp: { type: 'string' },
      help: { type: 'boolean', short: 'h' },
    },
    strict: true,
  });
  const port = Number(values.port);
  if (!/^[0-9]{1,5}$/.test(values.port) || port > 65535) throw new Error(`invalid --port: ${values.port}`);
  // A portal listening on every address is reached on this machine through the loopback.
  const host = ['0.0.0.0', '::', '[::]'].includes(values.host) ? '127.0.0.1' : values.host;
  const hostShown = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  const served = `http://${hostShown}:${port}`;
  const given = env.EXPO_PUBLIC_PORTAL_ORIGIN?.trim();
  const warning =
    given && given.replace(/\/+$/, '') !== served
      ? `EXPO_PUBLIC_PORTAL_ORIGIN is ${given}, but the portal serves the app on ${served}: ` +
        'the app will send its requests there.'
      : null;
  return { origin: given || served, portalArgs: argv, warning };
}
