/**
 * Builds the Android and iOS JavaScript bundles (Hermes bytecode) into a throw-away folder, offline, so
 * that what only the web build can resolve or run fails here: a module with only a .web file, a
 * web-only package, a syntax Hermes rejects.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const PLATFORMS = ['android', 'ios'];

const outDir = mkdtempSync(path.join(tmpdir(), 'native-export-'));
let code = 1;
try {
  const run = spawnSync(
    'npx',
    ['expo', 'export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', outDir],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  code = run.status ?? 1;
  if (code === 0) {
    const missing = PLATFORMS.filter((platform) => {
      const dir = path.join(outDir, '_expo', 'static', 'js', platform);
      try {
        return !readdirSync(dir).some((file) => file.endsWith('.hbc'));
      } catch {
        return true;
      }
    });
    if (missing.length) {
      console.error(`no Hermes bundle for ${missing.join(' and ')}`);
      code = 1;
    }
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(code);
