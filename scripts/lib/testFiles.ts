import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './webBuild';

/**
 * Every `*.test.ts` file under the folders, relative to the project and sorted: found in code
 * rather than by a shell pattern, so that no file drops out with the shell's globbing.
 */
export function findTestFiles(folders: string[]): string[] {
  return folders
    .flatMap((folder) =>
      readdirSync(path.join(ROOT, folder), { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile() && entry.name.endsWith('.test.ts'))
        .map((entry) => path.relative(ROOT, path.join(entry.parentPath, entry.name))),
    )
    .filter((file) => !file.split(path.sep).includes('node_modules'))
    .sort();
}
