import { readFileSync } from 'node:fs';
import path from 'node:path';

import { compress } from '../scripts/lib/compression';

export interface ScriptSizes {
  files: number;
  raw: number;
  gzip: number;
  brotli: number;
}

/**
 * Raw, gzip and brotli size, in bytes, of the scripts a page fetched, read from the build folder
 * by their paths (the same compression the static server sends).
 */
export function scriptSizes(buildFolder: string, urlPaths: string[]): ScriptSizes {
  const sizes: ScriptSizes = { files: 0, raw: 0, gzip: 0, brotli: 0 };
  for (const urlPath of new Set(urlPaths)) {
    const content = readFileSync(path.join(buildFolder, urlPath));
    sizes.files += 1;
    sizes.raw += content.length;
    sizes.gzip += compress(content, 'gzip').length;
    sizes.brotli += compress(content, 'br').length;
  }
  return sizes;
}
