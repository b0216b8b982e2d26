import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function jsFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

/** Raw and gzip size, in bytes, of every JavaScript file of a web build. */
export function bundleSize(buildFolder: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(buildFolder)) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}
