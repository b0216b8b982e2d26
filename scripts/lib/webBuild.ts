import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { readSettings } from '../../app.config';
import { precompress } from './compression';
import { deferSharedCode } from './deferSharedCode';
import { addLaunchCover } from './launchCover';
import { preloadSplashPicture } from './preloadPicture';
import { COMPRESSIBLE, HEADERS_FILE } from './staticServer';
import { headersFile, securityHeaders } from './webHeaders';

export const ROOT = path.resolve(__dirname, '../..');

const INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/lib/webHeaders.ts',
  'scripts/lib/preloadPicture.ts',
  'scripts/lib/launchCover.ts',
  'scripts/lib/deferSharedCode.ts',
  'scripts/lib/webApp',
];
const STAMP = '.build-stamp';

function listFiles(entry: string): string[] {
  if (!existsSync(entry)) return [];
  if (!statSync(entry).isDirectory()) return [entry];
  return readdirSync(entry).flatMap((name) => listFiles(path.join(entry, name)));
}

/** Changes whenever one of the input files or the extra text (settings) changes. */
function fingerprint(projectRoot: string, inputs: string[], extra: string): string {
  const hash = createHash('sha256');
  hash.update(extra);
  for (const file of inputs.flatMap((input) => listFiles(path.join(projectRoot, input))).sort()) {
    const { mtimeMs, size } = statSync(file);
    hash.update(`${file}:${mtimeMs}:${size}\n`);
  }
  return hash.digest('hex');
}

interface ExportJob {
  projectRoot: string;
  inputs: string[];
  outDir: string;
  env: NodeJS.ProcessEnv;
  /** Changes the output after the export: extra files, rewritten pages. */
  finish?: (outDir: string) => void;
  force?: boolean;
}

/**
 * Runs Expo's offline web export of a project into outDir unless the build there was made from
 * the same inputs and environment (the stamp file remembers them).
 */
export function exportWeb({ projectRoot, inputs, outDir, env, finish, force = false }: ExportJob) {
  const stampFile = path.join(outDir, STAMP);
  const wanted = fingerprint(projectRoot, inputs, JSON.stringify(readSettings(env)));
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted) return;
  console.log(
    `Building ${path.relative(ROOT, projectRoot) || 'the web app'} into ${path.relative(ROOT, outDir) || '.'} …`,
  );
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectRoot,
      env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout);
    process.stderr.write(result.stderr);
    throw new Error(`The web build failed (exit code ${result.status}).`);
  }
  finish?.(outDir);
  precompress(outDir, COMPRESSIBLE);
  writeFileSync(stampFile, wanted);
}

/** Adds the manifest, the icons and the service worker to an exported web app. */
function makeInstallable(outDir: string) {
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'scripts/lib/webApp/cli.ts'), outDir],
    { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (result.status !== 0) {
    throw new Error(`Making the web app installable failed (exit code ${result.status}).`);
  }
}

/**
 * Exports the static web app into outDir, with the code the on-demand chunks share left out of
 * the page's start, the splash picture preloaded and drawn by the page itself until the app has drawn its first screen, installable
 * (manifest, icons, service worker), with the header rules a static host reads and a brotli and a
 * gzip copy of every text file, unless the build there was made from the same sources and
 * settings. Returns outDir.
 */
export function ensureWebBuild(
  outDir: string,
  overrides: Record<string, string> = {},
  { force = false } = {},
): string {
  const env = { ...process.env, ...overrides };
  exportWeb({
    projectRoot: ROOT,
    inputs: INPUTS,
    outDir,
    env,
    force,
    finish: () => {
      deferSharedCode(outDir);
      preloadSplashPicture(outDir);
      addLaunchCover(outDir);
      writeFileSync(
        path.join(outDir, HEADERS_FILE),
        headersFile(securityHeaders(readSettings(env))),
      );
      // Last, once the page is final: the worker precaches the files as they now are.
      makeInstallable(outDir);
    },
  });
  return outDir;
}
