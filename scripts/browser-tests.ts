// Runs the browser journeys in e2e/ with the system Chromium against the built web app and the
// demo backend, both on loopback. Without a Chromium it says how to get one and skips.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { CHROMIUM_MISSING, findChromium } from './lib/chromium';
import { ROOT } from './lib/webBuild';

const chromium = findChromium();
if (!chromium) {
  console.log(CHROMIUM_MISSING);
  process.exit(0);
}

const e2eFolder = path.join(ROOT, 'e2e');
const files = readdirSync(e2eFolder)
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => path.join('e2e', name));

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
