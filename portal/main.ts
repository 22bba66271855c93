/*
 * Starts the portal from the command line: it reads the flags, builds the app, listens and prints
 * the address, then runs until SIGINT or SIGTERM. An error on the way, such as a bad flag or a
 * port in use, reaches the catch at the bottom, which prints the message with the usage and exits
 * with 1.
 */
import { parseArgs } from 'node:util';

import { buildPortal } from './server';

const USAGE = `Zerova demo portal

  npm run portal -- [--host 127.0.0.1] [--port 8080] [--control] [--dist dist] [--otp 1234]

  --host     address to listen on (default 127.0.0.1, this machine only)
  --port     port to listen on (default 8080)
  --control  enable the test control API under /__control (loopback callers only)
  --dist     the web build folder served at / (default: dist)
  --otp      a fixed 4-digit demo code (or set DEMO_FIXED_OTP)
`;

async function main(): Promise<void> {
  // Strict parsing throws on an unknown flag.
  const { values } = parseArgs({
    options: {
      host: { type: 'string', default: '127.0.0.1' },
      port: { type: 'string', default: '8080' },
      control: { type: 'boolean', default: false },
      dist: { type: 'string', default: 'dist' },
      otp: { type: 'string' },
      help: { type: 'boolean', short: 'h', default: false },
    },
    strict: true,
  });
  if (values.help) {
    process.stdout.write(USAGE);
    return;
  }
  const port = Number(values.port);
  // The text is checked too, because Number would turn "0x50" into 80 and an empty value into 0.
  // Five digits still allow 99999, hence the upper bound.
  if (!/^[0-9]{1,5}$/.test(values.port) || port > 65535) throw new Error(`invalid --port: ${values.port}`);

  const app = await buildPortal({
    dist: values.dist,
    control: values.control,
    fixedOtp: values.otp ?? process.env.DEMO_FIXED_OTP,
  });

  let stopping = false;
  // The first signal closes the app gracefully, with five seconds to finish; a second one exits at
  // once.
  const stop = (signal: string) => {
    if (stopping) process.exit(1);
    stopping = true;
    const timer = setTimeout(() => process.exit(1), 5000);
    timer.unref();
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`demo portal: error while stopping on ${signal}:`, error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));

  await app.listen({ host: values.host, port });
  const address = app.server.address();
  // With --port 0 the system picks the port, so the real one is read back.
  const shown = typeof address === 'object' && address ? address.port : port;
  // An IPv6 address needs brackets in a URL: ::1 becomes [::1].
  const hostShown = values.host.includes(':') ? `[${values.host}]` : values.host;
  // The seeded accounts' password is published demo data (README); what users type is never printed.
  console.log(
    `Zerova demo portal: http://${hostShown}:${shown}  (demo sign-in: 20210001 / Demo@1234)` +
      (values.control ? '  [control API on]' : ''),
  );
}

main().catch((error: unknown) => {
  console.error(`demo portal: ${error instanceof Error ? error.message : String(error)}`);
  process.stderr.write(USAGE);
  process.exit(1);
});
