/*
 * Checks the client's settings, ending on a bad one, before exporting to dist/.
 */
import path from 'node:path';

import { settingsOrExit } from './lib/settingsCheck';
import { ensureWebBuild, ROOT } from './lib/webBuild';

settingsOrExit();
ensureWebBuild(path.join(ROOT, 'dist'), {}, { force: true });
console.log('Web app exported to dist/');
