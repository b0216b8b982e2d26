// Prints the figures of the web build, each beside the floor app or a reference measured in the
// same run; asserts nothing.
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { APP_API_URL, serveWebApp, startTestBackend } from '../e2e/support/environment';
import { CHROMIUM_MISSING, findChromium } from '../scripts/lib/chromium';
import { serveStatic } from '../scripts/lib/staticServer';
import { ensureWebBuild, ROOT } from '../scripts/lib/webBuild';
import { scriptSizes } from './bundle';
import { benchCalendar } from './calendar';
import { measureCompetition } from './competition';
import { benchFirstScreenBytes } from './firstScreenBytes';
import { ensureFloorBuild } from './floor';
import { measureGuestHome } from './guestHome';
import { benchLinkPreviews } from './linkPreviews';
import { benchMemoryLoop } from './memory';
import { benchVisitHeap } from './visitHeap';
import {
  appScreenChanges,
  type ChangeTime,
  floorScreenChange,
  type ScreenChange,
} from './screenChanges';
import { benchServer } from './server';
import { median } from './stats';
import { measureStart, PROFILES, type Profile, type StartFigures } from './startup';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// A start on the slow network takes seconds; fewer runs keep the bench short.
const SLOW_NETWORK_RUNS = Math.max(1, Math.ceil(RUNS / 2));
const JOURNEY_RUNS = 3;
// How long a person looks at a screen before a tap: at once (the worst case), and after a second.
const LOOKS = [0, 1000];

// BENCH_ONLY=start,changes,… runs only those parts; unset runs them all.
const PARTS = ['server', 'previews', 'start', 'bytes', 'changes', 'journeys', 'calendar', 'memory'];
const chosen: string[] =
  process.env.BENCH_ONLY?.split(',').map((part: string) => part.trim()) ?? PARTS;
const unknown = chosen.filter((part) => !PARTS.includes(part));
if (unknown.length > 0) {
  throw new Error(
    `BENCH_ONLY names no part of the bench: ${unknown.join(', ')} (parts: ${PARTS.join(', ')})`,
  );
}
const runs = (part: string) => chosen.includes(part);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (value: number, reference: number) => `${(value / reference).toFixed(2)}×`;

/**
 * The url is what the browser opens; the folder is where the same build's scripts are looked up on
 * disk for their sizes.
 */
interface Served {
  folder: string;
  url: string;
}

async function main() {
  const appFolder = ensureWebBuild(path.join(ROOT, '.e2e', 'bench'));
  const floorFolder = ensureFloorBuild();
  // The backend's figures need no browser, so they come before the Chromium check.
  if (runs('server')) await benchServer();
  if (runs('previews')) await benchLinkPreviews(appFolder);

  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log(CHROMIUM_MISSING);
    return;
  }
  process.env.CHROMIUM_PATH = chromiumPath;
  // Both apps are served by the app's own static server: compressed, hashed files cached.
  const [appServer, floorServer] = await Promise.all([
    serveStatic(appFolder, 0),
    serveStatic(floorFolder, 0),
  ]);
  const browser = await launchBrowser();
  try {
    const app = { folder: appFolder, url: appServer.url };
    const floor = { folder: floorFolder, url: floorServer.url };
    console.log(
      '\nStart-up, cold cache, 390×844. Floor: a blank Expo app with a stack navigator and the icon package (bench/floor).',
    );
    if (runs('start')) {
      for (const profile of PROFILES) await benchStart(browser, app, floor, profile);
    }
    await appServer.close();
    if (['bytes', 'changes', 'journeys', 'calendar', 'memory'].some(runs)) {
      await benchJourneys(floor.url);
    }
  } finally {
    await Promise.all([appServer.close(), floorServer.close()]);
    await browser.close();
  }
}

async function benchStart(browser: Browser, app: Served, floor: Served, profile: Profile) {
  const runs = profile.network ? SLOW_NETWORK_RUNS : RUNS;
  const apps: StartFigures[] = [];
  const floors: StartFigures[] = [];
  // Alternating runs share whatever else the machine is doing.
  for (let run = 0; run < runs; run += 1) {
    floors.push(await measureStart(browser, floor.url, profile, { splash: false }));
    apps.push(await measureStart(browser, app.url, profile, { splash: true }));
  }
  const floorText = median(floors.map((figures) => figures.firstText));
  const launch = median(apps.map((figures) => figures.launch ?? Number.NaN));
  const splash = median(apps.map((figures) => figures.splash!));
  console.log(`\n${profile.name}, medians of ${runs} starts:`);
  console.log(
    `  floor: first text ${ms(floorText)} (first contentful paint ${ms(median(floors.map((f) => f.firstContentfulPaint)))})`,
  );
  console.log(
    `  app:   splash picture on screen ${ms(launch)} = ${ratio(launch, floorText)} the floor's first text (drawn by the page's HTML, before any script runs)`,
  );
  console.log(
    `         the splash screen's own picture, drawn by the app beneath it, ${ms(splash)} = ${ratio(splash, floorText)}`,
  );
  console.log(
    `         first text ${ms(median(apps.map((f) => f.firstText)))} ("Saltar", shown 3000 ms after the splash by design); first contentful paint ${ms(median(apps.map((f) => f.firstContentfulPaint)))}`,
  );
  if (profile.network || profile.cpuSlowdown !== 1) return;
  // The scripts that had arrived when the first picture or text was drawn, from the first run of
  // each: what the page's first paint waited for, not what its first interactive screen costs
  // (see the journeys' figures for that).
  const appScripts = scriptSizes(app.folder, apps[0]!.scripts);
  const floorScripts = scriptSizes(floor.folder, floors[0]!.scripts);
  console.log(
    '\nJS before the first paint (the scripts that had arrived when the app drew its splash picture and the floor its first text):',
  );
  console.log(
    `  floor: ${floorScripts.files} files, ${kib(floorScripts.raw)} raw, ${kib(floorScripts.gzip)} gzip, ${kib(floorScripts.brotli)} brotli`,
  );
  console.log(
    `  app:   ${appScripts.files} files, ${kib(appScripts.raw)} raw, ${kib(appScripts.gzip)} gzip (${ratio(appScripts.gzip, floorScripts.gzip)} the floor), ${kib(appScripts.brotli)} brotli (${ratio(appScripts.brotli, floorScripts.brotli)})`,
  );
}

