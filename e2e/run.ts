/** Runs every e2e/*.test.ts (or the files named) in one node:test run against a fresh stack. */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { root, startStack } from './stack';

async function main(): Promise<number> {
  const stack = await startStack('dist-e2e', { build: process.env.E2E_SKIP_BUILD !== '1' });
  try {
    const named = process.argv.slice(2);
    // Reducing names to their base lets "e2e/run.test.ts" and "run.test.ts" select the same file.
    const files = (
      named.length ? named : readdirSync(path.join(root, 'e2e')).filter((f) => f.endsWith('.test.ts'))
    )
      .map((f) => path.join('e2e', path.basename(f)))
      .sort();
    // One file at a time, because all of them share a single portal with its request log and
    // faults.
    const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      cwd: root,
      env: { ...stack.env, E2E_BASE_URL: stack.origin },
      stdio: 'inherit',
    });
    // The status is null when a signal ended the run; that counts as failure.
    return run.status ?? 1;
  } finally {
    stack.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
