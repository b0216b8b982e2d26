import path from 'node:path';

import { exportWeb, ROOT } from '../scripts/lib/webBuild';

const FLOOR = path.join(ROOT, 'bench', 'floor');

/**
 * Builds the floor app of the start-up figures (a blank Expo app with a stack navigator and the
 * icon package, bench/floor) offline from the project's own node_modules, when stale.
 */
export function ensureFloorBuild(): string {
  const outDir = path.join(ROOT, '.e2e', 'floor');
  exportWeb({
    projectRoot: FLOOR,
    inputs: ['App.tsx', 'index.ts', 'app.json', 'package.json', '../../package-lock.json'],
    outDir,
    env: process.env,
  });
  return outDir;
}
