import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { readSettings } from '../../app.config';
import { precompress } from './compression';
import { COMPRESSIBLE, HEADERS_FILE } from './staticServer';
import { headersFile, securityHeaders } from './webHeaders';

export const ROOT = path.resolve(__dirname, '../..');

const INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'scripts/lib/webHeaders.ts',
];
const STAMP = '.build-stamp';

function listFiles(entry: string): string[] {
  if (!existsSync(entry)) return [];
  if (!statSync(entry).isDirectory()) return [entry];
  return readdirSync(entry).flatMap((name) => listFiles(path.join(entry, name)));
}

/** Changes whenever a source file or a client setting changes. */
function fingerprint(env: NodeJS.ProcessEnv): string {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(readSettings(env)));
  for (const file of INPUTS.flatMap((input) => listFiles(path.join(ROOT, input))).sort()) {
    const { mtimeMs, size } = statSync(file);
    hash.update(`${file}:${mtimeMs}:${size}\n`);
  }
  return hash.digest('hex');
}

/**
 * Exports the static web app into outDir, with the header rules a static host reads and a
 * brotli and a gzip copy of every text file, unless the build there was made from the same sources
 * and settings. Returns outDir.
 */
export function ensureWebBuild(
  outDir: string,
  overrides: Record<string, string> = {},
  { force = false } = {},
): string {
  const env = { ...process.env, ...overrides };
  const stampFile = path.join(outDir, STAMP);
  const wanted = fingerprint(env);
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted) {
    return outDir;
  }
  console.log(`Building the web app into ${path.relative(ROOT, outDir) || '.'} …`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: ROOT, env: { ...env, EXPO_OFFLINE: '1', CI: '1' }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout);
    process.stderr.write(result.stderr);
    throw new Error(`The web build failed (exit code ${result.status}).`);
  }
  writeFileSync(path.join(outDir, HEADERS_FILE), headersFile(securityHeaders(readSettings(env))));
  precompress(outDir, COMPRESSIBLE);
  writeFileSync(stampFile, wanted);
  return outDir;
}
