/** Builds the web app for a loopback origin and serves it with the demo portal (control API on). */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { finishWebExport } from '../scripts/finishWebExport';

export const root = path.resolve(__dirname, '..');

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function waitForPort(port: number, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const ok = await new Promise<boolean>((resolve) => {
      const socket = net.connect(port, '127.0.0.1', () => {
        socket.end();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
    });
    if (ok) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`demo portal did not start on port ${port}`);
}

export type Stack = { origin: string; outDir: string; env: NodeJS.ProcessEnv; stop: () => void };

/**
 * Where a build notes the port it was made for, so that a later run can serve it there again: beside the
 * build folder, not in it, so that the portal does not serve it and the worker's file list stays the build's.
 */
const portNote = (outDir: string) => `${path.resolve(root, outDir)}.port`;

/** The port a build in `outDir` was made for, when it noted one. */
function builtPort(outDir: string): number | null {
  if (!existsSync(portNote(outDir))) return null;
  const port = Number(readFileSync(portNote(outDir), 'utf8').trim());
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : null;
}

/**
 * `E2E_PORT` or a free port; a run that reuses the last build (no build) serves it on the port it was
 * built for, since the portal's address is baked into the build.
 */
export async function startStack(outDir: string, options: { build?: boolean } = {}): Promise<Stack> {
  const reused = options.build === false ? builtPort(outDir) : null;
  const port = Number(process.env.E2E_PORT) || reused || (await freePort());
  const origin = `http://127.0.0.1:${port}`;
  const env = { ...process.env, EXPO_PUBLIC_PORTAL_ORIGIN: origin, EXPO_OFFLINE: '1', CI: '1' };

  if (options.build !== false) {
    // --clear: the origin is inlined at transform time and Metro's cache key does not include it.
    console.log(`building the web app for ${origin} …`);
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
      {
        cwd: root,
        env,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (build.status !== 0) throw new Error(`web build failed (exit ${build.status})`);
    await finishWebExport(path.resolve(root, outDir));
    writeFileSync(portNote(outDir), `${port}\n`);
  } else if (reused !== null && reused !== port) {
    console.warn(`the build in ${outDir} was made for port ${reused}, not ${port}: its requests go there`);
  }

  const portal: ChildProcess = spawn(
    'npx',
    ['tsx', 'portal/main.ts', '--port', String(port), '--control', '--dist', outDir],
    { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const stop = () => {
    if (portal.pid && portal.exitCode === null) {
      try {
        process.kill(-portal.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  process.on('exit', stop);
  try {
    await waitForPort(port, 30_000);
  } catch (error) {
    stop();
    throw error;
  }
  return { origin, outDir, env, stop };
}
