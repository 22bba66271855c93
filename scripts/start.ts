/** `npm start [-- --port 19402 …]`: builds the web app for the portal's origin, then serves both. */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { startPlan } from './startPlan';

const root = path.resolve(__dirname, '..');

function main(): number {
  let plan;
  try {
    // startPlan throws on arguments it refuses, so a typo ends here with status 2 before the slow
    // build begins.
    plan = startPlan(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(`npm start: ${error instanceof Error ? error.message : String(error)}`);
    console.error('usage: npm start -- [--host 127.0.0.1] [--port 8080] [--control] [--otp 1234]');
    return 2;
  }
  if (plan.warning) console.warn(`npm start: ${plan.warning}`);
  const env = { ...process.env, EXPO_PUBLIC_PORTAL_ORIGIN: plan.origin };
  console.log(`building the web app for ${plan.origin} …`);
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, env, stdio: 'inherit' });
  // A failed build stops here and the portal is not started; status is null when a signal ended
  // npm or it could not be launched, which becomes 1.
  if (build.status !== 0) return build.status ?? 1;
  const portal = spawnSync('npx', ['tsx', 'portal/main.ts', ...plan.portalArgs], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  // spawnSync blocks until the portal exits, so its status becomes this command's own.
  return portal.status ?? 1;
}

process.exit(main());
