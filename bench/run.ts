// Prints the figures of the web build; asserts nothing.
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { serveWebApp, startTestBackend } from '../e2e/support/environment';
import { CHROMIUM_MISSING, findChromium } from '../scripts/lib/chromium';
import { serveStatic } from '../scripts/lib/staticServer';
import { ensureWebBuild, ROOT } from '../scripts/lib/webBuild';
import { bundleSize } from './bundle';
import { measureCompetition } from './competition';
import { median, timeToFirstText } from './firstText';
import { measureGuestHome } from './guestHome';
import { benchServer } from './server';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const JOURNEY_RUNS = 3;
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
    await server.close();
  }
  try {
    await benchJourneys(browser);
  } finally {
    await browser.close();
  }
}

/** Figures of whole journeys, against the demo backend with a fresh database. */
async function benchJourneys(browser: Browser) {
  const [backend, app] = await Promise.all([startTestBackend(), serveWebApp()]);
  try {
    const homes = [];
    for (let run = 0; run < JOURNEY_RUNS; run += 1) {
      homes.push(await measureGuestHome(browser, app.url, backend.url));
    }
    console.log(
      `"Seleccionar" to the painted home list: median ${median(homes.map((h) => h.selectToList)).toFixed(0)} ms over ${JOURNEY_RUNS} runs (the city screen waits 1000 ms by design)`,
    );
    const requests = homes[0]!.homeRequests;
    const api = requests.filter((path) => path.startsWith('/api/'));
    console.log(
      `Requests when home is first shown: ${api.length} to the API (${api.join(', ')}) and ${requests.length - api.length} pictures`,
    );

    const competition = await measureCompetition(browser, app.url, backend.url);
    console.log(`40-team standings table drawn in ${competition.standingsMs.toFixed(0)} ms`);
    console.log(
      `Calendar "Todas las jornadas" with ${competition.matches} matches drawn in ${competition.calendarMs.toFixed(0)} ms`,
    );
    console.log(`React commits during a 2000-point scroll: ${competition.scrollCommits}`);
  } finally {
    await Promise.all([backend?.stop(), app.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
