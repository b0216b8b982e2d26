// Prints the figures of the web build; asserts nothing.
import path from 'node:path';

import { CHROMIUM_MISSING, findChromium } from '../scripts/lib/chromium';
import { serveStatic } from '../scripts/lib/staticServer';
import { ensureWebBuild, ROOT } from '../scripts/lib/webBuild';
import { launchBrowser } from '../e2e/support/browser';
import { bundleSize } from './bundle';
import { benchServer } from './server';
import { median, timeToFirstText } from './firstText';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const buildFolder = ensureWebBuild(path.join(ROOT, '.e2e', 'bench'));
  const { raw, gzip } = bundleSize(buildFolder);
  console.log(`JS bundle: ${kib(raw)} raw, ${kib(gzip)} gzip`);
  // The backend's figures need no browser, so they come before the Chromium check.
  await benchServer();

  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log(CHROMIUM_MISSING);
    return;
  }
  process.env.CHROMIUM_PATH = chromiumPath;
  const server = await serveStatic(buildFolder, 0);
  const browser = await launchBrowser();
  try {
    const times = await timeToFirstText(browser, server.url, RUNS);
    console.log(`First painted text: median ${median(times).toFixed(0)} ms over ${RUNS} runs`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
