/*
 * Starts headless Chromium for browser tests and hands out phone-sized pages that record their own
 * console output. Each page gets a new browser context, so tests sharing one browser do not share
 * storage or service workers. Closing the browser is left to the caller.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../../scripts/lib/chromium';
import { ROOT } from '../../scripts/lib/webBuild';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
const SCREENSHOTS = path.join(ROOT, 'test-results', 'screenshots');

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  return chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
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
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleLines: string[] = [];
  // Both listeners are attached before the page is handed out, so messages from its first
  // navigation are caught. The returned arrays are live and keep filling afterwards.
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors, consoleLines };
}

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}
