// Runs the browser journeys in e2e/ with the system Chromium against the built web app and the
// demo backend, both on loopback. Without a Chromium it says how to get one and skips.
// The builds come first, once; then the files run side by side, each with its own backend.
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { BUILD_VARIANTS, buildVariant, type Variant } from '../e2e/support/environment';
import { CHROMIUM_MISSING, findChromium } from './lib/chromium';
import { findTestFiles } from './lib/testFiles';
import { ROOT } from './lib/webBuild';

const chromium = findChromium();
if (!chromium) {
  console.log(CHROMIUM_MISSING);
  process.exit(0);
}

for (const variant of Object.keys(BUILD_VARIANTS) as Variant[]) buildVariant(variant);

// A file keeps a browser, its backend and the test process busy: about two cores' work.
const files = findTestFiles(['e2e']);
const concurrency = Math.max(1, Math.min(files.length, Math.floor(availableParallelism() / 2)));

const result = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${concurrency}`,
    '--test-reporter=spec',
    ...process.argv.slice(2),
    ...files,
  ],
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
