// Runs the backend's and the scripts' tests (node's test runner), every test file under server/
// and scripts/.
import { spawnSync } from 'node:child_process';

import { findTestFiles } from './lib/testFiles';
import { ROOT } from './lib/webBuild';

const files = findTestFiles(['server', 'scripts']);
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...files], {
  cwd: ROOT,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
