import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Browser, chromium, type Page, type Request } from 'playwright-core';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../../scripts/lib/chromium';
import { ROOT } from '../../scripts/lib/webBuild';
import { APP_API_URL } from './environment';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** The elements of a test id that are drawn (the stack keeps covered screens in the page). */
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

const SCREENSHOTS = path.join(ROOT, 'test-results', 'screenshots');

/**
 * Opens Chromium. With `backendUrl`, the browser reaches that backend at the address the test
 * builds were made with (its host names resolve there, port included), so each journey file
 * talks to a backend of its own.
 */
export async function launchBrowser(backendUrl?: string): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const mapping = backendUrl
    ? [`--host-resolver-rules=MAP ${new URL(APP_API_URL).host} ${new URL(backendUrl).host}`]
    : [];
  return chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS, ...mapping],
  });
}

export interface PhonePage {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Every console line seen so far. */
  consoleLines: string[];
}

export async function openPhonePage(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'es-ES' });
  const page = trackRequests(await context.newPage());
  const errors: string[] = [];
  const consoleLines: string[] = [];
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors, consoleLines };
}

/**
 * From the page's next load on, the browser says to save data, as its data saver does: links on
 * view then read nothing ahead, and every request a screen makes is its own.
 */
export async function saveData(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'connection', {
      configurable: true,
      value: { saveData: true, effectiveType: '4g' },
    });
  });
}

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}

interface RequestTracker {
  inFlight: Set<Request>;
  lastChange: number;
}

const trackers = new WeakMap<Page, RequestTracker>();

/** Keeps count of the page's requests in flight, for `waitForQuiet`. */
export function trackRequests(page: Page): Page {
  const tracker: RequestTracker = { inFlight: new Set(), lastChange: Date.now() };
  const settle = (request: Request) => {
    tracker.inFlight.delete(request);
    tracker.lastChange = Date.now();
  };
  page.on('request', (request) => {
    tracker.inFlight.add(request);
    tracker.lastChange = Date.now();
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  trackers.set(page, tracker);
  return page;
}

/**
 * Waits until the page has had no request in flight for `quietMs`: the screen has asked for
 * everything it needs and had its answers, as a user waits for it to stop loading. (Playwright's
 * "networkidle" is a state of the page's first load and is reached once, long before.)
 */
export async function waitForQuiet(
  page: Page,
  { quietMs = 400, timeoutMs = 10_000 }: { quietMs?: number; timeoutMs?: number } = {},
): Promise<void> {
  const tracker = trackers.get(page);
  if (!tracker) throw new Error('waitForQuiet needs a page opened by openPhonePage or tracked.');
  const deadline = Date.now() + timeoutMs;
  while (tracker.inFlight.size > 0 || Date.now() - tracker.lastChange < quietMs) {
    if (Date.now() > deadline) {
      const pending = [...tracker.inFlight].map((request) => request.url()).join(', ');
      throw new Error(`The page did not stop loading within ${timeoutMs} ms: ${pending}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Asserts the page's title, once the screen has named itself: a screen sets its title in the
 * frame after its content, so the title may lag the content by a moment.
 */
export async function expectTitle(page: Page, expected: string | RegExp): Promise<void> {
  const matches = (title: string) =>
    typeof expected === 'string' ? title === expected : expected.test(title);
  const deadline = Date.now() + 5000;
  let title = await page.title();
  while (!matches(title) && Date.now() < deadline) {
    await page.waitForTimeout(50);
    title = await page.title();
  }
  if (typeof expected === 'string') assert.equal(title, expected);
  else assert.match(title, expected);
}

/** The test id of the element that holds the focus (or of its nearest holder of one). */
export const focusedTestId = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
  );

/** Waits until the focus is on the visible main heading with this test id. */
export async function focusOnHeading(page: Page, testId: string) {
  await page
    .waitForFunction(
      (id) => {
        const active = document.activeElement as HTMLElement | null;
        return (
          active?.getAttribute('data-testid') === id &&
          active.matches('h1, [role="heading"][aria-level="1"]') &&
          active.getBoundingClientRect().height > 0
        );
      },
      testId,
      { timeout: 6000 },
    )
    .catch(async () => {
      throw new Error(`the focus is on "${await focusedTestId(page)}", not on ${testId}`);
    });
}