async function benchScreenChanges(
  browser: Browser,
  appUrl: string,
  floorUrl: string,
  profile: Profile,
  look: number,
) {
  const floors: ChangeTime[] = [];
  const apps: ScreenChange[][] = [];
  for (let run = 0; run < JOURNEY_RUNS; run += 1) {
    floors.push(await floorScreenChange(browser, floorUrl, profile, look));
    apps.push(await appScreenChanges(browser, appUrl, profile, look));
  }
  const floorChange = median(floors.map((change) => change.ms));
  const floorPress = median(floors.map((change) => change.fromPress));
  const pace = look > 0 ? `each tap ${look / 1000} s after its screen showed` : 'each tap at once';
  console.log(`\n${profile.name}, ${pace}, medians of ${JOURNEY_RUNS} fresh visits:`);
  console.log(
    `  floor: first screen → second ${ms(floorChange)} from the release (${ms(floorPress)} from the press)`,
  );
  for (const [index, { name }] of apps[0]!.entries()) {
    const change = median(apps.map((changes) => changes[index]!.ms));
    const press = median(apps.map((changes) => changes[index]!.fromPress));
    console.log(
      `  app:   ${name} ${ms(change)} (${ratio(change, floorChange)} the floor's); from the press ${ms(press)} (${ratio(press, floorPress)})`,
    );
  }
}

/** Figures of whole journeys, against the demo backend with a fresh database. */
async function benchJourneys(floorUrl: string) {
  const [backend, app] = await Promise.all([startTestBackend(), serveWebApp()]);
  // A browser of its own, which reaches this backend at the address the test build names.
  const browser = await launchBrowser(backend.url);
  try {
    if (runs('bytes')) await benchFirstScreenBytes(browser, app.url, floorUrl);
    if (runs('changes')) {
      console.log(
        '\nScreen changes: click to the first frame in which the next screen is on screen (in the viewport, not covered) and shows its text.',
      );
      for (const profile of PROFILES.filter((candidate) => !candidate.network)) {
        for (const look of LOOKS)
          await benchScreenChanges(browser, app.url, floorUrl, profile, look);
      }
    }
    if (runs('journeys')) await benchGuestJourneys(browser, app.url, backend.url);
    if (runs('calendar')) await benchCalendar(browser, app.url, backend.url);
    if (runs('memory')) {
      await benchVisitHeap(browser, app.url, floorUrl);
      await benchMemoryLoop(browser, app.url);
    }
  } finally {
    await browser.close();
    await Promise.all([backend.stop(), app.close()]);
  }
}

/** "Seleccionar" to home, home's requests and the standings table, against the demo backend. */
async function benchGuestJourneys(browser: Browser, appUrl: string, backendUrl: string) {
  console.log('\nJourneys against the demo backend:');
  const homes = [];
  for (let run = 0; run < JOURNEY_RUNS; run += 1) {
    // The page asks for the backend at the address the test build names.
    homes.push(await measureGuestHome(browser, appUrl, APP_API_URL));
  }
  console.log(
    `"Seleccionar" to the painted home list: median ${median(homes.map((h) => h.selectToList)).toFixed(0)} ms over ${JOURNEY_RUNS} runs (the city screen waits 1000 ms by design)`,
  );
  const requests = homes[0]!.homeRequests;
  const api = requests.filter((path) => path.startsWith('/api/'));
  console.log(
    `Requests when home is first shown: ${api.length} to the API, its league links' reads ahead of a tap included (${api.join(', ')}), and ${requests.length - api.length} pictures`,
  );

  const competition = await measureCompetition(browser, appUrl, backendUrl);
  console.log(`40-team standings table drawn in ${competition.standingsMs.toFixed(0)} ms`);
  console.log(
    `React commits during a 2000-point scroll of that table: ${competition.scrollCommits}`,
  );
}

// An error from any step ends up here, after the finally blocks on its way have run, and makes the
// exit code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
