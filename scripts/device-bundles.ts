// Bundles the app for Android and iOS the way a device build does, offline, into a folder that is
// thrown away: a module that only breaks on devices (a missing native variant, a web-only import)
// fails here instead of on a phone.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ROOT } from './lib/webBuild';

const PLATFORMS = ['android', 'ios'] as const;

const outRoot = mkdtempSync(path.join(tmpdir(), 'ridizurer-bundles-'));
let failed = false;
try {
  for (const platform of PLATFORMS) {
    const started = Date.now();
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', path.join(outRoot, platform)],
      {
        cwd: ROOT,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    if (result.status === 0) {
      console.log(`${platform} bundle exported in ${Math.round((Date.now() - started) / 1000)} s`);
      continue;
    }
    failed = true;
    process.stderr.write(result.stdout);
    process.stderr.write(result.stderr);
    console.error(`The ${platform} bundle failed (exit code ${result.status}).`);
  }
} finally {
  rmSync(outRoot, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
