// The JavaScript a first visit costs, as sent: what the page fetched until its first interactive
// screen was on view, and everything its service worker fetched while installing.
import type { Browser, BrowserContextOptions } from 'playwright-core';

import { ACCOUNTS, signIn } from '../e2e/support/account';
import { PHONE_VIEWPORT } from '../e2e/support/browser';
import { countingProxy, type Sent } from './countingProxy';
import { SHOWN_WITH_TEXT } from './shownWithText';

export interface FirstScreenBytes {
  /** Bytes and files of scripts the page asked for before the screen was on view. */
  page: { bytes: number; files: number };
  /** Bytes and files of scripts the service worker fetched for its cache during the visit. */
  worker: { bytes: number; files: number };
}

/** Marks, in wall-clock time, the first frame in which `selector` is on screen with its text. */
const markInteractive = (selector: string) => `
  ${SHOWN_WITH_TEXT}
  const check = () => {
    if (window.__shownWithText(${JSON.stringify(selector)})) window.__interactiveAt = Date.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  navigator.serviceWorker?.addEventListener('controllerchange', () => {
    window.__controlledAt = Date.now();
  });
`;

const isScript = (sent: Sent) => /\.js$/.test(sent.path);

/**
 * Opens `url` in a fresh context (empty cache, no service worker), clicks "Saltar" when a splash
 * offers it, and waits until `selector` is interactive and, when the page registers one, its
 * service worker has taken control. Every script sent until the interactive frame counts; after
 * it, the worker's own script and what it fetched for its precache until it took control.
 */
export async function measureFirstScreenBytes(
  browser: Browser,
  url: string,
  sent: Sent[],
  selector: string,
  options: BrowserContextOptions = {},
): Promise<FirstScreenBytes> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, ...options });
  try {
    await context.addInitScript(markInteractive(selector));
    const page = await context.newPage();
    const from = sent.length;
    await page.goto(url);
    const skip = page.getByTestId('splash.skip');
    const interactive = page.waitForFunction(() => '__interactiveAt' in window, null, {
      timeout: 60_000,
      polling: 100,
    });
    await Promise.race([interactive, skip.click({ timeout: 60_000 }).catch(() => undefined)]);
    await interactive;
    const interactiveAt = await page.evaluate(
      () => (window as unknown as { __interactiveAt: number }).__interactiveAt,
    );
    // Installing (filling its precache) comes before the worker takes control of the page.
    const controlledAt = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker?.getRegistration();
      if (!registration) return 0;
      while (!('__controlledAt' in window)) await new Promise((resolve) => setTimeout(resolve, 50));
      return (window as unknown as { __controlledAt: number }).__controlledAt;
    });
    const visit = sent.slice(from).filter(isScript);
    const pageScripts = visit.filter((entry) => entry.requestedAt <= interactiveAt);
    // The worker's own fetches are not script loads; a screen's script the page asks for
    // through the worker once it is in control is one, and came after the screen was on view.
    const workerScripts = visit.filter(
      (entry) =>
        entry.requestedAt > interactiveAt &&
        entry.requestedAt <= controlledAt &&
        entry.destination !== 'script',
    );
    const total = (entries: Sent[]) => ({
      bytes: entries.reduce((sum, entry) => sum + entry.bytes, 0),
      files: entries.length,
    });
    return { page: total(pageScripts), worker: total(workerScripts) };
  } finally {
    await context.close();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Prints the JavaScript, as sent, up to the first interactive screen: the floor's first screen;
 * the welcome screen of a new visitor ("Continúa como invitado" on view); the home screen of a
 * returning player (a stored session, with an empty cache and no service worker), its events on
 * view. The app's figures count what its service worker fetched while installing at that visit.
 */
export async function benchFirstScreenBytes(browser: Browser, appUrl: string, floorUrl: string) {
  const [app, floor] = await Promise.all([countingProxy(appUrl), countingProxy(floorUrl)]);
  try {
    const floorBytes = await measureFirstScreenBytes(
      browser,
      floor.url,
      floor.sent,
      '[data-testid="floor.next"]',
    );
    const newVisitor = await measureFirstScreenBytes(
      browser,
      app.url,
      app.sent,
      '[data-testid="welcome.guest"]',
    );
    const session = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await session.newPage();
    await signIn(page, app.url, ACCOUNTS.active.email, ACCOUNTS.active.password);
    await page.getByTestId('home.event').first().waitFor();
    const storageState = await session.storageState();
    await session.close();
    const returning = await measureFirstScreenBytes(
      browser,
      app.url,
      app.sent,
      '[data-testid="home.event"]',
      { storageState },
    );
    const reference = floorBytes.page.bytes;
    console.log(
      "\nJS as sent (brotli) up to the first interactive screen, cold cache, the service worker's fetches at that visit included:",
    );
    console.log(`  floor, its first screen: ${kib(reference)} in ${floorBytes.page.files} files`);
    const line = (name: string, figures: FirstScreenBytes) => {
      const total = figures.page.bytes + figures.worker.bytes;
      console.log(
        `  app, ${name}: ${kib(total)} = ${(total / reference).toFixed(2)}× the floor (page ${kib(figures.page.bytes)} in ${figures.page.files} files, then the service worker ${kib(figures.worker.bytes)} in ${figures.worker.files})`,
      );
    };
    line('new visitor to the welcome screen', newVisitor);
    line('returning player to home (stored session, empty cache)', returning);
  } finally {
    await Promise.all([app.close(), floor.close()]);
  }
}
